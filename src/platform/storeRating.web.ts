import { readBuildSettings } from './buildSettings';
import { openLink } from './linkOpener';

// A browser has no store prompt: the store page opens in a new tab.

export const storeName = 'Google Play';

export async function openStoreRating(): Promise<void> {
  await openLink(readBuildSettings().STORE_PAGE_URL ?? '');
}
