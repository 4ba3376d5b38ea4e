// Runs with `node --test eslint-rules/`: the floors of the house, as ESLint enforces them.
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, it } = require('node:test');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '..');
// The cycle check needs files that exist; the probes below do not.
const floors = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
/**
 * The project config unchanged, with import/no-cycle still on, for the cycle test at the end.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a two-line module placed at the given path. The namespace import needs no knowledge of
 * what the module exports, and void probe uses the binding so that it does not count as unused.
 * The specifier is resolved relative to that path, so it is written as the importer would write
 * it.
 */
async function messages(linter, file, specifier) {
  const [result] = await linter.lintText(`import * as probe from '${specifier}';\nvoid probe;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages;
}

/**
 * An import can break several zones and be reported for each, so one matching message is enough.
 * The path rule passes over imports that it cannot resolve: a case expecting true needs its
 * imported module to exist, though the importer may be made up.
 */
async function refused(file, specifier) {
  const found = await messages(floors, file, specifier);
  return found.some((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('the floors of the house', () => {
  // Several pairs test an exception from both sides. For src/store, the broad zone leaves services
  // out, then a narrower zone forbids services except ./common: auth/authApi is refused and
  // common/apiRequest passes. For screens/auth, signup/routes passes as a route file while
  // SignUpNavigator is refused. For screens/library, FavoritesProfileSwitcherModal is on the
  // hosted list and switchProfile is not.
  const cases = [
    // importer, import, refused
    ['src/components/Probe.tsx', '../contexts/AppContext', true],
    ['src/components/Probe.tsx', '../services/auth/authApi', true],
    ['src/components/Probe.tsx', '../texts/readText', false],
    ['src/components/Probe.tsx', '../services/common/navigationService', false],
    ['src/contexts/Probe.tsx', '../components/colors', true],
    ['src/contexts/Probe.tsx', '../store/store', false],
    ['src/platform/probe.web.ts', '../config/appConfig', true],
    ['src/config/probe.ts', '../platform/buildSettings', false],
    ['src/services/common/probe.ts', '../../texts/LanguageFile', false],
    ['src/services/common/probe.ts', '../auth/authApi', true],
    ['src/services/auth/probe.ts', '../common/apiRequest', false],
    ['src/store/probe.ts', '../services/auth/authApi', true],
    ['src/store/probe.ts', '../services/common/apiRequest', false],
    ['src/store/probe.ts', '../player/videoProgressActions', false],
    ['src/store/probe.ts', '../player/TlvPlayer', true],
    ['src/utils/probe.ts', '../components/colors', true],
    ['src/player/Probe.tsx', '../app/AppShell', true],
    ['src/screens/auth/Probe.tsx', '../../app/AuthNavigator', true],
    ['src/screens/auth/Probe.tsx', '../signup/SignUpNavigator', true],
    ['src/screens/auth/Probe.tsx', '../signup/routes', false],
    ['src/screens/library/Probe.tsx', '../profile-choice/FavoritesProfileSwitcherModal', false],
    ['src/screens/library/Probe.tsx', '../profile-choice/switchProfile', true],
    ['src/hooks/probe.ts', '../player/TlvPlayer', true],
    ['src/contexts/probe.ts', '../hooks/useFocusLoad', true],
    ['src/hooks/probe.ts', '../contexts/AppContext', false],
    ['src/screens/auth/routes.ts', './LoginScreen', true],
    ['src/app/Probe.tsx', '../screens/signup/SignUpNavigator', false],
  ];
  for (const [file, specifier, expected] of cases) {
    it(`${file} importing ${specifier}: ${expected ? 'refused' : 'allowed'}`, async () => {
      assert.equal(await refused(file, specifier), expected);
    });
  }
});

describe('import cycles', () => {
  it('refuses a module that imports what imports it', async () => {
    // The shell reads the texts; the text reader importing the shell closes a cycle.
    const found = await messages(eslint, 'src/texts/readText.ts', '../app/AppShell');
    assert.ok(found.some((message) => message.ruleId === 'import/no-cycle'));
  });
});
