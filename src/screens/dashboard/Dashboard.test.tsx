/*
 * Renders the home inside a real stack navigator with HTTP answered from a table of routes, and
 * checks what the screen requests, shows and opens. A test builds its table with homeRoutes, hands
 * it to routeHttp, which returns the growing list of sent requests, and then calls renderHome. The
 * routes go in before the render because the first load starts on mount. Tests then wait for the
 * greeting through loaded, or for a text that appears later, before they judge the request list.
 * Rows beyond the first batch stay undrawn until a test fires the layout events itself.
 */
import CookieManager from '@react-native-cookies/cookies';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { AppContextValue } from '../../contexts/AppContext';
import { OverdueProvider } from '../../contexts/OverdueProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import type { HttpRequest } from '../../platform/http';
import { answered, routeHttp, V1, V2 } from '../profile-choice/profilesTestKit';
import { makeEmptyLogin, renderWithAppContext } from '../../../jest/testAppContext';
import { connectivityStore } from './dashboardTestKit';
import { Dashboard } from './Dashboard';
import { ariaLabel } from '../../../jest/fixtures/announced';

// Jest hoists this call above the imports, so the screen's modules receive the mock the first time
// they load.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
/**
 * Jest lets a hoisted factory refer to an outer variable only when its name begins with "mock". It
 * is read inside useAudio, at render time, because the constant is not yet initialised when the
 * factory is set up.
 */
const mockSetSelectedAudioPlayer = jest.fn();
jest.mock('../../contexts/AudioProvider', () => ({
  // The selected kind differs from the RN_TRACK_PLAYER that the platform test puts in the profile,
  // so applying the profile is a real change there.
  useAudio: () => ({
    selectedAudioPlayer: 'RN_AUDIO_TOOLKIT',
    setSelectedAudioPlayer: mockSetSelectedAudioPlayer,
  }),
}));

// The vocabulary footer belongs to the library and has tests of its own: here it only says
// what it was given.
jest.mock('../library/DashboardVocabularyFooter', () => {
  // The factory is hoisted above the imports and may not use the Text imported at the top, so it
  // fetches its own copy.
  const { Text: FooterText } = jest.requireActual('react-native');
  return {
    // Entries are joined with a comma, so the single default expression reads "break a leg". An
    // empty list still renders the element, so finding its testID alone does not prove that data
    // arrived.
    DashboardVocabularyFooter: ({ data }: { data: { original_expression: string }[] }) => (
      <FooterText testID="footer-expressions">
        {data.map((entry) => entry.original_expression).join(', ')}
      </FooterText>
    ),
  };
});

const NPS = 'http://127.0.0.1:8080/nps';
/**
 * Created once at module level: a navigator made inside renderHome would be a new component type
 * for each render.
 */
const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its parameters as JSON, so one text match proves both the destination
 * and what was passed, as in AllTopics {"courseId":"c-2"}. Key order counts in that match, and a
 * route without parameters prints {}.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Leaves showModuleOrder out, so a module has no flag of its own unless the fixture adds one.
 */
const module = (id: string, position: number, title: string) => ({
  id,
  position,
  localization: { title },
  color: '#00eb84',
  badge: '',
  progress: null,
  is_coming_soon: false,
});

/**
 * The modules are listed as 3, 1, 2 on purpose for the ordering tests: an expected 1, 2, 3 can
 * come only from sorting by position. The third module's own flag is true while the course's is
 * false, which lets the grid test tell the two apart.
 */
const oneCourse = {
  courses: [
    {
      id: 'c-1',
      localization: { title: 'Inglês do zero', shortDescription: 'Do zero' },
      showModuleOrder: false,
      modules: [
        { ...module('m-3', 3, 'Terceiro'), showModuleOrder: true },
        module('m-1', 1, 'Primeiro'),
        module('m-2', 2, 'Segundo'),
      ],
    },
  ],
};
/**
 * The first course is a shallow copy, so both fixtures share one modules array. Code that sorted
 * that array in place would change the input of later tests.
 */
const twoCourses = {
  courses: [
    { ...oneCourse.courses[0] },
    { id: 'c-2', localization: { title: 'Viagens' }, modules: [module('m-9', 1, 'Aeroporto')] },
  ],
};

/**
 * Overrides replace whole top-level fields. A test that changes one preference must therefore
 * spread the default user_preferences, or the language and level would vanish from the answer.
 */
