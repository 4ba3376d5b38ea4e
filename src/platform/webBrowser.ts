import * as WebBrowser from 'expo-web-browser';

import { toWebAddress } from './linkOpener';

/**
 * Opens a web page in the system's in-app browser (Safari view controller, Custom Tabs) and
 * resolves once it is shown; anything but an http(s) address is refused.
 */
export async function openInBrowser(url: string): Promise<void> {
  const address = toWebAddress(url);
  if (!address) throw new Error('Refused to open a page that is not a web address.');
  await WebBrowser.openBrowserAsync(address);
}
