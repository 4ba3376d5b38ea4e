/*
 * Drives the real tab bar inside a real navigation container, with the screens and the player
 * mocked, and checks its labels, its preloading, its presses and its height. The mocks push a name
 * to one shared list as their code is fetched, and that list is not emptied between tests, so it
 * tells the order of fetches since the file began. Rendering returns the container's ref, through
 * which the press tests compare the navigation state before and after.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContextProvider, type AppContextValue } from '../contexts/AppContext';
import { registerAnalyticEvent } from '../services/common/registerAnalyticEvent';
import { defaultLanguageFile } from '../texts/LanguageFile';
import { readText } from '../texts/readText';
import { AppTabs, tabMetrics } from './AppTabs';

jest.mock('../services/common/registerAnalyticEvent', () => ({ registerAnalyticEvent: jest.fn() }));
// AppTabs imports this module statically, so the factory runs before `mockFetched` has its value:
// the push has to stay inside the preload function. Jest lifts these calls above the imports,
// which is why the factory requires React itself instead of using JSX.
jest.mock('./DashboardStack', () => ({
  DashboardStack: () =>
    require('react').createElement(require('react-native').Text, null, 'home screen'),
  dashboardScreenPreloads: [
    () => {
      mockFetched.push('home screens');
    },
  ],
}));
jest.mock('../player/LazyTlvPlayer', () => ({
  preloadTlvPlayer: () => {
    mockFetched.push('player');
  },
}));
// Records when a tab's code is fetched (its module evaluated).
const mockFetched: string[] = [];
// Here the push sits in the factory body, because this module is evaluated only on its dynamic
// import, well after the list exists.
jest.mock('../screens/guides/WordsAndSentencesStack', () => {
  mockFetched.push('guides');
  return { WordsAndSentencesStack: () => null };
});
jest.mock('../screens/library/FavoritesScreen', () => {
  mockFetched.push('library');
  return {
    FavoritesScreen: () =>
      require('react').createElement(require('react-native').Text, null, 'library screen'),
  };
});
jest.mock('../screens/progress/ProgressStack', () => {
  mockFetched.push('progress');
  return { ProgressStack: () => null };
});
jest.mock('../screens/profile/ProfileNavigator', () => {
  mockFetched.push('profile');
  return { ProfileNavigator: () => null };
});

const Stack = createNativeStackNavigator();

/**
 * The tabs sit in a parent stack under the name `App` because a press dispatches a replace of
 * `App`, which the parent has to handle. The cast lets the context carry just three fields.
 */
function renderTabs(connectedToInternet: boolean) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const context = {
    connectedToInternet,
    appLanguage: 'pt-br',
    languageFile: defaultLanguageFile,
  } as AppContextValue;
  render(
    <AppContextProvider value={context}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={AppTabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContextProvider>,
  );
  return ref;
}

const libraryLabel = () => readText(defaultLanguageFile, 'pt-br', 'library-tab');

describe('AppTabs', () => {
  it('labels the tabs from the language file', () => {
    renderTabs(true);
    expect(screen.getByText(libraryLabel())).toBeOnTheScreen();
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  // The player and home-screen entries are pushed again for every mount, so the list goes through
  // a Set before it is compared. The order check reads the raw list.
  it('fetches the other tabs, the home screens past it and the player once the tabs show', async () => {
    renderTabs(true);
    await waitFor(() =>
      expect([...new Set(mockFetched)].sort()).toEqual([
        'guides',
        'home screens',
        'library',
        'player',
        'profile',
        'progress',
      ]),
    );
    // Offline, a learner still opens the library and plays its downloads: those come first.
    expect(mockFetched.slice(0, 2)).toEqual(['library', 'player']);
  });

  // A plain tab switch would keep the root route's key; a changed key proves the replace. The
  // logged value is the pressed tab's route key, its name followed by a generated part, so only
  // the prefix is matched.
  it('online, a press rebuilds App on the pressed tab and logs the tab route key', () => {
    const ref = renderTabs(true);
    const appKeyBefore = ref.getRootState()!.routes[0]!.key;
    fireEvent.press(screen.getByText(libraryLabel()));
    const root = ref.getRootState();
    expect(root!.routes[0]!.key).not.toBe(appKeyBefore);
    expect(ref.getCurrentRoute()?.name).toBe('Favorites');
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'tab_bar_navigation',
      params: { rota: expect.stringMatching(/^Favorites-/) },
    });
  });

  // The handler cancels the default switch before it looks at the connection, then returns ahead
  // of the dispatch and the event. The last check needs the mock's calls cleared between tests, as
  // the online test logs through the same one.
  it('offline, every press is refused, the focused tab included', () => {
    const ref = renderTabs(false);
    const before = ref.getRootState();
    fireEvent.press(screen.getByText(libraryLabel()));
    fireEvent.press(screen.getByText(readText(defaultLanguageFile, 'pt-br', 'dashboard-tab')));
    expect(ref.getRootState()).toEqual(before);
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(registerAnalyticEvent).not.toHaveBeenCalled();
  });
});

// For 844 points the icon is 25.32 and the label 12.66, whose line rounds up to 18. With the 5
// margin and 20 of padding that makes 68.32, so the tab is 69 high.
describe('tabMetrics', () => {
  it.each([
    // screen height → icon 3 %, label 1.5 % on a phone
    ['a small phone (667)', 667 * 0.03, 667 * 0.015, 60],
    ['a 390×844 phone', 844 * 0.03, 844 * 0.015, 69],
    ['a tall phone (932)', 932 * 0.03, 932 * 0.015, 73],
  ])('%s: the tab holds icon, margin and the whole label line', (_case, icon, label, height) => {
    const { tabHeight, labelLineHeight } = tabMetrics(icon, label);
    expect(tabHeight).toBe(height);
    expect(labelLineHeight).toBeGreaterThanOrEqual(label);
    expect(tabHeight - 20).toBeGreaterThanOrEqual(icon + 5 + labelLineHeight);
  });
});
