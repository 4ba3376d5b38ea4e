import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withoutSharedScript } from '../scripts/sharedChunk.mjs';
import { initialScripts, kib, measureExport, packageOf } from './bundleSize';

// What a new learner's browser downloads before the first screen, from the web export that
// `npm run build:e2e` made. Lazily loaded chunks do not count.
//
// The budget is 400 KiB gzipped (the aim is 350). What the first screen brings: react-native-web
// and react-dom (about 132 KiB; CommonJS libraries import react-native whole, so its Animated and
// list components cannot be shaken off), the navigators (about 45 KiB), the built-in language
// file (15 KiB), the SVG and picture components the splash and Login draw with (about 21 KiB), the
// state store with its offline outbox and sagas (about 30 KiB). What loads after it: the crash
// reporter's SDK (right after the first paint, with a queue for what happens before), the first
// tab's home with its cards (fetched while the splash shows), the audio libraries (with the
// first clip); the icon sets keep only the glyphs the app draws. Code that several on-demand
// chunks share (the export's common chunk, about 45 KiB) is not in the page: it loads with the
// first on-demand chunk (scripts/sharedChunk.mjs). A heavy library that two chunks use is still
// reached through one `import()` of its own, so that the common chunk stays small (the drop-down
// picker, the country table, the HTML renderer and the video player do so; ESLint keeps screens
// on those entries).
const BUDGET_KIB = 400;

describe('initial JavaScript of the web build', () => {
  it(`stays within ${BUDGET_KIB} KiB gzipped`, () => {
    const report = measureExport('dist');
    assert.ok(report.initial.length > 0, 'index.html loads no script');
    const lines = [
      `initial JavaScript: ${kib(report.initialGzip)} gzipped in ${report.initial.length} scripts` +
        ` (budget ${BUDGET_KIB} KiB); ${report.chunks.length} chunks load on demand`,
      ...report.packages.slice(0, 15).map((pkg) => `  ${pkg.name.padEnd(40)} ${kib(pkg.gzip)}`),
    ];
    console.log(lines.join('\n'));
    assert.ok(
      report.initialGzip <= BUDGET_KIB * 1024,
      `the first download is ${kib(report.initialGzip)} gzipped, over the ${BUDGET_KIB} KiB budget`,
    );
  });
});

describe('bundle measuring', () => {
  it('counts the scripts index.html loads, without their queries', () => {
    const html =
      '<script src="/_expo/static/js/web/a-1.js" defer></script><script>inline()</script>' +
      "<script type='module' src='/_expo/static/js/web/b-2.js?v=3'></script>";
    assert.deepEqual(initialScripts(html), [
      '_expo/static/js/web/a-1.js',
      '_expo/static/js/web/b-2.js',
    ]);
  });

  it('takes the shared chunk out of the page, naming it for the loader', () => {
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
    const shared = '<script src="/_expo/static/js/web/__common-2b.js" defer></script>';
    const entry = '<script src="/_expo/static/js/web/index-3c.js" defer></script>';
    const page = `<html><head><title>x</title></head><body>${runtime}${shared}${entry}</body></html>`;
    const { html, sharedPath } = withoutSharedScript(page);
    assert.equal(sharedPath, '/_expo/static/js/web/__common-2b.js');
    // The runtime still runs first, then the entry; the shared chunk is named in the head only.
    assert.deepEqual(initialScripts(html), [
      '_expo/static/js/web/__expo-metro-runtime-1a.js',
      '_expo/static/js/web/index-3c.js',
    ]);
    assert.match(
      html,
      /<head>.*<meta name="shared-chunk" content="\/_expo\/static\/js\/web\/__common-2b\.js" \/>\s*<\/head>/s,
    );
    // An export without shared code keeps its page as it is.
    const plain = `<html><head></head><body>${runtime}${entry}</body></html>`;
    assert.deepEqual(withoutSharedScript(plain), { html: plain, sharedPath: null });
  });

  it('names the package a bundled source comes from', () => {
    for (const [source, name] of [
      ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
      ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
      ['/node_modules/expo/node_modules/@expo/cli/x.js', '@expo/cli'],
      ['/src/app/AppShell.tsx', 'app'],
    ]) {
      assert.equal(packageOf(source), name);
    }
  });
});
