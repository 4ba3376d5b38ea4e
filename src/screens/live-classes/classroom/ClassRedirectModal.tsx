/*
 * Shows a modal that either counts down to opening a link or reports an error, depending on
 * `mode`. Visibility belongs to the parent: becoming visible in `redirect` mode starts a timer,
 * and its end calls `onOpenLink` and then `closeModal`. Hiding the modal or unmounting it clears
 * the timer. The button calls `closeModal` in both modes, so cancelling works only if the parent
 * answers by setting `modalVisible` to false.
 */
import { useEffect } from 'react';
import styled from 'styled-components/native';

import { Ionicons } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { ModalCard } from '../../../components/ModalCard';
import { RotatingSpinner } from '../../../components/RotatingSpinner';
import { theme } from '../../../components/theme';

/**
 * `redirect` shows a spinner and can start the timer; `error` shows an alert icon and waits for
 * the button.
 */
export type ClassRedirectMode = 'redirect' | 'error';

export interface ClassRedirectModalProps {
  modalVisible: boolean;
  /**
   * Called by the button and also at the end of the countdown, so it does not by itself mean that
   * the user cancelled.
   */
  closeModal: () => void;
  title: string;
  description: string;
  /**
   * Runs before `closeModal` in the same timer callback; if it threw, the modal would stay open.
   */
  onOpenLink: () => void;
  mode: ClassRedirectMode;
}

export const REDIRECT_DELAY_MS = 5000;

/** Announces the way into the live class and opens it after five seconds, or says it failed. */
export function ClassRedirectModal({
  modalVisible,
  closeModal,
  title,
  description,
  onOpenLink,
  mode,
}: ClassRedirectModalProps) {
  // Only showing and hiding start or stop the timer: the mode and the callbacks of the moment the
  // modal was shown decide, whatever changes while it counts down.
  useEffect(() => {
    // A modal shown in `error` mode gets no timer, and a later switch to `redirect` does not start
    // one.
    if (!modalVisible || mode !== 'redirect') return;
    const timer = setTimeout(() => {
      onOpenLink();
      closeModal();
    }, REDIRECT_DELAY_MS);
    // Cancelling at 3000 ms hides the modal, and this cleanup drops the remaining 2000 ms. After
    // the timer has fired, clearing it does nothing.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible]);

  return (
    <ModalCard
      aria-label={title}
      visible={modalVisible}
      animation="fade"
      backdrop="shade"
      // Only the button closes it.
      onRequestClose={() => undefined}
      cardStyle={BOX}
      testID="class-redirect-modal"
      actions={
        <Button accessibilityRole="button" onPress={() => closeModal()}>
          <Ionicons name="chevron-back" size={18} color={colors.white} />
          <ButtonText>{mode === 'error' ? 'Voltar' : 'Cancelar'}</ButtonText>
        </Button>
      }
    >
      {mode === 'error' ? (
        <Ionicons name="alert-circle" size={40} color={colors.pinkRed} />
      ) : (
        <RotatingSpinner width={40} height={40} fill={colors.mainGreen} />
      )}
      <TitleText role="heading">{title}</TitleText>
      <DescriptionText>{description}</DescriptionText>
    </ModalCard>
  );
}

const BOX = {
  width: '80%',
  maxHeight: '40%',
  borderRadius: 16,
  backgroundColor: colors.modalBlack,
} as const;

const TitleText = styled.Text`
  margin-top: 16px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 18px;
  text-align: center;
`;

const DescriptionText = styled.Text`
  margin-top: 8px;
  color: ${colors.liveTextGrey};
  font-family: ${theme.fontNunito};
  font-size: 14px;
  text-align: center;
`;

const Button = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 20px;
  padding: 8px 16px;
`;

const ButtonText = styled.Text`
  margin-left: 4px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;
