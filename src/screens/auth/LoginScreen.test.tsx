/*
 * Drives the login screen through its labels and buttons, with the sign-in service, the analytics
 * call and the configured addresses mocked. `setup` renders the screen with a chosen app context,
 * route params and sign-in result, and returns the routing and navigation mocks for the
 * assertions. `fill` and `press` then act as the learner, and `events` reads back the analytics
 * names in call order. The cases cover the checks before a request, success, both places where a
 * sign-in can fail, and the links below the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lockAsync } from 'expo-screen-orientation';
import * as SplashScreenModule from 'expo-splash-screen';
import { Linking } from 'react-native';

import type { AppContextValue } from '../../contexts/AppContext';
import { splashLogin, type LoginContextValue } from '../../contexts/LoginProvider';
import { makeEmptyLogin, renderWithAppContext } from '../../../jest/testAppContext';
import { deviceInfo } from '../../platform/deviceInfo';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { defaultLanguageFile, type LanguageFile } from '../../texts/LanguageFile';
import { LoginScreen } from './LoginScreen';

// Replaces the whole module, so the screen gets the `handleLogin` and `onAuthSuccess` that `setup`
// puts in place.
jest.mock('../../contexts/LoginProvider', () => ({ splashLogin: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
// The values are written inline because Jest hoists `jest.mock` above the file's constants. The
// sign-up and help-centre tests expect addresses built from these ones.
jest.mock('../../config/appConfig', () => ({
  appConfig: {
    ENV: 'DEV',
    REGISTER_URL: 'https://korvex.test/cadastro',
    REGISTER_URL_ES: 'https://korvex.test/registro',
  },
  appSettings: { WEB_HOST: 'https://korvex.test' },
}));

/**
 * Has to equal `DEFAULT_ERROR_MESSAGE`, which the screen falls back to when a failure has no
 * message.
 */
const NETWORK_TEXT =
  'We found instability in your connection, check your connection and try again later.';
const RELOGIN_TEXT = 'Ocorreu um erro ao tentar efetuar o login. Favor tente novamente.';
/**
 * The default sign-in result. It does not count as a failure, so it is passed on to
 * `onAuthSuccess`, where a test compares it.
 */
const login = makeEmptyLogin({ sessionJWT: 'token' });

function setup({
  context = {},
  params,
  signIn = async () => login,
}: {
  context?: Partial<AppContextValue>;
  params?: { notAccessValidate?: string | null };
  signIn?: LoginContextValue['handleLogin'];
} = {}) {
  const routing = {
    handleLogin: jest.fn(signIn),
    onAuthSuccess: jest.fn(async () => undefined),
  };
  // Set before rendering, because the screen calls `splashLogin` while it renders. Each call
  // returns the same `routing` object, so a test can still change its mocks after `setup`.
  jest.mocked(splashLogin).mockReturnValue(routing as unknown as LoginContextValue);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  renderWithAppContext(
    <LoginScreen
      navigation={navigation as never}
      route={{ key: 'Login', name: 'Login', params } as never}
    />,
    context,
  );
  return { routing, navigation };
}

/**
 * Finds the fields by their Portuguese labels, so it suits the tests that leave the app language
 * at its default.
 */
async function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
}

