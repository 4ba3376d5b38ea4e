/*
 * Checks the three outcomes of phone validation: the national format, null and false. The last two
 * are both falsy, so exact matchers keep them apart.
 */
import { validatePhone } from './validatePhone';

describe('validatePhone', () => {
  // The first three rows expect the same text: national formatting drops the +55, and blanks
  // around the number do not matter.
  it.each([
    ['a Brazilian mobile', '11 91234-5678', 'BR', '(11) 91234-5678'],
    ['a Brazilian mobile with the country code', '+55 11 91234-5678', 'BR', '(11) 91234-5678'],
    ['a Brazilian mobile with blanks around it', '  11 91234-5678  ', 'BR', '(11) 91234-5678'],
    ['a Mexican number', '55 1234 5678', 'MX', '55 1234 5678'],
    ['a Mexican number with the country code', '+52 55 1234 5678', 'MX', '55 1234 5678'],
  ] as const)('answers %s in the national format', async (_case, text, region, national) => {
    expect(await validatePhone(text, region)).toBe(national);
  });

  // An international prefix outranks the region argument. "+52 55 1234 5678" parses as a valid
  // number of MX even when read for BR, so it is the country comparison that gives null.
  it.each([
    ['a Brazilian number too short for Brazil', '11 1234', 'BR'],
    ['a Brazilian number with a landline digit where the mobile 9 goes', '11 21234-5678', 'BR'],
    ['a Mexican number read in Brazil', '+52 55 1234 5678', 'BR'],
    ['a Brazilian number read in Mexico', '11 91234-5678', 'MX'],
    ['a Colombian number read in Mexico', '+57 301 2345678', 'MX'],
  ] as const)('answers null for %s', async (_case, text, region) => {
    expect(await validatePhone(text, region)).toBeNull();
  });

  // Here parsing itself throws, either for lack of digits or because one digit is too few and
  // twenty are too many.
  it.each([
    ['words', 'meu celular', 'BR'],
    ['an empty text', '', 'BR'],
    ['blanks only', '   ', 'MX'],
    ['a single digit', '1', 'BR'],
    ['twenty digits', '12345678901234567890', 'MX'],
  ] as const)('answers false for %s, which is no phone number', async (_case, text, region) => {
    expect(await validatePhone(text, region)).toBe(false);
  });
});
