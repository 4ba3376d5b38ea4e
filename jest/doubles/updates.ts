// The over-the-air update client without a device. It starts disabled, as in a development
// build, so the update gate lets the app through; a test enables it with
// `Object.assign(jest.requireMock('expo-updates'), { isEnabled: true })` and scripts the
// answers of checkForUpdateAsync and fetchUpdateAsync. `__emitState` delivers a state change
// (download progress) to the listeners.
type StateListener = (event: { context: Record<string, unknown> }) => void;

jest.mock('expo-updates', () => {
  const listeners = new Set<StateListener>();
  return {
    __esModule: true,
    isEnabled: false,
    checkForUpdateAsync: jest.fn(async () => ({
      isAvailable: false,
      manifest: undefined,
      isRollBackToEmbedded: false,
      reason: 'noUpdateAvailableOnServer',
    })),
    fetchUpdateAsync: jest.fn(async () => ({
      isNew: false,
      manifest: undefined,
      isRollBackToEmbedded: false,
    })),
    reloadAsync: jest.fn(async () => undefined),
    setUpdateRequestHeadersOverride: jest.fn(),
    addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __emitState(context: Record<string, unknown>) {
      for (const listener of [...listeners]) listener({ context });
    },
    __listenerCount: () => listeners.size,
  };
});
