// Sentry: nothing leaves the test; captured exceptions and breadcrumbs are recorded.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));
