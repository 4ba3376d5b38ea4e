import * as WebBrowser from 'expo-web-browser';

// Only absolute web addresses: a setting or an answer must never start another app's scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/**
 * Opens a web page in the system's in-app browser (Safari view controller, Custom Tabs) and
 * resolves once it is shown; anything but an http(s) address is refused.
 */
export async function openInBrowser(url: string): Promise<void> {
  if (!WEB_ADDRESS.test(url)) {
    throw new Error('Refused to open a page that is not a web address.');
  }
  await WebBrowser.openBrowserAsync(url);
}
