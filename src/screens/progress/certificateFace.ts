import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/**
 * The summary sentence: the key's text holds "_HOURS" where the hours go and "08" where the
 * module count goes. Each token is replaced at its first place in the text itself, never inside a
 * value already put in, so hours such as "108" leave the module count where it belongs.
 */
export function summarySentence(
  template: string,
  expectedHours: string | number,
  modules: string | number,
): string {
  const done = { _HOURS: false, '08': false };
  return template.replace(/_HOURS|08/g, (token) => {
    const key = token as keyof typeof done;
    if (done[key]) return token;
    done[key] = true;
    return String((key === '_HOURS' ? expectedHours : modules) ?? '');
  });
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "22nd November 2024"; empty while there is no date or it cannot be read. */
export function conclusionDateText(date: string | null | undefined): string {
  if (!date) return '';
  // A date without a time is a calendar day, whatever the device's time zone.
  const calendar = DATE_ONLY.exec(date);
  const day = calendar
    ? dayjs(new Date(Number(calendar[1]), Number(calendar[2]) - 1, Number(calendar[3])))
    : dayjs(date);
  return day.isValid() ? day.format('Do MMMM YYYY') : '';
}
