// Builds the browser bundle into dist/, configured for the stand-in back-end that serves it.
// Production exports are tree-shaken; the source maps (not referenced by index.html's scripts
// for users, but kept beside them) let the size budget name the packages in the bundle.
import { spawnSync } from 'node:child_process';

import { writeOfflineShell } from './offlineShell.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';
import { treeShaking } from './treeShaking.mjs';
import { webSettings } from './webSettings.mjs';

// The browser tests' build (`--with-test-harness`) adds the test-only routes; the demo's does not.
const harness = process.argv.includes('--with-test-harness');
const outputDir = process.argv.includes('--out')
  ? process.argv[process.argv.indexOf('--out') + 1]
  : 'dist';

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    '--clear',
    '--source-maps',
    'external',
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...webSettings,
      TEST_HARNESS: harness ? '1' : '',
      ...treeShaking,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
// Before the offline shell, which keeps the page as it is served.
deferSharedChunk(outputDir);
await writeOfflineShell(outputDir);
