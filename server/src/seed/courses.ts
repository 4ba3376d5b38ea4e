// Demo course catalogue of the stand-in: two courses of the English level, their modules with
// topics and steps, and the learner's progress. Media addresses are built per request so that
// a phone on the network and the browser both reach them.

export type MediaUrl = (file: string) => string;

/** One learner's progress, as the answers below show it. */
export interface LearnerView {
  /**
   * One call gives the counts, the percentage and the achieved flag. tileProgress takes the two
   * counts from it, and moduleDetailAnswer uses topicsAchieved, percent and achieved.
   */
  module(module: SeedModule): {
    topicsAchieved: number;
    topicCount: number;
    percent: number;
    achieved: boolean;
  };
  /**
   * Takes the whole topic, so an implementation can look at its steps as well as its id.
   */
  topicAchieved(topic: SeedTopic): boolean;
  /**
   * Looked up by the step's id alone, so step ids have to be unique across the whole catalogue,
   * not just within a topic. Null is a real answer here, the value the seed gives to steps not yet
   * started, and it must not be folded into false.
   */
  stepState(stepId: string): boolean | null;
}

/**
 * The id doubles as part of the picture names: step grp-10121 asks for step-grp-10121.png and
 * step-wide-grp-10121.png. Keep ids to lowercase letters, digits and hyphens, since catalogMedia
 * returns undefined for other names.
 */
export interface SeedStep {
  id: string;
  position: number;
  /**
   * A seed value that moduleDetailAnswer does not copy: the answer asks learner.stepState for this
   * step instead.
   */
  achieved: boolean | null;
  title: string;
  description: string;
}

export interface SeedTopic {
  id: string;
  /**
   * Counts from 1 and carries the display order, because the arrays are sent as they stand,
   * without sorting. In mod-101 the first topic in the array has position 2.
   */
  position: number;
  /**
   * Seed value as well; the detail answer sends learner.topicAchieved. The coming-soon flag below,
   * by contrast, goes out unchanged for every learner.
   */
  is_achieved: boolean;
  is_coming_soon: boolean;
  title: string;
  steps: SeedStep[];
}

export interface SeedModule {
  id: string;
  /**
   * Stem of the module's file names and of its page path: "compras" gives tile-compras.png,
   * header-compras.png and /modulos/compras. Renaming a slug therefore moves its pictures, its PDF
   * and its url together.
   */
  slug: string;
  /**
   * Sent in the detail answer but not used to gather a course's modules; modulesOf goes by
   * moduleIds. Moving a module to another course means changing both places.
   */
  course_id: string;
  /**
   * Order within the course, independent of moduleIds: curso-102 lists mod-201 first although its
   * position is 2 and mod-202 has 1.
   */
  position: number;
  title: string;
  color: string;
  /** Badge file under the media folder; empty: none. */
  badge: string;
  /**
   * Null: the back-end sends no progress for the module. Otherwise the seed's values say only
   * whether the counts go out as numbers or as texts; the counts follow the learner.
   */
  progress: { topic_achieved: number | string; topic_count: number | string } | null;
  /**
   * Also decides is_published in the detail answer, which is its opposite.
   */
  is_coming_soon: boolean;
  /**
   * Empty when there is no date to give, even for a module that is coming soon, as with mod-106.
   */
  coming_soon_date: string;
  /** The seed's values at start; the answers follow the learner's progress instead. */
  achieved: boolean;
  progress_percent_achieved: number;
  certificate_kind: string;
  /**
   * When true, the detail answer gains a material entry pointing to the slug's PDF and its
   * thumbnail; when false, that key is left out altogether.
   */
  courseware: boolean;
  topics: SeedTopic[];
}

/**
 * The two descriptions go to different answers: shortDescription to the dashboard, description to
 * the course detail. The latter may hold HTML, or be empty as for curso-102.
 */
interface SeedCourse {
  id: string;
  title: string;
  shortDescription: string;
  description: string;
  showModuleOrder: boolean;
  /** In the order the back-end sends them. */
  moduleIds: string[];
}

const step = (
  id: string,
  position: number,
  achieved: boolean | null,
  title: string,
  description: string,
): SeedStep => ({ id, position, achieved, title, description });

