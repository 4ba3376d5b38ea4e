import styled from 'styled-components/native';

import { Feather } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';

export interface CardButtonProps {
  label: string;
  onPress: () => void;
  highlighted?: boolean;
  disabled?: boolean;
  half?: boolean;
  wide?: boolean;
}

/** One of the card's rounded buttons; the highlighted one is what the learner should do next. */
export function CardButton({ label, onPress, highlighted, disabled, half, wide }: CardButtonProps) {
  return (
    <ButtonFrame
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: half ? '49%' : '100%',
        backgroundColor: highlighted ? colors.mainGreen : colors.modalBlack,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <ButtonLabel
        style={{
          color: highlighted ? colors.purpleAction : colors.mainGreen,
          letterSpacing: wide ? 1.3 : 0,
          textTransform: wide ? 'uppercase' : 'none',
        }}
      >
        {label}
      </ButtonLabel>
    </ButtonFrame>
  );
}

const FigureText = styled.Text<{ $achieved: boolean }>`
  margin-top: 10px;
  color: ${({ $achieved }) => ($achieved ? colors.mainGreen : colors.yellowAction)};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 20 : 30)};
`;

/** A result figure, with an alert drawing while it is not achieved. */
export function Figure({
  achieved,
  children,
  testID,
}: {
  achieved: boolean;
  children: string;
  testID: string;
}) {
  return (
    <FigureRow>
      {achieved ? null : (
        <Feather
          testID={`${testID}-alert`}
          name="alert-circle"
          size={16}
          color={colors.yellowAction}
          style={{ marginRight: 6 }}
        />
      )}
      <FigureText $achieved={achieved} testID={testID}>
        {children}
      </FigureText>
    </FigureRow>
  );
}

const FigureRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ButtonFrame = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  margin-bottom: 12px;
  padding: 14px 12px;
  border-radius: 26px;
`;

const ButtonLabel = styled.Text`
  text-align: center;
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 9 : 13)};
`;
