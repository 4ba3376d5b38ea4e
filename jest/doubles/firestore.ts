// Firestore without a device: documents are plain paths, listeners are kept so a test can push
// a snapshot with `jest.requireMock('@react-native-firebase/firestore').__emitSnapshot(...)`.
// Written documents and sub-collections are kept in memory (`__documents`, `__reset()`), so a
// test can read back what the app stored and seed what it reads.
type MockObserver = { next?: (snapshot: unknown) => void; error?: (error: unknown) => void };

jest.mock('@react-native-firebase/firestore', () => {
  const listeners = new Map<string, Set<MockObserver>>();
  const documents = new Map<string, Record<string, unknown>>();
  const subDocuments = new Map<string, Record<string, unknown>[]>();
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
    setDoc: jest.fn((ref: { path: string }, fields: Record<string, unknown>) => {
      documents.set(ref.path, { ...fields });
      return Promise.resolve();
    }),
    getDoc: jest.fn(async (ref: { path: string }) => snapshotOf(documents.get(ref.path) ?? null)),
    collection: jest.fn((_db: unknown, ...segments: string[]) => ({ path: segments.join('/') })),
    getDocs: jest.fn(async (ref: { path: string }) => ({
      docs: (subDocuments.get(ref.path) ?? []).map((fields) => ({ data: () => fields })),
    })),
    addDoc: jest.fn(async (ref: { path: string }, fields: Record<string, unknown>) => {
      const list = subDocuments.get(ref.path) ?? [];
      list.push({ ...fields });
      subDocuments.set(ref.path, list);
      return { id: `doc-${list.length}` };
    }),
    __documents: documents,
    __subDocuments: subDocuments,
    __reset() {
      documents.clear();
      subDocuments.clear();
    },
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
