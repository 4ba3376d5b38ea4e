// Icon fonts load asynchronously and update state after a test's assertions; draw icons as a
// plain element named after the glyph instead. The app imports one icon set at a time.
function mockIconSet(family: string) {
  const React = require('react');
  const { Text } = require('react-native');
  const Icon = ({ name, ...props }: { name: string }) =>
    React.createElement(Text, { ...props, testID: `icon-${family}-${name}` });
  Icon.displayName = family;
  return { __esModule: true, default: Icon };
}

jest.mock('@expo/vector-icons/Feather', () => mockIconSet('Feather'));
jest.mock('@expo/vector-icons/FontAwesome', () => mockIconSet('FontAwesome'));
jest.mock('@expo/vector-icons/Ionicons', () => mockIconSet('Ionicons'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => mockIconSet('MaterialCommunityIcons'));

// The app's own sets (components/iconSets) are made with createIconSet: drawn the same way, named
// after the set they were given.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const React = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: () => {
      function Icon({ name, ...props }: { name: string }) {
        return React.createElement(Text, {
          ...props,
          testID: `icon-${(Icon as { displayName?: string }).displayName}-${name}`,
        });
      }
      return Icon;
    },
  };
});
