// Firebase Analytics: records the events a test logs (logEvent(analytics, name, params)).
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
