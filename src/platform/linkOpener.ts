import { Linking } from 'react-native';

// Only absolute web addresses: a setting or a served text must never start another app's scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/** Opens a web page in the system browser; anything but an http(s) address is refused. */
export async function openLink(url: string): Promise<void> {
  if (!isWebAddress(url))
    throw new Error(`Refused to open a link that is not a web address: ${url}`);
  await Linking.openURL(url);
}
