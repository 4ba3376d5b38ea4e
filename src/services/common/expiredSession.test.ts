/*
 * Drives `apiRequest` from a rejected HTTP call through to its visible effects: the error the
 * caller receives, the stored sign-in, the alert and the way back to Auth. `httpRequest` is
 * replaced, while normalising, session handling and navigation run together on a fake navigator. A
 * subscriber on the error stream hands each record to `handleSessionError` again, so one expired
 * answer passes that handling twice. Storage, alert state, navigator and subscription are set up
 * anew before each test.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { showAlert } from '../../platform/alert';
import { httpRequest, type HttpFailure } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import { apiRequest } from './apiRequest';
import { returnErrorSubject } from './errorSubject';
import { setTopLevelNavigator } from './navigationService';
import { handleSessionError, updateAlertOpen } from './sessionErrors';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

const send = jest.mocked(httpRequest);
const URL = 'https://api.test/v1/App/Users/Profile';

const navigator = {
  isReady: () => true,
  dispatch: jest.fn(),
  navigate: jest.fn(),
} as unknown as NavigationContainerRef<ParamListBase>;

// What the back-end answers once a token has passed its `exp` or was revoked at sign-out.
const expired: HttpFailure = {
  message: 'Request failed with status code 401',
  response: { status: 401, data: { error: 'Sessão expirada', error_code: 'SESSION_EXPIRED' } },
  request: { method: 'GET', url: URL },
};

/**
 * A zero timeout fires after the pending promise callbacks. It is needed because
 * `expiredSessionToLogin` starts its removals without awaiting them, so `apiRequest` can settle
 * before the storage is empty.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const storedSignIn = async () => [
  await keyValueStore.getItem('JWT'),
  await secureStorage.getItem('authString'),
];

describe('a request whose session the server no longer accepts', () => {
  let subscription: { unsubscribe: () => void };
  beforeEach(async () => {
    // The count that decides whether an alert is shown outlives a single test. Without this reset,
    // an earlier test's passes could silence the alert expected here.
    updateAlertOpen();
    setTopLevelNavigator(navigator);
    // The shell's subscriber: every record passes the session handling a second time.
    subscription = returnErrorSubject().subscribe((record) => handleSessionError(record));
    await keyValueStore.setItem('JWT', 'expired-token');
    await secureStorage.setItem('authString', 'Y3JlZA==');
  });
  afterEach(() => {
    // The stream is shared by the whole module and each setup adds a new listener. One left behind
    // would add a further pass per failure and shift the alert count.
    subscription.unsubscribe();
    setTopLevelNavigator(null);
  });

  it('fails with the 401 record, ends the stored sign-in and leads to Auth from the alert', async () => {
    send.mockRejectedValueOnce(expired);

    await expect(apiRequest({ method: 'GET', url: URL })).rejects.toEqual({
      code: 401,
      message: 'Sessão expirada',
      error_code: 'SESSION_EXPIRED',
      url: URL,
    });
    await flush();

    expect(send.mock.calls[0][0].headers).toEqual({ jwt: 'expired-token' });
    expect(await storedSignIn()).toEqual([null, null]);
    // The web platform's session cookies go with it.
    const removed = jest.mocked(CookieManager.clearByName).mock.calls.map(([, name]) => name);
    // The same name may be cleared more than once, so the Set checks which cookies go and not how
    // often. The default sort puts capitals first, then the underscore, then small letters.
    expect([...new Set(removed)].sort()).toEqual(['JWT', '_mi', 'alreadyAuthenticated']);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text]).toEqual(['Ops!', 'Sua sessão expirou, favor logar novamente.']);
    buttons?.[0].onPress?.();
    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'Auth', params: undefined },
    });
  });

  it('sends nothing more afterwards: later calls fail with the no-session record or resolve empty', async () => {
    send.mockRejectedValueOnce(expired);
    await apiRequest({ method: 'GET', url: URL }).catch(() => undefined);
    await flush();
    // The expired request has already been counted, so the count is emptied before asserting that
    // nothing more is sent.
    send.mockClear();

    await expect(apiRequest({ method: 'GET', url: `${URL}/BillingDetails` })).rejects.toMatchObject(
      { code: 403, message: 'Sessão não informada' },
    );
    await expect(
      apiRequest({
        method: 'GET',
        url: 'https://api.test/v1/App/Levels',
        nullWithoutSession: true,
      }),
    ).resolves.toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('ends nothing on an ordinary refusal (400) of a public call', async () => {
    send.mockRejectedValueOnce({
      message: 'Request failed with status code 400',
      response: {
        status: 400,
        data: { error: 'Dados inválidos: email', error_code: 'INVALID_REQUEST' },
      },
    });

    await expect(
      apiRequest({ method: 'POST', url: 'https://api.test/v1/ForgotPassword', session: 'none' }),
    ).rejects.toMatchObject({ code: 400, message: 'Dados inválidos: email' });
    await flush();

    // A token is stored, yet `session: 'none'` leaves the `jwt` header out.
    expect(send.mock.calls[0][0].headers).toEqual({});
    expect(await storedSignIn()).toEqual(['expired-token', 'Y3JlZA==']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
