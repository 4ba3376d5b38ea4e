import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable } from 'react-native';
import styled from 'styled-components/native';

const TouchArea = styled(Pressable)`
  flex: 1;
`;

export interface DismissKeyboardViewProps {
  children?: ReactNode;
}

/** Closes the on-screen keyboard when the learner taps outside a text field. */
export function DismissKeyboardView({ children }: DismissKeyboardViewProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Not a control of its own: screen readers reach the children, not this area. Never marked
  // disabled: in the browser that would mark every field inside it disabled too.
  return (
    <TouchArea
      testID="dismiss-keyboard-view"
      accessible={false}
      onPress={() => {
        if (keyboardShown) Keyboard.dismiss();
      }}
    >
      {children}
    </TouchArea>
  );
}
