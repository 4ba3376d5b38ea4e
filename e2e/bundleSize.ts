import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

// Measures a web export as a browser would fetch it: the scripts index.html loads up front,
// and the chunks that load later on their own.

export interface ScriptSize {
  /** Path under the export folder, as index.html or the chunk loader names it. */
  file: string;
  raw: number;
  gzip: number;
}

export interface PackageSize {
  /** An npm package name, or "app" for the app's own code. */
  name: string;
  gzip: number;
}

export interface BundleReport {
  initial: ScriptSize[];
  initialGzip: number;
  chunks: ScriptSize[];
  /** Largest first; empty when the export has no source maps. */
  packages: PackageSize[];
}

const gzipSize = (bytes: Buffer | string) => gzipSync(bytes, { level: 9 }).length;

function sizeOf(distDir: string, file: string): ScriptSize {
  const bytes = readFileSync(path.join(distDir, file));
  return { file, raw: bytes.length, gzip: gzipSize(bytes) };
}

/** The scripts index.html loads itself, in order; inline scripts count as nothing to fetch. */
export function initialScripts(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)) {
    sources.push(match[1].replace(/^\//, '').split(/[?#]/)[0]);
  }
  return sources;
}

/** The npm package a bundled source belongs to, "app" for everything outside node_modules. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Splits a script's text among the packages its source map names and gzips each share on its
 * own. The shares do not add up to the whole exactly (gzip works across them); they rank.
 */
export function packageSizes(
  code: string,
  map: RawSourceMap,
  ownerOf: (source: string) => string = packageOf,
): Map<string, number> {
  const lines = code.split('\n');
  // Where each line's segments start, and whose they are (null: the map names no source).
  const starts: { column: number; source: string | null }[][] = lines.map(() => []);
  new SourceMapConsumer(map).eachMapping((mapping) => {
    starts[mapping.generatedLine - 1]?.push({
      column: mapping.generatedColumn,
      source: mapping.source,
    });
  });
  const text = new Map<string, string[]>();
  // Unmapped text (JSON modules such as icon glyph maps, bundle glue) belongs to the package
  // bundled just before it: Metro places a module right after the one that imports it.
  let owner = 'app';
  lines.forEach((line, index) => {
    const segments = starts[index].sort((a, b) => a.column - b.column);
    if (segments[0]?.column !== 0) segments.unshift({ column: 0, source: null });
    segments.forEach((segment, at) => {
      if (segment.source) owner = ownerOf(segment.source);
      const end = segments[at + 1]?.column ?? line.length;
      const parts = text.get(owner) ?? [];
      parts.push(line.slice(segment.column, end));
      text.set(owner, parts);
    });
  });
  return new Map([...text].map(([name, parts]) => [name, gzipSize(parts.join(''))]));
}

export function measureExport(distDir: string): BundleReport {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const initialFiles = initialScripts(html);
  const initial = initialFiles.map((file) => sizeOf(distDir, file));
  const jsDir = '_expo/static/js/web';
  const chunks = existsSync(path.join(distDir, jsDir))
    ? readdirSync(path.join(distDir, jsDir))
        .filter((name) => name.endsWith('.js'))
        .map((name) => `${jsDir}/${name}`)
        .filter((file) => !initialFiles.includes(file))
        .map((file) => sizeOf(distDir, file))
        .sort((a, b) => b.gzip - a.gzip)
    : [];

  const packages = new Map<string, number>();
  for (const file of initialFiles) {
    const mapFile = path.join(distDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(path.join(distDir, file), 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    for (const [name, gzip] of packageSizes(code, map)) {
      packages.set(name, (packages.get(name) ?? 0) + gzip);
    }
  }
  return {
    initial,
    initialGzip: initial.reduce((sum, script) => sum + script.gzip, 0),
    chunks,
    packages: [...packages].map(([name, gzip]) => ({ name, gzip })).sort((a, b) => b.gzip - a.gzip),
  };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
