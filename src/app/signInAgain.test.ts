/*
 * Runs signInAgain with mocked server calls but with the app's own key-value, secure and
 * current-login stores, so each test picks a branch through what it stores and what verifyToken
 * answers. The injected callbacks write to one shared list, which lets the tests compare the order
 * of the steps as well as their presence.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import { Login, authProfile, verifyToken } from '../services/auth/authApi';
import { handleSessionError } from '../services/common/sessionErrors';
import { getUserProfile } from '../services/user/userApi';
import { currentLoginStore } from '../services/auth/currentLoginStore';
import { signInAgain, type SignInAgainDeps } from './signInAgain';

jest.mock('../services/auth/authApi', () => ({
  verifyToken: jest.fn(),
  Login: jest.fn(),
  authProfile: jest.fn(),
}));
jest.mock('../services/user/userApi', () => ({ getUserProfile: jest.fn() }));
jest.mock('../services/common/sessionErrors', () => ({
  handleSessionError: jest.fn(async () => {}),
}));

/**
 * The fresh login says false for sendUserToProfileScreen; the multi-profile test overrides this
 * only in the stored login, which is the one signInAgain consults.
 */
const login = {
  sessionJWT: 'account-token',
  profiles: [],
  userCanCreateProfile: false,
  sendUserToProfileScreen: false,
  subscriptionType: { max_profiles: 1 },
};
const profile = {
  id: 77,
  fullname: 'Bia Lima',
  nickname: 'Bia',
  avatar_url: '',
  is_main_profile: false,
  can_delete_profile: true,
  country: 'BR',
};

/**
 * The callbacks whose order matters push a label when called. setLevel and setHasToUpdate stay out
 * of the list, so the expected sequences need not mention them.
 */
function makeDeps(): SignInAgainDeps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    appLanguage: 'pt-br',
    setLevel: jest.fn(),
    reloadToolkitTexts: jest.fn(async () => void calls.push('toolkit')),
    reloadLevels: jest.fn(async () => void calls.push('levels')),
    updateNativeLanguage: jest.fn(async () => void calls.push('native')),
    setConnectionIsRefreshing: jest.fn((value: boolean) => void calls.push(`refreshing:${value}`)),
    setHasToUpdate: jest.fn(),
  };
}

beforeEach(async () => {
  await keyValueStore.clear();
  // The credential is removed separately because it lives in secure storage; left behind, it would
  // send the test without a credential into the sign-in branch.
  await secureStorage.removeItem('authString');
  // Keeps the expected warning out of the test output and also serves as the spy that the refusal
  // test inspects.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('signing in again when the connection returns', () => {
  it('with a valid token only reloads the toolkit texts and the levels', async () => {
    jest.mocked(verifyToken).mockResolvedValue(true);
    const deps = makeDeps();
    await signInAgain(deps);
    expect(deps.calls).toEqual(['toolkit', 'levels']);
    expect(Login).not.toHaveBeenCalled();
  });

  it('without a valid token and without a credential does nothing', async () => {
    jest.mocked(verifyToken).mockResolvedValue(false);
    const deps = makeDeps();
    await signInAgain(deps);
    // An empty list also proves that the refreshing flag was never raised, since the credential is
    // checked before it.
    expect(deps.calls).toEqual([]);
    expect(Login).not.toHaveBeenCalled();
  });

  it('with a credential signs in again and reloads, marking the refresh', async () => {
    jest.mocked(verifyToken).mockResolvedValue(false);
    jest.mocked(Login).mockResolvedValue(login);
    // Login is mocked, so the credential only has to be non-empty to get past the check.
    await secureStorage.setItem('authString', 'Y3JlZA==');
    const deps = makeDeps();
    await signInAgain(deps);
    expect(Login).toHaveBeenCalledWith(
      expect.objectContaining({
        authSource: 'AUTH_STRING',
        connectedToInternet: true,
        appLanguage: 'pt-br',
      }),
    );
    // 'toolkit' comes before 'levels' although its promise is not awaited: an async mock runs its
    // body up to the first await as soon as it is called.
    expect(deps.calls).toEqual(['refreshing:true', 'toolkit', 'levels', 'refreshing:false']);
    // This test stores no current login, so there is no profile to enter again.
    expect(authProfile).not.toHaveBeenCalled();
  });

  it('on a multi-profile account enters the current profile again with the new account token', async () => {
    jest.mocked(verifyToken).mockResolvedValue(false);
    jest.mocked(Login).mockResolvedValue(login);
    jest.mocked(authProfile).mockResolvedValue({
      sessionJWT: 'profile-token',
      userLevel: 1,
      userLevelLocale: 'pt-br',
      first_class_done: true,
    });
    jest.mocked(getUserProfile).mockResolvedValue({
      id: 77,
      email: 'bia@example.test',
      user_preferences: { chosen_native_language_id: 'es-CO', locale_id: 'es-es' },
    });
    await secureStorage.setItem('authString', 'Y3JlZA==');
    // Both conditions for entering a profile are met here: the flag is true and a current profile
    // is present.
    await currentLoginStore.setCurrentLogin({
      ...login,
      sendUserToProfileScreen: true,
      currentProfile: profile,
    });
    const deps = makeDeps();
    await signInAgain(deps);
    // The id 77 comes from the stored profile, but the token comes from the new login, not from
    // the stored one.
    expect(authProfile).toHaveBeenCalledWith(77, 'account-token');
    // The profile's token must be the one that remains as the session token.
    expect(await keyValueStore.getItem('JWT')).toBe('profile-token');
    expect(deps.updateNativeLanguage).toHaveBeenCalledWith('es-CO', 'es-es');
  });

  it('when the sign-in is refused runs the session handling, lowers the registration flag and ends the refresh', async () => {
    const refusal = { code: 401, message: 'Senha inválida' };
    jest.mocked(verifyToken).mockResolvedValue(false);
    jest.mocked(Login).mockRejectedValue(refusal);
    await secureStorage.setItem('authString', 'Y3JlZA==');
    const deps = makeDeps();
    await signInAgain(deps);
    expect(handleSessionError).toHaveBeenCalledWith(refusal);
    expect(deps.setHasToUpdate).toHaveBeenCalledWith(false);
    // The refusal skips both reloads, yet the flag is still lowered by the finally block.
    expect(deps.calls).toEqual(['refreshing:true', 'refreshing:false']);
    // The arguments are compared in full, so a further field of the failure leaking into the
    // warning would fail this test.
    expect(console.warn).toHaveBeenCalledWith('Erro autoLogin', {
      code: 401,
      message: 'Senha inválida',
    });
  });
});
