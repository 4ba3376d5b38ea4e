import { deviceInfo } from '../../platform/deviceInfo';
import { setDocument } from '../../platform/firestore';

export const APP_RATINGS_COLLECTION = 'AppRatings';

/**
 * Records the user's latest sign-in in the rating entry "AppRatings"/<user id>, replacing its
 * fields. Started and not awaited: a failed write is only logged.
 */
export function registerUserAppRating(userId: string): void {
  const lastLogin = {
    date: new Date().toISOString(),
    os: deviceInfo.platform(),
    version: deviceInfo.appVersion(),
  };
  setDocument(APP_RATINGS_COLLECTION, userId, { lastLogin }).catch((error: unknown) => {
    console.warn('The rating entry was not recorded:', (error as Error)?.message ?? error);
  });
}
