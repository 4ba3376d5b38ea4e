/*
 * Checks the text `formatPrice` gives for numbers, numeric strings and values that are no amount.
 * The rows include rounding to cents, where 1234.5 / 12 = 102.875 becomes `102,88`, and rounding
 * up into a new thousands group.
 */
import { formatPrice, NO_PRICE } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [0, 'R$0,00'],
    [1.005, 'R$1,00'],
    [999.995, 'R$1.000,00'],
    [1000, 'R$1.000,00'],
    [1234.5, 'R$1.234,50'],
    [1000000, 'R$1.000.000,00'],
    [-3, 'R$-3,00'],
    [-1234.567, 'R$-1.234,57'],
    ['12.5', 'R$12,50'],
    [' 99 ', 'R$99,00'],
    [1200 / 12, 'R$100,00'],
    [1234.5 / 12, 'R$102,88'],
    [100 / 12, 'R$8,33'],
  ])('%p → %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it.each([[undefined], [null], [''], ['doze'], [Number.NaN], [Infinity], [{}], [true]])(
    'shows the dash for %p',
    (amount) => {
      expect(formatPrice(amount)).toBe(NO_PRICE);
    },
  );
});
