/*
 * Checks the query string that `getExpressions` builds, by letting the call run down to a mocked
 * HTTP function and reading the URL it received. A stored token is needed first, since without one
 * the call fails before reaching HTTP.
 */
import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { getExpressions } from './expressionsApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);
const V1 = 'https://api.test/v1';

beforeEach(async () => {
  await keyValueStore.setItem('JWT', 'token-1');
  send.mockResolvedValue({ status: 200, data: [] });
});

describe('getExpressions query', () => {
  const list = `${V1}/App/Expressions/list`;
  // Several rows give the keys in a different order from the expected URL, because the order must
  // come from the fixed list and not from the caller's object. `page: 0` stays in the URL while
  // null and undefined vanish, so omission can't be a plain truthiness test. An empty query adds
  // no "?" either.
  it.each([
    ['dashboard', { language: 'pt-br', levelId: '1' }, '?language=pt-br&levelId=1'],
    [
      'guide home, page 2',
      { page: 2, levelId: 1, language: 'es-es' },
      '?language=es-es&levelId=1&page=2',
    ],
    [
      'by module',
      { language: 'pt-br', levelId: 1, moduleId: 7, page: 1 },
      '?moduleId=7&language=pt-br&levelId=1&page=1',
    ],
    [
      'by topic',
      { topicId: 30, moduleId: 7, language: 'pt-br', levelId: 1 },
      '?moduleId=7&topicId=30&language=pt-br&levelId=1',
    ],
    [
      'null and absent values left out',
      {
        limit: null,
        moduleId: undefined,
        topicId: null,
        language: 'pt-br',
        levelId: null,
        page: 0,
      },
      '?language=pt-br&page=0',
    ],
    ['limit first', { page: 3, limit: 10, language: 'en-us' }, '?limit=10&language=en-us&page=3'],
    [
      'values encoded',
      { moduleId: 'a&b=c', language: 'pt br' },
      '?moduleId=a%26b%3Dc&language=pt%20br',
    ],
    ['nothing given', {}, ''],
  ])('%s', async (_label, query, expected) => {
    await getExpressions(query);
    expect(send.mock.calls[0][0].url).toBe(`${list}${expected}`);
  });
});
