/*
 * Runs the two text readers against the shipped copies and against small handmade ones. One rule
 * links the cases: whatever is missing, null or not a string reads as the empty text, with no
 * exception and no fallback to another language. Many rows quote shipped texts, so rewording one
 * of those in the JSON means changing it here as well.
 */
import { defaultLanguageFile, type LanguageFile } from './LanguageFile';
import { readLevelLabel, readText } from './readText';
import { defaultToolKitLanguage, type ToolKitLanguage } from './ToolKitLanguage';

/**
 * Has a Portuguese table with levels but no English table, so an English lookup comes back empty
 * for want of the table itself. Both readers are tested with it.
 */
const withoutEnglish: LanguageFile = {
  'file-version': 1,
  'pt-br': { adicionar: 'Adicionar', levels: { english: 'Somente inglês' } },
};

describe('readText on the language file', () => {
  // An empty result does not tell why there is no text: "quem-esta-estudando (copy)" is a key of
  // the pt-br table, yet it reads the same as a key the table lacks.
  it.each([
    ['pt-br', 'adicionar', 'Adicionar'],
    ['es-es', 'adicionar', ''], // null in Spanish
    ['en-us', 'ocultar', ''], // null everywhere
    ['pt-br', 'atualizar-documento', ''], // absent from the built-in copy
    ['pt-br', 'Adicionar', ''], // keys match exactly
    ['pt-br', 'quem-esta-estudando (copy)', ''],
    ['es-es', 'sem-conexao', 'Sin conexion'],
    ['en-us', 'acessar-a-biblioteca', 'Access the library'],
    ['es-es', 'dashboard-tab', 'Dashboard'],
    ['pt-br', 'field-language', ''], // not a text
    ['pt-br', 'levels', ''],
    ['pt-br', 'constructor', ''],
    ['pt-br', '__proto__', ''],
    ['fr-fr', 'adicionar', ''], // no such table
  ])('in %s reads %p as %p', (language, key, expected) => {
    expect(readText(defaultLanguageFile, language, key)).toBe(expected);
  });

  it('reads the same English sentence in every app language where the table says so', () => {
    const read = (key: string) =>
      (['pt-br', 'es-es', 'en-us'] as const).map((language) =>
        readText(defaultLanguageFile, language, key),
      );
    for (const key of ['completado-com-sucesso', 'we-certify', 'progress-tab']) {
      const [pt, ...rest] = read(key);
      // Checked first, because three missing texts would also be equal to one another.
      expect(pt).not.toBe('');
      expect(rest).toEqual([pt, pt]);
    }
  });

  it('reads empty texts from a copy without the table, a missing copy or a missing language', () => {
    expect(readText(withoutEnglish, 'en-us', 'adicionar')).toBe('');
    expect(readText(withoutEnglish, 'pt-br', 'adicionar')).toBe('Adicionar');
    expect(readText(null, 'pt-br', 'adicionar')).toBe('');
    expect(readText(undefined, 'pt-br', 'adicionar')).toBe('');
    // A null or empty language returns at once, before any table is looked up.
    expect(readText(defaultLanguageFile, null, 'adicionar')).toBe('');
    expect(readText(defaultLanguageFile, '', 'adicionar')).toBe('');
  });

  it('gives an empty text to upper-case for a null value', () => {
    // On the raw null from the table, toUpperCase would throw; the reader's empty string lets
    // callers chain string methods.
    expect(readText(defaultLanguageFile, 'es-es', 'adicionar-perfil').toUpperCase()).toBe('');
  });

  it('survives copies of the wrong shape', () => {
    // The two tables fail at different steps: a string is no object, so no key is looked up in it,
    // while 42 is found under its key and then dropped for not being a string. The cast is needed
    // because the type forbids both.
    const broken = {
      'file-version': 2,
      'pt-br': 'not a table',
      'es-es': { sim: 42 },
    } as unknown as LanguageFile;
    expect(readText(broken, 'pt-br', 'sim')).toBe('');
    expect(readText(broken, 'es-es', 'sim')).toBe('');
  });
});

describe('readText on the toolkit texts', () => {
  // The same reader serves these tables. A text that exists only in Portuguese, such as
  // "slider-voltar1", stays empty in Spanish.
  it.each([
    ['pt-br', 'slider-voltar1', 'Voltar'],
    ['es-es', 'slider-voltar1', ''],
    ['es-es', 'selecione-novo-lugar', 'ES Selecione o conteúdo em um novo lugar'], // prefix kept
    ['pt-br', 'PAYMENT-DEFAULT', 'Analisando'],
    ['es-es', 'PAYMENT-DEFAULT', 'Analizando'],
    ['pt-br', 'msg-alterar-cartao-ios', ''],
    ['en-us', 'entendi', ''], // no English table
  ])('in %s reads %p as %p', (language, key, expected) => {
    expect(readText(defaultToolKitLanguage, language, key)).toBe(expected);
  });

  it('reads empty texts when the served copy lacks the learner table', () => {
    // Only the copy passed in is read, so the built-in Spanish text does not fill the gap.
    const served: ToolKitLanguage = { 'pt-br': { entendi: 'Entendi' } };
    expect(readText(served, 'es-es', 'entendi')).toBe('');
    expect(readText(served, undefined, 'entendi')).toBe('');
  });
});

describe('readLevelLabel', () => {
  // A label takes three lookups: table, levels, slug. "de-de" fails at the first and "kids" at the
  // last, while a null slug returns before any of them.
  it.each([
    ['es-es', 'bilingue', 'Portugués e inglés'],
    ['en-us', 'bilingue', 'English and Portuguese'],
    ['pt-br', 'spanish', 'Espanhol e inglês'],
    ['pt-br', 'kids', ''],
    ['pt-br', 'english', 'Somente inglês'],
    ['es-es', 'spanish', 'Español e Inglés'],
    ['pt-br', 'constructor', ''],
    ['pt-br', null, ''],
    ['de-de', 'english', ''],
  ])('in %s labels %p as %p', (language, slug, expected) => {
    expect(readLevelLabel(defaultLanguageFile, language, slug)).toBe(expected);
  });

  it('reads an empty label from a table without levels', () => {
    const noLevels: LanguageFile = { 'file-version': 1, 'pt-br': { sim: 'Sim' } };
    // The three cases stop at successive points: a table without levels, a file without the table,
    // and no file at all.
    expect(readLevelLabel(noLevels, 'pt-br', 'english')).toBe('');
    expect(readLevelLabel(withoutEnglish, 'en-us', 'english')).toBe('');
    expect(readLevelLabel(null, 'pt-br', 'english')).toBe('');
  });
});