/**
 * The async `act` lets the promises started by the press settle, so a sign-in with a ready answer
 * is finished when `press` returns.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([e]) => e.eventName);
const NO_CONNECTION = 'Sem conexão';

describe('LoginScreen', () => {
  // Some tests spy on `platform`; restoring it keeps their platform out of later tests. The check
  // is needed because a plain function has no `mockRestore`.
  afterEach(() => {
    if (jest.isMockFunction(deviceInfo.platform)) jest.mocked(deviceInfo.platform).mockRestore();
  });

  it('on mount locks portrait and hides the boot splash', () => {
    setup();
    expect(lockAsync).toHaveBeenCalled();
    expect(SplashScreenModule.hide).toHaveBeenCalled();
  });

  // The rows follow the order of the checks in `signIn`: connection, empty e-mail, e-mail form,
  // password. Rows that break two rules prove the order: 'ana@' with an empty password must report
  // the e-mail.
  it.each([
    // case, online, e-mail, password, message (null: the no-connection modal)
    ['offline, even with empty fields', false, '', '', null],
    ['an empty e-mail', true, '', 'x', 'Por favor, preencha seu email'],
    ['an invalid e-mail before the password check', true, 'ana@', '', 'Email inválido'],
    ['an e-mail with a leading blank', true, ' ana@korvex.test', 'x', 'Email inválido'],
    ['an empty password', true, 'ana@korvex.test', '', 'Por favor, preencha sua senha'],
  ])('checks before any request: %s', async (_case, online, email, password, message) => {
    const { routing } = setup({ context: { connectedToInternet: online } });
    await fill(email, password);

    await press('Entrar');

    expect(routing.handleLogin).not.toHaveBeenCalled();
    // The click is logged before the checks, so it is there even when nothing is sent. A check
    // returns before the `try`, so no error event follows.
    expect(events()).toEqual(['login_click_login']);
    if (message === null) {
      expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
      expect(screen.queryByText(/preencha|inválido/)).toBeNull();
    } else {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    }
  });

  it('a check whose text is null in the app language shows no message', async () => {
    const file = {
      ...defaultLanguageFile,
      'pt-br': { ...defaultLanguageFile['pt-br'], 'preencha-seu-email': null },
    } as LanguageFile;
    const { routing } = setup({ context: { languageFile: file } });

    await press('Entrar');

    expect(routing.handleLogin).not.toHaveBeenCalled();
    // With no text to look for, the missing close button shows that the modal stayed closed.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('signs in with the e-mail in lower case and the password as typed, then routes; the spinner stays', async () => {
    const { routing, navigation } = setup();
    await fill('Ana.Silva@Korvex.TEST', ' Pass Word ');

    await press('Entrar');

    // Only the e-mail is changed; the password keeps its capitals and its outer blanks.
    expect(routing.handleLogin).toHaveBeenCalledWith({
      authSource: 'CREDENTIALS',
      email: 'ana.silva@korvex.test',
      password: ' Pass Word ',
    });
    expect(routing.onAuthSuccess).toHaveBeenCalledWith(login, navigation);
    // `signIn` clears `loading` only when something fails. On success it leaves the spinner on
    // until the routing replaces the screen, and here the mocked routing replaces nothing.
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(events()).toEqual(['login_click_login']);
  });

  // The keyboard's go key runs the same `signIn` as the button.
  it('submitting the password field signs in too', async () => {
    const { routing } = setup();
    await fill('ana@korvex.test', 'x');
    await act(async () => {
      fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    });
    expect(routing.handleLogin).toHaveBeenCalledTimes(1);
  });

  it('a second press while signing in starts no second sign-in', async () => {
    let answer!: (value: typeof login) => void;
    // The promise stays open until the test calls `answer`, which is assigned when the first press
    // reaches `handleLogin`. Both presses therefore fall within one running sign-in.
    const { routing } = setup({ signIn: () => new Promise((resolve) => (answer = resolve)) });
    await fill('ana@korvex.test', 'x');

    await press('Entrar');
    await press('Entrar');
    // Resolved only after the second press; the routing must then run once, for the first sign-in.
    await act(async () => answer(login));

    expect(routing.handleLogin).toHaveBeenCalledTimes(1);
    expect(routing.onAuthSuccess).toHaveBeenCalledTimes(1);
  });

  // These failures are returned by `handleLogin`, not thrown. A result with both a code and a
  // message is thrown by the screen itself, so it ends in the same `catch` as a rejection. The
  // text shown is the message followed by the code, as in 'E-mail ou senha incorretos.' and (401).
  it.each([
    [
      'a refused password',
      { code: 401, message: 'E-mail ou senha incorretos.' },
      'E-mail ou senha incorretos.  (401)',
    ],
    ['an answer without a token', { code: 520, message: RELOGIN_TEXT }, `${RELOGIN_TEXT}  (520)`],
    ['no answer', { code: 650, message: NETWORK_TEXT }, `${NETWORK_TEXT}  (650)`],
  ])('%s: the failure text, loading cleared, the fields kept', async (_case, failure, text) => {
    const { routing } = setup({ signIn: async () => failure });
    await fill('ana@korvex.test', 'errada123');

    await press('Entrar');

    expect(routing.onAuthSuccess).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The `catch` clears `loading` but leaves the field states alone, so the learner can correct
    // the entry and press again.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@korvex.test');
    expect(screen.getByLabelText('Senha').props.value).toBe('errada123');
    expect(events()).toEqual(['login_click_login', 'login_authentication_error']);
  });

  it.each([
    [
      'a record without a token, refused by the routing',
      { code: 520, message: RELOGIN_TEXT },
      `${RELOGIN_TEXT}  (520)`,
    ],
    ['a failure without a message', {}, `${NETWORK_TEXT} (650)`],
  ])(
    'when the routing fails (%s) the learner stays here with a message',
    async (_case, rejection, text) => {
      // A code without a message does not count as a failed sign-in, so this result gets past that
      // check and reaches `onAuthSuccess`, whose rejection is what the test is about.
      const { routing } = setup({ signIn: async () => ({ code: 401 }) as never });
      // The rejection `{}` has no message, so the screen shows the network text with 650; the
      // other row shows its own message and code 520.
      routing.onAuthSuccess.mockRejectedValue(rejection);
      await fill('ana@korvex.test', 'x');

      await press('Entrar');

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
    },
  );

  it('shows the reason it was opened with at once; closing the message empties it', async () => {
    setup({ params: { notAccessValidate: 'Faça login online novamente!' } });
    // No waiting is needed: the route param is the initial value of the message state, so the
    // first render already shows it.
    expect(screen.getByText('Faça login online novamente!')).toBeOnTheScreen();

    await press('Fechar');

    expect(screen.queryByText('Faça login online novamente!')).toBeNull();
  });

  // Missing and null both become an empty string, which keeps the modal closed.
  it.each([{}, { notAccessValidate: null }])('opened with %p shows no message', (params) => {
    setup({ params });
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('the forgotten-password link opens its screen online, the no-connection modal offline', async () => {
    const online = setup();
    // The visible label ends in an arrow sign; the button is found by this plain name because its
    // `aria-label` leaves the sign out.
    await press('Esqueci minha senha');
    expect(online.navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
    // Takes the online screen down first, so that only one login screen is mounted while the
    // offline half runs.
    screen.unmount();

    const offline = setup({ context: { connectedToInternet: false } });
    await press('Esqueci minha senha');
    expect(offline.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    await press('Fechar');
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
  });

  // On iOS sign-up is a screen inside the app; on Android it is a web page chosen by the app
  // language, so `es-es` opens the `REGISTER_URL_ES` address.
  it.each([
    // platform, app language, event, sign-up screen or page
    ['ios', 'pt-br', 'login_click_dont_have_login_IOS', 'SignUp'],
    ['android', 'es-es', 'login_click_dont_have_login_Android_ES', 'https://korvex.test/registro'],
    ['android', 'pt-br', 'login_click_dont_have_login_Android_BR', 'https://korvex.test/cadastro'],
  ] as const)('no login on %s in %s', async (platform, appLanguage, event, target) => {
    jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    const { navigation } = setup({ context: { appLanguage } });

    await press(appLanguage === 'es-es' ? 'No tengo usuario' : 'Não tenho login');

    expect(events()).toEqual([event]);
    // The two targets exclude each other, so each branch also checks that the other way was not
    // taken.
    if (target === 'SignUp') {
      expect(navigation.navigate).toHaveBeenCalledWith('SignUp');
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(target);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('no login offline shows the no-connection modal and does nothing else', async () => {
    const { navigation } = setup({ context: { connectedToInternet: false } });
    await press('Não tenho login');
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    // Here the connection is checked before the event is logged, the reverse of `signIn`, so an
    // offline press leaves no event.
    expect(events()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The address depends on the platform and on `nativeLanguage`, not on `appLanguage`. Unlike the
  // other links, this one does not look at the connection, so it opens offline without the modal.
  it.each([
    ['ios', 'es-es', 'https://korvex.test/es/faq-mobile/'],
    ['android', 'pt-br', 'https://korvex.test/faq/online/?lang=pt-BR'],
  ] as const)(
    'the help centre opens on %s for native language %s, offline too',
    async (platform, nativeLanguage, url) => {
      jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
      setup({ context: { nativeLanguage, connectedToInternet: false } });
      await press('Central de ajuda');
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(screen.queryByText(NO_CONNECTION)).toBeNull();
    },
  );
});
