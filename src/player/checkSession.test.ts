/*
 * Checks which server answers make the session check run the session handling and which leave the
 * session alone. The HTTP layer is replaced, while the stored token and the code between it and
 * the check are real. Each case queues one answer, runs the check and compares the calls to the
 * session handler.
 */
import { httpRequest, type HttpFailure } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import * as sessionErrors from '../services/common/sessionErrors';
import { checkSession } from './checkSession';

jest.mock('../platform/http', () => ({ httpRequest: jest.fn() }));

const send = jest.mocked(httpRequest);
/**
 * A failure with a response means the server did answer; the connection and time-out cases below
 * reject without one.
 */
const answered = (status: number, data: unknown = {}): HttpFailure => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

beforeEach(async () => {
  await keyValueStore.setItem('JWT', 'tok');
});

describe('checkSession', () => {
  // Columns are the name, a function that queues the answer, and whether the handling must run. A
  // 406 counts only with SESSION_EXPIRED; another code leaves the session alone.
  it.each<[string, () => void, boolean]>([
    ['a valid token', () => send.mockResolvedValueOnce({ status: 200, data: true }), false],
    ['a false answer', () => send.mockResolvedValueOnce({ status: 200, data: false }), true],
    ['a 401', () => send.mockRejectedValueOnce(answered(401)), true],
    ['a 403', () => send.mockRejectedValueOnce(answered(403)), true],
    [
      'a 406 with SESSION_EXPIRED',
      () => send.mockRejectedValueOnce(answered(406, { error_code: 'SESSION_EXPIRED' })),
      true,
    ],
    [
      'a 406 with another code',
      () => send.mockRejectedValueOnce(answered(406, { error_code: 'NOT_ACCEPTABLE' })),
      false,
    ],
    ['a 503', () => send.mockRejectedValueOnce(answered(503, { error: 'down' })), false],
    ['a 500 without a body', () => send.mockRejectedValueOnce(answered(500, '')), false],
    [
      'a dropped connection',
      () => send.mockRejectedValueOnce({ message: 'Network Error', code: 'ERR_NETWORK' }),
      false,
    ],
    [
      'a time-out',
      () => send.mockRejectedValueOnce({ message: 'timeout exceeded', code: 'ECONNABORTED' }),
      false,
    ],
  ])('after %s runs the session handling: %s', async (_name, arrange, handled) => {
    arrange();
    const noSession = jest.spyOn(sessionErrors, 'noSessionError');
    await expect(checkSession()).resolves.toBeUndefined();
    // Comparing the whole call list also fails on a second call, not just on a missing one.
    expect(noSession.mock.calls).toEqual(handled ? [['checkSession']] : []);
  });

  it('without a stored token runs the session handling and sends nothing', async () => {
    // Undoes the token stored before each test, so the check must decide without a request.
    await keyValueStore.removeItem('JWT');
    const noSession = jest.spyOn(sessionErrors, 'noSessionError');
    await checkSession();
    expect(send).not.toHaveBeenCalled();
    expect(noSession).toHaveBeenCalledWith('checkSession');
  });
});
