/*
 * Pins the pure rules behind the create-profile form: field checks, date reading, name and phone
 * shaping, the request body and the wording of a refusal. Most suites are tables whose rows change
 * one valid set of values, so a row names only what it breaks or adds. The validation and refusal
 * tables also fix precedence, because several rows break more than one rule and expect the answer
 * of the earliest.
 */
import {
  buildProfileBody,
  capitalizeWords,
  EMPTY_PROFILE_FORM,
  isCpfMode,
  parseBirthday,
  phoneBeforeMask,
  rejectionMessage,
  validateProfileFields,
  type ProfileFormValues,
} from './profileForm';

/**
 * Passes each check in CPF mode as it stands, so a row's outcome comes from its own change. The
 * phone, birth date and gender stay empty and the newsletter stays on, as in the empty form.
 */
const filled: ProfileFormValues = {
  ...EMPTY_PROFILE_FORM,
  fullname: 'Leonardo Lima',
  email: 'leo@korvex.test',
  emailConfirmation: 'leo@korvex.test',
  document: '529.982.247-25',
};

describe('validateProfileFields', () => {
  // Each row breaks one more rule than the checks before it catch, so the order shows.
  it.each<[string, Partial<ProfileFormValues>, boolean, string | null]>([
    ['everything empty', { ...EMPTY_PROFILE_FORM }, true, 'preencha-seu-nome'],
    ['no e-mail (and no document)', { email: '', document: '' }, true, 'preencha-seu-email'],
    ['no confirmation', { emailConfirmation: '', document: '' }, true, 'confirme-seu-email'],
    [
      'a confirmation differing in case only',
      { emailConfirmation: 'Leo@korvex.test', document: '' },
      true,
      'emails-diferem',
    ],
    [
      'no document, with an invalid e-mail',
      { email: 'leo@', emailConfirmation: 'leo@', document: '' },
      true,
      'por-favor-preencha-documento',
    ],
    [
      'an invalid e-mail, with a bad birth date',
      { email: 'leo@x', emailConfirmation: 'leo@x', birthDate: '31/02/2000' },
      true,
      'email-invalido',
    ],
    [
      'the 31st of February, with a bad CPF',
      { birthDate: '31/02/2000', document: '111.111.111-11' },
      true,
      'preencha-nascimento-valido',
    ],
    [
      '29 February of a year that is not leap',
      { birthDate: '29/02/2023' },
      true,
      'preencha-nascimento-valido',
    ],
    ['a CPF with wrong check digits', { document: '529.982.247-26' }, true, 'insira-cpf-valido'],
    ['a name of blanks only', { fullname: '   ' }, true, 'preencha-seu-nome'],
    ['a birth date after today', { birthDate: '02/01/2027' }, true, 'preencha-nascimento-valido'],
    ['a birth date of today', { birthDate: '01/01/2027' }, true, null],
    ['29 February of a leap year', { birthDate: '29/02/2024' }, true, null],
    ['an empty birth date', { birthDate: '' }, true, null],
    ['any document outside CPF mode', { document: 'X1' }, false, null],
  ])('%s gives %s', (_case, change, cpfMode, expected) => {
    // The clock is fixed at 15:00 on 1 January 2027, local time. The limit is moved to the end of
    // that day, so 01/01/2027 passes and 02/01/2027 fails. Spreading `change` last lets a row
    // blank a filled field, which is how the first row empties them all.
    expect(validateProfileFields({ ...filled, ...change }, cpfMode, new Date(2027, 0, 1, 15))).toBe(
      expected,
    );
  });
});

describe('buildProfileBody', () => {
  // Optional fields appear in the expected body only when the row fills them, but `document_type`
  // is there in each case: "CPF" in CPF mode, else the typed value, even when empty. The expected
  // birthday is built from local date parts too, so the row holds in whatever time zone the tests
  // run.
  it.each<[string, Partial<ProfileFormValues>, boolean, Record<string, unknown>]>([
    [
      'CPF mode with only the required fields',
      {},
      true,
      {
        email: 'leo@korvex.test',
        fullname: 'Leonardo Lima',
        document: '529.982.247-25',
        document_type: 'CPF',
        newsletter: true,
      },
    ],
    [
      'outside CPF mode, every optional field',
      {
        document: 'AB123',
        documentType: 'Passaporte',
        phone: '+55 (41) 99999-9999',
        birthDate: '12/03/1994',
        gender: 'F',
        newsletter: false,
      },
      false,
      {
        email: 'leo@korvex.test',
        fullname: 'Leonardo Lima',
        document: 'AB123',
        phone: '+55 (41) 99999-9999',
        birthday: new Date(1994, 2, 12).toISOString(),
        gender: 'F',
        document_type: 'Passaporte',
        newsletter: false,
      },
    ],
    [
      'outside CPF mode without a document type',
      { document: '123' },
      false,
      {
        email: 'leo@korvex.test',
        fullname: 'Leonardo Lima',
        document: '123',
        document_type: '',
        newsletter: true,
      },
    ],
  ])('%s', (_case, change, cpfMode, expected) => {
    expect(buildProfileBody({ ...filled, ...change }, cpfMode)).toEqual(expected);
  });
});

