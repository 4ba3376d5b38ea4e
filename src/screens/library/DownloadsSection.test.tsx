/*
 * Exercises the downloads section through its rendered screen, with the native player, HTTP and
 * alerts replaced by controllable doubles. A test first seeds records and module routes, then
 * renders, presses controls by their accessible names and checks both the screen and the calls
 * recorded by the doubles. Seeding has to come before rendering, because the section lists the
 * downloads when it opens. The doubles are shared by all the tests, so they are emptied before
 * each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'redux';

import { nativePlayer } from '../../../jest/nativePlayerControl';
import { makeAppContextValue, renderWithAppContext } from '../../../jest/testAppContext';
import { showAlert } from '../../platform/alert';
import type { HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import type { DownloadRecord } from '../../player/downloads';
import { currentLoginStore } from '../../services/auth/currentLoginStore';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { answered, routeHttp, V2 } from '../profile-choice/profilesTestKit';
import { DownloadsSection } from './DownloadsSection';
import { ariaLabel } from '../../../jest/fixtures/announced';

// Jest hoists these mocks above the imports, so the section already gets the replacements when it
// loads.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// Resolves to undefined because callers treat the event as a promise.
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();

/**
 * Builds a record whose ids and addresses derive from the name, so distinct names give distinct
 * keys. The overrides are spread last, and even an explicit undefined replaces a default; the
 * legacy tests use this to drop the version code.
 */
function download(name: string, more: Partial<DownloadRecord> = {}): DownloadRecord {
  return {
    videoName: name,
    moduleId: 10,
    groupName: 'Travel',
    topicTitle: 'At the airport',
    vimeoId: `vimeo-${name}`,
    contentId: `content-${name}`,
    vimeoURL: `https://player.test/${name}.mp4`,
    videoThumbnail: `https://cdn.test/${name}.png`,
    videoThumbnailBase64: `data:image/png;base64,${name}`,
    tlvDownloadVersionCode: 1,
    downloadDate: '2026-12-01T10:00:00Z',
    ...more,
  } as DownloadRecord;
}

/** Puts records in the double's manager of the current platform. */
function keep(...records: DownloadRecord[]) {
  // The platform is read at the time of the call, so a test that changes it must do so before
  // seeding.
  const { state } = nativePlayer();
  for (const record of records) {
    if (state.platform === 'ios') {
      // On iOS the removal key is the separate videoKey, for example key-t1, while the map itself
      // is keyed by vimeoId.
      state.iosDownloads.set(String(record.vimeoId), {
        ...record,
        videoKey: `key-${record.videoName}`,
      });
    } else {
      // On Android the address is the key, and the record travels as JSON in extraData.
      // Stringifying leaves out undefined fields, so a legacy record arrives with no version code
      // at all.
      state.androidDownloads.set(record.vimeoURL, {
        stateCode: 'STATE_COMPLETED',
        extraData: JSON.stringify(record),
      });
    }
  }
}

/**
 * Returns the array of sent requests, which tests read after rendering to check which modules were
 * asked for and in what order.
 */
function routeModules(fail = false): HttpRequest[] {
  return routeHttp({
    [`GET ${V2}/App/Modules/10`]: () => {
      // Only module 10 can be made to fail; module 20 answers in either case.
      if (fail) throw answered(500, {});
      return {
        id: 10,
        module_title: { title: 'Travel' },
        mobile_image_url: 'https://cdn.test/m10.png',
      };
    },
    [`GET ${V2}/App/Modules/20`]: () => ({
      id: 20,
      module_title: { title: 'Work' },
      mobile_image_url: 'https://cdn.test/m20.png',
    }),
  });
}

/**
 * The store holds just the connection flag that the section reads. Before any action the state is
 * undefined and starts from the online argument; afterwards a SET action replaces it.
 */
function renderSection(online: boolean | null = true, appLevel: string | null = '1') {
  const store = createStore(
    (
      state: { netInfoReducer: { connectedToInternet: boolean | null } } | undefined,
      action: { type: string; connected?: boolean },
    ) =>
      action.type === 'SET'
        ? { netInfoReducer: { connectedToInternet: action.connected ?? null } }
        : (state ?? { netInfoReducer: { connectedToInternet: online } }),
  );
  // Kept as one element so that setLevel can render the same tree again under a new context
  // instead of mounting another.
  const ui = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Favorites" component={DownloadsSection} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = renderWithAppContext(ui, { appLevel }, { store });
  // Wrapped in act so the section has rendered the new connection state before the next line of
  // the test. The void makes the callback return nothing, which keeps act synchronous.
  const setOnline = (connected: boolean) =>
    act(() => void store.dispatch({ type: 'SET', connected }));
  const setLevel = (level: string) => result.rerenderWithContext(ui, { appLevel: level });
  return { ...result, setOnline, setLevel };
}

