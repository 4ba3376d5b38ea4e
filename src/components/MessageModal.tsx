/*
 * Puts a message, an optional title, a close cross and an optional confirmation button into
 * ModalCard. Visibility belongs to the caller: the cross, the back request and the confirmation
 * all end in onClose, and the modal stays until show turns false. Sizes and fonts come from the
 * styled-components theme, with separate values for tablets.
 */
import styled, { useTheme } from 'styled-components/native';

import { CloseIcon } from '../assets/icons/CloseIcon';
import { colors } from './colors';
import { ModalCard } from './ModalCard';
import { useControlLabel } from '../texts/controlLabel';

export interface MessageModalProps {
  show?: boolean;
  text?: string;
  title?: string;
  showButton?: boolean;
  /**
   * Has an effect only with showButton.
   */
  buttonText?: string;
  onContinue?: () => void;
  /** Hides the modal: the modal never hides itself. */
  onClose: () => void;
  /**
   * With this set and showButton off, no control is drawn, and onClose can be reached only through
   * the back request or the screen reader's escape gesture.
   */
  hideCloseButton?: boolean;
}

const CloseRow = styled.View`
  align-self: stretch;
  align-items: flex-end;
`;

const CloseButton = styled.TouchableOpacity`
  padding: 4px;
`;

/**
 * The title is drawn here as part of the body, not through ModalCard's own title prop, so that it
 * sits below the row with the cross.
 */
const TitleText = styled.Text`
  margin-top: 8px;
  text-align: center;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 12 : 16)};
`;

const MessageText = styled.Text`
  margin-top: 12px;
  text-align: center;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const ConfirmButton = styled.TouchableOpacity`
  width: 85%;
  height: ${({ theme }) => theme.responsivelyHp(6, 5)};
  align-items: center;
  justify-content: center;
  margin: 24px 0px;
  border-radius: 8px;
  background-color: ${colors.mainGreen};
`;

const ConfirmText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

/**
 * Stands in for the button when there is none. The card's bottom padding is 0, so without this
 * space the message would touch the card's edge; with a button, its 24px margin does that job.
 */
const BottomSpace = styled.View`
  height: 40px;
`;

/** A small card with one message; the caller shows it while it has a message and clears it in onClose. */
export function MessageModal({
  show = false,
  text,
  title,
  showButton = false,
  buttonText,
  onContinue,
  onClose,
  hideCloseButton = false,
}: MessageModalProps) {
  const theme = useTheme();
  const closeLabel = useControlLabel('close');
  // Uses || and not ??, so an empty buttonText gives 'OK' as well as a missing one.
  const confirmLabel = buttonText || 'OK';

  return (
    <ModalCard
      aria-label={title || text}
      visible={show}
      onRequestClose={onClose}
      cardStyle={{
        width: theme.isTablet ? '75%' : '80%',
        paddingTop: 16,
        paddingBottom: 0,
      }}
      actions={
        showButton ? (
          <ConfirmButton
            accessibilityRole="button"
            aria-label={confirmLabel}
            onPress={() => {
              // onContinue runs before onClose, so it still sees the state that onClose clears. If
              // it throws, onClose is not reached and the modal stays open.
              onContinue?.();
              onClose();
            }}
          >
            <ConfirmText>{confirmLabel}</ConfirmText>
          </ConfirmButton>
        ) : (
          <BottomSpace />
        )
      }
    >
      <CloseRow>
        {!hideCloseButton && (
          <CloseButton
            accessibilityRole="button"
            aria-label={closeLabel}
            hitSlop={10}
            onPress={onClose}
          >
            <CloseIcon size={theme.responsivelyHp(2.8, 2.5, false)} fill={colors.closeIconGrey} />
          </CloseButton>
        )}
      </CloseRow>
      {title ? <TitleText role="heading">{title}</TitleText> : null}
      <MessageText>{text}</MessageText>
    </ModalCard>
  );
}
