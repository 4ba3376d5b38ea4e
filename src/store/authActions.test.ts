/*
 * Checks that each creator returns exactly its type and payload, with the type strings written out
 * so that a changed constant fails the test.
 */
import {
  AuthActionTypes,
  setAuthToken,
  setExpireDate,
  setProfileAuthToken,
  setProfileId,
  setUserOfflineAuthenticated,
} from './authActions';

describe('auth action creators', () => {
  it.each([
    [setAuthToken(null), '@offline/auth/SET_AUTH_TOKEN', { authToken: null }],
    [setProfileAuthToken('jwt'), '@offline/auth/SET_PROFILE_AUTH_TOKEN', { authToken: 'jwt' }],
    [setProfileId('p1'), '@offline/auth/SET_PROFILE_ID', { profileId: 'p1' }],
    [
      setExpireDate('2030-01-01'),
      '@offline/auth/SET_AUTH_TOKEN_EXPIRE',
      { expireDate: '2030-01-01' },
    ],
    [
      setUserOfflineAuthenticated(true),
      '@offline/auth/SET_USER_OFFLINE_AUTHENTICATED',
      { offlineAuthenticated: true },
    ],
  ])('builds %j', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });

  it('names every type under "@offline/auth/"', () => {
    for (const [name, type] of Object.entries(AuthActionTypes))
      expect(type).toBe('@offline/auth/' + name);
  });
});