/**
 * The buttons are the third argument of showAlert. The call index counts alerts since the start of
 * the test, and an unknown label gives undefined.
 */
const alertButton = (call: number, label: string) =>
  jest.mocked(showAlert).mock.calls[call][2]?.find((button) => button.text === label);
const calls = (name: string) => nativePlayer().state.calls.filter((entry) => entry.name === name);
/**
 * Gives the names in the order shown. The first button of a row carries the video name as its
 * label; the removal button comes after it.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('downloaded-video-row')
    .map((row) => ariaLabel(within(row).getAllByRole('button')[0]) as string);
/**
 * Reduces an address to the module id: /App/Modules/10?language=pt-br&levelId=7 loses its query
 * and then yields '10'.
 */
const moduleRequests = (sent: HttpRequest[]) =>
  sent
    .filter((request) => request.url.includes('/App/Modules/'))
    .map((r) => r.url.split('?')[0].split('/').pop());

beforeEach(async () => {
  // Clearing must come before the token is stored, or the token would be wiped too. It also
  // removes the flag that says the legacy warning was already shown.
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'token');
  nativePlayer().reset();
  // mockClear forgets the calls but keeps the implementations, so the analytics mock still returns
  // a promise.
  jest.mocked(showAlert).mockClear();
  jest.mocked(registerAnalyticEvent).mockClear();
});

describe('recents', () => {
  it('shows the strip newest first and the module grid, asked one module after another', async () => {
    keep(
      download('old', { downloadDate: '2026-10-01T00:00:00Z', topicTitle: 'A topic of nineteen' }),
      download('new', { moduleId: 20, groupName: 'Work', downloadDate: '2026-12-20T00:00:00Z' }),
    );
    const sent = routeModules();
    renderSection();

    expect(await screen.findByRole('button', { name: 'Work' })).toBeOnTheScreen();
    // The records were seeded oldest first, so 20 before 10 shows that the requests follow the
    // newest-first order of the strip.
    expect(moduleRequests(sent)).toEqual(['20', '10']);
    const cards = screen.getAllByTestId('downloaded-video-card');
    expect(within(cards[0]).getByText('At the airport')).toBeOnTheScreen();
    // The title has 19 characters and is cut to its first 18 plus three dots, while the 14
    // characters of 'At the airport' stay whole.
    expect(within(cards[1]).getByText('A topic of ninetee...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Travel' })).toBeOnTheScreen();
  });

  it('shows only the empty state without downloads and asks for no module', async () => {
    const sent = routeModules();
    renderSection();
    expect(await screen.findByText('Nenhuma videoaula baixada')).toBeOnTheScreen();
    // Waits until the downloads have been listed, so that the lack of module requests is judged
    // after the load and not before it.
    await waitFor(() => expect(calls('getAllDownloads')).toHaveLength(1));
    expect(moduleRequests(sent)).toEqual([]);
  });

  it('opened before the level is known, asks for no module until it comes, then builds the grid', async () => {
    keep(download('a'), download('b', { moduleId: 20, groupName: 'Work' }));
    const sent = routeModules();
    const { setLevel } = renderSection(true, null);
    await screen.findByText('Recentes');
    // The strip needs only the stored records, so both cards appear while the level is still null.
    expect(screen.getAllByTestId('downloaded-video-card')).toHaveLength(2);
    expect(moduleRequests(sent)).toEqual([]);

    setLevel('1');
    expect(await screen.findByRole('button', { name: 'Work' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Travel' })).toBeOnTheScreen();
    // Both records have the same date, so the modules are asked for in the order they were seeded.
    expect(moduleRequests(sent)).toEqual(['10', '20']);
    // A request sent too early would carry an empty level in its query.
    expect(sent.every((request) => !request.url.includes('levelId=&'))).toBe(true);
  });

  it('opened right after a reload, before the home has loaded, asks by the signed-in level', async () => {
    // The context has no level here, so the 7 in the expected address can only come from the
    // stored login.
    await currentLoginStore.setCurrentLogin({ ...makeAppContextValue().user, userLevel: 7 });
    keep(download('a'));
    const sent = routeModules();
    renderSection(true, null);
    expect(await screen.findByRole('button', { name: 'Travel' })).toBeOnTheScreen();
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringContaining('/App/Modules/10?language=pt-br&levelId=7'),
    ]);
  });

  it('keeps the grid as it was when a module request fails', async () => {
    keep(download('a'));
    routeModules(true);
    renderSection();
    // The strip still appears when module 10 answers 500; only its card is absent from the grid.
    await screen.findByText('Recentes');
    expect(screen.queryByRole('button', { name: 'Travel' })).toBeNull();
  });
});

