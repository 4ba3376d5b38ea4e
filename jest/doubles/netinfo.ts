// The library's own mock: fetch/useNetInfo report a connected cellular state, addEventListener
// returns an unsubscribe function. Tests drive listeners through its jest.fn()s.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
