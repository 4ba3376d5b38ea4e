import { appConfig } from '../../config/appConfig';
import type { PlatformName } from '../../platform/deviceInfo';

export type NoLoginAction =
  { eventName: string; kind: 'signUp' } | { eventName: string; kind: 'browser'; url: string };

/**
 * What the no-login button does: the in-app sign-up on iOS (and in the browser build, so the
 * funnel can be walked there), the web sign-up page on Android.
 */
export function noLoginAction(platform: PlatformName, appLanguage: string): NoLoginAction {
  if (platform === 'ios' || platform === 'web')
    return { eventName: 'login_click_dont_have_login_IOS', kind: 'signUp' };
  return appLanguage === 'es-es'
    ? {
        eventName: 'login_click_dont_have_login_Android_ES',
        kind: 'browser',
        url: appConfig.REGISTER_URL_ES,
      }
    : {
        eventName: 'login_click_dont_have_login_Android_BR',
        kind: 'browser',
        url: appConfig.REGISTER_URL,
      };
}
