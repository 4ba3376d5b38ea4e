import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookieLine, cookieTarget, type CookieOptions } from './cookieTarget';

// The cookie jar that the in-app web view reads: WebKit's own store on iOS, the shared cookie
// manager on Android. Android takes the cookie as a Set-Cookie line, which keeps it host-only
// (its `set` would add a domain attribute, which also reaches subdomains) and carries SameSite.
const isIos = () => Platform.OS === 'ios';
const EXPIRED = new Date(0);

async function write(url: string, name: string, value: string, options: CookieOptions) {
  const ios = isIos();
  const target = cookieTarget(url, name, value);
  const done = ios
    ? await CookieManager.set(
        target.origin,
        {
          name,
          value,
          path: target.path,
          secure: target.secure,
          ...(options.expires ? { expires: options.expires.toISOString() } : {}),
        },
        true,
      )
    : await CookieManager.setFromResponse(
        `${target.origin}${target.path}`,
        cookieLine(target, name, value, options),
      );
  if (done === false) throw new Error(`The cookie store refused ${name}.`);
  if (!ios) await CookieManager.flush();
}

export const cookieStore = {
  /**
   * Writes one cookie for the host and path of `url` only: Secure when https, SameSite Lax,
   * readable by the pages' scripts, ending at `expires` when given. Resolves once the web view
   * will send it.
   */
  set(url: string, name: string, value: string, options: CookieOptions = {}): Promise<void> {
    return write(url, name, value, options);
  },
  /** Removes one cookie written by `set` for the same address. */
  async remove(url: string, name: string): Promise<void> {
    if (isIos()) {
      const target = cookieTarget(url, name, '');
      await CookieManager.clearByName(target.origin, name, true);
      return;
    }
    await write(url, name, '', { expires: EXPIRED });
  },
  /** Removes every cookie, so no page opened later finds the last session. */
  async clearAll(): Promise<void> {
    await CookieManager.clearAll(false);
    if (isIos()) await CookieManager.clearAll(true);
    else await CookieManager.flush();
  },
};
