/*
 * Checks the two study-guide calls through the real request layer, with HTTP and config mocked.
 * The grammar list is mainly tested for its query string, the guide list for its address, its
 * answer and its failure. Both depend on the token that is stored before each test.
 */
import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { getGrammarVideos } from './grammarApi';
import { getV2Guides } from './guidesApi';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../config/appConfig', () => ({
  appConfig: { API_URL: 'https://api.test/v1', API_URL_V2: 'https://api.test/v2', ENV: 'DEV' },
  appSettings: {},
}));

const send = jest.mocked(httpRequest);

beforeEach(async () => {
  await keyValueStore.setItem('JWT', 'token-1');
  // An empty list is enough for the query tests, which look only at the request; tests that need
  // another answer replace it.
  send.mockResolvedValue({ status: 200, data: [] });
});

describe('getGrammarVideos', () => {
  const list = 'https://api.test/v1/App/Grammar/list';
  // The second row passes its keys in reverse and still expects `moduleId` first and `page` last.
  // In the last row the encoded "&" and "=" keep `a&b=c` a single value instead of two parameters.
  it.each([
    ['level', { levelId: '1', language: 'pt-br' }, '?language=pt-br&levelId=1'],
    [
      'topic, page 2, in the server order',
      { page: 2, levelId: 1, language: 'es-es', topicId: 't-1', moduleId: 'm-1' },
      '?moduleId=m-1&topicId=t-1&language=es-es&levelId=1&page=2',
    ],
    ['absent and null left out', { moduleId: null, page: undefined, levelId: 3 }, '?levelId=3'],
    ['ids encoded', { moduleId: 'a&b=c', topicId: '../x' }, '?moduleId=a%26b%3Dc&topicId=..%2Fx'],
  ])('%s', async (_label, query, expected) => {
    await getGrammarVideos(query);
    // `objectContaining` tolerates further request fields, but the `headers` given inside it must
    // match in full.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'GET',
        url: `${list}${expected}`,
        headers: { jwt: 'token-1' },
      }),
    );
  });

  it('sends nothing without a session and fails with the no-session record', async () => {
    await keyValueStore.removeItem('JWT');
    // Both calls run the expired-session handling: the first finds the alert counter at 0 and asks
    // for the alert, the second finds it at 1 and doesn't.
    await expect(getGrammarVideos({ levelId: 1 })).rejects.toMatchObject({ code: 403 });
    await expect(getV2Guides()).rejects.toMatchObject({ code: 403 });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('getV2Guides', () => {
  it('asks the version-2 guide list and returns the answer body', async () => {
    const answer = { courses: [{ id: 'c', title: 'C', is_coming_soon: false, modules: [] }] };
    send.mockResolvedValue({ status: 200, data: answer });
    // Resolves to the body alone, without the `status` and `data` wrapper of the HTTP answer.
    await expect(getV2Guides()).resolves.toEqual(answer);
    expect(send.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: 'https://api.test/v2/App/Guide',
      headers: { jwt: 'token-1' },
    });
  });

  it('fails with the normalised error of a failed request', async () => {
    // The status 500 inside `response` becomes the `code` of the record that the caller receives.
    send.mockRejectedValue({
      message: 'Request failed',
      response: { status: 500, data: { error: 'boom' } },
      request: { method: 'GET', url: 'https://api.test/v2/App/Guide' },
    });
    await expect(getV2Guides()).rejects.toMatchObject({ code: 500 });
  });
});
