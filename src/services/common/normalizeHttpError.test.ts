/*
 * Feeds failures of different shapes to `normalizeHttpError` and compares the returned record with
 * what reaches the error stream, the session handling and the crash log. An answer with a status
 * and a body becomes a record that is also emitted, and a 500 is reported as well. A failure
 * without a usable answer yields a 650 or 417 record and touches neither stream nor session. A
 * subscriber collects the emitted records anew for each test.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { HttpFailure } from '../../platform/http';
import { DEFAULT_ERROR_MESSAGE, type ApiError } from './apiError';
import { returnErrorSubject } from './errorSubject';
import { expiredSessionToLogin } from './navigationService';
import { normalizeHttpError } from './normalizeHttpError';
import { updateAlertOpen } from './sessionErrors';

// Only the last step of session handling is replaced, so the real rules in `sessionErrors` still
// decide whether a record counts as expired. The mock must return a promise, because the
// failing-step test makes it reject and expects that to reach the normaliser.
jest.mock('./navigationService', () => ({ expiredSessionToLogin: jest.fn(async () => undefined) }));

/**
 * The query is there on purpose: the crash details must drop it, while the record and the log line
 * keep the address whole.
 */
const URL = 'https://api.test/v1/App/Users/Profile?language=pt-br';

const answered = (status: number, data: unknown): HttpFailure => ({
  message: `Request failed with status code ${status}`,
  code: 'ERR_BAD_RESPONSE',
  response: { status, data },
  request: { method: 'PATCH', url: URL },
});

