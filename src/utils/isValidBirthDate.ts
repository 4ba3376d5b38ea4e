import dayjs from 'dayjs';

// Day, separator, month, the same separator, and a two- or four-digit year.
const shape = /^([0-9]{1,2})([/.-])([0-9]{1,2})\2([0-9]{2}|[0-9]{4})$/;

/** Whether a typed birth date ("31/12/1999", "1.2.04", "29-02-2000") is a real calendar day. */
export function isValidBirthDate(text: string): boolean {
  const match = shape.exec(text);
  if (!match) return false;
  const [, dayText, , monthText, yearText] = match;
  const day = Number(dayText);
  const month = Number(monthText);
  let year = Number(yearText);
  if (yearText.length === 4 && year < 1600) return false;
  // A two-digit year is read in the 1900s: "00" is then not a leap year and every
  // other multiple of 4 is, as the forms expect.
  if (yearText.length === 2) year += 1900;
  // dayjs rolls an impossible day over into the next month: a real day reads back unchanged.
  const date = dayjs(new Date(year, month - 1, day));
  return date.year() === year && date.month() === month - 1 && date.date() === day;
}
