import { CommonActions } from '@react-navigation/native';
import { jwtDecode } from 'jwt-decode';

import { handOverWebSession } from '../../../platform/webPlatformSession';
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
 * The cart hand-off: hands the learner's session to the web platform (its cookies on a device, a
 * one-time code in the browser), then opens the page in `WebKrx`. A failed hand-off stops it there; the failure is logged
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
    const url = await handOverWebSession({
      base,
      page,
      sessionJWT,
      moduleId: moduleId === undefined ? undefined : String(moduleId),
      expires: tokenExpiry(sessionJWT),
    });
    if (event) await registerAnalyticEvent({ eventName: event, params: {} });
    navigation.dispatch(CommonActions.navigate('WebKrx', { url }));
    return true;
  } catch (error) {
    console.warn(logTag, error);
    return false;
  }
}
