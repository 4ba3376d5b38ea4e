import { Base64 } from 'js-base64';

import { cookieStore } from './cookieStore';
import type { WebSessionHandOff } from './webPlatformSessionTypes';

// On a device the web view shares a cookie store the app may write: the session goes into the
// web platform's cookies, written one after the other.

/** The cookies that carry the session to the web platform's pages. */
export const WEB_CART_COOKIES = ['JWT', 'alreadyAuthenticated', '_mi'] as const;

/** Hands the session to the platform's pages; the address to open comes back. */
export async function handOverWebSession({
  base,
  page,
  sessionJWT,
  moduleId,
  expires,
}: WebSessionHandOff): Promise<string> {
  const options = { expires };
  await cookieStore.set(base, 'JWT', sessionJWT, options);
  await cookieStore.set(base, 'alreadyAuthenticated', 'TRUE', options);
  if (moduleId !== undefined) await cookieStore.set(base, '_mi', Base64.encode(moduleId), options);
  return `${base}${page}`;
}

/** Removes the session cookies (sign-out, expired session); a store without them is fine. */
export async function endWebSession(base: string): Promise<void> {
  for (const name of WEB_CART_COOKIES) await cookieStore.remove(base, name);
}
