/*
 * Checks when the redirect modal opens its link and closes, by stepping a fake clock around the
 * 5000 ms delay. A helper renders the modal hidden by default and hands back its props with a way
 * to change them, so a test can show, hide or alter the modal in the middle of the countdown. The
 * cases cover the exact moment of firing, cancelling, and changes that must not affect a running
 * timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClassRedirectModal, type ClassRedirectModalProps } from './ClassRedirectModal';

// The fake clock has to be in place before a render, because showing the modal calls `setTimeout`
// at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderModal(overrides: Partial<ClassRedirectModalProps> = {}) {
  const props: ClassRedirectModalProps = {
    modalVisible: false,
    closeModal: jest.fn(),
    onOpenLink: jest.fn(),
    title: 'Voce será redirecionado',
    description: 'Você será redirecionado até a sala de aula com a turma e professor.',
    mode: 'redirect',
    ...overrides,
  };
  const view = render(<ClassRedirectModal {...props} />);
  // Changes the same `props` object the test holds, so `props.onOpenLink` stays the callback last
  // rendered.
  const update = (changes: Partial<ClassRedirectModalProps>) => {
    Object.assign(props, changes);
    view.rerender(<ClassRedirectModal {...props} />);
  };
  return { props, update };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the redirect timer', () => {
  it('opens the link once at 5000 ms after being shown, then closes', () => {
    const { props, update } = renderModal();
    advance(10000);
    expect(props.onOpenLink).not.toHaveBeenCalled();

    // Both callbacks write into one list, which proves their order as well as their number.
    const order: string[] = [];
    update({
      modalVisible: true,
      onOpenLink: jest.fn(() => order.push('open')),
      closeModal: jest.fn(() => order.push('close')),
    });
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    advance(4999);
    expect(order).toEqual([]);
    advance(1);
    expect(order).toEqual(['open', 'close']);
    // The mocked `closeModal` does not hide the modal, so this also shows that a modal left
    // visible does not fire twice.
    advance(10000);
    expect(order).toEqual(['open', 'close']);
  });

  it('uses the callbacks it was shown with, not later ones', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { update } = renderModal({ modalVisible: true, onOpenLink: first });
    // 2000 ms before the change plus 3000 ms after it reach the 5000 ms end exactly.
    advance(2000);
    update({ onOpenLink: later });
    advance(3000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('is cancelled by hiding the modal before its end', () => {
    const { props, update } = renderModal({ modalVisible: true });
    advance(3000);
    update({ modalVisible: false });
    advance(5000);
    expect(props.onOpenLink).not.toHaveBeenCalled();
  });

  it.each([
    ['redirect → error while shown: the timer keeps running', 'redirect', 'error', 1],
    ['error → redirect while shown: no timer starts', 'error', 'redirect', 0],
  ] as const)('%s', (_case, shownIn, changedTo, openings) => {
    // The mode at showing decides: 1000 + 10000 ms pass the delay in both cases, yet only the
    // modal shown in `redirect` opens its link.
    const { props, update } = renderModal({ modalVisible: true, mode: shownIn });
    advance(1000);
    update({ mode: changedTo });
    advance(10000);
    expect(props.onOpenLink).toHaveBeenCalledTimes(openings);
  });

  it('shows the error drawing and "Voltar" in the error mode; its button only closes', () => {
    const { props } = renderModal({ modalVisible: true, mode: 'error' });
    expect(screen.getByTestId('icon-Ionicons-alert-circle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(props.onOpenLink).not.toHaveBeenCalled();
  });
});
