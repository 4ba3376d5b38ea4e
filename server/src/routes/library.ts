/*
 * Serves the expression list, the learner's favorites and the expressions' WAV clips. The first
 * plugin creates one in-memory favorites store, and its routes share it: a favorite added by POST
 * shows up in the grouped favorites and as favorite_id on the matching expression. The grammar
 * list, registered from here too, reads that store through a callback. A learner's favorites are
 * seeded on first use and then changed in place. The second plugin stands apart: it asks for no
 * session and makes each clip on first request, then keeps it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { toneWav } from '../seed/audioClips.js';
import { isStepVideoId } from '../seed/lessonSteps.js';
import {
  seedExpressions,
  learnersWithoutFavorites,
  seedFavorites,
  seedVideos,
  topicOf,
  type SeedExpression,
  type SeedVideo,
} from '../seed/library.js';
import { expressionPlaces } from '../seed/guides.js';
import {
  LIST_LEARNER,
  listItemCount,
  listItemExpressions,
  listItemFavorites,
} from '../seed/listItems.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { sessionLearner } from './apiV1.js';
import { grammarListRoute } from './guides.js';

// Favorites and expressions of the back-end API, version 1, and the expressions' audio clips.

const PAGE_SIZE = 10;
const CLIP_SECONDS = 1.5;
/**
 * The single source for the Kind type, the values the POST route accepts, and the groups of the
 * favorites answer, which come in this order. Reordering the list reorders that answer.
 */
const KINDS = ['EXPRESSION', 'MINIDOC', 'VIDEO', 'GRAMMAR', 'GRAMMAR_ITEM'] as const;
type Kind = (typeof KINDS)[number];

/**
 * An item is identified by type and item_id together, since expressions and videos are numbered in
 * separate seeds.
 */
interface FavoriteRecord {
  favorite_id: string;
  type: Kind;
  /** The expression id, the step video's content id or the grammar video's id. */
  item_id: number;
}

const idText = { type: 'string', minLength: 1, maxLength: 64 } as const;
const languageQuery = { type: 'string', enum: ['pt-br', 'es-es', 'en-us'] } as const;

/** The stand-in's configured public address; never the request's Host header. */
const originOf = (state: ServerState) => state.publicUrl;

/** Favorites kept per learner; each learner starts from the seeded ones. */
function createFavoriteStore() {
  // Holds the live arrays: add and remove change them directly, so there is no separate save step.
  const byLearner = new Map<string, FavoriteRecord[]>();
  // One counter for all learners, which keeps favorite ids unique across lists. If the first
  // learner's seeding takes fav-1 to fav-3, the next record of anyone is fav-4, so the number a
  // seeded favorite gets depends on who came first.
  let next = 1;
  const newRecord = (type: Kind, item_id: number): FavoriteRecord => ({
    favorite_id: `fav-${next++}`,
    type,
    item_id,
  });
  // Reads and writes alike go through here, so a learner whose first call is an add or a remove
  // still starts from the seeded favorites.
  const listOf = (learnerId: string) => {
    let list = byLearner.get(learnerId);
    // Tests for a missing list, not an empty one: a learner who removed all favorites keeps an
    // empty list and is not seeded again.
    if (!list) {
      // The long-list learner gets favorites built from the VIDEO and MINIDOC seed videos, but
      // only while the list-item option yields a count above zero. Otherwise that learner shares
      // the common seed.
      const seeded =
        learnerId === LIST_LEARNER.id && listItemCount() > 0
          ? listItemFavorites(
              seedVideos
                .filter((video) => video.kind === 'VIDEO' || video.kind === 'MINIDOC')
                .map((video): [Kind, number] => [video.kind, video.id]),
            )
          : seedFavorites;
      // Being in learnersWithoutFavorites wins over both seeds. The seeds hold plain [type, id]
      // pairs, so each learner gets records of their own and no change leaks into another list.
      list = learnersWithoutFavorites.has(learnerId)
        ? []
        : seeded.map(([type, id]) => newRecord(type, id));
      byLearner.set(learnerId, list);
    }
    return list;
  };
  return {
    list: listOf,
    // Adding the same item twice returns the record already there, with the same favorite_id, and
    // the list does not grow. The caller must have checked that the item exists.
    add(learnerId: string, type: Kind, itemId: number): FavoriteRecord {
      const list = listOf(learnerId);
      const existing = list.find((record) => record.type === type && record.item_id === itemId);
      if (existing) return existing;
      const record = newRecord(type, itemId);
      list.push(record);
      return record;
    },
    /** By favorite id, or by the item's own id (the id a card added it with). */
    remove(learnerId: string, id: string): boolean {
      // Favorite ids begin with "fav-" and item ids are numbers, so no text can match one record
      // by the first test and another by the second.
      const list = listOf(learnerId);
      const at = list.findIndex(
        (record) => record.favorite_id === id || String(record.item_id) === id,
      );
      // Must come before the splice, which would take -1 as the last entry and delete an unrelated
      // favorite.
      if (at < 0) return false;
      list.splice(at, 1);
      return true;
    },
  };
}

