/*
 * Pins down how typed or pasted text is laid into masks such as 99999-999. The first group goes
 * through applyMask, which takes one pattern and no options; the second calls mask directly, for
 * lists of patterns and for maskAutoComplete; the last covers unMask, which also measures the
 * patterns when a list is searched. The functions keep no state, so typing into a field is
 * imitated by feeding each result back in as the next input.
 */
import { applyMask, InputMasks, mask, unMask } from './inputMasks';

describe('applyMask', () => {
  it.each([
    // mask, short input, exact input, overlong input, [short, exact, overlong] results
    ['CEP_MASK', '12345', '12345678', '123456789', ['12345', '12345-678', '12345-678']],
    ['STATE_MASK', 'S', 'SP', 'SPX', ['S', 'SP', 'SP']],
    ['DDI_MASK', '5', '1264', '12645', ['+5', '+1264', '+1264']],
    [
      'BRLPHONE_MASK',
      '1199',
      '11987654321',
      '119876543210',
      ['(11) 99', '(11) 98765-4321', '(11) 98765-4321'],
    ],
    [
      'BRLPHONE_WITHOUT_DIGIT_NINE_MASK',
      '11',
      '1134567890',
      '11345678901',
      ['(11', '(11) 3456-7890', '(11) 3456-7890'],
    ],
    [
      'INTERNATIONALPHONE_MASK',
      '5512',
      '123456789012',
      '1234567890123',
      ['551 2', '123 456 789 012', '123 456 789 012'],
    ],
    [
      'CPF_MASK',
      '1234',
      '12345678909',
      '123456789091',
      ['123.4', '123.456.789-09', '123.456.789-09'],
    ],
    ['BIRTHDAY_MASK', '310', '31121999', '311219990', ['31/0', '31/12/1999', '31/12/1999']],
    ['CVV_4DIGITS_MASK', '12', '1234', '12345', ['12', '1234', '1234']],
    ['CVV_3DIGITS_MASK', '1', '123', '1234', ['1', '123', '123']],
    [
      'VISA_MASTERCARD_MASK',
      '41111',
      '4111111111111111',
      '41111111111111112',
      ['4111 1', '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ],
    [
      'AMEX_MASK',
      '37828',
      '378282246310005',
      '3782822463100051',
      ['3782 8', '3782 822463 10005', '3782 822463 10005'],
    ],
    [
      'DINERS_MASK',
      '3056930',
      '30569309025904',
      '305693090259041',
      ['3056 930', '3056 930902 5904', '3056 930902 5904'],
    ],
    ['CREDITCARD_EXPIRED_AT_MASK', '1', '1229', '12299', ['1', '12/29', '12/29']],
  ] as const)(
    '%s lays out short, exact and overlong input',
    (name, short, exact, overlong, expected) => {
      // The `as const` on the table keeps each name a literal type, so it can index InputMasks.
      const pattern = InputMasks[name];
      expect([short, exact, overlong].map((value) => applyMask(value, pattern))).toEqual(expected);
      // A formatted text formats again to itself.
      for (const formatted of expected) expect(applyMask(formatted, pattern)).toBe(formatted);
    },
  );

  it('types a postal code digit by digit', () => {
    const shown: string[] = [];
    let text = '';
    for (const digit of '123456789') {
      // The new digit is appended to the text already formatted, as in an input field: "12345-6"
      // plus "7" is stripped to 1234567 and laid out afresh as "12345-67".
      text = applyMask(text + digit, InputMasks.CEP_MASK);
      shown.push(text);
    }
    // The first four results hold no hyphen and are skipped. The ninth digit has no place in the
    // mask, so the last two results are equal.
    expect(shown.slice(4)).toEqual(['12345', '12345-6', '12345-67', '12345-678', '12345-678']);
  });

  it('drops the hyphen when the digit after it is deleted', () => {
    // This text is what deleting the 6 from "12345-6" leaves. If the hyphen were written back, the
    // user could not delete past it.
    expect(applyMask('12345-', InputMasks.CEP_MASK)).toBe('12345');
    expect(applyMask('(11) ', InputMasks.BRLPHONE_MASK)).toBe('(11');
  });

  it('writes a leading literal as soon as one digit is there', () => {
    expect(applyMask('55', InputMasks.DDI_MASK)).toBe('+55');
    // With no letter or digit left after stripping, the result is empty before the formatter runs,
    // so a lone plus sign can be deleted.
    expect(applyMask('', InputMasks.DDI_MASK)).toBe('');
    expect(applyMask('+', InputMasks.DDI_MASK)).toBe('');
  });

  it('re-lays a phone number into the longer mask on its eleventh digit', () => {
    const ten = '1198765432';
    expect(applyMask(ten, InputMasks.BRLPHONE_MASK)).toBe('(11) 98765-432');
    const short = applyMask(ten, InputMasks.BRLPHONE_WITHOUT_DIGIT_NINE_MASK);
    expect(short).toBe('(11) 9876-5432');
    expect(short).toHaveLength(14);
    // The eleventh digit arrives behind a hyphen placed for ten. Stripping gives 11987654321, and
    // the hyphen moves from after the 6 to after the 5.
    const long = applyMask(`${short}1`, InputMasks.BRLPHONE_MASK);
    expect(long).toBe('(11) 98765-4321');
    expect(long).toHaveLength(15);
  });

  it('re-lays a text formatted with another mask', () => {
    // Only eight of the eleven digits fit, so 909 is dropped. Month 34 stands because a mask
    // checks the kind of character, not its range.
    expect(applyMask('123.456.789-09', InputMasks.BIRTHDAY_MASK)).toBe('12/34/5678');
    expect(applyMask('12 / 34', InputMasks.CREDITCARD_EXPIRED_AT_MASK)).toBe('12/34');
  });

  it.each([
    ['1a2b3c4d5', InputMasks.CEP_MASK, '12345'], // pasted letters in digit places
    ['12345x', InputMasks.CEP_MASK, '12345'], // never ends in a dangling literal
    ['s1p', InputMasks.STATE_MASK, 'sp'],
    ['ção', InputMasks.STATE_MASK, 'o'], // only ASCII letters count
    ['٣٤٥', InputMasks.CVV_3DIGITS_MASK, ''], // only ASCII digits count
  ])(
    'never puts a character of the wrong kind in a placeholder: %p',
    (value, pattern, expected) => {
      expect(applyMask(value, pattern)).toBe(expected);
    },
  );
});

describe('mask', () => {
  // Shortest first, with 14, 15 and 16 places: the search stops at the first mask that fits, so a
  // longer one in front would hide those after it.
  const cards = [InputMasks.DINERS_MASK, InputMasks.AMEX_MASK, InputMasks.VISA_MASTERCARD_MASK];

  it.each([
    ['12345678901234', '1234 567890 1234'], // 14 characters: the first mask fits
    ['123456789012345', '1234 567890 12345'], // 15: the second
    ['1234567890123456', '1234 5678 9012 3456'], // 16: the third
    ['12345678901234567', '1234 5678 9012 3456'], // longer than all: the last
    ['1234 5678 9012', '1234 567890 12'], // 12 digits, but 14 characters: the first mask
  ])('with a list, %p takes the first mask long enough', (value, expected) => {
    expect(mask(value, cards)).toBe(expected);
  });

  it('formats with nothing when the mask is empty', () => {
    expect(mask('123', '')).toBe('');
    expect(mask('123', [])).toBe('');
  });

  it('hands its options to the formatter', () => {
    // With maskAutoComplete the formatter's text is returned untrimmed, which keeps the slash
    // after the month; without it trailing literals are cut.
    expect(mask('1512', InputMasks.BIRTHDAY_MASK, { maskAutoComplete: true })).toBe('15/12/');
    expect(mask('1512', InputMasks.BIRTHDAY_MASK)).toBe('15/12');
  });
});

describe('unMask', () => {
  it.each([
    ['123.456.789-09', '12345678909'],
    ['', ''],
    ['(11) 98765-4321', '11987654321'],
    ['São Paulo_SP', 'SoPaulo_SP'],
    ['+55', '55'],
  ])('%p gives %p', (value, expected) => {
    // The underscore survives here, although mask strips it from its own input. Accented letters
    // are removed, not replaced by plain ones.
    expect(unMask(value)).toBe(expected);
  });
});
