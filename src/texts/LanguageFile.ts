import builtIn from './defaultLanguageFile.json';

/** The languages the app's interface is shown in. */
export type AppLanguage = 'pt-br' | 'es-es' | 'en-us';

/** The learner's own language; the toolkit texts exist only in these two. */
export type NativeLanguage = 'pt-br' | 'es-es';

/** A course group's label by level slug ("english", "bilingue", "spanish"). */
export type LevelLabels = { readonly [slug: string]: string | undefined };

/**
 * One language's texts by key. A null text means the table has none for that key.
 * "field-language" and `levels` sit among the keys.
 */
export interface LanguageTable {
  readonly 'field-language'?: number;
  readonly levels?: LevelLabels;
  readonly [key: string]: string | null | number | LevelLabels | undefined;
}

/** The whole file; a stored or served copy may lack a table, so every table is optional. */
export interface LanguageFile {
  readonly 'file-version': number;
  readonly 'pt-br'?: LanguageTable;
  readonly 'es-es'?: LanguageTable;
  readonly 'en-us'?: LanguageTable;
}

/** The copy the app ships; the stored and then the served copy replace it whole. */
export const defaultLanguageFile: LanguageFile = builtIn;
