// expo-secure-store kept in memory for the test file.
jest.mock('expo-secure-store', () => {
  // Created when the factory runs, so values carry over between tests sharing that module
  // instance; a missing key reads as null.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
