import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithAppContext } from '../../jest/testAppContext';
import { keyValueStore } from '../platform/keyValueStore';
import type { HttpRequest } from '../platform/http';
import type { CurrentUserLogin } from '../services/auth/authApi';
import {
  bia,
  carlos,
  familyLogin,
  routeHttp,
  storedLogin,
  storingSetUser,
  V1,
  V2,
} from '../screens/profile-choice/profilesTestKit';
import { netInfoReducer } from '../store/netInfoReducer';
import type { AppLanguage } from '../texts/LanguageFile';
import { DashboardStack, logoHeaderShown } from './DashboardStack';
import { ariaLabel } from '../../jest/fixtures/announced';

// Jest hoists this call above the imports, so the modules under test receive the mock. A bare
// `jest.fn()` returns undefined, so each rendering test calls `routeHttp` before it renders.
jest.mock('../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../contexts/AudioProvider', () => ({
  // Replacing the hook itself lets the home render with no audio provider around it. Each call
  // returns a new object with new mocks, so none of these functions keeps its identity between
  // renders.
  useAudio: () => ({
    selectedAudioPlayer: 'TRACK_PLAYER',
    setSelectedAudioPlayer: jest.fn(),
    setActiveIndex: jest.fn(),
    destroyPlayer: jest.fn(async () => undefined),
  }),
}));

/**
 * `SelectProfile` is declared first in this stack and is therefore its initial route; the tests
 * put `App` on top of it.
 */
const Root = createNativeStackNavigator();

function SelectProfileStandIn() {
  return <Text>profile selection</Text>;
}

// The learner's record follows the token, as the back-end's does.
const learnerOf = (request: HttpRequest) =>
  request.headers?.jwt === 'bia-token'
    ? { id: '2102', email: 'bia@korvex.test', nickname: 'Bia' }
    : { id: '2101', email: 'familia@korvex.test', nickname: 'Carlos' };

// The rest of the home's load, answered empty.
const homeExtras = {
  [`GET ${V1}/App/Expressions/list`]: () => [],
  [`GET ${V2}/App/Banners`]: () => null,
  [`GET ${V2}/App/Users/Dashboard`]: () => ({ courses: [] }),
  [`GET ${V2}/App/Vko/Banner`]: () => ({}),
  [`GET ${V2}/App/Vko/Modules`]: () => [],
  [`GET ${V2}/App/Vko/check/interest`]: () => ({}),
};

/**
 * Each call builds a new store, so no connection state passes from one test to another. The
 * preloaded state makes the app online from the first render, without waiting for a network event.
 */
const onlineStore = () =>
  configureStore({
    reducer: { netInfoReducer },
    preloadedState: {
      netInfoReducer: {
        connectedToInternet: true,
        connectionType: null,
        isConnectionRefreshing: false,
      },
    },
  });

