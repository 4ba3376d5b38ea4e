import CookieManager from '@react-native-cookies/cookies';

import { setCookie } from './cookies';
import { setCookie as setWebCookie } from './cookies.web';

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
    jest.mocked(CookieManager.set).mockResolvedValueOnce(false);
    await expect(setCookie('https://app.korvex.test', 'JWT', 'x')).rejects.toThrow('refused');
    await expect(setCookie('javascript:alert(1)', 'JWT', 'x')).rejects.toThrow();
  });
});

describe('setCookie in the browser', () => {
  const page = { cookie: '' };
  beforeEach(() => {
    page.cookie = '';
    Object.assign(globalThis, {
      window: { location: { href: 'http://127.0.0.1:8080/', origin: 'http://127.0.0.1:8080' } },
      document: page,
    });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { document?: unknown }).document;
  });

  it('writes a cookie on the page origin, path "/"', async () => {
    await setWebCookie('/krx', '_mi', 'dmtv+LTE=');
    expect(page.cookie).toBe('_mi=dmtv%2BLTE%3D; path=/; SameSite=Lax');
  });

  it('refuses an address on another origin', async () => {
    await expect(setWebCookie('https://krx.korvex.test', 'JWT', 'x')).rejects.toThrow(
      'cannot be set',
    );
    expect(page.cookie).toBe('');
  });
});
