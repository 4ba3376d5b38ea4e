/*
 * Runs the sign-in, token-check, profile and password calls down to `httpRequest`, which is
 * mocked, so the assertions see the final method, URL, headers and body. A typical test queues one
 * answer or failure on `send`, makes the call, then compares the outcome, the request that was
 * sent and what `stored()` reads back from the two stores. Crash reports are checked on the Sentry
 * functions, below the app's own reporter. Indexes such as `mock.calls[0]` and the call counts
 * need mock histories that start empty in each test.
 */
import { addBreadcrumb, captureException } from '@sentry/react-native';

import { showAlert } from '../../platform/alert';
import { httpRequest, type HttpFailure, type HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import * as sessionErrors from '../common/sessionErrors';
import {
  authProfile,
  createNewProfile,
  deleteProfile,
  ForgotPassword,
  getPasswordRequest,
  Login,
  updateUserProfile,
  verifyToken,
  type LoginRequest,
} from './authApi';

// Jest hoists these mocks above the imports, so authApi already gets the fake `httpRequest` when
// it loads.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// The addresses are written out again here because a hoisted factory cannot use `V1` and `V2`,
// which are initialised later. The two bases differ, so a call built on the wrong one fails its
// URL check.
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V1 = 'https://api.test/v1';
const V2 = 'https://api.test/v2';
// btoa('ana@korvex.test:Aprender123')
const CREDENTIAL = 'YW5hQGtvcnZleC50ZXN0OkFwcmVuZGVyMTIz';
/**
 * Spelled out rather than imported, so a changed text in the service shows up as a failing test.
 */
const DEFAULT_ERROR_MESSAGE =
  'We found instability in your connection, check your connection and try again later.';

/**
 * A failure that carries a `response` means the server answered: sign-in then takes its code from
 * `status`. The network and time-out cases leave `response` out and go through
 * `normalizeHttpError` instead.
 */
const answered = (status: number, data: unknown): HttpFailure => ({
  message: 'failed',
  response: { status, data },
});

/**
 * Not async on purpose of use: it hands back the pending promise beside `setLevel`, so a test can
 * expect a rejection and still inspect the callback. Overrides are spread last and win over the
 * defaults.
 */
function signIn(overrides: Partial<LoginRequest> = {}) {
  const setLevel = jest.fn();
  const result = Login({
    email: 'ana@korvex.test',
    password: 'Aprender123',
    setLevel,
    authSource: 'CREDENTIALS',
    connectedToInternet: true,
    appLanguage: 'pt-br',
    ...overrides,
  });
  return { result, setLevel };
}

async function stored() {
  return {
    JWT: await keyValueStore.getItem('JWT'),
    authString: await secureStorage.getItem('authString'),
  };
}

describe('Login', () => {
  // The alert counter outlives a single test, so it is reset first. The credential sits in a
  // separate store and needs its own removal. The seeded `old-token` lets failure tests tell
  // "kept" from "removed" and from "replaced".
  beforeEach(async () => {
    sessionErrors.updateAlertOpen();
    await keyValueStore.clear();
    await secureStorage.removeItem('authString');
    await keyValueStore.setItem('JWT', 'old-token');
  });

  it('signs in: stores the token and the credential, sets the level, resets the alert counter', async () => {
    const login = { sessionJWT: 'new-token', userLevel: 3, userLevelLocale: 'es-es', profiles: [] };
    send.mockResolvedValueOnce({ status: 200, data: login });
    // The spy still runs the real function. It is installed after the `beforeEach` reset, so the
    // single call counted below is the one `Login` makes after success.
    const resetCounter = jest.spyOn(sessionErrors, 'updateAlertOpen');

    const { result, setLevel } = signIn();

    await expect(result).resolves.toEqual(login);
    // The whole request is compared, so the stored `old-token` must not travel as a `jwt` header:
    // sign-in asks for no session. The language ends up in the query.
    expect(send.mock.calls[0][0]).toEqual<HttpRequest>({
      method: 'POST',
      url: `${V1}/Auth?language=pt-br`,
      headers: { authorization: `Basic ${CREDENTIAL}` },
      timeoutMs: 15000,
    });
    expect(await stored()).toEqual({ JWT: 'new-token', authString: CREDENTIAL });
    expect(setLevel).toHaveBeenCalledWith('es-es', 3);
    expect(resetCounter).toHaveBeenCalledTimes(1);
  });

  it('encodes the credential from UTF-8', async () => {
    send.mockResolvedValueOnce({ status: 200, data: { sessionJWT: 't' } });
    // In UTF-8 each accented letter takes two bytes (ã is C3 A3), while `btoa` would encode it as
    // the single byte E3 and give a different credential.
    await signIn({ email: 'joão@korvex.test', password: 'ñandú' }).result;
    expect(await secureStorage.getItem('authString')).toBe('am/Do29Aa29ydmV4LnRlc3Q6w7FhbmTDug==');
  });

  it('fails a success answer without a token with 520, keeps the old token, stores the credential, reports once', async () => {
    send.mockResolvedValueOnce({ status: 200, data: { profiles: [], refreshToken: 'rt-secret' } });

    const { result, setLevel } = signIn();

    await expect(result).rejects.toEqual({
      code: 520,
      message: 'Ocorreu um erro ao tentar efetuar o login. Favor tente novamente.',
    });
    // The credential is written once the server has answered without an error, before the token is
    // examined. That is why it is stored here while the old token stays.
    expect(await stored()).toEqual({ JWT: 'old-token', authString: CREDENTIAL });
    expect(setLevel).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureException).mock.calls[0][0]).toEqual(new Error('Erro no JWT'));
    // The URL is the fixed label with a trailing slash, not the address requested. `toMatchObject`
    // tolerates extra fields inside `result`, so the absence of the refresh token is proved by the
    // text search further down.
    expect(jest.mocked(captureException).mock.calls[0][1]).toMatchObject({
      extra: {
        code: 520,
        error_code: 520,
        url: `${V1}/Auth/`,
        jwt: null,
        result: { profiles: [] },
      },
    });
    expect(addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'Error JWT', level: 'warning' }),
    );
    // Serialising all arguments exposes a secret at any depth. An `Error` serialises to `{}`, so
    // its message is compared separately above.
    const reported = JSON.stringify([
      jest.mocked(captureException).mock.calls,
      jest.mocked(addBreadcrumb).mock.calls,
    ]);
    expect(reported).not.toMatch(/rt-secret|Aprender123|YW5hQG/);
  });

  it('fails a success answer without a token with the fixed text, whatever text it carries', async () => {
    // The body carries both text fields that an error answer could be read from. Neither may be
    // used, or a failed sign-in would show the learner a success text.
    send.mockResolvedValueOnce({ status: 200, data: { message: 'Login efetuado', error: 'x' } });

    await expect(signIn().result).rejects.toEqual({
      code: 520,
      message: 'Ocorreu um erro ao tentar efetuar o login. Favor tente novamente.',
    });
    expect(jest.mocked(captureException).mock.calls[0][1]).toMatchObject({
      extra: {
        messageTitle: 'Ocorreu um erro ao tentar efetuar o login. Favor tente novamente.',
        message: 'Ocorreu um erro ao tentar efetuar o login. Favor tente novamente.',
      },
    });
  });

  // With a response, the code is the HTTP status and the message is the body's text, or the
  // default when there is no usable one: a 401 with `{ detail: 'x' }` as its error gives 401 and
  // the default. Without a response, a network failure becomes 650 and a time-out 417.
  it.each<[string, unknown, { code: number; message: string }]>([
    [
      'a 401 with an error text',
      answered(401, { error: 'E-mail ou senha inválidos.' }),
      { code: 401, message: 'E-mail ou senha inválidos.' },
    ],
    [
      'a 403 with a message only',
      answered(403, { message: 'Conta bloqueada' }),
      { code: 403, message: 'Conta bloqueada' },
    ],
    ['a 500 without a body', answered(500, ''), { code: 500, message: DEFAULT_ERROR_MESSAGE }],
    [
      'a 401 whose error is not a text',
      answered(401, { error: { detail: 'x' } }),
      { code: 401, message: DEFAULT_ERROR_MESSAGE },
    ],
    [
      'a network failure',
      { message: 'Network Error', code: 'ERR_NETWORK' },
      { code: 650, message: DEFAULT_ERROR_MESSAGE },
    ],
    [
      'a time-out',
      { message: 'timeout of 15000ms exceeded', code: 'ECONNABORTED' },
      { code: 417, message: `HTTP code 417 not found error  ${V1}/Auth/` },
    ],
  ])(
    'fails %s with a SignInError that has a message and stores nothing',
    async (_name, failure, expected) => {
      send.mockRejectedValueOnce(failure);

      // An exact comparison: `Login` passes on `code` and `message` alone, so any further field of
      // the failure record would break it.
      await expect(signIn().result).rejects.toEqual(expected);
      // The request throws before the credential is written, so wrong credentials are not kept for
      // a later automatic sign-in.
      expect(await stored()).toEqual({ JWT: 'old-token', authString: null });
      // The sign-in's own refusal is not an expired session.
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('signs in again with the stored credential', async () => {
    await secureStorage.setItem('authString', CREDENTIAL);
    send.mockResolvedValueOnce({ status: 200, data: { sessionJWT: 'again' } });

    await signIn({ authSource: 'AUTH_STRING', email: null, password: null }).result;

    // The stored text is sent as it is; encoding it a second time would change the header.
    expect(send.mock.calls[0][0].headers).toEqual({ authorization: `Basic ${CREDENTIAL}` });
    expect(await stored()).toEqual({ JWT: 'again', authString: CREDENTIAL });
  });

  it('without a stored credential empties the store, sends nothing and fails with 403', async () => {
    // This unrelated entry shows that the store is emptied as a whole, not just of its token.
    await keyValueStore.setItem('@currentUserLogin', '{}');

    await expect(
      signIn({ authSource: 'AUTH_STRING', email: null, password: null }).result,
    ).rejects.toEqual({
      code: 403,
      message: 'Sessão não informada',
    });
    expect(send).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('@currentUserLogin')).toBeNull();
    expect(await stored()).toEqual({ JWT: null, authString: null });
  });

  it('offline without an e-mail resolves with nothing and sends nothing', async () => {
    // Both conditions matter: offline with an e-mail still attempts the request. This early return
    // comes before any storage access.
    await expect(
      signIn({ connectedToInternet: false, email: null }).result,
    ).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('verifyToken', () => {
  // Without a token the request layer answers null instead of failing, and a falsy answer counts
  // as invalid.
  it('is false without a token and sends nothing', async () => {
    await keyValueStore.removeItem('JWT');
    await expect(verifyToken()).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions because the table is built while tests are being
  // collected; queued directly, they would all land on the shared mock before the first test.
  // `verifyToken` turns both "invalid" and "unknown" into false, so the table does not tell those
  // two apart.
  it.each<[string, () => void, boolean]>([
    ['a true answer', () => send.mockResolvedValueOnce({ status: 200, data: true }), true],
    ['an empty answer', () => send.mockResolvedValueOnce({ status: 200, data: '' }), false],
    [
      'a 401',
      () => send.mockRejectedValueOnce(answered(401, { error_code: 'SESSION_EXPIRED' })),
      false,
    ],
    ['no network', () => send.mockRejectedValueOnce({ message: 'Network Error' }), false],
  ])('reads %s without touching the stored sign-in', async (_name, arrange, expected) => {
    await keyValueStore.setItem('JWT', 'tok');
    await secureStorage.setItem('authString', CREDENTIAL);
    arrange();

    await expect(verifyToken()).resolves.toBe(expected);
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: `${V1}/ValidateToken`,
      headers: { jwt: 'tok' },
    });
    // A refused check only reports: removing the token or the credential is left to the caller.
    expect(await stored()).toEqual({ JWT: 'tok', authString: CREDENTIAL });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('profile calls', () => {
  // The stored token differs from the `given-token` passed to `authProfile`, so the header shows
  // which one was used. Silencing `console.warn` also records its calls.
  beforeEach(async () => {
    await keyValueStore.setItem('JWT', 'account-token');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('authProfile enters with the given token, then removes the stored one', async () => {
    const entered = {
      sessionJWT: 'profile-token',
      userLevel: 1,
      userLevelLocale: 'pt-br',
      first_class_done: false,
    };
    send.mockResolvedValueOnce({ status: 200, data: entered });

    await expect(authProfile(2102, 'given-token')).resolves.toEqual(entered);
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'POST',
      url: `${V2}/App/Profile/Auth`,
      headers: { jwt: 'given-token' },
      data: { user_id: 2102 },
    });
    // The answer's `profile-token` is not stored either: after success the store holds no token
    // until the caller saves the new one.
    expect(await keyValueStore.getItem('JWT')).toBeNull();
  });

  it('authProfile never rejects: it resolves with the failure, keeps the token, warns without secrets', async () => {
    const failure = answered(404, { error: 'Perfil não encontrado' });
    send.mockRejectedValueOnce(failure);

    const result = await authProfile(9, 'given-token');

    // The very same failure object comes back, and its missing `sessionJWT` is how a caller tells
    // it from a success. Removal of the stored token follows the request, so a failure skips it.
    expect(result).toBe(failure);
    expect(result.sessionJWT).toBeUndefined();
    expect(await keyValueStore.getItem('JWT')).toBe('account-token');
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('given-token');
  });

  it('authProfile warns with the code, the message and the URL without its query', async () => {
    // The failure carries the token in its headers and a query in its URL. The exact comparison
    // below fails if either reaches the warning: the summary picks three fields and cuts the URL
    // at the first `?` or `#`.
    send.mockRejectedValueOnce({
      ...answered(401, { error: 'Sessão expirada' }),
      request: { method: 'POST', url: `${V2}/App/Profile/Auth?trace=1` },
      config: { headers: { jwt: 'given-token' } },
    });

    await authProfile(9, 'given-token');

    expect(console.warn).toHaveBeenCalledWith('authProfile', {
      code: 401,
      message: 'Sessão expirada',
      url: `${V2}/App/Profile/Auth`,
    });
  });

  // The last column says whether success removes the stored token, which only deletion does. The
  // id `21/02` must be escaped to `21%2F02`, or its slash would split the path into another
  // segment.
  it.each<[string, () => Promise<unknown>, Partial<HttpRequest>, boolean]>([
    [
      'deleteProfile',
      () => deleteProfile({ id: '21/02' }),
      { method: 'DELETE', url: `${V2}/App/Profile/21%2F02`, data: undefined },
      true,
    ],
    [
      'updateUserProfile (rename)',
      () => updateUserProfile('Bia', 2102),
      { method: 'PUT', url: `${V2}/App/Profile`, data: { nickname: 'Bia', user_id: 2102 } },
      false,
    ],
    [
      'createNewProfile',
      () =>
        createNewProfile({
          email: 'bia@korvex.test',
          fullname: 'Bia Lima',
          document: '1',
          document_type: 'cpf',
          newsletter: true,
        }),
      {
        method: 'POST',
        url: `${V2}/App/Profile`,
        data: {
          email: 'bia@korvex.test',
          fullname: 'Bia Lima',
          document: '1',
          document_type: 'cpf',
          newsletter: true,
        },
      },
      false,
    ],
  ])('%s sends the stored token', async (_name, call, expected, removesToken) => {
    send.mockResolvedValueOnce({ status: 200, data: { id: 1 } });

    await expect(call()).resolves.toEqual({ id: 1 });
    expect(send.mock.calls[0][0]).toMatchObject({ ...expected, headers: { jwt: 'account-token' } });
    expect(await keyValueStore.getItem('JWT')).toBe(removesToken ? null : 'account-token');
  });

  it('rejects with the back-end body, or the failure when the body is empty, skipping session handling', async () => {
    // The body is thrown unchanged, so a form can read its `name`, which a normalised error record
    // need not keep.
    send.mockRejectedValueOnce(answered(409, { name: 'EmailInUse', error: 'E-mail em uso' }));
    await expect(
      createNewProfile({
        email: 'ana@korvex.test',
        fullname: 'A',
        document: '',
        document_type: 'cpf',
        newsletter: false,
      }),
    ).rejects.toEqual({ name: 'EmailInUse', error: 'E-mail em uso' });

    // An object without keys counts as empty, so the original failure is thrown instead, checked
    // by identity. Even as a 401 it leaves the token in place and raises no alert.
    const empty = answered(401, {});
    send.mockRejectedValueOnce(empty);
    await expect(deleteProfile({ id: 1 })).rejects.toBe(empty);
    expect(await keyValueStore.getItem('JWT')).toBe('account-token');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('password requests', () => {
  it('ForgotPassword posts the e-mail with the language and no token', async () => {
    await keyValueStore.setItem('JWT', 'tok');
    send.mockResolvedValueOnce({ status: 200, data: { message: 'Enviamos um link' } });

    await expect(ForgotPassword('ana@korvex.test', 'es-es')).resolves.toEqual({
      message: 'Enviamos um link',
    });
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'POST',
      url: `${V1}/ForgotPassword?language=es-es`,
      headers: {},
      data: { email: 'ana@korvex.test' },
    });
  });

  it('ForgotPassword offline fails with 650 labelled with the sign-in URL', async () => {
    send.mockRejectedValueOnce({ message: 'Network Error' });
    // Unlike `Login`, this call lets the error record through with its `url`, which is the label
    // given for errors and not the address requested.
    await expect(ForgotPassword('a@b.test', 'pt-br')).rejects.toEqual({
      code: 650,
      message: DEFAULT_ERROR_MESSAGE,
      url: `${V1}/Auth`,
    });
  });

  it('getPasswordRequest encodes its query and keeps the token out of the error record', async () => {
    send.mockResolvedValueOnce({ status: 200, data: { email: 'novo@korvex.test' } });
    // Unescaped, the `&` would start a new parameter: `a b&c=d` has to travel as `a%20b%26c%3Dd`.
    await getPasswordRequest('a b&c=d', 'CONFIRMATION');
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: `${V1}/PasswordRequest?token=a%20b%26c%3Dd&mode=CONFIRMATION`,
      headers: {},
    });

    send.mockRejectedValueOnce(answered(404, { error: 'Token inválido' }));
    // Catching the record allows it to be searched as a whole. Its URL is built from the mode
    // alone, so the token stays out even though the request itself carried it.
    const failure = await getPasswordRequest('secret-reset-token', 'CONFIRMATION').catch(
      (record) => record,
    );
    expect(failure).toMatchObject({ code: 404, message: 'Token inválido' });
    expect(JSON.stringify(failure)).not.toContain('secret-reset-token');
  });
});
