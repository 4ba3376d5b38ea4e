/*
 * Drives the profile-choice screen through rendered text, roles and presses, with the HTTP layer
 * and analytics replaced by mocks. Each test renders through renderScreen, which hands back the
 * fake navigation, setUser and setLevel for inspection. Tests that expect traffic first register
 * answers with routeHttp, and several keep the returned list to check what was sent. The key-value
 * store and secure storage are seeded before each test, so token changes can be read back from
 * them. The groups cover the grid, entering a profile, edit mode and the create-profile form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import type { CurrentUserLogin } from '../../services/auth/authApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import {
  answered,
  bia,
  carlos,
  familyLogin,
  gabriela,
  makeNavigation,
  routeHttp,
  storedLogin,
  storingSetUser,
  V1,
  V2,
} from './profilesTestKit';
import type { SelectProfileParams } from './routes';
import { SelectProfileScreen } from './SelectProfileScreen';
import { ariaLabel } from '../../../jest/fixtures/announced';

// Babel's Jest plugin hoists jest.mock calls above the imports, so the screen and its services
// already receive the fake httpRequest when they load.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// The fake resolves to undefined, as the screen fires its events without using a result. Its call
// history is what events() reads.
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * Lists the event names in the order they were sent. Tests that compare the whole list need the
 * call history to start empty, while those using toContain do not.
 */
const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([e]) => e.eventName);

/**
 * Leaving out params gives the grid, while { isCreatingProfile: true } starts on the form. setUser
 * comes from storingSetUser so that a test can read the saved login back with storedLogin, whereas
 * setLevel only records its arguments.
 */
function renderScreen(user: CurrentUserLogin = familyLogin(), params?: SelectProfileParams) {
  const navigation = makeNavigation();
  const setUser = storingSetUser();
  const setLevel = jest.fn();
  const view = renderWithAppContext(
    <SelectProfileScreen navigation={navigation as never} route={{ params }} />,
    { user, setUser, setLevel },
  );
  return { ...view, navigation, setUser, setLevel };
}

/**
 * The token differs from the seeded 'account-token', so a test can tell which of the two a request
 * carried. first_class_done: true leads to App, and the first-class test overrides it.
 */
const profileAnswer = {
  sessionJWT: 'bia-token',
  userLevel: '3',
  userLevelLocale: 'es-es',
  first_class_done: true,
};

