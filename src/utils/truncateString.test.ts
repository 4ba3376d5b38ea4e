import { truncateString } from './truncateString';

describe('truncateString', () => {
  it.each<[string | null | undefined, number | undefined, string]>([
    ['', 8, ''],
    [null, 8, ''],
    [undefined, undefined, ''],
    ['Carlinho', 8, 'Carlinho'],
    ['Gabriela!', 8, 'Gabriela...'],
    ['Gabriela Fernandes Oliveira', 8, 'Gabriela...'],
    ['Exatamente dezoito', undefined, 'Exatamente dezoito'],
    ['Exatamente dezenove', undefined, 'Exatamente dezenov...'],
    // Counted in 16-bit units: an emoji takes two.
    ['Ana 😀 Bia', 5, 'Ana \ud83d...'],
  ])('%j cut at %s gives %j', (text, n, expected) => {
    expect(truncateString(text, n)).toBe(expected);
  });
});
