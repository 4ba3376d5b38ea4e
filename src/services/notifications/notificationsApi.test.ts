/*
 * Checks that the notification calls send the right request with the stored token, return the body
 * unchanged and reject with an error record when there is no session or the server refuses. A
 * single table feeds the signed-in and signed-out runs, with the HTTP function replaced so that
 * requests can be inspected. Id encoding and the refusal are tested apart, on the call that marks
 * one notification.
 */
import { httpRequest, type HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { updateAlertOpen } from '../common/sessionErrors';
import {
  clearAllkNotifications,
  getNotifications,
  markAllkNotificationsAsRead,
  markNotificationAsRead,
} from './notificationsApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V1 = 'https://api.test/v1';

/**
 * The POST rows list `data: {}` because those functions send an empty object even though they have
 * nothing to say; the GET row has no `data`, which means none may be sent.
 */
const calls: [string, () => Promise<unknown>, Partial<HttpRequest>][] = [
  [
    'getNotifications',
    getNotifications,
    { method: 'GET', url: `${V1}/App/Users/ListNotification` },
  ],
  [
    'markAllkNotificationsAsRead',
    markAllkNotificationsAsRead,
    { method: 'POST', url: `${V1}/App/Users/MarkAllNotifications`, data: {} },
  ],
  [
    'clearAllkNotifications',
    clearAllkNotifications,
    { method: 'POST', url: `${V1}/App/Users/ClearAllNotifications`, data: {} },
  ],
  [
    'markNotificationAsRead',
    () => markNotificationAsRead(42),
    { method: 'POST', url: `${V1}/App/Users/MarkNotificationAsRead/42`, data: {} },
  ],
];

describe('notifications service', () => {
  beforeEach(async () => {
    updateAlertOpen();
    await keyValueStore.setItem('JWT', 'token-1');
    send.mockResolvedValue({ status: 200, data: { message: 'ok' } });
  });

  it.each(calls)(
    '%s sends the stored token, no language and the listed body',
    async (_n, call, expected) => {
      await expect(call()).resolves.toEqual({ message: 'ok' });
      const request = send.mock.calls[0][0];
      expect(request).toMatchObject({ ...expected, headers: { jwt: 'token-1' } });
      // `apiRequest` can add a `language` query, as the payment call has it do; these functions
      // pass no language, so the URL must stay bare.
      expect(request.url).not.toContain('language=');
      // The subset match above would accept extra fields inside an empty `data`. This exact check
      // rejects them, and for the GET row it demands undefined.
      expect(request.data).toEqual(expected.data);
    },
  );

  it.each(calls)(
    '%s without a token sends nothing and fails with the no-session record',
    async (_n, call, expected) => {
      await keyValueStore.removeItem('JWT');
      await expect(call()).rejects.toMatchObject({
        code: 403,
        message: 'Sessão não informada',
        url: expected.url,
      });
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('puts an id into one encoded path segment', async () => {
    // Left raw, this id would climb out of the path and add a query. Encoded, "/" becomes "%2F",
    // "?" "%3F", "=" "%3D" and the space "%20".
    await markNotificationAsRead('../Logout?x=1 2');
    expect(send.mock.calls[0][0].url).toBe(
      `${V1}/App/Users/MarkNotificationAsRead/..%2FLogout%3Fx%3D1%202`,
    );
  });

  it('fails with the normalised record of a refused call', async () => {
    send.mockRejectedValueOnce({
      message: 'x',
      response: { status: 404, data: { error: 'Notificação não encontrada.' } },
    });
    // 'n-1' holds no character that needs encoding, so it appears unchanged in the record's URL.
    await expect(markNotificationAsRead('n-1')).rejects.toMatchObject({
      code: 404,
      message: 'Notificação não encontrada.',
      url: `${V1}/App/Users/MarkNotificationAsRead/n-1`,
    });
  });
});
