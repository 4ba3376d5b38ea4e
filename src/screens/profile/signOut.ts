import { StackActions } from '@react-navigation/native';

import type { CurrentUserLogin } from '../../services/auth/authApi';
import { clearPersistentStore } from '../../services/common/clearPersistentStore';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { delLogOut } from '../../services/user/userApi';
import { setAuthToken } from '../../store/authActions';
import { readKeptReports, sendBeforeSignOut, writeKeptReports } from '../../store/keptProgress';
import { sendOutboxEffect } from '../../store/sendOutboxEffect';
import { endStoredSession, store } from '../../store/store';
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
  // The store stops writing first, so no queued request of this learner is written back; the
  // watch progress still waiting goes out now, each report with the session it was made with,
  // before the server ends the session. What cannot go now is kept for the same learner.
  const waiting = await endStoredSession().catch(() => []);
  const unsent = await sendBeforeSignOut(waiting, sendOutboxEffect, {
    online: store.getState().netInfoReducer.connectedToInternet !== false,
  });
  const earlier = await readKeptReports();
  // The request reads the stored token as it starts, before the store below is emptied; the
  // local sign-out does not wait for it, and its failure changes nothing here.
  delLogOut().catch(() => undefined);
  try {
    await clearPersistentStore();
  } catch (error) {
    console.warn('Sign-out could not empty the device storage:', error);
  }
  // Kept across the emptying, with no token: only that learner's next session sends them.
  await writeKeptReports([...earlier, ...unsent]).catch((error: unknown) =>
    console.warn('Unsent watch progress could not be kept:', error),
  );
  await deps.setUser(SIGNED_OUT_LOGIN);
  deps.setAuthUserObject(null);
  deps.dispatch(setAuthToken(null));
  deps.setNativeLanguage(deps.getLanguageDeviceSigle());
  deps.navigation.dispatch(StackActions.replace('Auth'));
  registerAnalyticEvent({ eventName: 'profile_click_logout', params: {} });
}
