/*
 * Renders AppShell with its API modules, navigator and overlays mocked, and drives it as a screen
 * would, through the context value. The mocked navigator stores the latest context in a module
 * variable, so a test calls a context function inside act and then reads the variable again for
 * the result. The remote switches are moved by emitting Firestore snapshots, and the connection by
 * the mocked NetInfo hook or by store actions. Before each test the key-value store is emptied and
 * the server's language file is set.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppContextValue } from '../contexts/AppContext';
import { keyValueStore } from '../platform/keyValueStore';
import { getLanguageFile, getLevels, updateLevel } from '../services/language/languageApi';
import { updateUserProfile } from '../services/user/userApi';
import { setConnected } from '../store/netInfoActions';
import { createAppStore } from '../store/store';
import { defaultLanguageFile } from '../texts/LanguageFile';
import { AppShell } from './AppShell';
import { signInAgain } from './signInAgain';

// Jest lifts these calls above the imports, so AppShell already loads the mocks. getLanguageFile
// has no answer of its own here; beforeEach gives it one.
jest.mock('../services/language/languageApi', () => ({
  getLanguageFile: jest.fn(),
  getLevels: jest.fn(async () => []),
  getSpeakingTutorialTexts: jest.fn(async () => null),
  updateLevel: jest.fn(async () => null),
}));
jest.mock('../services/user/userApi', () => ({ updateUserProfile: jest.fn(async () => ({})) }));
jest.mock('../services/certificates/certificateApi', () => ({
  getCertificateNotification: jest.fn(async () => null),
}));
jest.mock('./signInAgain', () => ({ signInAgain: jest.fn(async () => {}) }));
// The navigator and overlays have tests of their own; here they only report what they got.
let context: AppContextValue;
jest.mock('./RootNavigator', () => ({
  RootNavigator: () => {
    // Each render replaces the value, so a reference saved earlier keeps showing the old fields.
    // The require stands inside the component because the factory is lifted above the imports.
    context = require('../contexts/AppContext').useAppContext();
    return null;
  },
}));
jest.mock('../components/VimeoOfflineBanner', () => ({
  VimeoOfflineBanner: () =>
    require('react').createElement(require('react-native').Text, null, 'outage banner'),
}));
jest.mock('../components/NoConnectionModal', () => ({ NoConnectionModal: () => null }));
// Makes the two props testable: visibility becomes part of the text, and a press calls dismiss.
// "hidden" means mounted but not visible, while no text at all means not mounted.
jest.mock('./UpdateRegistrationModal', () => ({
  UpdateRegistrationModal: ({
    visibility,
    dismiss,
  }: {
    visibility: boolean;
    dismiss: () => void;
  }) =>
    require('react').createElement(
      require('react-native').Text,
      { onPress: dismiss },
      `registration modal ${visibility ? 'shown' : 'hidden'}`,
    ),
}));

/**
 * The same mock that the shell subscribes through. Its __emitSnapshot takes the collection, the
 * document and the data, where null stands for a document that does not exist.
 */
const firestore = jest.requireMock('@react-native-firebase/firestore');

async function renderShell() {
  const { store } = createAppStore({ restoreTimeoutMs: 1000 });
  // A function rather than a constant, because React skips the work when it is given the very same
  // element again, and rerenderShell would then render nothing.
  const shell = () => (
    <Provider store={store}>
      <AppShell />
    </Provider>
  );
  const { rerender, unmount } = render(shell());
  await waitFor(() => expect(context).toBeDefined());
  // The store itself is returned with two functions added, so a test can dispatch, read the state,
  // rerender and unmount through one object.
  return Object.assign(store, { rerenderShell: () => rerender(shell()), unmount });
}

beforeEach(async () => {
  await keyValueStore.clear();
  // The version 999 marks the server's copy, so a test can tell it from the built-in texts that it
  // is otherwise equal to.
  jest.mocked(getLanguageFile).mockResolvedValue({ ...defaultLanguageFile, 'file-version': 999 });
});

