/*
 * Checks the message modal through its roles, announced names and callbacks. renderModal draws it
 * open with one text and a mock onClose, and each test overrides the props it is about. The tests
 * cover visibility, which of title, cross and button appear, the order of callbacks on
 * confirmation, and the language of the cross.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithAppContext } from '../../jest/testAppContext';
import { MessageModal, type MessageModalProps } from './MessageModal';
import { ariaLabel } from '../../jest/fixtures/announced';

/**
 * The overrides are spread last, so a test can replace any default. If it passes its own onClose,
 * the mock returned here is not the one the modal calls.
 */
function renderModal(props: Partial<MessageModalProps> = {}) {
  const onClose = jest.fn();
  const utils = renderWithAppContext(
    <MessageModal show text="Perfil atualizado" onClose={onClose} {...props} />,
  );
  return { ...utils, onClose };
}

describe('MessageModal', () => {
  it('is a transparent modal that slides in, visible exactly while show is true', () => {
    const { rerenderWithContext } = renderModal({ show: false });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'slide',
      visible: false,
    });
    expect(screen.queryByText('Perfil atualizado')).toBeNull();
    rerenderWithContext(<MessageModal show text="Perfil atualizado" onClose={jest.fn()} />);
    expect(screen.getByText('Perfil atualizado')).toBeOnTheScreen();
  });

  // The empty strings are the edge cases: title '' draws no heading, and buttonText '' falls back
  // to 'OK'. The row with buttonText alone shows that a label without showButton draws no button.
  it.each([
    // props, title shown, close cross shown, confirmation label (null: no button)
    [{}, null, true, null],
    [{ title: 'Sucesso' }, 'Sucesso', true, null],
    [{ title: '' }, null, true, null],
    [{ showButton: true }, null, true, 'OK'],
    [{ showButton: true, buttonText: '' }, null, true, 'OK'],
    [{ showButton: true, buttonText: 'Continuar' }, null, true, 'Continuar'],
    [{ buttonText: 'Continuar' }, null, true, null],
    [{ hideCloseButton: true, showButton: true }, null, false, 'OK'],
  ])('with %p shows title %p, close %p, button %p', (props, title, close, confirm) => {
    renderModal(props as Partial<MessageModalProps>);
    expect(screen.queryAllByRole('heading').map((node) => node.props.children)).toEqual(
      title ? [title] : [],
    );
    expect(screen.queryByRole('button', { name: 'Fechar' }) !== null).toBe(close);
    // The cross is a button too, so it is taken out by name and what remains must be the
    // confirmation or nothing.
    const buttons = screen.queryAllByRole('button').filter((node) => ariaLabel(node) !== 'Fechar');
    expect(buttons.map((node) => ariaLabel(node))).toEqual(confirm ? [confirm] : []);
    if (confirm) expect(screen.getByText(confirm)).toBeOnTheScreen();
  });

  it('confirmation runs onContinue and then onClose, once each', () => {
    // One array shared by both callbacks records their order, which two separate mocks would not
    // compare.
    const calls: string[] = [];
    renderModal({
      showButton: true,
      onContinue: () => calls.push('continue'),
      onClose: () => calls.push('close'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(calls).toEqual(['continue', 'close']);
  });

  it('the close cross and the back request run onClose and never hide the modal themselves', () => {
    const { onClose } = renderModal({ showButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    // The text is still there because show is still true: closing is up to the parent.
    expect(screen.getByText('Perfil atualizado')).toBeOnTheScreen();
  });

  it('names its close cross in the app language', () => {
    renderWithAppContext(<MessageModal show text="x" onClose={jest.fn()} />, {
      appLanguage: 'es-es',
    });
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
  });
});