/** Three not-started steps, for modules whose content is not the point of the demo. */
function plainTopics(prefix: string, titles: string[]): SeedTopic[] {
  // Ids are built from the prefix and a count from 1: prefix "mod-103" with two titles gives
  // topics mod-103-t1 and mod-103-t2, the first with steps mod-103-t1-s1 to -s3. Passing the
  // module's own id as prefix keeps step ids unique. Reordering the titles gives existing ids to
  // other topics, so progress kept by id would follow the number and not the title.
  return titles.map((title, index) => ({
    id: `${prefix}-t${index + 1}`,
    position: index + 1,
    is_achieved: false,
    is_coming_soon: false,
    title,
    steps: [
      step(`${prefix}-t${index + 1}-s1`, 1, null, 'Minidocumentário', 'Veja a cena do dia'),
      step(`${prefix}-t${index + 1}-s2`, 2, null, 'Videoaula', 'Aprenda as expressões'),
      step(`${prefix}-t${index + 1}-s3`, 3, null, 'Gramática', 'Entenda a estrutura'),
    ],
  }));
}

/**
 * Spread first in every entry, so that a field written after it wins, such as achieved in mod-102
 * or courseware in mod-101. Spread last, it would reset those fields. Badge, progress and
 * percentage have no default here, so the type makes each entry state them.
 */
const baseModule = {
  is_coming_soon: false,
  coming_soon_date: '',
  achieved: false,
  certificate_kind: '',
  courseware: false,
};

/**
 * One flat list for both courses. Lookups take the first match by id, so a duplicate id would hide
 * the later entry. The order of this list reaches no answer, since each course lists its modules
 * in moduleIds.
 */
export const seedModules: SeedModule[] = [
  {
    ...baseModule,
    id: 'mod-101',
    slug: 'primeiros-passos',
    course_id: 'curso-101',
    position: 1,
    title: 'Primeiros passos',
    color: '#00eb84',
    badge: 'badge-primeiros-passos.svg',
    progress: { topic_achieved: 1, topic_count: 3 },
    progress_percent_achieved: 41.7,
    courseware: true,
    // Topics and steps arrive out of order, as the back-end sends them.
    topics: [
      {
        id: 'top-1012',
        position: 2,
        is_achieved: false,
        is_coming_soon: false,
        title: 'No café',
        steps: [
          step('grp-10123', 3, null, 'Gramática', 'Pedidos com "would like"'),
          step('grp-10121', 1, true, 'Minidocumentário', 'Um café em Londres'),
          step('grp-10122', 2, false, 'Videoaula', 'Como pedir no balcão'),
        ],
      },
      {
        id: 'top-1011',
        position: 1,
        is_achieved: true,
        is_coming_soon: false,
        title: 'Cumprimentos',
        steps: [
          step('grp-10112', 2, true, 'Videoaula', 'Hello, hi e good morning'),
          step('grp-10111', 1, true, 'Minidocumentário', 'Primeiro dia em Nova York'),
          step('grp-10113', 3, true, 'Gramática', 'O verbo "to be"'),
        ],
      },
      {
        id: 'top-1013',
        position: 3,
        is_achieved: false,
        is_coming_soon: true,
        title: 'Números e horas',
        steps: [
          step('grp-10132', 2, null, 'Videoaula', 'Que horas são?'),
          step('grp-10131', 1, null, 'Minidocumentário', 'Na estação de trem'),
        ],
      },
    ],
  },
  {
    ...baseModule,
    id: 'mod-102',
    slug: 'apresentacoes',
    course_id: 'curso-101',
    position: 2,
    title: 'Apresentações',
    color: '#ffb100',
    badge: 'off-4.svg',
    progress: { topic_achieved: 2, topic_count: 2 },
    achieved: true,
    progress_percent_achieved: 100,
    certificate_kind: 'Inglês Básico',
    topics: [
      {
        id: 'top-1021',
        position: 1,
        is_achieved: true,
        is_coming_soon: false,
        title: 'Quem é você?',
        steps: [
          step('grp-10211', 1, true, 'Minidocumentário', 'Uma festa entre amigos'),
          step('grp-10212', 2, true, 'Videoaula', 'My name is...'),
        ],
      },
      {
        id: 'top-1022',
        position: 2,
        is_achieved: true,
        is_coming_soon: false,
        title: 'De onde você é?',
        steps: [step('grp-10221', 1, true, 'Videoaula', 'Países e nacionalidades')],
      },
    ],
  },
  {
    ...baseModule,
    id: 'mod-103',
    slug: 'rotina-e-trabalho',
    course_id: 'curso-101',
    position: 3,
    title: 'Rotina e trabalho',
    color: '#49e266',
    badge: 'badge-rotina.svg',
    // Some back-ends send the counts as texts.
    progress: { topic_achieved: '1', topic_count: '6' },
    progress_percent_achieved: 16.6,
    topics: plainTopics('mod-103', ['Meu dia', 'No escritório']),
  },
  {
    ...baseModule,
    id: 'mod-104',
    slug: 'compras',
    course_id: 'curso-101',
    position: 4,
    title: 'Compras',
    color: '#ff0031',
    badge: 'badge-compras.svg',
    progress: { topic_achieved: '0', topic_count: '5' },
    progress_percent_achieved: 0,
    topics: plainTopics('mod-104', ['No mercado', 'Roupas']),
  },
  {
    ...baseModule,
    id: 'mod-105',
    slug: 'negocios',
    course_id: 'curso-101',
    position: 5,
    title: 'Negócios',
    color: '#9f9aac',
    badge: '',
    progress: null,
    is_coming_soon: true,
    coming_soon_date: '2027-03-05',
    progress_percent_achieved: 0,
    topics: [],
  },
  {
    ...baseModule,
    id: 'mod-106',
    slug: 'viagem-internacional',
    course_id: 'curso-101',
    position: 6,
    title: 'Viagem internacional',
    color: '#beb1c9',
    badge: '',
    progress: null,
    is_coming_soon: true,
    coming_soon_date: '',
    progress_percent_achieved: 0,
    topics: [],
  },
  {
    ...baseModule,
    id: 'mod-201',
    slug: 'no-aeroporto',
    course_id: 'curso-102',
    position: 2,
    title: 'No aeroporto',
    color: '#00eb84',
    badge: 'badge-aeroporto.svg',
    progress: { topic_achieved: 0, topic_count: 2 },
    progress_percent_achieved: 0,
    topics: plainTopics('mod-201', ['Check-in', 'Imigração']),
  },
  {
    ...baseModule,
    id: 'mod-202',
    slug: 'no-hotel',
    course_id: 'curso-102',
    position: 1,
    title: 'No hotel',
    color: '#ffb100',
    badge: 'badge-hotel.svg',
    progress: null,
    progress_percent_achieved: 0,
    topics: plainTopics('mod-202', ['Reserva', 'Café da manhã']),
  },
];

