/*
 * Shows a booking's result in a modal card and then moves the user on. One flag, scheduled, picks
 * the circle's colour, the mark drawn in it and the target of the button. Visibility belongs to
 * the parent, so each way out first asks it to hide the card and then dispatches a navigation
 * action.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import styled from 'styled-components/native';

import { colors } from '../../../components/colors';
import { ModalCard } from '../../../components/ModalCard';
import { theme } from '../../../components/theme';

export interface ScheduleMessageModalProps {
  show: boolean;
  title: string;
  text: string;
  buttonText: string;
  /**
   * When false no button is drawn, and the modal's close request is the way out that remains.
   */
  showButton: boolean;
  scheduled: boolean;
  setVisibility: (shown: boolean) => void;
  onClose?: () => void;
  navigation: NavigationProp<ParamListBase>;
  /** What the fresh form after a failure is opened with: the same module. */
  retryParams?: object;
}

/** The booking's outcome: booked leads to the dashboard, not booked to a fresh form. */
export function ScheduleMessageModal({
  show,
  title,
  text,
  buttonText,
  showButton,
  scheduled,
  setVisibility,
  onClose,
  navigation,
  retryParams,
}: ScheduleMessageModalProps) {
  // One length serves as width and height, so the square 80 by 80 view box scales without
  // distortion.
  const side = theme.percentHeight(10, false);
  // Hides the card before navigating, so it does not stay up over the next screen. After a
  // failure, replace swaps the current route for a new Schedule, which drops the state of the old
  // form; retryParams may be undefined, and the form then opens without params.
  const leave = () => {
    setVisibility(false);
    onClose?.();
    // The home is the stack's first route: back to it, not a second copy of it.
    navigation.dispatch(
      scheduled ? StackActions.popTo('Dashboard') : StackActions.replace('Schedule', retryParams),
    );
  };
  return (
    <ModalCard
      aria-label={title}
      visible={show}
      onRequestClose={() => {
        // A close request goes to the dashboard whatever the outcome was, and it does not call
        // onClose; that callback belongs to the button.
        setVisibility(false);
        navigation.dispatch(StackActions.popTo('Dashboard'));
      }}
      cardStyle={CARD}
      role="alert"
      testID="schedule-message"
      actions={
        showButton ? (
          <Button accessibilityRole="button" onPress={leave}>
            <ButtonText>{buttonText || 'OK'}</ButtonText>
          </Button>
        ) : null
      }
    >
      <Svg width={side} height={side} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={38} fill={scheduled ? colors.mainGreen : colors.livePink} />
        <Path
          d={scheduled ? 'M24 41 L35 52 L57 29' : 'M28 28 L52 52 M52 28 L28 52'}
          stroke={colors.darkerViolet}
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      {title !== '' ? <TitleText>{title}</TitleText> : null}
      <BodyText>{text}</BodyText>
    </ModalCard>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const CARD = {
  paddingTop: 28,
  paddingBottom: 28,
  borderRadius: 16,
  backgroundColor: colors.bookingCard,
} as const;

const TitleText = styled.Text`
  margin-top: 16px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 18px;
  text-align: center;
`;

const BodyText = styled.Text`
  margin-top: 8px;
  color: ${colors.purpleDisabled};
  font-family: ${theme.fontNunito};
  font-size: 14px;
  text-align: center;
`;

const Button = styled.TouchableOpacity`
  align-self: stretch;
  margin-top: 24px;
  padding: 14px 0;
  align-items: center;
  border-radius: 8px;
  background-color: ${colors.mainGreen};
`;

const ButtonText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;
