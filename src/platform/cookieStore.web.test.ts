import { cookieStore } from './cookieStore.web';

const setWebCookie = cookieStore.set;

describe('the cookie store in the browser', () => {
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
      'another origin',
    );
    expect(page.cookie).toBe('');
  });
});