/**
 * The order here is the order of the dashboard. Every id in moduleIds must exist in seedModules.
 */
export const seedCourses: SeedCourse[] = [
  {
    id: 'curso-101',
    title: 'Inglês do zero',
    shortDescription: 'Do primeiro "hello" às conversas do dia a dia',
    description:
      '<p>Comece do <strong>básico</strong> e avance passo a passo com cenas reais. <a href="https://korvex.test/curso">Saiba mais</a></p>',
    showModuleOrder: true,
    moduleIds: ['mod-103', 'mod-101', 'mod-106', 'mod-102', 'mod-105', 'mod-104'],
  },
  {
    id: 'curso-102',
    title: 'Inglês para viagens',
    shortDescription: 'Frases para o aeroporto, o hotel e a rua',
    description: '',
    showModuleOrder: false,
    moduleIds: ['mod-201', 'mod-202'],
  },
];

/**
 * The kind comes first in the file name: slug "no-hotel" and kind "tile" give tile-no-hotel.png.
 */
const picture = (slug: string, kind: string) => `${kind}-${slug}.png`;

function tileProgress(module: SeedModule, learner: LearnerView) {
  // Decided by the seed before the learner is asked, so mod-202 sends null however far the learner
  // has got in its topics.
  if (!module.progress) return null;
  const { topicsAchieved, topicCount } = learner.module(module);
  // Uses the type of the seed's count and ignores its value. With no topic achieved, mod-103,
  // seeded with '1', sends the text '0', while mod-101, seeded with 1, sends the number 0.
  const asSent = (value: number, like: number | string) =>
    typeof like === 'string' ? String(value) : value;
  return {
    topic_achieved: asSent(topicsAchieved, module.progress.topic_achieved),
    topic_count: asSent(topicCount, module.progress.topic_count),
  };
}

