/*
 * Checks the favorites calls, and the expressions call beside them, down to the request handed to
 * a mocked HTTP function. One table drives both the run with a stored token and the run without,
 * so a new call needs just one row to get both checks. Failure records and id encoding have tests
 * of their own.
 */
import { httpRequest, type HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { updateAlertOpen } from '../common/sessionErrors';
import { getExpressions } from '../expressions/expressionsApi';
import { addItemToFavorites, getFavorites, removeItemFromFavorites } from './favoritesApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V1 = 'https://api.test/v1';

/**
 * The expected part is a partial request: it lists what matters for the row and is also the source
 * of the URL in the 403 record. `getFavorites` passes its language as a separate field, yet it
 * must end up in the query.
 */
const calls: [string, () => Promise<unknown>, Partial<HttpRequest>][] = [
  [
    'getFavorites',
    () => getFavorites('es-es'),
    { method: 'GET', url: `${V1}/App/Users/Favorites?language=es-es` },
  ],
  [
    'addItemToFavorites of an expression',
    () => addItemToFavorites(734, 'EXPRESSION'),
    { method: 'POST', url: `${V1}/App/Users/Favorites/734?type=EXPRESSION`, data: {} },
  ],
  [
    'removeItemFromFavorites',
    () => removeItemFromFavorites('fav-12'),
    { method: 'DELETE', url: `${V1}/App/Users/Favorites/fav-12` },
  ],
  [
    'getExpressions',
    () => getExpressions({ language: 'pt-br', levelId: 1 }),
    { method: 'GET', url: `${V1}/App/Expressions/list?language=pt-br&levelId=1` },
  ],
];

beforeEach(async () => {
  // Calls without a token advance the shared alert counter, so it starts again from 0 for each
  // test.
  updateAlertOpen();
  await keyValueStore.setItem('JWT', 'token-1');
  send.mockResolvedValue({ status: 200, data: { ok: true } });
});

describe('favorites and expressions calls', () => {
  it.each(calls)(
    '%s sends the stored token and resolves to the body',
    async (_n, call, expected) => {
      await expect(call()).resolves.toEqual({ ok: true });
      expect(send).toHaveBeenCalledTimes(1);
      // Matches a subset, so fields that the request layer adds don't break the rows.
      expect(send.mock.calls[0][0]).toMatchObject({ ...expected, headers: { jwt: 'token-1' } });
    },
  );

  it.each(calls)('%s without a token sends nothing: the 403 record', async (_n, call, expected) => {
    await keyValueStore.removeItem('JWT');
    await expect(call()).rejects.toEqual({
      code: 403,
      message: 'Sessão não informada',
      url: expected.url,
      noSendToSentry: true,
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('fails with the normalised record of the answer', async () => {
    // The rejection carries a `response`, so the record takes its code, message and `error_code`
    // from there and drops the outer message "x".
    send.mockRejectedValueOnce({
      message: 'x',
      response: { status: 404, data: { error: 'Favorito não encontrado', error_code: 'NF' } },
    });
    await expect(removeItemFromFavorites(9)).rejects.toEqual({
      code: 404,
      message: 'Favorito não encontrado',
      error_code: 'NF',
      url: `${V1}/App/Users/Favorites/9`,
    });
  });

  it('encodes the id as one path segment', async () => {
    // Unencoded, `../` would lead to another path, `?` would start the query early and `#c` would
    // be cut off as a fragment.
    await addItemToFavorites('../Profile?x=1', 'GRAMMAR_ITEM');
    await removeItemFromFavorites('a/b#c');
    expect(send.mock.calls.map(([request]) => request.url)).toEqual([
      `${V1}/App/Users/Favorites/..%2FProfile%3Fx%3D1?type=GRAMMAR_ITEM`,
      `${V1}/App/Users/Favorites/a%2Fb%23c`,
    ]);
  });
});
