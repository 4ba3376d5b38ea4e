/*
 * Checks truncateString on missing, short, exact-length and overlong text. The limit leaves out
 * the dots, so "Gabriela!" cut at 8 gives eleven characters.
 */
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
    // An emoji counts as one character and is never cut in half.
    ['Ana 😀 Bia', 5, 'Ana 😀...'],
    ['😀😀😀', 3, '😀😀😀'],
    ['😀😀😀😀', 2, '😀😀...'],
  ])('%j cut at %s gives %j', (text, n, expected) => {
    // An undefined limit selects the default of 18, which the rows of 18 and 19 characters
    // straddle.
    expect(truncateString(text, n)).toBe(expected);
  });
});
