import { StackActions, type NavigationAction } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useDispatch, useStore } from 'react-redux';

import { expiryStore } from '../platform/expiryStore';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import {
  Login,
  verifyToken,
  type AuthSource,
  type CurrentUserLogin,
  type SignInError,
} from '../services/auth/authApi';
import { currentLoginStore } from '../services/auth/currentLoginStore';
import { bootSplash } from '../platform/bootSplash';
import { registerAnalyticEvent } from '../services/common/registerAnalyticEvent';
import { AUTH_STRING_KEY } from '../services/common/storageKeys';
import { setAuthToken } from '../store/authActions';
import type { AuthState } from '../store/authReducer';
import { readText } from '../texts/readText';
import { SIGN_IN_FAILED_MESSAGE } from '../texts/signInTexts';
import { useAppContext } from './AppContext';
import { storeSessionToken } from '../services/common/sessionToken';

/** Second key-value store: the time of the last online start that found no valid token. */
export const EXPIRE_DATE_KEY = '@EXPIRE_DATE';
/** Read for the "login_error" event only. */
export const USER_EMAIL_KEY = 'userEmail';

/** How long the splash stays up before a failed start-up sign-in opens the sign-in screen. */
export const SPLASH_HOLD_MS = 6000;
/** Whole days after the last online sign-in during which the library opens offline. */
export const OFFLINE_GRACE_DAYS = 3;

const DAY_MS = 24 * 60 * 60 * 1000;
const NOT_VALIDATED_KEY = 'nao-conseguimos-validar-seu-acesso';
const NOT_VALIDATED_TEXT =
  'Não conseguimos validar seu acesso, por gentileza faça login online novamente!';
const NO_TOKEN_CODE = 520;
const NO_TOKEN_MESSAGE = SIGN_IN_FAILED_MESSAGE;

/** What the routing needs of a navigator: it always replaces the current screen. */
export type RoutingNavigator = { dispatch: (action: NavigationAction) => void };

/** What a sign-in gives: the login record, a failure, or nothing (offline without an e-mail). */
export type SignInResult = CurrentUserLogin | SignInError | null | undefined;

export interface HandleLoginRequest {
  authSource: AuthSource;
  email?: string | null;
  password?: string | null;
}

export interface LoginContextValue {
  setLoadingSplash: (value: boolean) => void;
  /** The splash animation stays up while true; it only ever turns false. */
  loadingSplash: boolean;
  /** Stores the signed-in user and opens profile selection or the tabs. Rejects for a record without a token. */
  onAuthSuccess: (record: SignInResult, navigation: RoutingNavigator) => Promise<void>;
  /** The automatic sign-in at start, online. */
  fetchData: (navigation: RoutingNavigator) => Promise<void>;
  /** Never rejects: resolves with the failure instead. */
  handleLogin: (request: HandleLoginRequest) => Promise<SignInResult>;
  /** The entry at start without a connection. */
  fetchDataOffline: (navigation: RoutingNavigator) => Promise<void>;
}

const LoginContext = createContext<LoginContextValue | null>(null);

/** The sign-in routing of the nearest LoginProvider. */
export function splashLogin(): LoginContextValue {
  // Called only from components, like any hook; the name is the app's own.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const value = useContext(LoginContext);
  if (!value) throw new Error('userData must be used within an LoginProvider');
  return value;
}

function tokenOf(record: SignInResult): string | undefined {
  if (!record || typeof record !== 'object' || !('sessionJWT' in record)) return undefined;
  return typeof record.sessionJWT === 'string' && record.sessionJWT ? record.sessionJWT : undefined;
}

// A record without a token is no sign-in; the failure it carries, or the re-login text, says why.
function failureOf(record: SignInResult): SignInError {
  const { code, message } = (record ?? {}) as Partial<SignInError>;
  return {
    code: typeof code === 'number' && code !== 0 ? code : NO_TOKEN_CODE,
    message: typeof message === 'string' && message ? message : NO_TOKEN_MESSAGE,
  };
}

// The server looked at the credential and said no (a changed password, a closed account), as
// opposed to no answer, a time-out or a server fault.
function isRefusal(result: SignInResult): boolean {
  const code = (result as Partial<SignInError> | null | undefined)?.code;
  return typeof code === 'number' && code >= 400 && code < 500 && ![408, 417, 429].includes(code);
}

/**
 * Whole days from the stored time to now, truncated; null without a stored time or for one that
 * is no valid time. A stored text that is not JSON throws.
 */
export function daysSinceStored(stored: string | null, now = Date.now()): number | null {
  if (stored === null) return null;
  const parsed: unknown = JSON.parse(stored);
  if (typeof parsed !== 'string') return null;
  const time = Date.parse(parsed);
  if (Number.isNaN(time)) return null;
  return Math.trunc((now - time) / DAY_MS) || 0;
}

function replace(navigation: RoutingNavigator, name: string, params?: object) {
  navigation.dispatch(StackActions.replace(name, params));
}

async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

