/*
 * Drives the switcher through its rendered tiles and controls, and checks the callbacks, requests,
 * stored session and analytics events that follow. The HTTP layer and the analytics call are
 * mocked, while the key-value store and the secure storage are filled before each test as for a
 * signed-in Carlos. The open flag is a fixed prop and its setter a mock, so a close shows up as a
 * call and the panel itself stays drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import type { CurrentUserLogin } from '../../services/auth/authApi';
import { setTopLevelNavigator } from '../../services/common/navigationService';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { ProfileSwitcherModal } from './ProfileSwitcherModal';
import {
  answered,
  bia,
  carlos,
  familyLogin,
  makeNavigation,
  routeHttp,
  storedLogin,
  storingSetUser,
  V1,
  V2,
} from './profilesTestKit';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * The event names in the order they were sent, so a test can compare the whole sequence.
 */
const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([e]) => e.eventName);

/**
 * Renders the open switcher and returns its mocks. By default Carlos is current and the host's
 * stack is at index 1, one screen above its first, so a switch has something to pop.
 */
function renderSwitcher(
  user: CurrentUserLogin = familyLogin({ currentProfile: carlos }),
  navState = { type: 'stack', index: 1, key: 'dashboard-stack' },
) {
  const navigation = makeNavigation(navState);
  const setIsProfileModalActive = jest.fn();
  const showModal = jest.fn();
  const fetchData = jest.fn(async () => undefined);
  const setUser = storingSetUser();
  const setLevel = jest.fn();
  renderWithAppContext(
    <ProfileSwitcherModal
      isProfileModalActive
      setIsProfileModalActive={setIsProfileModalActive}
      navigation={navigation as never}
      fetchData={fetchData}
      viewName="Dashboard"
      showModal={showModal}
    />,
    { user, setUser, setLevel },
  );
  return { navigation, setIsProfileModalActive, showModal, fetchData, setUser, setLevel };
}

/**
 * Border width of the picture at that position. The add tile has no avatar, so the index counts
 * only the profiles drawn; the style is flattened because it may be a nested array.
 */
const ringOf = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('profile-avatar')[index].props.style).borderWidth;

