import { useFonts, type FontSource } from 'expo-font';

/**
 * Loads the app's font faces; `loaded` turns true once they can be drawn, `error` holds a
 * failed load. Devices carry the faces in the app, so all of them are ready at once.
 */
export function useFontFaces(
  faces: Record<string, FontSource>,
  _firstFace: string,
): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(faces);
  return { loaded, error };
}
