/*
 * Restores the session through a chain in which each step needs the one before: check the token,
 * read the credential, log in, reload the texts and levels, then enter the stored profile with the
 * new account token. The caller supplies the effects on app state as callbacks. Once the
 * refreshing flag is raised, a failure in an awaited step is handled here and not passed on.
 */
import { Login, authProfile, verifyToken, type CurrentUserLogin } from '../services/auth/authApi';
import { handleSessionError } from '../services/common/sessionErrors';
import { getUserProfile } from '../services/user/userApi';
import { secureStorage } from '../platform/secureStorage';
import { currentLoginStore } from '../services/auth/currentLoginStore';
import type { AppLanguage } from '../texts/LanguageFile';
import { storeSessionToken } from '../services/common/sessionToken';

export interface SignInAgainDeps {
  appLanguage: AppLanguage;
  setLevel: (locale?: string | null, level?: string | number | null) => void;
  reloadToolkitTexts: () => Promise<void>;
  reloadLevels: () => Promise<void>;
  updateNativeLanguage: (languageId?: string | null, localeId?: unknown) => Promise<void>;
  setConnectionIsRefreshing: (refreshing: boolean) => void;
  setHasToUpdate: (value: boolean) => void;
}

/**
 * When the connection returns: keep a still-valid session, else sign in again with the stored
 * credential and, on a multi-profile account, enter the current profile again.
 */
export async function signInAgain(deps: SignInAgainDeps): Promise<void> {
  if (await verifyToken()) {
    // Not awaited: the toolkit texts load alongside the levels, and only the levels hold up the
    // return.
    void deps.reloadToolkitTexts();
    await deps.reloadLevels();
    return;
  }
  const credential = await secureStorage.getItem('authString');
  // Leaves before the flag is raised, so nothing has to be lowered again.
  if (!credential) return;

  deps.setConnectionIsRefreshing(true);
  try {
    const login = (await Login({
      authSource: 'AUTH_STRING',
      email: null,
      password: null,
      connectedToInternet: true,
      appLanguage: deps.appLanguage,
      setLevel: (locale, level) => deps.setLevel(locale, level),
    })) as CurrentUserLogin;
    void deps.reloadToolkitTexts();
    await deps.reloadLevels();

    const stored = await currentLoginStore.getCurrentLogin();
    // The stored login decides, because it holds the profile that was in use.
    if (stored && stored.sendUserToProfileScreen && stored.currentProfile) {
      const entered = await authProfile(stored.currentProfile.id, login.sessionJWT);
      // Without a token in the answer, the session token is left as it is.
      if (entered && 'sessionJWT' in entered && entered.sessionJWT) {
        await storeSessionToken(entered.sessionJWT);
      }
      const profile = await getUserProfile();
      void deps.updateNativeLanguage(
        profile?.user_preferences?.chosen_native_language_id,
        profile?.user_preferences?.locale_id,
      );
    }
  } catch (failure) {
    // Session handling finishes before the flag below is lowered.
    await handleSessionError(failure as never);
    deps.setHasToUpdate(false);
    // The failure may carry request details; keep the warning to what a developer needs.
    const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
    console.warn('Erro autoLogin', { code, message });
  } finally {
    // Runs after success and failure alike, so the refreshing state cannot stay on.
    deps.setConnectionIsRefreshing(false);
  }
}
