import {
  setAuthToken,
  setExpireDate,
  setProfileAuthToken,
  setProfileId,
  setUserOfflineAuthenticated,
} from './authActions';
import { authReducer, type AuthState } from './authReducer';

const initial = authReducer(undefined, { type: '@@init' });

describe('authReducer', () => {
  it('starts signed out, without a profile id field', () => {
    expect(initial).toEqual({ authToken: null, expireDate: null, offlineAuthenticated: false });
    expect('profileId' in initial).toBe(false);
  });

  const before: AuthState = {
    authToken: 'old',
    expireDate: '2024-01-01',
    offlineAuthenticated: true,
  };

  it.each([
    ['SET_AUTH_TOKEN', setAuthToken('t1'), { authToken: 't1' }],
    ['SET_AUTH_TOKEN with null (sign-out)', setAuthToken(null), { authToken: null }],
    [
      'SET_PROFILE_AUTH_TOKEN writes the same field',
      setProfileAuthToken('t2'),
      { authToken: 't2' },
    ],
    ['SET_PROFILE_ID adds the field', setProfileId(7), { profileId: 7 }],
    ['SET_AUTH_TOKEN_EXPIRE', setExpireDate('2030-05-05'), { expireDate: '2030-05-05' }],
    [
      'SET_USER_OFFLINE_AUTHENTICATED',
      setUserOfflineAuthenticated(false),
      { offlineAuthenticated: false },
    ],
  ])('%s changes its field and copies the others', (_name, action, change) => {
    const after = authReducer(before, action);
    expect(after).toEqual({ ...before, ...change });
    expect(after).not.toBe(before);
    expect(before).toEqual({
      authToken: 'old',
      expireDate: '2024-01-01',
      offlineAuthenticated: true,
    });
  });

  it('leaves the slice as it is for an unknown action', () => {
    expect(authReducer(before, { type: '@offline/auth/SOMETHING_ELSE' })).toBe(before);
  });
});
