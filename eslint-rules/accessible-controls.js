// Controls must reach screen readers on devices and in the browser alike.
// - `accessibilityState` and `accessibilityValue` are not read by react-native-web: the aria-*
//   props (`aria-disabled`, `aria-selected`, `aria-valuenow`...) are read everywhere.
// - React Native's touchables (`TouchableOpacity` and its kin, styled or not) pass only
//   `accessibilityRole` on to devices and drop `role`; this file can tell only about the ones
//   it names or styles itself.
// - A pressable whose content is only an icon has nothing to be announced by: it needs a label.
'use strict';

const STATE_PROPS = {
  accessibilityState:
    'accessibilityState is not read in the browser: use aria-disabled, aria-selected, aria-checked, aria-busy or aria-expanded.',
  accessibilityValue:
    'accessibilityValue is not read in the browser: use aria-valuenow, aria-valuemin, aria-valuemax or aria-valuetext.',
};

const TOUCHABLE = /^Touchable(Opacity|Highlight|WithoutFeedback|NativeFeedback)$/;
const PRESSABLE = /^(Touchable(Opacity|Highlight|WithoutFeedback|NativeFeedback)|Pressable)$/;
// Drawings: icon sets, our *Icon components, SVG, pictures.
const ICON =
  /^(Ionicons|Feather|FontAwesome\d?|MaterialIcons|MaterialCommunityIcons|AntDesign|Entypo|EvilIcons|Octicons|SimpleLineIcons|Foundation|Zocial|Svg|Image|\w*Icon|\w*Drawing)$/;
const LABELS = ['aria-label', 'accessibilityLabel', 'aria-labelledby', 'accessibilityLabelledBy'];

const nameOf = (node) => {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${nameOf(node.object)}.${node.property.name}`;
  return '';
};

const attribute = (opening, name) =>
  opening.attributes.find((entry) => entry.type === 'JSXAttribute' && entry.name.name === name);

/** 'icon' when the content is only drawings, 'other' when it holds text or something unknown. */
function content(children) {
  let icons = 0;
  for (const child of children) {
    if (child.type === 'JSXText') {
      if (child.value.trim() !== '') return 'other';
      continue;
    }
    if (child.type === 'JSXExpressionContainer') {
      if (child.expression.type === 'JSXEmptyExpression') continue;
      return 'other';
    }
    if (child.type === 'JSXFragment') {
      const inner = content(child.children);
      if (inner === 'other') return 'other';
      if (inner === 'icon') icons += 1;
      continue;
    }
    if (child.type !== 'JSXElement') return 'other';
    const name = nameOf(child.openingElement.name).split('.').pop();
    if (ICON.test(name)) {
      icons += 1;
      continue;
    }
    // A wrapper (a View, a styled frame) counts for what it holds; a text counts as a name.
    if (/Text$/.test(name) || child.children.length === 0) return 'other';
    const inner = content(child.children);
    if (inner === 'other') return 'other';
    if (inner === 'icon') icons += 1;
  }
  return icons > 0 ? 'icon' : 'empty';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'accessibility props that reach devices and the browser' },
    schema: [],
    messages: {
      state: '{{message}}',
      touchableRole:
        '{{name}} drops `role` on devices: give it accessibilityRole="{{role}}" (read in the browser too).',
      unlabelled:
        "This control shows only an icon: give it an aria-label in the learner's language.",
    },
  },
  create(context) {
    // Names bound in this file to a touchable: imported ones and `styled.TouchableOpacity` parts.
    const touchables = new Set();
    const pressables = new Set();
    // The component a styled part wraps: styled.X`...`, styled(X)`...`, with or without .attrs().
    const styledTarget = (init) => {
      let node = init.type === 'TaggedTemplateExpression' ? init.tag : null;
      while (node) {
        if (node.type === 'CallExpression') {
          if (node.callee.type === 'Identifier' && node.callee.name === 'styled') {
            const [target] = node.arguments;
            return target && target.type === 'Identifier' ? target.name : null;
          }
          node = node.callee;
        } else if (node.type === 'MemberExpression') {
          if (node.object.type === 'Identifier' && node.object.name === 'styled') {
            return node.property.name;
          }
          node = node.object;
        } else {
          return null;
        }
      }
      return null;
    };
    return {
      ImportSpecifier(node) {
        const imported = node.imported.name;
        if (TOUCHABLE.test(imported)) touchables.add(node.local.name);
        if (PRESSABLE.test(imported)) pressables.add(node.local.name);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !node.init) return;
        const target = styledTarget(node.init);
        if (!target) return;
        if (TOUCHABLE.test(target) || touchables.has(target)) touchables.add(node.id.name);
        if (PRESSABLE.test(target) || pressables.has(target)) pressables.add(node.id.name);
      },
      JSXAttribute(node) {
        const message = STATE_PROPS[node.name.name];
        if (message) context.report({ node, messageId: 'state', data: { message } });
      },
      'JSXElement:exit'(element) {
        const opening = element.openingElement;
        const name = nameOf(opening.name);
        const role = attribute(opening, 'role');
        if (role && (TOUCHABLE.test(name) || touchables.has(name))) {
          const value = role.value && role.value.type === 'Literal' ? role.value.value : 'button';
          context.report({ node: role, messageId: 'touchableRole', data: { name, role: value } });
        }
        const pressable = PRESSABLE.test(name) || pressables.has(name);
        if (!pressable || !attribute(opening, 'onPress')) return;
        // A spread may carry the label: the rule cannot tell.
        if (opening.attributes.some((entry) => entry.type === 'JSXSpreadAttribute')) return;
        if (LABELS.some((label) => attribute(opening, label))) return;
        if (content(element.children) === 'icon') {
          context.report({ node: opening, messageId: 'unlabelled' });
        }
      },
    };
  },
};
