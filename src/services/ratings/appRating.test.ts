/*
 * Tests the decision to ask for a rating as a table of cases, and the day arithmetic beneath it.
 * The base input describes a learner who would be asked; each row overrides some of it, and the
 * expected boolean shows the effect. Dates are counted back from one fixed instant that is also
 * passed as `now`, so results do not depend on the clock.
 */
import { daysBetween, shouldShowRatingModal, type RatingDecisionInput } from './appRating';

const NOW = new Date('2026-06-10T12:00:00.000Z');
/**
 * Takes fractions: ago(0.5) is 43,200,000 ms before NOW, 2026-06-10T00:00:00.000Z. The ISO text in
 * UTC also sorts by time as a string, which the choice of the latest review relies on.
 */
const ago = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

const settings = {
  versionNameIOS: '3.2.1',
  versionNameAndroid: '3.2.1',
  dayPeriod: 10,
  gapPeriod: 1,
};

/**
 * The spread comes last and is shallow: a row that gives `settings` loses the default periods
 * unless it spreads them itself.
 */
const decide = (overrides: Partial<RatingDecisionInput>) =>
  shouldShowRatingModal({
    settings,
    reviews: [],
    versionName: '3.2.1',
    learnerDocument: null,
    nativeLanguage: 'pt-br',
    installedVersion: '3.2.1',
    now: NOW,
    ...overrides,
  });

const review = (appRating: string, days: number, appVersion = '3.2.1') => ({
  appRating: appRating as 'LIKED',
  appVersion,
  date: ago(days),
});

describe('shouldShowRatingModal', () => {
  // Rows near a limit pin the comparisons. An unanswered prompt exactly 10 days old is shown again
  // because the check is >=, while 9.9 is too early. With a gap of 0 the fallback of 1 day
  // applies, so a visit 0.9 days ago still blocks. In the row of three reviews the newest, 20 days
  // old, stands in the middle, so taking the first or last entry would give the wrong answer.
  it.each<[string, Partial<RatingDecisionInput>, boolean]>([
    ['a first-time learner on the rated version', {}, true],
    ['another installed version', { installedVersion: '3.2.0' }, false],
    ['a Spanish speaker', { nativeLanguage: 'es-es' }, false],
    ['a visit half a day ago', { learnerDocument: { lastLogin: { date: ago(0.5) } } }, false],
    ['a visit 1.2 days ago', { learnerDocument: { lastLogin: { date: ago(1.2) } } }, true],
    ['a recorded visit cleared by an answer', { learnerDocument: { lastLogin: null } }, true],
    ['an unanswered prompt 9.9 days ago', { reviews: [review('NOT_ANSWERED', 9.9)] }, false],
    ['an unanswered prompt 10 days ago', { reviews: [review('NOT_ANSWERED', 10)] }, true],
    ['a like for this version', { reviews: [review('LIKED', 40)] }, false],
    ['a dislike for this version', { reviews: [review('DISLIKED', 40)] }, false],
    ['a like for an earlier version', { reviews: [review('LIKED', 1, '3.2.0')] }, true],
    [
      'the latest review decides, by its date text',
      { reviews: [review('NOT_ANSWERED', 30), review('LIKED', 20), review('NOT_ANSWERED', 40)] },
      false,
    ],
    [
      'no periods in the settings: 10 days and 1 day',
      {
        settings: { versionNameAndroid: '3.2.1' },
        reviews: [review('NOT_ANSWERED', 9.5)],
      },
      false,
    ],
    [
      'periods of 0 count as absent',
      {
        settings: { ...settings, dayPeriod: 0, gapPeriod: 0 },
        learnerDocument: { lastLogin: { date: ago(0.9) } },
      },
      false,
    ],
    [
      'a longer gap from the settings',
      { settings: { ...settings, gapPeriod: 3 }, learnerDocument: { lastLogin: { date: ago(2) } } },
      false,
    ],
  ])('%s', (_name, overrides, shown) => {
    expect(decide(overrides)).toBe(shown);
  });
});

describe('daysBetween', () => {
  it('gives fractional days, negative when reversed', () => {
    expect(daysBetween(ago(1.5), NOW)).toBeCloseTo(1.5);
    expect(daysBetween(NOW, ago(2))).toBeCloseTo(-2);
  });
});
