// One icon set per import path (`@expo/vector-icons/Feather`): drawn as a plain element named
// after the glyph, like the package-wide double.
jest.mock('@expo/vector-icons/Feather', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const Feather = ({ name, ...props }: { name: string }) =>
    React.createElement(Text, { ...props, testID: `icon-Feather-${name}` });
  return { __esModule: true, default: Feather };
});
