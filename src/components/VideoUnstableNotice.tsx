/*
 * Draws a white card near the bottom of its container, with a fixed Portuguese message and an OK
 * button. It keeps no state: pressing the button only calls `onClose`, so the parent has to stop
 * rendering the notice.
 */
import styled from 'styled-components/native';

import { colors } from './colors';

export interface VideoUnstableNoticeProps {
  onClose: () => void;
}

/** Shown when a lesson video cannot be played right now. */
export function VideoUnstableNotice({ onClose }: VideoUnstableNoticeProps) {
  return (
    <Notice accessibilityRole="alert">
      <NoticeText>Este vídeo está indisponível no momento. Tente novamente mais tarde.</NoticeText>
      <CloseButton accessibilityRole="button" accessibilityLabel="Fechar" onPress={onClose}>
        <CloseText>OK</CloseText>
      </CloseButton>
    </Notice>
  );
}

const Notice = styled.View`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 90px;
  padding: 16px;
  border-radius: 12px;
  flex-direction: row;
  align-items: center;
  background-color: ${colors.white};
`;

/**
 * `flex: 1` gives the message the width the button leaves, so long text wraps beside it.
 */
const NoticeText = styled.Text`
  flex: 1;
  color: ${colors.darkerViolet};
  font-family: Nunito-SemiBold;
  font-size: 14px;
`;

const CloseButton = styled.TouchableOpacity`
  margin-left: 12px;
  padding: 8px;
`;

const CloseText = styled.Text`
  color: ${colors.darkerViolet};
  font-family: Nunito-ExtraBold;
  font-size: 14px;
`;
