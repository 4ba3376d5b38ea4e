// Alerts are recorded, not drawn: a test presses a button through the recorded call, e.g.
// jest.mocked(showAlert).mock.calls[0][2]?.find((b) => b.text === 'Ok')?.onPress?.().
jest.mock('../../src/platform/alert', () => ({
  showAlert: jest.fn(),
  AlertHost: () => null,
}));
