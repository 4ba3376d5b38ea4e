// Runs with `node --test eslint-rules/`.
const path = require('node:path');
const { describe, it } = require('node:test');
const { ESLint, RuleTester } = require('eslint');
const assert = require('node:assert/strict');

const rule = require('./no-hex-colors');

// RuleTester looks for global describe and it, which node:test does not define, so they are handed
// over before run is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

// The word boundary after the digits decides the near misses: in '#1234567890' the 8, 6, 4 and 3
// digit forms are each followed by another digit, so none matches. In '#faq' just two hex digits
// come before the q.
new RuleTester().run('no-hex-colors', rule, {
  valid: [
    'const look = { color: colors.white };',
    'const css = `color: ${colors.modalBlack};`;',
    // Not colours: anchors, issue-like numbers, too long or too short runs.
    "const link = '#faq';",
    "const tag = '#12';",
    "const id = '#1234567890';",
  ],
  invalid: [
    ["const look = { color: '#383445' };", '#383445'],
    ['const css = `background-color: #fff;`;', '#fff'],
    ["const shade = '#6d3c9d1A';", '#6d3c9d1A'],
    ['const shadow = `0 0 4px #000000 inset`;', '#000000'],
  ].map(([code, hex]) => ({ code, errors: [{ messageId: 'hex', data: { hex } }] })),
});

describe('where the rule applies', () => {
  const root = path.resolve(__dirname, '..');
  const eslint = new ESLint({ cwd: root });
  const cases = [
    // file, refused
    ['src/screens/dashboard/Probe.tsx', true],
    ['src/components/Probe.tsx', true],
    ['src/components/colors.ts', false],
    ['src/screens/dashboard/Probe.test.tsx', false],
    ['src/assets/icons/ProbeIcon.tsx', false],
    ['src/screens/lesson/lessonDrawings.tsx', false],
    ['src/platform/alert.web.tsx', false],
  ];
  for (const [file, refused] of cases) {
    it(`${file}: ${refused ? 'refused' : 'allowed'}`, async () => {
      const [result] = await eslint.lintText("export const shade = '#123456';\n", {
        filePath: path.join(root, file),
      });
      const found = result.messages.some((message) => message.ruleId === 'local/no-hex-colors');
      assert.equal(found, refused);
    });
  }
});
