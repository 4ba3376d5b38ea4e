import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface VideoUnstableModal {
  show: boolean;
  screen: string;
}

export interface HelperContextValue {
  videoUnstableModal: VideoUnstableModal;
  updateIsTLVState: (state: VideoUnstableModal) => void;
}

export const HelperContext = createContext<HelperContextValue | null>(null);

/**
 * Holds the video-unstable notice's state. The notice itself is UI: the shell draws it after
 * this provider's children (`VideoUnstableNoticeHost`).
 */
export function HelperProvider({ children }: { children: ReactNode }) {
  const [videoUnstableModal, updateIsTLVState] = useState<VideoUnstableModal>({
    show: false,
    screen: '',
  });
  const value = useMemo(() => ({ videoUnstableModal, updateIsTLVState }), [videoUnstableModal]);
  return <HelperContext.Provider value={value}>{children}</HelperContext.Provider>;
}

export function useHelper(): HelperContextValue {
  const value = useContext(HelperContext);
  if (!value) throw new Error('useHelper must be used within a HelperProvider');
  return value;
}
