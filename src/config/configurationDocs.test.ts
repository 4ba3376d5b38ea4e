/*
 * Reads `.env.example` and the README from the repository root and compares the setting names
 * found in each. The comparison runs one way, so a key that only the README names passes.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

// The README's configuration table is where a developer looks a setting up: it must name every key
// that .env.example offers.
const root = join(__dirname, '..', '..');

function envExampleKeys(): string[] {
  return readFileSync(join(root, '.env.example'), 'utf8')
    .split('\n')
    .map((line) => /^([A-Z][A-Z0-9_]*)=/.exec(line)?.[1])
    .filter((key): key is string => Boolean(key));
}

function readmeTableKeys(): Set<string> {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const section = readme.split(/^## /m).find((part) => part.startsWith('Configuration'));
  const rows = (section ?? '').split('\n').filter((line) => line.startsWith('| `'));
  // The row starts with a pipe, so index 0 is empty text and index 1 is the first cell.
  const firstCells = rows.map((row) => row.split('|')[1]);
  // One cell may name several keys, each in its own backticks.
  return new Set(
    firstCells.flatMap((cell) => [...cell.matchAll(/`([A-Z0-9_]+)`/g)].map((m) => m[1])),
  );
}

describe('configuration docs', () => {
  it('list every key of .env.example in the README table', () => {
    const keys = envExampleKeys();
    // Guards against a vacuous pass: with no keys parsed, the next check would compare two empty
    // lists.
    expect(keys.length).toBeGreaterThan(30);
    expect(keys.filter((key) => !readmeTableKeys().has(key))).toEqual([]);
  });
});
