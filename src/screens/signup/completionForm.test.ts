/*
 * Pins down how the completed sign-up form is checked and turned into a request body.
 * completionCheck gives the message key of the first rule that fails, or null when the form may be
 * sent; readBirthday turns the typed date into a local Date; firstAccessBody builds the body from
 * the same fields. Most cases start from one valid form and override a few fields, so a result can
 * be traced to the change. Where the outcome depends on the current day, a fixed date is passed
 * in.
 */
import {
  completionCheck,
  firstAccessBody,
  readBirthday,
  type CompletionFields,
} from './completionForm';

/**
 * A form that passes each check, so an override is the sole cause of a failure. The CPF needs
 * correct check digits: for 123456789 they work out as 0 and 9, hence the ending 09.
 */
const complete: CompletionFields = {
  fullName: 'Nova Pessoa da Silva',
  email: 'nova@korvex.test',
  emailConfirmation: 'nova@korvex.test',
  password: 'segredo',
  passwordConfirmation: 'segredo',
  birthDate: '12/03/1994',
  gender: 'F',
  country: 'BR',
  documentType: '',
  documentNumber: '123.456.789-09',
  newsletter: true,
  phone: '(11) 91234-5678',
};

/**
 * The 1st of January 2027, at 15:00 local time, as months count from zero. The afternoon hour
 * makes it differ from the local midnight that readBirthday returns.
 */
const TODAY = new Date(2027, 0, 1, 15);

describe('completionCheck', () => {
  // The order of the checks matters as much as the checks: e-mails, password, its confirmation,
  // birth date, country, document. Rows with two faults fix which one is reported, such as unequal
  // e-mails before an empty password. Six blanks count as no password, although they are long
  // enough. Outside Brazil a missing number is reported before a missing type.
  it.each([
    ['different e-mails', { emailConfirmation: 'outra@korvex.test' }, 'emails-diferem'],
    // The comparison is exact: the first check stops a confirmation in capitals.
    ['a confirmation in capitals', { emailConfirmation: 'NOVA@korvex.test' }, 'emails-diferem'],
    [
      'different e-mails before an empty password',
      { emailConfirmation: 'x', password: '' },
      'emails-diferem',
    ],
    [
      'an invalid e-mail typed twice',
      { email: 'nova@', emailConfirmation: 'nova@' },
      'email-invalido',
    ],
    ['no password', { password: '' }, 'por-favor-preencha-sua-senha'],
    [
      'a password of six blanks',
      { password: '      ', passwordConfirmation: '      ' },
      'por-favor-preencha-sua-senha',
    ],
    [
      'a password of five characters',
      { password: '12345', passwordConfirmation: '12345' },
      'sua-senha-deve-ter',
    ],
    [
      'no confirmation of the password',
      { passwordConfirmation: '' },
      'por-favor-preencha-sua-confirmacao-senha',
    ],
    ['a different confirmation', { passwordConfirmation: 'segredo!' }, 'senhas-nao-sao-iguais'],
    ['no birth date', { birthDate: '' }, 'preencha-nascimento-valido'],
    ['the 31st of April', { birthDate: '31/04/1994' }, 'preencha-nascimento-valido'],
    ['a birth date after today', { birthDate: '02/01/2027' }, 'preencha-nascimento-valido'],
    ['a half-typed birth date', { birthDate: '12/03/1' }, 'preencha-nascimento-valido'],
    ['no country, with the CPF field shown', { country: '' }, 'por-favor-selecione-pais'],
    ['an invalid CPF in Brazil', { documentNumber: '123.456.789-00' }, 'insira-cpf-valido'],
    ['no CPF in Brazil', { documentNumber: '' }, 'insira-cpf-valido'],
    [
      'a number without its type in Mexico',
      { country: 'MX', documentNumber: 'X123' },
      'por-favor-preencha-nome-documento',
    ],
    [
      'no number in Mexico',
      { country: 'MX', documentType: 'INE', documentNumber: '' },
      'por-favor-preencha-documento',
    ],
    [
      'neither number nor type in Mexico',
      { country: 'MX', documentNumber: '' },
      'por-favor-preencha-documento',
    ],
  ])('stops at %s', (_case, fields, messageKey) => {
    expect(completionCheck({ ...complete, ...fields }, TODAY)).toBe(messageKey);
  });

  // These are the near side of the limits above: six characters pass where five fail, and a name
  // may be left empty because no check asks for it.
  it.each([
    ['a complete Brazilian form', {}],
    ['a password of six characters', { password: '123456', passwordConfirmation: '123456' }],
    ['a two-digit year', { birthDate: '12/03/94' }],
    [
      'a Mexican document with its type',
      { country: 'MX', documentType: 'INE', documentNumber: 'ABC123' },
    ],
    ['an empty full name', { fullName: '' }],
  ])('passes %s', (_case, fields) => {
    expect(completionCheck({ ...complete, ...fields })).toBeNull();
  });
});

