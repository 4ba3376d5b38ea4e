import { isValidCpf } from './isValidCpf';

describe('isValidCpf', () => {
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['123 456 789 09', true],
    ['a1b2c3.4d5e6.7f8g9-0h9', true], // anything but digits is ignored
    ['529.982.247-25', true],
    ['390.533.447-05', true], // first check digit 0 from a remainder of 1
    ['987.654.321-00', true], // check digits 0 from remainders 0 and 1
    ['123.456.789-00', false], // wrong check digits
    ['123.456.789-08', false], // wrong second check digit only
    ['123.456.789-19', false], // wrong first check digit only
    ['529.982.247-52', false], // check digits swapped
    ['000.000.000-00', false], // repeated digits fit the rule but are rejected
    ['111.111.111-11', false],
    ['999.999.999-99', false],
    ['1234567890', false], // ten digits
    ['123456789091', false], // twelve digits
    ['', false],
    ['abc.def.ghi-jk', false],
  ])('%p is %p', (text, expected) => {
    expect(isValidCpf(text)).toBe(expected);
  });

  it('accepts only one of the ten possible second check digits', () => {
    const accepted = Array.from({ length: 10 }, (_, d) => `123456789 0${d}`).filter(isValidCpf);
    expect(accepted).toEqual(['123456789 09']);
  });
});
