import { appConfig } from '../../config/appConfig';
import { toWebAddress } from '../../platform/linkOpener';
import { endWebSession } from '../../platform/webPlatformSession';

// The product's web platform (`KRX_URL`): the only site the in-app web view opens, and the one
// the session cookies are written for. It must be https; plain http only on this machine's
// loopback, where the demo's stand-in serves it.

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** `KRX_URL` as an absolute address without a trailing "/", or null when it may not be opened. */
export function webPlatformBase(): string | null {
  const address = toWebAddress(appConfig.KRX_URL);
  if (!address) return null;
  const base = new URL(address);
  if (base.username || base.password || base.search || base.hash) return null;
  if (base.protocol !== 'https:' && !LOOPBACK.test(base.hostname)) return null;
  return `${base.origin}${base.pathname.replace(/\/+$/, '')}`;
}

/** True for a page on the web platform's origin, under its path. */
export function isWebPlatformPage(url: string | undefined): boolean {
  const base = webPlatformBase();
  if (!base || !url) return false;
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return false;
  }
  const root = new URL(base);
  if (page.origin !== root.origin || page.username || page.password) return false;
  const path = root.pathname.replace(/\/+$/, '');
  return path === '' || page.pathname === path || page.pathname.startsWith(`${path}/`);
}

/** The origin that the platform's own page messages come from. */
export function webPlatformOrigin(): string | null {
  const base = webPlatformBase();
  return base ? new URL(base).origin : null;
}

/** Removes the session cookies (sign-out, expired session); a store without them is fine. */
export async function removeWebCartCookies(): Promise<void> {
  const base = webPlatformBase();
  if (!base) return;
  await endWebSession(base);
}
