/*
 * Runs the fetch-based httpRequest against a mocked global fetch and pins both the request it
 * builds and the results and failures it hands back. Each test queues one fetch outcome, calls
 * httpRequest once, then checks the resolved value, the recorded fetch arguments or the rejected
 * plain object. The tests share one mock, which uses up its queued outcomes one call at a time.
 */
import { httpRequest } from './http.web';

// The browser's client must answer and fail exactly as the device client does: the services
// and the error normaliser read the same fields on both.
describe('HTTP requests in the browser', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // Status and text() are enough, because httpRequest reads the body as text and parses the JSON
  // itself.
  const answer = (status: number, body: string) =>
    fetchMock.mockResolvedValueOnce({ status, text: () => Promise.resolve(body) });

  it('sends the method, the headers, the query and a JSON body, and reads a JSON answer', async () => {
    answer(200, '{"ok":true}');
    const response = await httpRequest({
      method: 'POST',
      url: '/api/v1/App/Users/Profile',
      headers: { jwt: 'token-1' },
      params: { language: 'pt-br', page: 2, skipped: undefined },
      data: { nickname: 'Ana' },
    });
    expect(response).toEqual({ status: 200, data: { ok: true } });
    const [url, init] = fetchMock.mock.calls[0];
    // `skipped` is undefined, so urlWithParams leaves it out, and the number 2 is appended as
    // text.
    expect(url).toBe('/api/v1/App/Users/Profile?language=pt-br&page=2');
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"nickname":"Ana"}',
      headers: { jwt: 'token-1', 'Content-Type': 'application/json' },
    });
  });

  // "plain words" makes JSON.parse throw and the empty text returns before parsing, so both come
  // back as they were.
  it.each([
    ['a text answer stays text', 'plain words', 'plain words'],
    ['an empty answer is the empty text', '', ''],
  ])('%s', async (_case, body, data) => {
    answer(200, body);
    expect((await httpRequest({ method: 'GET', url: '/x' })).data).toBe(data);
  });

  it('sends no body with a GET', async () => {
    answer(200, '{}');
    await httpRequest({ method: 'GET', url: '/x', data: { ignored: true } });
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });

  // The code changes at 500: 406 still gives ERR_BAD_REQUEST, 500 gives ERR_BAD_RESPONSE.
  it.each([
    [401, 'ERR_BAD_REQUEST'],
    [406, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('an answer with status %i fails with the answer and %s', async (status, code) => {
    answer(status, '{"error_code":"SESSION_EXPIRED","message":"Sessão expirada"}');
    // toEqual would fail on an extra defined field, so this also proves that the jwt header stays
    // out of the failure.
    await expect(
      httpRequest({ method: 'PUT', url: '/api/v1/App/x', headers: { jwt: 'secret' } }),
    ).rejects.toEqual({
      message: `Request failed with status code ${status}`,
      code,
      response: { status, data: { error_code: 'SESSION_EXPIRED', message: 'Sessão expirada' } },
      request: { method: 'PUT', url: '/api/v1/App/x' },
    });
  });

  it('an unreachable server fails as a network error, without an answer', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(httpRequest({ method: 'GET', url: '/x' })).rejects.toEqual({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      response: undefined,
      request: { method: 'GET', url: '/x' },
    });
  });

  it('a request that outlasts its time-out is aborted and fails as one', async () => {
    jest.useFakeTimers();
    try {
      // This fetch settles only through the abort signal, so the rejection can come from nothing
      // but the timer.
      fetchMock.mockImplementationOnce(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const pending = httpRequest({ method: 'POST', url: '/Auth', timeoutMs: 15000 });
      // The rejection is handled before the clock moves; awaiting it here would hang, since the
      // timer has not fired yet.
      const outcome = expect(pending).rejects.toMatchObject({
        message: 'timeout of 15000ms exceeded',
        code: 'ECONNABORTED',
      });
      jest.advanceTimersByTime(15000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
