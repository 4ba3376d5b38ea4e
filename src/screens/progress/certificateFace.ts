import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const NUMBER = /^\s*\d+(?:[.,]\d+)?\s*$/;
// A unit word already written after the hours' place ("_HOURS hours", "_HOURS horas").
const HOURS_WORD = /^\s*(?:hours?|horas?|h)\b/i;

/** The hours as the sentence says them: a bare number gets its unit, a text keeps its own. */
function hoursPhrase(hours: string | number | null | undefined, after: string): string {
  const text = String(hours ?? '').trim();
  if (!NUMBER.test(text) || HOURS_WORD.test(after)) return text;
  return `${text} ${Number(text.replace(',', '.')) === 1 ? 'hour' : 'hours'}`;
}

/**
 * The summary sentence: the key's text holds "_HOURS" where the hours go and "08" where the
 * module count goes. Each token is replaced at its first place in the text itself, never inside a
 * value already put in, so hours such as "108" leave the module count where it belongs. The text
 * leaves the unit of the hours to the value ("_HOURS of study"): a bare number of hours gets it,
 * and one module reads as one.
 */
export function summarySentence(
  template: string,
  expectedHours: string | number,
  modules: string | number,
): string {
  const done = { _HOURS: false, '08': false };
  let singularModule = false;
  const filled = template.replace(/_HOURS|08/g, (token, offset: number, whole: string) => {
    const key = token as keyof typeof done;
    if (done[key]) return token;
    done[key] = true;
    const after = whole.slice(offset + token.length);
    if (key === '_HOURS') return hoursPhrase(expectedHours, after);
    const count = String(modules ?? '').trim();
    singularModule = count === '1' && /^ modules\b/.test(after);
    return singularModule ? `${count}\u0000` : count;
  });
  // The marker stands right after the one count that reads "1 modules".
  return singularModule ? filled.replace('\u0000 modules', ' module') : filled;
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
