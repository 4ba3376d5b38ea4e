/*
 * Fills the screen with an alert: a message, a retry action and, when the caller can go back, a
 * second underlined action. It holds no state, and both presses go straight to the caller's
 * callbacks, so the view stays until the caller stops rendering it.
 */
import styled from 'styled-components/native';

import { colors } from './colors';

export interface LoadFailureViewProps {
  message: string;
  retryLabel: string;
  /**
   * Read only together with onBack, where it is both the drawn text and the announced name, so
   * pass the two as a pair.
   */
  backLabel?: string;
  onRetry: () => void;
  /** Without it (a screen with nowhere to go back to) no back action shows. */
  onBack?: () => void;
}

// Takes the loader's place when a screen's first load failed: the learner is never left waiting.
export function LoadFailureView({
  message,
  retryLabel,
  backLabel,
  onRetry,
  onBack,
}: LoadFailureViewProps) {
  return (
    <Screen role="alert">
      <Message>{message}</Message>
      <Action accessibilityRole="button" aria-label={retryLabel} onPress={onRetry}>
        <ActionText>{retryLabel}</ActionText>
      </Action>
      {onBack ? (
        <BackAction accessibilityRole="button" aria-label={backLabel} onPress={onBack}>
          <BackText>{backLabel}</BackText>
        </BackAction>
      ) : null}
    </Screen>
  );
}

/**
 * The styled parts may stand below the component because it reads them when it renders, after the
 * whole module has been evaluated.
 */
const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 32px;
  background-color: ${colors.darkerViolet};
`;

const Message = styled.Text`
  color: ${colors.white};
  font-family: Nunito-Regular;
  font-size: 16px;
  text-align: center;
  margin-bottom: 24px;
`;

const Action = styled.TouchableOpacity`
  min-width: 200px;
  padding: 14px 24px;
  border-radius: 24px;
  align-items: center;
  background-color: ${colors.mainGreen};
`;

const ActionText = styled.Text`
  color: ${colors.modalBlack};
  font-family: Nunito-ExtraBold;
  font-size: 15px;
`;

const BackAction = styled.TouchableOpacity`
  margin-top: 16px;
  padding: 10px 24px;
`;

/**
 * Capitalising changes the drawn text alone; the action's aria-label keeps backLabel as it was
 * passed.
 */
const BackText = styled.Text`
  color: ${colors.white};
  font-family: Nunito-Bold;
  font-size: 15px;
  text-decoration-line: underline;
  text-transform: capitalize;
`;
