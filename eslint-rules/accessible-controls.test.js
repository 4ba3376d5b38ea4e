// Runs with `node --test eslint-rules/`: what the accessibility rule refuses and lets through.
const assert = require('node:assert/strict');
const path = require('node:path');
const { describe, it } = require('node:test');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '..');
const eslint = new ESLint({ cwd: root });

async function found(source) {
  const [result] = await eslint.lintText(source, {
    filePath: path.join(root, 'src/components/Probe.tsx'),
  });
  // The whole project config runs on the probe, so messages of other rules are dropped here. The
  // local/ prefix is the plugin name given in eslint.config.js.
  return result.messages
    .filter((message) => message.ruleId === 'local/accessible-controls')
    .map((message) => message.messageId);
}

/**
 * Each styled part takes a different way through the rule. Close is read from
 * styled.TouchableOpacity; Round is unwound from .attrs(...) back to styled(TouchableOpacity),
 * whose argument names the target. Chip wraps Pressable, so it may carry role but still needs a
 * label when it shows only an icon. The inner backticks are escaped because this text is itself a
 * template literal.
 */
const header = `import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

const Close = styled.TouchableOpacity\`padding: 4px;\`;
const Round = styled(TouchableOpacity).attrs({ activeOpacity: 0.7 })\`padding: 4px;\`;
const Chip = styled.Pressable\`padding: 4px;\`;
const onPress = () => undefined;
`;

const probe = (jsx) => `${header}\nexport const Probe = () => (\n  ${jsx}\n);\n`;

describe('accessibility props that reach devices and the browser', () => {
  // The expected list is complete, not a minimum. Round with role and aria-label gives just
  // touchableRole, since the label ends the icon check. The unlabelled cases all carry onPress,
  // because the rule leaves a pressable without it alone.
  const cases = [
    // what, JSX, messages expected
    ['the old state prop', '<View accessibilityState={{ disabled: true }} />', ['state']],
    ['the old value prop', '<View accessibilityValue={{ now: 3 }} />', ['state']],
    ['aria-* state props', '<View aria-disabled aria-valuenow={3} />', []],
    [
      'role on a touchable',
      '<TouchableOpacity role="button" onPress={onPress}><Text>OK</Text></TouchableOpacity>',
      ['touchableRole'],
    ],
    [
      'role on a styled touchable with attrs',
      '<Round role="button" aria-label="Fechar" onPress={onPress}><Ionicons name="close" /></Round>',
      ['touchableRole'],
    ],
    [
      'accessibilityRole on a touchable',
      '<Close accessibilityRole="button" onPress={onPress}><Text>OK</Text></Close>',
      [],
    ],
    ['role on a pressable', '<Chip role="tab" onPress={onPress}><Text>A</Text></Chip>', []],
    [
      'an icon-only touchable without a label',
      '<Close onPress={onPress}><Ionicons name="close" size={20} /></Close>',
      ['unlabelled'],
    ],
    [
      'an icon in a wrapper, without a label',
      '<Pressable onPress={onPress}><View><Ionicons name="heart" /></View></Pressable>',
      ['unlabelled'],
    ],
    [
      'an icon-only pressable with a label',
      '<Chip aria-label="Fechar" onPress={onPress}><Ionicons name="close" /></Chip>',
      [],
    ],
    [
      'an icon beside a text',
      '<Close onPress={onPress}><Ionicons name="add" /><Text>Adicionar</Text></Close>',
      [],
    ],
    ['content the rule cannot read', '<Close onPress={onPress}>{onPress.name}</Close>', []],
    [
      'a spread that may carry the label',
      '<Close {...{ "aria-label": "Fechar" }} onPress={onPress}><Ionicons name="close" /></Close>',
      [],
    ],
  ];
  for (const [what, jsx, expected] of cases) {
    // An empty list has length 0, so the title then says allowed.
    it(`${what}: ${expected.length ? expected.join(', ') : 'allowed'}`, async () => {
      assert.deepEqual(await found(probe(jsx)), expected);
    });
  }
});
