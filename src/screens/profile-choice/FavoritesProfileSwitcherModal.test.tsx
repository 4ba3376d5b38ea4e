/*
 * Checks the library's profile switcher: changing to another profile, the offline state, edit mode
 * and the ring around the current profile. `renderSwitcher` mounts it with a connection flag, a
 * user and mocked callbacks, and `routeHttp` answers the requests that a tap on a tile sets off.
 * The switching tests follow the token, which starts as Carlos's in storage and must be Bia's from
 * the second request on. Results are read from the stored login, the order of requests and the
 * calls made to the opener.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createStore } from 'redux';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import type { CurrentUserLogin } from '../../services/auth/authApi';
import { FavoritesProfileSwitcherModal } from './FavoritesProfileSwitcherModal';
import {
  answered,
  bia,
  familyLogin,
  makeNavigation,
  routeHttp,
  storedLogin,
  storingSetUser,
  V1,
  V2,
} from './profilesTestKit';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

/**
 * The reducer ignores actions, so the connection state stays fixed for the whole test.
 */
const netInfoStore = (connected: boolean) =>
  createStore(() => ({
    netInfoReducer: { connectedToInternet: connected, isConnectionRefreshing: false },
  }));

/**
 * `connection` feeds both the prop and the store, so the two sources agree. The context user, in
 * contrast, differs from the `user` prop on purpose: its current profile is a marker string, which
 * would surface in the results if the switcher took that value from the context.
 */
function renderSwitcher(connection = true, user: CurrentUserLogin = familyLogin()) {
  // The navigation state is that of a tab navigator, the case in which a switch must not dispatch
  // a stack action.
  const navigation = makeNavigation({ type: 'tab', index: 2, key: 'tabs' });
  const setIsProfileModalActive = jest.fn();
  const showLoading = jest.fn();
  const fetchData = jest.fn(async () => undefined);
  const setUser = storingSetUser();
  const setLevel = jest.fn();
  renderWithAppContext(
    <FavoritesProfileSwitcherModal
      isProfileModalActive
      setIsProfileModalActive={setIsProfileModalActive}
      navigation={navigation as never}
      fetchData={fetchData}
      viewName="Favorites"
      showLoading={showLoading}
      connection={connection}
      user={user}
      profile={{ id: '2101', email: 'familia@korvex.test', nickname: 'Carlos' }}
    />,
    { user: familyLogin({ currentProfile: 'stale context record' as never }), setUser, setLevel },
    { store: netInfoStore(connection) },
  );
  return { navigation, setIsProfileModalActive, showLoading, fetchData, setUser };
}

/**
 * What the profile request answers with. The success test expects this record as the current
 * profile, the failure test the list entry `bia`, so the two sources can be told apart.
 */
const biaRecord = {
  id: '2102',
  email: 'bia.lima@korvex.test',
  nickname: 'Bia',
  firstname: 'Beatriz',
};

beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'carlos-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The answer to entering a profile. Its `sessionJWT` is the token the two following requests must
 * carry.
 */
const entered = {
  sessionJWT: 'bia-token',
  userLevel: '1',
  userLevelLocale: 'pt-br',
  first_class_done: true,
};

describe('switching from the library', () => {
  it('stores the profile record fetched with the new token as the current profile', async () => {
    const sent = routeHttp({
      [`POST ${V2}/App/Profile/Auth`]: () => entered,
      [`GET ${V1}/App/Users/Profile`]: () => biaRecord,
      [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
    });
    const { navigation, showLoading, fetchData, setIsProfileModalActive } = renderSwitcher();

    fireEvent.press(screen.getByRole('radio', { name: 'Bia' }));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Favorites'));
    // Order matters as much as content: entering uses `carlos-token`, and the record is fetched
    // only once `bia-token` has replaced it. Fetched earlier, it would be requested with Carlos's
    // token.
    expect(sent.map((r) => [r.method, r.url, r.headers?.jwt])).toEqual([
      ['POST', `${V2}/App/Profile/Auth`, 'carlos-token'],
      ['GET', `${V1}/App/Users/Profile`, 'bia-token'],
      ['POST', `${V1}/App/Users/UpdateLevel`, 'bia-token'],
    ]);
    expect(await storedLogin()).toMatchObject({
      currentProfile: biaRecord,
      profiles: [{}, {}, {}],
    });
    expect(showLoading).toHaveBeenCalledWith(true);
    expect(setIsProfileModalActive).toHaveBeenCalledWith(false);
    expect(fetchData).toHaveBeenCalledTimes(1);
    // A tab has no stack of its own to pop.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a failed profile fetch ends the switch with the entered entry current, no loader, and the message', async () => {
    routeHttp({
      [`POST ${V2}/App/Profile/Auth`]: () => entered,
      [`GET ${V1}/App/Users/Profile`]: () => {
        throw answered(500, { error: 'Serviço indisponível.' });
      },
      [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
    });
    const { showLoading, fetchData, setIsProfileModalActive } = renderSwitcher();

    fireEvent.press(screen.getByRole('radio', { name: 'Bia' }));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ops!', 'Serviço indisponível.'));
    // Exactly two calls, on and then off: a loader left on would fail here, and so would one
    // switched off twice.
    expect(showLoading.mock.calls).toEqual([[true], [false]]);
    // Entering had already succeeded when the fetch failed, so the new token stays and the switch
    // is not rolled back.
    expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
    expect(await storedLogin()).toMatchObject({ currentProfile: bia });
    expect(setIsProfileModalActive).toHaveBeenCalledWith(false);
    expect(fetchData).toHaveBeenCalledTimes(1);
  });
});

describe('offline', () => {
  it('shows the banner, greys everything out and reacts to nothing', () => {
    const sent = routeHttp({});
    const { setIsProfileModalActive } = renderSwitcher(false);
    expect(screen.getByTestId('no-internet-banner')).toBeTruthy();
    expect(screen.getByText('Para mudar de perfil, conecte-se à internet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();

    // Both controls are still rendered offline, so they can be pressed. No request, no closing and
    // no "Cancelar" button together show that neither press had an effect.
    fireEvent.press(screen.getByRole('radio', { name: 'Bia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    expect(sent).toEqual([]);
    expect(setIsProfileModalActive).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();

    const opacities = screen
      .getAllByTestId('profile-avatar-image')
      .map((image) => StyleSheet.flatten(image.props.style).opacity);
    // Carlos, the current profile, keeps full opacity; the other two are dimmed to 0.3.
    expect(opacities).toEqual([1, 0.3, 0.3]);
  });

  it('online the add tile follows the plan', () => {
    renderSwitcher(true);
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeTruthy();
  });
});

describe('edit mode in the library', () => {
  it('keeps itself mounted while editing and reports closed when the edit ends', async () => {
    const { setIsProfileModalActive } = renderSwitcher();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Carlos' }));
    expect(await screen.findByText('Como você prefere ser chamado?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
    // Closing is not reported yet, because an opener that reacted by unmounting the switcher would
    // take the edit form away with it. The report comes only when the edit is cancelled below.
    expect(setIsProfileModalActive).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(setIsProfileModalActive).toHaveBeenCalledWith(false);
  });
});

it('rings the profile given as the current one', () => {
  renderSwitcher();
  const rings = screen
    .getAllByTestId('profile-avatar')
    .map((avatar) => StyleSheet.flatten(avatar.props.style).borderWidth);
  // The `profile` prop has id 2101, which is Carlos, the first tile, so only that one has a
  // border: 3, against 0 for the others.
  expect(rings).toEqual([3, 0, 0]);
});
