import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { log, recordError } from '@react-native-firebase/crashlytics';

import { keyValueStore } from '../../platform/keyValueStore';
import {
  getPasswordRequest,
  Login,
  type CurrentUserLogin,
  type PasswordRequestRecord,
} from '../../services/auth/authApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { registerUserAppRating } from '../../services/ratings/registerUserAppRating';
import { SendFirstAccessForm } from '../../services/signup/signUpApi';
import { defaultLanguageFile } from '../../texts/LanguageFile';
import { renderSignUpApp } from './renderSignUpApp';

jest.mock('../../services/auth/authApi', () => ({
  ...jest.requireActual('../../services/auth/authApi'),
  getPasswordRequest: jest.fn(),
  Login: jest.fn(),
}));
jest.mock('../../services/signup/signUpApi', () => ({
  ...jest.requireActual('../../services/signup/signUpApi'),
  SendFirstAccessForm: jest.fn(),
}));
jest.mock('../../services/ratings/registerUserAppRating', () => ({
  registerUserAppRating: jest.fn(),
}));
jest.mock('../../services/user/userApi', () => ({
  updateUserProfile: jest.fn(async () => ({})),
  getFirstClassId: jest.fn(async () => ({ vimeo_id: '76979871' })),
}));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

const lookup = jest.mocked(getPasswordRequest);
const signIn = jest.mocked(Login);
const firstAccess = jest.mocked(SendFirstAccessForm);
const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([call]) => call.eventName);

const record = (overrides: Partial<PasswordRequestRecord> = {}): PasswordRequestRecord => ({
  email: 'nova@korvex.test',
  fullname: 'Nova Pessoa',
  phone: '(11) 91234-5678',
  sfIsOnline: true,
  ...overrides,
});

