// What the first download is made of, module by module: `node --import tsx
// scripts/bundle-breakdown.ts [dist] [--by package|file] [--top N]`. A tool for trimming it; the
// shares are gzipped one by one, so they rank rather than add up to the whole.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { RawSourceMap } from 'source-map-js';

import { initialScripts, kib, measureExport, packageOf, packageSizes } from '../e2e/bundleSize';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    by: { type: 'string', default: 'file' },
    top: { type: 'string', default: '60' },
    // Only the initial scripts whose name holds this text (e.g. "__common").
    script: { type: 'string', default: '' },
  },
});
const dist = positionals[0] ?? 'dist';
const byFile = values.by !== 'package';
const fileOf = (source: string) => {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at + 'node_modules/'.length);
  const src = source.indexOf('/src/');
  return src >= 0 ? source.slice(src + 1) : source;
};

const report = measureExport(dist);
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const shares = new Map<string, number>();
for (const file of initialScripts(html).filter((name) => name.includes(values.script))) {
  const mapFile = path.join(dist, `${file}.map`);
  if (!existsSync(mapFile)) continue;
  const code = readFileSync(path.join(dist, file), 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  for (const [name, gzip] of packageSizes(code, map, byFile ? fileOf : packageOf)) {
    shares.set(name, (shares.get(name) ?? 0) + gzip);
  }
}
const rows = [...shares].sort((a, b) => b[1] - a[1]);
console.log(
  `initial JavaScript ${kib(report.initialGzip)} gzipped in ${report.initial.length} scripts:`,
);
for (const script of report.initial) console.log(`  ${script.file} ${kib(script.gzip)}`);
for (const [name, gzip] of rows.slice(0, Number(values.top))) {
  console.log(`  ${name.padEnd(80)} ${kib(gzip)}`);
}
console.log(`  (${rows.length} ${byFile ? 'modules' : 'packages'} in all)`);