function renderHome(user: CurrentUserLogin, appLanguage: AppLanguage = 'pt-br') {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const setUser = storingSetUser();
  renderWithAppContext(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SelectProfile" component={SelectProfileStandIn} />
        <Root.Screen name="App" component={DashboardStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { user, setUser, appLanguage },
    { store: onlineStore() },
  );
  return { ref, setUser };
}

beforeEach(async () => {
  // Clearing comes first: it drops what an earlier test stored, and in the other order it would
  // wipe the token set next.
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'carlos-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('switches profile from the greeting avatar and reloads the home for the entered profile', async () => {
  const sent = routeHttp({
    ...homeExtras,
    [`GET ${V1}/App/Users/Profile`]: learnerOf,
    // The answer to entering a profile brings the new session token. The next profile request
    // carries it in its `jwt` header, and `learnerOf` then answers with Bia instead of Carlos.
    [`POST ${V2}/App/Profile/Auth`]: () => ({
      sessionJWT: 'bia-token',
      userLevel: '1',
      userLevelLocale: 'pt-br',
      first_class_done: true,
    }),
    [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
    [`GET ${V1}/App/Users/Toolkit/Info`]: () => ({ 'pt-br': {} }),
    [`GET ${V1}/App/Users/ModalNewsViewCount`]: () => ({ modal_news_view_locale_selector: 1 }),
  });
  const { ref } = renderHome(familyLogin({ currentProfile: carlos }));
  // Navigating through the ref updates React state outside a user event, so it needs `act`.
  act(() => ref.current?.navigate('App'));

  // The longer timeout leaves room for the home's lazy import as well as its requests. The avatar
  // is pressed only after the greeting shows that the first load is done.
  await screen.findByText('Continue seus estudos Carlos', {}, { timeout: 5000 });
  fireEvent.press(screen.getByRole('button', { name: 'Trocar perfil' }));
  // Pressing the radio is the whole choice: no confirming press follows before Bia's home is
  // expected.
  fireEvent.press(screen.getByRole('radio', { name: 'Bia' }));

  await screen.findByText('Continue seus estudos Bia', {}, { timeout: 5000 });
  // Token and login are read back from storage, so a switch that changed only the screen would
  // fail here.
  expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
  expect(await storedLogin()).toMatchObject({ currentProfile: bia });
  const profileLoads = sent.filter((r) => r.url === `${V1}/App/Users/Profile`);
  // One profile load for each token, in this order. A reload sent with the old token, or sent
  // twice, would change the list.
  expect(profileLoads.map((r) => r.headers?.jwt)).toEqual(['carlos-token', 'bia-token']);
  // The home stays on its first screen; the root stack keeps the profile selection beneath.
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['SelectProfile', 'App']);
});

it('offers no switcher on a single-profile account, and still mounts the notice', async () => {
  const sent = routeHttp({
    ...homeExtras,
    [`GET ${V1}/App/Users/Profile`]: learnerOf,
    [`GET ${V1}/App/Users/Toolkit/Info`]: () => ({ 'pt-br': {} }),
    [`GET ${V1}/App/Users/ModalNewsViewCount`]: () => ({ modal_news_view_locale_selector: 1 }),
  });
  const { ref } = renderHome(familyLogin({ sendUserToProfileScreen: false, profiles: [] }));
  act(() => ref.current?.navigate('App'));
  await screen.findByText('Continue seus estudos Carlos', {}, { timeout: 5000 });
  // The avatar keeps its role and name when there is nobody to switch to; it is disabled rather
  // than removed.
  expect(screen.getByRole('button', { name: 'Trocar perfil' })).toBeDisabled();
  // The notice is recognised by its view-count request, not by text on the screen. That request
  // may go out after the greeting appears, so the check polls for it.
  await waitFor(() =>
    expect(sent.some((r) => r.url === `${V1}/App/Users/ModalNewsViewCount`)).toBe(true),
  );
});

it('greets in the app language', async () => {
  routeHttp({
    ...homeExtras,
    [`GET ${V1}/App/Users/Profile`]: learnerOf,
    [`GET ${V1}/App/Users/Toolkit/Info`]: () => ({ 'es-es': {} }),
    [`GET ${V1}/App/Users/ModalNewsViewCount`]: () => ({ modal_news_view_locale_selector: 1 }),
  });
  const { ref } = renderHome(
    familyLogin({ sendUserToProfileScreen: false, profiles: [] }),
    'es-es',
  );
  act(() => ref.current?.navigate('App'));
  await screen.findByText('Continúa tus estudios Carlos', {}, { timeout: 5000 });
  // The Spanish greeting has already been awaited, so absence can be checked at once. The pattern
  // leaves the name out and so matches a Portuguese greeting to any learner.
  expect(screen.queryByText(/Continue seus estudos/)).toBeNull();
});

describe('the Dashboard tab stacks', () => {
  // The modules arrive with position 2 before position 1, so a home that kept the served order
  // would fail the tile test. `mod-1` has its counts as strings, '1' and '3', which the tile must
  // show as 1/3, while `mod-2` has null progress.
  const dashboardAnswer = {
    courses: [
      {
        id: 'curso-1',
        localization: { title: 'Inglês do zero', shortDescription: 'Do zero' },
        showModuleOrder: true,
        modules: [
          {
            id: 'mod-2',
            position: 2,
            localization: { title: 'Apresentações' },
            color: '#ffb100',
            badge: '',
            progress: null,
            is_coming_soon: false,
          },
          {
            id: 'mod-1',
            position: 1,
            localization: { title: 'Primeiros passos' },
            color: '#00eb84',
            badge: '',
            progress: { topic_achieved: '1', topic_count: '3' },
            is_coming_soon: false,
          },
        ],
      },
      // A second course: several courses show as one carousel each.
      { id: 'curso-2', localization: { title: 'Viagens' }, modules: [] },
    ],
  };

  // Call this before `renderTab`. `homeExtras` is spread first, so the dashboard key repeated
  // below replaces its empty answer with the two courses.
  function serveHome() {
    return routeHttp({
      ...homeExtras,
      [`GET ${V1}/App/Users/Profile`]: learnerOf,
      [`GET ${V2}/App/Users/Dashboard`]: () => dashboardAnswer,
      // `mod-1` is the only module answered here, and `curso-1` the only course; a test that opens
      // another needs a route of its own.
      [`GET ${V2}/App/Modules/mod-1`]: () => ({
        id: 'mod-1',
        slug: 'primeiros-passos',
        module_title: { title: 'Primeiros passos' },
        topics: [],
      }),
      // Here `courses` is a single object, where the dashboard answer has an array. The modules
      // are the same array object as in `dashboardAnswer`, so a change made in place would show in
      // both.
      [`GET ${V2}/App/Users/Course/curso-1`]: () => ({
        courses: {
          localization: { title: 'Inglês do zero' },
          modules: dashboardAnswer.courses[0].modules,
        },
      }),
      [`GET ${V1}/App/Users/Toolkit/Info`]: () => ({ 'pt-br': {} }),
      [`GET ${V1}/App/Users/ModalNewsViewCount`]: () => ({ modal_news_view_locale_selector: 1 }),
    });
  }

  // With no root stack around it, `DashboardStack` mounts the home at once and needs no `navigate`
  // call. The user has no profiles to switch between.
  function renderTab() {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const store = configureStore({
      reducer: { netInfoReducer },
      preloadedState: {
        netInfoReducer: {
          connectedToInternet: true,
          connectionType: null,
          isConnectionRefreshing: false,
        },
      },
    });
    renderWithAppContext(
      <NavigationContainer ref={ref}>
        <DashboardStack />
      </NavigationContainer>,
      { user: familyLogin({ sendUserToProfileScreen: false, profiles: [] }) },
      { store },
    );
    return ref;
  }

  it('lists each course with its tiles in order, and the logo header only above the home', async () => {
    serveHome();
    const ref = renderTab();
    // The header is expected before any answer has arrived: `logoHeaderShown` gives true both
    // without an inner state and with the home focused.
    expect(screen.getByTestId('logo-header')).toBeTruthy();
    await screen.findByText('Continue seus estudos Carlos', {}, { timeout: 5000 });
    // `within` keeps the other course's buttons out, and the query returns nodes in tree order, so
    // the names come in the order the tiles are drawn.
    const tiles = within(screen.getByTestId('course-curso-1'))
      .getAllByRole('button')
      .map((node) => ariaLabel(node));
    expect(tiles).toEqual(['Primeiros passos', 'Apresentações']);
    expect(screen.getByText('1/3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Primeiros passos' }));
    // The module screen is lazy, so its route can be focused before its content exists; waiting
    // for the content covers both.
    await screen.findByTestId('module-scroll');
    expect(ref.getCurrentRoute()?.name).toBe('Module');
    expect(screen.queryByTestId('logo-header')).toBeNull();

    act(() => ref.goBack());
    // Once the focused inner route is `Dashboard` again, the header has to return with it.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(screen.getByTestId('logo-header')).toBeTruthy();
  });

  it('opens the course screen from the see-all link', async () => {
    serveHome();
    const ref = renderTab();
    // The link's name includes the course title, which ties the press to `curso-1` while a second
    // course is on the home.
    fireEvent.press(await screen.findByRole('link', { name: 'Ver todos: Inglês do zero' }));
    await screen.findByTestId('course-scroll');
    // A partial match, because the route also carries a generated `key`.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AllTopics',
      params: { courseId: 'curso-1' },
    });
  });
});

