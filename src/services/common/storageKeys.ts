/** Key-value store key of the session token. */
export const SESSION_TOKEN_KEY = 'JWT';
/** Secure-storage key of the sign-in credential. */
export const AUTH_STRING_KEY = 'authString';
