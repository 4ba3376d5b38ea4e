// @react-native-cookies/cookies: one in-memory jar (by cookie name) that tests can read.
jest.mock('@react-native-cookies/cookies', () => {
  const jar = new Map<string, { url: string; value: string }>();
  return {
    __esModule: true,
    default: {
      set: jest.fn(async (url: string, cookie: { name: string; value: string }) => {
        jar.set(cookie.name, { url, value: cookie.value });
        return true;
      }),
      get: jest.fn(async () =>
        Object.fromEntries([...jar].map(([name, { value }]) => [name, { name, value }])),
      ),
      clearAll: jest.fn(async () => {
        jar.clear();
        return true;
      }),
      flush: jest.fn(async () => undefined),
    },
  };
});
