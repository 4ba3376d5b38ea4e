import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

// The cookie jar that the in-app web view reads. On iOS the web view keeps its own store
// (WebKit) beside the system's, so both are written and cleared.
const webKit = Platform.OS === 'ios';

export const cookieStore = {
  /** Writes one cookie for `url`; resolves once the web view will send it. */
  async set(url: string, name: string, value: string): Promise<void> {
    await CookieManager.set(url, { name, value, path: '/' }, webKit);
    await CookieManager.flush();
  },
  /** Removes every cookie, so no page opened later finds the last session. */
  async clearAll(): Promise<void> {
    await CookieManager.clearAll(false);
    if (webKit) await CookieManager.clearAll(true);
    await CookieManager.flush();
  },
};
