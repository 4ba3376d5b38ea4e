/*
 * Exercises the modal that renames or deletes one profile of a family account, by rendering it
 * with mocked callbacks and pressing its real controls. HTTP is faked per test through
 * `routeHttp`, while the key-value and secure stores hold real entries, so a test can follow a
 * token from storage into request headers and back. `renderModal` returns the callbacks on which
 * the results are checked, and `confirmDeletion` walks through the native alert that a deletion
 * has to pass. Routes and stored credentials must be set up before the action that uses them, and
 * most outcomes are awaited, because the component starts its work without returning a promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import type { AccountProfile } from '../../services/auth/authApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { EditProfileModal, type EditProfileModalProps } from './EditProfileModal';
import {
  answered,
  bia,
  carlos,
  familyLogin,
  gabriela,
  makeNavigation,
  networkFailure,
  routeHttp,
  storedLogin,
  storingSetUser,
  V1,
  V2,
} from './profilesTestKit';

// The single HTTP function is replaced for the whole module graph, so the real API services run
// and their method, URL, headers and body can be asserted.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * Event names in call order. Tests compare the whole list, so an extra event or a changed order
 * fails them too, as would calls left over from an earlier test.
 */
const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([e]) => e.eventName);

/**
 * The signed-in profile is Carlos while the edited one is Bia by default, which keeps "current
 * profile" and "edited profile" apart in the assertions. `isEditProfileActive` stays true because
 * its setter is a bare mock: closing shows up only as a call, and the modal remains on screen
 * afterwards. `props` is spread last, so a test can override any default.
 */
function renderModal(profile: AccountProfile = bia, props: Partial<EditProfileModalProps> = {}) {
  const setIsEditProfileActive = jest.fn();
  const setIsEditingProfile = jest.fn();
  const setUser = storingSetUser();
  const setLevel = jest.fn();
  const navigation = makeNavigation();
  const fetchData = jest.fn();
  renderWithAppContext(
    <EditProfileModal
      isEditProfileActive
      setIsEditProfileActive={setIsEditProfileActive}
      setIsEditingProfile={setIsEditingProfile}
      profile={profile}
      navigation={navigation as never}
      fetchData={fetchData}
      {...props}
    />,
    { user: familyLogin({ currentProfile: carlos }), setUser, setLevel },
  );
  return { setIsEditProfileActive, setIsEditingProfile, setUser, setLevel, navigation, fetchData };
}

const field = () => screen.getByLabelText('Como você prefere ser chamado?');

/**
 * Opens the confirmation, checks its wording and button order, then answers it. It reads the first
 * `showAlert` call of the test, so it must run before anything else raises an alert.
 */
async function confirmDeletion(answer: 'Sim' | 'Não' = 'Sim') {
  fireEvent.press(screen.getByRole('button', { name: 'Deletar perfil' }));
  const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect([title, text, buttons?.map((b) => b.text)]).toEqual([
    'Excluir perfil',
    'Excluir',
    ['Não', 'Sim'],
  ]);
  // The handler starts the deletion without returning its promise, so `act` covers only what
  // settles right away; callers still wait for the final effect themselves.
  await act(async () => buttons?.find((b) => b.text === answer)?.onPress?.());
}

