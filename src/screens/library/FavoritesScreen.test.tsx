/*
 * Drives the library screen through a real tab navigator nested in a stack, with HTTP answers
 * supplied per test and connectivity held in a small Redux store. Each test registers its routes,
 * renders the tree, then presses controls, changes tab or flips the connection and reads back the
 * visible cards, the sent requests or the logged events. Key-value storage, the native player
 * state and the analytics mock outlive a single test, so they are put back before each one.
 * Routes, stored logins and the platform must be in place before rendering, because the screen
 * loads its data as soon as it mounts.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'redux';

import { nativePlayer } from '../../../jest/nativePlayerControl';
import type { AppContextValue } from '../../contexts/AppContext';
import { renderWithAppContext } from '../../../jest/testAppContext';
import type { HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import type { CurrentUserLogin } from '../../services/auth/authApi';
import { currentLoginStore } from '../../services/auth/currentLoginStore';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { FavoriteGroup, FavoriteItem } from '../../services/favorites/favoritesApi';
import {
  answered,
  carlos,
  familyLogin,
  routeHttp,
  storedLogin,
  storingSetUser,
  V1,
  V2,
} from '../profile-choice/profilesTestKit';
import { createFakeAudio, expression } from './expressionTestKit';
import { FavoritesScreen } from './FavoritesScreen';

// Jest hoists these mock calls above the imports, so the screen and its services already receive
// the mocks when they load.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * The tabs sit inside a stack so that leaving a tab and leaving the whole tab area are different
 * moves, as `ref.navigate('App', { screen: ... })` relies on.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function SelectProfileStandIn() {
  return <Text>profile selection</Text>;
}

function Elsewhere() {
  return <Text>another tab</Text>;
}

/**
 * Favorites comes first and is therefore the tab focused on the first render. Progress exists to
 * take focus away from it while the library stays mounted.
 */
function LibraryTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Favorites" component={FavoritesScreen} />
      <Tabs.Screen name="Progress" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

/**
 * Derives the fields from the id, so a card can be recognised by its text: `video('m1')` reads as
 * "travel topic m1". `more` is spread last and wins, so a `topic_title` of "present perfect" gives
 * "travel present perfect".
 */
const video = (id: string, more: Partial<FavoriteItem> = {}): FavoriteItem => ({
  favorite_id: id,
  favorite_title: `Video ${id}`,
  module_title: 'travel',
  topic_title: `topic ${id}`,
  content_id: `c-${id}`,
  video_vimeo_id: `v-${id}`,
  module_id: 10,
  topic_id: 101,
  ...more,
});

/**
 * One group of each kind. The Videos sub-tab joins MINIDOC, VIDEO and GRAMMAR, so it shows four
 * cards (m1, v1, v2, g1), the count that many tests wait for. GRAMMAR_ITEM belongs to the grammar
 * guide and EXPRESSION to the words sub-tab.
 */
const FULL: FavoriteGroup[] = [
  {
    type: 'EXPRESSION',
    content: [expression(1, { favorite_id: 'e1' }), expression(2, { favorite_id: 'e2' })],
  },
  { type: 'MINIDOC', content: [video('m1')] },
  { type: 'VIDEO', content: [video('v1'), video('v2')] },
  { type: 'GRAMMAR', content: [video('g1')] },
  { type: 'GRAMMAR_ITEM', content: [video('gi1')] },
];

/**
 * `null` is a third state next to true and false; the screen tests for `=== true`, so it treats
 * `null` as offline.
 */
type Net = { connectedToInternet: boolean | null; isConnectionRefreshing: boolean };
/**
 * Redux dispatches its own init action on creation, which fills the state from the argument. By
 * the time a `SET` arrives the state exists, which is what the non-null assertion relies on.
 */
