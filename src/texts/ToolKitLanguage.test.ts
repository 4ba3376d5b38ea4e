/*
 * Pins down the built-in toolkit texts, one table per native language, and the server's seed copy
 * of them. The two tables hold nearly the same keys, so many checks set one against the other.
 * Counts and key lists are fixed, so a new text means updating them here and adding the text to
 * the seed.
 */
import fs from 'fs';
import path from 'path';

import { defaultLanguageFile } from './LanguageFile';
import { defaultToolKitLanguage, type ToolKitTable } from './ToolKitLanguage';

const pt = defaultToolKitLanguage['pt-br'] as ToolKitTable;
const es = defaultToolKitLanguage['es-es'] as ToolKitTable;
const codePointOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the built-in toolkit texts', () => {
  it('holds a Spanish and a Portuguese table, numbered 64, and no English one', () => {
    expect(Object.keys(defaultToolKitLanguage)).toEqual(['es-es', 'file-version', 'pt-br']);
    expect(defaultToolKitLanguage['file-version']).toBe(64);
  });

  it('has 77 pt-br keys: every es-es key and "slider-voltar1"', () => {
    expect([Object.keys(pt).length, Object.keys(es).length]).toEqual([77, 76]);
    // Together with the counts this proves that Spanish adds no key of its own: 77 less the one
    // extra leaves 76, which is the whole es-es table.
    expect(Object.keys(pt).filter((key) => !(key in es))).toEqual(['slider-voltar1']);
  });

  it('orders keys by code point, the upper-case payment keys first', () => {
    for (const keys of [Object.keys(pt), Object.keys(es)]) {
      expect(keys).toEqual([...keys].sort(codePointOrder));
      const payment = keys.filter((key) => key.startsWith('PAYMENT-'));
      expect(payment).toHaveLength(14);
      // Upper-case letters have lower codes than lower-case ones, so the payment keys fill
      // positions 0 to 13. A key starting with a digit would sort ahead of them and break this.
      expect(keys.slice(0, 14)).toEqual(payment);
      for (const key of payment) expect(key).toMatch(/^PAYMENT(-[A-Z]+)+$/);
      for (const key of keys.slice(14)) expect(key).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    }
  });

  it('holds plain, one-line texts without nulls or tokens', () => {
    for (const text of [...Object.values(pt), ...Object.values(es)]) {
      expect(typeof text).toBe('string');
      expect(text).not.toMatch(/\n|_[A-Z]+|<[a-z/]/);
      expect((text as string).trim()).not.toBe('');
    }
  });

  it('keeps the "ES " texts as the Portuguese text behind the prefix', () => {
    const prefixed = Object.keys(es).filter((key) => es[key]!.startsWith('ES '));
    expect(prefixed).toEqual([
      'agora-o-seletor',
      'agora-o-seletor-strong',
      'inadimplente-aviso',
      'selecione-novo-lugar',
    ]);
    // For example, "selecione-novo-lugar" reads "ES Selecione o conteúdo em um novo lugar". Giving
    // such a key a real Spanish text means taking it off the list above.
    for (const key of prefixed) expect(es[key]).toBe(`ES ${pt[key]}`);
    expect(es['comece-por-aqui-devagar']).toBe(pt['comece-por-aqui-devagar']);
  });

  it.each([
    ['clique-finalizar', 'clique-finalizer'],
    ['PAYMENT-REFUND', 'PAYMENT-REFUNDED'],
    ['slider-voltar', 'slider-voltar1'],
  ])('gives the near-twins %s and %s one text', (a, b) => {
    expect(pt[a]).toBe(pt[b]);
    // "slider-voltar1" has no Spanish entry, so that pair is compared in Portuguese only.
    if (b in es) expect(es[a]).toBe(es[b]);
  });

  it('keeps its own text for a key the language file also holds', () => {
    expect(pt['mantenha-pressionado']).toBe('Mantenha pressionado para repetir a frase');
    expect(defaultLanguageFile['pt-br']?.['mantenha-pressionado']).toBe(
      'Mantenha pressionado para falar',
    );
  });
});

describe("the stand-in back-end's copy", () => {
  it('holds the same texts, plus the ones only the server supplies', () => {
    const seed = JSON.parse(
      fs.readFileSync(path.join(__dirname, '../../server/src/seed/toolkitTexts.json'), 'utf8'),
    );
    const SERVER_ONLY_KEYS = ['msg-alterar-cartao-ios'];
    for (const language of ['pt-br', 'es-es'] as const) {
      // A shallow copy, so that the delete below leaves the parsed seed as it was read.
      const served = { ...seed[language] };
      for (const key of SERVER_ONLY_KEYS) {
        expect(typeof served[key]).toBe('string');
        delete served[key];
      }
      expect(served).toEqual(defaultToolKitLanguage[language]);
    }
    // Unlike the language file, whose seed is one version ahead, both copies carry the same number
    // here.
    expect(seed['file-version']).toEqual(defaultToolKitLanguage['file-version']);
  });
});
