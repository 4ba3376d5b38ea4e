import { verifyToken } from '../services/auth/authApi';
import { noSessionError } from '../services/common/sessionErrors';

/** Runs the session handling when the stored token is no longer valid. Never fails. */
export async function checkSession(): Promise<void> {
  if (!(await verifyToken())) await noSessionError('checkSession');
}