function netStore(connectedToInternet: boolean | null) {
  return createStore(
    (state: { netInfoReducer: Net } | undefined, action: { type: string; connected?: boolean }) =>
      action.type === 'SET'
        ? { netInfoReducer: { ...state!.netInfoReducer, connectedToInternet: action.connected! } }
        : (state ?? { netInfoReducer: { connectedToInternet, isConnectionRefreshing: false } }),
  );
}

/**
 * The default for `online` applies to `undefined` only, so an explicit `null` reaches the store
 * unchanged.
 */
function renderLibrary({
  online = true,
  context = {},
}: { online?: boolean | null; context?: Partial<AppContextValue> } = {}) {
  const store = netStore(online);
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const { Provider } = createFakeAudio();
  const rendered = renderWithAppContext(
    <Provider>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={LibraryTabs} />
          <Root.Screen name="SelectProfile" component={SelectProfileStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
    context,
    { store },
  );
  // Dispatching inside `act` flushes the re-render and the effects that depend on the connection
  // before the test goes on. `void` keeps the dispatched action from being returned to `act`.
  const setOnline = (connected: boolean) =>
    act(() => void store.dispatch({ type: 'SET', connected }));
  return { ...rendered, ref, setOnline };
}

/** What a control's texts say, read as a screen reader reads a name from the content. */
const textOf = (node: ReactTestInstance): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .filter(Boolean)
    .join(' ');

/**
 * Reads the first button of each card, in screen order. With no cards the query yields an empty
 * array instead of throwing, so the same helper can also assert that no video is shown.
 */
const shownVideos = () =>
  screen
    .queryAllByTestId('favorite-video-card')
    .map((card) => textOf(within(card).getAllByRole('button')[0]));

beforeEach(async () => {
  // Clearing must come before the token is written, or the token would be wiped with the rest.
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'carlos-token');
  // `mockClear` drops the recorded calls but keeps the implementation, so the mock still returns a
  // promise.
  jest.mocked(registerAnalyticEvent).mockClear();
  // Some tests overwrite the platform and OS version on this shared state.
  nativePlayer().reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('favorites by kind', () => {
  it('groups the answer into sub-tabs and logs each sub-tab chosen', async () => {
    // Videos appear out of kind order and VIDEO appears twice, so the expected list shows both
    // that "old" is dropped and that m1 comes before v1.
    const answer: FavoriteGroup[] = [
      { type: 'VIDEO', content: [video('old')] },
      { type: 'MINIDOC', content: [video('m1')] },
      // A kind sent twice: the later group counts.
      { type: 'VIDEO', content: [video('v1')] },
      { type: 'GRAMMAR_ITEM', content: [video('gi1', { topic_title: 'present perfect' })] },
      { type: 'EXPRESSION', content: [expression(1, { favorite_id: 'e1' })] },
    ];
    routeHttp({ [`GET ${V1}/App/Users/Favorites`]: () => answer });
    renderLibrary();

    // No "GRAMMAR" group: the other videos still show.
    await waitFor(() => expect(shownVideos()).toEqual(['travel topic m1', 'travel topic v1']));
    // Choosing a sub-tab filters lists already in memory and sends no request, so the cards can be
    // checked right after the press without waiting.
    fireEvent.press(screen.getByRole('tab', { name: 'Guia de gramática' }));
    expect(shownVideos()).toEqual(['travel present perfect']);
    fireEvent.press(screen.getByRole('tab', { name: 'Words and Sentences' }));
    expect(await screen.findByText('phrase 1')).toBeOnTheScreen();
    expect(shownVideos()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Vídeos' }));
    expect(shownVideos()).toEqual(['travel topic m1', 'travel topic v1']);

    // Three presses give three events, in press order. The Videos sub-tab opened by the initial
    // load is absent because the load sets it directly, without going through the press handler
    // that logs.
    expect(jest.mocked(registerAnalyticEvent).mock.calls.map(([event]) => event.eventName)).toEqual(
      ['library_click_grammar_guide', 'library_click_word_and_sentences', 'library_click_videos'],
    );
  });

  it('shows the empty state of each sub-tab for a learner without favorites', async () => {
    routeHttp({ [`GET ${V1}/App/Users/Favorites`]: () => [] });
    renderLibrary();
    expect(await screen.findByText('Nenhuma videoaula favorita')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Words and Sentences' }));
    expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
    // An empty answer and a failed load both leave nothing to list; the absent retry button tells
    // the two apart.
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('a failed load offers a retry instead of an empty library', async () => {
    // The route reads this flag on each request, so flipping it later changes the next answer
    // without registering the route again.
    let fail = true;
    routeHttp({
      [`GET ${V1}/App/Users/Favorites`]: () => {
        if (fail) throw answered(500, { error: 'boom' });
        return FULL;
      },
    });
    renderLibrary();
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // The lists are still empty here, but the failure flag makes the screen choose the failure
    // view over the empty state.
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    fail = false;
    fireEvent.press(retry);
    await waitFor(() => expect(shownVideos()).toHaveLength(4));
  });
});

describe('removing favorites', () => {
  it('takes a video out at once and leaves the other sub-tabs whole', async () => {
    // `sent` collects the requests, which lets the test count loads and removals afterwards.
    const sent = routeHttp({
      [`GET ${V1}/App/Users/Favorites`]: () => FULL,
      [`DELETE ${V1}/App/Users/Favorites/v1`]: () => ({}),
      [`DELETE ${V1}/App/Users/Favorites/v2`]: () => ({}),
    });
    renderLibrary();
    await waitFor(() => expect(shownVideos()).toHaveLength(4));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Remover dos favoritos: Video v1' }));
    // Pressed with no wait after v1. The second removal has to build on the result of the first;
    // working from the lists as they were rendered earlier would bring v1 back.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remover dos favoritos: Video v2' }));
    expect(shownVideos()).toEqual(['travel topic m1', 'travel topic g1']);
    fireEvent.press(screen.getByRole('tab', { name: 'Guia de gramática' }));
    expect(shownVideos()).toEqual(['travel topic gi1']);
    fireEvent.press(screen.getByRole('tab', { name: 'Vídeos' }));
    // The removal put the video groups back in their own order at the end of all groups.
    expect(shownVideos()).toEqual(['travel topic m1', 'travel topic g1']);
    // Nothing reloaded.
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(1);
    // The cards go at once, while the DELETE requests are awaited, since they need not have gone
    // out by the time the presses return.
    await waitFor(() =>
      expect(sent.filter((request) => request.method === 'DELETE').map((r) => r.url)).toEqual([
        `${V1}/App/Users/Favorites/v1`,
        `${V1}/App/Users/Favorites/v2`,
      ]),
    );
  });

  it('removing the last video leaves the Videos empty state', async () => {
    routeHttp({
      [`GET ${V1}/App/Users/Favorites`]: () => [{ type: 'VIDEO', content: [video('v1')] }],
      // The server refuses the removal, yet the card is expected to go right after the press,
      // since the lists change without waiting for this answer.
      [`DELETE ${V1}/App/Users/Favorites/v1`]: () => {
        throw answered(500, {});
      },
    });
    renderLibrary();
    fireEvent.press(
      await screen.findByRole('checkbox', { name: 'Remover dos favoritos: Video v1' }),
    );
    expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
  });
});

describe('focus and connection', () => {
  it('reloads on each return to the tab and shows the Videos sub-tab again', async () => {
    const sent = routeHttp({ [`GET ${V1}/App/Users/Favorites`]: () => FULL });
    const { ref } = renderLibrary();
    await waitFor(() => expect(shownVideos()).toHaveLength(4));
    fireEvent.press(screen.getByRole('tab', { name: 'Guia de gramática' }));
    // Leaving and returning are two separate `act` calls so that each focus change renders and
    // runs the effect. Merged into one, the screen might never see itself unfocused and would not
    // reload.
    act(() => ref.navigate('App', { screen: 'Progress' }));
    act(() => ref.navigate('App', { screen: 'Favorites' }));
    await waitFor(() => expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2));
    await waitFor(() => expect(shownVideos()).toHaveLength(4));
    // The grammar guide was chosen before leaving, so this selection comes from the reload, which
    // resets the sub-tab.
    expect(screen.getByRole('tab', { name: 'Vídeos' })).toBeSelected();
  });

  it.each`
    focused  | online   | platform     | loads | shows
    ${true}  | ${true}  | ${'android'} | ${1}  | ${'favorite-videos'}
    ${true}  | ${false} | ${'android'} | ${0}  | ${'downloads-empty'}
    ${true}  | ${null}  | ${'ios'}     | ${0}  | ${'downloads-empty'}
    ${false} | ${true}  | ${'android'} | ${1}  | ${'downloads-empty'}
    ${false} | ${true}  | ${'ios'}     | ${1}  | ${'downloads-empty'}
  `(
    'focused $focused, online $online on $platform: $loads load(s), then $shows',
    async ({ focused, online, platform, loads, shows }) => {
      // The platform has to be set before rendering, because the screen asks whether downloads are
      // offered while it renders.
      nativePlayer().state.platform = platform;
      nativePlayer().state.osVersion = platform === 'ios' ? 16 : 30;
      const sent = routeHttp({ [`GET ${V1}/App/Users/Favorites`]: () => FULL });
      const { ref } = renderLibrary({ online });
      // `null` and `false` both skip this wait, as no load happens offline. In the unfocused rows
      // the load must finish before the tab is left; that first load is why they still expect one.
      if (online) await waitFor(() => expect(shownVideos()).toHaveLength(4));
      if (!focused) act(() => ref.navigate('App', { screen: 'Progress' }));
      // A tab left behind stays mounted, out of sight.
      expect(await screen.findByTestId(shows, { includeHiddenElements: true })).toBeTruthy();
      expect(sent.filter((request) => request.method === 'GET')).toHaveLength(loads);
    },
  );

  it.each`
    platform     | osVersion | downloadsSwitch
    ${'android'} | ${30}     | ${true}
    ${'ios'}     | ${16}     | ${true}
    ${'ios'}     | ${11}     | ${false}
  `(
    'offers the downloads switch on $platform $osVersion: $downloadsSwitch',
    async ({ platform, osVersion, downloadsSwitch }) => {
      nativePlayer().state.platform = platform;
      nativePlayer().state.osVersion = osVersion;
      routeHttp({ [`GET ${V1}/App/Users/Favorites`]: () => FULL });
      renderLibrary();
      // The switch row appears only once the loader is gone. Without this wait, a missing
      // Downloads tab could just mean that nothing had rendered yet.
      await screen.findByRole('tab', { name: 'Favoritos' });
      expect(screen.queryByRole('tab', { name: 'Downloads' }) !== null).toBe(downloadsSwitch);
    },
  );

  it('losing the connection turns to the downloads and raises the notice, which outlasts its return', async () => {
    routeHttp({ [`GET ${V1}/App/Users/Favorites`]: () => FULL });
    const { setOnline } = renderLibrary();
    await waitFor(() => expect(shownVideos()).toHaveLength(4));
    // The favorites section is showing at this moment, which is the condition for the notice; the
    // downloads replace it once the stored login has been read.
    setOnline(false);
    const toDownloads = await screen.findByRole('button', {
      name: 'Acessar a biblioteca de downloads',
    });
    await screen.findByTestId('downloads-empty');
    setOnline(true);
    await waitFor(() => expect(shownVideos()).toHaveLength(4));
    // Checks the very element found while offline: reconnecting reloads the favorites but does not
    // reset the notice flag.
    expect(toDownloads).toBeOnTheScreen();
    fireEvent.press(toDownloads);
    expect(screen.queryByRole('button', { name: 'Acessar a biblioteca de downloads' })).toBeNull();
    expect(screen.getByTestId('downloads-empty')).toBeOnTheScreen();
  });
});

it('switches profile from the library header and shows the favorites of the entered profile', async () => {
  // Answers by the token the request carries, so the cards reveal which session loaded them. A
  // token other than "bia-token" gets Carlos's list.
  const favoritesOf = (request: HttpRequest): FavoriteGroup[] =>
    request.headers?.jwt === 'bia-token'
      ? [{ type: 'VIDEO', content: [video('bia')] }]
      : [{ type: 'VIDEO', content: [video('carlos')] }];
  routeHttp({
    [`GET ${V1}/App/Users/Favorites`]: favoritesOf,
    [`GET ${V1}/App/Users/Profile`]: (request) =>
      request.headers?.jwt === 'bia-token'
        ? { id: '2102', email: 'bia@korvex.test', nickname: 'Bia' }
        : { id: '2101', email: 'familia@korvex.test', nickname: 'Carlos' },
    [`POST ${V2}/App/Profile/Auth`]: () => ({
      sessionJWT: 'bia-token',
      userLevel: '1',
      userLevelLocale: 'pt-br',
      first_class_done: true,
    }),
    [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
  });
  const { ref } = renderLibrary({
    context: { user: familyLogin({ currentProfile: carlos }), setUser: storingSetUser() },
  });

  await waitFor(() => expect(shownVideos()).toEqual(['travel topic carlos']));
  fireEvent.press(screen.getByRole('button', { name: 'Trocar perfil' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Bia' }));

  // Bia's card can only appear if the favorites were fetched again after the new token came into
  // use.
  await waitFor(() => expect(shownVideos()).toEqual(['travel topic bia']));
  expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
  expect(await storedLogin()).toMatchObject({ currentProfile: { id: '2102' } });
  expect(ref.getCurrentRoute()?.name).toBe('Favorites');
});

describe('offline', () => {
  it('opens on the downloads with no notice and takes the stored multi-profile login', async () => {
    const stored: CurrentUserLogin = familyLogin({ currentProfile: carlos });
    // Stored before rendering, because the offline branch reads the login as soon as the screen
    // mounts.
    await currentLoginStore.setCurrentLogin(stored);
    const setUser = jest.fn(async () => undefined);
    renderLibrary({ online: false, context: { setUser } });
    expect(await screen.findByTestId('downloads-empty')).toBeOnTheScreen();
    // No wait is needed: the screen hands over the login in the same callback that later ends the
    // loader, so visible downloads mean the call has been made.
    expect(setUser).toHaveBeenCalledWith(
      expect.objectContaining({ sendUserToProfileScreen: true }),
    );
    // The section starts out as downloads, so opening offline never meets the condition that
    // raises the notice.
    expect(screen.queryByRole('button', { name: 'Acessar a biblioteca de downloads' })).toBeNull();
  });

  it('asking for the favorites raises its notice in the device language, whose button leads back to the downloads', async () => {
    // The app language is Spanish while the button is expected in Portuguese: its text follows the
    // device language, not the context's.
    renderLibrary({ online: false, context: { appLanguage: 'es-es' } });
    // Offline, this press only raises the notice; the section stays on downloads and no analytics
    // event is logged.
    fireEvent.press(await screen.findByRole('tab', { name: 'Favoritos' }));
    const toDownloads = await screen.findByRole('button', {
      name: 'Acessar a biblioteca de downloads',
    });
    // The notice cannot be closed any other way.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    fireEvent.press(toDownloads);
    expect(screen.queryByRole('button', { name: 'Acessar a biblioteca de downloads' })).toBeNull();
    expect(screen.getByTestId('downloads-empty')).toBeOnTheScreen();
  });
});
