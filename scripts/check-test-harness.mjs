// The browser tests' harness routes must never reach learners: the release bundles (dist-native,
// from `npm run build:native`) and the demo's web build (built here, as `npm run demo` builds it)
// must not contain them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const MARKERS = ['tlvTestHarness', 'tlv-player-harness', 'lesson-cards-harness'];

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

function findMarkers(folder) {
  return filesUnder(folder).flatMap((file) => {
    const text = readFileSync(file).toString('latin1');
    return MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${file}: ${marker}`);
  });
}

if (!existsSync('dist-native')) {
  console.error('dist-native/ is missing: run `npm run build:native` first.');
  process.exit(1);
}
const demo = mkdtempSync(path.join(tmpdir(), 'korvex-demo-web-'));
try {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--out', demo], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const found = [...findMarkers('dist-native'), ...findMarkers(demo)];
  if (found.length > 0) {
    console.error(`Test harness code in a learner's build:\n${found.join('\n')}`);
    process.exit(1);
  }
  console.log('No test harness in the release bundles or the demo build.');
} finally {
  rmSync(demo, { recursive: true, force: true });
}
