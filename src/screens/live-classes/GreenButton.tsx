/*
 * Draws a rounded green touchable around one bold label, with the height set through a prop and
 * the rest of the layout open to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';

interface GreenButtonProps {
  label: string;
  onPress: () => void;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The live-class line's green button with its bold black label. */
export function GreenButton({ label, onPress, height = 50, style }: GreenButtonProps) {
  // `style` comes after the height in the array, so a height given there wins over the `height`
  // prop.
  return (
    <Button accessibilityRole="button" onPress={() => onPress()} style={[{ height }, style]}>
      <LabelText>{label}</LabelText>
    </Button>
  );
}

const Button = styled.TouchableOpacity`
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.mainGreen};
`;

const LabelText = styled.Text`
  color: ${colors.black};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;
