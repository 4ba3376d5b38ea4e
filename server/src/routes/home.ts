import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { ValueStreams, wantsEventStream } from '../eventStream.js';
import { ratingSettings, seedHome } from '../seed/home.js';
import { AnyText, Text, typed } from '../schema.js';
import type { ServerState } from '../state.js';
import { DOCUMENT_BODY_LIMIT, testModeOnly, withinDepth } from '../testMode.js';
import { requireJwt } from '../tokens.js';
import { sessionLearner } from './apiV1.js';

// The home screen's outside services: the NPS survey service, the rating service and the Realtime
// Database's rating settings (the live-class calls are in liveClasses.ts). Each keeps a log of
// what it was sent, which GET on the same path returns (the demo's and the tests' window on it).

const NpsResponseBody = Type.Object({
  question: AnyText(500),
  userId: Text(400),
  ignored: Type.Boolean(),
  feedback: Type.Union([AnyText(2000), Type.Null()]),
  rating: Type.Union([Type.String({ pattern: '^(10|[0-9])$' }), Type.Null()]),
  platform: Type.Literal('korvex-online'),
  client: Type.Literal('mobile'),
});

const RatingReviewBody = Type.Object({
  userId: Text(64),
  os: Text(16),
  appVersion: AnyText(32),
  appRating: Type.Union([
    Type.Literal('NOT_ANSWERED'),
    Type.Literal('LIKED'),
    Type.Literal('DISLIKED'),
  ]),
  appComment: AnyText(2000),
  date: Text(40),
});

/** Whether the survey's user id (the e-mail in base 64) names the session's learner. */
const sameLearner = (userId: string, email: string) =>
  Buffer.from(userId, 'base64').toString('utf8').toLowerCase() === email.toLowerCase();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function homeRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const routes = typed(app);
  const authed = { onRequest: requireJwt(state.tokens) };
  const testOnly = { onRequest: testModeOnly(state) };
  const npsLog: unknown[] = [];
  const ratingLog: unknown[] = [];
  // Learners who answered the survey are not asked again while the stand-in runs.
  const npsAnswered = new Set<string>();
  let settings: Record<string, unknown> = ratingSettings();

  // --- NPS survey service -----------------------------------------------------------------------

  routes.get(
    '/nps/checkNeedResponse/:userId/korvex-online',
    {
      ...authed,
      schema: {
        params: Type.Object({ userId: Text(400) }),
        querystring: Type.Object({ client: Type.Literal('mobile') }),
      },
    },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      // The survey is the session's own: another learner's e-mail is refused.
      if (!sameLearner(request.params.userId, found.learner.email)) {
        return reply.code(403).send({ error: 'Usuário não corresponde', error_code: 'FORBIDDEN' });
      }
      const question = seedHome(found.learner.id).npsQuestion;
      const due = Boolean(question) && !npsAnswered.has(found.learner.id);
      return { status: due, question: question ?? '' };
    },
  );

  routes.post(
    '/nps/response',
    { ...authed, schema: { body: NpsResponseBody } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      if (!sameLearner(request.body.userId, found.learner.email)) {
        return reply.code(403).send({ error: 'Usuário não corresponde', error_code: 'FORBIDDEN' });
      }
      npsLog.push(request.body);
      npsAnswered.add(found.learner.id);
      return { message: 'Resposta registrada.' };
    },
  );

  routes.get('/nps/response', testOnly, async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return npsLog;
  });

  // --- Rating service (public, as the app posts it without a session) --------------------------

  routes.post('/rating/KRX', { schema: { body: RatingReviewBody } }, async (request) => {
    ratingLog.push(request.body);
    return { message: 'Avaliação registrada.' };
  });

  routes.get('/rating/KRX', testOnly, async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return ratingLog;
  });

  // --- Realtime Database: the rating settings --------------------------------------------------

  // Listened to as the Realtime Database is: one stream, an event only when the object changes.
  const settingsStreams = new ValueStreams(app);
  routes.get('/settings/VERSION_REVIEW_OBJECT', async (request, reply) => {
    if (wantsEventStream(request)) {
      settingsStreams.open('settings', settings, request, reply);
      return;
    }
    reply.header('cache-control', 'no-store');
    return settings;
  });

  routes.put(
    '/settings/VERSION_REVIEW_OBJECT',
    { ...testOnly, bodyLimit: DOCUMENT_BODY_LIMIT },
    async (request, reply) => {
      if (!isRecord(request.body) || !withinDepth(request.body)) {
        return reply
          .code(400)
          .send({ error: 'The settings are a JSON object', error_code: 'INVALID_SETTINGS' });
      }
      settings = { ...request.body };
      settingsStreams.changed('settings', settings);
      return settings;
    },
  );
}
