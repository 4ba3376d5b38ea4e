/*
 * Tests the password rules on their own, then the whole screen from typing to leaving. The
 * back-end call, the analytics call and navigation are mocked, while the removal of the stored
 * credential is not, so the tests check its effect by reading `secureStorage`. Before each screen
 * test a credential is stored and a new screen rendered; `fill` and `save` then drive it as a user
 * would.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { echoTexts } from '../../../../jest/fixtures/profileEditors';
import { renderWithAppContext } from '../../../../jest/testAppContext';
import { secureStorage } from '../../../platform/secureStorage';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { AUTH_STRING_KEY } from '../../../services/common/storageKeys';
import { updateUserPassword } from '../../../services/user/userApi';
import { EditPasswordScreen } from './EditPasswordScreen';
import { firstPasswordProblem } from './passwordChecks';

// Only `useNavigation` is replaced; the rest of the library stays real for whatever else the
// rendered tree imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
jest.mock('../../../services/user/userApi', () => ({ updateUserPassword: jest.fn() }));
jest.mock('../../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

describe('firstPasswordProblem', () => {
  // Each row mends the failure of the row before it, which pins the order of the checks. '12345'
  // has five characters and fails the minimum of six; 'ABCDEF' against 'abcdef' shows that the
  // comparison respects case.
  it.each([
    [['', '', ''], 'insira-senha-atual'],
    [['12345', '', ''], 'sua-senha-deve-ter'],
    [['123456', '', ''], 'insira-nova-senha'],
    [['123456', 'abcde', ''], 'sua-senha-deve-ter'],
    [['123456', 'abcdef', ''], 'confirme-sua-senha'],
    [['123456', 'abcdef', 'ABCDEF'], 'os-campos-senha'],
    [['123456', 'abcdef', 'abcdef'], null],
  ])('%p gives %p', ([current, next, confirmation], problem) => {
    expect(firstPasswordProblem({ current, next, confirmation })).toBe(problem);
  });
});

describe('EditPasswordScreen', () => {
  const goBack = jest.fn();
  // The screen is queried by these keys, so the tests do not depend on the wording of a language.
  const KEYS = [
    'senha-atual',
    'nova-senha',
    'confirmar-nova-senha',
    'insira-senha-atual',
    'insira-nova-senha',
    'salvar',
    'senha-atualizada',
    'alterar-senha',
  ];
  beforeEach(async () => {
    // Clears recorded calls but keeps implementations, so answers set in one test last into the
    // next; a test that needs a certain answer sets it itself.
    jest.clearAllMocks();
    jest.mocked(useNavigation).mockReturnValue({ goBack });
    // Stored again for each test, because a successful change removes it.
    await secureStorage.setItem(AUTH_STRING_KEY, 'stored-credential');
    renderWithAppContext(<EditPasswordScreen />, { languageFile: echoTexts(KEYS) });
  });

  // Values that pass all the checks: both passwords have at least six characters and the
  // confirmation equals the new one.
  const fill = () => {
    fireEvent.changeText(screen.getByLabelText('senha-atual'), 'Aprender123');
    fireEvent.changeText(screen.getByLabelText('nova-senha'), 'NovaSenha1');
    fireEvent.changeText(screen.getByLabelText('confirmar-nova-senha'), 'NovaSenha1');
  };
  const save = async () => {
    // The async `act` lets the mocked answer arrive and its state updates finish before the test
    // looks at the screen.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'salvar' }));
    });
  };

  it('takes no longer password than the back-end does', () => {
    for (const label of ['senha-atual', 'nova-senha', 'confirmar-nova-senha']) {
      expect(screen.getByLabelText(label).props.maxLength).toBe(100);
    }
  });

  it('shows the first failed check and sends nothing', async () => {
    await save();
    // The same key is the placeholder of the first field, but `getByText` does not match
    // placeholders, so this finds the message.
    expect(screen.getByText('insira-senha-atual')).toBeOnTheScreen();
    expect(updateUserPassword).not.toHaveBeenCalled();
  });

  it('shows a refusal, keeps the fields and the credential', async () => {
    jest
      .mocked(updateUserPassword)
      .mockRejectedValue({ code: 400, message: 'Senha atual incorreta.' });
    fill();
    await save();
    expect(screen.getByText('Senha atual incorreta.')).toBeOnTheScreen();
    expect(screen.getByLabelText('senha-atual').props.value).toBe('Aprender123');
    expect(await secureStorage.getItem(AUTH_STRING_KEY)).toBe('stored-credential');
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['with its message', { message: 'Senha alterada com sucesso.' }, 'Senha alterada com sucesso.'],
    ['without message', {}, 'senha-atualizada'],
  ])('a success %s removes the credential before going back', async (_name, answer, shown) => {
    jest.mocked(updateUserPassword).mockResolvedValue(answer);
    // A starting value other than null makes the last check fail if `goBack` is never called.
    let credentialWhenLeaving: string | null = 'not left';
    // Reads the storage at the moment of leaving, which proves the order: removing the credential
    // after going back would still find it here.
    goBack.mockImplementation(async () => {
      credentialWhenLeaving = await secureStorage.getItem(AUTH_STRING_KEY);
    });
    fill();
    await save();
    // The new password comes first, then the current one; swapped arguments would still compile,
    // as both are strings.
    expect(updateUserPassword).toHaveBeenCalledWith('NovaSenha1', 'Aprender123', 'pt-br');
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'edit_password_completed',
      params: {},
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // `goBack` reads the storage asynchronously and the screen does not wait for it, so this gives
    // the read time to finish.
    await act(async () => undefined);
    expect(credentialWhenLeaving).toBeNull();
  });

  it('cannot send twice while the change runs', async () => {
    // A promise that never settles keeps the screen in its sending state for the second press.
    jest.mocked(updateUserPassword).mockReturnValue(new Promise(() => undefined));
    fill();
    await save();
    await save();
    expect(updateUserPassword).toHaveBeenCalledTimes(1);
  });
});
