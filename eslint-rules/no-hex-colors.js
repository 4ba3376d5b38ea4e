// Colours are named in src/components/colors.ts: a hex literal elsewhere is a colour that the
// palette does not know, or one spelt twice.
'use strict';

const HEX = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/;

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'hex colour literals outside the palette' },
    schema: [],
    messages: { hex: 'Name the colour "{{hex}}" in components/colors.ts and use it from there.' },
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text !== 'string') return;
      const found = HEX.exec(text);
      if (found) context.report({ node, messageId: 'hex', data: { hex: found[0] } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
      JSXText: (node) => check(node, node.value),
    };
  },
};
