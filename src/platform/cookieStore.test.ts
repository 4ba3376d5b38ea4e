import CookieManager from '@react-native-cookies/cookies';

import { cookieStore } from './cookieStore';

describe('cookie store shared with the web view', () => {
  it('writes a cookie for the whole site and waits for it to reach the web view', async () => {
    await cookieStore.set('https://krx.test/cart', 'JWT', 'session-token');
    expect(CookieManager.set).toHaveBeenCalledWith(
      'https://krx.test/cart',
      { name: 'JWT', value: 'session-token', path: '/' },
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
});
