import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';

export interface ConfirmationModalProps {
  show: boolean;
  /** Drawn only when not empty. */
  title?: string;
  text: string;
  buttonText: string;
  buttonText2: string;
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
  const confirm = () => (onContinue ? onContinue() : onReset?.());
  return (
    <Modal
      aria-label={title || text}
      transparent
      animationType="slide"
      visible={show}
      onRequestClose={onClose}
    >
      <Backdrop>
        <Panel testID="confirmation-modal" accessibilityViewIsModal>
          {title ? <Title role="heading">{title}</Title> : null}
          <Message>{text}</Message>
          <Buttons>
            <Cancel accessibilityRole="button" aria-label={buttonText2} onPress={onClose}>
              <CancelLabel>{buttonText2}</CancelLabel>
            </Cancel>
            <Confirm accessibilityRole="button" aria-label={buttonText} onPress={confirm}>
              <ConfirmLabel>{buttonText}</ConfirmLabel>
            </Confirm>
          </Buttons>
        </Panel>
      </Backdrop>
    </Modal>
  );
}

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkerViolet}80;
`;

const Panel = styled.View`
  width: ${theme.isTablet ? 85 : 95}%;
  padding: 24px 20px 20px;
  border-radius: 20px;
  background-color: ${colors.modalBlack};
`;

const Title = styled.Text`
  margin-bottom: 10px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 12 : 17)};
`;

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

const ButtonBase = styled.TouchableOpacity`
  flex-grow: 1;
  align-items: center;
  padding: 14px 10px;
  border-radius: 24px;
`;

const Cancel = styled(ButtonBase)`
  margin-right: 6px;
  background-color: #4f4965;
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

const ConfirmLabel = styled(CancelLabel)`
  color: ${colors.darkViolet};
`;
