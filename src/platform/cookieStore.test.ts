import CookieManager from '@react-native-cookies/cookies';

import { cookieStore } from './cookieStore';

describe('cookie store shared with the web view', () => {
  it('writes a cookie for the whole site and waits for it to reach the web view', async () => {
    await cookieStore.set('https://krx.test/cart', 'JWT', 'session-token');
    expect(CookieManager.set).toHaveBeenCalledWith(
      'https://krx.test',
      { name: 'JWT', value: 'session-token', path: '/', secure: true },
      true,
    );
    expect(CookieManager.flush).toHaveBeenCalled();
    expect(await CookieManager.get('https://krx.test/cart')).toEqual({
      JWT: { name: 'JWT', value: 'session-token' },
    });
  });

  it('clears the system store and, on iOS, the web view’s own', async () => {
    await cookieStore.set('https://krx.test', '_mi', '42');
    await cookieStore.clearAll();
    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual([[false], [true]]);
    expect(await CookieManager.get('https://krx.test')).toEqual({});
  });

  it.each([
    ['http://127.0.0.1:8080/krx', 'http://127.0.0.1:8080', false],
    ['https://app.korvex.test/krx', 'https://app.korvex.test', true],
  ])('sets a host-only cookie for %s', async (url, origin, secure) => {
    await cookieStore.set(url, 'JWT', 'token');
    expect(CookieManager.set).toHaveBeenCalledWith(
      origin,
      { name: 'JWT', value: 'token', path: '/', secure },
      true,
    );
  });

  it('fails when the store refuses it, and for an address that is not a web page', async () => {
    jest.mocked(CookieManager.set).mockResolvedValueOnce(false);
    await expect(cookieStore.set('https://app.korvex.test', 'JWT', 'x')).rejects.toThrow(
      'refused',
    );
    await expect(cookieStore.set('javascript:alert(1)', 'JWT', 'x')).rejects.toThrow();
  });
});
