/*
 * Pins down the request convention in two halves: which headers leave for each mix of stored token
 * and options, and what a caller receives when the HTTP call fails. The HTTP client and the
 * navigation to the login are mocked, while token reading, normalising and the error stream run
 * for real. Each case listens to that stream through a fresh subscription.
 */
import { httpRequest, type HttpFailure } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import type { ApiError } from './apiError';
import { apiRequest, type ApiRequest } from './apiRequest';
import { returnErrorSubject } from './errorSubject';
import { expiredSessionToLogin } from './navigationService';
import { updateAlertOpen } from './sessionErrors';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// The mock returns a promise like an async function, and lets the failure cases see whether
// session handling ran.
jest.mock('./navigationService', () => ({ expiredSessionToLogin: jest.fn(async () => undefined) }));

const send = jest.mocked(httpRequest);
const URL = 'https://api.test/v1/App/Thing';
/**
 * The two texts differ on purpose: the normalised record must carry the body's `error`, not the
 * client's own message.
 */
const refused: HttpFailure = {
  message: 'Request failed with status code 401',
  response: { status: 401, data: { error: 'Sessão expirada' } },
};

function call(options: Partial<ApiRequest> = {}) {
  return apiRequest({ method: 'POST', url: URL, ...options });
}

let emitted: ApiError[];
let subscription: { unsubscribe: () => void };
beforeEach(async () => {
  updateAlertOpen();
  await keyValueStore.clear();
  emitted = [];
  subscription = returnErrorSubject().subscribe((record) => {
    emitted.push(record);
  });
});
// The subscriber writes to the shared `emitted` variable, so one left over from an earlier case
// could add the same record again and upset the count.
afterEach(() => subscription.unsubscribe());

describe('apiRequest headers', () => {
  // Columns: case name, stored token, options, then the exact headers or 'not sent'. A token given
  // by the caller wins over the stored one and needs none in storage.
  it.each<[string, string | null, Partial<ApiRequest>, Record<string, string> | 'not sent']>([
    ['the stored token', 'stored', {}, { jwt: 'stored' }],
    ['no token stored, required', null, {}, 'not sent'],
    ['no token stored, ifStored', null, { session: 'ifStored' }, {}],
    ['a token stored, ifStored', 'stored', { session: 'ifStored' }, { jwt: 'stored' }],
    ['a public call', 'stored', { session: 'none' }, {}],
    ['a token given by the caller', 'stored', { token: 'given' }, { jwt: 'given' }],
    ['a given token without one stored', null, { token: 'given' }, { jwt: 'given' }],
    [
      'headers of its own beside the token',
      'stored',
      { headers: { authorization: 'Basic abc' } },
      { authorization: 'Basic abc', jwt: 'stored' },
    ],
  ])('%s', async (_case, stored, options, expected) => {
    if (stored) await keyValueStore.setItem('JWT', stored);
    send.mockResolvedValue({ status: 200, data: { ok: true } });
    // Not awaited yet, so either branch below can state whether it resolves or rejects.
    const result = call(options);
    if (expected === 'not sent') {
      await expect(result).rejects.toMatchObject({ code: 403, message: 'Sessão não informada' });
      expect(send).not.toHaveBeenCalled();
      return;
    }
    await expect(result).resolves.toEqual({ ok: true });
    // Compares the whole header object, so `{}` also proves that no `jwt` was added.
    expect(send.mock.calls[0][0].headers).toEqual(expected);
  });
});

describe('apiRequest failures', () => {
  // With a token stored, the call gets as far as the HTTP client, and the failure seen is the one
  // it rejects with.
  beforeEach(() => keyValueStore.setItem('JWT', 'stored'));

  it('normalises by default: the ApiError, the session handling and the error stream', async () => {
    send.mockRejectedValue(refused);
    await expect(call()).rejects.toEqual({
      code: 401,
      message: 'Sessão expirada',
      error_code: undefined,
      url: URL,
    });
    expect(expiredSessionToLogin).toHaveBeenCalled();
    expect(emitted).toHaveLength(1);
  });

  it('"raw" hands the failure over untouched, with no session handling and nothing streamed', async () => {
    send.mockRejectedValue(refused);
    // `toBe` asks for the very same object, so even an equal copy would fail.
    await expect(call({ failures: 'raw' })).rejects.toBe(refused);
    expect(expiredSessionToLogin).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });
});
