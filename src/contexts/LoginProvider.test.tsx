/*
 * Drives the sign-in routing through a real `LoginProvider`, a real auth reducer and the storage
 * modules, with only `Login`, `verifyToken` and the analytics call replaced. Each routing test
 * seeds the stores, renders through `setup`, calls one context function inside `act`, then
 * compares the navigation actions and what the stores hold. The clock is frozen before each test,
 * so day counts and written timestamps are exact. Code behind the splash delay runs only when a
 * test advances the timers. The last group calls `daysSinceStored` directly, without rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as SplashScreenModule from 'expo-splash-screen';
import { Provider as StoreProvider } from 'react-redux';

import { expiryStore } from '../platform/expiryStore';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import { Login, verifyToken, type CurrentUserLogin } from '../services/auth/authApi';
import { registerAnalyticEvent } from '../services/common/registerAnalyticEvent';
import { setAuthToken } from '../store/authActions';
import { authReducer } from '../store/authReducer';
import { currentLoginStore } from '../services/auth/currentLoginStore';
import { defaultLanguageFile, type LanguageFile } from '../texts/LanguageFile';
import { AppContextProvider, type AppContextValue } from './AppContext';
import {
  daysSinceStored,
  LoginProvider,
  splashLogin,
  type LoginContextValue,
} from './LoginProvider';
import { makeAppContextValue, makeEmptyLogin } from '../../jest/testAppContext';

// The other exports of the module stay real; just the two server calls are replaced, so each test
// decides what the server answers.
jest.mock('../services/auth/authApi', () => ({
  ...jest.requireActual('../services/auth/authApi'),
  Login: jest.fn(),
  verifyToken: jest.fn(),
}));
jest.mock('../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * Noon UTC, so a date-only text for the same day, which parses as midnight UTC, lies 12 hours back
 * and still counts as 0 whole days.
 */
const NOW = new Date('2024-05-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Repeats the provider's fallback text, which is not exported there; a change of wording has to be
 * made in both places.
 */
const OFFLINE_TEXT =
  'Não conseguimos validar seu acesso, por gentileza faça login online novamente!';
/**
 * Yields the stored form, an ISO time inside JSON quotes. A negative argument gives a time after
 * `NOW`, which is how the tests imitate a clock that was set back.
 */
const storedTime = (msAgo: number) => JSON.stringify(new Date(NOW.getTime() - msAgo).toISOString());

const single: CurrentUserLogin = makeEmptyLogin({
  sessionJWT: 'account-token',
  userLevel: 3,
  userLevelLocale: 'pt-br',
  subscriptionType: { max_profiles: 1 },
});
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
 * `sendUserToProfileScreen` is what selects the profile route, not the number of profiles.
 * `currentProfile` is filled so the tests can see it blanked in the stored copy.
 */
const family: CurrentUserLogin = {
  ...single,
  sessionJWT: 'family-token',
  profiles: [profile],
  sendUserToProfileScreen: true,
  currentProfile: profile,
  subscriptionType: { max_profiles: 4 },
};

/**
 * The token is dispatched before the render, so the provider starts with it in the store. The
 * navigator is a lone `dispatch` mock, which is all the routing uses.
 */
function setup(overrides: Partial<AppContextValue> = {}, authToken: string | null = null) {
  const store = configureStore({ reducer: { authReducer } });
  store.dispatch(setAuthToken(authToken));
  const context = makeAppContextValue(overrides);
  const navigation = { dispatch: jest.fn() };
  let login!: LoginContextValue;
  function Probe() {
    // Reassigned on each render of `Probe`, so it follows state changes such as `loadingSplash`
    // turning false.
    login = splashLogin();
    return null;
  }
  render(
    <StoreProvider store={store}>
      <AppContextProvider value={context}>
        <LoginProvider>
          <Probe />
        </LoginProvider>
      </AppContextProvider>
    </StoreProvider>,
  );
  // `current` is a function because tests destructure this result once; a plain value would stay
  // at the first render.
  return { store, context, navigation, current: () => login };
}

const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([event]) => event);
const replaced = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action);

