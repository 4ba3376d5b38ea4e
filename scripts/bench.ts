// `npm run bench`: how fast the web build reaches its first screen, over fresh page loads in
// Chromium against the stand-in, and how big the bundles are. Never part of `npm test`.
//
//   npm run bench                  builds the web export, then 7 page loads
//   npm run bench -- --runs 15     more page loads
//   npm run bench -- --no-build    measures the export already in dist/ (--dist: another one)
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { kib, measureExport } from '../e2e/bundleSize';
import { launchBrowser, newLearnerContext, startStandIn } from '../e2e/harness';
import { listRows, measureLists, type ListFigures } from './benchLists';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'no-build': { type: 'boolean', default: false },
    out: { type: 'string', default: 'bench-results.json' },
    dist: { type: 'string', default: 'dist' },
  },
});
const runs = Math.max(1, Number(values.runs) || 7);

const LEARNER = { email: 'aluno@korvex.test', password: 'Aprender123' };

const median = (numbers: number[]) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (!values['no-build']) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Marks, in page time, the first frame in which the splash's version label can be seen. A string,
// so that it reaches the page as written.
const watchVersionLabel = `
  (() => {
    const look = () => {
      const shown = [...document.querySelectorAll('div')].some(
        (node) =>
          node.childElementCount === 0 &&
          node.textContent.startsWith('Versão:') &&
          // The splash fades in: drawn at opacity 0 it is not seen yet.
          node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      );
      if (shown) window.versionLabelAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

async function pageLoad(browser: Awaited<ReturnType<typeof launchBrowser>>, url: string) {
  // A fresh context each time: an empty cache and storage, as for a new learner.
  const context = await newLearnerContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchVersionLabel });
    await page.goto(url);
    await page.waitForFunction(
      () =>
        'versionLabelAt' in window &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 30000 },
    );
    const paint = await page.evaluate(() => ({
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      versionLabel: (window as unknown as { versionLabelAt: number }).versionLabelAt,
    }));

    await page.getByLabel('E-mail').fill(LEARNER.email, { timeout: 30000 });
    await page.getByLabel('Senha', { exact: true }).fill(LEARNER.password);
    const pressed = Date.now();
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor({ timeout: 30000 });
    return { ...paint, signInToTabs: Date.now() - pressed };
  } finally {
    await context.close();
  }
}

function hermesBundles() {
  const sizes: Record<string, number> = {};
  for (const platform of ['android', 'ios']) {
    const folder = path.join('dist-native', '_expo', 'static', 'js', platform);
    if (!existsSync(folder)) continue;
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.hbc'))) {
      sizes[platform] = (sizes[platform] ?? 0) + statSync(path.join(folder, file)).size;
    }
  }
  return sizes;
}

async function main() {
  const bundles = measureExport(values.dist);
  const standIn = await startStandIn(values.dist);
  const browser = await launchBrowser();
  const samples: Awaited<ReturnType<typeof pageLoad>>[] = [];
  let lists: ListFigures[] = [];
  try {
    // One load first to warm the stand-in and the machine; it is not counted.
    await pageLoad(browser, standIn.url);
    for (let run = 0; run < runs; run += 1) samples.push(await pageLoad(browser, standIn.url));
    lists = await measureLists(browser, values.dist);
  } finally {
    await browser.close();
    await standIn.stop();
  }

  const result = {
    date: new Date().toISOString(),
    runs,
    medianMs: {
      firstContentfulPaint: Math.round(median(samples.map((s) => s.firstContentfulPaint))),
      versionLabelVisible: Math.round(median(samples.map((s) => s.versionLabel))),
      signInToTabs: Math.round(median(samples.map((s) => s.signInToTabs))),
    },
    initialJsGzipBytes: bundles.initialGzip,
    initialScripts: bundles.initial,
    chunks: bundles.chunks,
    hermesBundleBytes: hermesBundles(),
    lists,
  };
  writeFileSync(values.out, `${JSON.stringify(result, null, 2)}\n`);

  const rows: [string, string][] = [
    ['first contentful paint (median)', `${result.medianMs.firstContentfulPaint} ms`],
    ['splash version label visible (median)', `${result.medianMs.versionLabelVisible} ms`],
    ['Login button to tab bar (median)', `${result.medianMs.signInToTabs} ms`],
    [`initial JavaScript, ${bundles.initial.length} scripts (gzip)`, kib(bundles.initialGzip)],
    ...bundles.chunks.map((chunk): [string, string] => [
      `  chunk ${path.basename(chunk.file).replace(/-[0-9a-f]+\.js$/, '')} (gzip)`,
      kib(chunk.gzip),
    ]),
    ...Object.entries(result.hermesBundleBytes).map(([platform, bytes]): [string, string] => [
      `Hermes bundle, ${platform}`,
      `${(bytes / 1024 / 1024).toFixed(2)} MiB`,
    ]),
    ...listRows(lists),
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${runs} fresh page loads, Chromium 390×844, stand-in on 127.0.0.1\n`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(10)}`);
  console.log(`\nwritten to ${values.out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
