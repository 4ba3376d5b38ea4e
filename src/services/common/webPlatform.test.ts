/*
 * Checks which addresses count as pages of the web platform, how its base address is normalised,
 * and which cookies are removed. The tests share one mocked config object and write `KRX_URL` into
 * it before calling, which works because `webPlatformBase` reads the setting again on each call.
 */
import CookieManager from '@react-native-cookies/cookies';

import { isWebPlatformPage, removeWebCartCookies, webPlatformBase } from './webPlatform';

jest.mock('../../config/appConfig', () => ({ appConfig: { KRX_URL: '' } }));
/**
 * This is the same object the tested module imports, so assigning to its field changes what that
 * module sees.
 */
const config = jest.requireMock('../../config/appConfig').appConfig as { KRX_URL: string };

describe('the pages the web view may open', () => {
  // Origin and path both count: `/krxother/cart` fails against `/krx` because the path must be
  // equal or continue with "/". A plain http base off the loopback gives a null base, so even its
  // own pages are refused.
  it.each([
    ['http://127.0.0.1:8080/krx', 'http://127.0.0.1:8080/krx/cart/modules', true],
    ['http://127.0.0.1:8080/krx', 'http://127.0.0.1:8080/krx', true],
    ['http://127.0.0.1:8080/krx/', 'http://127.0.0.1:8080/krx/landing-vko/modules?x=1', true],
    ['http://127.0.0.1:8080/krx', 'http://127.0.0.1:8080/krxother/cart', false],
    ['http://127.0.0.1:8080/krx', 'http://127.0.0.1:8080/api/v2/App/Vko/Modules', false],
    ['http://127.0.0.1:8080/krx', 'http://localhost:8080/krx/cart/modules', false],
    ['http://127.0.0.1:8080/krx', 'https://127.0.0.1:8080/krx/cart/modules', false],
    ['http://127.0.0.1:8080/krx', 'http://user:pw@127.0.0.1:8080/krx/cart', false],
    ['http://127.0.0.1:8080/krx', 'javascript:alert(1)', false],
    ['http://127.0.0.1:8080/krx', 'file:///data/user/0/app/files/a.html', false],
    ['http://127.0.0.1:8080/krx', 'cart/modules', false],
    ['http://127.0.0.1:8080/krx', undefined, false],
    ['https://krx.korvex.test', 'https://krx.korvex.test/cart/subscription', true],
    ['https://krx.korvex.test', 'https://pay.korvex.test/cart', false],
    ['https://krx.korvex.test', 'http://krx.korvex.test/cart', false],
    ['http://krx.korvex.test', 'http://krx.korvex.test/cart/modules', false],
    ['', 'https://krx.korvex.test/cart/modules', false],
  ])('KRX_URL %s: %s → %s', (krx, url, allowed) => {
    config.KRX_URL = krx;
    expect(isWebPlatformPage(url)).toBe(allowed);
  });

  it('takes only an https base, or plain http on the loopback', () => {
    const bases = [
      'https://k.test/',
      'http://localhost:19006',
      'http://10.0.2.2/krx',
      'ftp://k.test',
    ];
    expect(
      bases.map((krx) => {
        config.KRX_URL = krx;
        return webPlatformBase();
      }),
    ).toEqual(['https://k.test', 'http://localhost:19006', null, null]);
  });

  it('removes the three session cookies of the platform', async () => {
    config.KRX_URL = 'https://k.test/krx';
    await removeWebCartCookies();
    // Cookies are cleared by origin, so the `/krx` path of the base doesn't appear here.
    expect(jest.mocked(CookieManager.clearByName).mock.calls).toEqual([
      ['https://k.test', 'JWT', true],
      ['https://k.test', 'alreadyAuthenticated', true],
      ['https://k.test', '_mi', true],
    ]);
  });
});