describe('list, chips and filters', () => {
  async function openAll() {
    // By date the order would be t1, w1, t2. Grouping brings t2 up beside t1, so the expected
    // order tells the two apart.
    keep(
      download('t1', { downloadDate: '2026-12-03T00:00:00Z' }),
      download('w1', {
        moduleId: 20,
        groupName: 'Work',
        topicTitle: 'Meetings',
        downloadDate: '2026-12-02T00:00:00Z',
      }),
      download('t2', { topicTitle: 'At the hotel', downloadDate: '2026-12-01T00:00:00Z' }),
    );
    routeModules();
    renderSection();
    fireEvent.press(await screen.findByRole('link', { name: 'Ver todos os downloads' }));
  }

  it('lists all downloads by group and filters by the chosen groups', async () => {
    await openAll();
    expect(screen.getByRole('heading', { name: 'Todos' })).toBeOnTheScreen();
    expect(rowNames()).toEqual(['t1', 't2', 'w1']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
    expect(rowNames()).toEqual(['w1']);
    expect(screen.getByText('1 Resultados')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
    expect(rowNames()).toEqual(['t1', 't2', 'w1']);
    // Switching a chip off registers the same event as switching it on, hence two equal entries
    // after the one for opening the list.
    expect(jest.mocked(registerAnalyticEvent).mock.calls.map(([event]) => event)).toEqual([
      { eventName: 'download_see_all_downloads' },
      { eventName: 'download_filter_by_module', params: { moduleName: 'Work' } },
      { eventName: 'download_filter_by_module', params: { moduleName: 'Work' } },
    ]);
  });

  it('a module card opens its downloads with topic chips, and the back arrow reloads online', async () => {
    // Both records belong to one module and differ in topic, so the chips of the module's list can
    // separate them.
    keep(download('t1'), download('t2', { topicTitle: 'At the hotel' }));
    routeModules();
    renderSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Travel' }));
    expect(screen.getByRole('heading', { name: 'Travel' })).toBeOnTheScreen();
    expect(rowNames()).toEqual(['t1', 't2']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'At the hotel' }));
    expect(rowNames()).toEqual(['t2']);
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(rowNames()).toEqual(['t1', 't2']);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Recentes')).toBeOnTheScreen();
    // One listing came from opening the section, the second from going back while online.
    expect(calls('getAllDownloads')).toHaveLength(2);
  });
});