describe('logoHeaderShown', () => {
  // Builds the outer stack's state with its one route. `inner` takes the place where React
  // Navigation attaches a nested navigator's state; `outer()` leaves it undefined, as before that
  // navigator has reported one.
  const outer = (inner?: { index?: number; routes: { name: string }[] }) => ({
    routes: [{ name: 'Dashboard', key: 'd', state: inner }],
  });
  // With an index, the route at that index decides: index 0 gives `Dashboard` and true even though
  // `Module` is last in the list. The last case has no index, so the last route counts: 2 - 1 = 1
  // is `AllTopics`, which gives false.
  it.each([
    ['no outer state yet', undefined, true],
    ['no inner state yet', outer(), true],
    ['the home focused', outer({ index: 0, routes: [{ name: 'Dashboard' }] }), true],
    [
      'a module focused',
      outer({ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Module' }] }),
      false,
    ],
    [
      'back on the home',
      outer({ index: 0, routes: [{ name: 'Dashboard' }, { name: 'Module' }] }),
      true,
    ],
    [
      'a partial state opening on a course',
      outer({ routes: [{ name: 'Dashboard' }, { name: 'AllTopics' }] }),
      false,
    ],
  ])('with %s', (_case, state, shown) => {
    // The cast lets these cut-down states through the type check; the function reads only
    // `routes`, `index`, `state` and `name`.
    expect(logoHeaderShown(state as never)).toBe(shown);
  });
});