const profile = (overrides: Record<string, unknown> = {}) => ({
  id: '1001',
  email: 'lu?@korvex.test',
  firstname: 'Luana',
  nickname: 'lu',
  vko_id: 'vko-1001',
  overdue: { is_overdue: false, type: null },
  user_preferences: {
    chosen_native_language_id: 'pt-BR',
    locale_id: 'pt-br',
    chosen_level_id: '1',
  },
  ...overrides,
});

/**
 * Keys are the method, a space and the URL without its query. A handler returns the answer,
 * returns a promise to hold it back, or throws to make the request fail.
 */
type Routes = Record<string, (request: HttpRequest) => unknown>;

/**
 * Builds a fresh table on each call, so a test may alter the result. Overrides are spread last and
 * win over a default with the same key.
 */
function homeRoutes(overrides: Routes = {}): Routes {
  return {
    [`GET ${V1}/App/Expressions/list`]: () => [
      { expression_id: 7, original_expression: 'break a leg' },
    ],
    // Builds the profile anew for each request, so a change made to one answer cannot reach the
    // next.
    [`GET ${V1}/App/Users/Profile`]: () => profile(),
    // Without a banner the home draws neither its banner nor the slider, which keeps both out of
    // these tests.
    [`GET ${V2}/App/Banners`]: () => null,
    // Two courses make the carousel layout the default; tests of the grid answer with oneCourse
    // instead.
    [`GET ${V2}/App/Users/Dashboard`]: () => twoCourses,
    [`GET ${V2}/App/Vko/Banner`]: () => ({
      banner: { title: 'Turmas abertas', dateStart: '01/02' },
    }),
    // The legacy_id of the first module comes back in the Schedule parameters that the tile tests
    // expect.
    [`GET ${V2}/App/Vko/Modules`]: () => [
      {
        id: 'vko-1',
        title: 'Conversação',
        status: 'not-purchased',
        legacy_id: 'a0B9d00000Zz9yXABC',
      },
      { id: 'vko-2', title: 'Pronúncia', status: 'purchased', legacy_id: 'a0B9d00000Zz9yXDEF' },
    ],
    // The isNeedToSearchInterest flag is what makes the home draw the schedule preference notice
    // for a Portuguese speaker.
    [`GET ${V2}/App/Vko/check/interest`]: () => ({
      isNeedToSearchInterest: true,
      isSubscription: true,
    }),
    // This route and the two after it are answered so that their requests succeed, but
    // homeRequests leaves them out of the ordered lists.
    [`POST ${V1}/App/Users/UpdateLevel`]: () => ({ message: 'ok' }),
    [`GET ${V1}/App/Users/ModalNewsViewCount`]: () => ({ modal_news_view_locale_selector: 1 }),
    [`GET ${V1}/App/Users/Toolkit/Info`]: () => ({}),
    ...overrides,
  };
}

/**
 * Shortens the version prefix, cuts the query and drops the side requests, keeping the order of
 * sending. A request for the expressions with language=en-us&levelId=2 becomes
 * "v1/App/Expressions/list".
 */
const homeRequests = (sent: HttpRequest[]) =>
  sent
    .map((request) => request.url.replace(V1, 'v1').replace(V2, 'v2').split('?')[0])
    .filter((url) => !/ModalNewsViewCount|Toolkit|UpdateLevel|nps/.test(url));

/**
 * Dashboard is the first screen and so the initial route; the other names all lead to StandIn. The
 * online argument sets only the connectivity store, while connectedToInternet is a context value,
 * so an offline test has to pass both. Overrides come after levelsArray and can replace it.
 */
function renderHome(overrides: Partial<AppContextValue> = {}, online = true) {
  // Lets a test navigate and read the stack from outside the tree, without pressing anything on
  // the screen.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = renderWithAppContext(
    <OverdueProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          {[
            'AllTopics',
            'Module',
            'WebKrx',
            'PreSale',
            'ScheduleClasses',
            'Schedule',
            'ViewVkoClasses',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OverdueProvider>,
    {
      levelsArray: [
        { id: '1', slug: 'bilingue' },
        { id: '2', slug: 'english' },
      ],
      ...overrides,
    },
    { store: connectivityStore(online) },
  );
  return { ...result, ref };
}

/**
 * The greeting is drawn only once loading has ended, so finding it marks the end of the main load.
 * The live-class parts may come later and need a wait of their own. The timeout exceeds the
 * library's default of one second because the requests run in sequence.
 */
const loaded = () => screen.findByText('Continue seus estudos Lu', {}, { timeout: 5000 });

/** Lays the home's list out on a phone's screen, as a device does after its first frame. */
function layOutHome() {
  // The test renderer performs no layout, so the list learns its size only from these events. It
  // needs both the visible height, 800, and the content height, 1200, before it draws its next
  // batch of rows.
  const list = screen.getByTestId('dashboard-scroll');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 1200);
  });
}

