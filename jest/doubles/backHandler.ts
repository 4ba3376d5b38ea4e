// The device back action: handlers are kept so a test can press back with
// `jest.requireMock('../../src/platform/backHandler').__pressBack()`, which answers whether a
// handler swallowed it.
jest.mock('../../src/platform/backHandler', () => {
  const handlers = new Set<() => boolean>();
  return {
    onBackPress: jest.fn((handler: () => boolean) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    }),
    __pressBack: () => [...handlers].reverse().some((handler) => handler()),
    __listenerCount: () => handlers.size,
  };
});