// Clearing comes before seeding, so a token stored by one test cannot leak into the next. Both the
// JWT and authString must exist beforehand, or the later checks that signing out removes them
// would prove nothing.
beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'account-token');
  await secureStorage.setItem('authString', 'credential');
  // Keeps expected warnings, such as those around a failed request, out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the grid', () => {
  // The accessible label keeps the full name while the visible text is cut: 'Gabriela Fernandes
  // Oliveira' is announced, 'Gabriela...' is drawn. The help entry is missing from the list
  // because its role is link, not button.
  it('shows the tiles in stored order with cut names, and the add tile while the plan allows', () => {
    renderScreen();
    const tiles = screen.getAllByRole('button').map((b) => ariaLabel(b));
    expect(tiles).toEqual([
      'Carlos',
      'Bia',
      'Gabriela Fernandes Oliveira',
      'Adicionar perfil',
      'Editar',
    ]);
    expect(screen.getByText('Gabriela...')).toBeTruthy();
    expect(screen.getByText('Quem está estudando?')).toBeTruthy();
  });

  it('draws the default avatar for a profile without one', () => {
    renderScreen();
    // The image source may be an array or a single object. For an object, source[0] is undefined
    // and the fallback reads source.uri. Results follow tile order, so the first and third are
    // Carlos and Gabriela.
    const sources = screen
      .getAllByTestId('profile-avatar-image')
      .map((image) => image.props.source[0]?.uri ?? image.props.source.uri);
    expect(sources).toEqual([
      'http://127.0.0.1:8080/storage/avatar/avatar-05.png',
      'https://cdn.test/bia.png',
      'http://127.0.0.1:8080/storage/avatar/avatar-05.png',
    ]);
  });

  it('has no add tile once the plan is full', () => {
    // The login lists three profiles, so a maximum of 3 leaves no room for another and the add
    // tile goes away.
    renderScreen(familyLogin({ subscriptionType: { max_profiles: 3 } }));
    expect(screen.queryByRole('button', { name: 'Adicionar perfil' })).toBeNull();
  });

  // Only a maximum of exactly 4 selects the family title; the second row uses 3 to reach the other
  // branch. first_class_done: false is what swaps the usual question for the welcome header.
  it.each<[string, number, string]>([
    ['a family plan', 4, 'Plano família ativado'],
    ['any other plan', 3, 'Plano corporativo ativado'],
  ])('welcomes a new account on %s', (_plan, max, title) => {
    renderScreen(familyLogin({ first_class_done: false, subscriptionType: { max_profiles: max } }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('sign-up-step-logo')).toBeTruthy();
    expect(screen.getByTestId('welcome-illustration')).toBeTruthy();
    expect(screen.queryByText('Quem está estudando?')).toBeNull();
  });

  it('opens the help centre on profiles from "Saiba mais sobre perfis"', async () => {
    renderScreen(familyLogin());
    fireEvent.press(screen.getByRole('link', { name: 'Saiba mais sobre perfis' }));
    // The pattern checks only the end of the address, so the test ties the link to the profiles
    // section and not to a particular host or path.
    await waitFor(() =>
      expect(jest.mocked(openBrowserAsync)).toHaveBeenCalledWith(expect.stringMatching(/#perfis$/)),
    );
  });

  it('swallows the device back action while it lives', () => {
    const backHandler = jest.requireMock('../../platform/backHandler');
    const { unmount } = renderScreen();
    // Returning true marks the back press as handled. The listener count after unmounting proves
    // that the effect's cleanup removes the handler, which would otherwise keep blocking back on
    // other screens.
    expect(backHandler.__pressBack()).toBe(true);
    unmount();
    expect(backHandler.__listenerCount()).toBe(0);
  });

  it('opens on the form when asked to, and follows the params', () => {
    const { rerenderWithContext, navigation } = renderScreen(familyLogin(), {
      isCreatingProfile: true,
    });
    expect(screen.getByText('Cadastre um novo perfil')).toBeTruthy();
    // Passing a new params object re-runs the effect that copies the flag into state, so the form
    // closes without remounting the screen.
    rerenderWithContext(
      <SelectProfileScreen
        navigation={navigation as never}
        route={{ params: { isCreatingProfile: false } }}
      />,
      { user: familyLogin() },
    );
    expect(screen.getByText('Quem está estudando?')).toBeTruthy();
  });
});

describe('entering a profile', () => {
  it('stores the profile token, records the current profile, applies its level and opens App', async () => {
    const sent = routeHttp({
      [`POST ${V2}/App/Profile/Auth`]: () => profileAnswer,
      [`POST ${V1}/App/Users/UpdateLevel`]: () => ({ message: 'ok' }),
    });
    const { navigation, setLevel } = renderScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Bia' }));

    // Navigation is the last step of entering a profile, so once it has happened both requests
    // have been made and the token has been stored.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('App'));
    // The order and the tokens matter together: the account token buys the profile token, and the
    // level update must already carry the profile token.
    expect(sent.map((r) => [r.method, r.url, r.headers?.jwt, r.data])).toEqual([
      ['POST', `${V2}/App/Profile/Auth`, 'account-token', { user_id: '2102' }],
      ['POST', `${V1}/App/Users/UpdateLevel`, 'bia-token', { levelId: '3' }],
    ]);
    expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
    // The saved login gains currentProfile but keeps the account's own sessionJWT; only the
    // separate JWT entry changes to 'bia-token'.
    expect(await storedLogin()).toMatchObject({ currentProfile: bia, sessionJWT: 'account-token' });
    expect(setLevel).toHaveBeenCalledWith('es-es', '3');
    expect(events()).toContain('multi_profile_select_profile');
  });

  // The destination follows first_class_done in the profile's Auth answer, not the flag on the
  // account's login.
  it('opens the first-class screen for a profile that has not seen it', async () => {
    routeHttp({
      [`POST ${V2}/App/Profile/Auth`]: () => ({ ...profileAnswer, first_class_done: false }),
      [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
    });
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Carlos' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('FirstClassNav', {
        screen: 'FirstClassScreen',
      }),
    );
  });

  it('goes on when the level update fails', async () => {
    routeHttp({
      [`POST ${V2}/App/Profile/Auth`]: () => profileAnswer,
      // Only the second request fails. The profile token has been stored by then, so the learner
      // still reaches App with 'bia-token' in place.
      [`POST ${V1}/App/Users/UpdateLevel`]: () => {
        throw answered(500, { error: 'boom' });
      },
    });
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bia' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('App'));
    expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
  });

  // The alert appears only when authProfile yields no sessionJWT. Until its button is pressed
  // nothing changes: setUser is not called and the stored JWT is still the account's.
  it('a refused entry shows the expired-session alert, whose button ends the sign-in', async () => {
    routeHttp({
      [`POST ${V2}/App/Profile/Auth`]: () => {
        throw answered(404, { error: 'Perfil não encontrado.' });
      },
    });
    const { navigation, setUser } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bia' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text]).toEqual(['Ops!', 'Sua sessão expirou, favor logar novamente.']);
    expect(setUser).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('JWT')).toBe('account-token');

    // The mocked alert draws no buttons, so the handler is called directly. The async act lets its
    // storage and navigation work settle. If no 'Ok' button existed nothing would run, and the
    // checks below would fail.
    await act(async () => buttons?.find((b) => b.text === 'Ok')?.onPress?.());

    expect(await keyValueStore.getItem('JWT')).toBeNull();
    expect(await secureStorage.getItem('authString')).toBeNull();
    // A REPLACE action, unlike a push, leaves no profile screen underneath Auth to go back to.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'Auth' }),
      }),
    );
  });
});