beforeEach(async () => {
  // Clearing has to finish before the token is written, or it could remove the token again.
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'token');
  // Keeps expected warnings out of the output and records them for the tests that assert on
  // console.warn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the home load', () => {
  it('sends its requests one after another, then the live-class ones for a Portuguese speaker', async () => {
    const sent = routeHttp(homeRoutes());
    const { context } = renderHome();
    await loaded();
    // The live-class requests follow the main load, so the greeting alone is too early a moment to
    // compare the full list.
    await screen.findByText('Conversação');
    // Comparing the whole array checks the order and also that nothing was sent twice: a second
    // load would make the list longer.
    expect(homeRequests(sent)).toEqual([
      'v1/App/Expressions/list',
      'v1/App/Users/Profile',
      'v2/App/Banners',
      'v2/App/Users/Dashboard',
      'v2/App/Vko/Banner',
      'v2/App/Vko/Modules',
      'v2/App/Vko/check/interest',
    ]);
    expect(context.upDateSalesForceState).toHaveBeenCalledWith(true);
    // The two values differ only in case, pt-BR for the chosen language and pt-br for the locale,
    // so swapped arguments would fail here.
    expect(context.updateNativeLanguage).toHaveBeenCalledWith('pt-BR', 'pt-br');
    expect(context.setLevel).toHaveBeenCalledWith('pt-br', '1');
    expect(screen.getByText('Preferência de horários')).toBeTruthy();
  });

  it('asks nothing of the live classes for a Spanish speaker and shows none', async () => {
    const sent = routeHttp(homeRoutes());
    // The profile route still answers with Portuguese preferences; the context value alone makes
    // this learner a Spanish speaker.
    renderHome({ nativeLanguage: 'es-es' });
    await loaded();
    expect(homeRequests(sent)).toEqual([
      'v1/App/Expressions/list',
      'v1/App/Users/Profile',
      'v2/App/Banners',
      'v2/App/Users/Dashboard',
    ]);
    expect(screen.queryByText('Aulas ao vivo')).toBeNull();
    expect(screen.queryByText('Preferência de horários')).toBeNull();
  });

  it.each([
    ['the expressions', `GET ${V1}/App/Expressions/list`],
    ['the profile', `GET ${V1}/App/Users/Profile`],
    ['the banner', `GET ${V2}/App/Banners`],
    ['the courses', `GET ${V2}/App/Users/Dashboard`],
  ])('a failure of %s ends the load; the retry loads again', async (_name, failing) => {
    // The handler reads this flag on each request, so flipping it later repairs the route without
    // installing a new table.
    let fail = true;
    const routes = homeRoutes();
    // The default handler is kept before its entry is replaced; looking it up inside the new
    // handler would make that handler call itself.
    const served = routes[failing];
    routes[failing] = (request) => {
      if (fail) throw answered(500, { error: 'down' }, request.url);
      return served(request);
    };
    const sent = routeHttp(routes);
    const { context } = renderHome();
    const retry = await screen.findByRole(
      'button',
      { name: 'Tentar novamente' },
      { timeout: 5000 },
    );
    expect(homeRequests(sent).some((url) => url.includes('Vko'))).toBe(false);
    // Each request waits for the one before: nothing follows the failing one.
    const failedAt = homeRequests(sent).indexOf(
      failing.split(' ')[1].replace(V1, 'v1').replace(V2, 'v2'),
    );
    // A failing profile request sits at index 1, after the expressions, so the slice from 2 must
    // be empty. Had the failing request never been sent, indexOf would give -1 and the slice would
    // return the whole list.
    expect(homeRequests(sent).slice(failedAt + 1)).toEqual([]);
    expect(context.upDateSalesForceState).not.toHaveBeenCalled();
    // The route has to recover before the press, since the press starts the new load.
    fail = false;
    fireEvent.press(retry);
    await loaded();
  });

  it('asks the expressions in the language and level of its start and hands them to the footer', async () => {
    const sent = routeHttp(homeRoutes());
    // Both values differ from the profile's pt-br and level 1, so the query can match only if it
    // was built from the context at the start.
    renderHome({ appLanguage: 'en-us', appLevel: '2' });
    await screen.findByTestId('footer-expressions', {}, { timeout: 5000 });
    const asked = sent.filter((request) => request.url.includes('/App/Expressions/list'));
    // A single entry also proves that the expressions were asked for just once.
    expect(asked.map((request) => request.url.split('?')[1])).toEqual(['language=en-us&levelId=2']);
    expect(screen.getByTestId('footer-expressions')).toHaveTextContent('break a leg');
  });

  it('refreshes on focus in place, and the load that ends last stands', async () => {
    // Holds the resolver of the first courses answer, so the test decides when the first load may
    // end.
    let releaseFirst: (answer: unknown) => void = () => undefined;
    let dashboards = 0;
    const sent = routeHttp(
      homeRoutes({
        // The first request gets a pending promise and each later one gets two courses at once, so
        // the shown layout tells which load wrote last.
        [`GET ${V2}/App/Users/Dashboard`]: () => {
          dashboards += 1;
          if (dashboards === 1) return new Promise((resolve) => (releaseFirst = resolve));
          return twoCourses;
        },
      }),
    );
    const { ref } = renderHome();
    // The first load must have reached the courses request before the test leaves the home;
    // otherwise the held answer could go to another load.
    await waitFor(() => expect(dashboards).toBe(1));
    // Back from a course while the first load still waits: a second load runs beside it.
    act(() => ref.navigate('AllTopics'));
    // Returning gives the home focus again, which starts the second load.
    act(() => ref.goBack());
    await loaded();
    // The link for Viagens belongs to the second row, which is not drawn until the list has its
    // size.
    layOutHome();
    await screen.findByRole('link', { name: 'Ver todos: Viagens' }, { timeout: 5000 });
    expect(dashboards).toBe(2);
    // The older load now ends last and brings one course, so the home must switch from carousels
    // to the grid.
    act(() => releaseFirst(oneCourse));
    await screen.findByText('Módulos', {}, { timeout: 5000 });
    expect(screen.queryByRole('link', { name: /^Ver todos/ })).toBeNull();
    // One profile request for each load: two loads ran side by side and neither was dropped.
    expect(sent.filter((r) => r.url === `${V1}/App/Users/Profile`)).toHaveLength(2);

    // A focus load keeps the sections on screen while it runs.
    act(() => ref.navigate('AllTopics'));
    act(() => ref.goBack());
    // The third load is under way by now, so a missing loader means that the sections stayed on
    // screen during it.
    await waitFor(() => expect(dashboards).toBe(3));
    expect(screen.queryByTestId('plane-loader')).toBeNull();
    await screen.findByRole('link', { name: 'Ver todos: Viagens' }, { timeout: 5000 });
  });

  it.each([
    ['android', ['RN_TRACK_PLAYER']],
    ['ios', []],
  ])('on %s applies the profile audio kind: %j', async (os, calls) => {
    // The cast only satisfies the type of Platform.OS; the value set is the one from the row.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    // Spreading the defaults keeps the language and level, because the profile override replaces
    // the whole preferences object.
    const preferences = { ...profile().user_preferences, audio_library: 'RN_TRACK_PLAYER' };
    routeHttp(
      homeRoutes({
        [`GET ${V1}/App/Users/Profile`]: () => profile({ user_preferences: preferences }),
      }),
    );
    renderHome();
    await loaded();
    // Compares the full list of calls, so the iOS row proves that the setter was not called at
    // all.
    expect(mockSetSelectedAudioPlayer.mock.calls.map(([kind]) => kind)).toEqual(calls);
  });

  it('warns about a failed pre-sale request and goes on', async () => {
    routeHttp(
      homeRoutes({
        // Unlike the four requests of the main load, a failure here must not lead to the retry
        // view.
        [`GET ${V2}/App/Vko/Banner`]: (request) => {
          throw answered(500, { error: 'down' }, request.url);
        },
      }),
    );
    renderHome();
    // The modules are requested after the pre-sale banner, so seeing one proves that the sequence
    // went on past the failure.
    await screen.findByText('Conversação', {}, { timeout: 5000 });
    expect(console.warn).toHaveBeenCalledWith('err fetchedVkoPreSaleData', expect.anything());
  });

  it('shows the pre-sale banner when the learner has no live-class module', async () => {
    routeHttp(homeRoutes({ [`GET ${V2}/App/Vko/Modules`]: () => [] }));
    renderHome();
    await loaded();
    // The badge form: the start date, and no way on from the banner itself.
    expect(await screen.findByText('Turmas abertas')).toBeTruthy();
    expect(screen.getByTestId('vko-pre-sale-badge')).toBeTruthy();
    expect(screen.queryByTestId('vko-modules')).toBeNull();
  });

  it('raises the no-connection modal offline and loads nothing', async () => {
    const sent = routeHttp(homeRoutes());
    // Both sources of connectivity have to say offline: the context value and the store behind the
    // last argument.
    const { context } = renderHome({ connectedToInternet: false }, false);
    await waitFor(() => expect(context.setNoConnectionModal).toHaveBeenCalledWith(true));
    expect(homeRequests(sent)).toEqual([]);
    // The loader stays because no load ran to end the loading state.
    expect(screen.getByTestId('plane-loader')).toBeTruthy();
  });
});

