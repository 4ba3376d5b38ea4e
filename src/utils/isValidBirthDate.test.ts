/*
 * Runs isValidBirthDate over day-first texts, nearly all in one table of text and expected answer.
 * A text has to pass two stages: a pattern that settles separators and field lengths, then a
 * calendar check that compares the built date with the typed one. So 01.01/2000 already fails the
 * pattern, while 31/04/2020 fits it, rolls over to 1 May and no longer reads back as typed.
 */
import dayjs from 'dayjs';

import { isValidBirthDate } from './isValidBirthDate';

describe('isValidBirthDate', () => {
  it.each([
    // leap years
    ['29/02/2000', true], // divisible by 400
    ['29/02/2024', true], // by 4, not by 100
    ['29/02/1900', false], // by 100, not by 400
    ['29/02/2023', false], // not by 4
    ['29/02/1600', true],
    ['29/02/04', true], // two-digit year divisible by 4
    ['29/02/00', false], // except "00"
    ['29/02/01', false],
    ['28/02/00', true],
    // month ends
    ['31/04/2020', false],
    ['30/04/2020', true],
    ['31/01/2020', true],
    ['31/06/2020', false],
    ['31/07/2020', true],
    ['31/08/2020', true],
    ['31/09/2020', false],
    ['31/11/2020', false],
    ['31/12/2020', true],
    ['30/02/2020', false],
    ['32/01/2020', false],
    ['15/13/2020', false],
    ['15/00/2020', false],
    ['0/01/2020', false],
    ['00/01/2020', false],
    // years
    ['01/01/1600', true],
    ['31/12/1599', false],
    ['01/01/9999', true],
    ['01/01/99', true],
    ['01/01/00', true],
    ['01/01/1', false],
    ['01/01/199', false],
    ['01/01/19999', false],
    // separators and short fields
    ['01.01.2000', true],
    ['01-01-2000', true],
    ['1/2/2000', true],
    ['1.2.04', true],
    ['01/01-2000', false],
    ['01.01/2000', false],
    ['01 01 2000', false],
    ['01\\01\\2000', false],
    ['001/01/2000', false],
    ['01/001/2000', false],
    // not a date at all
    ['', false],
    ['01/01/', false],
    ['01/2000', false],
    [' 01/01/2000', false],
    ['01/01/2000 ', false],
    ['aa/bb/cccc', false],
    ['١٢/٠١/٢٠٠٠', false], // only ASCII digits
  ])('%p is %p', (text, expected) => {
    expect(isValidBirthDate(text)).toBe(expected);
  });

  it('accepts a date in the future', () => {
    // Counted from today, so the date stays in the future whenever the test runs. From 29 February
    // dayjs falls back to the 28th in a non-leap year, so the text is still a real day.
    expect(isValidBirthDate(dayjs().add(5, 'year').format('DD/MM/YYYY'))).toBe(true);
  });
});
