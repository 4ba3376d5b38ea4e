/*
 * Checks the registration notice by rendering it in a test app context and reading what ends up on
 * screen. Navigation is mocked, so a press on the update button is seen as a recorded call, not as
 * a screen change. Most tests pass the served language file; those that leave it out read the
 * texts the app context falls back to. The cases cover the rows listed for each set of missing
 * data, the two ways out of the notice and the choice of language.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { makeEmptyLogin, renderWithAppContext } from '../../jest/testAppContext';
import { navigationNavigate } from '../services/common/navigationService';
import type { LanguageFile } from '../texts/LanguageFile';
import { UpdateRegistrationModal } from './UpdateRegistrationModal';

jest.mock('../services/common/navigationService', () => ({
  navigate: jest.fn(),
  navigationNavigate: jest.fn(),
}));

// The served copy of the language file holds the item texts; the built-in one does not.
const served: LanguageFile = {
  'file-version': 312,
  'pt-br': {
    'atualizar-dados-cadastrais': 'Atualize seus dados cadastrais',
    'atualizar-documento': 'Documento',
    'atualizar-telefone': 'Telefone',
    'atualizar-endereco': 'Endereço',
    'todos-dados-obrigatorios': 'Todos os dados são obrigatórios',
    'atualizar-agora': 'Atualizar agora',
  },
};

/**
 * Renders the modal with the served texts and without dismiss, so tests using it get the form that
 * only the update button can leave. The close mock is returned beside the render utilities so that
 * a test can inspect it or give it an implementation.
 */
function renderModal(
  hasToUpdate: { document: boolean; phone: boolean; address: boolean } | undefined,
  visibility = true,
) {
  const close = jest.fn();
  const user = makeEmptyLogin({ sessionJWT: 'jwt', hasToUpdate });
  const utils = renderWithAppContext(
    <UpdateRegistrationModal user={user} visibility={visibility} close={close} />,
    {
      languageFile: served,
    },
  );
  return { ...utils, close };
}

// The card's lines, top to bottom.
function lines(): string[] {
  // The pattern matches any text with at least one character. Children may be one string or an
  // array of pieces, so they are wrapped, flattened and joined: both "* Documento" and ["* ",
  // "Documento"] give the same line.
  return screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));
}

describe('UpdateRegistrationModal', () => {
  it.each([
    // document, phone, address, rows between the message and the mandatory-data line
    [false, false, false, []],
    [true, false, false, ['* Documento']],
    [false, true, false, ['* Telefone']],
    [false, false, true, ['* Endereço']],
    [true, true, false, ['* Documento', '* Telefone']],
    [false, true, true, ['* Telefone', '* Endereço']],
    [true, false, true, ['* Documento', '* Endereço']],
    [true, true, true, ['* Documento', '* Telefone', '* Endereço']],
  ])('document %p, phone %p, address %p: rows %p', (document, phone, address, rows) => {
    renderModal({ document, phone, address });
    expect(lines()).toEqual([
      'Atualize seus dados cadastrais',
      ...rows,
      '* Todos os dados são obrigatórios',
      'Atualizar agora',
    ]);
    // The list above has already proved which rows exist, so an absent row is skipped here and
    // each present one must hold its own alert icon.
    for (const item of ['document', 'phone', 'address']) {
      const row = screen.queryByTestId(`registration-row-${item}`);
      if (row) expect(within(row).getByTestId('icon-Feather-alert-circle')).toBeOnTheScreen();
    }
  });

  it('lists no rows for a record without hasToUpdate', () => {
    renderModal(undefined);
    expect(lines()).toEqual([
      'Atualize seus dados cadastrais',
      '* Todos os dados são obrigatórios',
      'Atualizar agora',
    ]);
  });

  it('shows a row of "* " alone while the language file has no text for the item', () => {
    const close = jest.fn();
    // No language file is passed, so the phone key has no text while the mandatory-data line still
    // has one. The row must stay, since it is drawn from the flags and not from the text.
    renderWithAppContext(
      <UpdateRegistrationModal
        user={makeEmptyLogin({ hasToUpdate: { document: false, phone: true, address: false } })}
        visibility
        close={close}
      />,
    );
    expect(within(screen.getByTestId('registration-row-phone')).getByText('* ')).toBeOnTheScreen();
    expect(screen.getByText('* Todos os dados são obrigatórios')).toBeOnTheScreen();
  });

  it('the update button closes the modal, then opens the profile tab', () => {
    const order: string[] = [];
    const { close } = renderModal({ document: true, phone: false, address: false });
    // Both mocks push into the same array, so the final comparison checks their relative order,
    // which separate call checks would not. The params are serialised, hence "Profile {}".
    close.mockImplementation(() => order.push('close'));
    jest
      .mocked(navigationNavigate)
      .mockImplementation((name, params) => order.push(`${name} ${JSON.stringify(params)}`));
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar agora' }));
    expect(order).toEqual(['close', 'Profile {}']);
  });

  it('is shown only by visibility, and the back action does not close it', () => {
    const { close, rerenderWithContext } = renderModal(
      { document: true, phone: true, address: true },
      false,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'slide',
      visible: false,
    });
    // A React Native Modal with visible false renders none of its children, so the button must be
    // absent and not just unseen.
    expect(screen.queryByText('Atualizar agora')).toBeNull();
    rerenderWithContext(
      <UpdateRegistrationModal user={makeEmptyLogin()} visibility close={close} />,
      { languageFile: served },
    );
    // Calls the handler that the platform runs for the back action. With no dismiss given it must
    // do nothing, leaving the card open.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Atualizar agora')).toBeOnTheScreen();
    // The update button is the only one, because the close control is drawn only when dismiss is
    // passed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('can be set aside with its close control or the back action, without leaving the tab', () => {
    const close = jest.fn();
    const dismiss = jest.fn();
    renderWithAppContext(
      <UpdateRegistrationModal
        user={makeEmptyLogin({ hasToUpdate: { document: true, phone: false, address: false } })}
        visibility
        close={close}
        dismiss={dismiss}
      />,
      { languageFile: served },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call comes from the close control and one from the back action; both lead to the same
    // callback.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
    // The navigation mock is shared by the whole file and the update button test calls it, so this
    // check needs call records cleared between tests.
    expect(navigationNavigate).not.toHaveBeenCalled();
  });

  it('reads its texts in the app language', () => {
    renderWithAppContext(
      <UpdateRegistrationModal
        user={makeEmptyLogin({ hasToUpdate: { document: false, phone: false, address: false } })}
        visibility
        close={jest.fn()}
      />,
      { appLanguage: 'es-es' },
    );
    expect(screen.getByRole('button', { name: 'Actualizar ahora' })).toBeOnTheScreen();
    expect(screen.getByText('* Todos los datos son obligatorios')).toBeOnTheScreen();
  });
});