describe('the courses section', () => {
  it('shows one course as a grid under the modules heading, in position order', async () => {
    routeHttp(homeRoutes({ [`GET ${V2}/App/Users/Dashboard`]: () => oneCourse }));
    renderHome();
    await loaded();
    expect(screen.getByText('Módulos')).toBeTruthy();
    expect(screen.queryByRole('link', { name: /^Ver todos/ })).toBeNull();
    // Buttons come back in tree order, and the filter drops those that are not module tiles, such
    // as the course group button.
    const tiles = screen
      .getAllByRole('button')
      .map((node) => ariaLabel(node))
      .filter((label) => ['Primeiro', 'Segundo', 'Terceiro'].includes(label ?? ''));
    expect(tiles).toEqual(['Primeiro', 'Segundo', 'Terceiro']);
    // In the grid each tile takes its own flag: only the third draws its order.
    expect(
      within(screen.getByRole('button', { name: 'Terceiro' })).queryByTestId('module-order-2'),
    ).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: 'Primeiro' })).queryByTestId('module-order-0'),
    ).toBeNull();
  });

  it('shows several courses as titled carousels whose see-all opens the course', async () => {
    routeHttp(homeRoutes());
    renderHome();
    await loaded();
    expect(screen.queryByText('Módulos')).toBeNull();
    // The first frame draws the first course only; the next follows once the list is laid out.
    expect(
      screen.getAllByRole('link', { name: /^Ver todos/ }).map((node) => ariaLabel(node)),
    ).toEqual(['Ver todos: Inglês do zero']);
    // Supplies the sizes the list waits for, after which the second carousel can be drawn.
    layOutHome();
    await waitFor(() =>
      expect(
        screen.getAllByRole('link', { name: /^Ver todos/ }).map((node) => ariaLabel(node)),
      ).toEqual(['Ver todos: Inglês do zero', 'Ver todos: Viagens']),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Ver todos: Viagens' }));
    await screen.findByText('AllTopics {"courseId":"c-2"}');
  });

  it("draws a carousel's first two tiles at once and the rest, in place order, once laid out", async () => {
    routeHttp(homeRoutes());
    renderHome();
    await loaded();
    // Limits the queries to the first course, so tiles of another carousel cannot enter the list.
    const course = within(screen.getByTestId('course-c-1'));
    // Queries anew on each call, which lets the later waitFor see tiles that were added in the
    // meantime.
    const tiles = () =>
      course
        .getAllByRole('button')
        .map((node) => ariaLabel(node))
        .filter((label) => ['Primeiro', 'Segundo', 'Terceiro'].includes(label ?? ''));
    expect(tiles()).toEqual(['Primeiro', 'Segundo']);
    // The carousel's scroll view, which hears the layout the list waits for.
    const carousel = course
      .UNSAFE_getAllByProps({ horizontal: true })
      .find((node) => typeof node.props.onContentSizeChange === 'function');
    // The carousel is a list of its own and needs its own sizes; laying out the home does not
    // reach it.
    act(() => {
      fireEvent(carousel!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 220 } },
      });
      fireEvent(carousel!, 'contentSizeChange', 400, 220);
    });
    await waitFor(() => expect(tiles()).toEqual(['Primeiro', 'Segundo', 'Terceiro']));
  });
});

