// What the home screen shows each demo learner beyond the catalogue: which courses, which home
// banner, the NPS survey and the per-version rating data. Learners not listed get the defaults.
// The live-class line is in liveClasses.ts.

export interface SeedHome {
  courseIds: string[];
  /** The NPS question this learner is due to answer, if any. */
  npsQuestion?: string;
  /** The home banner is the live-class one. */
  vkoBanner: boolean;
}

const TWO_COURSES = ['curso-101', 'curso-102'];

const homes: Record<string, Partial<SeedHome>> = {
  // Rita: a single course, shown as a grid; the live-class banner, and no live-class module.
  '9301': { courseIds: ['curso-101'], vkoBanner: true },
  // Lu: due for the NPS survey; the base-64 form of her e-mail holds a "/".
  '9201': { npsQuestion: 'De 0 a 10, quanto você recomendaria a Korvex Zedadu a um amigo?' },
};

export function seedHome(learnerId: string): SeedHome {
  const home = homes[learnerId] ?? {};
  return {
    courseIds: home.courseIds ?? TWO_COURSES,
    npsQuestion: home.npsQuestion,
    vkoBanner: home.vkoBanner ?? false,
  };
}

/** The Realtime Database's rating settings at "VERSION_REVIEW_OBJECT/". */
export function ratingSettings() {
  return {
    versionNameIOS: '1.0.0',
    versionNameAndroid: '1.0.0',
    versionChangelogIOS: ['Novo início com seus cursos', 'Aulas ao vivo na tela inicial'],
    versionChangelogAndroid: ['Novo início com seus cursos', 'Aulas ao vivo na tela inicial'],
    shouldCollectReviews: true,
    dayPeriod: 10,
    gapPeriod: 1,
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

// Learners who already rated this version are not asked again, so the prompt stays out of the way
// of every demo but the rating one.
const RATED = [
  '1001',
  '2101',
  '2102',
  '2103',
  '5101',
  '5102',
  '9201',
  '9301',
  '9601',
  '9602',
  '9603',
];

/** "AppRatings" documents: Otávio was seen half a day ago (too soon to ask). */
export function ratingDocuments(): [string, Record<string, unknown>][] {
  return [['AppRatings/9101', { lastLogin: { date: daysAgo(0.5), os: 'web', version: '1.0.0' } }]];
}

/** "AppRatings"/<id>/"reviews": a like for this version, or Vera's unanswered prompt 11 days ago. */
export function ratingReviews(): [string, Record<string, unknown>[]][] {
  const review = (userId: string, appRating: string, date: string) => ({
    userId,
    os: 'ANDROID',
    appVersion: '1.0.0',
    appRating,
    appComment: '',
    date,
  });
  return [
    ...RATED.map((id): [string, Record<string, unknown>[]] => [
      `AppRatings/${id}/reviews`,
      [review(id, 'LIKED', daysAgo(30))],
    ]),
    ['AppRatings/9401/reviews', [review('9401', 'NOT_ANSWERED', daysAgo(11))]],
  ];
}
