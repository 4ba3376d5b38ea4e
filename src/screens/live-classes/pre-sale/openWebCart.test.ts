/*
 * Runs the cart hand-off against mocked cookies, analytics and navigation, and checks what happens
 * and in which order. The mocks push a line each into the shared `order` list, so one comparison
 * covers cookies, event and page together. `beforeEach` empties that list and restores the address
 * and the mocks, because some tests replace them.
 */
import CookieManager from '@react-native-cookies/cookies';

import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { openWebCart } from './openWebCart';

jest.mock('../../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
// The trailing slash is deliberate test input: the expected page address has a single slash before
// `cart`, and the cookie path is `/loja` without one.
jest.mock('../../../config/appConfig', () => ({
  appConfig: { KRX_URL: 'https://krx.test/loja/' },
}));

/**
 * This is the object the mocked module exports, so a test can change `KRX_URL` on it without
 * loading the modules again.
 */
const config = jest.requireMock('../../../config/appConfig').appConfig as { KRX_URL: string };

// A token whose `exp` is 2027-01-02T12:00:00Z.
const payload = Buffer.from(JSON.stringify({ user_id: '1001', exp: 1798891200 })).toString(
  'base64url',
);
/**
 * `jwtDecode` reads only the middle part and verifies no signature, so a dummy last part is enough
 * here.
 */
const TOKEN = `eyJhbGciOiJIUzI1NiJ9.${payload}.sig`;
const EXPIRES = '2027-01-02T12:00:00.000Z';

const set = jest.mocked(CookieManager.set);
const order: string[] = [];

beforeEach(() => {
  config.KRX_URL = 'https://krx.test/loja/';
  // Emptied in place, since the mocks push into this same array.
  order.length = 0;
  set.mockImplementation(async (_url, cookie) => {
    order.push(`cookie ${cookie.name}`);
    return true;
  });
  jest.mocked(registerAnalyticEvent).mockImplementation(async ({ eventName }) => {
    order.push(`event ${eventName}`);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const navigation = () => ({
  dispatch: jest.fn((action: object) => {
    // Route name and params become one text, which puts the page address into the order comparison
    // too.
    const { payload } = action as { payload?: { name?: string; params?: object } };
    order.push(`open ${payload?.name} ${JSON.stringify(payload?.params)}`);
  }),
});

describe('the cart hand-off', () => {
  it('writes the three cookies in order for one module, then opens its cart', async () => {
    const nav = navigation();
    const opened = await openWebCart(nav, TOKEN, {
      page: '/cart/modules',
      moduleId: 12,
      logTag: 'err handlePurchase',
    });
    expect(opened).toBe(true);
    expect(order).toEqual([
      'cookie JWT',
      'cookie alreadyAuthenticated',
      'cookie _mi',
      'open WebKrx {"url":"https://krx.test/loja/cart/modules"}',
    ]);
    // `tokenExpiry` multiplies the `exp` seconds by 1000 for the `Date`: 1798891200 becomes the
    // moment in `EXPIRES`.
    const attributes = { path: '/loja', secure: true, expires: EXPIRES };
    // The last argument is the library's `useWebKit` flag, which on iOS selects the cookie store
    // that web views read.
    expect(set.mock.calls).toEqual([
      ['https://krx.test', { name: 'JWT', value: TOKEN, ...attributes }, true],
      ['https://krx.test', { name: 'alreadyAuthenticated', value: 'TRUE', ...attributes }, true],
      ['https://krx.test', { name: '_mi', value: 'MTI=', ...attributes }, true],
    ]);
  });

  it('leaves _mi alone for a plan, and logs the event after the cookies', async () => {
    await openWebCart(navigation(), TOKEN, {
      page: '/cart/subscription',
      event: 'landing_page_click_buy_module',
      logTag: 'err vkoplansmodal 1',
    });
    // No `moduleId` was given, so there is no `_mi` line. The event is awaited before the page
    // opens.
    expect(order).toEqual([
      'cookie JWT',
      'cookie alreadyAuthenticated',
      'event landing_page_click_buy_module',
      'open WebKrx {"url":"https://krx.test/loja/cart/subscription"}',
    ]);
  });

  it.each([1, 2, 3])('stops at a failed write %i: nothing later, no event, no view', async (n) => {
    let writes = 0;
    set.mockImplementation(async (_url, cookie) => {
      writes += 1;
      if (writes === n) throw new Error(`write ${n} failed`);
      order.push(`cookie ${cookie.name}`);
      return true;
    });
    const nav = navigation();
    const opened = await openWebCart(nav, TOKEN, {
      page: '/cart/modules',
      moduleId: 12,
      event: 'landing_page_click_buy_module',
      logTag: 'err moduledetailsmodal',
    });
    expect(opened).toBe(false);
    expect(set).toHaveBeenCalledTimes(n);
    // Write `n` throws before it records anything, so only the `n - 1` cookies before it are
    // listed. For `n = 2` that is just `cookie JWT`.
    expect(order).toEqual(['cookie JWT', 'cookie alreadyAuthenticated'].slice(0, n - 1));
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('err moduledetailsmodal', expect.any(Error));
  });

  // The last row stops at the token check in `openWebCart`, ahead of the hand-over. Whatever the
  // reason for a refusal, no cookie may be left behind.
  it.each([
    ['a plain-http platform off this machine', 'http://krx.test', TOKEN],
    ['a platform address that is not a web page', 'javascript:alert(1)//', TOKEN],
    ['no session token', 'https://krx.test', undefined],
  ])('refuses %s without writing', async (_n, krx, token) => {
    config.KRX_URL = krx;
    const nav = navigation();
    expect(await openWebCart(nav, token, { page: '/cart/modules', logTag: 'err x' })).toBe(false);
    expect(set).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('err x', expect.any(Error));
  });

  // `jwtDecode` throws on this text and `tokenExpiry` turns that into undefined. The hand-off
  // still goes on, with a cookie that has no expiry date.
  it('writes a session cookie for a token without an expiry', async () => {
    await openWebCart(navigation(), 'not-a-jwt', { page: '/cart/modules', logTag: 'err x' });
    expect(set.mock.calls[0][1]).toEqual({
      name: 'JWT',
      value: 'not-a-jwt',
      path: '/loja',
      secure: true,
    });
  });
});
