import { NO_SESSION_MESSAGE, type ApiError } from './apiError';
import { expiredSessionToLogin } from './navigationService';

const SESSION_ERROR_CODES = ['SESSION_NOT_FOUND', 'SESSION_EXPIRED'];

// Each expired-session failure of a request passes here twice (in the normaliser and in the
// shell's error-stream subscriber); the counter keeps the alert from stacking up.
let alertCounter = 0;

export function isExpiredSession(record: Pick<ApiError, 'code' | 'error_code'>): boolean {
  if (record.code === 401 || record.code === 403) return true;
  return record.code === 406 && SESSION_ERROR_CODES.includes(record.error_code ?? '');
}

/** Ends the stored sign-in for an expired-session record; shows the alert when the counter is 0. */
export async function handleSessionError(
  record: Pick<ApiError, 'code' | 'error_code'> | null | undefined,
): Promise<void> {
  if (!record || !isExpiredSession(record)) return;
  await expiredSessionToLogin(alertCounter === 0);
  alertCounter = (alertCounter + 1) % 3;
}

/** Resets the alert counter; every successful sign-in calls it. */
export function updateAlertOpen(): void {
  alertCounter = 0;
}

/** The record of a call made without a stored token, after the expired-session handling. */
export async function noSessionError(url: string): Promise<ApiError> {
  const record: ApiError = { code: 403, message: NO_SESSION_MESSAGE, url, noSendToSentry: true };
  await handleSessionError(record);
  return record;
}
