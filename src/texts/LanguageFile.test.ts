/*
 * Pins down the contents of the built-in language tables and of the JSON copy the server is seeded
 * with. The small helpers feed most checks: textKeys drops the two members that are not texts, and
 * nullKeys and texts build on it. The fixed counts and key lists act as a snapshot, so adding,
 * removing or translating a text usually means updating figures here and, because of the last
 * suite, the seed as well.
 */
import fs from 'fs';
import path from 'path';

import { defaultLanguageFile, type AppLanguage, type LanguageTable } from './LanguageFile';

const languages: AppLanguage[] = ['es-es', 'pt-br', 'en-us'];
const table = (language: AppLanguage) => defaultLanguageFile[language] as LanguageTable;
/**
 * "field-language" is a number and "levels" an object, so both would skew the counts of texts. The
 * filter keeps the table's own key order, which the comparison between tables relies on.
 */
const textKeys = (language: AppLanguage) =>
  Object.keys(table(language)).filter((key) => key !== 'field-language' && key !== 'levels');
const nullKeys = (language: AppLanguage) =>
  textKeys(language).filter((key) => table(language)[key] === null);
/**
 * Gives one row per text that is not null, with its language and key beside it, so that a failed
 * expectation shows which text broke the rule.
 */
const texts = () =>
  languages.flatMap((language) =>
    textKeys(language)
      .filter((key) => typeof table(language)[key] === 'string')
      .map((key) => ({ language, key, text: table(language)[key] as string })),
  );
/**
 * Comparing with < goes by character code and not by locale, so an accented letter sorts after
 * "z". This equals code-point order as long as no key holds a character above U+FFFF.
 */
const codePointOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the built-in language file', () => {
  it('lists its members in the order of the file, numbered 311', () => {
    // Object.keys follows insertion order for names like these, and for parsed JSON that is the
    // order in the file.
    expect(Object.keys(defaultLanguageFile)).toEqual(['file-version', 'es-es', 'pt-br', 'en-us']);
    expect(defaultLanguageFile['file-version']).toBe(311);
  });

  it('has the same 513 text keys in every table, each in ascending code-point order', () => {
    const [first, ...others] = languages.map(textKeys);
    expect(first).toHaveLength(513);
    // Equality of arrays includes order, so a key must sit at the same position in each table,
    // even where its value is null.
    for (const keys of others) expect(keys).toEqual(first);
    for (const language of languages) {
      const members = Object.keys(table(language));
      // Object.keys is used here instead of textKeys, so "field-language" and "levels" have to be
      // in sorted position too.
      expect(members).toEqual([...members].sort(codePointOrder));
    }
  });

  it('numbers each table with its field language', () => {
    expect(languages.map((language) => table(language)['field-language'])).toEqual([2, 3, 4]);
  });

  it('holds the keys of unusual form exactly as written', () => {
    // Accents and misspellings are part of the key. Lookups match exactly, so tidying one in the
    // JSON alone would turn its text into an empty one.
    const unusual = [
      'quem-esta-estudando (copy)',
      'estude-com-o-novo-perfil-mobileII',
      'digite-corretamente-os-números-do-cartão',
      'digite-o-código-de-verificação',
      'digite-o-nome-como-no-cartão',
      '7-dias-para-deletar',
      '7-dias-para-deletar-mobile',
      'assistir-navamente',
      'inisra-telefone',
    ];
    for (const key of unusual) expect(textKeys('pt-br')).toContain(key);
    // Keys screens read that only newer copies carry.
    for (const key of ['atualizar-documento', 'complete-phone', 'salesforce-fora']) {
      expect(textKeys('pt-br')).not.toContain(key);
    }
  });

  it('has 80, 7 and 96 nulls, each pt-br null null everywhere and each es-es null null in en-us', () => {
    expect(languages.map((language) => nullKeys(language).length)).toEqual([80, 7, 96]);
    const es = new Set(nullKeys('es-es'));
    const en = new Set(nullKeys('en-us'));
    // The nulls are nested: the 7 of pt-br lie within the 80 of es-es, and those within the 96 of
    // en-us. That leaves 96 - 80 = 16 keys that are null in English only.
    for (const key of nullKeys('pt-br')) expect([es.has(key), en.has(key)]).toEqual([true, true]);
    for (const key of es) expect(en.has(key)).toBe(true);
  });

  it('has 29 pt-br texts that are their own key, only three of them with texts elsewhere', () => {
    const own = textKeys('pt-br').filter((key) => table('pt-br')[key] === key);
    expect(own).toHaveLength(29);
    // One text in either other table is enough to count as translated, so the remaining 29 - 3 =
    // 26 keys are null in both.
    const translated = own.filter(
      (key) => table('es-es')[key] !== null || table('en-us')[key] !== null,
    );
    expect(translated.map((key) => [key, table('es-es')[key], table('en-us')[key]])).toEqual([
      ['data', 'fecha', 'Date'],
      ['e', 'y', 'and'],
      ['voltar', 'volver', 'back'],
    ]);
  });

  it('shares 55 es-es and 40 en-us texts with pt-br, 19 in all three', () => {
    const pt = table('pt-br');
    // The null check matters because the 7 keys without a pt-br text are null everywhere: counted
    // as equal, they would raise 55 to 62 and 40 to 47.
    const sameAs = (language: AppLanguage) =>
      textKeys(language).filter(
        (key) => table(language)[key] !== null && table(language)[key] === pt[key],
      );
    const es = sameAs('es-es');
    const en = sameAs('en-us');
    const all = es.filter((key) => en.includes(key));
    expect([es.length, en.length, all.length]).toEqual([55, 40, 19]);
    // Only ten of the 19 shared keys are named; arrayContaining accepts the others without listing
    // them.
    expect(all).toEqual(
      expect.arrayContaining([
        'dashboard-tab',
        'library-tab',
        'guide-tab',
        'profile-tab',
        'progress-tab',
        'words-and-sentences',
        'we-certify',
        'completado-com-sucesso',
        'criar-login',
        'quem-esta-estudando',
      ]),
    );
    expect(pt['quem-esta-estudando']).toBe('Quem está estudando?');
    expect(pt['email-confirmacao']).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });

  it('keeps line breaks to the four texts that show them', () => {
    // The Set folds a key found in several languages into one entry, and a break in a single
    // language is enough to put the key on the list.
    const withBreaks = [
      ...new Set(
        texts()
          .filter(({ text }) => text.includes('\n'))
          .map(({ key }) => key),
      ),
    ];
    expect(withBreaks.sort()).toEqual([
      'certificado-concluido',
      'excluir-perfil-p-1',
      'parabens-emitir-certificado',
      'plano-familia-ativado-mensagem',
    ]);
  });

  it('holds each placeholder token exactly once in its own texts and nowhere else', () => {
    const tokenOf: Record<string, string> = {
      'redo-abaixo': '_SCORE',
      'redo-abaixo-fixed': '_SCORE',
      'redo-igual-melhor': '_SCORE',
      'redo-igual-melhor-fixed': '_SCORE',
      'muito-bem-voce-conquistou': '_HOURS',
      'completado-com-sucesso': '_HOURS',
    };
    for (const { language, key, text } of texts()) {
      // match gives null when it finds nothing, hence the fallback to an empty array. Comparing
      // the full list of tokens catches a repeated one as well as one in a text that should have
      // none.
      const tokens = text.match(/_[A-Z]+/g) ?? [];
      expect({ language, key, tokens }).toEqual({
        language,
        key,
        tokens: tokenOf[key] ? [tokenOf[key]] : [],
      });
    }
    for (const language of languages) {
      expect(table(language)['completado-com-sucesso']).toContain('08');
      // replace with a string pattern fills in only the first occurrence, so a second token would
      // stay visible. This is why each text may hold its token just once.
      const filled = (table(language)['redo-abaixo-fixed'] as string).replace('_SCORE', '3/5');
      expect(filled).toContain('3/5');
      expect(filled).not.toContain('_SCORE');
    }
  });

  it('writes plain texts and names the product in full', () => {
    for (const { language, key, text } of texts()) {
      // Only "<" directly followed by a letter or a slash counts as markup, so a text with "< 5"
      // would pass.
      expect({ language, key, markup: /<[a-z/][^>]*>/i.test(text) }).toEqual({
        language,
        key,
        markup: false,
      });
      // Either half of the name, in any casing, requires the full name in its exact casing
      // somewhere in the same text.
      if (/korvex|zedadu/i.test(text)) expect(text).toMatch(/Korvex Zedadu/);
    }
    for (const key of [
      'krx-boas-vindas',
      'o-krx-mudou',
      'primeiro-passo',
      'conquistei-certificado',
    ]) {
      for (const language of languages) expect(table(language)[key]).toContain('Korvex Zedadu');
    }
  });

  it('labels the course groups each table knows', () => {
    expect(languages.map((language) => table(language).levels)).toEqual([
      { bilingue: 'Portugués e inglés', english: 'Solo Inglés', spanish: 'Español e Inglés' },
      { bilingue: 'Português e inglês', english: 'Somente inglês', spanish: 'Espanhol e inglês' },
      {
        bilingue: 'English and Portuguese',
        english: 'Only English',
        spanish: 'English and Spanish',
      },
    ]);
  });
});

