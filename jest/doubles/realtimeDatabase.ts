// Firebase's Realtime Database without a network: listeners are kept per path so a test can push
// a value with `jest.requireMock('firebase/database').__emitValue(path, value)`.
jest.mock('firebase/app', () => {
  const apps: { name: string }[] = [];
  return {
    getApps: jest.fn(() => apps),
    getApp: jest.fn((name: string) => apps.find((app) => app.name === name)),
    initializeApp: jest.fn((_options: unknown, name: string) => {
      const app = { name };
      apps.push(app);
      return app;
    }),
  };
});

jest.mock('firebase/database', () => {
  type MockListener = { onData: (snapshot: unknown) => void; onError?: (error: unknown) => void };
  const listeners = new Map<string, Set<MockListener>>();
  return {
    getDatabase: jest.fn(() => ({})),
    ref: jest.fn((_db: unknown, path: string) => ({ path })),
    onValue: jest.fn(
      (reference: { path: string }, onData: MockListener['onData'], onError?: MockListener['onError']) => {
        const set = listeners.get(reference.path) ?? new Set<MockListener>();
        const listener = { onData, onError };
        set.add(listener);
        listeners.set(reference.path, set);
        return jest.fn(() => set.delete(listener));
      },
    ),
    /** Delivers a value to every listener of the path. */
    __emitValue(path: string, value: unknown) {
      for (const listener of listeners.get(path) ?? []) listener.onData({ val: () => value });
    },
    /** How many listeners follow the path now. */
    __listenerCount(path: string) {
      return listeners.get(path)?.size ?? 0;
    },
  };
});
