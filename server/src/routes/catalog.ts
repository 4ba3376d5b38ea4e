/*
 * Serves catalogue content that the seed modules assemble, adding two things per request: absolute
 * media addresses and the learner's progress. Each API route checks the token first, then the
 * schema, and then passes these helpers to an answer builder. A builder that finds nothing leads
 * to a 404 with a course or module code. The media route at the end needs no token and serves the
 * files those addresses name.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { catalogMedia } from '../seed/catalogMedia.js';
import {
  bannerAnswer,
  courseDetailAnswer,
  courseV1Answer,
  dashboardAnswer,
  moduleDetailAnswer,
  type LearnerView,
  type MediaUrl,
} from '../seed/courses.js';
import { seedHome } from '../seed/home.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { sessionLearner } from './apiV1.js';

// The course catalogue: the home's courses and banner, one course, one module with its topics,
// and the media files their answers point at.

const MEDIA_PATH = '/media/catalog/';

/** Absolute media addresses, always on the configured public address (never the Host header). */
function mediaUrlFor(state: ServerState): MediaUrl {
  // Encoding keeps a name within one path segment: "a/b.png" becomes "a%2Fb.png", which the single
  // :file parameter of the media route can still match.
  return (file) => `${state.publicUrl}${MEDIA_PATH}${encodeURIComponent(file)}`;
}

/**
 * An empty id, or one over 64 characters, fails validation and never reaches a handler.
 */
const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;

const noQuery = { type: 'object', additionalProperties: true } as const;

/**
 * The argument serves as the code's prefix too: 'MODULE' gives MODULE_NOT_FOUND with the
 * Portuguese message for modules.
 */
const notFound = (what: 'COURSE' | 'MODULE') => ({
  error: what === 'COURSE' ? 'Curso não encontrado.' : 'Módulo não encontrado.',
  error_code: `${what}_NOT_FOUND`,
});

export async function catalogRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  // The session is checked before the schema: no token is a 401 whatever the query holds.
  const authed = { onRequest: requireJwt(state.tokens) };
  // Read per request: the listening address is known only once the server listens.
  const media = () => mediaUrlFor(state);
  // The session's learner's progress: what the lessons recorded for the token's user.
  const viewOf = (request: FastifyRequest): LearnerView => {
    // The assertion holds only behind requireJwt, so call viewOf just from routes that spread
    // authed.
    const userId = request.session!.user_id;
    return {
      // These are closures over the user id, so progress is read from the shared state when the
      // builder asks for it, not copied here.
      module: (module) => state.learning.moduleProgress(userId, module),
      topicAchieved: (topic) => state.learning.topicAchieved(userId, topic),
      stepState: (stepId) => state.learning.stepState(userId, stepId),
    };
  };

  app.get(
    '/api/v2/App/Users/Dashboard',
    { ...authed, schema: { querystring: noQuery } },
    async (request, reply) => {
      // This lookup gives the learner whose id selects the home's courses; progress goes by the
      // token's user id instead. Returning reply without a learner tells Fastify that the answer
      // goes out through reply, so no second payload is sent.
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      return dashboardAnswer(media(), viewOf(request), seedHome(found.learner.id).courseIds);
    },
  );

  app.get(
    '/api/v2/App/Banners',
    {
      ...authed,
      schema: {
        querystring: {
          type: 'object',
          required: ['device'],
          properties: { device: { type: 'string', enum: ['mobile', 'desktop'] } },
        },
      },
    },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      // The banner, too, is chosen by learner: the seeded home names it and the builder fills in
      // its media addresses. A device other than mobile or desktop has already failed validation.
      return bannerAnswer(media(), seedHome(found.learner.id).vkoBanner);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v2/App/Users/Course/:id',
    { ...authed, schema: { params: idParams, querystring: noQuery } },
    async (request, reply) => {
      // Needs no learner record: the progress view works from the token's user id alone.
      const answer = courseDetailAnswer(request.params.id, media(), viewOf(request));
      return answer ?? reply.code(404).send(notFound('COURSE'));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/App/Courses/:id',
    {
      ...authed,
      schema: {
        params: idParams,
        querystring: {
          type: 'object',
          required: ['language'],
          properties: { language: { type: 'string', enum: ['pt-br', 'es-es', 'en-us'] } },
        },
      },
    },
    async (request, reply) =>
      courseV1Answer(request.params.id) ?? reply.code(404).send(notFound('COURSE')),
  );

  app.get<{ Params: { id: string }; Querystring: { language: string; levelId: string } }>(
    '/api/v2/App/Modules/:id',
    {
      ...authed,
      schema: {
        params: idParams,
        querystring: {
          type: 'object',
          required: ['language', 'levelId'],
          properties: {
            language: { type: 'string', enum: ['pt-br', 'es-es', 'en-us'] },
            levelId: { type: 'string', minLength: 1, maxLength: 32 },
          },
        },
      },
    },
    async (request, reply) => {
      const { id } = request.params;
      // The level comes from the query, not from the learner, so the caller decides which level of
      // the module is answered. The schema requires it, hence no default here.
      const answer = moduleDetailAnswer(id, request.query.levelId, media(), viewOf(request));
      return answer ?? reply.code(404).send(notFound('MODULE'));
    },
  );

  // Public files, as on the product's content host.
  app.get<{ Params: { file: string } }>(
    `${MEDIA_PATH}:file`,
    { schema: { params: { type: 'object', properties: { file: { type: 'string' } } } } },
    async (request, reply) => {
      // The content type comes from the catalogue entry, not from the requested name. Clients and
      // shared caches may keep a file for 3600 seconds, so a changed file under the same name can
      // take an hour to show.
      const file = catalogMedia(request.params.file);
      if (!file) return reply.code(404).send({ error: 'Not found', error_code: 'NOT_FOUND' });
      return reply.type(file.type).header('cache-control', 'public, max-age=3600').send(file.body);
    },
  );
}
