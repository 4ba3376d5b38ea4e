import builtIn from './defaultToolKitLanguage.json';

/** Texts by key for one native language. */
export interface ToolKitTable {
  readonly [key: string]: string | null | undefined;
}

/** Texts chosen by native language; there is no "en-us" table. */
export interface ToolKitLanguage {
  readonly 'file-version'?: number;
  readonly 'pt-br'?: ToolKitTable;
  readonly 'es-es'?: ToolKitTable;
}

/** The copy the app ships; a served copy replaces it whole. */
export const defaultToolKitLanguage: ToolKitLanguage = builtIn;
