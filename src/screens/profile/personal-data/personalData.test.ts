/*
 * These tests pin the pure helpers behind the phone, document, address and registration-item
 * editors. Nearly every helper is a function of its arguments, so tables of inputs and exact
 * expected results carry the cases; phoneNumberFits alone is awaited, because it loads its phone
 * library on demand. The document tables compare the refusal as well as the pass, since the kind
 * of refusal decides which text a caller can show.
 */
import {
  addressSummary,
  checkAddress,
  checkDocument,
  fieldsOf,
  INVALID_CPF_TEXT,
  maskPhoneNumber,
  parsePhone,
  phoneNumberFits,
  withItemDone,
} from './personalData';
import { makeEmptyLogin } from '../../../../jest/testAppContext';

describe('parsePhone', () => {
  // Four parts are needed before a leading code is split off, with the first hyphen counted as a
  // blank. "+55 (11) 99999-9999" gives four parts, so the code is "+55" and the number is cut from
  // the untouched text, hyphen included. "+1 555-123" gives only three: the whole text stays the
  // number and the language decides the code, "+55" for pt-br and empty otherwise.
  it.each([
    ['+55 (11) 99999-9999', 'pt-br', '+55', '(11) 99999-9999'],
    ['+55 (11) 99999-9999', 'es-es', '+55', '(11) 99999-9999'],
    ['+1 555 123 456 789', 'es-es', '+1', '555 123 456 789'],
    ['+1 555-123', 'pt-br', '+55', '+1 555-123'],
    ['+1 555-123', 'es-es', '', '+1 555-123'],
    ['', 'pt-br', '+55', ''],
    [undefined, 'es-es', '', ''],
  ])('%p for a %s learner: code %p, number %p', (stored, language, code, number) => {
    expect(parsePhone(stored, language)).toEqual({ code, number });
  });
});

describe('maskPhoneNumber', () => {
  it('switches the Brazilian mask at the eleventh digit, and back when one is deleted', () => {
    const typed: string[] = [];
    let field = '';
    // Each digit is added to the already masked text, as typing in the field does, so the mask has
    // to be stripped and rebuilt on every change.
    for (const digit of '11999998888') {
      field = maskPhoneNumber(field + digit, '+55');
      typed.push(field);
    }
    // Index 9 holds the result after ten digits, 1199999888, which still takes the shorter mask
    // with four digits before the hyphen.
    expect(typed[9]).toBe('(11) 9999-9888');
    expect(typed[10]).toBe('(11) 99999-8888');
    // Deleting the last character leaves "(11) 99999-888", ten digits, so the hyphen moves back by
    // one place.
    expect(maskPhoneNumber(typed[10].slice(0, -1), '+55')).toBe('(11) 9999-9888');
  });

  it('groups other numbers by three, up to twelve digits', () => {
    // Thirteen digits go in and the final 0 is dropped. No code is stripped here because the text
    // does not start with a plus.
    expect(maskPhoneNumber('5551234567890', '+1')).toBe('555 123 456 789');
  });

  // The code leaves by two routes. With a plus, the digits of the selected code are cut: "+44 20
  // 7946 0958" becomes 2079460958. Without one, only a Brazilian number longer than eleven digits
  // loses a leading 55: 5511999998888 has thirteen and becomes 11999998888.
  it.each([
    ['eleven digits at once', '11999998888', '+55', '(11) 99999-8888'],
    ['ten digits at once', '1199998888', '+55', '(11) 9999-8888'],
    ['a masked number', '(11) 99999-8888', '+55', '(11) 99999-8888'],
    ['a number with the country code', '+55 11 99999-8888', '+55', '(11) 99999-8888'],
    ['the country code without its plus', '5511999998888', '+55', '(11) 99999-8888'],
    ['a foreign number with its code', '+44 20 7946 0958', '+44', '207 946 095 8'],
  ])('keeps every digit of %s pasted or filled in', (_case, pasted, code, shown) => {
    expect(maskPhoneNumber(pasted, code)).toBe(shown);
  });
});

describe('phoneNumberFits', () => {
  // The last two rows return false before the library is loaded, for lack of a code or of digits.
  // The others depend on the length rules for the joined number, for example +551199998888 for the
  // second row.
  it.each([
    ['+55', '(11) 9', false],
    ['+55', '(11) 9999-8888', true],
    ['+55', '(11) 99999-8888', true],
    ['+1', '555 123', false],
    ['+1', '555 123 456 7', true],
    ['', '(11) 99999-8888', false],
    ['+55', '', false],
  ])('code %p, number %p: %p', async (code, number, fits) => {
    expect(await phoneNumberFits(code, number)).toBe(fits);
  });
});

