// react-native-webview ships no Jest mock: a View that keeps the props, so tests can read the
// loaded address and post page messages through `onMessage`.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});
