import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

// The cookie jar that the in-app web view reads. On iOS the web view keeps its own store
// (WebKit) beside the system's, so both are written and cleared.
const webKit = Platform.OS === 'ios';

export const cookieStore = {
  /**
   * Writes one cookie for the host of `url` only (no domain attribute, path "/"), marked secure
   * when the address is https; resolves once the web view will send it.
   */
  async set(url: string, name: string, value: string): Promise<void> {
    const address = new URL(url);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') {
      throw new Error('Cookies are only set for web addresses.');
    }
    const cookie = { name, value, path: '/', secure: address.protocol === 'https:' };
    const done = await CookieManager.set(address.origin, cookie, webKit);
    if (done === false) throw new Error(`The cookie store refused ${name}.`);
    await CookieManager.flush();
  },
  /** Removes every cookie, so no page opened later finds the last session. */
  async clearAll(): Promise<void> {
    await CookieManager.clearAll(false);
    if (webKit) await CookieManager.clearAll(true);
    await CookieManager.flush();
  },
};
