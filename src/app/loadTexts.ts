import { keyValueStore } from '../platform/keyValueStore';
import { getLanguageFile } from '../services/language/languageApi';
import type { LanguageFile } from '../texts/LanguageFile';

/** A copy worth taking: a record holding at least one language table (not an error page). */
function isLanguageFile(value: unknown): value is LanguageFile {
  if (typeof value !== 'object' || value === null) return false;
  const tables = value as Record<string, unknown>;
  return ['pt-br', 'es-es', 'en-us'].some(
    (language) => typeof tables[language] === 'object' && tables[language] !== null,
  );
}

/** The stored copy of the texts first, then the server's; a failure keeps what is there. */
export async function loadTexts(setLanguageFile: (file: LanguageFile) => void): Promise<void> {
  try {
    const stored = await keyValueStore.getItem('LanguageFile');
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    if (isLanguageFile(parsed)) setLanguageFile(parsed);
  } catch {
    // an unreadable stored copy is ignored
  }
  try {
    const fresh: unknown = await getLanguageFile();
    if (isLanguageFile(fresh)) {
      setLanguageFile(fresh);
      await keyValueStore.setItem('LanguageFile', JSON.stringify(fresh));
    }
  } catch {
    // keep the current copy
  }
}
