import { appConfig } from '../../config/appConfig';
import { secureStorage } from '../../platform/secureStorage';
import { apiRequest } from '../common/apiRequest';
import type { ApiError } from '../common/apiError';
import { AUTH_STRING_KEY } from '../common/storageKeys';

export interface CertificateNotification {
  /** Truthy while a certificate is waiting to be seen. */
  certificate?: unknown;
}

/** Null without a stored credential (nothing is sent) and when the server times out (408). */
export async function getCertificateNotification(): Promise<CertificateNotification | null> {
  if (!(await secureStorage.getItem(AUTH_STRING_KEY))) return null;
  try {
    return await apiRequest<CertificateNotification>({
      method: 'GET',
      url: `${appConfig.API_URL}/App/Users/Notification`,
    });
  } catch (failure) {
    if ((failure as ApiError).code === 408) return null;
    throw failure;
  }
}