describe('AppShell start-up', () => {
  it('listens to both remote switches and takes the server texts, writing them back', async () => {
    await renderShell();
    expect(firestore.doc).toHaveBeenCalledWith(
      expect.anything(),
      'VimeoStatusMonitor',
      expect.any(String),
    );
    expect(firestore.doc).toHaveBeenCalledWith(expect.anything(), 'NPSMobile', expect.any(String));
    await waitFor(() => expect(context.languageFile['file-version']).toBe(999));
    // The texts taken from the server must also land in the key-value store, where the next start
    // can find them.
    expect(JSON.parse((await keyValueStore.getItem('LanguageFile'))!)['file-version']).toBe(999);
  });

  it.each([
    ['an active document', { isActive: true }, true],
    ['an absent document', null, false],
    ['a document without the field', {}, false],
  ])('reads the NPS switch from %s', async (_case, data, expected) => {
    await renderShell();
    // The switch is turned on first, so the false expected in the last two rows is a real change
    // and not just the starting value.
    act(() => firestore.__emitSnapshot('NPSMobile', 'status', { isActive: true }));
    act(() => firestore.__emitSnapshot('NPSMobile', 'status', data));
    expect(context.modalNPS).toBe(expected);
  });

  it('shows the outage banner only while the switch is on and someone is signed in', async () => {
    await renderShell();
    // The switch is on but the user has no sessionJWT yet, so there must be no banner. Signing in
    // brings it up, and a snapshot without the field takes it down again although the user stays
    // signed in.
    act(() => firestore.__emitSnapshot('VimeoStatusMonitor', 'status', { isActive: true }));
    expect(screen.queryByText('outage banner')).toBeNull();
    await act(() => context.setUser({ ...context.user, sessionJWT: 'token' }));
    expect(screen.getByText('outage banner')).toBeOnTheScreen();
    act(() => firestore.__emitSnapshot('VimeoStatusMonitor', 'status', {}));
    expect(screen.queryByText('outage banner')).toBeNull();
  });

  it.each([
    ['an error page', '<html>Bad gateway</html>'],
    ['null', null],
  ])(
    'keeps the built-in texts when the stored copy and the server answer are %s',
    async (_case, answer) => {
      // JSON.stringify turns the error page into a valid JSON text, so parsing the stored copy
      // succeeds and gives a string or null. The shell must therefore judge the shape of the
      // value, not just catch parse errors.
      await keyValueStore.setItem('LanguageFile', JSON.stringify(answer));
      jest.mocked(getLanguageFile).mockResolvedValue(answer as never);
      await renderShell();
      await waitFor(() => expect(getLanguageFile).toHaveBeenCalled());
      // toBe asks for the very same object, so not even a merged copy of the built-in texts would
      // pass.
      expect(context.languageFile).toBe(defaultLanguageFile);
      expect(await keyValueStore.getItem('LanguageFile')).toBe(JSON.stringify(answer));
    },
  );

  it('keeps the stored texts when the stored copy is unreadable and the server fails', async () => {
    // Unlike the case above, this text makes JSON.parse throw. The server call is rejected as
    // well, so neither source yields texts and the built-in ones must remain.
    await keyValueStore.setItem('LanguageFile', '{not json');
    jest.mocked(getLanguageFile).mockRejectedValue({ code: 650 });
    await renderShell();
    await waitFor(() => expect(getLanguageFile).toHaveBeenCalled());
    expect(context.languageFile).toBe(defaultLanguageFile);
  });
});

describe('levels reload', () => {
  const english = { id: 1, slug: 'english' } as const;
  const spanish = { id: 3, slug: 'spanish' } as const;

  it('keeps the list held when the answer is the same, and takes a changed one', async () => {
    await renderShell();
    // The spread makes a new object with the same contents, as a newly parsed server answer would
    // be.
    jest.mocked(getLevels).mockResolvedValue([{ ...english }]);
    // Setting the native language makes the shell ask for the levels again, even when the language
    // is the same as before.
    await act(() => context.updateNativeLanguage('1'));
    const held = context.levelsArray;
    expect(held).toEqual([english]);

    // A fresh copy of the same answer: the readers keep the list they have.
    jest.mocked(getLevels).mockResolvedValue([{ ...english }]);
    await act(() => context.updateNativeLanguage('1'));
    // This is about identity, not equality: a new list with the same contents would still look
    // like a change to the components that read it.
    expect(context.levelsArray).toBe(held);

    jest.mocked(getLevels).mockResolvedValue([{ ...english }, { ...spanish }]);
    await act(() => context.updateNativeLanguage('1'));
    expect(context.levelsArray).toEqual([english, spanish]);
  });
});

