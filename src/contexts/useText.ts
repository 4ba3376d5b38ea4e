import { useCallback } from 'react';

import { readText } from '../texts/readText';
import { useLanguage } from './AppContext';

/** Reads screen texts from the language file in the app language; a missing text reads as ''. */
export function useText(): (key: string) => string {
  const { languageFile, appLanguage } = useLanguage();
  return useCallback(
    (key: string) => readText(languageFile, appLanguage, key),
    [languageFile, appLanguage],
  );
}

/** Reads the toolkit texts (payment labels, speaking hints, slider texts) in the native language. */
export function useToolKitText(): (key: string) => string {
  const { toolKitLanguage, nativeLanguage } = useLanguage();
  return useCallback(
    (key: string) => readText(toolKitLanguage, nativeLanguage, key),
    [toolKitLanguage, nativeLanguage],
  );
}
