import { useFonts } from 'expo-font';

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

/** Loads the app's faces; `loaded` turns true once they can be drawn, `error` holds a failed load. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
