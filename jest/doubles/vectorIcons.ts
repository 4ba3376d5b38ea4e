// Icon fonts load asynchronously and update state after a test's assertions; draw icons as a
// plain element named after the glyph instead.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const iconSet = (family: string) => {
    const Icon = ({ name, ...props }: { name: string }) =>
      React.createElement(Text, { ...props, testID: `icon-${family}-${name}` });
    Icon.displayName = family;
    return Icon;
  };
  return new Proxy(
    {},
    { get: (_target, family: string) => (family === '__esModule' ? false : iconSet(family)) },
  );
});
