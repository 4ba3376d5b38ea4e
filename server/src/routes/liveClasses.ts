/*
 * Answers the live-class calls: modules and prices, lessons and their rooms, class-time
 * preferences and weekly bookings. What a learner owns is read from the seed, while sets and a log
 * created at registration remember what was sent since. The two POST routes check the student,
 * then the purchase, before they record anything. Their effect shows in the check routes: sent
 * preferences silence the interest notice, and a booking ends the need to schedule. Routes whose
 * answer is the same for all learners skip the learner lookup and rely on the token hook alone.
 */
import type { FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import {
  CLASSROOM_ORIGIN,
  findLesson,
  moduleAnswer,
  moduleClasses,
  preSaleBanner,
  productPrices,
  seedLiveClasses,
  weeklyOptions,
  weeklySlotsOf,
} from '../seed/liveClasses.js';
import { AnyText, Id, Text, typed } from '../schema.js';
import type { ServerState } from '../state.js';
import { testModeOnly } from '../testMode.js';
import { requireJwt } from '../tokens.js';
import { sessionLearner } from './apiV1.js';

// The back-end's live-class area (API v2, "/App/Vko/"). Every call needs a session; what a
// learner sees is that learner's seed. The interest log is the demo's and the tests' window on
// what the preference form sent (GET on the same path).

const MEDIA_PATH = '/media/catalog/';
/**
 * Written out in full in each path, so a prefix given when registering the plugin would be put in
 * front of it.
 */
const PREFIX = '/api/v2/App/Vko';

/**
 * Builds only the body; the caller has to set the 404 status itself.
 */
const notFound = (what: string) => ({ error: `${what} não encontrado`, error_code: 'NOT_FOUND' });

/**
 * Ids may come as numbers or text, which is why the handlers compare them through String. Exactly
 * three class times are required: two or four fail the schema before the handler runs.
 */
const InterestBody = Type.Object({
  id_student: Type.Union([Type.Number(), Text(64), Type.Null()]),
  purchase_mode: Type.Union([Type.Literal('subscription'), Type.Literal('single_purchase')]),
  id_module_legacy: Type.Union([Type.Number(), Text(40)]),
  schedules_interest: Type.Array(
    Type.Object({ id: Type.Union([Type.Number(), Text(40)]), hour: AnyText(16) }),
    { minItems: 3, maxItems: 3 },
  ),
  timezone: Text(64),
});

/**
 * Shared by the slot list and the booking body, so both accept the same values for weeklySlotsOf.
 */
const Recurrence = Type.Union([Type.Literal('1'), Type.Literal('2')]);
const Period = Type.Union([Type.Literal('manha'), Type.Literal('tarde'), Type.Literal('noite')]);

const SchedulingBody = Type.Object({
  id_student_legacy: Type.Union([Type.Number(), Text(64)]),
  timezone: Text(64),
  id_module_legacy: Text(18),
  recurrence: Recurrence,
  period: Period,
  schedules: Type.Object({ id_weekly: Type.Union([Type.Number(), Text(40)]), hour: Text(16) }),
});

export async function liveClassRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const routes = typed(app);
  const authed = { onRequest: requireJwt(state.tokens) };
  // Passed into the seed functions, which know file names but not the server's public address.
  const media = (file: string) => `${state.publicUrl}${MEDIA_PATH}${encodeURIComponent(file)}`;
  // Keeps whole request bodies of all learners, oldest first, until the server stops.
  const interestLog: unknown[] = [];
  // Learners whose class-time preferences came in since start.
  const interestSent = new Set<string>();
  const ModuleParams = { params: Type.Object({ moduleId: Id }) };
  // Weekly bookings made since start, as "learner/module" keys: the form is no longer due.
  const booked = new Set<string>();
  // The module id is a number and holds no slash, so the last slash always separates the parts:
  // learner "a" and module 12 give "a/12". Checking and booking must both build the key here to
  // agree.
  const bookingKey = (learnerId: string, moduleId: number) => `${learnerId}/${moduleId}`;

  routes.get(`${PREFIX}/Modules`, authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    return seedLiveClasses(found.learner.id).modules.map((module) => moduleAnswer(module, media));
  });

  routes.get(`${PREFIX}/Products/Prices`, authed, async () => productPrices);

  routes.get(`${PREFIX}/check/interest`, authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    // The flag is overridden in a spread copy below, because writing to `need` could alter seed
    // data that later calls read.
    const need = seedLiveClasses(found.learner.id).scheduleNeed;
    // Once the preferences are in, the notice asking for them is done.
    return interestSent.has(found.learner.id) ? { ...need, isNeedToSearchInterest: false } : need;
  });

  // vkoWasPurchased is either absent, meaning not purchased, or the text "true"; "false" is
  // refused by the schema.
  routes.get(
    `${PREFIX}/Banner`,
    {
      ...authed,
      schema: {
        querystring: Type.Object({ vkoWasPurchased: Type.Optional(Type.Literal('true')) }),
      },
    },
    async (request) => preSaleBanner(media, request.query.vkoWasPurchased === 'true'),
  );

  // The ownership test behind the interest form, the booking and the purchased list: a module with
  // any other status is treated there as not found.
  const purchased = (learnerId: string) =>
    seedLiveClasses(learnerId).modules.filter((module) => module.status === 'purchased');

  routes.get(
    `${PREFIX}/meeting/lesson/:lessonId`,
    { ...authed, schema: { params: Type.Object({ lessonId: Id }) } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const lesson = findLesson(found.learner.id, request.params.lessonId);
      if (!lesson) return reply.code(404).send(notFound('Aula'));
      // Handled before the table below, which has no entry for "fails". The lesson exists, so this
      // is 503 and not 404.
      if (lesson.room === 'fails') {
        return reply
          .code(503)
          .send({ error: 'Sala de aula indisponível', error_code: 'ROOM_UNAVAILABLE' });
      }
      // The room kind selects the link: for lesson 7, "https" gives the classroom origin plus
      // /aula/7 and "http" an address on this server.
      const url = {
        https: `${CLASSROOM_ORIGIN}/aula/${lesson.id}`,
        http: `${state.publicUrl}/krx/aula/${lesson.id}`,
        none: undefined,
      }[lesson.room];
      // Both keys are left out when there is nothing to give, so a lesson with room "none" and no
      // recording answers with an empty object.
      return {
        ...(url ? { url } : {}),
        ...(lesson.recording ? { vimeoId: lesson.recording } : {}),
      };
    },
  );

  routes.post(
    `${PREFIX}/students/interest`,
    { ...authed, schema: { body: InterestBody } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      // The student is the token's: a body naming another one is refused.
      const student = request.body.id_student;
      // null is let through, as the token already tells who the learner is. Otherwise 42 and "42"
      // count as the same student, compared with the learner's vko_id.
      if (student !== null && String(student) !== String(found.learner.vko_id)) {
        return reply
          .code(403)
          .send({ error: 'Aluno diferente da sessão', error_code: 'FORBIDDEN_STUDENT' });
      }
      const moduleId = String(request.body.id_module_legacy);
      if (!purchased(found.learner.id).some((module) => String(module.id) === moduleId)) {
        return reply.code(404).send(notFound('Módulo'));
      }
      // Reached only after both checks, so a refused form neither appears in the log nor silences
      // the notice.
      interestLog.push(request.body);
      interestSent.add(found.learner.id);
      return { message: 'Preferências registradas.' };
    },
  );

  // Guarded by test mode instead of a token, as it returns the forms of all learners. no-store
  // keeps a cache from answering with an older log.
  routes.get(
    `${PREFIX}/students/interest`,
    { onRequest: testModeOnly(state) },
    async (_request, reply) => {
      reply.header('cache-control', 'no-store');
      return interestLog;
    },
  );

  routes.get(`${PREFIX}/schedules/weekly`, authed, async () => ({
    content: { instance: weeklyOptions },
  }));

  routes.get(
    `${PREFIX}/students/module/:moduleId/lessons`,
    { ...authed, schema: ModuleParams },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      const classes = moduleClasses(found.learner.id, request.params.moduleId, media);
      if (!classes) return reply.code(404).send(notFound('Módulo'));
      return { content: { instance: classes } };
    },
  );

  routes.get(
    `${PREFIX}/check/schedule/module/:moduleId`,
    { ...authed, schema: ModuleParams },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      // Looks through all of the learner's modules, so one not purchased answers false here, and
      // only an unknown id gives 404.
      const module = seedLiveClasses(found.learner.id).modules.find(
        (entry) => String(entry.id) === request.params.moduleId,
      );
      if (!module) return reply.code(404).send(notFound('Módulo'));
      // Scheduling is due only for a purchased module whose seed asks for it; the booking made
      // since start then turns true into false.
      const due = module.status === 'purchased' && module.needSchedule;
      return { isNeedSchedule: due && !booked.has(bookingKey(found.learner.id, module.id)) };
    },
  );

  routes.get(`${PREFIX}/Purchased/Modules`, authed, async (request, reply) => {
    const found = sessionLearner(state, request, reply);
    if (!found) return reply;
    // A Map keeps insertion order, so courses appear in the order of their first purchased module.
    // Modules of courses A, B, A become A with two modules, then B with one.
    const byCourse = new Map<string, { id: number; name: string }[]>();
    for (const module of purchased(found.learner.id)) {
      const list = byCourse.get(module.course) ?? [];
      list.push({ id: module.id, name: module.title });
      byCourse.set(module.course, list);
    }
    return [...byCourse].map(([course, modules]) => ({ course, modules }));
  });

  // A combination without classes gives an empty list, not a 404, so the form can show that there
  // is nothing to choose.
  routes.get(
    `${PREFIX}/scheduling/weekly`,
    {
      ...authed,
      schema: { querystring: Type.Object({ recurrence: Recurrence, period: Period }) },
    },
    async (request) => ({
      content: { instance: weeklySlotsOf(request.query.recurrence, request.query.period) ?? [] },
    }),
  );

  routes.post(
    `${PREFIX}/students/scheduling`,
    { ...authed, schema: { body: SchedulingBody } },
    async (request, reply) => {
      const found = sessionLearner(state, request, reply);
      if (!found) return reply;
      // The student in the body is compared with the account's id here, not with vko_id as in the
      // interest form.
      const body = request.body;
      // The student is the token's; a body naming anyone else is refused.
      if (String(body.id_student_legacy) !== String(found.account.id)) {
        return reply
          .code(403)
          .send({ error: 'Aluno diferente da sessão', error_code: 'FORBIDDEN_STUDENT' });
      }
      // The body's module id is matched against legacyId, while the booking key uses the module's
      // own id, as the schedule check does.
      const module = purchased(found.learner.id).find(
        (entry) => entry.legacyId === body.id_module_legacy,
      );
      if (!module) return reply.code(404).send(notFound('Módulo'));
      // The same lookup as the slot list, so a class can be booked only under the recurrence and
      // period it is listed for.
      const slot = (weeklySlotsOf(body.recurrence, body.period) ?? []).find(
        (entry) => String(entry.id) === String(body.schedules.id_weekly),
      );
      // The hour must equal one of the slot's hours as text; an existing class at another hour is
      // answered like an unknown class.
      if (!slot || !slot.hours.includes(body.schedules.hour)) {
        return reply.code(404).send(notFound('Turma'));
      }
      const key = bookingKey(found.learner.id, module.id);
      // One booking per learner and module: a second one gets 409 even for the same class. Nothing
      // is awaited between this test and the add, so two requests cannot both pass it.
      if (booked.has(key)) {
        return reply.code(409).send({
          error: 'Este módulo já tem uma turma agendada',
          error_code: 'ALREADY_SCHEDULED',
        });
      }
      booked.add(key);
      return { message: 'Turma agendada.' };
    },
  );
}
