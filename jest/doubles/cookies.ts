// @react-native-cookies/cookies: one in-memory jar (by cookie name) that tests can read, with the
// attributes each write carried (`set` records the cookie object, `setFromResponse` its line).
jest.mock('@react-native-cookies/cookies', () => {
  const jar = new Map<string, { url: string; value: string; line?: string; cookie?: object }>();
  const expired = (line: string) => {
    const match = /Expires=([^;]+)/i.exec(line);
    return match ? new Date(match[1]).getTime() <= Date.now() : false;
  };
  return {
    __esModule: true,
    default: {
      set: jest.fn(async (url: string, cookie: { name: string; value: string }) => {
        jar.set(cookie.name, { url, value: cookie.value, cookie });
        return true;
      }),
      setFromResponse: jest.fn(async (url: string, line: string) => {
        const [pair] = line.split(';');
        const name = pair.slice(0, pair.indexOf('='));
        if (expired(line)) jar.delete(name);
        else jar.set(name, { url, value: pair.slice(pair.indexOf('=') + 1), line });
        return true;
      }),
      get: jest.fn(async () =>
        Object.fromEntries([...jar].map(([name, { value }]) => [name, { name, value }])),
      ),
      /** The test's view of the jar, with the attributes of each write. */
      jar: () => jar,
      clearByName: jest.fn(async (_url: string, name: string) => jar.delete(name)),
      clearAll: jest.fn(async () => {
        jar.clear();
        return true;
      }),
      flush: jest.fn(async () => undefined),
    },
  };
});
