/*
 * Runs the device cookie store against a mocked cookie manager, once as Android and once as iOS.
 * Android writes go out as Set-Cookie lines followed by a flush, while iOS writes go out as cookie
 * objects to WebKit. The mock keeps a jar shared by all the tests, which is emptied before each
 * one.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookieStore } from './cookieStore';

const manager = CookieManager as typeof CookieManager & {
  jar: () => Map<string, { url: string; value: string; line?: string; cookie?: object }>;
};

/**
 * Sets the platform for the enclosing describe block. The store reads Platform.OS on each call, so
 * changing it after the import is enough. The previous value is read while the blocks are being
 * collected, before a hook has changed it, and configurable lets afterAll define the property
 * again.
 */
function on(os: 'android' | 'ios') {
  const previous = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: previous, configurable: true }));
}

/**
 * Months count from zero in Date.UTC, so this is 2 January 2027 at noon.
 */
const EXP = new Date(Date.UTC(2027, 0, 2, 12, 0, 0));

beforeEach(() => manager.jar().clear());

describe('cookie store on Android: the shared cookie manager', () => {
  on('android');

  it.each([
    [
      'https://app.korvex.test/krx',
      { expires: EXP },
      'https://app.korvex.test/krx',
      'JWT=a.b.c; Path=/krx; Expires=Sat, 02 Jan 2027 12:00:00 GMT; Secure; SameSite=Lax',
    ],
    ['http://127.0.0.1:8080/', {}, 'http://127.0.0.1:8080/', 'JWT=a.b.c; Path=/; SameSite=Lax'],
  ])('writes a host-only line for %s', async (url, options, at, line) => {
    await cookieStore.set(url, 'JWT', 'a.b.c', options);
    expect(CookieManager.setFromResponse).toHaveBeenCalledWith(at, line);
    // The assertion above ties this expected text to the real call. A Domain attribute would also
    // send the cookie to subdomains, and HttpOnly would hide it from page scripts.
    expect(line).not.toMatch(/domain|httponly/i);
    expect(CookieManager.flush).toHaveBeenCalled();
    expect(await CookieManager.get(url)).toEqual({ JWT: { name: 'JWT', value: 'a.b.c' } });
  });

  it('removes one cookie by writing it expired at the same path', async () => {
    await cookieStore.set('https://k.test/krx', '_mi', 'MTI=');
    await cookieStore.set('https://k.test/krx', 'JWT', 't');
    await cookieStore.remove('https://k.test/krx', '_mi');
    // The last call is the removal, after the two writes. The path must match the one used by set,
    // because a cookie is identified by name, host and path: another path would leave the original
    // in place.
    expect(jest.mocked(CookieManager.setFromResponse).mock.calls.at(-1)).toEqual([
      'https://k.test/krx',
      '_mi=; Path=/krx; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Secure; SameSite=Lax',
    ]);
    expect(Object.keys(await CookieManager.get('https://k.test'))).toEqual(['JWT']);
  });

  it.each([
    ['a store that refuses it', 'https://k.test', 'x'],
    ['an address that is not a web page', 'javascript:alert(1)', 'x'],
    ['a value that would add attributes', 'https://k.test', 'x; Domain=evil.test'],
  ])('fails for %s', async (_n, url, value) => {
    // The refusal matters for the first row only. The other two throw in cookieTarget before the
    // manager is called: one for its protocol, the other for the semicolon and blank in its value.
    jest.mocked(CookieManager.setFromResponse).mockResolvedValueOnce(false);
    await expect(cookieStore.set(url, 'JWT', value)).rejects.toThrow();
  });
});

describe('cookie store on iOS: the WebKit store the web view reads', () => {
  on('ios');

  it('writes the cookie object to WebKit, for the host and path only', async () => {
    await cookieStore.set('https://app.korvex.test/krx', 'alreadyAuthenticated', 'TRUE', {
      expires: EXP,
    });
    // The origin and the path travel separately here, the date as ISO text, and the final true
    // selects the WebKit store.
    expect(CookieManager.set).toHaveBeenCalledWith(
      'https://app.korvex.test',
      {
        name: 'alreadyAuthenticated',
        value: 'TRUE',
        path: '/krx',
        secure: true,
        expires: '2027-01-02T12:00:00.000Z',
      },
      true,
    );
    jest.mocked(CookieManager.set).mockResolvedValueOnce(false);
    await expect(cookieStore.set('https://k.test', 'JWT', 'x')).rejects.toThrow('refused');
  });

  it('removes by name from WebKit and clears both stores', async () => {
    await cookieStore.set('https://k.test/krx', '_mi', 'MTI=');
    await cookieStore.remove('https://k.test/krx', '_mi');
    expect(CookieManager.clearByName).toHaveBeenCalledWith('https://k.test', '_mi', true);
    await cookieStore.clearAll();
    // The last two calls show both stores being cleared, first the shared one and then WebKit's.
    expect(jest.mocked(CookieManager.clearAll).mock.calls.slice(-2)).toEqual([[false], [true]]);
  });
});
