// Builds the browser bundle into dist/, configured for the stand-in back-end that serves it.
import { spawnSync } from 'node:child_process';

import { webSettings } from './webSettings.mjs';

// The browser tests' build (`--with-test-harness`) adds the test-only routes; the demo's does not.
const harness = process.argv.includes('--with-test-harness');
const outputDir = process.argv.includes('--out')
  ? process.argv[process.argv.indexOf('--out') + 1]
  : 'dist';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...webSettings,
      TEST_HARNESS: harness ? '1' : '',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  },
);
process.exit(result.status ?? 1);