describe('removal', () => {
  // Android removes by the video's address and isn't listed again, so its count stays at the
  // opening one. iOS removes by videoKey and lists once more, giving two.
  it.each`
    platform     | removal                 | key                             | listings
    ${'android'} | ${'removeDownloadById'} | ${'https://player.test/t1.mp4'} | ${1}
    ${'ios'}     | ${'removeDownload'}     | ${'key-t1'}                     | ${2}
  `(
    'on $platform removes by its key and lists again $listings time(s)',
    async ({ platform, removal, key, listings }) => {
      // Set before seeding, since keep chooses the platform's map from this value.
      nativePlayer().state.platform = platform;
      keep(download('t1'), download('t2', { downloadDate: '2026-11-01T00:00:00Z' }));
      routeModules();
      renderSection();
      await screen.findByRole('button', { name: 'Travel' });
      // The first press only asks; the second button, whose label has no video name, confirms the
      // removal.
      fireEvent.press(screen.getByRole('button', { name: 'Excluir download: t1' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Excluir download' }));
      await waitFor(() => expect(screen.getAllByTestId('downloaded-video-card')).toHaveLength(1));
      expect(calls(removal).map((entry) => entry.args[0])).toEqual([key]);
      const listing = platform === 'ios' ? 'listDownloads' : 'getAllDownloads';
      await waitFor(() => expect(calls(listing)).toHaveLength(listings));
      // The module keeps its card until the next load, though its last video may have gone.
      expect(screen.getByRole('button', { name: 'Travel' })).toBeOnTheScreen();
    },
  );

  it('deletes everything once confirmed, and nothing when cancelled', async () => {
    keep(download('t1'));
    routeModules();
    renderSection();
    fireEvent.press(await screen.findByRole('link', { name: 'Ver todos os downloads' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir todos os downloads' }));
    // Cancelling is tried first, so the unchanged row shows that opening the alert deletes nothing
    // by itself.
    act(() => alertButton(0, 'Cancelar')?.onPress?.());
    expect(rowNames()).toEqual(['t1']);
    expect(jest.mocked(showAlert).mock.calls[0][3]).toEqual({ cancelable: true });

    fireEvent.press(screen.getByRole('button', { name: 'Excluir todos os downloads' }));
    // The alert says what confirming does before anything is deleted.
    expect(jest.mocked(showAlert).mock.calls[1].slice(0, 2)).toEqual([
      'Atenção',
      'Ao clicar em continuar, todos os seus downloads serão excluídos.',
    ]);
    // The second press opened a second alert, so its buttons are under call 1. The empty state is
    // then expected at once, without waiting.
    act(() => alertButton(1, 'Continuar')?.onPress?.());
    expect(screen.getByText('Nenhuma videoaula baixada')).toBeOnTheScreen();
    expect(calls('removeAllDownloads')).toHaveLength(1);
    expect(registerAnalyticEvent).toHaveBeenLastCalledWith({
      eventName: 'download_delete_all_downloads',
    });
  });
});

describe('legacy downloads', () => {
  it('warns once, at once stores the key, and "later" keeps the records', async () => {
    keep(download('legacy', { tlvDownloadVersionCode: undefined }));
    routeModules();
    const first = renderSection();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The flag is already stored before a button is pressed, so the warning counts as given
    // whatever the answer.
    expect(await keyValueStore.getItem('@updateDownloadsWarn')).toBe('true');
    expect(jest.mocked(showAlert).mock.calls[0][1]).toMatch(/exclua os vídeos baixados antes/);
    act(() => alertButton(0, 'MAIS TARDE')?.onPress?.());
    expect(screen.getAllByTestId('downloaded-video-card')).toHaveLength(1);
    // Unmounting and rendering again imitates a later visit: component state is lost, while the
    // stored flag and records remain.
    first.unmount();

    renderSection();
    // Waits for the grid, so the section has finished loading before the alerts are counted again.
    await screen.findByRole('button', { name: 'Travel' });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('"delete all" of the warning empties the section', async () => {
    // One legacy record beside a current one is enough to raise the warning, and the deletion
    // takes both.
    keep(download('legacy', { tlvDownloadVersionCode: undefined }), download('current'));
    routeModules();
    renderSection();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    act(() => alertButton(0, 'DELETAR TODOS')?.onPress?.());
    expect(await screen.findByText('Nenhuma videoaula baixada')).toBeOnTheScreen();
    expect(calls('removeAllDownloads')).toHaveLength(1);
  });
});

describe('offline', () => {
  it('opens on the all-mode list with stored pictures, asks for no module, and the back arrow answers with the notice', async () => {
    keep(download('t1'));
    const sent = routeModules();
    renderSection(false);
    expect(await screen.findByRole('heading', { name: 'Todos' })).toBeOnTheScreen();
    // Offline, the picture comes from the base64 copy in the record and not from its web address.
    expect(screen.getByTestId('downloaded-video-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'data:image/png;base64,t1' }),
    ]);
    expect(moduleRequests(sent)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText(/Sem conexão|sem conexão/i)).toBeOnTheScreen();
    // The notice lies over the list; going back without a connection doesn't leave it.
    expect(screen.getByRole('heading', { name: 'Todos' })).toBeOnTheScreen();
  });

  it('turns to the list when the connection goes, and a module list goes back to all', async () => {
    keep(download('t1'));
    routeModules();
    const { setOnline } = renderSection();
    fireEvent.press(await screen.findByRole('button', { name: 'Travel' }));
    // Losing the connection leaves an open module list where it is. The back arrow then leads to
    // all downloads, not to the recents.
    setOnline(false);
    expect(screen.getByRole('heading', { name: 'Travel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('heading', { name: 'Todos' })).toBeOnTheScreen();
  });
});