export async function libraryRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  // The session guard runs before the schema check: without a session the answer is 401.
  const authed = { onRequest: requireJwt(opts.state.tokens) };
  // Read once at registration. The long-list entries are appended after these, so they come last
  // when pages are cut.
  const seeded = seedExpressions();
  // The long-list learner's own expressions (none unless that seed option is on).
  const expressions: (SeedExpression & { learner_id?: string })[] = [
    ...seeded,
    ...listItemExpressions(seeded[0]),
  ];
  // Lives as long as this registration of the plugin; a restart brings back the seeded favorites.
  const favorites = createFavoriteStore();

  /** Where the clips live: under /media of the stand-in. */
  const clipUrl = (request: FastifyRequest, expression: SeedExpression) =>
    `${originOf(opts.state)}/media/expressions/${expression.brokenAudio ? 'missing-' : ''}${expression.expression_id}.wav`;

  // Only es-es selects the Spanish translation; the other languages, en-us included, get the
  // Portuguese one. Without a favorite the favorite_id key is left out, not set to null, so a
  // client can test for its presence.
  const expressionRecord = (
    request: FastifyRequest,
    entry: SeedExpression,
    language: string,
    favorite?: FavoriteRecord,
  ) => ({
    expression_id: entry.expression_id,
    original_expression: entry.original_expression,
    translated_expression: language === 'es-es' ? entry.translated.es : entry.translated.pt,
    expression_audio: clipUrl(request, entry),
    expression_color: entry.expression_color,
    module_color: entry.module_color,
    module_title: entry.module_title,
    topic_title: entry.topic_title,
    ...(favorite ? { favorite_id: favorite.favorite_id } : {}),
  });

  // A video whose topic is not found still gets a record: titles become empty strings, module_id
  // becomes null and module_color is left out. The thumbnail key likewise appears only when the
  // seed says there is one.
  const videoRecord = (request: FastifyRequest, video: SeedVideo, favorite: FavoriteRecord) => {
    const topic = topicOf(video.topic_id);
    const origin = originOf(opts.state);
    return {
      favorite_id: favorite.favorite_id,
      favorite_title: video.title,
      module_title: topic?.module_title ?? '',
      topic_title: topic?.topic_title ?? '',
      ...(topic?.module_color ? { module_color: topic.module_color } : {}),
      ...(video.hasThumbnail
        ? { video_thumbnail: `${origin}/tlv/thumbnails/${video.vimeo_id}-640.png` }
        : {}),
      content_id: video.id,
      video_vimeo_id: video.vimeo_id,
      module_id: topic?.module_id ?? null,
      topic_id: video.topic_id,
    };
  };

  // The id has to exist under the kind asked for: an expression's number does not pass as a VIDEO
  // unless a video or a lesson step has that id too.
  const itemExists = (type: Kind, id: number) =>
    type === 'EXPRESSION'
      ? expressions.some((entry) => entry.expression_id === id)
      : seedVideos.some((video) => video.kind === type && video.id === id) ||
        // A lesson step's video, favorited from the step screen.
        (type !== 'GRAMMAR_ITEM' && isStepVideoId(id));

  grammarListRoute(app, {
    state: opts.state,
    // Lets the grammar list mark favorites without owning the store. It is called at request time,
    // so it sees later adds and removes, and it gives undefined when the learner has not kept the
    // video.
    favoriteOf: (learnerId, videoId) =>
      favorites
        .list(learnerId)
        .find((record) => record.type === 'GRAMMAR_ITEM' && record.item_id === videoId)
        ?.favorite_id,
  });

  app.get(
    '/App/Expressions/list',
    {
      ...authed,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            limit: { type: 'integer', minimum: 1, maximum: 50 },
            moduleId: idText,
            topicId: idText,
            language: languageQuery,
            levelId: { type: 'string', maxLength: 16 },
            page: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      const found = sessionLearner(opts.state, request, reply);
      // Here the handler sends nothing itself and just hands back the reply, so sessionLearner
      // must have answered before returning without a learner.
      if (!found) return reply;
      // The cast mirrors the schema above, which turns limit and page from query text into
      // integers; the page arithmetic depends on that.
      const query = request.query as {
        limit?: number;
        moduleId?: string;
        topicId?: string;
        language?: string;
        levelId?: string;
        page?: number;
      };
      // A level in the query takes precedence; without one the learner's own level applies, so the
      // list is always narrowed to one level.
      const levelId = query.levelId ?? found.learner.level_id;
      // Filtering comes before paging, so page numbers and `more` refer to the matches. Entries
      // with a learner_id are shown to that learner alone. The module and topic filters combine,
      // and an absent filter lets everything through.
      const matching = expressions.filter(
        (entry) =>
          entry.level_id === levelId &&
          (entry.learner_id === undefined || entry.learner_id === found.learner.id) &&
          // By the seed's own ids, or by where the catalogue teaches them.
          (query.moduleId === undefined ||
            String(entry.module_id) === query.moduleId ||
            expressionPlaces[entry.topic_id]?.module_id === query.moduleId) &&
          (query.topicId === undefined ||
            String(entry.topic_id) === query.topicId ||
            expressionPlaces[entry.topic_id]?.topic_id === query.topicId),
      );
      // The first page comes without `page`; page 1 is the second one.
      const size = query.limit ?? PAGE_SIZE;
      // With 25 matches and a size of 10, page 2 starts at 20 and holds the last 5. A start past
      // the end gives an empty slice and therefore an empty answer, not an error.
      const start = (query.page ?? 0) * size;
      const page = matching.slice(start, start + size);
      const held = favorites.list(found.learner.id);
      const records = page.map((entry) =>
        expressionRecord(
          request,
          entry,
          query.language ?? 'pt-br',
          held.find((f) => f.type === 'EXPRESSION' && f.item_id === entry.expression_id),
        ),
      );
      // The answer is a bare array, so the "more" flag travels on its last record. In the example
      // of 25 matches, page 1 gives 20 < 25, true, and page 2 gives 30 < 25, false. An empty page
      // has no record to carry it, and Object.assign would throw on undefined.
      if (records.length > 0) {
        Object.assign(records[records.length - 1], { more: start + size < matching.length });
      }
      return records;
    },
  );

  app.get(
    '/App/Users/Favorites',
    {
      ...authed,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { language: languageQuery },
        },
      },
    },
    async (request, reply) => {
      const found = sessionLearner(opts.state, request, reply);
      if (!found) return reply;
      const language = (request.query as { language?: string }).language ?? 'pt-br';
      const held = favorites.list(found.learner.id);
      // Every kind gets a group, even with no content, and within a group favorites keep the order
      // in which they were added.
      return KINDS.map((type) => ({
        type,
        content: held
          .filter((record) => record.type === type)
          .flatMap((record): object[] => {
            // flatMap lets a record without a matching seed entry contribute nothing, where map
            // would leave a hole in the content.
            if (type === 'EXPRESSION') {
              const entry = expressions.find((e) => e.expression_id === record.item_id);
              return entry ? [expressionRecord(request, entry, language, record)] : [];
            }
            const video = seedVideos.find((v) => v.kind === type && v.id === record.item_id);
            return video ? [videoRecord(request, video, record)] : [];
          }),
      }));
    },
  );

  const idParams = {
    type: 'object',
    required: ['id'],
    properties: { id: idText },
  } as const;

  app.post(
    '/App/Users/Favorites/:id',
    {
      ...authed,
      schema: {
        params: idParams,
        querystring: {
          type: 'object',
          required: ['type'],
          additionalProperties: false,
          properties: { type: { type: 'string', enum: [...KINDS] } },
        },
        body: { type: 'object', maxProperties: 0 },
      },
    },
    async (request, reply) => {
      const found = sessionLearner(opts.state, request, reply);
      if (!found) return reply;
      const { id } = request.params as { id: string };
      const { type } = request.query as { type: Kind };
      const itemId = Number(id);
      // The pattern is tested on the text because Number accepts more than digits: "1e3" would
      // become 1000 and "0x10" 16. Leading zeros do pass, so "007" means item 7.
      if (!/^\d+$/.test(id) || !itemExists(type, itemId)) {
        return reply.code(404).send({ error: 'Conteúdo não encontrado', error_code: 'NOT_FOUND' });
      }
      const record = favorites.add(found.learner.id, type, itemId);
      return { message: 'Favorito adicionado', favorite_id: record.favorite_id };
    },
  );

  app.delete(
    '/App/Users/Favorites/:id',
    { ...authed, schema: { params: idParams } },
    async (request, reply) => {
      const found = sessionLearner(opts.state, request, reply);
      if (!found) return reply;
      const { id } = request.params as { id: string };
      // Repeating a delete by the same favorite_id answers 404, since that record is already gone
      // and its id is not handed out again.
      if (!favorites.remove(found.learner.id, id)) {
        return reply.code(404).send({ error: 'Favorito não encontrado', error_code: 'NOT_FOUND' });
      }
      return { message: 'Favorito removido' };
    },
  );
}