describe('normalizeHttpError', () => {
  let emitted: ApiError[];
  let subscription: { unsubscribe: () => void };
  beforeEach(() => {
    updateAlertOpen();
    emitted = [];
    subscription = returnErrorSubject().subscribe((record) => {
      emitted.push(record);
    });
  });
  afterEach(() => subscription.unsubscribe());

  // Each row gives a failure, its record and whether it ends the session. The 406 rows differ only
  // in `error_code`, which alone decides the outcome there. `toEqual` treats an undefined
  // `error_code` like an absent one.
  it.each<[string, HttpFailure, ApiError, boolean]>([
    [
      '401 with error and error_code',
      answered(401, { error: 'Sessão expirada', error_code: 'SESSION_EXPIRED' }),
      { code: 401, message: 'Sessão expirada', error_code: 'SESSION_EXPIRED', url: URL },
      true,
    ],
    [
      '400 whose body has both error and message takes error',
      answered(400, { error: 'Telefone inválido', message: 'Bad Request' }),
      { code: 400, message: 'Telefone inválido', error_code: undefined, url: URL },
      false,
    ],
    [
      '404 with message only',
      answered(404, { message: 'Não encontrado' }),
      { code: 404, message: 'Não encontrado', error_code: undefined, url: URL },
      false,
    ],
    [
      '406 with SESSION_NOT_FOUND is an expired session',
      answered(406, { error: 'x', error_code: 'SESSION_NOT_FOUND' }),
      { code: 406, message: 'x', error_code: 'SESSION_NOT_FOUND', url: URL },
      true,
    ],
    [
      '406 with another code is not',
      answered(406, { error: 'x', error_code: 'NOT_ACCEPTABLE' }),
      { code: 406, message: 'x', error_code: 'NOT_ACCEPTABLE', url: URL },
      false,
    ],
    [
      '408 keeps its code for callers that empty the result',
      answered(408, { error: 'Request Timeout' }),
      { code: 408, message: 'Request Timeout', error_code: undefined, url: URL },
      false,
    ],
  ])('%s', async (_name, failure, expected, expired) => {
    const record = await normalizeHttpError(failure, URL);

    expect(record).toEqual(expected);
    expect(emitted).toEqual([expected]);
    // The subscriber here merely collects, so an expired record passes the session handling once
    // and not twice as with a subscriber that handles it again.
    expect(expiredSessionToLogin).toHaveBeenCalledTimes(expired ? 1 : 0);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a 500 answer to the crash log with the request named but no secret, then carries on', async () => {
    const failure = {
      ...answered(500, {
        error: 'Sistema indisponível',
        error_code: 'INTERNAL',
        stack: 'at db.query(...)',
      }),
      // Whatever else a failure drags along must not reach the report.
      config: { headers: { jwt: 'secret-session-token' }, data: '{"currentPassword":"hunter2"}' },
    };

    const record = await normalizeHttpError(failure, URL);

    expect(record).toEqual({
      code: 500,
      message: 'Sistema indisponível',
      error_code: 'INTERNAL',
      url: URL,
    });
    expect(emitted).toEqual([record]);
    // The log line has two spaces before the address and the recorded error's message has one;
    // both are matched exactly.
    expect(log).toHaveBeenCalledWith(getCrashlytics(), `HTTP code 500 received on  ${URL}`);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(recordError).mock.calls[0][1].message).toBe(
      `HTTP code 500 received on ${URL}`,
    );
    // The second log call carries the details as JSON, after the Crashlytics instance as first
    // argument. The body has no `message`, so that key is undefined and disappears in the JSON.
    const details = JSON.parse(jest.mocked(log).mock.calls[1][1]);
    expect(details).toEqual({
      method: 'PATCH',
      url: 'https://api.test/v1/App/Users/Profile',
      status: 500,
      error_code: 'INTERNAL',
      error: 'Sistema indisponível',
    });
    const everythingLogged =
      JSON.stringify(jest.mocked(log).mock.calls) +
      JSON.stringify(jest.mocked(recordError).mock.calls);
    // Searches everything handed to Crashlytics, so a secret would be found wherever it slipped
    // in: the session header, the request body or the stack inside the answer.
    expect(everythingLogged).not.toMatch(/secret-session-token|hunter2|db\.query/);
  });

  // The text "Network Error" separates 650 from 417. A time-out lacks it and gets 417, as does the
  // 502, whose empty body counts as no answer. The plain Error gets 650 because its message is
  // read explicitly, and undefined is turned into the text "undefined", which gives 417.
  it.each<[string, unknown, ApiError]>([
    [
      'a network failure',
      { message: 'Network Error', code: 'ERR_NETWORK', request: { method: 'GET', url: URL } },
      { code: 650, message: DEFAULT_ERROR_MESSAGE, url: URL },
    ],
    [
      'a time-out',
      { message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' },
      { code: 417, message: `HTTP code 417 not found error  ${URL}`, url: URL },
    ],
    [
      'an answer without a body',
      answered(502, ''),
      { code: 417, message: `HTTP code 417 not found error  ${URL}`, url: URL },
    ],
    [
      'an Error thrown by code',
      new Error('Network Error'),
      { code: 650, message: DEFAULT_ERROR_MESSAGE, url: URL },
    ],
    [
      'nothing at all',
      undefined,
      { code: 417, message: `HTTP code 417 not found error  ${URL}`, url: URL },
    ],
  ])(
    'turns %s into an app record without session handling or emission',
    async (_name, failure, expected) => {
      expect(await normalizeHttpError(failure, URL)).toEqual(expected);
      expect(emitted).toEqual([]);
      expect(expiredSessionToLogin).not.toHaveBeenCalled();
    },
  );

  // The failure has a readable 401 answer, yet the rejected step discards that record. The
  // fallback looks at the failure's text, finds no "Network Error" and returns 417.
  it('never rejects: a failing session step falls back to the no-answer record', async () => {
    jest.mocked(expiredSessionToLogin).mockRejectedValueOnce(new Error('boom'));

    const record = await normalizeHttpError(answered(401, { error: 'x' }), URL);

    expect(record).toEqual({
      code: 417,
      message: `HTTP code 417 not found error  ${URL}`,
      url: URL,
    });
  });
});
