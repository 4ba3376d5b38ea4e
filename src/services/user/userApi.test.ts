/*
 * Checks the account requests through the real `apiRequest`, with only the HTTP transport and the
 * configuration replaced. One table of calls drives two passes: with a stored token each row must
 * send its exact request, and without one it must send nothing and fail. Separate cases cover how
 * failed answers become error records. The postal-code look-up is tested apart because it bypasses
 * the session and resolves even on failure.
 */
import { log } from '@react-native-firebase/crashlytics';

import { httpRequest, type HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { updateAlertOpen } from '../common/sessionErrors';
import {
  delLogOut,
  getAddressByCEP,
  getAvatarList,
  getFirstClassId,
  getUserBillingDetails,
  getUserProfile,
  updateAddress,
  updateAdress,
  updateUserPassword,
  updateUserPhone,
  updateUserProfile,
} from './userApi';

// Replaces the lowest layer only, so the token header, language query and error mapping seen below
// come from the real code above it.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// The two API bases differ so that a row shows which one its call uses; `delLogOut` is the row on
// V2.
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: { POSTAL_CODE_API_URL: 'https://cep.test' },
}));

const send = jest.mocked(httpRequest);
const V1 = 'https://api.test/v1';
const V2 = 'https://api.test/v2';

/**
 * Holds exactly the eight fields `updateAdress` may send, so it serves as both the input and the
 * expected body.
 */
const address = {
  number_address: '120',
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  street: 'Rua Augusta',
  district: 'Consolação',
  postal_code: '01305-000',
  complement: 'ap 4',
};

/**
 * Each row is a name, a call and the expected request. The calls are wrapped in functions because
 * the table is built before `beforeEach` has stored a token or set an answer.
 */
const calls: [string, () => Promise<unknown>, Partial<HttpRequest>][] = [
  ['getUserProfile', () => getUserProfile(), { method: 'GET', url: `${V1}/App/Users/Profile` }],
  [
    'updateUserPassword',
    () => updateUserPassword('novaSenha1', 'velhaSenha1', 'pt-br'),
    {
      method: 'POST',
      url: `${V1}/App/Users/ChangePassword?language=pt-br`,
      data: { newPassword: 'novaSenha1', currentPassword: 'velhaSenha1' },
    },
  ],
  [
    'updateUserPhone',
    () => updateUserPhone('+55 11 91234-5678', 'es-es'),
    {
      method: 'PATCH',
      url: `${V1}/App/Users/Profile?language=es-es`,
      data: { number: '+55 11 91234-5678' },
    },
  ],
  ['getAvatarList', () => getAvatarList(), { method: 'GET', url: `${V1}/App/Users/GetAllAvatar` }],
  [
    'updateUserProfile',
    () => updateUserProfile({ chosen_native_language_id: 'es-es' }, 'pt-br'),
    {
      method: 'PATCH',
      url: `${V1}/App/Users/Profile?language=pt-br`,
      data: { chosen_native_language_id: 'es-es' },
    },
  ],
  [
    'getUserBillingDetails',
    () => getUserBillingDetails(),
    { method: 'GET', url: `${V1}/App/Users/Profile/BillingDetails` },
  ],
  [
    'updateAddress',
    () => updateAddress({ street: 'Rua A' }, 'pt-br'),
    { method: 'PUT', url: `${V1}/App/Users/Address?language=pt-br`, data: { street: 'Rua A' } },
  ],
  [
    'updateAdress',
    () => updateAdress({ ...address, number: '999', id: 7 } as typeof address, 'pt-br'),
    { method: 'PATCH', url: `${V1}/App/Users/Profile?language=pt-br`, data: address },
  ],
  ['delLogOut', () => delLogOut(), { method: 'DELETE', url: `${V2}/App/Users/Logout` }],
  [
    'getFirstClassId',
    () => getFirstClassId(),
    { method: 'GET', url: `${V1}/App/Users/LanguageVimeoId` },
  ],
];