describe('the live-class cart hand-off', () => {
  beforeEach(() => jest.spyOn(deviceInfo, 'platform').mockReturnValue('android'));

  it('writes the three cookies for the web platform and opens its cart', async () => {
    routeHttp(homeRoutes());
    // The JWT cookie is expected to carry this session value, not the "token" that beforeEach puts
    // in the key-value store.
    renderHome({ user: makeEmptyLogin({ sessionJWT: 'session-jwt' }) });
    await screen.findByText('Conversação', {}, { timeout: 5000 });
    fireEvent.press(await screen.findByRole('button', { name: 'Comprar agora' }));
    await screen.findByText(/^WebKrx/);
    const set = jest.mocked(CookieManager.set);
    // Reduces each call to four fields and compares them in order, so a missing, extra or
    // reordered cookie fails the test.
    expect(
      set.mock.calls.map(([url, cookie]) => [url, cookie.name, cookie.value, cookie.path]),
    ).toEqual([
      ['http://127.0.0.1:8080', 'JWT', 'session-jwt', '/krx'],
      ['http://127.0.0.1:8080', 'alreadyAuthenticated', 'TRUE', '/krx'],
      ['http://127.0.0.1:8080', '_mi', 'dmtvLTE=', '/krx'],
    ]);
    // Checked apart from the list because the domain may be either absent or empty.
    expect(set.mock.calls.every(([, cookie]) => cookie.secure === false && !cookie.domain)).toBe(
      true,
    );
    expect(
      screen.getByText('WebKrx {"url":"http://127.0.0.1:8080/krx/cart/modules"}'),
    ).toBeTruthy();
  });

  it('stays on the home with a warning when a cookie cannot be written', async () => {
    // Only the first write fails, which must be enough to stop the hand-off before any navigation.
    jest.mocked(CookieManager.set).mockRejectedValueOnce(new Error('no cookie store'));
    routeHttp(homeRoutes());
    renderHome({ user: makeEmptyLogin({ sessionJWT: 'session-jwt' }) });
    await screen.findByText('Conversação', {}, { timeout: 5000 });
    fireEvent.press(await screen.findByRole('button', { name: 'Comprar agora' }));
    await screen.findByText('Não foi possível abrir o carrinho. Tente novamente.');
    expect(console.warn).toHaveBeenCalledWith('err handlePurchase', expect.any(Error));
    expect(screen.queryByText(/^WebKrx/)).toBeNull();
  });
});

