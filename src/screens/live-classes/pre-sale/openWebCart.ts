import { CommonActions } from '@react-navigation/native';
import { Base64 } from 'js-base64';
import { jwtDecode } from 'jwt-decode';

import { cookieStore } from '../../../platform/cookieStore';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { webPlatformBase } from '../../../services/common/webPlatform';
import type { Identifier } from '../../../services/courses/courseRecords';

/** The web platform's pages that a buy button opens. */
export type WebCartPage = '/cart/modules' | '/cart/subscription' | '/landing-vko/modules';

export interface WebCartRequest {
  page: WebCartPage;
  /** Sent as `_mi` for the cart of one module. */
  moduleId?: Identifier;
  /** Logged once the cookies are written. */
  event?: string;
  /** The console tag of a failure. */
  logTag: string;
}

interface Navigator {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/** The cookies last as long as the session token does. */
function tokenExpiry(token: string): Date | undefined {
  try {
    const exp = jwtDecode<{ exp?: unknown }>(token).exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? new Date(exp * 1000) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The cart hand-off: writes the learner's session into the web platform's cookies, one after the
 * other, then opens the page in `WebKrx`. A failed write stops it there; the failure is logged
 * under the caller's tag and the result is false. It never throws.
 */
export async function openWebCart(
  navigation: Navigator,
  sessionJWT: string | undefined,
  { page, moduleId, event, logTag }: WebCartRequest,
): Promise<boolean> {
  try {
    const base = webPlatformBase();
    if (!base) throw new Error('The web platform address is not one the app may open.');
    if (!sessionJWT) throw new Error('No signed-in session to hand over.');
    const options = { expires: tokenExpiry(sessionJWT) };
    await cookieStore.set(base, 'JWT', sessionJWT, options);
    await cookieStore.set(base, 'alreadyAuthenticated', 'TRUE', options);
    if (moduleId !== undefined) {
      await cookieStore.set(base, '_mi', Base64.encode(String(moduleId)), options);
    }
    if (event) await registerAnalyticEvent({ eventName: event, params: {} });
    navigation.dispatch(CommonActions.navigate('WebKrx', { url: `${base}${page}` }));
    return true;
  } catch (error) {
    console.warn(logTag, error);
    return false;
  }
}
