import { useFontFaces } from '../platform/fontFaces';

// The six Nunito faces the app ships, under the family names the theme and textStyles use.
export const appFonts = {
  'Nunito-Regular': require('../assets/fonts/Nunito-Regular.ttf'),
  'Nunito-SemiBold': require('../assets/fonts/Nunito-SemiBold.ttf'),
  'Nunito-Bold': require('../assets/fonts/Nunito-Bold.ttf'),
  'Nunito-ExtraBold': require('../assets/fonts/Nunito-ExtraBold.ttf'),
  'Nunito-Black': require('../assets/fonts/Nunito-Black.ttf'),
  'Nunito-BoldItalic': require('../assets/fonts/Nunito-BoldItalic.ttf'),
} as const;

export type AppFontFamily = keyof typeof appFonts;

/** The face the splash's version label is drawn in, the first one the app needs. */
export const splashFont: AppFontFamily = 'Nunito-Regular';

/** Loads the app's faces; `loaded` turns true once they can be drawn, `error` holds a failed load. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  return useFontFaces(appFonts, splashFont);
}
