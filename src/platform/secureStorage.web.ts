// Browsers have no secure storage. Secrets live in memory for the life of the page and are
// never written to localStorage or cookies, so a reload forgets them (the learner signs in again).
const values = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    values.delete(key);
  },
};
