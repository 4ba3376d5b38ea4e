/*
 * Checks the two functions behind the navigator's state listener without rendering anything: which
 * child route is focused, and which setters a route change calls. In the second table an expected
 * `undefined` means that the setter was not called, which differs from a call with false.
 */
import { applyRouteChange, focusedChildRouteName } from './RootNavigator';

/**
 * Index 1 focuses `App` above `Splash`. `nested` becomes the tab's own state, one level deeper
 * than the function looks, so `Module` inside `Dashboard` still gives `Dashboard`.
 */
const tabsState = (tab: string, nested?: object) => ({
  index: 1,
  routes: [
    { key: 'splash', name: 'Splash' },
    {
      key: 'app',
      name: 'App',
      state: { index: 0, routes: [{ key: `${tab}-1`, name: tab, state: nested }] },
    },
  ],
});

describe('focusedChildRouteName', () => {
  it.each([
    ['a tab', tabsState('Dashboard'), 'Dashboard'],
    [
      'a screen inside a tab stack still names the tab',
      tabsState('Dashboard', { index: 0, routes: [{ name: 'Module' }] }),
      'Dashboard',
    ],
    [
      'a single-screen root route',
      { index: 0, routes: [{ key: 's', name: 'Speaking' }] },
      undefined,
    ],
    ['no state', undefined, undefined],
  ])('%s', (_case, state, expected) => {
    expect(focusedChildRouteName(state as never)).toBe(expected);
  });
});

describe('applyRouteChange', () => {
  // One outstanding item is enough for the registration flag to be true.
  const pending = { address: false, document: true, phone: false };
  const none = { address: false, document: false, phone: false };

  // The row without a name sets both overlay flags but reports no route: a missing name is looked
  // up as an empty string, which neither exempt list contains.
  it.each`
    name                   | connected | hasToUpdate  | route                  | noConnection | registration
    ${'Dashboard'}         | ${true}   | ${pending}   | ${'Dashboard'}         | ${undefined} | ${true}
    ${'Dashboard'}         | ${false}  | ${none}      | ${'Dashboard'}         | ${true}      | ${false}
    ${'Favorites'}         | ${false}  | ${none}      | ${'Favorites'}         | ${undefined} | ${false}
    ${'Login'}             | ${false}  | ${pending}   | ${'Login'}             | ${undefined} | ${undefined}
    ${'Profile'}           | ${true}   | ${pending}   | ${'Profile'}           | ${undefined} | ${undefined}
    ${'SelectProfile'}     | ${true}   | ${pending}   | ${'SelectProfile'}     | ${undefined} | ${undefined}
    ${undefined}           | ${false}  | ${pending}   | ${undefined}           | ${true}      | ${true}
    ${'WordsAndSentences'} | ${true}   | ${undefined} | ${'WordsAndSentences'} | ${undefined} | ${false}
  `(
    '$name (connected $connected): route $route, no-connection $noConnection, registration $registration',
    ({ name, connected, hasToUpdate, route, noConnection, registration }) => {
      // New mocks for each row, so the first recorded call belongs to that row.
      const deps = {
        connectedToInternet: connected,
        user: { hasToUpdate },
        setCurrentRoute: jest.fn(),
        setHasToUpdate: jest.fn(),
        setNoConnectionModal: jest.fn(),
      };
      applyRouteChange(name, deps);
      expect(deps.setCurrentRoute.mock.calls[0]?.[0]).toBe(route);
      expect(deps.setNoConnectionModal.mock.calls[0]?.[0]).toBe(noConnection);
      expect(deps.setHasToUpdate.mock.calls[0]?.[0]).toBe(registration);
    },
  );
});
