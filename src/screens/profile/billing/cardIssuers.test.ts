/*
 * Checks the card form's parts: the brand picker's items, the masks a brand selects and the order
 * in which problems are reported. The mask cases run the chosen mask through applyMask, so they
 * cover the visible result and not just the mask's name. The form cases start from one valid form,
 * change a few fields and expect the text key of the first problem, or null.
 */
import { applyMask } from '../../../utils/inputMasks';
import {
  CARD_ISSUERS,
  cardCodeMask,
  cardData,
  cardNumberMask,
  firstCardProblem,
  type CardForm,
} from './cardIssuers';

/**
 * Passes all the checks at the date used below, so a reported problem comes from the fields a row
 * changes.
 */
const valid: CardForm = {
  number: '4111 1111 1111 1111',
  holderName: 'Ana Souza',
  expiry: '12/30',
  code: '123',
  flag: CARD_ISSUERS.VISA,
};

describe('brand picker items', () => {
  // The placeholder's value is '', which firstCardProblem treats like a missing brand.
  it('starts with the placeholder and does not offer discover', () => {
    expect(cardData('Selecione')).toEqual([
      { name: 'Selecione', value: '' },
      { name: 'Mastercard', value: 'mastercard' },
      { name: 'Visa', value: 'visa' },
      { name: 'Diners Club', value: 'diners_club' },
      { name: 'American Express', value: 'american_express' },
      { name: 'Elo', value: 'elo' },
    ]);
  });
});

describe('masks by brand', () => {
  // Twenty digits are more than any of the masks holds, so the result also shows where each one
  // cuts: 15 digits for American Express, 14 for Diners Club and 16 for the rest.
  const typed = '12345678901234567890';
  it.each([
    ['american_express', '1234 567890 12345', '1234'],
    ['diners_club', '1234 567890 1234', '123'],
    ['visa', '1234 5678 9012 3456', '123'],
    ['elo', '1234 5678 9012 3456', '123'],
    [null, '1234 5678 9012 3456', '123'],
  ])('%s lays the number as %s and the code as %s', (flag, number, code) => {
    expect(applyMask(typed, cardNumberMask(flag))).toBe(number);
    expect(applyMask(typed, cardCodeMask(flag))).toBe(code);
  });
});

describe('card checks, in order', () => {
  // The number check counts characters with their spaces, not digits: '1234 5678 9012' has 14 and
  // fails, '1234 567890 123' has 15 and passes. Rows with two faults show which check comes first.
  it.each<[string, Partial<CardForm>, string | null]>([
    ['a valid form', {}, null],
    [
      'an empty form',
      { number: '', holderName: '', expiry: '', code: '', flag: null },
      'digite-corretamente-os-números-do-cartão',
    ],
    ['14 characters', { number: '1234 5678 9012' }, 'digite-corretamente-os-números-do-cartão'],
    ['15 characters', { number: '1234 567890 123' }, null],
    [
      'a Diners number of 14 digits (16 characters)',
      { number: '3056 930902 5904', flag: 'diners_club' },
      null,
    ],
    ['a name with an accent', { holderName: 'Júlia Rocha' }, 'digite-o-nome-como-no-cartão'],
    ['a name with a digit', { holderName: 'Ana 2' }, 'digite-o-nome-como-no-cartão'],
    ['a name with a hyphen', { holderName: 'Ana-Maria' }, 'digite-o-nome-como-no-cartão'],
    ['a name of 1 character', { holderName: 'A' }, 'digite-o-nome-como-no-cartão'],
    ['a name of 31 characters', { holderName: 'A'.repeat(31) }, 'digite-o-nome-como-no-cartão'],
    ['a name of 30 characters', { holderName: 'A'.repeat(30) }, null],
    ['no expiry', { expiry: '' }, 'digite-a-data-de-validade'],
    ['the month 13', { expiry: '13/99' }, 'card-expiry-invalid'],
    ['the month 00', { expiry: '00/30' }, 'card-expiry-invalid'],
    ['one expiry digit', { expiry: '1' }, 'card-expiry-invalid'],
    ['a month already over', { expiry: '05/27' }, 'card-expired'],
    ['the current month', { expiry: '06/27' }, null],
    [
      'a bad expiry and no code: the expiry first',
      { expiry: '13/30', code: '' },
      'card-expiry-invalid',
    ],
    ['no code', { code: '' }, 'digite-o-código-de-verificação'],
    ['one code digit', { code: '1' }, null],
    ['the picker on the placeholder', { flag: '' }, 'selecione-bandeira'],
    ['no brand', { flag: null }, 'selecione-bandeira'],
    [
      'a bad name and no brand: the name first',
      { holderName: 'A', flag: null },
      'digite-o-nome-como-no-cartão',
    ],
  ])('%s', (_name, change, problem) => {
    // The date is fixed at 15 June 2027, as month 5 counts from 0. In months since year 0, 05/27
    // is 24328 and the current month is 24329, so it is over; 06/27 is equal and still valid.
    expect(firstCardProblem({ ...valid, ...change }, new Date(2027, 5, 15))).toBe(problem);
  });
});
