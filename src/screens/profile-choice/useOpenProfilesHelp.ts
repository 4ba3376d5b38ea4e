/*
 * Gives a component a callback, rebuilt when the native language changes, that works out the help
 * address from platform and language on each press and opens it in the browser; a rejected opening
 * ends as a console warning.
 */
import { useCallback } from 'react';

import { useLanguage } from '../../contexts/AppContext';
import { deviceInfo } from '../../platform/deviceInfo';
import { openInBrowser } from '../../platform/webBrowser';
import { profilesHelpUrl } from '../../config/helpCentre';

/** Opens the help centre's section on profiles, in the learner's native language. */
export function useOpenProfilesHelp(): () => void {
  const { nativeLanguage } = useLanguage();
  return useCallback(() => {
    openInBrowser(profilesHelpUrl(deviceInfo.platform(), nativeLanguage)).catch((failure) =>
      console.warn('The help centre did not open:', (failure as Error)?.message ?? failure),
    );
  }, [nativeLanguage]);
}
