import { createHash } from 'node:crypto';

import { thumbnailPng, type Rgb } from './thumbnails.js';

// Pictures, badges and courseware of the demo catalogue, drawn on request from their names.

const FILE_NAME = /^[a-z0-9-]+\.(png|svg|pdf)$/;

function coloursOf(name: string): [Rgb, Rgb] {
  const digest = createHash('sha256').update(name).digest();
  // Dark backgrounds with a lighter band read well under the app's violet gradients.
  const background: Rgb = [40 + (digest[0] % 60), 10 + (digest[1] % 40), 60 + (digest[2] % 80)];
  const band: Rgb = [120 + (digest[3] % 120), 120 + (digest[4] % 120), 120 + (digest[5] % 120)];
  return [background, band];
}

function badgeSvg(name: string): string {
  const [, band] = coloursOf(name);
  const fill = `rgb(${band.join(',')})`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    `<circle cx="32" cy="28" r="20" fill="${fill}"/>` +
    '<path d="M20 44 L16 62 L32 54 L48 62 L44 44 Z" fill="#2A004F"/>' +
    '<circle cx="32" cy="28" r="11" fill="#ffffff"/>' +
    '</svg>'
  );
}

/** A one-page PDF with a title line; offsets are counted so that readers accept it. */
export function coursewarePdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const cache = new Map<string, { type: string; body: Buffer | string }>();

/** The file of that name, or undefined for a name outside the demo's pattern. */
export function catalogMedia(name: string): { type: string; body: Buffer | string } | undefined {
  if (!FILE_NAME.test(name)) return undefined;
  const cached = cache.get(name);
  if (cached) return cached;
  const [background, band] = coloursOf(name);
  const extension = name.slice(name.lastIndexOf('.') + 1);
  const file =
    extension === 'png'
      ? { type: 'image/png', body: thumbnailPng(320, 200, background, band) }
      : extension === 'svg'
        ? { type: 'image/svg+xml', body: badgeSvg(name) }
        : { type: 'application/pdf', body: coursewarePdf('Material didatico - Korvex Zedadu') };
  cache.set(name, file);
  return file;
}
