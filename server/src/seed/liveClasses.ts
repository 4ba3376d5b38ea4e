// The live-class line of the demo learners: the modules on sale or bought, the pre-sale banner,
// the prices of the two plans, the weekly class options and each bought module's classroom.

type MediaUrl = (file: string) => string;

export interface SeedLiveModule {
  id: number;
  status: string;
  date_start?: string;
  course: string;
  title: string;
  short_description: string;
  description: string;
  list: string[];
  /** The weekly scheduling form is due before the classroom. */
  needSchedule: boolean;
  /** The module's id in the customer-records system, which the weekly booking names. */
  legacyId?: string;
}

interface SeedLiveClasses {
  modules: SeedLiveModule[];
  scheduleNeed: { isNeedToSearchInterest: boolean; isSubscription: boolean };
}

const anaModules: SeedLiveModule[] = [
  {
    id: 11,
    status: 'purchased',
    date_start: '2027-02-01T22:00:00.000Z',
    course: 'Inglês para viagens',
    title: 'Conversação ao vivo',
    short_description: 'Oito aulas em turma, com professor.',
    description: 'Pratique conversas do dia a dia em turmas de até 12 alunos.',
    list: ['<p>8 aulas <b>ao vivo</b></p>', '<p>Aulas gravadas para rever</p>'],
    needSchedule: false,
  },
  {
    id: 12,
    status: 'not-purchased',
    // 23:30 on 4 March in Brasília is already 5 March in UTC.
    date_start: '2027-03-04T23:30:00-03:00',
    course: 'Inglês para o trabalho',
    title: 'Inglês para entrevistas',
    short_description: 'Prepare-se para a sua próxima vaga.',
    description: 'Simule entrevistas de emprego com a turma e o professor.',
    list: [
      '<p>Simulações de <b>entrevista</b></p>',
      '<p>Vocabulário do <i>mercado</i> &amp; currículo</p>',
      '<p>Leia o <a href="https://korvex.test/guia">guia</a> <a href="javascript:alert(1)">aqui</a></p>',
    ],
    needSchedule: false,
  },
  {
    id: 13,
    status: 'not-purchased',
    course: 'Inglês para o trabalho',
    title: 'Reuniões em inglês',
    short_description: 'Conduza reuniões com segurança.',
    description: 'Aprenda a abrir, conduzir e encerrar reuniões.',
    list: ['<p>Expressões para reuniões</p>'],
    needSchedule: false,
  },
  {
    id: 14,
    status: 'sold-out',
    date_start: '2027-04-10T12:00:00.000Z',
    course: 'Inglês para viagens',
    title: 'No aeroporto',
    short_description: 'Turmas esgotadas; novas em breve.',
    description: 'Do check-in ao desembarque, em inglês.',
    list: [],
    needSchedule: false,
  },
  {
    id: 15,
    status: 'purchased',
    course: 'Inglês para viagens',
    title: 'Pronúncia em turma',
    short_description: 'Treine a pronúncia com o professor.',
    description: 'Sons difíceis do inglês, praticados em grupo.',
    list: ['<p>Exercícios de <b>pronúncia</b></p>'],
    needSchedule: true,
    legacyId: 'a0A8c00000Kx3bQEAR',
  },
];

const learners: Record<string, Partial<SeedLiveClasses>> = {
  // Ana: modules bought, on sale and sold out, and a class-time preference still to give.
  '1001': {
    modules: anaModules,
    scheduleNeed: { isNeedToSearchInterest: true, isSubscription: true },
  },
  // Gabriela: one module bought as single purchase, preferences still to give.
  '2103': {
    modules: [
      {
        id: 16,
        status: 'purchased',
        course: 'Inglês para o trabalho',
        title: 'Apresentações',
        short_description: 'Apresente projetos em inglês.',
        description: 'Estruture e conduza apresentações com a turma.',
        list: [],
        needSchedule: false,
      },
    ],
    scheduleNeed: { isNeedToSearchInterest: true, isSubscription: false },
  },
};

export function seedLiveClasses(learnerId: string): SeedLiveClasses {
  const found = learners[learnerId] ?? {};
  return {
    modules: found.modules ?? [],
    scheduleNeed: found.scheduleNeed ?? { isNeedToSearchInterest: false, isSubscription: false },
  };
}

