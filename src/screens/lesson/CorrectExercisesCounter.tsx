/*
 * Shows a translated label with a check icon on the left and the "right / total" count on the
 * right, taking both numbers as given without checking or computing them.
 */
import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { dimensions, theme } from '../../components/theme';
import { useText } from '../../contexts/useText';

export interface CorrectExercisesCounterProps {
  /**
   * A missing value prints as nothing while 0 is kept, because `??` replaces only null and
   * undefined: 0 and 10 give "0 / 10", and a missing first value gives " / 10".
   */
  correctExercises?: number | string;
  totalExercises?: number | string;
}

/** The step's right answers over its exercises, shown as they come. */
export function CorrectExercisesCounter({
  correctExercises,
  totalExercises,
}: CorrectExercisesCounterProps) {
  const text = useText();
  return (
    <Row testID="correct-exercises-counter">
      <Left>
        <Feather name="check-circle" size={ICON_SIZE} color={colors.lightCorrectGreen} />
        <LabelText>{text('exercicios-corretos')}</LabelText>
      </Left>
      <LabelText testID="correct-exercises-count">
        {`${correctExercises ?? ''} / ${totalExercises ?? ''}`}
      </LabelText>
    </Row>
  );
}

/**
 * Computed once when the module loads, as 2.5% of the full height: 800 gives an icon of 20.
 */
const ICON_SIZE = dimensions.fullHeight * 0.025;

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  margin-top: 15px;
  padding-bottom: 10px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.grayUnderline};
`;

const Left = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

const LabelText = styled.Text`
  margin-left: 6px;
  color: ${colors.purpleAction};
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 9 : 13)};
`;
