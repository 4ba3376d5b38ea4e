// Runs every browser test against the web build in dist/ (npm run build:e2e first).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ has no web build: run `npm run build:e2e` first.');
  process.exit(1);
}
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .filter(
    (name) => process.argv.length <= 2 || process.argv.slice(2).some((arg) => name.includes(arg)),
  )
  .map((name) => `e2e/${name}`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