/** A module as the module list sends it. */
export function moduleAnswer(module: SeedLiveModule, media: MediaUrl) {
  return {
    id: module.id,
    images: {
      mobile: media(`vko-module-${module.id}.png`),
      desktop: media(`vko-module-${module.id}-cover.png`),
    },
    status: module.status,
    ...(module.date_start ? { date_start: module.date_start } : {}),
    course: module.course,
    title: module.title,
    descriptions: {
      short_description: module.short_description,
      description: module.description,
      list: module.list,
    },
  };
}

export function preSaleBanner(media: MediaUrl, purchased: boolean) {
  return {
    banner: {
      image: { mobile: media('vko-banner.png'), tablet: media('vko-banner-tablet.png') },
      dateStart: 'Início em 04/03',
      title: purchased ? 'Novas turmas ao vivo' : 'Aulas ao vivo com professor',
      description: 'Turmas de até 12 alunos, horários fixos e aulas gravadas para rever.',
      buttonTextNotPurchased: 'Quero conhecer',
    },
  };
}

/** One purchase of 1234.5 and a subscription of "1200" (a numeric text, as the server sends). */
export const productPrices = {
  singlePurchase: { amount: 1234.5 },
  subscription: { amount: '1200' },
};

export const weeklyOptions = [
  { id: 1, recurrence: 1, schedule_first: 'Segunda-feira - 19:00' },
  { id: 2, recurrence: 1, schedule_first: 'Quarta-feira - 08:00' },
  {
    id: 3,
    recurrence: 2,
    schedule_first: 'Terça-feira - 19:00',
    schedule_second: 'Quinta-feira - 19:00',
  },
  {
    id: 4,
    recurrence: 2,
    schedule_first: 'Segunda-feira - 07:00',
    schedule_second: 'Sexta-feira - 07:00',
  },
];

const lessonStatuses = ['class_viewed', 'class_recorded', 'live', 'next_class'];

/** The classroom of a bought module: two skills with four lessons each. */
export function moduleClasses(module: SeedLiveModule, media: MediaUrl) {
  const skill = (index: number, name: string, achieved: boolean) => ({
    name,
    is_achieved: achieved,
    lessons: lessonStatuses.map((status, position) => {
      const id = module.id * 100 + index * 10 + position + 1;
      return {
        id,
        name: `${name} ${position + 1}`,
        status: index === 1 && status === 'live' ? 'class_recorded' : status,
        description: `Aula ${position + 1}: ${name.toLowerCase()}`,
        date_schedule: new Date(Date.UTC(2027, 1, 1 + index * 7 + position, 22)).toISOString(),
        image: { mobile: media(`vko-lesson-${id}.png`) },
      };
    }),
  });
  return {
    module: {
      title: module.title,
      description: module.description,
      image: { mobile: media(`vko-module-${module.id}-cover.png`) },
    },
    skills: [skill(0, 'Listening', true), skill(1, 'Speaking', false)],
  };
}

/** The lesson ids of a classroom, for the meeting link. */
export function lessonIds(module: SeedLiveModule): number[] {
  return [0, 1].flatMap((index) =>
    lessonStatuses.map((_status, position) => module.id * 100 + index * 10 + position + 1),
  );
}

/** Weekly class groups on offer, by recurrence ("1", "2") and folded period. */
const weeklySlots: Record<string, { id: number; days: string[]; hours: string[] }[]> = {
  '1/manha': [
    { id: 101, days: ['Segunda-feira'], hours: ['07:00', '08:00'] },
    { id: 102, days: ['Quarta-feira'], hours: ['09:00'] },
  ],
  '1/tarde': [{ id: 111, days: ['Sexta-feira'], hours: ['14:00', '15:00'] }],
  // A day name under three letters stays whole.
  '1/noite': [{ id: 121, days: ['Sá'], hours: ['19:00', '20:00', '21:00'] }],
  '2/manha': [{ id: 201, days: ['Terça-feira', 'Quinta-feira'], hours: ['07:00', '08:00'] }],
  // Two groups that read the same once cut to three letters.
  '2/tarde': [
    { id: 211, days: ['Segunda-feira', 'Quarta-feira'], hours: ['14:00', '15:00', '16:00'] },
    { id: 212, days: ['Segunda', 'Quarta'], hours: ['17:00'] },
  ],
  '2/noite': [],
};

export function weeklySlotsOf(recurrence: string, period: string) {
  return weeklySlots[`${recurrence}/${period}`];
}