describe('checkDocument', () => {
  // The number is checked for emptiness before the type, so an empty type with an empty number
  // asks for the number. The two CPF failures differ in form: an empty one gives a text key, an
  // invalid one the fixed text. A valid CPF is sent with its punctuation, under the lower-case
  // type.
  it.each([
    ['CPF', '', { ok: false, textKey: 'digite-cpf' }],
    ['CPF', '111.111.111-11', { ok: false, fixedText: INVALID_CPF_TEXT }],
    ['CPF', '529.982.247-24', { ok: false, fixedText: INVALID_CPF_TEXT }],
    [
      'CPF',
      '529.982.247-25',
      { ok: true, body: { document: '529.982.247-25', document_type: 'cpf' } },
    ],
    ['Pasaporte', '', { ok: false, textKey: 'digite-num-doc' }],
    ['', '', { ok: false, textKey: 'digite-num-doc' }],
    [
      'Pasaporte',
      'G12345678',
      { ok: true, body: { document: 'G12345678', document_type: 'Pasaporte' } },
    ],
    // Only the upper-case type is a CPF: a lower-case one is checked like any other number.
    ['cpf', '1234', { ok: true, body: { document: '1234', document_type: 'cpf' } }],
  ])('type %p, number %p', (type, number, result) => {
    expect(checkDocument(type, number)).toEqual(result);
  });

  // A stored number can never be corrected from the app: what cannot be one never gets saved.
  it.each<[string, string, string, string, string | null]>([
    ['a missing type', '', 'G12345678', 'MX', 'document-type-missing'],
    ['a type of blanks', '   ', 'G12345678', 'MX', 'document-type-missing'],
    ['markup as the type', '<b>x</b>', 'G12345678', 'MX', 'document-type-invalid'],
    ['an emoji as the number', 'Licencia', '😀😀😀😀', 'MX', 'document-number-invalid'],
    ['markup as the number', 'Licencia', '<script>1</script>', 'MX', 'document-number-invalid'],
    ['a passport too short', 'Passaporte', 'G123', 'MX', 'document-number-invalid'],
    ['a passport with a blank', 'Pasaporte', 'G12 45678', 'MX', 'document-number-invalid'],
    ['a Mexican CURP', 'CURP', 'GOMC800101HDFRRR09', 'MX', null],
    ['a CURP of the wrong form', 'CURP', 'GOMC800101', 'MX', 'document-number-invalid'],
    ['a Spanish DNI', 'DNI', '12345678Z', 'ES', null],
    ['a DNI of the wrong form in Spain', 'DNI', '1234567', 'ES', 'document-number-invalid'],
    ['an Argentinian DNI', 'DNI', '1234567', 'AR', null],
    ['a Colombian cédula', 'Cédula', '1020304050', 'CO', null],
    ['another document with punctuation', 'Licencia', 'AB-123/45', 'MX', null],
  ])('%s: %p', (_case, type, number, country, problem) => {
    // The country matters only for some types: the seven digits 1234567 pass as a DNI in AR but
    // fail in ES, which wants eight digits and a letter. "Cédula" matches because accents and case
    // are folded first. "G123" would fit the general number pattern, yet a passport needs six to
    // nine characters.
    const check = checkDocument(type, number, country);
    // A pass becomes null and an own-text refusal its key. Any other refusal is compared as the
    // whole object, so the failure output shows which kind came back instead.
    expect(check.ok ? null : 'ownText' in check ? check.ownText : check).toBe(problem);
  });
});

describe('addressSummary', () => {
  const full = {
    street: 'Avenida Paulista',
    number: '1000',
    complement: 'Apto 5',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    postal_code: '01310-100',
    country: 'BR',
  };
  // Only the complement is optional, and it takes its separator with it when empty. Any other
  // empty or undefined part turns the whole summary into null. The two blanks before the postal
  // code are part of the expected text.
  it.each([
    ['complete', full, 'Avenida Paulista,1000 - Apto 5 - Bela Vista - São Paulo/SP  01310-100'],
    [
      'without complement',
      { ...full, complement: '' },
      'Avenida Paulista,1000 - Bela Vista - São Paulo/SP  01310-100',
    ],
    ['without number', { ...full, number: '' }, null],
    ['without postal code', { ...full, postal_code: undefined }, null],
    ['empty', {}, null],
  ])('%s', (_name, address, summary) => {
    expect(addressSummary(address)).toBe(summary);
  });
});

describe('checkAddress', () => {
  // The postal code has nine characters with its hyphen, the exact length required for BR, so the
  // rows below can break one rule at a time.
  const base = fieldsOf({
    street: 'Rua A',
    number: '1',
    district: 'Centro',
    city: 'Recife',
    state: 'PE',
    postal_code: '50000-000',
    country: 'BR',
  });
  const none = {
    country: false,
    zipCode: false,
    street: false,
    streetNumber: false,
    district: false,
    city: false,
    state: false,
  };
  // The code's length counts only for BR: "50000" is flagged there, while "441" passes for MX,
  // where just an empty code fails. With no country the non-Brazilian rule applies, so an empty
  // code raises both flags. Blanks count as empty in the street, number, district, city and state.
  it.each([
    ['a complete Brazilian address', base, none],
    ['a Brazilian 5-character code', { ...base, postalCode: '50000' }, { ...none, zipCode: true }],
    ['another country with 3 characters', { ...base, country: 'MX', postalCode: '441' }, none],
    [
      'another country without code',
      { ...base, country: 'MX', postalCode: '' },
      { ...none, zipCode: true },
    ],
    [
      'blanks only, all at once',
      { ...base, street: '  ', number: ' ', district: '', city: ' ', state: '  ' },
      { ...none, street: true, streetNumber: true, district: true, city: true, state: true },
    ],
    [
      'no country',
      { ...base, country: '', postalCode: '' },
      { ...none, country: true, zipCode: true },
    ],
  ])('%s', (_name, fields, flags) => {
    expect(checkAddress(fields)).toEqual(flags);
  });
});

describe('withItemDone', () => {
  it('clears only its own item', () => {
    // Two items start as missing, so the result can show that clearing one leaves the other set.
    const user = makeEmptyLogin({ hasToUpdate: { address: true, document: true, phone: false } });
    expect(withItemDone(user, 'address').hasToUpdate).toEqual({
      address: false,
      document: true,
      phone: false,
    });
    // The record passed in must stay as it was: the change is made on copies of both the user and
    // its hasToUpdate object.
    expect(user.hasToUpdate?.address).toBe(true);
  });
});
