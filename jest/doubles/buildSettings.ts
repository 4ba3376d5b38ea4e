// Tests read the same settings a build without a .env gets: app.config.ts's local defaults.
jest.mock('../../src/platform/buildSettings', () => ({
  readBuildSettings: () => require('../../app.config').default({ config: {} }).extra,
}));
