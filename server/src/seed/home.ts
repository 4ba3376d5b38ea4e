// What the home screen shows each demo learner beyond the catalogue: which courses, the live-class
// offer, the NPS survey and the per-version rating data. Learners not listed get the defaults.

export interface SeedVkoModule {
  id: string;
  title: string;
  description: string;
  image: string;
  starts_at: string;
}

export interface SeedHome {
  courseIds: string[];
  vkoModules: SeedVkoModule[];
  scheduleNeed: { isNeedToSearchInterest: boolean; isSubscription: boolean };
  /** The NPS question this learner is due to answer, if any. */
  npsQuestion?: string;
  /** The home banner is the live-class one. */
  vkoBanner: boolean;
}

const TWO_COURSES = ['curso-101', 'curso-102'];

const liveModules: SeedVkoModule[] = [
  {
    id: 'vko-mod-1',
    title: 'Conversação ao vivo',
    description: 'Oito aulas em turma, com professor.',
    image: 'vko-conversacao.png',
    starts_at: '2027-02-01',
  },
  {
    id: 'vko-mod-2',
    title: 'Inglês para entrevistas',
    description: 'Prepare-se para a sua próxima vaga.',
    image: 'vko-entrevistas.png',
    starts_at: '2027-03-01',
  },
];

const homes: Record<string, Partial<SeedHome>> = {
  // Ana: live-class modules on sale and a class-time preference still to give.
  '1001': {
    vkoModules: liveModules,
    scheduleNeed: { isNeedToSearchInterest: true, isSubscription: true },
  },
  // Rita: a single course, shown as a grid; the live-class banner, and no live-class module.
  '9301': { courseIds: ['curso-101'], vkoBanner: true },
  // Lu: due for the NPS survey; the base-64 form of her e-mail holds a "/".
  '9201': { npsQuestion: 'De 0 a 10, quanto você recomendaria a Korvex Zedadu a um amigo?' },
};

export function seedHome(learnerId: string): SeedHome {
  const home = homes[learnerId] ?? {};
  return {
    courseIds: home.courseIds ?? TWO_COURSES,
    vkoModules: home.vkoModules ?? [],
    scheduleNeed: home.scheduleNeed ?? { isNeedToSearchInterest: false, isSubscription: false },
    npsQuestion: home.npsQuestion,
    vkoBanner: home.vkoBanner ?? false,
  };
}

export function preSaleAnswer(media: (file: string) => string, purchased: boolean) {
  return {
    title: purchased ? 'Suas aulas ao vivo' : 'Aulas ao vivo com professor',
    description: 'Turmas pequenas, horários flexíveis e aulas gravadas para rever.',
    image: media('vko-banner.png'),
    date: '01/02',
    dateLabel: 'Próxima turma',
    buttonText: 'Conhecer',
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
