// Firestore without a device: documents are plain paths, listeners are kept so a test can push
// a snapshot with `jest.requireMock('@react-native-firebase/firestore').__emitSnapshot(...)`.
type MockObserver = { next?: (snapshot: unknown) => void; error?: (error: unknown) => void };

jest.mock('@react-native-firebase/firestore', () => {
  const listeners = new Map<string, Set<MockObserver>>();
  const snapshotOf = (data: Record<string, unknown> | null) => ({
    exists: () => data !== null,
    data: () => (data === null ? undefined : data),
  });
  return {
    getFirestore: jest.fn(() => ({})),
    doc: jest.fn((_db: unknown, collection: string, id: string) => ({
      path: `${collection}/${id}`,
    })),
    onSnapshot: jest.fn((ref: { path: string }, observer: MockObserver) => {
      const set = listeners.get(ref.path) ?? new Set<MockObserver>();
      set.add(observer);
      listeners.set(ref.path, set);
      return jest.fn(() => set.delete(observer));
    }),
    setDoc: jest.fn(() => Promise.resolve()),
    /** Delivers a snapshot (fields, or null for an absent document) to the document's listeners. */
    __emitSnapshot(collection: string, id: string, data: Record<string, unknown> | null) {
      for (const observer of listeners.get(`${collection}/${id}`) ?? [])
        observer.next?.(snapshotOf(data));
    },
    /** Fails the document's listeners, as a refused permission would. */
    __emitError(collection: string, id: string, error: unknown) {
      for (const observer of listeners.get(`${collection}/${id}`) ?? []) observer.error?.(error);
    },
  };
});
