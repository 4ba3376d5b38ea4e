/*
 * Checks that the device setCookie passes the manager the bare origin and path "/", whatever path
 * the address has, and that secure follows the protocol.
 */
import CookieManager from '@react-native-cookies/cookies';

import { setCookie } from './cookies';

describe('setCookie on devices', () => {
  it.each([
    ['http://127.0.0.1:8080/krx', 'http://127.0.0.1:8080', false],
    ['https://app.korvex.test/krx', 'https://app.korvex.test', true],
  ])('sets a host-only cookie for %s', async (url, origin, secure) => {
    await setCookie(url, 'JWT', 'token');
    expect(CookieManager.set).toHaveBeenCalledWith(origin, {
      name: 'JWT',
      value: 'token',
      path: '/',
      secure,
    });
  });

  it('fails when the store refuses it, and for an address that is not a web page', async () => {
    // A false answer becomes an error. The javascript: address parses as a URL but fails the
    // protocol check.
    jest.mocked(CookieManager.set).mockResolvedValueOnce(false);
    await expect(setCookie('https://app.korvex.test', 'JWT', 'x')).rejects.toThrow('refused');
    await expect(setCookie('javascript:alert(1)', 'JWT', 'x')).rejects.toThrow();
  });
});
