// The file fetcher double: tests set what each URL answers; an unknown URL fails like the network.
jest.mock('../../src/platform/fileFetcher', () => {
  const answers = new Map<string, { status: number; base64: string; contentType: string }>();
  return {
    fetchFileBase64: jest.fn(async (url: string) => {
      const answer = answers.get(url);
      if (!answer) throw new Error(`Network request failed: ${url}`);
      return answer;
    }),
    __files: answers,
  };
});