export function LoginProvider({ children }: { children: ReactNode }) {
  const { setLevel, connectedToInternet, appLanguage, setUser, languageFile } = useAppContext();
  const dispatch = useDispatch();
  const store = useStore<{ authReducer: AuthState }>();
  const [loadingSplash, setLoadingSplash] = useState(true);

  // The timers and the splash screen call these functions long after the render that made them.
  const latest = useRef({ setLevel, connectedToInternet, appLanguage, setUser, languageFile });
  useLayoutEffect(() => {
    latest.current = { setLevel, connectedToInternet, appLanguage, setUser, languageFile };
  }, [setLevel, connectedToInternet, appLanguage, setUser, languageFile]);

  const toAuthAfterHold = useCallback((navigation: RoutingNavigator) => {
    setTimeout(() => {
      setLoadingSplash(false);
      replace(navigation, 'Auth');
    }, SPLASH_HOLD_MS);
  }, []);

  const onAuthSuccess = useCallback(
    async (record: SignInResult, navigation: RoutingNavigator) => {
      bootSplash.hide();
      const token = tokenOf(record);
      if (!token) {
        setTimeout(() => {
          setLoadingSplash(false);
          bootSplash.hide();
        }, SPLASH_HOLD_MS);
        // Nothing is stored for it: the caller shows the failure.
        throw failureOf(record);
      }
      const login = record as CurrentUserLogin;
      dispatch(setAuthToken(token));
      void registerAnalyticEvent({ eventName: 'login_completed' });
      const user: CurrentUserLogin = { ...login, currentProfile: '' };
      await currentLoginStore.setCurrentLogin(user);
      latest.current.setUser(user).catch(() => undefined);
      await storeSessionToken(token);
      if (login.sendUserToProfileScreen === true) {
        replace(navigation, 'SelectProfile', { user: login });
      } else {
        replace(navigation, 'App');
      }
    },
    [dispatch],
  );

  const handleLogin = useCallback(
    async ({ authSource, email, password }: HandleLoginRequest): Promise<SignInResult> => {
      const {
        setLevel: setAppLevel,
        appLanguage: language,
        connectedToInternet: online,
      } = latest.current;
      try {
        return await Login({
          authSource,
          email: email ?? null,
          password: password ?? null,
          setLevel: (locale, level) => setAppLevel(locale, level),
          appLanguage: language,
          connectedToInternet: online,
        });
      } catch (failure) {
        return failure as SignInError;
      }
    },
    [],
  );

  const signInWithCredential = useCallback(
    async (navigation: RoutingNavigator) => {
      const credential = await readOrNull(() => secureStorage.getItem(AUTH_STRING_KEY));
      const userEmail = await readOrNull(() => keyValueStore.getItem(USER_EMAIL_KEY));
      if (!credential) {
        toAuthAfterHold(navigation);
        return;
      }

      const result = await handleLogin({ authSource: 'AUTH_STRING' });
      if (tokenOf(result)) {
        try {
          await onAuthSuccess(result, navigation);
          void registerAnalyticEvent({ eventName: 'login_completed' });
          return;
        } catch {
          // falls through to the failure path
        }
      } else if (isRefusal(result)) {
        // A refused credential keeps no offline entry.
        dispatch(setAuthToken(null));
      }
      toAuthAfterHold(navigation);
      void registerAnalyticEvent({ eventName: 'login_error', params: { userEmail } });
    },
    [dispatch, handleLogin, onAuthSuccess, toAuthAfterHold],
  );

  const fetchData = useCallback(
    async (navigation: RoutingNavigator) => {
      const valid = await verifyToken();
      const stored = await currentLoginStore.getCurrentLogin();
      if (valid && stored && stored.sessionJWT) {
        // A restored token leaves the grace period counting from where it was.
        try {
          await onAuthSuccess(stored, navigation);
        } catch {
          toAuthAfterHold(navigation);
        }
        return;
      }

      await signInWithCredential(navigation);
      // Every online start that found no valid token opens the grace period, also one without a
      // credential: a learner who then signs in on the Login screen can enter offline later.
      await expiryStore
        .setItem(EXPIRE_DATE_KEY, JSON.stringify(new Date().toISOString()))
        .catch(() => console.warn('Could not store the time of the last online start'));
    },
    [onAuthSuccess, signInWithCredential, toAuthAfterHold],
  );

  const fetchDataOffline = useCallback(
    async (navigation: RoutingNavigator) => {
      const { languageFile: texts, appLanguage: language } = latest.current;
      const message = readText(texts, language, NOT_VALIDATED_KEY) || NOT_VALIDATED_TEXT;
      const toLogin = (notAccessValidate: string | null) =>
        replace(navigation, 'Auth', { screen: 'Login', params: { notAccessValidate } });
      try {
        const days = daysSinceStored(await expiryStore.getItem(EXPIRE_DATE_KEY));
        const stored = await currentLoginStore.getCurrentLogin();
        const { authToken } = store.getState().authReducer;
        if (!authToken || days === null) {
          toLogin(null);
        } else if (days >= 0 && days <= OFFLINE_GRACE_DAYS && stored) {
          replace(navigation, 'App', { screen: 'Favorites' });
        } else {
          // Past the grace, no stored login, or a clock set back before the last sign-in.
          toLogin(message);
        }
      } catch {
        // An unreadable stored date or a failed read: the learner signs in online.
        toLogin(message);
      }
    },
    [store],
  );

  const value = useMemo<LoginContextValue>(
    () => ({
      setLoadingSplash,
      loadingSplash,
      onAuthSuccess,
      fetchData,
      handleLogin,
      fetchDataOffline,
    }),
    [loadingSplash, onAuthSuccess, fetchData, handleLogin, fetchDataOffline],
  );

  return <LoginContext.Provider value={value}>{children}</LoginContext.Provider>;
}