describe('parseBirthday', () => {
  // Months in the expected triples count from zero, so 12/03/1994 gives 2 for March. The rows with
  // two-digit years sit on both sides of the century split: 69 becomes 1969 and 68 becomes 2068.
  // They also cover the three separators.
  it.each<[string, [number, number, number]]>([
    ['12/03/1994', [1994, 2, 12]],
    ['1.2.69', [1969, 1, 1]],
    ['31-12-99', [1999, 11, 31]],
    ['01/01/00', [2000, 0, 1]],
    ['15/06/68', [2068, 5, 15]],
  ])('%s is %j at local midnight', (text, [year, month, day]) => {
    const date = parseBirthday(text)!;
    // Local getters match the way the date is built; reading it in UTC would give the day before
    // in zones ahead of UTC.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('reads nothing from a text that is no date', () => {
    // The shape needs day, month and year with the same separator twice. Here the one slash is
    // followed by "20" and then a digit where the second slash should be, so nothing matches.
    expect(parseBirthday('12/2000')).toBeUndefined();
  });
});

describe('rejectionMessage', () => {
  // A known `name` wins over the text beside it: the taken e-mail has a readable `error` and still
  // gives the key. A network failure gives null because its top-level `message` is not consulted.
  it.each<[string, unknown, unknown]>([
    [
      'a taken e-mail',
      { name: 'EmailInUse', error: 'E-mail já cadastrado.' },
      { key: 'email-em-uso' },
    ],
    ['a taken document', { name: 'DocInUse', error: 'x' }, { key: 'documento-ja-existe' }],
    [
      'an error text',
      { error: 'Seu plano não permite mais perfis.' },
      { text: 'Seu plano não permite mais perfis.' },
    ],
    ['error data', { error_data: { message: 'Informe o nome.' } }, { text: 'Informe o nome.' }],
    [
      'an error text before error data',
      { error: 'A', error_data: { message: 'B' } },
      { text: 'A' },
    ],
    ['no answer (network failure)', { message: 'Network Error', request: {} }, null],
    ['nothing at all', undefined, null],
  ])('%s', (_case, rejection, expected) => {
    expect(rejectionMessage(rejection)).toEqual(expected);
  });
});

describe('isCpfMode and capitalizeWords', () => {
  it('asks for a CPF when any profile is in Brazil', () => {
    // One Brazilian profile is enough, wherever it stands in the list; a missing list counts as an
    // empty one.
    expect(isCpfMode([{ country: 'MX' }, { country: 'BR' }])).toBe(true);
    expect(isCpfMode([{ country: 'MX' }])).toBe(false);
    expect(isCpfMode(undefined)).toBe(false);
  });

  // A word is a run of letters, digits and underscores. The apostrophe and the hyphen therefore
  // start a new word (D’Ávila, Ana-Clara), while "o_neil" stays one, and "2a" is unchanged because
  // its first character has no upper case. Runs of blanks are kept.
  it.each([
    ['maria da silva', 'Maria Da Silva'],
    ['joão   d’ávila', 'João   D’Ávila'],
    ['ana-clara o_neil 2a', 'Ana-Clara O_neil 2a'],
    ['', ''],
  ])('%j becomes %j', (typed, expected) => {
    expect(capitalizeWords(typed)).toBe(expected);
  });
});

describe('phoneBeforeMask', () => {
  // Only 10 or 11 digits without a leading plus are taken for a national number: "(41) 99999-9999"
  // strips to 41999999999, 11 digits, and gets 55 in front. A lone "4" must pass untouched, or
  // typing digit by digit would break.
  it.each([
    ['a pasted national number', '(41) 99999-9999', '5541999999999'],
    ['bare national digits', '41999999999', '5541999999999'],
    ['a number with its country code', '+55 41 99999-9999', '+55 41 99999-9999'],
    ['digits typed one by one', '4', '4'],
    ['a text the mask already laid out', '+55 (41) 9', '+55 (41) 9'],
  ])('%s: %j → %j', (_case, typed, expected) => {
    expect(phoneBeforeMask(typed)).toBe(expected);
  });
});

// Blanks are trimmed only when the body is built; the form's own value keeps them.
it('sends the full name without the blanks around it', () => {
  expect(buildProfileBody({ ...filled, fullname: '  Leonardo Lima ' }, true).fullname).toBe(
    'Leonardo Lima',
  );
});
