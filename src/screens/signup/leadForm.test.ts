/*
 * Covers the lead form's three functions: the ordered checks, the phone region they depend on, and
 * the request body. The check cases start from one lead that passes and override single fields or
 * pairs, so the message key tells which check stopped the lead. Success is a null key, and the
 * returned phone shows whether the checks got as far as the number.
 */
import { checkLead, leadBody, phoneRegion } from './leadForm';

const valid = { name: 'Ana Souza', email: 'ana@korvex.test', phone: '11 91234-5678' };

describe('checkLead', () => {
  // Blanks alone are a non-empty string, so they get past the first check; trimming then leaves
  // one empty part, and the full-name message results.
  it.each([
    ['an empty name', { name: '' }, 'pt-br', 'preencha-seu-nome'],
    ['a single word', { name: 'Ana' }, 'pt-br', 'preencha-seu-nome-completo'],
    [
      'a single word with blanks around it',
      { name: '  Ana  ' },
      'pt-br',
      'preencha-seu-nome-completo',
    ],
    ['a blank-only name', { name: '   ' }, 'pt-br', 'preencha-seu-nome-completo'],
    [
      'an invalid e-mail (the name passes first)',
      { email: 'ana@korvex' },
      'pt-br',
      'email-invalido',
    ],
    [
      'an empty name before an invalid e-mail',
      { name: '', email: 'x' },
      'pt-br',
      'preencha-seu-nome',
    ],
    ['an empty number', { phone: '' }, 'pt-br', 'complete-phone'],
    ['a number that is no phone number', { phone: 'abc' }, 'pt-br', 'complete-phone-valid'],
    ['a Mexican number in Portuguese', { phone: '55 1234 5678' }, 'pt-br', 'complete-phone-valid'],
    ['a Mexican number in English', { phone: '55 1234 5678' }, 'en-us', 'complete-phone-valid'],
    ['a Brazilian number in Spanish', { phone: '11 91234-5678' }, 'es-es', 'complete-phone-valid'],
    [
      'a Colombian number in Spanish',
      { phone: '+57 301 2345678' },
      'es-es',
      'complete-phone-valid',
    ],
  ])('refuses %s', async (_case, fields, language, messageKey) => {
    // The case's fields are spread last so that they replace the valid ones.
    expect((await checkLead({ ...valid, ...fields }, language)).messageKey).toBe(messageKey);
  });

  // "Ana  Souza" splits into three parts, the middle one empty, which still meets the minimum of
  // two.
  it.each([
    ['two words and a Brazilian number in Portuguese', {}, 'pt-br'],
    ['two words with two blanks between them', { name: 'Ana  Souza' }, 'pt-br'],
    ['a Brazilian number in English', {}, 'en-us'],
    ['a Mexican number in Spanish', { phone: '55 1234 5678' }, 'es-es'],
  ])('passes %s', async (_case, fields, language) => {
    expect((await checkLead({ ...valid, ...fields }, language)).messageKey).toBeNull();
  });

  it('trims the number once it is checked, valid or not, and leaves it before', async () => {
    expect(await checkLead({ ...valid, phone: ' 11 91234-5678 ' }, 'pt-br')).toEqual({
      messageKey: null,
      phone: '11 91234-5678',
    });
    expect((await checkLead({ ...valid, phone: ' 123 ' }, 'pt-br')).phone).toBe('123');
    // The one-word name ends the checks before the number is trimmed, so its blanks survive.
    expect((await checkLead({ ...valid, name: 'Ana', phone: ' 123 ' }, 'pt-br')).phone).toBe(
      ' 123 ',
    );
  });

  it('reads Mexican numbers only for es-es', () => {
    expect(['es-es', 'pt-br', 'en-us'].map(phoneRegion)).toEqual(['MX', 'BR', 'BR']);
  });
});

describe('leadBody', () => {
  it('sends the e-mail in lower case, the name as typed and the fixed fields', () => {
    expect(
      leadBody({ name: ' Ana Souza', email: 'Ana@Korvex.TEST', phone: '11 91234-5678' }),
    ).toEqual({
      system: 'ovt',
      email: 'ana@korvex.test',
      name: ' Ana Souza',
      phone: '11 91234-5678',
      otherCountry: 'Brasil',
      source: 'ios',
      seller: 'performance',
    });
  });
});
