import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

const swapping = (faces: [string, FontSource][]) =>
  Object.fromEntries(
    faces.map(([name, source]) => [name, { uri: source as number, display: FontDisplay.SWAP }]),
  );

/**
 * In the browser every face is a download: the app is ready once `firstFace` (the one the
 * splash draws with) has arrived; the others load after it, and until they do their text is
 * drawn in the fallback face rather than left invisible.
 */
export function useFontFaces(
  faces: Record<string, FontSource>,
  firstFace: string,
): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({
    loaded: false,
    error: null,
  });

  useEffect(() => {
    let live = true;
    const entries = Object.entries(faces);
    const loadTheOthers = () =>
      loadAsync(swapping(entries.filter(([name]) => name !== firstFace))).catch((error: unknown) =>
        console.warn('Font faces failed to load; drawing the fallback', error),
      );
    loadAsync(swapping(entries.filter(([name]) => name === firstFace)))
      .then(
        () => live && setState({ loaded: true, error: null }),
        (error: Error) => live && setState({ loaded: false, error }),
      )
      .finally(loadTheOthers);
    return () => {
      live = false;
    };
    // The faces are the app's own, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