// Every test starts with Bia's token and no stored credential. The path without a silent sign-in
// is therefore the default, and a test wanting the other one sets `authString` itself.
beforeEach(async () => {
  await keyValueStore.clear();
  await secureStorage.removeItem('authString');
  await keyValueStore.setItem('JWT', 'bia-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('renaming', () => {
  // Gabriela stands for the profile without a nickname, so the field has to fall through to the
  // full name.
  it('starts from the nickname, or the full name without one', () => {
    renderModal(gabriela);
    expect(field().props.defaultValue).toBe('Gabriela Fernandes Oliveira');
  });

  it('renames on submit, without the blanks around the nickname: the list takes it and the opener reloads', async () => {
    const sent = routeHttp({ [`PUT ${V2}/App/Profile`]: () => ({ message: 'ok' }) });
    const { setUser, fetchData, setIsEditProfileActive, setIsEditingProfile } = renderModal();
    fireEvent.changeText(field(), '  Biazinha ');
    // The submit event carries no text here: the component must use what `changeText` left in its
    // ref.
    fireEvent(field(), 'submitEditing');

    // Closing is the last step of a successful rename, after `setUser` and `fetchData`, so once
    // this call is seen the checks below need no waiting of their own.
    await waitFor(() => expect(setIsEditProfileActive).toHaveBeenCalledWith(false));
    expect(sent.map((r) => [r.method, r.url, r.headers?.jwt, r.data])).toEqual([
      ['PUT', `${V2}/App/Profile`, 'bia-token', { nickname: 'Biazinha', user_id: '2102' }],
    ]);
    expect(setUser).toHaveBeenCalledWith(
      expect.objectContaining({
        profiles: [carlos, { ...bia, nickname: 'Biazinha' }, gabriela],
        currentProfile: carlos,
      }),
    );
    // An empty object matches any entry, but the array length still counts: the stored list must
    // have three profiles with the new nickname in second place.
    expect(await storedLogin()).toMatchObject({ profiles: [{}, { nickname: 'Biazinha' }, {}] });
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(setIsEditingProfile).toHaveBeenCalledWith(false);
  });

  // Both rows end as the same empty string once trimmed, so they meet the same guard before any
  // request is made.
  it.each([
    ['empty', ''],
    ['of blanks only', '   '],
  ])('a nickname %s raises the alert and sends nothing', (_case, typed) => {
    const sent = routeHttp({});
    const { setIsEditProfileActive } = renderModal();
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'submitEditing');
    expect(showAlert).toHaveBeenCalledWith('Ops!', 'Digite seu apelido');
    expect(sent).toEqual([]);
    expect(setIsEditProfileActive).not.toHaveBeenCalled();
  });

  it('a refused rename shows its message and keeps the old nickname', async () => {
    routeHttp({
      [`PUT ${V2}/App/Profile`]: () => {
        throw answered(400, { error: 'Informe um apelido de até 40 caracteres.' });
      },
    });
    const { setUser, setIsEditProfileActive } = renderModal();
    // The modal has no length check of its own: 41 characters are sent, and the refusal comes from
    // the faked 400 answer.
    fireEvent.changeText(field(), 'x'.repeat(41));
    fireEvent(field(), 'submitEditing');

    await waitFor(() =>
      // Titled for what failed, not with the download notice's title.
      expect(showAlert).toHaveBeenCalledWith('Ops!', 'Informe um apelido de até 40 caracteres.'),
    );
    expect(setUser).not.toHaveBeenCalled();
    expect(setIsEditProfileActive).not.toHaveBeenCalled();
    expect(screen.queryByTestId('edit-profile-loading')).toBeNull();
    // `code` is null because this answer carries no `error_code`; the refused deletion further
    // down covers the case with one.
    expect(console.warn).toHaveBeenCalledWith('EditProfileModal', {
      code: null,
      message: 'Informe um apelido de até 40 caracteres.',
      url: `${V2}/App/Profile`,
    });
  });
});