beforeEach(async () => {
  // Fixes `Date` as well as the timers. Time moves only through `advanceTimersByTime`, so a
  // timestamp written before any advance equals `NOW` exactly.
  jest.useFakeTimers({ now: NOW });
  await keyValueStore.clear();
  // The expiry date and the credential live in stores of their own, which `keyValueStore.clear()`
  // is not relied on to empty; a leftover from an earlier test would change the route.
  await expiryStore.removeItem('@EXPIRE_DATE');
  await secureStorage.removeItem('authString');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('splashLogin', () => {
  it('fails outside a LoginProvider', () => {
    // React logs an error thrown during render; silencing it keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      splashLogin();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('userData must be used within an LoginProvider');
  });
});

describe('onAuthSuccess', () => {
  it.each([
    ['a single-profile account', single, StackActions.replace('App', undefined)],
    ['a multi-profile account', family, StackActions.replace('SelectProfile', { user: family })],
  ])(
    'for %s: stores the user with no current profile and the token, then routes',
    async (_case, record, route) => {
      const { store, context, navigation, current } = setup();

      await act(() => current().onAuthSuccess(record, navigation));

      // The route carries the record as it was passed in, so for `family` its `currentProfile` is
      // still the profile, while the stored user below has an empty one.
      expect(replaced(navigation)).toEqual([route]);
      const user = { ...record, currentProfile: '' };
      expect(await currentLoginStore.getCurrentLogin()).toEqual(user);
      expect(context.setUser).toHaveBeenCalledWith(user);
      expect(await keyValueStore.getItem('JWT')).toBe(record.sessionJWT);
      expect(store.getState().authReducer.authToken).toBe(record.sessionJWT);
      expect(events()).toEqual([{ eventName: 'login_completed' }]);
      expect(SplashScreenModule.hide).toHaveBeenCalled();
    },
  );

  it('refuses a record without a token: nothing stored, no route, the splash ends after 6 s', async () => {
    // An earlier login and token are put in place first, so the checks below prove they survive
    // the refused record, not merely that nothing was written.
    await currentLoginStore.setCurrentLogin(single);
    const { store, context, navigation, current } = setup({}, 'old-token');

    await act(async () => {
      // The record's own code is kept, but it has no message, so the general sign-in text fills
      // in. The rejection is awaited inside `act` because the call also starts the splash timer.
      await expect(current().onAuthSuccess({ code: 401 } as never, navigation)).rejects.toEqual({
        code: 401,
        message: 'Ocorreu um erro ao tentar efetuar o login. Favor tente novamente.',
      });
    });

    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(context.setUser).not.toHaveBeenCalled();
    expect(await currentLoginStore.getCurrentLogin()).toEqual(single);
    expect(store.getState().authReducer.authToken).toBe('old-token');
    expect(current().loadingSplash).toBe(true);
    // 5999 ms and then 1 ms more pin the delay to exactly 6000 ms; a shorter or longer hold fails
    // one of the two checks.
    await act(async () => jest.advanceTimersByTime(5999));
    expect(current().loadingSplash).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(current().loadingSplash).toBe(false);
    // Here the timer just ends the splash. Opening the sign-in screen is left to the caller, as
    // `fetchData` does with its own timer.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('handleLogin', () => {
  it('signs in with the app context and hands the level on to it', async () => {
    jest.mocked(Login).mockImplementation(async (request) => {
      // The provider wraps `setLevel` in a new function, so the mock calls it to show that both
      // arguments reach the app context.
      request.setLevel('es-es', 9);
      return single;
    });
    const { context, current } = setup({ appLanguage: 'es-es', connectedToInternet: false });

    const result = await current().handleLogin({
      authSource: 'CREDENTIALS',
      email: 'ana@korvex.test',
      password: ' pass word ',
    });

    expect(result).toBe(single);
    // A partial match, since the request also holds the `setLevel` wrapper. The spaces around the
    // password must arrive untrimmed.
    expect(Login).toHaveBeenCalledWith(
      expect.objectContaining({
        authSource: 'CREDENTIALS',
        email: 'ana@korvex.test',
        password: ' pass word ',
        appLanguage: 'es-es',
        connectedToInternet: false,
      }),
    );
    expect(context.setLevel).toHaveBeenCalledWith('es-es', 9);
  });

  it('resolves with the failure instead of rejecting; a missing e-mail and password go as null', async () => {
    jest.mocked(Login).mockRejectedValue({ code: 401, message: 'E-mail ou senha incorretos.' });
    const { current } = setup();

    await expect(current().handleLogin({ authSource: 'AUTH_STRING' })).resolves.toEqual({
      code: 401,
      message: 'E-mail ou senha incorretos.',
    });
    expect(Login).toHaveBeenCalledWith(
      expect.objectContaining({ authSource: 'AUTH_STRING', email: null, password: null }),
    );
  });
});

describe('fetchData, the automatic sign-in at start', () => {
  // Two days old, so it differs from `NOW`: an untouched date and a freshly written one can be
  // told apart after the start.
  const OLD_DATE = storedTime(2 * DAY);

  // Seeds everything before rendering, then runs `fetchData` to its end. The timers are not
  // advanced, so after a failed sign-in the 6 s hold is still pending when this returns, and the
  // test decides when it fires.
  async function start({
    tokenValid,
    stored,
    credential,
    signIn,
    authToken = null,
  }: {
    tokenValid: boolean;
    stored?: CurrentUserLogin;
    credential?: string;
    signIn?: () => Promise<CurrentUserLogin>;
    authToken?: string | null;
  }) {
    jest.mocked(verifyToken).mockResolvedValue(tokenValid);
    if (signIn) jest.mocked(Login).mockImplementation(signIn);
    if (stored) await currentLoginStore.setCurrentLogin(stored);
    if (credential) await secureStorage.setItem('authString', credential);
    await expiryStore.setItem('@EXPIRE_DATE', OLD_DATE);
    const env = setup({}, authToken);
    await act(() => env.current().fetchData(env.navigation));
    return env;
  }

  it.each([
    ['single profile', single, StackActions.replace('App', undefined)],
    ['multi-profile', family, StackActions.replace('SelectProfile', { user: family })],
  ])(
    'valid token and stored login (%s): restored without a sign-in; the grace start stays',
    async (_case, stored, route) => {
      // A credential is stored too, so the missing `Login` call shows that a valid token with a
      // stored login takes precedence over it.
      const { navigation } = await start({ tokenValid: true, stored, credential: 'cred' });

      expect(replaced(navigation)).toEqual([route]);
      expect(Login).not.toHaveBeenCalled();
      expect(await keyValueStore.getItem('JWT')).toBe(stored.sessionJWT);
      expect(await currentLoginStore.getCurrentLogin()).toEqual({ ...stored, currentProfile: '' });
      expect(events()).toEqual([{ eventName: 'login_completed' }]);
      expect(await expiryStore.getItem('@EXPIRE_DATE')).toBe(OLD_DATE);
    },
  );

  // Each row breaks one of the three conditions for restoring: a stored login, a valid token, a
  // `sessionJWT` in the stored login. Any one missing leads to the credential.
  it.each([
    ['a valid token but no stored login', true, undefined],
    ['a refused token', false, single],
    ['a stored login without a token', true, { ...single, sessionJWT: '' }],
  ])(
    'with %s: signs in with the stored credential and opens a new grace period',
    async (_case, tokenValid, stored) => {
      const { navigation } = await start({
        tokenValid,
        stored,
        credential: 'cred',
        signIn: async () => single,
      });

      expect(Login).toHaveBeenCalledWith(expect.objectContaining({ authSource: 'AUTH_STRING' }));
      expect(replaced(navigation)).toEqual([StackActions.replace('App', undefined)]);
      // Two events for one sign-in: `onAuthSuccess` logs the first and the credential path logs
      // another once it returns. A restored login logs just one.
      expect(events()).toEqual([
        { eventName: 'login_completed' },
        { eventName: 'login_completed' },
      ]);
      expect(await expiryStore.getItem('@EXPIRE_DATE')).toBe(JSON.stringify(NOW.toISOString()));
    },
  );

  // Codes from 400 to 499 count as a refusal, except 408, 417 and 429, and clear the token. 500
  // and 650 lie outside that range, so the old token remains.
  it.each([
    // case, failure, authToken afterwards
    ['refused (401)', { code: 401, message: 'E-mail ou senha incorretos.' }, null],
    ['refused, account closed (403)', { code: 403, message: 'Conta encerrada' }, null],
    ['unanswered (650)', { code: 650, message: 'instability' }, 'old-token'],
    ['a server fault (500)', { code: 500, message: 'Erro' }, 'old-token'],
  ])(
    'a stored credential %s: Auth after 6 s with "login_error"; the online start is stamped',
    async (_case, failure, authTokenAfter) => {
      // Stored only to appear in the `login_error` event; the sign-in itself goes by the stored
      // credential.
      await keyValueStore.setItem('userEmail', 'ana@korvex.test');
      const { navigation, store, current } = await start({
        tokenValid: false,
        stored: single,
        credential: 'cred',
        signIn: () => Promise.reject(failure),
        authToken: 'old-token',
      });

      // `fetchData` has already finished here, yet no route is taken until the hold runs out; the
      // event, in contrast, is logged at once.
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(events()).toEqual([
        { eventName: 'login_error', params: { userEmail: 'ana@korvex.test' } },
      ]);
      await act(async () => jest.advanceTimersByTime(6000));
      expect(replaced(navigation)).toEqual([StackActions.replace('Auth', undefined)]);
      expect(current().loadingSplash).toBe(false);
      // Even a refusal leaves the stored login and the credential in place, so the next online
      // start can try the credential again.
      expect(await currentLoginStore.getCurrentLogin()).toEqual(single);
      expect(await secureStorage.getItem('authString')).toBe('cred');
      expect(await expiryStore.getItem('@EXPIRE_DATE')).toBe(JSON.stringify(NOW.toISOString()));
      // A refused credential clears the token, so the offline entry stays shut.
      expect(store.getState().authReducer.authToken).toBe(authTokenAfter);
    },
  );

  it('a failed sign-in without a stored e-mail logs "login_error" with userEmail null', async () => {
    await start({
      tokenValid: false,
      credential: 'cred',
      signIn: () => Promise.reject({ code: 401, message: 'x' }),
    });
    expect(events()).toEqual([{ eventName: 'login_error', params: { userEmail: null } }]);
  });

  it('without a stored credential: Auth after 6 s, no sign-in, no event, the online start stamped', async () => {
    const { navigation, current } = await start({ tokenValid: false, stored: single });

    // The stored login alone does not help: with the token refused and no credential, the start
    // goes straight to the 6 s hold.
    expect(Login).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(5999));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(current().loadingSplash).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(replaced(navigation)).toEqual([StackActions.replace('Auth', undefined)]);
    expect(current().loadingSplash).toBe(false);
    expect(events()).toEqual([]);
    // A learner who now signs in on the Login screen can enter offline within the grace period.
    expect(await expiryStore.getItem('@EXPIRE_DATE')).toBe(JSON.stringify(NOW.toISOString()));
  });
});

describe('fetchDataOffline, the entry without a connection', () => {
  // A null `notAccessValidate` opens the sign-in screen without an explanation; a text tells the
  // learner why the offline entry was turned down.
  const toLogin = (notAccessValidate: string | null) =>
    StackActions.replace('Auth', { screen: 'Login', params: { notAccessValidate } });
  const toLibrary = StackActions.replace('App', { screen: 'Favorites' });

  // Days are truncated, so 3 days 23 hours counts as 3 and is let in, while exactly 4 days is not.
  // 25 hours in the future gives -1, which is refused. `not json` makes the parse throw and ends
  // with the message, whereas `"soon"` parses to a text that is no time, counts as no date and
  // gives null. A missing token gives null even with a recent date.
  it.each([
    // case, authToken, stored date, stored login, route
    [
      '3 days 23 hours after the sign-in',
      'token',
      storedTime(3 * DAY + 23 * HOUR),
      true,
      toLibrary,
    ],
    ['an hour after the sign-in', 'token', storedTime(HOUR), true, toLibrary],
    ['4 days after the sign-in', 'token', storedTime(4 * DAY), true, toLogin(OFFLINE_TEXT)],
    ['within 3 days but no stored login', 'token', storedTime(DAY), false, toLogin(OFFLINE_TEXT)],
    [
      'a date in the future (clock set back)',
      'token',
      storedTime(-DAY - HOUR),
      true,
      toLogin(OFFLINE_TEXT),
    ],
    ['an unreadable date', 'token', 'not json', true, toLogin(OFFLINE_TEXT)],
    ['no stored date', 'token', null, true, toLogin(null)],
    ['a stored value that is no time', 'token', '"soon"', true, toLogin(null)],
    ['no authToken (signed out)', null, storedTime(HOUR), true, toLogin(null)],
  ])('%s', async (_case, authToken, date, hasLogin, route) => {
    if (date !== null) await expiryStore.setItem('@EXPIRE_DATE', date);
    if (hasLogin) await currentLoginStore.setCurrentLogin(single);
    const { navigation, current } = setup({}, authToken);

    await act(() => current().fetchDataOffline(navigation));

    expect(replaced(navigation)).toEqual([route]);
  });

  // The rows cover a text found in the file, an entry that is null, and a file with no section for
  // the language; the last two fall back to the fixed Portuguese text.
  it.each([
    // language file, app language, message
    [
      defaultLanguageFile,
      'es-es',
      'No pudimos validar su acceso. ¡Vuelva a iniciar sesión en línea!',
    ],
    [
      { 'file-version': 1, 'es-es': { 'nao-conseguimos-validar-seu-acesso': null } },
      'es-es',
      OFFLINE_TEXT,
    ],
    [{ 'file-version': 1 }, 'en-us', OFFLINE_TEXT],
  ])(
    'the message comes from the language file, else the fixed text',
    async (file, language, text) => {
      // Five days is past the three-day grace, so with a token present the route has to carry the
      // message.
      await expiryStore.setItem('@EXPIRE_DATE', storedTime(5 * DAY));
      const { navigation, current } = setup(
        { languageFile: file as LanguageFile, appLanguage: language as 'es-es' },
        'token',
      );

      await act(() => current().fetchDataOffline(navigation));

      expect(replaced(navigation)).toEqual([toLogin(text)]);
    },
  );
});

describe('daysSinceStored', () => {
  // One hour ahead truncates to -0, which the function turns into 0; `toBe` tells the two apart,
  // so the row would fail without that step. `42` is valid JSON but not a text, hence null.
  it.each([
    [storedTime(3 * DAY + 23 * HOUR), 3],
    [storedTime(4 * DAY), 4],
    [storedTime(0), 0],
    [storedTime(-HOUR), 0],
    [storedTime(-DAY - HOUR), -1],
    ['"2024-05-10"', 0],
    [null, null],
    ['42', null],
    ['"not a time"', null],
  ])('%p gives %p', (stored, days) => {
    expect(daysSinceStored(stored, NOW.getTime())).toBe(days);
  });

  it('throws for a text that is not JSON', () => {
    // The same date inside JSON quotes gives 0 in the table above; without them the parse fails.
    // `fetchDataOffline` relies on this throw to reach its catch branch and show the message.
    expect(() => daysSinceStored('2024-05-10', NOW.getTime())).toThrow();
  });
});
