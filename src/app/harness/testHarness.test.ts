/*
 * Loads the harness module afresh under different TEST_HARNESS settings and checks the routes and
 * links that each gives. With the setting off, the linking options must come back as the same
 * object; with "1", harness paths are parsed by the library.
 */
import type { LinkingOptions } from '@react-navigation/native';

const base: LinkingOptions<object> = {
  prefixes: ['korvexonline://'],
  config: { screens: { Auth: 'signup' } },
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};

/**
 * The module reads the setting once, while it is evaluated. The registry is therefore reset and
 * the config mocked before the require; a static import would fix one setting for all tests.
 */
function load(setting: string) {
  jest.resetModules();
  jest.doMock('../../config/appConfig', () => ({ appSettings: { TEST_HARNESS: setting } }));
  return require('./testHarness') as typeof import('./testHarness');
}

describe('the test harness routes', () => {
  it('exist only in builds that ask for them', () => {
    const off = load('');
    expect(off.harnessRoutes).toEqual([]);
    expect(off.withHarnessLinks(base)).toBe(base);
    expect(load('1').harnessRoutes.map((route) => route.name)).toEqual(['HarnessExpressionList']);
  });

  it('open the harness path with its query, and leave every other path to the app', () => {
    const linking = load('1').withHarnessLinks(base);
    const options = { screens: linking.config!.screens } as never;
    expect(linking.getStateFromPath!('/harness/expression-list?levelId=3', options)).toMatchObject({
      routes: [{ name: 'HarnessExpressionList', params: { levelId: '3' } }],
    });
    expect(linking.getStateFromPath!('/somewhere', options)).toBeUndefined();
  });
});