describe('connectivity state handler', () => {
  const netInfo = jest.requireMock('@react-native-community/netinfo');
  // The hook's value is read when the shell renders, so calling report changes nothing by itself.
  // The tests follow it with a context setter that causes a render.
  const report = (isConnected: boolean | null) =>
    netInfo.useNetInfo.mockReturnValue({ isConnected, type: isConnected ? 'wifi' : 'none' });
  // The mocked return value would otherwise outlive the test, and the next one would start
  // offline.
  afterEach(() => report(true));

  it('raises the no-connection modal on a drop outside the library and the sign-in, and lowers it on return', async () => {
    report(false);
    // The report comes before the first render, so the shell is offline from the start.
    const store = await renderShell();
    // Still on the initial "Login": no modal.
    expect(context.noConnectionModal).toBe(false);
    expect(store.getState().netInfoReducer.connectedToInternet).toBe(false);

    act(() => context.setCurrentRoute('Dashboard'));
    report(null);
    // The new parameters matter here just as a reason to render; they make the shell read the
    // value reported above. With the route on Dashboard and the connection not confirmed, the
    // modal must be up.
    act(() => context.setNavigationParams({ activeSection: 'GRAMMAR' }));
    expect(context.noConnectionModal).toBe(true);

    report(true);
    act(() => context.setNavigationParams({ activeSection: 'WORDS_AND_SENTENCES' }));
    expect(context.noConnectionModal).toBe(false);
    expect(store.getState().netInfoReducer.connectedToInternet).toBe(true);

    act(() => context.setCurrentRoute('Favorites'));
    // The same drop as at the start, but now on Favorites, where the modal must stay down.
    report(false);
    act(() => context.setNavigationParams({ activeSection: 'GRAMMAR' }));
    expect(context.noConnectionModal).toBe(false);
  });
});

describe('connection watch', () => {
  it('signs in again when the connection returns on a tab, not on the sign-in or splash', async () => {
    const store = await renderShell();
    // The first report arrives while the route is still the initial "Login".
    await waitFor(() => expect(store.getState().netInfoReducer.connectedToInternet).toBe(true));
    expect(signInAgain).not.toHaveBeenCalled();

    act(() => context.setCurrentRoute('Dashboard'));
    // The drop and the return get an act of their own, so the shell renders in between and sees
    // both changes; in a single act React could merge them. void keeps act from receiving the
    // dispatched action as a return value.
    act(() => void store.dispatch(setConnected(false)));
    act(() => void store.dispatch(setConnected(true)));
    expect(signInAgain).toHaveBeenCalledTimes(1);

    act(() => context.setCurrentRoute('Splash'));
    act(() => void store.dispatch(setConnected(false)));
    act(() => void store.dispatch(setConnected(true)));
    // The count is still the one from Dashboard, so the return during Splash added no call.
    expect(signInAgain).toHaveBeenCalledTimes(1);
  });
});

