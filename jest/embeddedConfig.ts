import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const embedScript = path.join(root, 'node_modules/expo-constants/scripts/build/getAppConfig.js');

/**
 * The app config as expo-constants' build step embeds it in the app (the public config that
 * `Constants.expoConfig` reads on a device), built with the given environment on top of ours.
 * Rejects with the build's own error text when the config refuses the environment.
 */
export function embeddedConfig(env: Record<string, string | undefined>): Record<string, unknown> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'embedded-config-'));
  try {
    const result = spawnSync(process.execPath, [embedScript, root, out], {
      env: { ...process.env, NODE_ENV: 'production', ...env },
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(result.stderr || `exit ${result.status}`);
    return JSON.parse(fs.readFileSync(path.join(out, 'app.config'), 'utf8'));
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/** A public test certificate (no key kept anywhere), for builds that need one. */
export const TEST_CERTIFICATE = path.join(root, 'jest', 'fixtures', 'updates-test-cert.pem');
