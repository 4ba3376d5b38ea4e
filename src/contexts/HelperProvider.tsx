import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { colors } from '../components/colors';

export interface VideoUnstableModal {
  show: boolean;
  screen: string;
}

export interface HelperContextValue {
  videoUnstableModal: VideoUnstableModal;
  updateIsTLVState: (state: VideoUnstableModal) => void;
}

export const HelperContext = createContext<HelperContextValue | null>(null);

export function HelperProvider({ children }: { children: ReactNode }) {
  const [videoUnstableModal, updateIsTLVState] = useState<VideoUnstableModal>({
    show: false,
    screen: '',
  });
  const value = useMemo(() => ({ videoUnstableModal, updateIsTLVState }), [videoUnstableModal]);
  return (
    <HelperContext.Provider value={value}>
      {children}
      {videoUnstableModal.show && (
        <VideoUnstableNotice
          onClose={() => updateIsTLVState({ show: false, screen: videoUnstableModal.screen })}
        />
      )}
    </HelperContext.Provider>
  );
}

export function useHelper(): HelperContextValue {
  const value = useContext(HelperContext);
  if (!value) throw new Error('useHelper must be used within a HelperProvider');
  return value;
}

// Shown when a lesson video cannot be played right now.
function VideoUnstableNotice({ onClose }: { onClose: () => void }) {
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
