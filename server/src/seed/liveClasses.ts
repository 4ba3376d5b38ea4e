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
    // The weekly booking names the module by this id.
    ...(module.legacyId ? { legacy_id: module.legacyId } : {}),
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

/** Where the demo's live class rooms are: https, as the app opens no other link. */
export const CLASSROOM_ORIGIN = 'https://sala.korvex.test';

/** The recordings of the demo lessons, as the video-information service describes them. */
export const LIVE_CLASS_RECORDINGS = {
  introductions: '88230101',
  smallTalk: '88230102',
  directions: '88230103',
} as const;

/** The room link a lesson's access carries: https, an http page, none, or no access at all. */
type Room = 'https' | 'http' | 'none' | 'fails';

interface SeedLesson {
  id: number;
  name: string;
  status: string;
  description: string;
  /** ISO date-time of the class. */
  date: string;
  room: Room;
  recording?: string;
}

interface SeedSkill {
  name: string;
  is_achieved: boolean;
  lessons: SeedLesson[];
}

const at = (day: number, hour: number) => new Date(Date.UTC(2027, 1, day, hour)).toISOString();
const { introductions, smallTalk, directions } = LIVE_CLASS_RECORDINGS;

// Ana's classrooms: 11 with two live lessons in different skills and every other status (one
// lesson whose access fails), 12 without a live lesson, 13 with a status the app does not know
// (rooms over https, over http and without a link). 14 has none; 15 asks for scheduling first.
// Every bought module has its classroom; a module on sale has none.
const anaClassrooms: Record<number, SeedSkill[]> = {
  11: [
    {
      name: 'Listening',
      is_achieved: true,
      lessons: [
        {
          id: 1101,
          name: 'Apresentações',
          status: 'class_viewed',
          description: 'Apresente-se à turma',
          date: at(1, 22),
          room: 'https',
          recording: introductions,
        },
        {
          id: 1102,
          name: 'Small talk',
          status: 'class_recorded',
          description: 'Conversas rápidas',
          date: at(3, 22),
          room: 'https',
          recording: smallTalk,
        },
        {
          id: 1103,
          name: 'No restaurante',
          status: 'live',
          description: 'Pedindo no restaurante',
          date: at(8, 22),
          room: 'https',
        },
        {
          id: 1104,
          name: 'No hotel',
          status: 'next_class',
          description: 'Check-in no hotel',
          date: at(10, 22),
          room: 'https',
        },
      ],
    },
    {
      name: 'Speaking',
      is_achieved: false,
      lessons: [
        {
          id: 1111,
          name: 'Direções',
          status: 'class_recorded',
          description: 'Pedindo direções',
          date: at(2, 22),
          room: 'https',
          recording: directions,
        },
        {
          id: 1112,
          name: 'Entrevista',
          status: 'live',
          description: 'Falando de você',
          date: at(8, 23),
          room: 'https',
        },
        {
          id: 1113,
          name: 'Compras',
          status: 'class_viewed',
          description: 'Fazendo compras',
          date: at(4, 22),
          room: 'fails',
        },
        {
          id: 1114,
          name: 'Aeroporto',
          status: 'next_class',
          description: 'No aeroporto',
          date: at(11, 22),
          room: 'https',
        },
      ],
    },
  ],
  // Once its weekly class group is booked: rooms over https, over http and without a link.
  15: [
    {
      name: 'Reuniões',
      is_achieved: false,
      lessons: [
        {
          id: 1301,
          name: 'Abertura',
          status: 'waiting_room',
          description: 'Abrindo a reunião',
          date: at(5, 15),
          room: 'https',
        },
        {
          id: 1302,
          name: 'Pauta',
          status: 'waiting_room',
          description: 'Seguindo a pauta',
          date: at(6, 15),
          room: 'http',
        },
        {
          id: 1303,
          name: 'Encerramento',
          status: 'waiting_room',
          description: 'Encerrando a reunião',
          date: at(7, 15),
          room: 'none',
        },
        {
          id: 1304,
          name: 'Follow-up',
          status: 'next_class',
          description: 'E-mails de follow-up',
          date: at(12, 15),
          room: 'https',
        },
      ],
    },
  ],
};

// Gabriela's bought module: recorded lessons, none live.
const gabrielaClassrooms: Record<number, SeedSkill[]> = {
  16: [
    {
      name: 'Entrevistas',
      is_achieved: false,
      lessons: [
        {
          id: 1201,
          name: 'Currículo',
          status: 'class_viewed',
          description: 'Seu currículo em inglês',
          date: at(1, 12),
          room: 'https',
          recording: introductions,
        },
        {
          id: 1202,
          name: 'Perguntas',
          status: 'class_recorded',
          description: 'Perguntas comuns',
          date: at(2, 12),
          room: 'https',
          recording: smallTalk,
        },
        {
          id: 1203,
          name: 'Simulação',
          status: 'next_class',
          description: 'Simulação de entrevista',
          date: at(9, 12),
          room: 'https',
        },
      ],
    },
  ],
};

const classrooms: Record<string, Record<number, SeedSkill[]>> = {
  '1001': anaClassrooms,
  '2103': gabrielaClassrooms,
};

/** A module's classroom for a learner, or undefined when the learner has none for it. */
export function moduleClasses(learnerId: string, moduleId: string, media: MediaUrl) {
  const module = seedLiveClasses(learnerId).modules.find((entry) => String(entry.id) === moduleId);
  // A module on sale has no classroom, whatever lessons it will hold once bought.
  const skills = module?.status === 'purchased' ? classrooms[learnerId]?.[module.id] : undefined;
  if (!module || !skills) return undefined;
  return {
    module: {
      title: module.title,
      description: module.description,
      image: { mobile: media(`vko-module-${module.id}-cover.png`) },
    },
    skills: skills.map((skill) => ({
      name: skill.name,
      is_achieved: skill.is_achieved,
      lessons: skill.lessons.map((lesson) => ({
        id: lesson.id,
        name: lesson.name,
        status: lesson.status,
        description: lesson.description,
        date_schedule: lesson.date,
        image: { mobile: media(`vko-lesson-${lesson.id}.png`) },
      })),
    })),
  };
}

/** One of the learner's lessons, by its id as a path spells it. */
export function findLesson(learnerId: string, lessonId: string): SeedLesson | undefined {
  for (const skills of Object.values(classrooms[learnerId] ?? {})) {
    for (const skill of skills) {
      const found = skill.lessons.find((lesson) => String(lesson.id) === lessonId);
      if (found) return found;
    }
  }
  return undefined;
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
