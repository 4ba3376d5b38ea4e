import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import { getDeviceAppLanguage } from './deviceLanguage';
import { messageAlert } from '../../texts/messageAlert';
import { AUTH_STRING_KEY } from './storageKeys';
import { removeWebCartCookies } from './webPlatform';
import { removeSessionToken } from './sessionToken';

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let navigator: TopLevelNavigator | null = null;

// Picked once, in the device's language when the app starts.
const sessionExpiredText = messageAlert[getDeviceAppLanguage()];

/** The root navigator hands over its container each time the container's ref is set. */
export function setTopLevelNavigator<P extends object>(
  ref: NavigationContainerRef<P> | null,
): void {
  navigator = (ref as unknown as TopLevelNavigator | null) ?? null;
}

// A container that exists but has not mounted its navigators yet cannot take actions.
function readyNavigator(): TopLevelNavigator | null {
  if (!navigator) return null;
  return typeof navigator.isReady !== 'function' || navigator.isReady() ? navigator : null;
}

/** Navigates to a route; params may name a nested screen (`App`, {screen: "Favorites"}). */
export function navigate(routeName: string, params?: object): void {
  readyNavigator()?.dispatch(CommonActions.navigate(routeName, params));
}

export function navigationNavigate(name: string, params?: object): void {
  readyNavigator()?.navigate(name, params);
}

/** Ends the stored sign-in and, with `showAlert`, offers the way back to the sign-in screen. */
export async function expiredSessionToLogin(showAlertNow: boolean): Promise<void> {
  if (!navigator) return;
  // Nothing waits for the removal; a failed removal leaves nothing else to do here.
  removeSessionToken().catch(() => undefined);
  secureStorage.removeItem(AUTH_STRING_KEY).catch(() => undefined);
  removeWebCartCookies().catch(() => undefined);
  if (!showAlertNow) return;
  showAlert('Ops!', sessionExpiredText, [
    { text: 'Ok', onPress: () => readyNavigator()?.dispatch(StackActions.replace('Auth')) },
  ]);
}
