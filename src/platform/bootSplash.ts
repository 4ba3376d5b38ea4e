import * as SplashScreen from 'expo-splash-screen';

/** Hides the platform's launch screen, fading over `durationMs` (0: at once). */
export function hideLaunchScreen(durationMs: number): void {
  SplashScreen.setOptions({ duration: durationMs, fade: durationMs > 0 });
  SplashScreen.hide();
}
