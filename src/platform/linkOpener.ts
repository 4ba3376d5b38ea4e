import { Linking } from 'react-native';

// Only absolute web addresses: a setting or a served text must never start another app's scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The address to open when `url` is an http(s) address, else null. */
export function toWebAddress(url: string): string | null {
  return WEB_ADDRESS.test(url) ? url : null;
}

export function isWebAddress(url: string): boolean {
  return toWebAddress(url) !== null;
}

/** Opens a web page in the system browser; anything but an http(s) address is refused. */
export async function openLink(url: string): Promise<void> {
  const address = toWebAddress(url);
  if (!address) throw new Error(`Refused to open a link that is not a web address: ${url}`);
  await Linking.openURL(address);
}
