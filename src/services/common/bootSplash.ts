import { hideLaunchScreen } from '../../platform/bootSplash';

export const bootSplash = {
  /** Hides the launch screen over `duration` milliseconds (0 when not given). */
  hide({ duration = 0 }: { duration?: number } = {}): void {
    try {
      hideLaunchScreen(duration);
    } catch {
      // Already hidden, or no launch screen on this platform.
    }
  },
};
