import CookieManager from '@react-native-cookies/cookies';

/**
 * Sets one cookie for the host of `url` only (no domain attribute, path "/"), marked secure when
 * the address is https, so a web view opened on that host carries it.
 */
export async function setCookie(url: string, name: string, value: string): Promise<void> {
  const address = new URL(url);
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw new Error('Cookies are only set for web addresses.');
  }
  const done = await CookieManager.set(address.origin, {
    name,
    value,
    path: '/',
    secure: address.protocol === 'https:',
  });
  if (done === false) throw new Error(`The cookie store refused ${name}.`);
}