/** The expressions' clips are public, as a CDN's files are: an audio element sends no headers. */
export async function expressionAudioRoutes(app: FastifyInstance) {
  // Grows to at most one buffer per known expression, because unknown ids are turned away before
  // anything is made.
  const clips = new Map<number, Buffer>();
  const known = new Set(seedExpressions().map((entry) => entry.expression_id));
  app.get(
    '/expressions/:file',
    {
      schema: {
        params: {
          type: 'object',
          required: ['file'],
          properties: { file: { type: 'string', maxLength: 40 } },
        },
      },
    },
    async (request, reply) => {
      const { file } = request.params as { file: string };
      // The name must be one to nine digits plus ".wav". The "missing-12.wav" that the list gives
      // for an expression with brokenAudio does not match, becomes NaN, is not among the known ids
      // and gets 404, so that clip fails to load.
      const match = /^(\d{1,9})\.wav$/.exec(file);
      const id = match ? Number(match[1]) : NaN;
      if (!known.has(id)) {
        return reply.code(404).send({ error: 'Not found', error_code: 'NOT_FOUND' });
      }
      // The pitch follows from the id alone, so a clip sounds the same after a restart. Id 12
      // gives 12 * 37 = 444, remainder 114, so 444 Hz; the highest possible is 659.
      let clip = clips.get(id);
      if (!clip) {
        // A pitch per expression between 330 and 660 Hz.
        clip = toneWav(CLIP_SECONDS, 330 + ((id * 37) % 330));
        clips.set(id, clip);
      }
      return reply.type('audio/wav').header('cache-control', 'public, max-age=3600').send(clip);
    },
  );
}
