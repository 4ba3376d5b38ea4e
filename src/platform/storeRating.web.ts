import { appSettings } from '../config/appConfig';
import { openLink } from './linkOpener';

// A browser has no store prompt: the store page opens in a new tab.

export const storeName = 'Google Play';

export async function openStoreRating(): Promise<void> {
  await openLink(appSettings.STORE_PAGE_URL);
}
