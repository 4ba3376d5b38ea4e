import { Base64 } from 'js-base64';

import { appConfig } from '../../config/appConfig';
import { addBreadcrumb, captureException } from '../../platform/crashReporter';
import type { HttpFailure, HttpMethod } from '../../platform/http';
import { secureStorage } from '../../platform/secureStorage';
import { SIGN_IN_FAILED_MESSAGE } from '../../texts/signInTexts';
import { DEFAULT_ERROR_MESSAGE } from '../common/apiError';
import { apiRequest, withQuery } from '../common/apiRequest';
import { clearPersistentStore } from '../common/clearPersistentStore';
import { answerMessage, normalizeHttpError } from '../common/normalizeHttpError';
import { isExpiredSession, noSessionError, updateAlertOpen } from '../common/sessionErrors';
import { AUTH_STRING_KEY } from '../common/storageKeys';
import { withoutSecrets } from '../common/withoutSecrets';
import type { UserProfile } from '../user/userApi';
import { removeSessionToken, storeSessionToken } from '../common/sessionToken';

/** One learner profile of a multi-profile account. */
export interface AccountProfile {
  id: string | number;
  fullname: string;
  nickname: string;
  avatar_url: string;
  is_main_profile: boolean;
  can_delete_profile: boolean;
  /** Two-letter country code. */
  country: string;
}

/** The body of a successful sign-in: the signed-in user and, once entered, the current profile. */
export interface CurrentUserLogin {
  sessionJWT: string;
  /** The account's user id; the weekly class booking sends it. */
  userId?: string | number;
  userLevel?: string | number;
  /** "pt-br", "es-es" or "en-us". */
  userLevelLocale?: string;
  first_class_done?: boolean;
  profiles: AccountProfile[];
  hasToUpdate?: { address: boolean; document: boolean; phone: boolean };
  userCanCreateProfile: boolean;
  sendUserToProfileScreen: boolean;
  subscriptionType: { max_profiles: number };
  /** Not sent by the back-end: the profile being studied; the empty text right after sign-in. */
  currentProfile?: AccountProfile | UserProfile | '' | null;
}

/** The signed-in user before any sign-in. */
export const EMPTY_LOGIN: CurrentUserLogin = Object.freeze({
  profiles: [],
  hasToUpdate: { address: false, document: false, phone: false },
  currentProfile: null,
  sessionJWT: '',
  userLevel: '',
  userLevelLocale: 'pt-br',
  userCanCreateProfile: false,
  sendUserToProfileScreen: false,
  subscriptionType: { max_profiles: 0 },
});

export interface ProfileAuthResult {
  sessionJWT: string;
  userLevelLocale: string;
  userLevel: string | number;
  first_class_done: boolean;
}

/** What `authProfile` resolves with when entering failed: the failure itself, without a token. */
export type ProfileAuthFailure = (HttpFailure | Error) & { sessionJWT?: undefined };

export interface SignInError {
  code: number;
  message: string;
}

export interface PasswordRequestRecord {
  email: string;
  fullname: string;
  phone: string;
  /** The customer-records system is reachable; absent means true. */
  sfIsOnline?: boolean;
}

/** What the create-profile form sends. */
export interface NewProfileData {
  email: string;
  fullname: string;
  document: string;
  phone?: string;
  birthday?: Date | string;
  gender?: string;
  document_type: string;
  newsletter: boolean;
}

export type AuthSource = 'CREDENTIALS' | 'AUTH_STRING';

export interface LoginRequest {
  email?: string | null;
  password?: string | null;
  setLevel: (locale?: string, level?: string | number) => void;
  authSource: AuthSource;
  connectedToInternet: boolean;
  appLanguage: string;
}

const SIGN_IN_TIMEOUT_MS = 15000;
const NO_TOKEN_CODE = 520;
const NO_TOKEN_MESSAGE = SIGN_IN_FAILED_MESSAGE;

const v1 = (path: string) => `${appConfig.API_URL}${path}`;
const v2 = (path: string) => `${appConfig.API_URL_V2}${path}`;

