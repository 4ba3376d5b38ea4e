/*
 * Drives the browser alert queue through its rendered host: each test mounts the host, raises
 * alerts inside act so that the store's listeners re-render it, then presses what is on screen.
 * The queue is module state that outlives a test, so each test closes what it opened; a leftover
 * alert would be drawn first in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('in-page alert (web)', () => {
  it('shows the alert as a dialog and closes it with the pressed button', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByText('Ops!')).toBeNull();

    act(() =>
      showAlert('Ops!', 'Sua sessão expirou, favor logar novamente.', [
        { text: 'Ok', onPress: onOk },
      ]),
    );

    expect(screen.getByText('Sua sessão expirou, favor logar novamente.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  it('shows alerts raised together one after another', () => {
    const answers: string[] = [];
    render(<AlertHost />);

    act(() => {
      showAlert('Excluir perfil?', undefined, [
        { text: 'Não', style: 'cancel', onPress: () => answers.push('não') },
        { text: 'Sim', style: 'destructive', onPress: () => answers.push('sim') },
      ]);
      // Raised in the same act, so both alerts are in the queue before the first press. The host
      // draws only the head of the queue, and pressing a button there brings this one up.
      showAlert('Pronto');
    });

    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(screen.queryByText('Excluir perfil?')).toBeNull();
    // An alert without buttons still offers a way out.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Pronto')).toBeNull();
    expect(answers).toEqual(['sim']);
  });
});

describe('dismissing the in-page alert (web)', () => {
  it.each`
    cancelable | closesBeside
    ${true}    | ${true}
    ${false}   | ${false}
  `(
    'a tap beside an alert (cancelable: $cancelable) closes it: $closesBeside, pressing nothing',
    ({ cancelable, closesBeside }) => {
      const pressed = jest.fn();
      render(<AlertHost />);
      act(() =>
        showAlert(
          'Atenção',
          'Sua biblioteca',
          [
            { text: 'Deletar todos', onPress: pressed },
            { text: 'Mais tarde', style: 'cancel', onPress: pressed },
          ],
          { cancelable },
        ),
      );
      fireEvent.press(screen.getByTestId('alert-backdrop'));
      expect(screen.queryByText('Sua biblioteca') === null).toBe(closesBeside);
      expect(pressed).not.toHaveBeenCalled();
      // The alert that ignored the tap is still open. Pressing its button empties the shared queue
      // for later tests and shows that buttons still work, hence one call here against none in the
      // other case.
      if (!closesBeside) fireEvent.press(screen.getByRole('button', { name: 'Mais tarde' }));
      expect(pressed).toHaveBeenCalledTimes(closesBeside ? 0 : 1);
    },
  );
});