/**
 * Shared by the dashboard and the course detail, so a module looks the same in both. An empty
 * badge stays an empty string instead of being turned into a media address with no file name.
 */
function moduleSummary(module: SeedModule, media: MediaUrl, learner: LearnerView) {
  return {
    id: module.id,
    position: module.position,
    localization: { title: module.title },
    images: { button_image_url: media(picture(module.slug, 'tile')) },
    color: module.color,
    badge: module.badge ? media(module.badge) : '',
    progress: tileProgress(module, learner),
    is_coming_soon: module.is_coming_soon,
    coming_soon_date: module.coming_soon_date,
  };
}

function modulesOf(course: SeedCourse): SeedModule[] {
  // Keeps the order of moduleIds. The ! merely quiets the type checker: an id with no module would
  // yield undefined, and moduleSummary would throw on reading it.
  return course.moduleIds.map((id) => seedModules.find((module) => module.id === id)!);
}

/** The learner's courses, in the catalogue's order; `courseIds` picks which. */
export function dashboardAnswer(media: MediaUrl, learner: LearnerView, courseIds?: string[]) {
  // Leaving courseIds out gives all courses, whereas an empty array gives none. Filtering the
  // catalogue, and not mapping the ids, keeps its order, drops unknown ids and ignores repeats:
  // ['curso-102', 'curso-101'] still yields curso-101 first.
  const shown = courseIds
    ? seedCourses.filter((course) => courseIds.includes(course.id))
    : seedCourses;
  return {
    courses: shown.map((course) => ({
      id: course.id,
      localization: { title: course.title, shortDescription: course.shortDescription },
      modules: modulesOf(course).map((module) => moduleSummary(module, media, learner)),
      showModuleOrder: course.showModuleOrder,
    })),
  };
}

export function courseDetailAnswer(courseId: string, media: MediaUrl, learner: LearnerView) {
  const course = seedCourses.find((candidate) => candidate.id === courseId);
  // An unknown id gives undefined and no exception, so the caller has to handle that case before
  // sending an answer.
  if (!course) return undefined;
  // Here courses holds a single object, while in dashboardAnswer the same key holds an array.
  return {
    courses: {
      id: course.id,
      localization: { title: course.title, description: course.description },
      images: { mobile: media(picture(course.id, 'course')) },
      modules: modulesOf(course).map((module) => moduleSummary(module, media, learner)),
      showModuleOrder: course.showModuleOrder,
    },
  };
}

/** The version-1 course record of the guides; the app reads none of it. */
export function courseV1Answer(courseId: string) {
  const course = seedCourses.find((candidate) => candidate.id === courseId);
  if (!course) return undefined;
  // modules is the catalogue's own array and not a copy, so changing it in the result would change
  // the course for later answers.
  return { id: course.id, title: course.title, modules: course.moduleIds };
}

/**
 * levelId is not checked against the catalogue; it is copied into each step as topic_level_id.
 */
