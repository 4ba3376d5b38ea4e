import Constants from 'expo-constants';

import type { PlatformName } from './deviceInfo';

export type { PlatformName } from './deviceInfo';

// The browser build reads what it needs from the page itself: a user-agent parser (expo-device's
// way) would be the first download's weight for one flag.
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i;

export function isTabletAgent(userAgent: string): boolean {
  return TABLET_AGENT.test(userAgent);
}

export const deviceInfo = {
  /** The build configuration's version: a web page has no installed version of its own. */
  appVersion(): string {
    return Constants.expoConfig?.version ?? '0.0.0';
  },
  platform(): PlatformName {
    return 'web';
  },
  isTablet(): boolean {
    return typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent ?? '');
  },
};