describe('deleting', () => {
  it.each([
    ['the main profile', carlos],
    ['a profile the back-end keeps', gabriela],
  ])('%s has no delete control', (_case, profile) => {
    renderModal(profile);
    // The button and the seven-day note hang on the same condition, so they have to disappear
    // together.
    expect(screen.queryByRole('button', { name: 'Deletar perfil' })).toBeNull();
    expect(screen.queryByText('O perfil será excluído em 7 dias.')).toBeNull();
  });

  // "Não" has no handler, so answering it changes nothing. The event is still logged because it
  // records that the alert was shown, not how it was answered.
  it('"Não" leaves the modal as it was', async () => {
    const sent = routeHttp({});
    const { setIsEditProfileActive } = renderModal();
    await confirmDeletion('Não');
    expect(sent).toEqual([]);
    expect(setIsEditProfileActive).not.toHaveBeenCalled();
    expect(events()).toEqual(['multi_profile_show_delete_confirmation_alert']);
  });

  it('with a credential: deletes, signs in again silently, stores the account token and leads to the selection', async () => {
    await secureStorage.setItem('authString', 'Y3JlZGVudGlhbA==');
    const sent = routeHttp({
      [`DELETE ${V2}/App/Profile/2102`]: () => ({ message: 'Perfil excluído.' }),
      [`POST ${V1}/Auth`]: () =>
        familyLogin({ sessionJWT: 'new-account-token', userLevel: '2', userLevelLocale: 'en-us' }),
    });
    // `isProfileLogged` is what makes a successful deletion navigate; without it the modal would
    // only close.
    const { setUser, setLevel, navigation, setIsEditProfileActive } = renderModal(bia, {
      isProfileLogged: true,
    });
    const tokensWhenUserChanged: (string | null)[] = [];
    // Replaces the storing implementation with a probe that reads the token at the moment the user
    // record changes, which a check made after the fact could not tell.
    setUser.mockImplementation(async () => {
      tokensWhenUserChanged.push(await keyValueStore.getItem('JWT'));
    });
    await confirmDeletion();

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'SelectProfile',
        { isCreatingProfile: false },
        { pop: true },
      ),
    );
    // The query string is cut off, so only the paths are compared. The headers are compared whole:
    // the deletion goes out with the profile's token, the sign-in with the stored credential and
    // no token.
    expect(sent.map((r) => [r.method, r.url.split('?')[0], r.headers])).toEqual([
      ['DELETE', `${V2}/App/Profile/2102`, { jwt: 'bia-token' }],
      ['POST', `${V1}/Auth`, { authorization: 'Basic Y3JlZGVudGlhbA==' }],
    ]);
    expect(await keyValueStore.getItem('JWT')).toBe('new-account-token');
    // The locale comes first and the level second, the reverse of the field order in the faked
    // answer.
    expect(setLevel).toHaveBeenCalledWith('en-us', '2');
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ profiles: [carlos, gabriela] }));
    // The new `user` starts the shell's requests: the new token must be stored by then.
    expect(tokensWhenUserChanged).toEqual(['new-account-token']);
    expect(setIsEditProfileActive).toHaveBeenCalledWith(false);
    expect(events()).toEqual([
      'multi_profile_show_delete_confirmation_alert',
      'multi_profile_delete_profile',
    ]);
  });

  it('without a credential: the profile leaves the list and no token is stored', async () => {
    const sent = routeHttp({ [`DELETE ${V2}/App/Profile/2102`]: () => ({}) });
    const { setUser, setIsEditProfileActive, navigation } = renderModal();
    await confirmDeletion();

    await waitFor(() => expect(setIsEditProfileActive).toHaveBeenCalledWith(false));
    expect(sent).toHaveLength(1);
    // The token was set to `bia-token` before the test, so null means that the deletion removed it
    // and nothing put another in its place.
    expect(await keyValueStore.getItem('JWT')).toBeNull();
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ profiles: [carlos, gabriela] }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failing re-sign-in still drops the profile, and leads to Auth with its message', async () => {
    await secureStorage.setItem('authString', 'Y3JlZGVudGlhbA==');
    routeHttp({
      [`DELETE ${V2}/App/Profile/2102`]: () => ({}),
      [`POST ${V1}/Auth`]: () => {
        throw networkFailure();
      },
    });
    // The same props as in the successful case, so the different destination comes from the failed
    // sign-in alone.
    const { setUser, navigation, setIsEditProfileActive } = renderModal(bia, {
      isProfileLogged: true,
    });
    await confirmDeletion();

    // The dispatch is the last step of the failure path, so the user record, the closing and the
    // alert are settled once it is seen.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: expect.objectContaining({ name: 'Auth' }),
        }),
      ),
    );
    // No session is left: the record says so, and the shell asks nothing more of the server.
    expect(setUser).toHaveBeenCalledWith(
      expect.objectContaining({ profiles: [carlos, gabriela], sessionJWT: '' }),
    );
    expect(setIsEditProfileActive).toHaveBeenCalledWith(false);
    // The last call is checked because the deletion confirmation was itself an alert and came
    // first.
    expect(showAlert).toHaveBeenLastCalledWith(
      'Ops!',
      'We found instability in your connection, check your connection and try again later.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refused deletion keeps the modal open and the list whole, and warns without the token', async () => {
    routeHttp({
      [`DELETE ${V2}/App/Profile/2102`]: () => {
        throw answered(403, {
          error: 'Este perfil não pode ser excluído.',
          error_code: 'PROFILE_LOCKED',
        });
      },
    });
    const { setUser, setIsEditProfileActive } = renderModal();
    await confirmDeletion();

    // A refused deletion neither closes nor navigates, which leaves the warning as the signal to
    // wait for.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(console.warn).toHaveBeenCalledWith('EditProfileModal', {
      code: 'PROFILE_LOCKED',
      message: 'Este perfil não pode ser excluído.',
      url: `${V2}/App/Profile/2102`,
    });
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('bia-token');
    expect(setUser).not.toHaveBeenCalled();
    expect(setIsEditProfileActive).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Deletar perfil' })).toBeTruthy();
    // A refusal must leave the session usable: the token goes only with a deletion that succeeded.
    expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
  });
});

describe('cancel', () => {
  // `requestClose` is the event React Native's `Modal` fires for the Android back button. Both
  // ways out must have the same effects, including the analytic event.
  it.each([
    ['the Cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes, ends edit mode and logs', (_case, leave) => {
    const { setIsEditProfileActive, setIsEditingProfile } = renderModal();
    leave();
    expect(setIsEditProfileActive).toHaveBeenCalledWith(false);
    expect(setIsEditingProfile).toHaveBeenCalledWith(false);
    expect(events()).toEqual(['multi_profile_cancel_profile_edit']);
  });
});
