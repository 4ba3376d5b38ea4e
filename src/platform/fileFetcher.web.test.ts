/**
 * @jest-environment jsdom
 */
import { fetchFileBase64 } from './fileFetcher.web';

describe('the browser file fetcher', () => {
  afterEach(() => jest.restoreAllMocks());

  // The text abc is YWJj in base64, left once readBase64 has cut the data URL's head. On 404 the
  // body is not read, so base64 stays empty.
  it.each([
    [200, 'abc', 'image/png', { status: 200, base64: 'YWJj', contentType: 'image/png' }],
    [404, 'gone', 'text/plain', { status: 404, base64: '', contentType: 'text/plain' }],
  ])('answers status %p with its body only on 200', async (status, body, type, expected) => {
    // Holds just the members the fetcher uses.
    global.fetch = jest.fn(async () => ({
      status,
      headers: { get: () => type },
      blob: async () => new Blob([body], { type }),
    })) as unknown as typeof fetch;
    await expect(fetchFileBase64('http://host.test/p.png')).resolves.toEqual(expected);
  });
});
