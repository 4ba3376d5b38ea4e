/*
 * Draws a form field with a down arrow that calls `onPress` when touched. It keeps no choice of
 * its own: the caller holds the value and passes it in as `text`, where an empty string means that
 * nothing is chosen yet.
 */
import styled from 'styled-components/native';

import { Feather } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { theme } from '../../../components/theme';

/** A field of the form that opens a picker: what is chosen, or the placeholder. */
export function PickButton({
  text,
  placeholder,
  label,
  width = '100%',
  disabled = false,
  onPress,
}: {
  text: string;
  placeholder: string;
  /**
   * When given, it is announced before the shown text, as `label: text` or `label: placeholder`.
   * Without it no `aria-label` is set.
   */
  label?: string;
  width?: `${number}%`;
  disabled?: boolean;
  onPress: () => void;
}) {
  const chosen = text !== '';
  return (
    <Picked
      accessibilityRole="button"
      aria-label={label ? `${label}: ${chosen ? text : placeholder}` : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{ width, opacity: disabled ? 0.5 : 1 }}
    >
      <PickedText numberOfLines={1} style={{ color: chosen ? colors.white : colors.blackDisabled }}>
        {chosen ? text : placeholder}
      </PickedText>
      <Feather name="chevron-down" size={18} color={colors.white} />
    </Picked>
  );
}

const Picked = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 14px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${colors.blackHover};
`;

/**
 * Takes the width the arrow leaves over, so a long text is cut at one line instead of pushing the
 * arrow out.
 */
const PickedText = styled.Text`
  flex: 1;
  margin-right: 6px;
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;