const tokenFor = (userId: string) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ user_id: userId })).toString('base64url')}.c2ln`;

const login = (sendUserToProfileScreen: boolean): CurrentUserLogin => ({
  sessionJWT: tokenFor('7001'),
  profiles: [],
  userCanCreateProfile: sendUserToProfileScreen,
  sendUserToProfileScreen,
  subscriptionType: { max_profiles: sendUserToProfileScreen ? 3 : 1 },
  userLevel: '1',
  userLevelLocale: 'pt-br',
});

// The sign-in stores its new token, as the real one does.
function signInAnswers(answer: CurrentUserLogin) {
  signIn.mockImplementation(async (request) => {
    await keyValueStore.setItem('JWT', answer.sessionJWT);
    request.setLevel(answer.userLevelLocale, answer.userLevel);
    return answer;
  });
}

async function openWith(token: string | undefined, context = {}) {
  const app = renderSignUpApp(
    { screen: 'Success', params: token ? { token } : undefined },
    context,
  );
  await act(async () => undefined);
  return app;
}

async function fillRest({ confirmation = 'nova@korvex.test' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Confirme seu e-mail'), confirmation);
  fireEvent.changeText(screen.getByLabelText('Senha*'), 'segredo');
  fireEvent.changeText(screen.getByLabelText('Confirme sua senha*'), 'segredo');
  fireEvent.changeText(screen.getByLabelText('data-nasc'), '12031994');
  await chooseCountry('Brazil');
  fireEvent.changeText(screen.getByLabelText('Número do CPF'), '12345678909');
}

async function chooseCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'País' }));
  fireEvent.press(await screen.findByText(name));
}

async function createLogin() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'CRIAR LOGIN' }));
  });
}

beforeEach(async () => {
  await keyValueStore.removeItem('JWT');
  lookup.mockResolvedValue(record());
  firstAccess.mockResolvedValue({ message: 'ok' });
  signInAnswers(login(false));
});

describe('Success', () => {
  it('fills name and e-mail from the password request of the token', async () => {
    await openWith('token-1');
    expect(lookup).toHaveBeenCalledWith('token-1', 'CONFIRMATION');
    expect(screen.getByLabelText('Seu nome completo').props.value).toBe('Nova Pessoa');
    expect(screen.getByLabelText('Digite seu e-mail completo').props.value).toBe(
      'nova@korvex.test',
    );
    expect(screen.getByLabelText('Seu nome completo').props.editable).toBe(true);
  });

  it('completes the account, signs in with the new password and opens the first class', async () => {
    const context = { nativeLanguage: 'pt-br' as const };
    const app = await openWith('token-1', context);
    await fillRest();
    await createLogin();

    expect(firstAccess).toHaveBeenCalledWith(
      'token-1',
      'CONFIRMATION',
      expect.objectContaining({
        userEmail: 'nova@korvex.test',
        userPhone: '(11) 91234-5678',
        userCountry: 'BR',
        userDocumentNumber: '123.456.789-09',
        birthday: new Date(1994, 2, 12),
        userNewsletter: true,
      }),
    );
    expect(signIn).toHaveBeenCalledWith(
      expect.objectContaining({
        authSource: 'CREDENTIALS',
        email: 'nova@korvex.test',
        password: 'segredo',
        appLanguage: 'pt-br',
        connectedToInternet: true,
      }),
    );
    await waitFor(() => expect(app.path()).toEqual(['Auth', 'FirstClassNav', 'FirstClassScreen']));
    expect(app.context.setUser).toHaveBeenCalledWith(login(false));
    expect(app.context.setLevel).toHaveBeenCalledWith('pt-br', '1');
    expect(registerUserAppRating).toHaveBeenCalledWith('7001');
    expect(events()).toEqual(
      expect.arrayContaining([
        'success_click_continue',
        'success_completed_navigating_first_class',
      ]),
    );
  });

  it('takes a multi-profile account to the profile choice with its login record', async () => {
    signInAnswers(login(true));
    const app = await openWith('token-1');
    await fillRest();
    await createLogin();
    await waitFor(() => expect(app.path()).toEqual(['SelectProfile']));
    expect(app.ref.getCurrentRoute()?.params).toEqual({ user: login(true) });
    expect(events()).toContain('success_completed_navigating_select_profile');
  });

  it('stores an e-mail with capitals in lower case, so the confirmation can match it', async () => {
    lookup.mockResolvedValue(record({ email: 'Julia.Santos@Korvex.test' }));
    await openWith('token-capitals');
    expect(screen.getByLabelText('Digite seu e-mail completo').props.value).toBe(
      'julia.santos@korvex.test',
    );
    await fillRest({ confirmation: 'Julia.Santos@Korvex.test' });
    await createLogin();
    expect(screen.queryByText('Os e-mails não são iguais')).toBeNull();
    expect(firstAccess.mock.calls[0][2]).toMatchObject({
      userEmail: 'julia.santos@korvex.test',
      userEmailConfirmation: 'julia.santos@korvex.test',
    });
  });

  it('shows a failed check, logs the press and sends nothing', async () => {
    await openWith('token-1');
    await createLogin();
    expect(screen.getByText('Os e-mails não são iguais')).toBeTruthy();
    expect(firstAccess).not.toHaveBeenCalled();
    expect(events()).toEqual(['success_click_continue']);
  });

  it('locks name and e-mail while the customer records are offline, and says so a second later', async () => {
    jest.useFakeTimers();
    try {
      lookup.mockResolvedValue(record({ sfIsOnline: false }));
      const languageFile = {
        ...defaultLanguageFile,
        'pt-br': { ...defaultLanguageFile['pt-br'], 'salesforce-fora': 'Cadastro indisponível.' },
      };
      await openWith('token-offline', { languageFile });
      for (const label of ['Seu nome completo', 'Digite seu e-mail completo']) {
        expect(screen.getByLabelText(label).props.editable).toBe(false);
      }
      // The look-up gives no document: an empty CPF field stays open, or no one could finish.
      expect(screen.getByLabelText('Número do CPF').props.editable).toBe(true);
      expect(screen.getByLabelText('Confirme seu e-mail').props.editable).toBe(true);
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('Cadastro indisponível.')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Cadastro indisponível.')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a field open when the offline look-up gave nothing for it', async () => {
    lookup.mockResolvedValue(record({ sfIsOnline: false, fullname: '' }));
    await openWith('token-offline');
    expect(screen.getByLabelText('Seu nome completo').props.editable).toBe(true);
    expect(screen.getByLabelText('Digite seu e-mail completo').props.editable).toBe(false);
  });

  it('completes an offline-records account with a CPF typed by hand', async () => {
    lookup.mockResolvedValue(record({ sfIsOnline: false }));
    const app = await openWith('token-offline');
    await fillRest();
    await createLogin();
    expect(firstAccess).toHaveBeenCalledTimes(1);
    expect(firstAccess.mock.calls[0][2]).toMatchObject({ userDocumentNumber: '123.456.789-09' });
    await waitFor(() => expect(app.path()).toEqual(['Auth', 'FirstClassNav', 'FirstClassScreen']));
  });

  it('sends one first access for two quick presses', async () => {
    let answer: (value: { message: string }) => void = () => {};
    firstAccess.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openWith('token-1');
    await fillRest();
    await createLogin();
    await createLogin();
    expect(firstAccess).toHaveBeenCalledTimes(1);
    await act(async () => answer({ message: 'ok' }));
  });

  it('keeps a typed document number and type when the country changes', async () => {
    await openWith('token-1');
    await chooseCountry('Mexico');
    fireEvent.changeText(screen.getByLabelText('Tipo de documento'), 'INE');
    fireEvent.changeText(screen.getByLabelText('Número do documento*'), '12345678909');
    await chooseCountry('Brazil');
    expect(screen.getByLabelText('Número do CPF').props.value).toBe('12345678909');
    expect(screen.queryByLabelText('Tipo de documento')).toBeNull();
  });

  it.each([
    [
      'the first-access call',
      () => firstAccess.mockRejectedValueOnce({ code: 404, message: 'Solicitação expirada.' }),
      'Solicitação expirada.',
    ],
    [
      'the sign-in',
      () => signIn.mockRejectedValueOnce({ code: 401, message: 'E-mail ou senha incorretos.' }),
      'E-mail ou senha incorretos.',
    ],
  ])('shows a failure of %s and stays for another try', async (_case, fail, shown) => {
    fail();
    const app = await openWith('token-1');
    await fillRest();
    await createLogin();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(app.path()).toEqual(['Auth', 'SignUp', 'Success']);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await createLogin();
    expect(firstAccess).toHaveBeenCalledTimes(2);
    expect(firstAccess.mock.calls[1][0]).toBe('token-1');
    await waitFor(() => expect(app.path()).toEqual(['Auth', 'FirstClassNav', 'FirstClassScreen']));
  });

  it('reads its texts in the native language, not the app language', async () => {
    await openWith('token-1', { appLanguage: 'pt-br', nativeLanguage: 'es-es' });
    expect(screen.getByText('¡Felicitaciones!')).toBeTruthy();
  });

  it('without a token looks nothing up and reports it as a non-fatal error', async () => {
    await openWith(undefined);
    expect(lookup).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      expect.anything(),
      expect.stringContaining('without a password-request token'),
    );
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      new Error('Came to success without password token'),
    );
  });

  it.each([
    ['a used or unknown link', 'token-used', 'Solicitação não encontrada ou expirada.'],
    ['no token at all', undefined, 'Algo deu errado, por favor tente novamente mais tarde'],
  ])(
    'shows %s as a failure, never the form, with a way to the Login screen',
    async (_case, token, shown) => {
      lookup.mockRejectedValue({ code: 404, message: 'Solicitação não encontrada ou expirada.' });
      const app = await openWith(token);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('Parabéns!')).toBeNull();
      expect(screen.queryByRole('button', { name: 'CRIAR LOGIN' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Ir para o login' }));
      await waitFor(() => expect(app.path()).toEqual(['Auth', 'Login']));
    },
  );
});
