/*
 * Checks a table of texts against the exact lines expected; seven words, for instance, must end in
 * a line holding only the seventh, and a text shorter than one line must come back whole.
 */
import { firstStepLines } from './firstStepLines';

describe('firstStepLines', () => {
  it.each([
    [
      'seven words',
      'Seu primeiro passo no Korvex Zedadu hoje',
      ['Seu primeiro passo', 'no Korvex Zedadu', 'hoje'],
    ],
    ['three words', 'Seu primeiro passo', ['Seu primeiro passo']],
    ['two words', 'Primeiro passo', ['Primeiro passo']],
    // The empty word between the two blanks counts.
    ['four words with a double blank', 'Seu  primeiro passo hoje', ['Seu  primeiro', 'passo hoje']],
    ['no text', '', []],
  ])('cuts %s into lines of three', (_case, text, lines) => {
    expect(firstStepLines(text)).toEqual(lines);
  });
});
