/*
 * Puts the login store through its round trip, its empty answers and its failures, reading the
 * key-value store directly where the stored text itself matters. Nothing is replaced for the whole
 * file: a spy makes a single storage method reject in the two failure cases, and the other calls
 * go to the imported stores.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import type { CurrentUserLogin } from './authApi';
import { CURRENT_LOGIN_KEY, currentLoginStore } from './currentLoginStore';

/**
 * The empty `currentProfile` matters: the store answers '' for "no record", so a record holding an
 * empty field must not be mistaken for it.
 */
const login: CurrentUserLogin = {
  sessionJWT: 'jwt-1',
  userLevel: 2,
  userLevelLocale: 'pt-br',
  first_class_done: true,
  profiles: [],
  hasToUpdate: { address: false, document: true, phone: false },
  userCanCreateProfile: false,
  sendUserToProfileScreen: false,
  subscriptionType: { max_profiles: 1 },
  currentProfile: '',
};

beforeEach(async () => {
  // Comes first because the read-failure case leaves `getItem` rejecting on every call; without
  // the restore, later cases would read '' whatever was stored.
  jest.restoreAllMocks();
  await keyValueStore.clear();
  await secureStorage.removeItem('authString');
});

describe('currentLoginStore', () => {
  it('reads the empty text on a fresh install', async () => {
    await expect(currentLoginStore.getCurrentLogin()).resolves.toBe('');
  });

  it('reads back what it stored, an empty current profile included', async () => {
    await currentLoginStore.setCurrentLogin(login);
    const stored = await currentLoginStore.getCurrentLogin();
    expect(stored).toEqual(login);
    // The comparison narrows the union type; had the read given '', the expression would be false
    // and the check would fail.
    expect(stored !== '' && stored.currentProfile).toBe('');
    expect(JSON.parse((await keyValueStore.getItem(CURRENT_LOGIN_KEY)) ?? '')).toEqual(login);
  });

  it.each([null, ''] as const)(
    'leaves the stored record as it was when given %j',
    async (missing) => {
      await currentLoginStore.setCurrentLogin(login);
      await currentLoginStore.setCurrentLogin(missing);
      await expect(currentLoginStore.getCurrentLogin()).resolves.toEqual(login);
    },
  );

  // The cut text throws in `JSON.parse`; the other three parse, and the object check turns them
  // away. 'null' needs its own test there, since `typeof null` is 'object'.
  it.each(['{"sessionJWT": "cut', 'null', '42', '"text"'])(
    'reads a damaged record %j as no login and leaves it in storage',
    async (text) => {
      await keyValueStore.setItem(CURRENT_LOGIN_KEY, text);
      await expect(currentLoginStore.getCurrentLogin()).resolves.toBe('');
      await expect(keyValueStore.getItem(CURRENT_LOGIN_KEY)).resolves.toBe(text);
    },
  );

  it('reads the empty text when storage fails', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(currentLoginStore.getCurrentLogin()).resolves.toBe('');
  });

  it('rejects a failed write and keeps the previous record', async () => {
    await currentLoginStore.setCurrentLogin(login);
    // Rejects one write only, and leaves `getItem` alone, so the last read shows what storage
    // really holds.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(
      currentLoginStore.setCurrentLogin({ ...login, sessionJWT: 'jwt-2' }),
    ).rejects.toThrow('full');
    await expect(currentLoginStore.getCurrentLogin()).resolves.toEqual(login);
  });

  it('clears every stored key and the sign-in credential', async () => {
    await currentLoginStore.setCurrentLogin(login);
    await keyValueStore.setItem('JWT', 'jwt-1');
    await secureStorage.setItem('authString', 'credential');
    await currentLoginStore.clear();
    await expect(keyValueStore.getItem('JWT')).resolves.toBeNull();
    await expect(currentLoginStore.getCurrentLogin()).resolves.toBe('');
    await expect(secureStorage.getItem('authString')).resolves.toBeNull();
  });
});
