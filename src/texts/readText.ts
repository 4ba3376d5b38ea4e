import type { LanguageFile } from './LanguageFile';
import type { ToolKitLanguage } from './ToolKitLanguage';

type TextFile = LanguageFile | ToolKitLanguage;

// Copies come from storage and the network, so nothing here trusts their shape;
// own-property checks keep keys such as "constructor" from reading the prototype.
function member(source: unknown, name: string): unknown {
  if (source === null || typeof source !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(source, name)
    ? (source as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The text of `key` in the table of `language` (the app language for the language file,
 * the native language for the toolkit texts). A missing file, table or key, a null and
 * anything that is not a text read as the empty text.
 */
export function readText(
  file: TextFile | null | undefined,
  language: string | null | undefined,
  key: string,
): string {
  if (!language) return '';
  const value = member(member(file, language), key);
  return typeof value === 'string' ? value : '';
}

/** The label of a course group (level slug) in `language`; the empty text when there is none. */
export function readLevelLabel(
  file: LanguageFile | null | undefined,
  language: string | null | undefined,
  slug: string | null | undefined,
): string {
  if (!language || !slug) return '';
  const value = member(member(member(file, language), 'levels'), slug);
  return typeof value === 'string' ? value : '';
}
