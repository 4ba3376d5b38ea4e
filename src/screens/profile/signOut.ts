import { StackActions } from '@react-navigation/native';

import type { CurrentUserLogin } from '../../services/auth/authApi';
import { clearPersistentStore } from '../../services/common/clearPersistentStore';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { delLogOut } from '../../services/user/userApi';
import { setAuthToken } from '../../store/authActions';
import { endStoredSession } from '../../store/store';
import type { NativeLanguage } from '../../texts/LanguageFile';

/** The user record after a sign-out. */
export const SIGNED_OUT_LOGIN: CurrentUserLogin = {
  profiles: [],
  currentProfile: null,
  sessionJWT: '',
  userCanCreateProfile: false,
  sendUserToProfileScreen: false,
  subscriptionType: { max_profiles: 0 },
};

export interface SignOutDeps {
  setUser: (record: CurrentUserLogin) => Promise<void>;
  setAuthUserObject: (value: null) => void;
  dispatch: (action: ReturnType<typeof setAuthToken>) => unknown;
  setNativeLanguage: (language: NativeLanguage) => void;
  getLanguageDeviceSigle: () => NativeLanguage;
  navigation: { dispatch: (action: ReturnType<typeof StackActions.replace>) => void };
}

/** Ends the session on the server and on the device, then opens the sign-in. */
export async function signOut(deps: SignOutDeps): Promise<void> {
  // The request reads the stored token as it starts, before the store below is emptied; the
  // local sign-out does not wait for it, and its failure changes nothing here.
  delLogOut().catch(() => undefined);
  // The store stops writing first, so no queued request of this learner is written back.
  await endStoredSession().catch(() => undefined);
  try {
    await clearPersistentStore();
  } catch (error) {
    console.warn('Sign-out could not empty the device storage:', error);
  }
  await deps.setUser(SIGNED_OUT_LOGIN);
  deps.setAuthUserObject(null);
  deps.dispatch(setAuthToken(null));
  deps.setNativeLanguage(deps.getLanguageDeviceSigle());
  deps.navigation.dispatch(StackActions.replace('Auth'));
  registerAnalyticEvent({ eventName: 'profile_click_logout', params: {} });
}