beforeEach(async () => {
  await keyValueStore.clear();
  // The session before any switch. Tests tell from the token in use whether a request ran before
  // or after the new profile was entered.
  await keyValueStore.setItem('JWT', 'carlos-token');
  await secureStorage.setItem('authString', 'credential');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the tiles', () => {
  it('rings the current profile, cuts names and offers the add tile while the plan allows', () => {
    renderSwitcher();
    // The current profile's tile gets a ring of 3 and the others 0; Carlos is the first in the
    // list.
    expect([ringOf(0), ringOf(1), ringOf(2)]).toEqual([3, 0, 0]);
    expect(screen.getByText('Gabriela...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeTruthy();
    expect(events()).toEqual(['multi_profile_dashboard_open_select_profile']);
  });

  it('draws no tile for an entry without a full name and no ring right after sign-in', () => {
    // Two cases in one list: Bia's empty full name makes the panel leave her out, and the empty
    // current profile gives no id to match, so Carlos has no ring.
    renderSwitcher(
      familyLogin({ profiles: [carlos, { ...bia, fullname: '' }], currentProfile: '' }),
    );
    expect(screen.queryByRole('radio', { name: 'Bia' })).toBeNull();
    expect(ringOf(0)).toBe(0);
  });

  it('has no add tile when the plan is full', () => {
    // With a limit of 3 the family's profiles already fill the plan.
    renderSwitcher(familyLogin({ subscriptionType: { max_profiles: 3 }, currentProfile: carlos }));
    expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
  });

  it('the add tile leads to the selection screen in its creation mode, the switcher left open', () => {
    const { navigation, setIsProfileModalActive } = renderSwitcher();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SelectProfile',
      { isCreatingProfile: true },
      { pop: true },
    );
    // Adding only navigates; unlike a press on a profile it never calls the close callback.
    expect(setIsProfileModalActive).not.toHaveBeenCalled();
    expect(events()).toContain('multi_profile_dashboard_add_profile');
  });

  it('the close control closes it', () => {
    const { setIsProfileModalActive } = renderSwitcher();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(setIsProfileModalActive).toHaveBeenCalledWith(false);
    expect(events()).toContain('multi_profile_dashboard_close');
  });
});

describe('switching', () => {
  it('enters the pressed profile and returns the host to its first screen', async () => {
    const sent = routeHttp({
      [`POST ${V2}/App/Profile/Auth`]: () => ({
        sessionJWT: 'bia-token',
        userLevel: '3',
        userLevelLocale: 'es-es',
        first_class_done: true,
      }),
      [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
    });
    const { navigation, showModal, fetchData, setLevel, setIsProfileModalActive } =
      renderSwitcher();

    fireEvent.press(screen.getByRole('radio', { name: 'Bia' }));
    // No wait is needed: the loader starts and the event is sent during the press itself, before
    // the first answer arrives.
    expect(showModal).toHaveBeenCalledWith(true);
    expect(events()).toContain('multi_profile_dashboard_select_profile');

    // Entering a profile takes several asynchronous steps, so the checks on its results wait until
    // the host has been sent to its view.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP', target: 'dashboard-stack' }),
    );
    // The order matters: the entry request goes out with the old token, and the level update
    // already carries the token that entry returned. The new token must therefore be stored
    // between the two.
    expect(sent.map((r) => [r.url, r.headers?.jwt, r.data])).toEqual([
      [`${V2}/App/Profile/Auth`, 'carlos-token', { user_id: '2102' }],
      [`${V1}/App/Users/UpdateLevel`, 'bia-token', { levelId: '3' }],
    ]);
    expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
    expect(await storedLogin()).toMatchObject({ currentProfile: bia });
    expect(setIsProfileModalActive).toHaveBeenCalledWith(false);
    // The locale comes first and the level second, both taken from the entry answer.
    expect(setLevel).toHaveBeenCalledWith('es-es', '3');
    expect(fetchData).toHaveBeenCalledTimes(1);
  });

  it('pops nothing when the host is already on its first screen', async () => {
    routeHttp({
      [`POST ${V2}/App/Profile/Auth`]: () => ({ sessionJWT: 'bia-token', userLevel: '1' }),
      // The level update fails here, yet the navigation below still happens: that failure does not
      // undo or stop a switch.
      [`POST ${V1}/App/Users/UpdateLevel`]: () => {
        throw answered(500, {});
      },
    });
    // Passing undefined keeps the default user; index 0 means the stack already shows its first
    // screen.
    const { navigation } = renderSwitcher(undefined, {
      type: 'stack',
      index: 0,
      key: 'dashboard-stack',
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Bia' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Dashboard'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a press on the current profile only closes the switcher', () => {
    // With no routes set, the empty list at the end shows that the press sent no request.
    const sent = routeHttp({});
    const { setIsProfileModalActive, showModal } = renderSwitcher();
    fireEvent.press(screen.getByRole('radio', { name: 'Carlos' }));
    expect(setIsProfileModalActive).toHaveBeenCalledWith(false);
    expect(showModal).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('a refused entry stores nothing, ends the loader and shows the expired-session alert', async () => {
    const root = { isReady: () => true, dispatch: jest.fn(), navigate: jest.fn() };
    setTopLevelNavigator(root as never);
    routeHttp({
      [`POST ${V2}/App/Profile/Auth`]: () => {
        throw answered(401, { error: 'Sessão expirada' });
      },
    });
    const { showModal, setUser, fetchData, navigation } = renderSwitcher();
    fireEvent.press(screen.getByRole('radio', { name: 'Bia' }));

    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Ops!');
    // The loader goes on exactly once and off exactly once, so a refused entry does not leave the
    // host loading.
    expect(showModal.mock.calls).toEqual([[true], [false]]);
    expect(setUser).not.toHaveBeenCalled();
    expect(fetchData).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The refused session loses its stored token, which happens asynchronously, hence the wait.
    await waitFor(async () => expect(await keyValueStore.getItem('JWT')).toBeNull());
    setTopLevelNavigator(null);
  });
});

describe('edit mode', () => {
  it('closes the switcher, then opens the edit-profile modal for the pressed profile', async () => {
    const sent = routeHttp({});
    const { setIsProfileModalActive } = renderSwitcher();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();

    // The tile's accessible name is the full name, although its visible text is cut to
    // "Gabriela...".
    fireEvent.press(screen.getByRole('radio', { name: 'Gabriela Fernandes Oliveira' }));
    expect(setIsProfileModalActive).toHaveBeenCalledWith(false);
    // The edit-profile modal opens from a zero timeout, so right after the press its question is
    // not there yet; findByText below waits for it.
    expect(screen.queryByText('Como você prefere ser chamado?')).toBeNull();

    expect(await screen.findByText('Como você prefere ser chamado?')).toBeTruthy();
    expect(screen.getByText('“Gabriela Fernandes Oliveira”')).toBeTruthy();
    expect(sent).toEqual([]);
    // No close event is listed: the edit closes the switcher directly and not through the close
    // control.
    expect(events()).toEqual([
      'multi_profile_dashboard_open_select_profile',
      'multi_profile_dashboard_edit_cancel_button',
      'multi_profile_dashboard_select_profile',
    ]);
  });
});
