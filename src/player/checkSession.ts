import { checkStoredToken } from '../services/auth/authApi';
import { noSessionError } from '../services/common/sessionErrors';

/**
 * Runs the session handling when the server says the stored token is no longer valid. A check
 * that got no verdict (offline, a time-out, a server failure) leaves the session alone: the
 * learner keeps the token and the credential, and the next check asks again. Never fails.
 */
export async function checkSession(): Promise<void> {
  try {
    if ((await checkStoredToken()) === 'invalid') await noSessionError('checkSession');
  } catch (error) {
    console.warn('The session could not be checked:', error);
  }
}
