/*
 * Drives DismissKeyboardView with a faked Keyboard: its listeners are captured by event name, so a
 * test can announce the keyboard as shown or hidden, and `dismiss` becomes a counted no-op. The
 * tests cover taps on the area, taps on a control inside it, and the clean-up on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { DismissKeyboardView } from './DismissKeyboardView';

type Listener = () => void;

/**
 * Call it before `render`: the component subscribes when it mounts, and only listeners added after
 * the spy is in place are captured. One listener is kept per event name.
 */
function captureKeyboardListeners() {
  const listeners: Record<string, Listener> = {};
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    listeners[event] = listener;
    // Records the event's name on removal, which the unmount test reads back.
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  return { listeners, removed, dismiss };
}

describe('DismissKeyboardView', () => {
  it('dismisses the keyboard on a tap only while the keyboard is shown', () => {
    const { listeners, dismiss } = captureKeyboardListeners();
    render(
      <DismissKeyboardView>
        <Text>form</Text>
      </DismissKeyboardView>,
    );
    const area = screen.getByTestId('dismiss-keyboard-view');
    expect(screen.getByText('form')).toBeOnTheScreen();

    // Never disabled: in the browser a disabled area marks the fields inside it disabled.
    expect(area).not.toBeDisabled();
    fireEvent.press(area);
    expect(dismiss).not.toHaveBeenCalled();

    // `act` applies the state change before the next press, so the handler sees the keyboard as
    // shown.
    act(() => listeners.keyboardDidShow());
    fireEvent.press(area);
    expect(dismiss).toHaveBeenCalledTimes(1);

    act(() => listeners.keyboardDidHide());
    fireEvent.press(area);
    // The count stays at 1, so the tap after hiding added no call.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets inner controls take their own taps', () => {
    const { listeners, dismiss } = captureKeyboardListeners();
    const onPress = jest.fn();
    render(
      <DismissKeyboardView>
        <Text role="button" onPress={onPress}>
          send
        </Text>
      </DismissKeyboardView>,
    );
    act(() => listeners.keyboardDidShow());
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The keyboard is shown here, so a tap that reached the outer area would have dismissed it.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('removes both keyboard subscriptions when it goes away', () => {
    const { removed } = captureKeyboardListeners();
    const { unmount } = render(<DismissKeyboardView />);
    unmount();
    // Sorted, so the order of removal does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
