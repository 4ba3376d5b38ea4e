/*
 * Mounts the whole AppShell with a real store and moves between two tabs, counting how often their
 * screens render. The server calls, the splash and the other tabs are replaced by stubs, so the
 * counts come from the shell and its contexts. The counts taken after both tabs have been visited
 * once must stay the same through later moves.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useAppContext } from '../contexts/AppContext';
import { useText } from '../contexts/useText';
import { navigate } from '../services/common/navigationService';
import { createAppStore } from '../store/store';
import { AppShell } from './AppShell';

jest.mock('../services/language/languageApi', () => ({
  getLanguageFile: jest.fn(async () => null),
  getLevels: jest.fn(async () => []),
  getSpeakingTutorialTexts: jest.fn(async () => null),
  updateLevel: jest.fn(async () => null),
}));
jest.mock('../services/certificates/certificateApi', () => ({
  getCertificateNotification: jest.fn(async () => null),
}));
jest.mock('./signInAgain', () => ({ signInAgain: jest.fn(async () => {}) }));
jest.mock('../screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));

// Each tab's screen reads the whole context and the texts, like the app's screens do, and
// reports every render it makes.
const mockRenders: Record<string, number> = {};
/**
 * Jest hoists the mock factories above the other code and lets them refer to outside variables
 * only if their names start with "mock", so this prefix has to stay.
 */
let mockContext: ReturnType<typeof useAppContext> | undefined;
/**
 * The screen sits inside a Profiler, so a render set off by a context it reads is counted too, not
 * just one passed down from the navigator.
 */
function mockCountingScreen(name: string) {
  function Screen() {
    mockContext = useAppContext();
    const { appLanguage } = mockContext;
    const text = useText();
    return (
      <Text>
        {name} {appLanguage} {text('library-tab')}
      </Text>
    );
  }
  return function Counted() {
    return (
      <Profiler id={name} onRender={() => (mockRenders[name] = (mockRenders[name] ?? 0) + 1)}>
        <Screen />
      </Profiler>
    );
  };
}
jest.mock('./DashboardStack', () => ({
  DashboardStack: mockCountingScreen('Dashboard'),
  preloadDashboard: jest.fn(async () => {}),
  dashboardScreenPreloads: [],
}));
jest.mock('../screens/library/FavoritesScreen', () => ({
  FavoritesScreen: mockCountingScreen('Favorites'),
}));
jest.mock('../screens/guides/WordsAndSentencesStack', () => ({
  WordsAndSentencesStack: () => null,
}));
jest.mock('../screens/progress/ProgressStack', () => ({ ProgressStack: () => null }));
jest.mock('../screens/profile/ProfileNavigator', () => ({ ProfileNavigator: () => null }));

describe('navigating between mounted tabs', () => {
  it('does not render a tab screen again that stays mounted', async () => {
    const { store } = createAppStore({ restoreTimeoutMs: 1000 });
    render(
      <Provider store={store}>
        <AppShell />
      </Provider>,
    );
    // The first call may come before the container is ready: it is repeated until the tab shows.
    const go = (tab: string) =>
      waitFor(() => {
        act(() => navigate('App', { screen: tab }));
        // The screen prints its name first and then a space, so the pattern '^Dashboard ' matches
        // its text and not a tab label that is only the name.
        expect(screen.getByText(new RegExp(`^${tab} `))).toBeOnTheScreen();
        // The route reaches the shell, though no screen re-rendered to hear it.
        expect(mockContext?.currentRoute).toBe(tab);
      });
    await go('Dashboard');
    await go('Favorites');
    // A copy is needed because mockRenders keeps changing; comparing the object with itself would
    // always pass.
    const afterFirstVisit = { ...mockRenders };
    // Guards the final comparison: if the Profiler reported nothing, two empty records would be
    // equal and prove nothing.
    expect(afterFirstVisit.Dashboard).toBeGreaterThan(0);
    expect(afterFirstVisit.Favorites).toBeGreaterThan(0);

    // Twice back and forth: each move changes the shell's current route.
    await go('Dashboard');
    await go('Favorites');
    await go('Dashboard');
    await go('Favorites');
    // Exact equality means that one extra render of either screen during the four moves fails the
    // test.
    expect(mockRenders).toEqual(afterFirstVisit);
  });
});
