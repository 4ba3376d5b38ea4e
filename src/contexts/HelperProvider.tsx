import { useMemo, useState, type ReactNode } from 'react';

import { HelperContext, HIDDEN_NOTICE, type VideoUnstableModal } from './HelperContext';
import { VideoUnstableNotice } from './VideoUnstableNotice';

/** Holds the app-wide video-unstable notice and shows it over every screen while it is raised. */
export function HelperProvider({ children }: { children: ReactNode }) {
  const [videoUnstableModal, updateIsTLVState] = useState<VideoUnstableModal>(HIDDEN_NOTICE);
  const value = useMemo(() => ({ videoUnstableModal, updateIsTLVState }), [videoUnstableModal]);
  return (
    <HelperContext.Provider value={value}>
      {children}
      {videoUnstableModal.show && <VideoUnstableNotice />}
    </HelperContext.Provider>
  );
}
