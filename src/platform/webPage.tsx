import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, type WebPageProps } from './webPageTypes';

const WEB_SCHEME = /^https?:/i;

// Only web pages load inside the view (the platform's own and its payment frames); a link of any
// other scheme (intent:, file:, a custom app scheme) is not followed, and the view reads no files.
const onlyWebPages = (request: ShouldStartLoadRequest) =>
  WEB_SCHEME.test(request.url) || request.url === 'about:blank';

/**
 * The in-app web view. On iOS only the main frame may post messages; on Android a message carries
 * the origin of the frame that posted it.
 */
export function WebPage({ url, onMessage, testID }: WebPageProps) {
  const receive = (event: WebViewMessageEvent) =>
    onMessage({
      data: event.nativeEvent.data,
      origin: originOf(event.nativeEvent.url),
      topFrame: true,
    });
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onlyWebPages}
      onMessage={receive}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      sharedCookiesEnabled
      style={{ flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
