// The browser build's service worker: after the web export, Workbox writes `sw.js`, which keeps
// the app shell (index.html), every script chunk, the fonts and the pictures, so a reload without
// a connection starts the app (and its offline entry) instead of the browser's error page.
import path from 'node:path';

import { generateSW } from 'workbox-build';

// Pages and services the stand-in (or the product's hosts) answer on the same origin: a
// navigation there is never answered with the app shell.
const NOT_THE_APP = [
  /^\/(api|media|assine|cep|firestore|tlv|storage|updates|settings|nps|rating|krx|checkout)(\/|$)/,
  /^\/(faq|faq-mobile|politica-de-privacidade|certificados)(\/|$)/,
  /^\/es\/(faq|faq-mobile|condiciones-de-uso|politica-de-privacidad)(\/|$)/,
];

export async function writeOfflineShell(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['index.html', '_expo/static/**/*.{js,css,wasm}', 'assets/**/*'],
    globIgnores: ['**/*.map'],
    swDest: path.join(outputDir, 'sw.js'),
    // The export's file names carry their content hash: no cache-busting query is needed.
    dontCacheBustURLsMatching: /\/(_expo\/static|assets)\//,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_THE_APP,
    // The video engine's chunk is over Workbox's 2 MiB default.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A new deployment takes over at once: its shell names only its own chunks.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(
    `service worker: ${count} files kept for offline starts (${(size / 1024 / 1024).toFixed(1)} MiB)`,
  );
}
