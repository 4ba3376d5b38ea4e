/*
 * Checks the requests the certificate functions build and how they settle, with only the HTTP
 * client and the configuration replaced. Calls run through the real `apiRequest`, which reads the
 * token from the key-value store, so a case changes storage to change the session. One table
 * drives the checks that hold for the four plain calls; the notification call has its own group
 * because it also looks for a credential and turns one failure into null.
 */
import { httpRequest, type HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import { updateAlertOpen } from '../common/sessionErrors';
import {
  getCertificate,
  getCertificateNotification,
  getCertificates,
  getProgressSliderInfo,
  postCertificate,
} from './certificateApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// The two base addresses differ, so a path built on the wrong one fails the URL checks.
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V1 = 'https://api.test/v1';

/**
 * Each row holds a name, a call and the request it should produce. The last two rows share one
 * path and differ in method and body: the POST sends an empty object.
 */
const calls: [string, () => Promise<unknown>, Partial<HttpRequest>][] = [
  ['getCertificates', getCertificates, { method: 'GET', url: `${V1}/App/Users/Certificates` }],
  [
    'getProgressSliderInfo',
    getProgressSliderInfo,
    { method: 'GET', url: `${V1}/App/Users/Certificates/Info` },
  ],
  [
    'getCertificate',
    () => getCertificate(7),
    { method: 'GET', url: `${V1}/App/Users/Certificate/7` },
  ],
  [
    'postCertificate',
    () => postCertificate(7),
    { method: 'POST', url: `${V1}/App/Users/Certificate/7`, data: {} },
  ],
];

/**
 * Has the form of a failed HTTP call that did get an answer: the status sits under `response`,
 * where the normaliser finds the code.
 */
const refusal = (status: number) => ({
  message: `status ${status}`,
  response: { status, data: { error: 'Falhou' } },
});

describe('certificate service', () => {
  beforeEach(async () => {
    updateAlertOpen();
    // Token and credential are both stored, so every case starts signed in and takes away just the
    // one whose absence it examines.
    await keyValueStore.setItem('JWT', 'token-1');
    await secureStorage.setItem('authString', 'YWx1bm86c2VuaGE=');
    send.mockResolvedValue({ status: 200, data: { answer: true } });
  });

  it.each(calls)(
    '%s sends the stored token, nothing else, and returns the body',
    async (_n, call, expected) => {
      await expect(call()).resolves.toEqual({ answer: true });
      const request = send.mock.calls[0][0];
      expect(request).toMatchObject({ ...expected, headers: { jwt: 'token-1' } });
      expect(request.url).not.toContain('?');
      // `toMatchObject` ignores properties that the expected object lacks, so a GET with a stray
      // body would pass it; this line compares against undefined and catches that.
      expect(request.data).toEqual(expected.data);
    },
  );

  it.each(calls)(
    '%s without a token sends nothing and fails with the no-session record',
    async (_n, call, expected) => {
      // Only the token goes. The stored credential does not stand in for it, because these calls
      // never look at it.
      await keyValueStore.removeItem('JWT');
      await expect(call()).rejects.toMatchObject({
        code: 403,
        message: 'Sessão não informada',
        url: expected.url,
      });
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('passes a list entry without certificateModules on unchanged', async () => {
    const list = [{ id: 1, type: 'Básico', badge: 'b.svg', achieved: null }];
    send.mockResolvedValueOnce({ status: 200, data: list });
    await expect(getCertificates()).resolves.toEqual(list);
  });

  it('puts the certificate id into one encoded path segment', async () => {
    // The slash, question mark, equals sign and space become %2F, %3F, %3D and %20, while the dots
    // stay. The id therefore cannot climb to another path or start a query.
    await getCertificate('../Profile?x=1 2');
    await postCertificate('../Profile?x=1 2');
    for (const [request] of send.mock.calls) {
      expect(request.url).toBe(`${V1}/App/Users/Certificate/..%2FProfile%3Fx%3D1%202`);
    }
  });

  it('fails with the normalised record of a refused call', async () => {
    send.mockRejectedValueOnce(refusal(500));
    await expect(postCertificate(3)).rejects.toMatchObject({
      code: 500,
      url: `${V1}/App/Users/Certificate/3`,
    });
  });

  describe('getCertificateNotification', () => {
    it('answers null and sends nothing without a stored credential, even with a token', async () => {
      // The credential is checked before `apiRequest` is entered, so the token still in storage
      // makes no difference.
      await secureStorage.removeItem('authString');
      await expect(getCertificateNotification()).resolves.toBeNull();
      expect(send).not.toHaveBeenCalled();
    });

    it('fails with the no-session record with a credential but no token', async () => {
      // The credential check passes and `apiRequest` then finds no token. The call does not ask
      // for null in that case, so it rejects.
      await keyValueStore.removeItem('JWT');
      await expect(getCertificateNotification()).rejects.toMatchObject({ code: 403 });
      expect(send).not.toHaveBeenCalled();
    });

    it('returns the notice with the token in its header', async () => {
      send.mockResolvedValueOnce({ status: 200, data: { certificate: 'novo' } });
      await expect(getCertificateNotification()).resolves.toEqual({ certificate: 'novo' });
      expect(send.mock.calls[0][0]).toMatchObject({
        method: 'GET',
        url: `${V1}/App/Users/Notification`,
        headers: { jwt: 'token-1' },
      });
    });

    // The second column is the rejection code, or null when the call should resolve with null.
    // Only 408 does so, through `nullOnTimeout`; 500 and 404 are thrown as records.
    it.each([
      [408, null],
      [500, 500],
      [404, 404],
    ])('on status %s gives %s', async (status, outcome) => {
      send.mockRejectedValueOnce(refusal(status));
      if (outcome === null) await expect(getCertificateNotification()).resolves.toBeNull();
      else await expect(getCertificateNotification()).rejects.toMatchObject({ code: outcome });
    });
  });
});
