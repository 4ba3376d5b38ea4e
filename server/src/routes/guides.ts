/*
 * Serves the guide's course list and a filtered, paged list of grammar videos. The two are
 * registered separately, because the grammar list needs a favorites lookup that its caller
 * supplies. A grammar request goes through the learner's level, the optional module and topic
 * filters and the page cut, and only the videos left on the page are checked for favorites.
 */
import type { FastifyInstance } from 'fastify';

import {
  GRAMMAR_PAGE_SIZE,
  grammarListing,
  guideCoursesAnswer,
  seedGrammarVideos,
} from '../seed/guides.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { sessionLearner } from './apiV1.js';

// The study guides: the guide's course list (version 2) and the grammar videos (version 1).

/** The favorite id of a grammar video the learner holds, if any. */
export type GrammarFavoriteOf = (learnerId: string, videoId: number) => string | undefined;

const idText = { type: 'string', minLength: 1, maxLength: 64 } as const;

export async function guideRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const authed = { onRequest: requireJwt(opts.state.tokens) };
  app.get('/api/v2/App/Guide', authed, async (request, reply) => {
    const found = sessionLearner(opts.state, request, reply);
    if (!found) return reply;
    return guideCoursesAnswer();
  });
}

/** Registered by the library plugin, whose favorites the records mark. */
export function grammarListRoute(
  app: FastifyInstance,
  opts: { state: ServerState; favoriteOf: GrammarFavoriteOf },
) {
  const { state } = opts;
  app.get(
    '/App/Grammar/list',
    {
      onRequest: requireJwt(state.tokens),
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            moduleId: idText,
            topicId: idText,
            language: { type: 'string', enum: ['pt-br', 'es-es', 'en-us'] },
            levelId: { type: 'string', maxLength: 16 },
            page: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const query = request.query as {
        moduleId?: string;
        topicId?: string;
        levelId?: string;
        page?: number;
      };
      // Without a level in the query, the learner's own applies, so the list is always limited to
      // one level.
      const levelId = query.levelId ?? found.learner.level_id;
      // The order is that of grammarListing, not of the videos. Each listed id needs a seeded
      // video, because the filter reads its fields at once.
      const matching = grammarListing
        .map((id) => seedGrammarVideos.find((video) => video.id === id)!)
        .filter(
          (video) =>
            video.level_id === levelId &&
            (query.moduleId === undefined || video.module_id === query.moduleId) &&
            (query.topicId === undefined || video.topic_id === query.topicId),
        );
      // Pages count from zero, and a page past the end gives an empty array, not an error.
      const start = (query.page ?? 0) * GRAMMAR_PAGE_SIZE;
      const page = matching.slice(start, start + GRAMMAR_PAGE_SIZE);
      const records: Record<string, unknown>[] = page.map((video) => {
        const favorite =
          video.id === null ? undefined : opts.favoriteOf(found.learner.id, video.id);
        // Missing values are left out instead of being sent as null. A video with a null id
        // carries no id and is never looked up as a favorite.
        return {
          ...(video.id === null ? {} : { id: video.id }),
          title: video.title,
          ...(video.vimeo_id ? { vimeo_id: video.vimeo_id } : {}),
          ...(video.thumbnail_of
            ? { thumbnail: `${state.publicUrl}/tlv/thumbnails/${video.thumbnail_of}-640.png` }
            : {}),
          ...(favorite ? { favorite_id: favorite } : {}),
        };
      });
      // Only the last record carries the paging flag, so an empty page has none. With a page size
      // of 10 and 20 matches, page 0 gives 10 < 20, true, and page 1 gives 20 < 20, false.
      if (records.length > 0) {
        records[records.length - 1].more = start + GRAMMAR_PAGE_SIZE < matching.length;
      }
      return records;
    },
  );
}
