import { useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { HelperContext, HIDDEN_NOTICE, type VideoUnstableModal } from './HelperContext';

/** Holds the app-wide video-unstable notice and shows it over every screen while it is raised. */
export function HelperProvider({
  children,
  Notice,
}: {
  children: ReactNode;
  /**
   * The notice drawn while raised (`VideoUnstableNotice`). The shell passes it loaded on demand
   * with the outage banner, since both swipe with the gesture handler.
   */
  Notice: ComponentType;
}) {
  const [videoUnstableModal, updateIsTLVState] = useState<VideoUnstableModal>(HIDDEN_NOTICE);
  const value = useMemo(() => ({ videoUnstableModal, updateIsTLVState }), [videoUnstableModal]);
  return (
    <HelperContext.Provider value={value}>
      {children}
      {videoUnstableModal.show && <Notice />}
    </HelperContext.Provider>
  );
}
