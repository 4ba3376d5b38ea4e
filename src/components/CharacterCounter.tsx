import styled from 'styled-components/native';

import { colors } from './colors';
import { theme } from './theme';

export interface CharacterCounterProps {
  length: number;
  max: number;
}

/** "120/2000" under a text field that takes at most `max` characters; red once it is full. */
export function CharacterCounter({ length, max }: CharacterCounterProps) {
  const full = length >= max;
  return (
    <CounterText
      accessibilityLiveRegion={full ? 'polite' : 'none'}
      style={{ color: full ? colors.red : colors.darkerViolet }}
    >{`${length}/${max}`}</CounterText>
  );
}

const CounterText = styled.Text`
  align-self: flex-end;
  margin-top: 4px;
  font-family: ${theme.fontNunito};
  font-size: 12px;
`;
