/*
 * Checks that openLink hands http and https addresses unchanged to Linking.openURL, and rejects
 * other texts before the system is called.
 */
import { Linking } from 'react-native';

import { isWebAddress, openLink } from './linkOpener';

describe('openLink', () => {
  it.each(['https://korvex.test/faq/online/?lang=pt-BR', 'http://127.0.0.1:8080/krx/cadastro'])(
    'opens the web address %s in the system browser',
    async (url) => {
      await openLink(url);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  // In the last case the host part may not contain "@", so the match stops after "user" and the
  // pattern fails.
  it.each([
    ['another scheme', 'intent://scan#Intent;scheme=zxing;end'],
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['a path without a host (an unset setting)', '/faq/online/'],
    ['an empty setting', ''],
    ['a blank inside', 'https://korvex.test/a b'],
    ['credentials before the host', 'https://user@evil.test'],
  ])('refuses %s and opens nothing', async (_case, url) => {
    expect(isWebAddress(url)).toBe(false);
    await expect(openLink(url)).rejects.toThrow('not a web address');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
