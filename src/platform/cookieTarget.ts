// What both cookie stores check before a write: a web address, and a name and value that a
// cookie line can carry as they stand (so the page reads exactly what was written).

export interface CookieOptions {
  /** When the cookie ends; without it, it lasts for the browsing session. */
  expires?: Date;
}

export interface CookieTarget {
  origin: string;
  /** The address's path without a trailing "/" ("/" for the site's root). */
  path: string;
  secure: boolean;
}

const NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// RFC 6265 cookie-octets: no blanks, quotes, commas, semicolons or backslashes.
const VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

export function cookieTarget(
  url: string,
  name: string,
  value: string,
  base?: string,
): CookieTarget {
  const address = new URL(url, base);
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw new Error('Cookies are only set for web addresses.');
  }
  if (!NAME.test(name) || !VALUE.test(value)) {
    throw new Error(`The cookie ${name} cannot carry this value.`);
  }
  const path = address.pathname.replace(/\/+$/, '') || '/';
  return { origin: address.origin, path, secure: address.protocol === 'https:' };
}

/** The Set-Cookie form of a cookie: no Domain (host-only), never HttpOnly. */
export function cookieLine(
  target: CookieTarget,
  name: string,
  value: string,
  options: CookieOptions,
): string {
  const parts = [`${name}=${value}`, `Path=${target.path}`];
  if (options.expires) parts.push(`Expires=${options.expires.toUTCString()}`);
  if (target.secure) parts.push('Secure');
  parts.push('SameSite=Lax');
  return parts.join('; ');
}
