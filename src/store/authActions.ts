/**
 * Defines the auth actions: their type strings, the union of their shapes and one creator for
 * each. A creator wraps its argument in a payload and returns a plain object, without dispatching
 * or storing anything. `as const` keeps each string a literal type, which the union needs to tell
 * its members apart.
 */
export const AuthActionTypes = {
  SET_AUTH_TOKEN: '@offline/auth/SET_AUTH_TOKEN',
  SET_PROFILE_AUTH_TOKEN: '@offline/auth/SET_PROFILE_AUTH_TOKEN',
  SET_PROFILE_ID: '@offline/auth/SET_PROFILE_ID',
  SET_AUTH_TOKEN_EXPIRE: '@offline/auth/SET_AUTH_TOKEN_EXPIRE',
  SET_USER_OFFLINE_AUTHENTICATED: '@offline/auth/SET_USER_OFFLINE_AUTHENTICATED',
} as const;

export type ProfileId = string | number | null;

/**
 * Checking `type` narrows `payload` to the matching shape. A new action needs an entry here as
 * well as in `AuthActionTypes`, or its creator fails the `satisfies` check.
 */
export type AuthAction =
  | { type: typeof AuthActionTypes.SET_AUTH_TOKEN; payload: { authToken: string | null } }
  | { type: typeof AuthActionTypes.SET_PROFILE_AUTH_TOKEN; payload: { authToken: string | null } }
  | { type: typeof AuthActionTypes.SET_PROFILE_ID; payload: { profileId: ProfileId } }
  | { type: typeof AuthActionTypes.SET_AUTH_TOKEN_EXPIRE; payload: { expireDate: string | null } }
  | {
      type: typeof AuthActionTypes.SET_USER_OFFLINE_AUTHENTICATED;
      payload: { offlineAuthenticated: boolean };
    };

export function setAuthToken(authToken: string | null) {
  // `satisfies` checks the object against the union but keeps its own narrow type, so callers
  // still see this exact action.
  return { type: AuthActionTypes.SET_AUTH_TOKEN, payload: { authToken } } satisfies AuthAction;
}

/**
 * Same argument and payload as `setAuthToken`; the type string alone separates them, so the
 * compiler will not notice a mix-up.
 */
export function setProfileAuthToken(authToken: string | null) {
  return {
    type: AuthActionTypes.SET_PROFILE_AUTH_TOKEN,
    payload: { authToken },
  } satisfies AuthAction;
}

export function setProfileId(profileId: ProfileId) {
  return { type: AuthActionTypes.SET_PROFILE_ID, payload: { profileId } } satisfies AuthAction;
}

/**
 * The date is passed on as text, unparsed and unchecked. The matching type is named
 * SET_AUTH_TOKEN_EXPIRE, not after the creator.
 */
export function setExpireDate(expireDate: string | null) {
  return {
    type: AuthActionTypes.SET_AUTH_TOKEN_EXPIRE,
    payload: { expireDate },
  } satisfies AuthAction;
}

export function setUserOfflineAuthenticated(offlineAuthenticated: boolean) {
  return {
    type: AuthActionTypes.SET_USER_OFFLINE_AUTHENTICATED,
    payload: { offlineAuthenticated },
  } satisfies AuthAction;
}
