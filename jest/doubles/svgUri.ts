// Remote drawings come over the network: `fetchText` answers every address with a small drawing
// that names it (tests may change what it answers), and a drawing is a plain view holding its
// source instead of native SVG views.
jest.mock('react-native-svg', () => {
  const React = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('react-native-svg');
  const SvgUri = ({ uri, testID }: { uri: string; testID?: string }) =>
    React.createElement(View, { testID: testID ?? 'svg-uri', accessibilityHint: uri });
  const SvgXml = ({ xml, testID }: { xml: string; testID?: string }) =>
    React.createElement(View, { testID: testID ?? 'svg-xml', accessibilityHint: xml });
  const fetchText = jest.fn(async (uri: string) => `<svg data-source="${uri}"/>`);
  return { ...actual, __esModule: true, default: actual.default, SvgUri, SvgXml, fetchText };
});
