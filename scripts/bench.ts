// `npm run bench`: how fast the web build reaches its first screen and moves after it, in
// Chromium against the stand-in, and how big the bundles are. Never part of `npm test`.
//
//   npm run bench                  builds the web export and the device bundles, then measures
//   npm run bench -- --runs 15     more page loads (and about half as many walks through the app)
//   npm run bench -- --no-build    measures the builds already in dist/ and dist-native/
//   npm run bench -- --only moves  one measure (startUp, moves, heap, lists, sizes; several: repeat --only)
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { launchBrowser, startStandIn } from '../e2e/harness';
import { heap } from './bench/heap';
import { lists } from './bench/lists';
import { moves } from './bench/moves';
import { sizes } from './bench/sizes';
import { startUp } from './bench/startUp';
import type { BenchMeasure } from './bench/types';

// The measures, in the order they run and print. Another measure is one more module here.
const MEASURES: BenchMeasure[] = [startUp, moves, heap, lists, sizes];

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'no-build': { type: 'boolean', default: false },
    out: { type: 'string', default: 'bench-results.json' },
    dist: { type: 'string', default: 'dist' },
    only: { type: 'string', multiple: true },
  },
});
const runs = Math.max(1, Number(values.runs) || 7);
const chosen = values.only?.length
  ? MEASURES.filter((measure) => values.only!.includes(measure.name))
  : MEASURES;

if (!values['no-build']) {
  for (const script of ['build:web', 'build:native']) {
    const build = spawnSync('npm', ['run', script], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

async function main() {
  const standIn = await startStandIn(values.dist);
  const browser = await launchBrowser();
  const results: Record<string, unknown> = { date: new Date().toISOString(), runs };
  const printed: string[] = [];
  try {
    for (const measure of chosen) {
      const result = await measure.run({ browser, url: standIn.url, runs, dist: values.dist });
      results[measure.name] = result.json;
      const width = Math.max(...result.rows.map(([name]) => name.length));
      printed.push(
        `\n${measure.title}\n`,
        ...result.rows.map(([name, value]) => `  ${name.padEnd(width)}  ${value}`),
      );
    }
  } finally {
    await browser.close();
    await standIn.stop();
  }
  writeFileSync(values.out, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nChromium 390×844, stand-in on 127.0.0.1, ${runs} runs${printed.join('\n')}`);
  console.log(`\nwritten to ${values.out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
