/*
 * Turns bundle sizes into printed rows and JSON, taking only the export folder from the bench
 * context: no page is opened and nothing is repeated. Web figures come from measureExport, device
 * figures from summing bytecode files per platform.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { kib, measureExport } from '../../e2e/bundleSize';
import type { BenchMeasure, BenchRow } from './types';

// What a browser downloads first and what loads later, and the device bundles (Hermes bytecode,
// from `npm run build:native` into dist-native/).

function hermesBundles() {
  // A platform gets a key only once an .hbc file is found, so an unbuilt one is absent rather than
  // 0.
  const sizes: Record<string, number> = {};
  for (const platform of ['android', 'ios']) {
    // Relative to the working directory, so the bench has to start from the folder holding
    // dist-native.
    const folder = path.join('dist-native', '_expo', 'static', 'js', platform);
    if (!existsSync(folder)) continue;
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.hbc'))) {
      sizes[platform] = (sizes[platform] ?? 0) + statSync(path.join(folder, file)).size;
    }
  }
  return sizes;
}

export const sizes: BenchMeasure = {
  name: 'sizes',
  title: 'bundles',
  async run({ dist }) {
    const bundles = measureExport(dist);
    const hermes = hermesBundles();
    // Only the first eight chunks are printed, in measureExport's order, with the hash cut:
    // index-3fa9.js shows as index. The JSON keeps them all.
    const rows: BenchRow[] = [
      [`initial JavaScript, ${bundles.initial.length} scripts (gzip)`, kib(bundles.initialGzip)],
      ...bundles.chunks
        .slice(0, 8)
        .map((chunk): BenchRow => [
          `  chunk ${path.basename(chunk.file).replace(/-[0-9a-f]+\.js$/, '')} (gzip)`,
          kib(chunk.gzip),
        ]),
      ...Object.entries(hermes).map(([platform, bytes]): BenchRow => [
        `Hermes bundle, ${platform}`,
        `${(bytes / 1024 / 1024).toFixed(2)} MiB`,
      ]),
    ];
    if (!Object.keys(hermes).length) rows.push(['Hermes bundles', 'not built (dist-native/)']);
    return {
      rows,
      json: {
        initialJsGzipBytes: bundles.initialGzip,
        initialScripts: bundles.initial,
        chunks: bundles.chunks,
        hermesBundleBytes: hermes,
      },
    };
  },
};
