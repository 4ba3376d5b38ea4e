// Bundles the Android and iOS JavaScript (Hermes bytecode) into dist-native/, tree-shaken like
// the web export, so a native-only import error is caught without a device.
import { spawnSync } from 'node:child_process';

import { treeShaking } from './treeShaking.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
  {
    stdio: 'inherit',
    env: { ...process.env, ...treeShaking, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
process.exit(result.status ?? 1);
