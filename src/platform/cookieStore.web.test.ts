/*
 * Checks the browser cookie store against a fake page whose document.cookie returns a fixed text
 * on reading and records each line on writing. The recorded lines show what would reach the
 * browser, including that a refused write leaves none.
 */
import { cookieStore } from './cookieStore.web';

describe('the cookie store in the browser', () => {
  const page = { cookie: '' };
  const written: string[] = [];
  beforeEach(() => {
    written.length = 0;
    // Like the real property, an assignment adds one cookie line and does not replace what reading
    // returns.
    Object.defineProperty(page, 'cookie', {
      configurable: true,
      get: () => 'theme=dark; other=1',
      set: (line: string) => written.push(line),
    });
    // The store looks up window and document when called, so defining them after the import works.
    Object.assign(globalThis, {
      window: { location: { href: 'http://127.0.0.1:8080/', origin: 'http://127.0.0.1:8080' } },
      document: page,
    });
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { document?: unknown }).document;
  });

  it('writes the cookie as it stands on the path of the address, SameSite Lax', async () => {
    // The relative address resolves against the page's href; as that is http, the line has no
    // Secure.
    await cookieStore.set('/krx', '_mi', 'MTI=', { expires: new Date(Date.UTC(2027, 0, 2)) });
    expect(written).toEqual([
      '_mi=MTI=; Path=/krx; Expires=Sat, 02 Jan 2027 00:00:00 GMT; SameSite=Lax',
    ]);
  });

  it('removes a cookie of another path by writing it expired there', async () => {
    await cookieStore.remove('http://127.0.0.1:8080/krx', 'JWT');
    expect(written).toEqual([
      'JWT=; Path=/krx; Expires=Thu, 01 Jan 1970 00:00:00 GMT; SameSite=Lax',
    ]);
  });

  it.each([
    ['another origin', 'https://krx.korvex.test', 'x', 'another origin'],
    ['a value with a separator', '/krx', 'a;b', 'cannot carry'],
  ])('refuses %s and writes nothing', async (_n, url, value, message) => {
    await expect(cookieStore.set(url, 'JWT', value)).rejects.toThrow(message);
    expect(written).toEqual([]);
  });

  it('clears the cookies the page can see', async () => {
    // Neither name carries the platform prefix that clearAll skips, so both are expired.
    await cookieStore.clearAll();
    expect(written).toEqual([
      'theme=; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/',
      'other=; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/',
    ]);
  });
});