describe('AppContext functions', () => {
  it('setLevel with a locale and a level takes both, sending nothing', async () => {
    await renderShell();
    act(() => context.setLevel('es-es', 7));
    expect(context.appLanguage).toBe('es-es');
    expect(context.appLevel).toBe(7);
    expect(updateLevel).not.toHaveBeenCalled();
  });

  it('setLevel without a locale takes the default level of the native language and sends it', async () => {
    await renderShell();
    const before = context.appLanguage;
    act(() => context.setLevel(undefined, 7));
    // The 7 is not used: without a locale the level comes from the native language, here the text
    // '1'. The app language stays as it was.
    expect(context.appLevel).toBe('1');
    expect(context.appLanguage).toBe(before);
    expect(updateLevel).toHaveBeenCalledWith('1');
    // The second argument is the language in use before the call, which setLevel leaves unchanged.
    expect(updateUserProfile).toHaveBeenCalledWith({ chosen_native_language_id: 'pt-br' }, before);
  });

  it('setUser stores the record and raises the registration flag from any pending item', async () => {
    await renderShell();
    act(() => context.setCurrentRoute('Dashboard'));
    // One pending item out of the three is enough to raise the flag, here the phone. The call is
    // awaited because the stored record is read back right after it.
    await act(() =>
      context.setUser({
        ...context.user,
        sessionJWT: 't',
        hasToUpdate: { address: false, document: false, phone: true },
      }),
    );
    expect(JSON.parse((await keyValueStore.getItem('@currentUserLogin'))!).sessionJWT).toBe('t');
    // Until the dashboard reports the customer-records system reachable, the editors could not
    // save the data: the notice waits.
    expect(screen.getByText('registration modal hidden')).toBeOnTheScreen();
    act(() => context.upDateSalesForceState(true));
    expect(screen.getByText('registration modal shown')).toBeOnTheScreen();
    // The flag from the login record stays raised; just the reachability changes, and the notice
    // follows it down and up again.
    act(() => context.upDateSalesForceState(false));
    expect(screen.getByText('registration modal hidden')).toBeOnTheScreen();
    act(() => context.upDateSalesForceState(true));
    // Off the four tab routes it is not mounted at all.
    act(() => context.setCurrentRoute('Profile'));
    // The pattern matches both "shown" and "hidden", so finding nothing means that the modal is
    // not mounted.
    expect(screen.queryByText(/registration modal/)).toBeNull();
  });

  it('a dismissed registration notice stays away until the next login record', async () => {
    await renderShell();
    act(() => context.setCurrentRoute('Dashboard'));
    const record = {
      ...context.user,
      sessionJWT: 't',
      hasToUpdate: { address: true, document: false, phone: false },
    };
    await act(() => context.setUser(record));
    act(() => context.upDateSalesForceState(true));
    // Pressing the mocked modal calls its dismiss. Afterwards even the "hidden" text is gone, so a
    // dismissed notice is unmounted and not just made invisible.
    fireEvent.press(screen.getByText('registration modal shown'));
    expect(screen.queryByText(/registration modal/)).toBeNull();
    // Moving between the tabs raises the flag again from the same record: still set aside.
    act(() => context.setHasToUpdate(true));
    act(() => context.setCurrentRoute('Progress'));
    expect(screen.queryByText(/registration modal/)).toBeNull();
    // A new object with the same contents is enough to bring the notice back, so the dismissal
    // belongs to one login and not to the pending items.
    await act(() => context.setUser({ ...record }));
    expect(screen.getByText('registration modal shown')).toBeOnTheScreen();
  });
});

describe('AppShell lifetime', () => {
  it('stops listening to both remote switches when it goes away', async () => {
    const { unmount } = await renderShell();
    // Each onSnapshot call returned its own stop function, and the mock keeps these return values
    // in its results.
    const stops: jest.Mock[] = (firestore.onSnapshot as jest.Mock).mock.results.map(
      (result) => result.value as jest.Mock,
    );
    // Two means one listener for each switch; it also shows that rendering again did not subscribe
    // a second time.
    expect(stops).toHaveLength(2);
    stops.forEach((stop) => expect(stop).not.toHaveBeenCalled());
    unmount();
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  });

  it('hands down the same context value until one of its fields changes', async () => {
    const { rerenderShell } = await renderShell();
    // The server texts arrive after the first render and change the context, so the reference
    // value may be taken only once they are in.
    await waitFor(() => expect(context.languageFile['file-version']).toBe(999));
    const first = context;
    // Renders the shell again with nothing changed, so a context object built anew on each render
    // would fail the next check.
    rerenderShell();
    expect(context).toBe(first);
    act(() => context.setNavigationParams({ activeSection: 'GRAMMAR' }));
    expect(context).not.toBe(first);
    expect(context.navigationParams).toEqual({ activeSection: 'GRAMMAR' });
    // The functions stay the same, so readers that keep them need not re-subscribe.
    expect(context.setLevel).toBe(first.setLevel);
    expect(context.setHeaderColor).toBe(first.setHeaderColor);
  });
});