describe('a live-class tile', () => {
  const check = `GET ${V2}/App/Vko/check/schedule/module/vko-1`;

  // Each row gives the check's answer and the exact text of the screen that must open. In the last
  // row the flag is missing, which has to count as scheduling not being due.
  it.each([
    [
      'scheduling due: the home gives way to Schedule for the pressed module',
      () => ({ isNeedSchedule: true }),
      'Schedule {"moduleID":"vko-1","legacyId":"a0B9d00000Zz9yXABC","title":"Conversação"}',
    ],
    [
      'scheduling not due: the classroom opens',
      () => ({ isNeedSchedule: false }),
      'ViewVkoClasses {"moduleID":"vko-1"}',
    ],
    [
      'an answer without the flag: the classroom opens',
      () => ({}),
      'ViewVkoClasses {"moduleID":"vko-1"}',
    ],
  ])('%s', async (_case, answer, shown) => {
    jest.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    const sent = routeHttp(homeRoutes({ [check]: answer }));
    const { ref } = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Conversação' }, { timeout: 5000 }));
    await screen.findByText(shown);
    // One press must lead to one check.
    expect(sent.filter((request) => request.url.includes('/check/schedule/'))).toHaveLength(1);
    // Replaced, the home is no longer below; opened, it is.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(
      shown.startsWith('Schedule') ? ['Schedule'] : ['Dashboard', 'ViewVkoClasses'],
    );
  });

  it('stays on the home with a message when the check fails', async () => {
    const sent = routeHttp(
      homeRoutes({
        [check]: () => {
          throw answered(404, { error: 'Módulo não encontrado' });
        },
      }),
    );
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Conversação' }, { timeout: 5000 }));
    await screen.findByText('Não foi possível abrir as aulas deste módulo. Tente novamente.');
    expect(console.warn).toHaveBeenCalledWith('err getNeedSchedule', expect.anything());
    expect(screen.queryByText(/^(Schedule|ViewVkoClasses)/)).toBeNull();
    // Proves that the check was really sent, so the message comes from its failure and not from an
    // earlier step.
    expect(sent.some((request) => request.url.endsWith('/check/schedule/module/vko-1'))).toBe(true);
  });
});