function asSignInError(failure: unknown): SignInError {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'number') {
    return {
      code,
      message: typeof message === 'string' && message ? message : DEFAULT_ERROR_MESSAGE,
    };
  }
  // Not a request failure (storage, a caller's setLevel): the learner can only try again.
  return { code: NO_TOKEN_CODE, message: NO_TOKEN_MESSAGE };
}

async function postAuth(appLanguage: string, credential: string) {
  try {
    return await apiRequest<Partial<CurrentUserLogin> | null>({
      method: 'POST',
      url: v1('/Auth'),
      language: appLanguage,
      session: 'none',
      headers: { authorization: `Basic ${credential}` },
      timeoutMs: SIGN_IN_TIMEOUT_MS,
      failures: 'raw',
    });
  } catch (failure) {
    const response = (failure as HttpFailure | undefined)?.response;
    if (response) {
      // An error answer without an `error` text is still a failure, and says so.
      throw {
        code: response.status,
        message: answerMessage(response.data) ?? DEFAULT_ERROR_MESSAGE,
      };
    }
    throw await normalizeHttpError(failure, v1('/Auth/'));
  }
}

function reportMissingToken(body: unknown): SignInError {
  const message = NO_TOKEN_MESSAGE;
  const record = {
    code: NO_TOKEN_CODE,
    messageTitle: message,
    message,
    error_code: NO_TOKEN_CODE,
    url: v1('/Auth/'),
    jwt: (body as { sessionJWT?: unknown } | null)?.sessionJWT ?? null,
    result: withoutSecrets(body),
  };
  addBreadcrumb({
    category: 'Error JWT',
    level: 'warning',
    type: 'warning',
    message,
    data: record,
  });
  captureException(new Error('Erro no JWT'), { extra: record });
  return { code: NO_TOKEN_CODE, message };
}

async function onlineAuthentication({
  email,
  password,
  setLevel,
  authSource,
  appLanguage,
}: Omit<LoginRequest, 'connectedToInternet'>): Promise<CurrentUserLogin> {
  const credential =
    authSource === 'CREDENTIALS'
      ? Base64.encode(`${email ?? ''}:${password ?? ''}`)
      : await secureStorage.getItem(AUTH_STRING_KEY);
  if (!credential) {
    await clearPersistentStore();
    throw await noSessionError('onlineAuthentication');
  }
  const body = await postAuth(appLanguage, credential);
  await secureStorage.setItem(AUTH_STRING_KEY, credential);
  if (
    !body ||
    typeof body !== 'object' ||
    typeof body.sessionJWT !== 'string' ||
    !body.sessionJWT
  ) {
    throw reportMissingToken(body);
  }
  await storeSessionToken(body.sessionJWT);
  setLevel(body.userLevelLocale, body.userLevel);
  return body as CurrentUserLogin;
}

/**
 * Signs in with e-mail and password, or with the stored credential. Offline without an e-mail it
 * resolves with nothing and sends nothing. Fails with a `SignInError` whose message is never empty.
 */
export async function Login(request: LoginRequest): Promise<CurrentUserLogin | undefined> {
  if (!request.connectedToInternet && !request.email) return undefined;
  try {
    const login = await onlineAuthentication(request);
    updateAlertOpen();
    return login;
  } catch (failure) {
    throw asSignInError(failure);
  }
}

/**
 * What the server says of the stored token: "valid", "invalid" (no token stored, a false answer,
 * or a refusal that the session handling counts as an expired session), or "unknown" when it
 * could not say (no answer, a time-out, a server failure).
 */
export type TokenCheck = 'valid' | 'invalid' | 'unknown';

export async function checkStoredToken(): Promise<TokenCheck> {
  try {
    const answer = await apiRequest({
      method: 'GET',
      url: v1('/ValidateToken'),
      nullWithoutSession: true,
      failures: 'raw',
    });
    return answer ? 'valid' : 'invalid';
  } catch (failure) {
    const response = (failure as Partial<HttpFailure> | null)?.response;
    if (!response || typeof response.status !== 'number') return 'unknown';
    const body = response.data as { error_code?: unknown } | null | undefined;
    const errorCode = typeof body?.error_code === 'string' ? body.error_code : undefined;
    return isExpiredSession({ code: response.status, error_code: errorCode })
      ? 'invalid'
      : 'unknown';
  }
}

