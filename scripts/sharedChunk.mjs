// The web export puts the modules that several on-demand chunks share into one chunk, and its
// index.html loads that chunk before the app starts, though the first screen uses none of it.
// This moves the script into `<meta name="shared-chunk">`: the app's `import()` loader
// (src/platform/sharedChunkLoader.ts) fetches it with the first on-demand chunk instead.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** The page without the shared chunk's script, and the path it had (null: the export has none). */
export function withoutSharedScript(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return { html, sharedPath: null };
  if (found.length > 1) throw new Error('index.html loads more than one shared chunk');
  const sharedPath = found[0][1];
  const page = html
    .replace(found[0][0], '')
    .replace('</head>', `  <meta name="shared-chunk" content="${sharedPath}" />\n  </head>`);
  if (!page.includes('name="shared-chunk"')) throw new Error('index.html has no </head>');
  return { html: page, sharedPath };
}

export function deferSharedChunk(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const { html, sharedPath } = withoutSharedScript(readFileSync(file, 'utf8'));
  if (sharedPath) {
    writeFileSync(file, html);
    console.log(`shared chunk: loads with the first on-demand chunk (${sharedPath})`);
  }
}
