/*
 * Asks the user to confirm or cancel by filling the shared modal card with a message and two
 * buttons. It keeps no state: the caller decides through `show` when it is visible and has to
 * change that from the callbacks.
 */
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { dimensions, theme } from '../../components/theme';

export interface ConfirmationModalProps {
  show: boolean;
  /** Drawn only when not empty. */
  title?: string;
  text: string;
  /**
   * Label of the confirm button, which is drawn second; `buttonText2` belongs to cancel, drawn
   * first.
   */
  buttonText: string;
  buttonText2: string;
  /**
   * Called by the cancel button and by the modal's own close request.
   */
  onClose: () => void;
  onContinue?: () => void;
  /** Called by the confirm button when there is no `onContinue`. */
  onReset?: () => void;
}

/** A question with cancel and confirm, over a dimmed screen. */
export function ConfirmationModal({
  show,
  title,
  text,
  buttonText,
  buttonText2,
  onClose,
  onContinue,
  onReset,
}: ConfirmationModalProps) {
  // `onContinue` wins when both handlers are given; with neither, confirming does nothing.
  // `onClose` is not called here, so the handler itself has to see to hiding the modal.
  const confirm = () => (onContinue ? onContinue() : onReset?.());
  return (
    <ModalCard
      aria-label={title || text}
      visible={show}
      onRequestClose={onClose}
      title={title}
      titleStyle={TITLE}
      cardStyle={PANEL}
      testID="confirmation-modal"
      actions={
        <Buttons>
          <Cancel accessibilityRole="button" aria-label={buttonText2} onPress={onClose}>
            <CancelLabel>{buttonText2}</CancelLabel>
          </Cancel>
          <Confirm accessibilityRole="button" aria-label={buttonText} onPress={confirm}>
            <ConfirmLabel>{buttonText}</ConfirmLabel>
          </Confirm>
        </Buttons>
      }
    >
      <Message>{text}</Message>
    </ModalCard>
  );
}

/**
 * `as const` keeps values such as 'stretch' as literal types, which style props require instead of
 * a plain string.
 */
const PANEL = {
  width: theme.isTablet ? '85%' : '95%',
  alignItems: 'stretch',
  paddingTop: 24,
  paddingBottom: 20,
  backgroundColor: colors.modalBlack,
} as const;

const TITLE = {
  marginBottom: 10,
  textAlign: 'left',
  color: colors.white,
  fontSize: dimensions.fontSize(theme.isTablet ? 12 : 17).fontSize,
} as const;

const Message = styled.Text`
  text-align: center;
  color: ${colors.purpleGrey};
  font-family: ${theme.fontNunito};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

const Buttons = styled.View`
  flex-direction: row;
  margin-top: 22px;
`;

/**
 * Both buttons grow from their content width by an equal share of the free space, so a longer
 * label still gets the wider button.
 */
const ButtonBase = styled.TouchableOpacity`
  flex-grow: 1;
  align-items: center;
  padding: 14px 10px;
  border-radius: 24px;
`;

const Cancel = styled(ButtonBase)`
  margin-right: 6px;
  background-color: ${colors.blackHover};
`;

const Confirm = styled(ButtonBase)`
  margin-left: 6px;
  background-color: ${colors.mainGreen};
`;

const CancelLabel = styled.Text`
  color: ${colors.mainGreen};
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

/**
 * Inherits font and size from the cancel label and overrides just the colour, so a size change
 * there reaches both.
 */
const ConfirmLabel = styled(CancelLabel)`
  color: ${colors.darkViolet};
`;