describe("the stand-in back-end's copy", () => {
  // Read while the tests are being collected, so a missing or malformed seed file fails this whole
  // test file and not just one case.
  const seed = JSON.parse(
    fs.readFileSync(path.join(__dirname, '../../server/src/seed/languageFile.json'), 'utf8'),
  );

  // Texts that only the server's copy carries (the built-in copy reads them as empty).
  const SERVER_ONLY_KEYS = [
    'atualizar-documento',
    'atualizar-endereco',
    'atualizar-telefone',
    'cartao-cadastrado',
    'complete-phone',
    'complete-phone-valid',
    'entre-em-contato',
    'iniciar-chat',
    'parcelas',
    'preencha-cartao',
    'salesforce-fora',
    'salesforce-fora-perfil',
  ];

  it('holds the built-in tables under a version one higher, plus the server-only texts', () => {
    // With the built-in version at 311, the seed has to carry 312; raising one number means
    // raising the other.
    expect(seed['file-version']).toBe(defaultLanguageFile['file-version'] + 1);
    for (const language of ['pt-br', 'es-es', 'en-us'] as const) {
      const builtIn = defaultLanguageFile[language] as unknown as Record<string, unknown>;
      const served = seed[language] as Record<string, unknown>;
      const added = Object.keys(served).filter((key) => !(key in builtIn));
      // The found keys are sorted but the constant is compared as written, so SERVER_ONLY_KEYS
      // must stay in ascending order.
      expect(added.sort()).toEqual(SERVER_ONLY_KEYS);
      // Where the built-in text is the key itself, the served copy has a real text instead.
      const rawKeys = Object.keys(builtIn).filter((key) => builtIn[key] === key && key !== 'e');
      for (const key of rawKeys) {
        expect(typeof served[key]).toBe('string');
        expect(served[key]).not.toBe(key);
      }
      // Everything else has to match exactly, including nulls, "field-language" and the nested
      // level labels. A built-in key absent from the seed fails here too, since undefined equals
      // neither a text nor null.
      const kept = Object.keys(builtIn).filter((key) => !rawKeys.includes(key));
      expect(Object.fromEntries(kept.map((key) => [key, served[key]]))).toEqual(
        Object.fromEntries(kept.map((key) => [key, builtIn[key]])),
      );
      for (const key of SERVER_ONLY_KEYS) expect(typeof served[key]).toBe('string');
    }
  });
});
