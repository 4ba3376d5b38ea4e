/*
 * Serves a learner's notifications over HTTP, working directly on the list held by the learner
 * object found through the server state. Each handler resolves the learner from the request first
 * and stops when there is none, then reads or changes that list. Answers to the actions are short
 * texts in Portuguese or Spanish, while the list itself goes out as copies.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import type { SeedLearner, SeedNotification } from '../seed/accounts.js';
import { nativeLanguageOf } from '../seed/catalog.js';
import { typed } from '../schema.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { sessionLearner } from './apiV1.js';

// The notification centre of the token holder: list, mark one read, mark all read, clear all.

type Texts = { pt: string; es: string };

/** The calls carry no language query: answers follow the learner's native language. */
function sayTo(learner: SeedLearner, texts: Texts): string {
  // Spanish needs an exact 'es-es'; every other result falls back to Portuguese.
  return nativeLanguageOf(learner.native_language_id) === 'es-es' ? texts.es : texts.pt;
}

/**
 * Returns the stored array itself, creating it on first use, so a change to an entry lands on the
 * learner.
 */
export function notificationsOf(learner: SeedLearner): SeedNotification[] {
  learner.notifications ??= [];
  return learner.notifications;
}

/** The newest notification, as the profile carries it; null when there is none. */
export function latestNotification(learner: SeedLearner): SeedNotification | null {
  // Relies on the list being ordered newest first: index 0 is taken without comparing dates.
  const [newest] = notificationsOf(learner);
  return newest ? { ...newest } : null;
}

// The app posts an empty JSON object to each action.
const EmptyBody = Type.Object({}, { maxProperties: 0 });
const MarkOneParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 100 }) });

export async function notificationRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const routes = typed(app);
  // Fastify runs onRequest before it parses and validates the body, so the token check precedes
  // any schema error.
  const authed = { onRequest: requireJwt(state.tokens) };

  const learnerOf = (request: FastifyRequest, reply: FastifyReply) =>
    sessionLearner(state, request, reply)?.learner;

  routes.get('/App/Users/ListNotification', authed, async (request, reply) => {
    const learner = learnerOf(request, reply);
    // Returning reply tells Fastify the answer goes out through it, so sessionLearner must already
    // have answered when it yields no learner.
    if (!learner) return reply;
    return notificationsOf(learner).map((entry) => ({ ...entry }));
  });

  routes.post(
    '/App/Users/MarkNotificationAsRead/:id',
    { ...authed, schema: { body: EmptyBody, params: MarkOneParams } },
    async (request, reply) => {
      const learner = learnerOf(request, reply);
      if (!learner) return reply;
      // The search covers this learner's list alone, so an id found only in another learner's list
      // gives 404.
      const entry = notificationsOf(learner).find(
        (candidate) => candidate.id === request.params.id,
      );
      if (!entry) {
        return reply.code(404).send({
          error: sayTo(learner, {
            pt: 'Notificação não encontrada.',
            es: 'Notificación no encontrada.',
          }),
          error_code: 'NOTIFICATION_NOT_FOUND',
        });
      }
      // Repeating the call for an entry already read succeeds with the same message.
      entry.is_new = false;
      return {
        message: sayTo(learner, {
          pt: 'Notificação marcada como lida.',
          es: 'Notificación marcada como leída.',
        }),
      };
    },
  );

  routes.post(
    '/App/Users/MarkAllNotifications',
    { ...authed, schema: { body: EmptyBody } },
    async (request, reply) => {
      const learner = learnerOf(request, reply);
      if (!learner) return reply;
      for (const entry of notificationsOf(learner)) entry.is_new = false;
      return {
        message: sayTo(learner, {
          pt: 'Todas as notificações foram marcadas como lidas.',
          es: 'Todas las notificaciones fueron marcadas como leídas.',
        }),
      };
    },
  );

  routes.post(
    '/App/Users/ClearAllNotifications',
    { ...authed, schema: { body: EmptyBody } },
    async (request, reply) => {
      const learner = learnerOf(request, reply);
      if (!learner) return reply;
      // Assigns a new array, so one obtained earlier from notificationsOf keeps its entries and is
      // no longer the learner's list.
      learner.notifications = [];
      return {
        message: sayTo(learner, {
          pt: 'Notificações removidas.',
          es: 'Notificaciones eliminadas.',
        }),
      };
    },
  );
}