describe('the NPS survey', () => {
  it('checks with the encoded e-mail after the load and shows the sheet to a Portuguese speaker', async () => {
    const sent = routeHttp(
      homeRoutes({
        // %2F is an escaped slash: the encoded e-mail contains one, and unescaped it would split
        // the value into two path segments.
        [`GET ${NPS}/checkNeedResponse/bHU%2FQGtvcnZleC50ZXN0/korvex-online`]: () => ({
          status: true,
          question: 'Recomendaria?',
        }),
      }),
    );
    renderHome({ modalNPS: true });
    await screen.findByTestId('nps-modal', {}, { timeout: 5000 });
    // Compares the full URL, including the client=mobile query that the route key leaves out.
    expect(sent.find((request) => request.url.includes('checkNeedResponse'))?.url).toBe(
      `${NPS}/checkNeedResponse/bHU%2FQGtvcnZleC50ZXN0/korvex-online?client=mobile`,
    );
  });

  // The last column is the number of checks expected. With the switch off nothing is asked; for a
  // Spanish speaker the check is sent once, yet its positive answer still opens no sheet.
  it.each([
    ['the remote switch is off', { modalNPS: false }, 0],
    ['the learner speaks Spanish', { modalNPS: true, nativeLanguage: 'es-es' as const }, 1],
  ])('shows no sheet when %s', async (_name, overrides, checks) => {
    const sent = routeHttp(
      homeRoutes({
        [`GET ${NPS}/checkNeedResponse/bHU%2FQGtvcnZleC50ZXN0/korvex-online`]: () => ({
          status: true,
          question: 'Recomendaria?',
        }),
      }),
    );
    renderHome(overrides);
    await loaded();
    await waitFor(() =>
      expect(sent.filter((r) => r.url.includes('checkNeedResponse'))).toHaveLength(checks),
    );
    expect(screen.queryByTestId('nps-modal')).toBeNull();
  });
});

describe('the overdue notice', () => {
  it('shows once per run: closed, it stays hidden after a reload with the loader', async () => {
    const sent = routeHttp(
      homeRoutes({
        [`GET ${V1}/App/Users/Profile`]: () =>
          profile({ overdue: { is_overdue: true, type: 'active' } }),
      }),
    );
    renderHome();
    const notice = await screen.findByTestId('active-overdue-modal', {}, { timeout: 5000 });
    expect(within(notice).getByText('Ops.')).toBeTruthy();
    // Pressing the notice itself closes it.
    fireEvent.press(notice);
    await waitFor(() => expect(screen.queryByTestId('active-overdue-modal')).toBeNull());

    // A group change shows the loader and mounts the notice anew, after its load.
    fireEvent.press(screen.getByRole('button', { name: 'Português e inglês' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Somente inglês' }));
    // A second profile request shows that the group change really started another load.
    await waitFor(() =>
      expect(sent.filter((r) => r.url === `${V1}/App/Users/Profile`)).toHaveLength(2),
    );
    // The live classes and the notices are drawn under the same after-first-paint condition, so
    // once a module shows again the notice has had its chance to return.
    await screen.findByText('Conversação', {}, { timeout: 5000 });
    expect(screen.queryByTestId('active-overdue-modal')).toBeNull();
  });

  // Each row breaks one half of the condition: the right flag with another type, then the right
  // type with the flag off.
  it.each([
    ['another overdue type', { is_overdue: true, type: 'passive' }],
    ['no overdue', { is_overdue: false, type: 'active' }],
  ])('is not raised for %s', async (_name, overdue) => {
    routeHttp(homeRoutes({ [`GET ${V1}/App/Users/Profile`]: () => profile({ overdue }) }));
    renderHome();
    await loaded();
    expect(screen.queryByTestId('active-overdue-modal')).toBeNull();
  });
});
