// SvgUri fetches its drawing over the network: a plain view that names the address instead.
jest.mock('react-native-svg', () => {
  const React = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('react-native-svg');
  const SvgUri = ({ uri, testID }: { uri: string; testID?: string }) =>
    React.createElement(View, { testID: testID ?? 'svg-uri', accessibilityHint: uri });
  return { ...actual, __esModule: true, default: actual.default, SvgUri };
});
