import { PLATFORM_COOKIE_PREFIX } from './buildSettings.web';
import { cookieLine, cookieTarget, type CookieOptions } from './cookieTarget';

// In the browser the web platform's pages are served on the app's own origin (under a path of
// their own), so their cookies are the page's. A page may write only its own origin's cookies:
// any other address is refused, not ignored.

const EXPIRED = new Date(0);

function write(url: string, name: string, value: string, options: CookieOptions) {
  const target = cookieTarget(url, name, value, window.location.href);
  if (target.origin !== window.location.origin) {
    throw new Error(`Cannot write a cookie for another origin: ${target.origin}`);
  }
  document.cookie = cookieLine(target, name, value, options);
}

export const cookieStore = {
  async set(url: string, name: string, value: string, options: CookieOptions = {}): Promise<void> {
    write(url, name, value, options);
  },
  async remove(url: string, name: string): Promise<void> {
    write(url, name, '', { expires: EXPIRED });
  },
  /** The cookies the app's own page can see; those of other paths go through `remove`. */
  async clearAll(): Promise<void> {
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      // Where the web platform answers is not the learner's: it stays.
      if (name?.startsWith(PLATFORM_COOKIE_PREFIX)) continue;
      if (name) document.cookie = `${name}=; Expires=${EXPIRED.toUTCString()}; Path=/`;
    }
  },
};
