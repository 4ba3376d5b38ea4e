/*
 * Checks the whole sign-out against real device stores, with HTTP and analytics replaced. The
 * doubles write their names into one shared list, as do the mocked request and event, so a single
 * array shows the order across separate dependencies. The storage is filled before each test,
 * which makes the later null checks prove a removal.
 */
import CookieManager from '@react-native-cookies/cookies';
import { getLocales, type Locale } from 'expo-localization';

import { getLanguageDeviceSigle } from '../../app/nativeLanguage';
import { expiryStore } from '../../platform/expiryStore';
import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { SIGNED_OUT_LOGIN, signOut } from './signOut';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * The language code is the first two characters of the tag, so "es-CO" reports "es" and the pair
 * stays consistent.
 */
const device = (languageTag: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag, languageCode: languageTag.slice(0, 2) } as Locale]);

function doubles(steps: string[]) {
  return {
    setUser: jest.fn(async () => {
      // signOut awaits this one, so the later steps are recorded only after the user record has
      // been replaced.
      steps.push('setUser');
    }),
    setAuthUserObject: jest.fn(() => steps.push('setAuthUserObject')),
    dispatch: jest.fn(() => steps.push('dispatch')),
    setNativeLanguage: jest.fn(() => steps.push('setNativeLanguage')),
    // The real function is called at sign-out time, so the result follows whatever locale device()
    // set last.
    getLanguageDeviceSigle: () => getLanguageDeviceSigle(),
    navigation: { dispatch: jest.fn(() => steps.push('navigate')) },
  };
}

describe('signing out', () => {
  // Tokens and session data sit in the key-value store, the secure store and a cookie, and
  // sign-out has to reach all three.
  beforeEach(async () => {
    await keyValueStore.setItem('JWT', 'session-token');
    await keyValueStore.setItem('@currentUserLogin', '{"sessionJWT":"session-token"}');
    await keyValueStore.setItem('LanguageFile', '{}');
    await expiryStore.setItem('@EXPIRE_DATE', '2025-03-01T10:00:00Z');
    await secureStorage.setItem('authString', 'YWx1bm86c2VuaGE=');
    await CookieManager.set('https://krx.test', { name: 'JWT', value: 'session-token' });
    device('pt-BR');
  });

  it('sends the logout with the token, then empties the device, and ends on Auth with the event', async () => {
    const steps: string[] = [];
    jest.mocked(httpRequest).mockImplementation(async (request) => {
      // The token is recorded with the request because signOut does not wait for the logout. Had
      // the storage been emptied first, the token would be missing from this step.
      steps.push(`request ${request.method} jwt=${request.headers?.jwt}`);
      return { status: 200, data: {} };
    });
    // The event is not awaited by signOut, but the mock pushes its name as soon as it is called,
    // so the name is in the list when signOut resolves.
    jest.mocked(registerAnalyticEvent).mockImplementation(async ({ eventName }) => {
      steps.push(eventName);
    });
    const deps = doubles(steps);

    await signOut(deps);

    expect(httpRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'DELETE',
        url: expect.stringMatching(/\/App\/Users\/Logout$/),
      }),
    );
    expect(steps[0]).toBe('request DELETE jwt=session-token');
    // The signed-out record goes in before the navigation, so the sign-in does not open over the
    // old user. The event comes last.
    expect(steps.slice(1)).toEqual([
      'setUser',
      'setAuthUserObject',
      'dispatch',
      'setNativeLanguage',
      'navigate',
      'profile_click_logout',
    ]);
    expect(deps.setUser).toHaveBeenCalledWith(SIGNED_OUT_LOGIN);
    expect(deps.setAuthUserObject).toHaveBeenCalledWith(null);
    // Clears the token held by the offline queue as well, which lives apart from the stored JWT.
    expect(deps.dispatch).toHaveBeenCalledWith({
      type: '@offline/auth/SET_AUTH_TOKEN',
      payload: { authToken: null },
    });
    // A replace rather than a push, so going back does not return to the signed-in screen.
    expect(deps.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'Auth' }),
      }),
    );

    for (const key of ['JWT', '@currentUserLogin', 'LanguageFile']) {
      expect(await keyValueStore.getItem(key)).toBeNull();
    }
    expect(await secureStorage.getItem('authString')).toBeNull();
    expect(await CookieManager.get('https://krx.test')).toEqual({});
    // The start of the offline grace lives in its own store and survives.
    expect(await expiryStore.getItem('@EXPIRE_DATE')).toBe('2025-03-01T10:00:00Z');
  });

  it('completes the local sign-out when the logout request fails', async () => {
    // The rejection is swallowed inside signOut, which is why the await below resolves and the
    // local steps still run.
    jest.mocked(httpRequest).mockRejectedValue({ message: 'Network Error' });
    const deps = doubles([]);
    await signOut(deps);
    expect(deps.navigation.dispatch).toHaveBeenCalled();
    expect(await keyValueStore.getItem('JWT')).toBeNull();
  });

  // Spanish of any listed region maps to es-es. An English device gets pt-br, the fallback, even
  // though some app texts exist in en-us.
  it.each([
    ['es-CO', 'es-es'],
    ['es-MX', 'es-es'],
    ['pt-BR', 'pt-br'],
    ['en-US', 'pt-br'],
  ])('on a %s device the native language goes back to %s', async (locale, expected) => {
    jest.mocked(httpRequest).mockResolvedValue({ status: 200, data: {} });
    device(locale);
    const deps = doubles([]);
    await signOut(deps);
    expect(deps.setNativeLanguage).toHaveBeenCalledWith(expected);
  });
});
