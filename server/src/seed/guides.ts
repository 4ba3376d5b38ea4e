// Demo study guides: the guide's courses, the grammar videos of level 1 with where each is taught
// in the catalogue, and where the seeded expressions are taught in the catalogue.

import { seedCourses, seedModules } from './courses.js';

export interface SeedGrammarVideo {
  /** null: a record the back-end sends without an id. */
  id: number | null;
  title: string;
  level_id: string;
  module_id: string;
  topic_id: string;
  /** Absent: the video cannot be played. */
  vimeo_id?: string;
  /** The video host's picture shown on the closed card; absent: none. */
  thumbnail_of?: string;
}

const grammar = (
  id: number | null,
  title: string,
  module_id: string,
  topic_id: string,
  vimeo_id?: string,
  thumbnail_of: string | undefined = vimeo_id,
): SeedGrammarVideo => ({ id, title, level_id: '1', module_id, topic_id, vimeo_id, thumbnail_of });

/** Titles in mixed case, one record without id, one without video, one without picture. */
export const seedGrammarVideos: SeedGrammarVideo[] = [
  grammar(7001, 'Present perfect', 'mod-101', 'top-1011', '76979870'),
  grammar(7002, 'verb to be', 'mod-101', 'top-1011', '88230001'),
  grammar(7003, 'would like para pedidos', 'mod-101', 'top-1012', '76979871', ''),
  grammar(null, 'Rascunho sem id', 'mod-101', 'top-1011', '76979870'),
  grammar(7004, 'Articles: a, an, the', 'mod-101', 'top-1012', undefined, '76979872'),
  grammar(7005, 'Possessive adjectives', 'mod-102', 'top-1021', '76979872'),
  grammar(7006, 'countries and nationalities', 'mod-102', 'top-1022', '88230001'),
  grammar(7007, 'Simple present', 'mod-103', 'mod-103-t1', '76979870'),
  grammar(7008, 'Prepositions of time', 'mod-103', 'mod-103-t2', '76979871'),
  grammar(7009, 'can and could', 'mod-104', 'mod-104-t1', '88230001'),
];

/**
 * The order the back-end lists them in; 7003 comes twice, on the first and the second page of
 * the level, as a back-end that pages a changing list may send it.
 */
export const grammarListing: (number | null)[] = [
  7001,
  7002,
  7003,
  null,
  7004,
  7005,
  7003,
  7006,
  7007,
  7008,
  7009,
];

export const GRAMMAR_PAGE_SIZE = 6;

/** Where each seeded expression topic is taught in the catalogue. */
export const expressionPlaces: Record<number, { module_id: string; topic_id: string }> = {
  401: { module_id: 'mod-101', topic_id: 'top-1011' },
  301: { module_id: 'mod-101', topic_id: 'top-1012' },
  101: { module_id: 'mod-102', topic_id: 'top-1021' },
  102: { module_id: 'mod-102', topic_id: 'top-1022' },
  201: { module_id: 'mod-103', topic_id: 'mod-103-t1' },
  202: { module_id: 'mod-103', topic_id: 'mod-103-t2' },
};

const moduleChip = (id: string) => {
  const module = seedModules.find((candidate) => candidate.id === id)!;
  return { id: module.id, title: module.title, is_coming_soon: module.is_coming_soon };
};

/** One course with coming-soon modules, one coming soon, one without modules. */
export function guideCoursesAnswer() {
  const [zero, travel] = seedCourses;
  const byPosition = (ids: string[]) =>
    ids
      .map(moduleChip)
      .sort(
        (a, b) =>
          seedModules.find((m) => m.id === a.id)!.position -
          seedModules.find((m) => m.id === b.id)!.position,
      );
  return {
    courses: [
      {
        id: zero.id,
        title: zero.title,
        is_coming_soon: false,
        modules: byPosition(zero.moduleIds),
      },
      {
        id: travel.id,
        title: travel.title,
        is_coming_soon: true,
        modules: byPosition(travel.moduleIds),
      },
      { id: 'curso-103', title: 'Conversação', is_coming_soon: false, modules: [] },
    ],
  };
}