describe('user account service', () => {
  beforeEach(async () => {
    updateAlertOpen();
    // Stored again before each test, since the no-token cases remove it.
    await keyValueStore.setItem('JWT', 'token-1');
    // `apiRequest` resolves with the `data` part alone, which is why the rows expect just `{
    // message: 'ok' }`.
    send.mockResolvedValue({ status: 200, data: { message: 'ok' } });
  });

  it.each(calls)('%s sends the request with the stored token', async (_name, call, expected) => {
    await expect(call()).resolves.toEqual({ message: 'ok' });
    expect(send).toHaveBeenCalledTimes(1);
    const request = send.mock.calls[0][0];
    // This match tolerates extra fields: a body that still had `number: '999'` would pass it. The
    // body therefore gets its own exact comparison, which also requires no body at all for rows
    // that list none.
    expect(request).toMatchObject({ ...expected, headers: { jwt: 'token-1' } });
    // Exactly the listed body (updateAdress sends the eight address fields and nothing else).
    expect(request.data).toEqual(expected.data);
  });

  it.each(calls)(
    '%s without a token sends nothing and fails with the no-session record',
    async (_name, call, expected) => {
      await keyValueStore.removeItem('JWT');
      // The record is labelled with the full URL, language query included, so the row's expected
      // `url` serves here too.
      await expect(call()).rejects.toEqual({
        code: 403,
        message: 'Sessão não informada',
        url: expected.url,
        noSendToSentry: true,
      });
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('fails a 500 answer with its status and reports it to the crash log', async () => {
    // Rejects the next request only, ahead of the default answer. The top-level message 'x'
    // differs from the server's, so the test shows that the server's text wins.
    send.mockRejectedValueOnce({
      message: 'x',
      response: { status: 500, data: { message: 'Falha no billing' } },
    });
    await expect(getUserBillingDetails()).rejects.toMatchObject({
      code: 500,
      message: 'Falha no billing',
    });
    // The two spaces before the URL are part of the expected text; changing the log message's
    // spacing breaks this check.
    expect(log).toHaveBeenCalledWith(
      expect.anything(),
      `HTTP code 500 received on  ${V1}/App/Users/Profile/BillingDetails`,
    );
  });

  it('labels a failure with the URL and its language query', async () => {
    // Here the server puts its text under `error` instead of `message`, and the record must still
    // pick it up.
    send.mockRejectedValueOnce({
      message: 'x',
      response: { status: 400, data: { error: 'Senha atual incorreta' } },
    });
    // `toEqual` ignores undefined properties, so `error_code` may be undefined or absent.
    await expect(updateUserPassword('a', 'b', 'pt-br')).rejects.toEqual({
      code: 400,
      message: 'Senha atual incorreta',
      error_code: undefined,
      url: `${V1}/App/Users/ChangePassword?language=pt-br`,
    });
  });
});

describe('getAddressByCEP', () => {
  it('asks the postal-code service without a header, the code encoded', async () => {
    send.mockResolvedValueOnce({ status: 200, data: { logradouro: 'Praça da Sé', uf: 'SP' } });
    await expect(getAddressByCEP('01001-000')).resolves.toEqual({
      logradouro: 'Praça da Sé',
      uf: 'SP',
    });
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: 'https://cep.test/ws/01001-000/json/',
    });
    // `getAddressByCEP` calls `httpRequest` directly, so the `jwt` header that `apiRequest` adds
    // does not go to this other service.
    expect(send.mock.calls[0][0].headers).toBeUndefined();

    // Only the URL matters in this second call: the function resolves whatever the transport does,
    // as its catch returns failures.
    await getAddressByCEP('../../admin?x=1');
    // Each slash becomes %2F and the question mark %3F, so the input stays one path segment and
    // adds no query.
    expect(send.mock.calls[1][0].url).toBe('https://cep.test/ws/..%2F..%2Fadmin%3Fx%3D1/json/');
  });

  it('resolves with the failure itself when the service is unreachable', async () => {
    const failure = { message: 'Network Error', code: 'ERR_NETWORK' };
    send.mockRejectedValueOnce(failure);
    // `toBe` demands the very same object: the failure is passed on without being turned into an
    // error record.
    await expect(getAddressByCEP('01001000')).resolves.toBe(failure);
    expect(log).not.toHaveBeenCalled();
  });
});
