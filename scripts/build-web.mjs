// Builds the browser bundle into dist/, configured for the stand-in back-end that serves it.
import { spawnSync } from 'node:child_process';

import { webSettings } from './webSettings.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...webSettings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(result.status ?? 1);
