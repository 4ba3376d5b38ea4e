export type TableLanguage = 'pt-br' | 'es-es' | 'en-us';

/**
 * A small built-in table of texts the language file has no key for: read in the app language,
 * Portuguese when the language is unknown.
 */
export function textTable<Key extends string>(texts: Record<Key, Record<TableLanguage, string>>) {
  return {
    has: (key: string): key is Key => Object.prototype.hasOwnProperty.call(texts, key),
    read: (key: Key, language: string | null | undefined): string =>
      texts[key][(language ?? 'pt-br') as TableLanguage] ?? texts[key]['pt-br'],
  };
}