describe('readBirthday', () => {
  // The century depends on the whole date, not on the year alone. Seen from 1 January 2027,
  // 12/03/26 has passed and stays 2026, but 12/03/27 is still ten weeks ahead and falls back to
  // 1927. Four digits are taken as they stand.
  it.each([
    ['12/03/1994', 1994],
    ['12/03/94', 1994],
    ['12/03/69', 1969],
    ['12/03/99', 1999],
    ['12/03/00', 2000],
    // A two-digit year is the latest such year that is not in the future.
    ['12/03/68', 1968],
    ['12/03/26', 2026],
    ['12/03/27', 1927],
    ['12/03/2005', 2005],
  ])('reads %s as the year %i, at local midnight', (text, year) => {
    const date = readBirthday(text, TODAY);
    // Month 2 is March. Comparing the local parts, not a time stamp, keeps the test independent of
    // the time zone it runs in.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, 2, 12]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });

  // The century must be settled before the Date is built. JavaScript reads the year 0 as 1900,
  // which had no 29th of February, so the day would roll over to 1 March.
  it('keeps the 29th of February of the year 2000', () => {
    const date = readBirthday('29/02/00');
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2000, 1, 29]);
  });
});

describe('firstAccessBody', () => {
  it('fills every field of a Brazilian form', () => {
    // userName is the first word of the full name. Phone and CPF keep their punctuation, and the
    // empty document type becomes 'cpf'.
    expect(firstAccessBody(complete)).toEqual({
      newPassword: 'segredo',
      userName: 'Nova',
      userFullName: 'Nova Pessoa da Silva',
      userEmail: 'nova@korvex.test',
      userEmailConfirmation: 'nova@korvex.test',
      userGender: 'F',
      userPhone: '(11) 91234-5678',
      userDocument: 'cpf',
      userDocumentNumber: '123.456.789-09',
      birthday: new Date(1994, 2, 12),
      userCountry: 'BR',
      userNewsletter: true,
    });
  });

  // toMatchObject compares just the listed fields. A typed document type is sent in lower case, so
  // 'INE' becomes 'ine', and it takes precedence over the country; 'cpf' stands in where the type
  // is empty. An empty number is sent as null, while an empty name or country stays ''.
  it.each([
    ['country BR', { country: 'BR' }, { userDocument: 'cpf', userCountry: 'BR' }],
    [
      'another country',
      { country: 'MX', documentType: 'INE', documentNumber: 'ABC123' },
      { userDocument: 'ine', userDocumentNumber: 'ABC123', userCountry: 'MX' },
    ],
    ['no country', { country: '' }, { userDocument: 'cpf', userCountry: '' }],
    [
      'BR after a type was typed under another country',
      { country: 'BR', documentType: 'Passaporte' },
      { userDocument: 'passaporte', userDocumentNumber: '123.456.789-09' },
    ],
    ['no document number', { documentNumber: '' }, { userDocumentNumber: null }],
    ['a name of one word', { fullName: 'Nova' }, { userName: 'Nova', userFullName: 'Nova' }],
    ['no name', { fullName: '' }, { userName: '', userFullName: '' }],
    ['no newsletter', { newsletter: false }, { userNewsletter: false }],
    [
      'a two-digit year in the 1900s',
      { birthDate: '01/12/75' },
      { birthday: new Date(1975, 11, 1) },
    ],
    [
      'a two-digit year in the 2000s',
      { birthDate: '01/12/05' },
      { birthday: new Date(2005, 11, 1) },
    ],
  ])('with %s', (_case, fields, expected) => {
    expect(firstAccessBody({ ...complete, ...fields })).toMatchObject(expected);
  });

  it('leaves userGender out when no gender was chosen', () => {
    // The key itself must be absent: a userGender present with the value undefined would fail this
    // check.
    expect(firstAccessBody({ ...complete, gender: '' })).not.toHaveProperty('userGender');
  });

  it('sends the birthday as an ISO time stamp in UTC', () => {
    // JSON.stringify turns a Date into its UTC time stamp. Local midnight three hours behind UTC
    // becomes 1994-03-12T03:00:00.000Z; the expected value is built from local parts too, so the
    // test holds in any zone.
    const sent = JSON.parse(JSON.stringify(firstAccessBody(complete)));
    expect(sent.birthday).toBe(new Date(1994, 2, 12).toISOString());
  });
});
