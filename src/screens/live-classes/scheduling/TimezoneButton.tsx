/*
 * Shows the chosen time zone and reports a press; the parent keeps the zone and decides what the
 * press opens.
 */
import styled from 'styled-components/native';

import { Feather } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { theme } from '../../../components/theme';
import { shortTimezoneLabel, type TimezoneEntry } from './timezones';

/** The caption and button of a scheduling form's time-zone row. */
export function TimezoneButton({
  zone,
  icon,
  onPress,
}: {
  /**
   * The entry stays whole in the parent: shortening its label affects the text drawn here and
   * nothing else.
   */
  zone: TimezoneEntry;
  icon: 'chevron-down';
  onPress: () => void;
}) {
  // A fragment adds no box of its own, so caption and button are laid out directly by the form
  // around them.
  return (
    <>
      <CaptionText>Selecione seu fuso horário:</CaptionText>
      <Button accessibilityRole="button" testID="timezone-button" onPress={onPress}>
        <Label numberOfLines={1}>{shortTimezoneLabel(zone.label)}</Label>
        <Feather name={icon} size={18} color={colors.white} />
      </Button>
    </>
  );
}

const CaptionText = styled.Text`
  margin: 20px 0 8px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;

const Button = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 14px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${colors.blackHover};
`;

/**
 * Takes the free width, which keeps the icon at the right edge however short the label is.
 */
const Label = styled.Text`
  flex: 1;
  margin-right: 8px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;
