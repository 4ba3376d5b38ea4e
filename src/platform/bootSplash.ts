import * as SplashScreen from 'expo-splash-screen';

export const bootSplash = {
  /** Hides the launch screen over `duration` milliseconds (0 when not given). */
  hide({ duration = 0 }: { duration?: number } = {}): void {
    try {
      SplashScreen.setOptions({ duration, fade: duration > 0 });
      SplashScreen.hide();
    } catch {
      // Already hidden, or no launch screen on this platform.
    }
  },
};