export function moduleDetailAnswer(
  moduleId: string,
  levelId: string,
  media: MediaUrl,
  learner: LearnerView,
) {
  const module = seedModules.find((candidate) => candidate.id === moduleId);
  if (!module) return undefined;
  // Asked once and reused, so the count, the percentage and the achieved flag within one answer
  // agree with each other.
  const progress = learner.module(module);
  const achievedTopics = progress.topicsAchieved;
  // The percentage goes out twice: progress_percent is rounded and progress_percent_achieved is
  // not, so 41.7 is sent as 42 and as 41.7. total_topics is the length of the seed's list, not the
  // learner's topicCount. Topics and steps keep their seed order, and a reader has to sort them by
  // position.
  return {
    id: module.id,
    slug: module.slug,
    course_id: module.course_id,
    position: module.position,
    is_published: !module.is_coming_soon,
    mobile_image_url: media(picture(module.slug, 'header')),
    tablet_image_url: media(picture(module.slug, 'header')),
    desktop_image_url: media(picture(module.slug, 'header')),
    button_image_url: media(picture(module.slug, 'tile')),
    estimated_completion_time: '2h',
    color: module.color,
    is_coming_soon: module.is_coming_soon,
    coming_soon_date: module.coming_soon_date,
    author_user_id: 'autor-1',
    last_editor_user_id: 'autor-1',
    last_edited_at: '2026-11-02T10:00:00.000Z',
    publisher_user_id: 'autor-1',
    published_at: '2026-11-03T10:00:00.000Z',
    total_topics: module.topics.length,
    total_topics_completed: achievedTopics,
    total_topics_achieved: achievedTopics,
    progress_percent: Math.round(progress.percent),
    module_title: {
      title: module.title,
      short_description: `Módulo ${module.position}`,
      description: '',
      topic_list_title: 'Tópicos',
      topic_list_statement: '',
      image_url: media(picture(module.slug, 'header')),
      vimeo_id: '',
      ...(module.courseware
        ? {
            material: {
              is_published: true,
              url: media(`${module.slug}.pdf`),
              thumbnail: media(picture(module.slug, 'material')),
            },
          }
        : {}),
    },
    topics: module.topics.map((topic) => ({
      id: topic.id,
      position: topic.position,
      is_achieved: learner.topicAchieved(topic),
      is_coming_soon: topic.is_coming_soon,
      topic_title: { title: topic.title },
      topic_groups: topic.steps.map((item) => ({
        id: item.id,
        position: item.position,
        achieved: learner.stepState(item.id),
        topic_level_id: levelId,
        mobile_image_url: media(picture(item.id, 'step')),
        desktop_image_url: media(picture(item.id, 'step-wide')),
        topic_group_title: { title: item.title, description: item.description },
      })),
    })),
    url: `/modulos/${module.slug}`,
    certificate_kind: module.certificate_kind,
    certificate_type: {
      arg0: module.certificate_kind,
      certificate_type: progress.achieved ? 'BASIC' : '',
    },
    progress_percent_achieved: progress.percent,
    achieved: progress.achieved,
    badge: module.badge ? media(module.badge) : '',
  };
}

export function bannerAnswer(media: MediaUrl, isVko = false) {
  // The number picks the id, the picture file and two exceptions: slide 2 has the green arrow and
  // slide 3 an image offset of 20, where the others send null.
  const slide = (n: number, title: string, subtitle: string, text: string) => ({
    id: `slide-${n}`,
    arrow_color: n === 2 ? '#00eb84' : '#ffffff',
    title,
    title_color: '#ffffff',
    subtitle,
    subtitle_color: '#ffffff',
    text,
    text_color: '#C5C1C9',
    icon: media('badge-aeroporto.svg'),
    img_mobile: media(`banner-slide-${n}.png`),
    background_mobile: media('banner-background.png'),
    texts_offset_y_mobile: 40,
    mobile_img_offset_y: n === 3 ? 20 : null,
  });
  // This variant returns early with an empty banners list, and its card carries no close-button or
  // dot colours. The slide helper above is not called for it.
  if (isVko) {
    return {
      hashtag: '#aovivo',
      is_vko: true,
      background_mobile: media('banner-background.png'),
      banner_mobile: {
        background: media('banner-vko.png'),
        hashtag_background_color: '',
        title: 'Aulas ao vivo',
        text: 'Estude com professor e turma, no seu horário.',
        buttonText: 'Ver aulas',
      },
      banners: [],
    };
  }
  // Slide subtitles hold HTML while title and text are plain, and the last slide has an empty
  // text, so a reader must cope with both.
  return {
    hashtag: '#novidade',
    is_vko: false,
    background_mobile: media('banner-background.png'),
    banner_mobile: {
      background: media('banner-card.png'),
      hashtag_background_color: '#00eb84',
      title: 'Novo curso de viagens',
      text: 'Frases prontas para a sua próxima viagem.',
      buttonText: 'Ver novidades',
      close_button_color: '#ffffff',
      dots_color: '#4F4964',
      dots_color_active: '#00eb84',
    },
    banners: [
      slide(
        1,
        'Inglês para viagens',
        '<p>Dois módulos <strong>novos</strong>.</p>',
        'Deslize para ver mais',
      ),
      slide(
        2,
        'No aeroporto',
        '<p>Do check-in ao embarque, <strong>sem sustos</strong>.</p>',
        'Ouça cada frase',
      ),
      slide(3, 'No hotel', '<p>Reservas, pedidos e reclamações.</p>', ''),
    ],
  };
}
