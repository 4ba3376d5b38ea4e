import styled from 'styled-components/native';

import { colors } from '../components/colors';

export type PercentProgressBarMode = 'MODULE_SCREEN' | 'EXERCISE_SCREEN' | 'MODULE_CARD';

export interface PercentProgressBarProps {
  mode: PercentProgressBarMode;
  percentage?: number | null;
  backgroundColor: string;
  innerColor?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Track = styled.View<{ $colour: string }>`
  width: 90%;
  height: 5px;
  border-radius: 20px;
  overflow: hidden;
  background-color: ${({ $colour }) => $colour};
`;

const Fill = styled.View<{ $colour: string; $percentage: number }>`
  height: 100%;
  width: ${({ $percentage }) => $percentage}%;
  border-radius: 20px;
  background-color: ${({ $colour }) => $colour};
`;

const PercentText = styled.Text`
  margin-left: 6px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => (theme.isTablet ? 8 : 11)}px;
`;

const CardBar = styled.View<{ $colour: string; $percentage: number }>`
  height: 10px;
  width: ${({ $percentage }) => $percentage}%;
  background-color: ${({ $colour }) => $colour};
`;

/** A progress bar with its whole-number percentage, or the plain bar of a module card. */
export function PercentProgressBar({
  mode,
  percentage,
  backgroundColor,
  innerColor = colors.correctGreen,
}: PercentProgressBarProps) {
  const value = Math.min(Math.max(Number(percentage) || 0, 0), 100);
  if (mode === 'MODULE_CARD') {
    return <CardBar testID="percent-progress-bar" $colour={backgroundColor} $percentage={value} />;
  }
  return (
    <Row>
      <Track $colour={backgroundColor}>
        <Fill testID="percent-progress-fill" $colour={innerColor} $percentage={value} />
      </Track>
      <PercentText>{`${Math.round(Number(percentage) || 0)}%`}</PercentText>
    </Row>
  );
}
