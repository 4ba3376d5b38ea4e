/*
 * Covers the pure functions behind the certificate pages: the summary sentence, the conclusion
 * date, the cut of the certificate list, and the choice of slides with their seen flag. Tables of
 * input and expected output carry most cases, and nothing is rendered or mocked. Many rows pin the
 * answer to empty, missing or malformed server values.
 */
import { conclusionDateText, summarySentence } from './certificateFace';
import { hasSeenCertificateSlides, shownCertificates, sliderEntryFor } from './certificateList';

/**
 * Here `_HOURS` has no unit after it, so a bare number must bring its own, and "08" is followed by
 * " modules", which the singular form depends on.
 */
const TEMPLATE =
  'has successfully completed _HOURS of study in the 08 modules of the English course.';

// The "108" rows guard against replacing in two passes: a second pass for "08" would hit the
// digits inside the hours just put in. "7,5" is read as 7.5, which is not 1, so it takes "hours"
// and keeps its comma. The "$&" and "$1" row holds because values come from a replacer function,
// where such patterns have no special meaning.
describe('summary sentence', () => {
  it.each([
    [
      '120',
      8,
      'has successfully completed 120 hours of study in the 8 modules of the English course.',
    ],
    [
      120,
      '8',
      'has successfully completed 120 hours of study in the 8 modules of the English course.',
    ],
    [
      '108',
      8,
      'has successfully completed 108 hours of study in the 8 modules of the English course.',
    ],
    [1, 1, 'has successfully completed 1 hour of study in the 1 module of the English course.'],
    [
      '7,5',
      2,
      'has successfully completed 7,5 hours of study in the 2 modules of the English course.',
    ],
    // A value that carries its own unit keeps it.
    [
      '108 hours',
      8,
      'has successfully completed 108 hours of study in the 8 modules of the English course.',
    ],
    ['108h', 8, 'has successfully completed 108h of study in the 8 modules of the English course.'],
    ['', '', 'has successfully completed  of study in the  modules of the English course.'],
    ['$&', '$1', 'has successfully completed $& of study in the $1 modules of the English course.'],
  ])('hours %p and modules %p', (hours, modules, expected) => {
    expect(summarySentence(TEMPLATE, hours, modules)).toBe(expected);
  });

  it('reads an empty text as empty, and fills a text with the count first', () => {
    expect(summarySentence('', '108', 8)).toBe('');
    // The template already says "horas" after the token, so no English unit is added.
    expect(summarySentence('08 módulos, _HOURS horas', '108', 8)).toBe('8 módulos, 108 horas');
    // Each token is filled once: the second "08" stays as written, and an hours value that looks
    // like a token is not replaced again.
    expect(summarySentence('08 e 08: _HOURS', '_HOURS', '08')).toBe('08 e 08: _HOURS');
  });
});

// A date without a time is built from its parts as a local day, so "2024-11-01" stays the 1st even
// west of UTC, where parsing it as UTC midnight would give 31 October. The 11th and 22nd rows
// check the ordinal endings.
describe('conclusion date', () => {
  it.each([
    ['2024-11-01', '1st November 2024'],
    ['2024-11-02', '2nd November 2024'],
    ['2024-03-03', '3rd March 2024'],
    ['2025-02-11', '11th February 2025'],
    ['2024-11-22', '22nd November 2024'],
    ['2025-01-01', '1st January 2025'],
    ['', ''],
    [null, ''],
    ['não é data', ''],
  ])('%p reads %p', (date, expected) => {
    expect(conclusionDateText(date)).toBe(expected);
  });
});

const certificate = (id: number, achieved: unknown, extra: object = {}) => ({
  id,
  type: `Nível ${id}`,
  badge: `https://cdn.test/${id}.svg`,
  achieved,
  certificateModules: [],
  ...extra,
});

describe('shown certificates', () => {
  // `five(2)` gives ids 1 and 2 a date and leaves 3 to 5 null, keeping the earned ones first as
  // the cut requires.
  const five = (earned: number) =>
    [1, 2, 3, 4, 5].map((id) => certificate(id, id <= earned ? '2024-01-01' : null));

  // Two earned cut the list at 2 + 1 = 3 entries. With five earned the cut asks for six, and
  // `slice` simply returns the five there are.
  it.each([
    ['none earned: the first only', five(0), [1]],
    ['two earned: the first three', five(2), [1, 2, 3]],
    ['all earned: all, nothing added', five(5), [1, 2, 3, 4, 5]],
    ['an empty list', [], []],
    ['no list at all', null, []],
  ])('%s', (_case, list, ids) => {
    expect(shownCertificates(list).map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps an entry without certificateModules and drops empty entries', () => {
    const bare = { id: 9, type: 'Sem módulos', badge: '', achieved: '2024-01-01' };
    const list = [bare, null, certificate(2, null)] as never;
    // One earned: positions 0 and 1, of which the empty one is dropped.
    expect(shownCertificates(list)).toEqual([bare]);
  });
});

describe('slides and the seen flag', () => {
  it('takes the first entry of the app language, none for another', () => {
    const list = [
      { language: 'es-es', sliders: [] },
      { language: 'pt-br', sliders: [{ id: 1 }] },
      { language: 'pt-br', sliders: [] },
    ];
    // `toBe` compares identity, so the entry must come back itself and not as a copy; of the two
    // "pt-br" entries the earlier wins.
    expect(sliderEntryFor(list, 'pt-br')).toBe(list[1]);
    expect(sliderEntryFor(list, 'en-us')).toBeUndefined();
    expect(sliderEntryFor(undefined, 'pt-br')).toBeUndefined();
  });

  // Only the boolean `true` counts as seen. A 1 does not, and a missing level anywhere on the path
  // reads as not seen.
  it.each([
    [{ user_preferences: { communication: { modal_news_view_certificate_info: true } } }, true],
    [{ user_preferences: { communication: { modal_news_view_certificate_info: 1 } } }, false],
    [{ user_preferences: { communication: {} } }, false],
    [{ user_preferences: {} }, false],
    [{}, false],
  ])('%j has seen the slides: %p', (profile, seen) => {
    expect(hasSeenCertificateSlides(profile as never)).toBe(seen);
  });
});