/** Whether the stored token is still valid; false without one (nothing sent) or on any failure. */
export async function verifyToken(): Promise<boolean> {
  return (await checkStoredToken()) === 'valid';
}

// A developer warning names the failed call by code, message and URL (without its query), never
// by the failure itself: that holds the request, and the request holds the `jwt` header.
function failureSummary(failure: unknown, url: string) {
  const { response, message, code, request } = (failure ?? {}) as Partial<HttpFailure>;
  return {
    code: response?.status ?? code ?? null,
    message:
      answerMessage(response?.data) ?? (typeof message === 'string' ? message : String(failure)),
    url: (request?.url ?? url).split(/[?#]/, 1)[0],
  };
}

/**
 * Enters a profile with the account's token. Never rejects: on failure it resolves with the
 * failure (no `sessionJWT`). After success the stored token is removed; the caller stores the new one.
 */
export async function authProfile(
  profileId: string | number,
  jwt: string,
): Promise<ProfileAuthResult | ProfileAuthFailure> {
  try {
    const answer = await apiRequest<ProfileAuthResult>({
      method: 'POST',
      url: v2('/App/Profile/Auth'),
      token: jwt,
      data: { user_id: profileId },
      failures: 'raw',
    });
    await removeSessionToken();
    return answer;
  } catch (failure) {
    console.warn('authProfile', failureSummary(failure, v2('/App/Profile/Auth')));
    return failure as ProfileAuthFailure;
  }
}

function isNonEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  return typeof body !== 'object' || Object.keys(body).length > 0;
}

// The profile calls answer the back-end's refusal as it is (the forms read its `name`, `error`
// and `error_data`); they skip the session handling of the other services.
async function profileRequest<T>(method: HttpMethod, url: string, data?: unknown): Promise<T> {
  try {
    return await apiRequest<T>({ method, url, data, session: 'ifStored', failures: 'raw' });
  } catch (failure) {
    const body = (failure as HttpFailure | undefined)?.response?.data;
    throw isNonEmptyBody(body) ? body : failure;
  }
}

/** Deletes a profile; after success the stored token is removed (the caller signs in again). */
export async function deleteProfile(profile: Pick<AccountProfile, 'id'>): Promise<unknown> {
  const result = await profileRequest(
    'DELETE',
    v2(`/App/Profile/${encodeURIComponent(String(profile.id))}`),
  );
  await removeSessionToken();
  return result;
}

/** Renames a profile (not the personal-data update of the user service). */
export function updateUserProfile(nickname: string, profileId: string | number): Promise<unknown> {
  return profileRequest('PUT', v2('/App/Profile'), { nickname, user_id: profileId });
}

export function createNewProfile(data: NewProfileData): Promise<AccountProfile> {
  return profileRequest('POST', v2('/App/Profile'), data);
}

/** Asks for a password-reset link; the answer's `message` is shown to the learner. */
export function ForgotPassword(email: string, language: string): Promise<{ message?: string }> {
  return apiRequest({
    method: 'POST',
    url: v1('/ForgotPassword'),
    language,
    data: { email },
    session: 'none',
    errorUrl: v1('/Auth'),
  });
}

export function getPasswordRequest(token: string, mode: string): Promise<PasswordRequestRecord> {
  return apiRequest({
    method: 'GET',
    url: withQuery(v1('/PasswordRequest'), { token, mode }),
    session: 'none',
    // The token is a secret: the error record names the call without it.
    errorUrl: withQuery(v1('/PasswordRequest'), { mode }),
  });
}

/** Forgets the stored sign-in credential: the next automatic sign-in has none. */
export function forgetStoredCredential(): Promise<void> {
  return secureStorage.removeItem(AUTH_STRING_KEY);
}
