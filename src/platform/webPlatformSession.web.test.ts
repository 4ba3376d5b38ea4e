/*
 * Checks how the browser hands a session to the web platform and ends it, with `fetch` and
 * `window.location` replaced for each test. The base address picks the path: one on another origin
 * goes through HTTP calls to the platform, one on the app's own origin through the cookie store.
 * Both globals are put back after each test, so a replacement does not leak into the next one.
 */
import { cookieStore } from './cookieStore';
import { endWebSession, handOverWebSession } from './webPlatformSession.web';

const APP = 'http://127.0.0.1:8080/';
/**
 * Same host as `APP` but another port, which makes it another origin.
 */
const PLATFORM = 'http://127.0.0.1:8081/krx';
const handOff = { page: '/cart/modules', sessionJWT: 'token-1', moduleId: '12' };

describe('the session hand-off in the browser', () => {
  const scope = globalThis as unknown as { window?: { location?: { href: string } } };
  const original = { window: scope.window, fetch: globalThis.fetch };
  let fetchMock: jest.Mock;
  beforeEach(() => {
    scope.window = { ...(original.window ?? {}), location: { href: APP } };
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock;
  });
  afterEach(() => {
    scope.window = original.window;
    globalThis.fetch = original.fetch;
  });

  // `ok` follows the rule of `fetch`: 204 counts as a success, 401 and 403 do not.
  const answer = (status: number, body: unknown) => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  });

  it("trades the session for a one-time code in the page's address, writing no cookie", async () => {
    fetchMock.mockResolvedValue(answer(200, { code: 'a/b+c' }));
    const set = jest.spyOn(cookieStore, 'set');
    const url = await handOverWebSession({ base: PLATFORM, ...handOff });
    // The code is escaped for the query: `/` becomes `%2F` and `+` becomes `%2B`, which would
    // otherwise read as a space.
    expect(url).toBe(`${PLATFORM}/cart/modules?code=a%2Fb%2Bc`);
    expect(fetchMock).toHaveBeenCalledWith(
      `${PLATFORM}/session`,
      expect.objectContaining({
        method: 'POST',
        headers: { jwt: 'token-1', 'content-type': 'application/json' },
        body: '{"moduleId":"12"}',
        credentials: 'omit',
      }),
    );
    expect(set).not.toHaveBeenCalled();
  });

  // The 401 fails on its status, before the body is read; the empty 200 passes that check and
  // fails for want of a `code`.
  it.each([
    ['a refusal', answer(401, { error: 'Sessão expirada' }), 'refused the session (401)'],
    ['an answer without a code', answer(200, {}), 'sent no code'],
  ])('fails on %s', async (_name, response, message) => {
    fetchMock.mockResolvedValue(response);
    await expect(handOverWebSession({ base: PLATFORM, ...handOff })).rejects.toThrow(message);
  });

  it('writes the cookies as a device does when the platform shares the origin', async () => {
    const set = jest.spyOn(cookieStore, 'set').mockResolvedValue(undefined);
    // A relative base resolves against `APP`, so it lands on the app's own origin and no request
    // is needed.
    const url = await handOverWebSession({ base: '/krx', ...handOff });
    expect(url).toBe('/krx/cart/modules');
    // `MTI=` is the Base64 form of the module id "12"; the list also fixes the order of the
    // writes.
    expect(set.mock.calls.map(([, name, value]) => [name, value])).toEqual([
      ['JWT', 'token-1'],
      ['alreadyAuthenticated', 'TRUE'],
      ['_mi', 'MTI='],
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('asks the platform to drop its cookies at sign-out, and says when it would not', async () => {
    fetchMock.mockResolvedValueOnce(answer(204, null));
    await endWebSession(PLATFORM);
    expect(fetchMock).toHaveBeenCalledWith(
      `${PLATFORM}/session/end`,
      expect.objectContaining({ method: 'POST', credentials: 'include' }),
    );
    fetchMock.mockResolvedValueOnce(answer(403, null));
    await expect(endWebSession(PLATFORM)).rejects.toThrow('kept its session cookies');
  });
});
