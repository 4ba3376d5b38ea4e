/*
 * Renders the password-recovery screen in Spanish with the `ForgotPassword` request mocked, then
 * checks what is sent and what the message modal shows. A test sets the mock's answer or rejection
 * first, calls `setup`, and then drives the screen through `type` and `send`, which look up the
 * field and button by their accessible names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { ForgotPassword } from '../../services/auth/authApi';
import { defaultLanguageFile, type LanguageFile } from '../../texts/LanguageFile';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('../../services/auth/authApi', () => ({ ForgotPassword: jest.fn() }));

/**
 * Has to equal the screen's `DEFAULT_ERROR_MESSAGE`, because the row without a reason expects that
 * fallback.
 */
const NETWORK_TEXT =
  'We found instability in your connection, check your connection and try again later.';

function setup(languageFile: LanguageFile = defaultLanguageFile) {
  const navigation = { goBack: jest.fn() };
  renderWithAppContext(
    <ForgotPasswordScreen
      navigation={navigation as never}
      route={{ key: 'ForgotPassword', name: 'ForgotPassword' } as never}
    />,
    { appLanguage: 'es-es', languageFile },
  );
  return { navigation };
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
/**
 * The async `act` lets the mocked request settle and the resulting state update render before a
 * test looks at the screen.
 */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  });

describe('ForgotPasswordScreen', () => {
  it('sends the address in lower case, blanks kept, with the app language, and shows the answer', async () => {
    jest.mocked(ForgotPassword).mockResolvedValue({ message: 'Si el correo está registrado…' });
    setup();
    type(' Ana@Korvex.TEST ');

    await send();

    expect(ForgotPassword).toHaveBeenCalledWith(' ana@korvex.test ', 'es-es');
    expect(screen.getByText('Si el correo está registrado…')).toBeOnTheScreen();
    // Closing sets the message back to an empty string, which is what hides the modal.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(screen.queryByText('Si el correo está registrado…')).toBeNull();
  });

  it('an empty field sends nothing and asks for the address', async () => {
    setup();
    await send();
    expect(ForgotPassword).not.toHaveBeenCalled();
    expect(screen.getByText('Por favor complete su core electrónico')).toBeOnTheScreen();
  });

  it('an empty field whose text is null shows no message', async () => {
    setup({
      ...defaultLanguageFile,
      'es-es': { ...defaultLanguageFile['es-es'], 'preencha-seu-email': null },
    } as LanguageFile);
    await send();
    // There is no text to search for here, so the absence of the modal's OK button shows that it
    // is closed.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // A text in `message` is shown as it is, without the code. The row with only `code: 500` has no
  // text and gets the fallback.
  it.each([
    [
      'the server says why',
      { code: 400, message: 'Ingresa un correo válido.' },
      'Ingresa un correo válido.',
    ],
    ['no answer', { code: 650, message: NETWORK_TEXT }, NETWORK_TEXT],
    ['no reason given', { code: 500 }, NETWORK_TEXT],
  ])('a failed request shows its message (%s); the address stays', async (_case, failure, text) => {
    jest.mocked(ForgotPassword).mockRejectedValue(failure);
    setup();
    type('ana@korvex.test');

    await send();

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props.value).toBe('ana@korvex.test');
  });

  // `{}` has no string `message`, so the state stays empty and the modal closed.
  it('an answer without a message shows no modal', async () => {
    jest.mocked(ForgotPassword).mockResolvedValue({});
    setup();
    type('ana@korvex.test');
    await send();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // The second press comes after the first request has settled, and the address is still in the
  // field, so it is sent again.
  it('each press sends a request: the button has no loading state', async () => {
    jest.mocked(ForgotPassword).mockResolvedValue({});
    setup();
    type('ana@korvex.test');
    await send();
    await send();
    expect(ForgotPassword).toHaveBeenCalledTimes(2);
  });

  it('the back arrow returns to the previous screen', () => {
    const { navigation } = setup();
    // 'Volver' is the `es-es` entry of the screen's own back labels, not a text from the language
    // file.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
