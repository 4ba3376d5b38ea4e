import {
  endWebSession as endOnOwnOrigin,
  handOverWebSession as handOverOnOwnOrigin,
} from './webPlatformSession';
import type { WebSessionHandOff } from './webPlatformSessionTypes';

// In the browser the framed platform page runs on an origin of its own, whose cookies the app
// cannot write and whose page cannot read the app's storage. The session crosses as a one-time
// code in the page's address, which the platform trades for cookies of its own.

const isOwnOrigin = (base: string) => {
  const here = typeof window === 'undefined' ? undefined : window.location?.href;
  return here !== undefined && new URL(base, here).origin === new URL(here).origin;
};

export async function handOverWebSession(handOff: WebSessionHandOff): Promise<string> {
  // A platform served beside the app shares its cookies, as a device's web view does.
  if (isOwnOrigin(handOff.base)) return handOverOnOwnOrigin(handOff);
  const response = await fetch(`${handOff.base}/session`, {
    method: 'POST',
    headers: { jwt: handOff.sessionJWT, 'content-type': 'application/json' },
    body: JSON.stringify(handOff.moduleId === undefined ? {} : { moduleId: handOff.moduleId }),
    cache: 'no-store',
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`The web platform refused the session (${response.status}).`);
  const { code } = (await response.json()) as { code?: unknown };
  if (typeof code !== 'string' || code === '') throw new Error('The web platform sent no code.');
  const separator = handOff.page.includes('?') ? '&' : '?';
  return `${handOff.base}${handOff.page}${separator}code=${encodeURIComponent(code)}`;
}

/** Asks the platform to drop its session cookies; they hold a session the sign-out ends anyway. */
export async function endWebSession(base: string): Promise<void> {
  if (isOwnOrigin(base)) return endOnOwnOrigin(base);
  const response = await fetch(`${base}/session/end`, {
    method: 'POST',
    credentials: 'include',
    cache: 'no-store',
  });
  if (!response.ok && response.status !== 204) {
    throw new Error(`The web platform kept its session cookies (${response.status}).`);
  }
}
