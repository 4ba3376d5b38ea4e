/*
 * Checks the requests that the language, level and toolkit functions produce and how their
 * promises settle. The HTTP function and the configuration are replaced, so the assertions see
 * what comes out of the shared `apiRequest` layer after it has read the token from
 * `keyValueStore`. A stored token and a 200 answer are set before each test; a test then removes
 * the token or queues a failure to reach the other paths. Those paths differ by function: some
 * reject with an error record, others resolve with null.
 */
import { log } from '@react-native-firebase/crashlytics';

import { httpRequest, type HttpFailure, type HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { updateAlertOpen } from '../common/sessionErrors';
import {
  getLanguageFile,
  getLevels,
  getNativeLanguages,
  getSpeakingModalViewCount,
  getSpeakingTutorialTexts,
  incrementModalViewCount,
  updateLevel,
} from './languageApi';

// Jest hoists these `jest.mock` calls above the imports, so `languageApi` already loads with the
// fakes. The factories therefore spell their URLs out instead of using `V1`, which is not yet
// initialised at that point.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V1 = 'https://api.test/v1';
/**
 * Builds a failure that has a server answer. The offline case further down has no `response`, and
 * that difference decides which error code comes out.
 */
const answer = (status: number, data: unknown): HttpFailure => ({
  message: 'failed',
  response: { status, data },
});

describe('language, level and toolkit services', () => {
  beforeEach(async () => {
    updateAlertOpen();
    await keyValueStore.setItem('JWT', 'token-1');
    send.mockResolvedValue({ status: 200, data: { ok: true } });
  });

  it.each<[string, () => Promise<unknown>, Partial<HttpRequest>]>([
    ['getNativeLanguages', getNativeLanguages, { method: 'GET', url: `${V1}/App/Users/Languages` }],
    ['getLevels', getLevels, { method: 'GET', url: `${V1}/App/Levels` }],
    [
      'updateLevel',
      () => updateLevel(3),
      { method: 'POST', url: `${V1}/App/Users/UpdateLevel`, data: { levelId: 3 } },
    ],
    [
      'getSpeakingTutorialTexts',
      getSpeakingTutorialTexts,
      { method: 'GET', url: `${V1}/App/Users/Toolkit/Info` },
    ],
    [
      'getSpeakingModalViewCount',
      getSpeakingModalViewCount,
      { method: 'GET', url: `${V1}/App/Users/ModalNewsViewCount` },
    ],
    [
      'incrementModalViewCount',
      () => incrementModalViewCount('locale_selector'),
      {
        method: 'PUT',
        url: `${V1}/App/Users/ModalNewsViewCount`,
        data: { type: 'locale_selector' },
      },
    ],
  ])('%s sends the stored token and resolves with the body', async (_name, call, expected) => {
    await expect(call()).resolves.toEqual({ ok: true });
    expect(send).toHaveBeenCalledTimes(1);
    // `toMatchObject` tolerates extra request fields, such as the time-out that `apiRequest` adds,
    // so a row lists only what its function decides.
    expect(send.mock.calls[0][0]).toMatchObject({ ...expected, headers: { jwt: 'token-1' } });
  });

  it('asks for the language file without a token or header, before any sign-in', async () => {
    // Undoes the token stored by `beforeEach`. A call that needed a session would now reject
    // before sending, so resolving here depends on `session: 'none'`.
    await keyValueStore.removeItem('JWT');
    await expect(getLanguageFile()).resolves.toEqual({ ok: true });
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: `${V1}/App/LanguageFile`,
      headers: {},
    });
  });

  // `getLevels` is left out on purpose: its `nullWithoutSession` option turns the same situation
  // into null, which the next test covers.
  it.each<[string, () => Promise<unknown>]>([
    ['getNativeLanguages', getNativeLanguages],
    ['updateLevel', () => updateLevel(1)],
    ['getSpeakingTutorialTexts', getSpeakingTutorialTexts],
    ['getSpeakingModalViewCount', getSpeakingModalViewCount],
    ['incrementModalViewCount', () => incrementModalViewCount('scene')],
  ])(
    '%s without a token sends nothing and fails with the no-session record',
    async (_name, call) => {
      await keyValueStore.removeItem('JWT');
      await expect(call()).rejects.toMatchObject({ code: 403, message: 'Sessão não informada' });
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('getLevels without a token resolves with null and sends nothing', async () => {
    await keyValueStore.removeItem('JWT');
    await expect(getLevels()).resolves.toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['getLevels', getLevels],
    ['updateLevel', () => updateLevel(1)],
  ])(
    '%s resolves with null on a 408 and fails with a 500 after the crash log',
    async (_name, call) => {
      // A queued `Once` result is used up before the default 200 answer. The 408 becomes null
      // through `nullOnTimeout`, which both functions in this table set.
      send.mockRejectedValueOnce(answer(408, { error: 'Request Timeout' }));
      await expect(call()).resolves.toBeNull();

      // The same option must not swallow other statuses: a 500 still rejects, with the body's
      // `error` text as its message.
      send.mockRejectedValueOnce(answer(500, { error: 'Erro interno' }));
      await expect(call()).rejects.toMatchObject({ code: 500, message: 'Erro interno' });
      expect(log).toHaveBeenCalledWith(
        expect.anything(),
        expect.stringContaining('HTTP code 500 received on  '),
      );
    },
  );

  it('getNativeLanguages offline fails with 650 and the default message', async () => {
    // No `response` means no HTTP status to report, so the record gets code 650 and a default text
    // in place of "Network Error".
    send.mockRejectedValueOnce({ message: 'Network Error', code: 'ERR_NETWORK' });
    await expect(getNativeLanguages()).rejects.toEqual({
      code: 650,
      message:
        'We found instability in your connection, check your connection and try again later.',
      url: `${V1}/App/Users/Languages`,
    });
  });

  it('gives every request a time-out so no screen waits for ever', async () => {
    await getLevels();
    // `languageApi` sets no time-out itself; the value comes from `apiRequest`, which its
    // functions all go through, so one call stands for the rest.
    expect(send.mock.calls[0][0].timeoutMs).toBeGreaterThan(0);
  });
});
