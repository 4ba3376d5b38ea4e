// The language file has no text for an empty guide list; these follow the app language.
const texts: Record<string, { WORDS_AND_SENTENCES: string; GRAMMAR_GUIDE: string }> = {
  'pt-br': {
    WORDS_AND_SENTENCES: 'Ainda não há expressões aqui.',
    GRAMMAR_GUIDE: 'Ainda não há vídeos de gramática aqui.',
  },
  'es-es': {
    WORDS_AND_SENTENCES: 'Todavía no hay expresiones aquí.',
    GRAMMAR_GUIDE: 'Todavía no hay videos de gramática aquí.',
  },
  'en-us': {
    WORDS_AND_SENTENCES: 'There are no expressions here yet.',
    GRAMMAR_GUIDE: 'There are no grammar videos here yet.',
  },
};

/** What a guide list says when its scope holds nothing, in the app language (else Portuguese). */
export function guideEmptyText(
  section: 'WORDS_AND_SENTENCES' | 'GRAMMAR_GUIDE',
  language: string | null | undefined,
): string {
  return (texts[language ?? ''] ?? texts['pt-br'])[section];
}