describe('edit mode', () => {
  it('hands a tile to the edit-profile modal and enters nothing; the add tile still opens the form', async () => {
    const sent = routeHttp({});
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    // Three profile tiles alone could give at most three pencils. The footer's own pencil makes
    // the fourth, so more than three means that every tile shows one.
    expect(screen.getAllByTestId('icon-FontAwesome-pencil').length).toBeGreaterThan(3);

    fireEvent.press(screen.getByRole('button', { name: 'Bia' }));

    expect(screen.getByText('Como você prefere ser chamado?')).toBeTruthy();
    // Opening the modal sends no request, and the exact event list below also proves that the
    // normal select event is not sent in edit mode.
    expect(sent).toEqual([]);
    expect(events()).toEqual([
      'multi_profile_edit_cancel_button',
      'multi_profile_edit_select_profile',
    ]);

    // More than one control can carry this label while the modal is open, and getByRole throws on
    // several matches, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancelar' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar perfil' }));
    expect(screen.getByText('Cadastre um novo perfil')).toBeTruthy();
  });

  // Deleting is followed by a fresh sign-in of the account, which supplies the new token. That
  // answer overrides only sessionJWT, yet setUser must receive the list without Bia.
  it('a deletion leaves the learner on the grid with the shorter list', async () => {
    routeHttp({
      [`DELETE ${V2}/App/Profile/2102`]: () => ({ message: 'Perfil excluído.' }),
      [`POST ${V1}/Auth`]: () => familyLogin({ sessionJWT: 'new-account-token' }),
    });
    const { navigation, setUser } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Deletar perfil' }));
    // The alert's third argument is its button list. It is read straight after the press with no
    // waiting, so the alert has to be raised synchronously by the handler.
    const buttons = jest.mocked(showAlert).mock.calls[0][2];
    await act(async () => buttons?.find((b) => b.text === 'Sim')?.onPress?.());

    await waitFor(() =>
      expect(setUser).toHaveBeenCalledWith(
        expect.objectContaining({ profiles: [carlos, gabriela] }),
      ),
    );
    await waitFor(() => expect(screen.queryByText('Como você prefere ser chamado?')).toBeNull());
    expect(await keyValueStore.getItem('JWT')).toBe('new-account-token');
    // Neither kind of navigation may happen: the modal closes and the grid underneath stays.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('creating a profile', () => {
  const fill = (label: string, value: string) =>
    fireEvent.changeText(screen.getByLabelText(label), value);

  // Fills everything but the optional choices, leaving the CPF to the caller. The blur is fired by
  // hand because changeText does not raise it; later checks expect 'Leonardo Lima' from the
  // lower-case input.
  function fillForm(cpf: string) {
    fill('Seu nome completo', 'leonardo lima');
    fireEvent(screen.getByLabelText('Seu nome completo'), 'blur');
    fill('Digite seu e-mail completo', 'leo@korvex.test');
    fill('Confirme seu e-mail', 'leo@korvex.test');
    fill('Número do CPF', cpf);
  }

  it('refuses a wrong CPF, then creates the profile after the name is confirmed', async () => {
    const created = { ...bia, id: '9001', fullname: 'Leonardo Lima', nickname: 'Leonardo' };
    const sent = routeHttp({ [`POST ${V2}/App/Profile`]: () => created });
    const { setUser } = renderScreen(familyLogin({ profiles: [carlos, bia] }), {
      isCreatingProfile: true,
    });

    // Only the last check digit is wrong. For 529982247 the CPF rule gives 2 and then 5, so 25 is
    // valid and 26 is not. The mask is applied either way, as formatting does not depend on
    // validity.
    fillForm('52998224726');
    expect(screen.getByLabelText('Número do CPF').props.value).toBe('529.982.247-26');
    fireEvent.press(screen.getByRole('button', { name: 'criar' }));
    // The CPF's own message (the built-in file holds its key as its text), not the name's.
    expect(screen.getByText('insira-cpf-valido')).toBeTruthy();
    expect(screen.queryByText('Por favor, preencha um nome válido')).toBeNull();
    // The message modal is closed before the second try; the other fields stay filled, so only the
    // CPF is typed again.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    fill('Número do CPF', '52998224725');
    fireEvent.press(screen.getByRole('button', { name: 'criar' }));
    // The confirmation shows the name in capitals, but the request below sends it as 'Leonardo
    // Lima'.
    expect(screen.getByTestId('certificate-name').props.children).toBe('LEONARDO LIMA');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar nome' }));

    await waitFor(() => expect(screen.getByText('novo-perfil-criado')).toBeTruthy());
    // The document goes out with its punctuation. toEqual ignores undefined properties, so an
    // unset gender would not fail here.
    expect(sent[0].data).toEqual({
      email: 'leo@korvex.test',
      fullname: 'Leonardo Lima',
      document: '529.982.247-25',
      document_type: 'CPF',
      newsletter: true,
    });
    // The created profile is appended after the existing ones, which keeps the grid's stored
    // order.
    expect(setUser).toHaveBeenCalledWith(
      expect.objectContaining({ profiles: [carlos, bia, created] }),
    );
    expect(screen.getByText(/Estude com o novo perfil/)).toBeTruthy();
  });

  // The message shown is the app's own wording, not the error text in the answer. The form stays
  // open with its values, so the learner can correct one field and resend.
  it('shows the back-end refusal and keeps every field', async () => {
    routeHttp({
      [`POST ${V2}/App/Profile`]: () => {
        throw answered(409, { name: 'EmailInUse', error: 'E-mail já cadastrado.' });
      },
    });
    renderScreen(familyLogin(), { isCreatingProfile: true });
    fillForm('52998224725');
    fireEvent.press(screen.getByRole('button', { name: 'criar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar nome' }));

    await waitFor(() =>
      expect(screen.getByText('Ja existe um usuário utilizando este email')).toBeTruthy(),
    );
    expect(screen.getByLabelText('Seu nome completo').props.value).toBe('Leonardo Lima');
    expect(screen.getByLabelText('Número do CPF').props.value).toBe('529.982.247-25');
    expect(screen.queryByTestId('create-profile-spinner')).toBeNull();
  });

  it('outside CPF mode asks for a document type and sends it', async () => {
    const sent = routeHttp({ [`POST ${V2}/App/Profile`]: () => ({ ...bia, id: '9002' }) });
    // The profile's country is the setting that matters here: with 'MX' the form drops the CPF
    // field and asks for a document type and number.
    const mexican = { ...carlos, country: 'MX' };
    renderScreen(familyLogin({ profiles: [mexican] }), { isCreatingProfile: true });
    expect(screen.queryByLabelText('Número do CPF')).toBeNull();
    fill('Seu nome completo', 'Lupita Ruiz');
    fill('Digite seu e-mail completo', 'lupita@korvex.test');
    fill('Confirme seu e-mail', 'lupita@korvex.test');
    fill('Tipo de documento', 'INE');
    fill('Número do documento', '1234');
    // The gender control's label includes its current value, 'Selecione' until a choice is made.
    // Choosing 'Feminino' is sent as 'F'.
    fireEvent.press(screen.getByRole('button', { name: 'Gênero: Selecione' }));
    fireEvent.press(screen.getByRole('button', { name: 'Feminino' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Não' }));
    fireEvent.press(screen.getByRole('button', { name: 'criar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar nome' }));

    // The request follows the confirmation asynchronously, so sent[0] is read only after it has
    // arrived.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].data).toMatchObject({ document_type: 'INE', gender: 'F', newsletter: false });
  });

  // Going back unmounts the form component, yet 'Leo' survives because the form's state is held by
  // the screen.
  it('the back control returns to the grid and keeps what was typed', () => {
    renderScreen(familyLogin(), { isCreatingProfile: true });
    fill('Seu nome completo', 'Leo');
    fireEvent.press(screen.getByRole('button', { name: 'voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar perfil' }));
    expect(screen.getByLabelText('Seu nome completo').props.value).toBe('Leo');
    expect(within(screen.getByTestId('create-profile-form')).getByText('Selecione')).toBeTruthy();
  });
});
