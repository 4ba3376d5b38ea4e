// Raw text must sit directly in a text component: the web renders it anywhere, devices crash.
// A text component is `Text`, `TSpan`, or any component whose name ends in "Text"
// (styled parts such as `TitleText = styled.Text`).
'use strict';

const nameOf = (element) => {
  let node = element.openingElement.name;
  const parts = [];
  while (node.type === 'JSXMemberExpression') {
    parts.unshift(node.property.name);
    node = node.object;
  }
  if (node.type === 'JSXIdentifier') parts.unshift(node.name);
  return parts.join('.');
};

const isTextComponent = (name) => name === 'TSpan' || /(^|\.)\w*Text$/.test(name) || name === 'Trans';

const closestElement = (node) => {
  let current = node.parent;
  while (current && current.type !== 'JSXElement') {
    if (current.type === 'JSXAttribute') return null;
    current = current.parent;
  }
  return current;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'raw text outside a text component' },
    schema: [],
    messages: { raw: 'Raw text "{{text}}" must be inside a <Text> (or a component named ...Text).' },
  },
  create(context) {
    const check = (node, value) => {
      if (typeof value !== 'string' || value.trim() === '') return;
      const element = closestElement(node);
      if (!element || isTextComponent(nameOf(element))) return;
      context.report({ node, messageId: 'raw', data: { text: value.trim().slice(0, 30) } });
    };
    return {
      JSXText: (node) => check(node, node.value),
      'JSXExpressionContainer > Literal': (node) => check(node, node.value),
      'JSXExpressionContainer > TemplateLiteral': (node) =>
        check(node, node.quasis.map((quasi) => quasi.value.cooked).join('x')),
    };
  },
};
