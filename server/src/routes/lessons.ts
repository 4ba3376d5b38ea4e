/*
 * Serves the lesson flow of a signed-in learner: read a topic, load a step's contents, post
 * answers, then read, resume or reset the progress they made. The content comes from the seed
 * modules, while what changes sits in the LearnerProgress passed in, whose per-step records the
 * handlers fetch and alter in place. An answer names just a content id, so a map built once at
 * registration leads back to its step. The token hook has to run before the handlers, because they
 * take the user id from the session; the static audio clips go without it. Answers also feed the
 * certificate notices in the shared server state.
 */
import { fileURLToPath } from 'node:url';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { seedModules } from '../seed/courses.js';
import {
  EXERCISE_COUNT,
  rightOptions,
  stepContents,
  stepOptions,
  videoContentId,
  type StepMedia,
} from '../seed/lessonSteps.js';
import { findStep, VIDEO_ACHIEVED_PERCENT, type LearnerProgress } from '../learnerProgress.js';
import { Id, typed } from '../schema.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';

// Topics, step contents, answers and step progress of the version-1 API. Progress is kept per
// learner (the token's user) and step, for the life of the server.

const CLIP_PATH = '/media/lesson-audio/';

/** The level whose steps a topic also carries, beside those of the level asked. */
const otherLevel = (levelId: string) => (levelId === '1' ? '2' : '1');

const Language = Type.Union([Type.Literal('pt-br'), Type.Literal('es-es'), Type.Literal('en-us')]);

/**
 * The module comes back with the topic because the topic answer also carries the module's colour
 * and title. The search stops at the first topic with the id, so topic ids have to be unique
 * across modules, not just within one.
 */
function findTopic(topicId: string) {
  for (const module of seedModules) {
    const topic = module.topics.find((candidate) => candidate.id === topicId);
    if (topic) return { module, topic };
  }
  return undefined;
}

/**
 * Returns the reply after sending, so a handler can end with `return notFound(...)` and Fastify
 * knows the answer is already on its way.
 */
const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({ error: `${what} não encontrado.`, error_code: 'NOT_FOUND' });

/** The last step, by position, of a module's last topic: finishing it earns the certificate. */
function isModuleLastStep(stepId: string): boolean {
  // An id that belongs to no seeded step counts as "not last" instead of failing.
  const found = findStep(stepId);
  if (!found) return false;
  // Sorts a copy, because sort works in place and the seed arrays are shared by all requests.
  // Topics at positions 2, 3, 1 come out as 1, 2, 3, and at(-1) then picks 3 whatever the seed's
  // order.
  const byPosition = <T extends { position: number }>(items: T[]) =>
    [...items].sort((a, b) => a.position - b.position);
  const lastTopic = byPosition(found.module.topics).at(-1);
  // A module without topics, or a last topic without steps, gives false: the optional chain yields
  // undefined, which equals no step id.
  return lastTopic !== undefined && byPosition(lastTopic.steps).at(-1)?.id === stepId;
}

export async function lessonRoutes(
  app: FastifyInstance,
  opts: { state: ServerState; learning: LearnerProgress },
) {
  const { state, learning } = opts;
  const routes = typed(app);
  // As an onRequest hook this runs before the body is parsed and the schema is checked, so a call
  // without a session is turned away first.
  const authed = { onRequest: requireJwt(state.tokens) };

  // Every exercise and video content id of the demo steps, with its step.
  const contentSteps = new Map<string, string>();
  // Videos and exercises share one map, so their ids must not overlap, within a step or between
  // steps: a later set would replace the earlier step without notice. Handlers tell the two apart
  // by comparing with videoContentId.
  for (const module of seedModules) {
    for (const topic of module.topics) {
      for (const step of topic.steps) {
        contentSteps.set(videoContentId(step.id), step.id);
        for (const exercise of stepOptions(step.id).keys()) contentSteps.set(exercise, step.id);
      }
    }
  }

  // Builders handed to stepContents so that it can give absolute URLs. File names are encoded to
  // stay a single path segment: "a b.mp3" ends in a%20b.mp3. The clip URL includes app.prefix
  // because the static files are registered inside this plugin and so sit below its prefix, while
  // pictures sit directly below the public URL.
  const media: StepMedia = {
    picture: (file) => `${state.publicUrl}/media/catalog/${encodeURIComponent(file)}`,
    clip: (file) => `${state.publicUrl}${app.prefix}${CLIP_PATH}${encodeURIComponent(file)}`,
  };

  // The non-null assertion holds only behind the token hook, so a route that calls this, or
  // anything built on it, must spread `authed`.
  const userOf = (request: FastifyRequest) => request.session!.user_id;
  // Handlers change the returned record directly and never write it back, so this has to be the
  // stored object and not a copy.
  const learnerStep = (request: FastifyRequest, stepId: string) =>
    learning.step(userOf(request), stepId);

  // A module's last step with every exercise answered raises the learner's certificate notice.
  const noteFinished = (
    request: FastifyRequest,
    stepId: string,
    learner: { answers: Map<string, unknown> },
  ) => {
    // The size counts distinct exercises, since further tries at one exercise go under the same
    // key. The video is not part of the condition. Call this after the answer is stored, or the
    // final exercise would not be counted yet.
    if (learner.answers.size === EXERCISE_COUNT && isModuleLastStep(stepId)) {
      state.certificateNotices.add(request.session!.user_id);
    }
  };

  // The model clips are public files, as on the content host.
  await app.register(fastifyStatic, {
    root: fileURLToPath(new URL('../../public/lesson-audio', import.meta.url)),
    prefix: CLIP_PATH,
    decorateReply: false,
    index: false,
  });

  // The topic's own steps and two made-up steps of the other level go through one mapping, which
  // tells them apart by the properties they have. With levelId "2", topic "t" also gets "t-l1" and
  // "t-l1b", marked as level "1", with `achieved` null and the title "Another level". Any levelId
  // other than "1" has "1" as its other level.
  routes.get(
    '/App/Topics/:id',
    {
      ...authed,
      schema: {
        params: Type.Object({ id: Id }),
        querystring: Type.Object({ language: Language, levelId: Id }),
      },
    },
    async (request, reply) => {
      const found = findTopic(request.params.id);
      if (!found) return notFound(reply, 'Tópico');
      const { module, topic } = found;
      // One picture fills the mobile, desktop, button and title image fields of the topic; the
      // steps below get files of their own.
      const picture = media.picture(`step-${topic.id}.png`);
      return {
        id: topic.id,
        slug: topic.id,
        mobile_image_url: picture,
        desktop_image_url: picture,
        button_image_url: picture,
        position: topic.position,
        is_coming_soon: topic.is_coming_soon,
        coming_soon_date: '',
        is_paid: true,
        estimated_completion_time: '20min',
        color: module.color,
        author_user_id: 'autor-1',
        last_editor_user_id: 'autor-1',
        last_edited_at: '2026-11-02T10:00:00.000Z',
        publisher_user_id: 'autor-1',
        published_at: '2026-11-03T10:00:00.000Z',
        created_at: '2026-11-01T10:00:00.000Z',
        updated_at: '2026-11-02T10:00:00.000Z',
        deleted_at: '',
        topic_title: {
          title: topic.title,
          description: `<p>${topic.title}: veja a cena e responda.</p>`,
          short_description: topic.title,
          topic_list_title: '',
          topic_list_statement: '',
          image_url: picture,
          vimeo_id: '',
        },
        topic_progress: learning.topicPercent(userOf(request), topic),
        module: { module_title: { title: module.title } },
        topic_groups: [
          ...topic.steps,
          // Steps of another level come along, as the back-end sends every level's steps.
          { id: `${topic.id}-l${otherLevel(request.query.levelId)}`, position: 1 },
          { id: `${topic.id}-l${otherLevel(request.query.levelId)}b`, position: 2 },
        ].map((step) => ({
          id: step.id,
          position: step.position,
          achieved: 'achieved' in step ? learning.stepState(userOf(request), step.id) : null,
          topic_level_id:
            'title' in step ? request.query.levelId : otherLevel(request.query.levelId),
          mobile_image_url: media.picture(`step-${step.id}.png`),
          desktop_image_url: media.picture(`step-wide-${step.id}.png`),
          mobile_player_image_url: media.picture(`player-${step.id}.png`),
          topic_group_title: {
            title: 'title' in step ? step.title : 'Another level',
            description: 'description' in step ? step.description : '',
          },
        })),
      };
    },
  );

  // Any known topic is reported as seen. Nothing is looked up or stored for the learner, and
  // levelId is required but does not affect the answer.
  routes.get(
    '/App/Topics/:id/Intro',
    {
      ...authed,
      schema: { params: Type.Object({ id: Id }), querystring: Type.Object({ levelId: Id }) },
    },
    async (request, reply) => {
      const found = findTopic(request.params.id);
      if (!found) return notFound(reply, 'Tópico');
      return { topicId: found.topic.id, seen: true };
    },
  );

  routes.get(
    '/App/Content/TopicGroup/:id',
    { ...authed, schema: { params: Type.Object({ id: Id }) } },
    async (request, reply) => {
      const stepId = request.params.id;
      // Unknown steps end here, before the learner's progress is consulted.
      if (!findStep(stepId)) return notFound(reply, 'Passo');
      return stepContents(stepId, learnerStep(request, stepId), media);
    },
  );

  routes.post(
    '/App/Content/Answer/:id',
    {
      ...authed,
      schema: {
        params: Type.Object({ id: Id }),
        // An option id, or the JSON boolean true for the video: checked below, uncoerced.
        body: Type.Object({ answerId: Type.Unknown() }),
      },
    },
    async (request, reply) => {
      const contentId = request.params.id;
      // The body carries no step id, so this lookup is what ties the answer to a progress record.
      // Ids of neither a seeded video nor a seeded exercise get 404.
      const stepId = contentSteps.get(contentId);
      if (!stepId) return notFound(reply, 'Conteúdo');
      const learner = learnerStep(request, stepId);
      const { answerId } = request.body;
      if (contentId === videoContentId(stepId)) {
        // A strict comparison: the text "true" or the number 1 is refused, and the record stays as
        // it was.
        if (answerId !== true) {
          return reply
            .code(400)
            .send({ error: 'answerId deve ser true', error_code: 'INVALID_ANSWER' });
        }
        // A flag and not a list of tries, so posting the video again changes nothing in the step's
        // progress.
        learner.videoAnswered = true;
        noteFinished(request, stepId, learner);
        return { score: 100, content_id: contentId };
      }
      // With no options found the list is empty, and the check below then refuses whatever was
      // chosen.
      const options = stepOptions(stepId).get(contentId) ?? [];
      // Options are compared as text, so 12 and "12" mean the same one. Booleans, null and objects
      // pass through unchanged and fail the string test that follows.
      const chosen = typeof answerId === 'number' ? String(answerId) : answerId;
      if (typeof chosen !== 'string' || !options.includes(chosen)) {
        return reply
          .code(400)
          .send({ error: 'Opção inexistente para este exercício', error_code: 'INVALID_ANSWER' });
      }
      // Compared with the converted value, so a right option sent as a number still scores.
      const right = rightOptions(stepId).get(contentId) === chosen;
      // Each try is appended, so the history keeps its order. A wrong try followed by a right one
      // leaves two entries under one key: the exercise counts once as answered.
      const answers = learner.answers.get(contentId) ?? [];
      learner.answers.set(contentId, [
        ...answers,
        { is_correct: right, content_mc_exercise_option_id: chosen },
      ]);
      noteFinished(request, stepId, learner);
      return { score: right ? 100 : 0, content_id: contentId };
    },
  );

  // Turns the stored record into percentages over two different totals: all items including the
  // video, and the exercises alone. If EXERCISE_COUNT were 4, a learner with 3 exercises answered,
  // 2 of them right, and the video answered would get percentage 80 (4 of 5),
  // complete_scorable_content_percentage 75 (3 of 4), score_percentage 50 and achieved_score 200
  // out of 400.
  routes.get(
    '/App/Users/TopicGroupProgress',
    {
      ...authed,
      schema: {
        querystring: Type.Object({ levelId: Id, topicGroupId: Id, language: Language }),
      },
    },
    async (request, reply) => {
      const stepId = request.query.topicGroupId;
      const found = findStep(stepId);
      if (!found) return notFound(reply, 'Passo');
      const learner = learnerStep(request, stepId);
      // Counts exercises with at least one try, right or wrong, and not the tries themselves.
      const answered = [...learner.answers.keys()].length;
      const right = learning.rightCount(stepId, learner);
      // Watching and answering are tracked apart: videoProgress depends on this figure and
      // VIDEO_ACHIEVED_PERCENT, while `completed` counts the video once its answer has been
      // posted.
      const watched = learning.watched(userOf(request), stepId);
      const done = answered + (learner.videoAnswered ? 1 : 0);
      // Takes the first topic in list order with a higher position, so it relies on the seed
      // listing topics by ascending position. The search stays within the module: after its last
      // topic the next id and name are empty strings.
      const nextTopic = found.module.topics.find((topic) => topic.position > found.topic.position);
      return {
        percentage: Math.round((done * 100) / (EXERCISE_COUNT + 1)),
        score: {
          achieved_score_quantity: right,
          scorable_content_quantity: EXERCISE_COUNT,
          achievable_score: EXERCISE_COUNT * 100,
          achieved_score: right * 100,
          complete_scorable_content_percentage: Math.round((answered * 100) / EXERCISE_COUNT),
          complete_scorable_content_quantity: answered,
          score_percentage: Math.round((right * 100) / EXERCISE_COUNT),
        },
        videoProgress: {
          max_progress: watched,
          is_finished: watched >= VIDEO_ACHIEVED_PERCENT,
        },
        current_topic_group: { topic_group_title: { title: found.step.title } },
        completed: done,
        total: EXERCISE_COUNT + 1,
        exercises: [],
        next_topic_data: {
          next_topic_button_image: '',
          next_topic_desktop_image: '',
          next_topic_id: nextTopic?.id ?? '',
          next_topic_mobile_image: '',
          next_topic_module_button_image: '',
          next_topic_module_color: found.module.color,
          next_topic_module_desktop_image: '',
          next_topic_module_mobile_image: '',
          next_topic_module_name: found.module.title,
          next_topic_module_tablet_image: '',
          next_topic_name: nextTopic?.title ?? '',
        },
        persisted_progress: {
          feedback_card_active: learner.feedbackCardActive,
          feedback_card_persisted: learner.bestScore !== null,
        },
        next_topic_id: nextTopic?.id ?? '',
      };
    },
  );

  routes.get(
    '/App/Users/TopicGroupResume',
    { ...authed, schema: { querystring: Type.Object({ topicGroupId: Id, levelId: Id }) } },
    async (request, reply) => {
      const stepId = request.query.topicGroupId;
      if (!findStep(stepId)) return notFound(reply, 'Passo');
      return learning.resume(userOf(request), stepId);
    },
  );

  // The user and the step id select what is cleared; levelId is only validated.
  routes.post(
    '/App/Topics/Group/ResetProgress/:id',
    {
      ...authed,
      schema: {
        params: Type.Object({ id: Id }),
        querystring: Type.Object({ levelId: Id }),
        body: Type.Object({}),
      },
    },
    async (request, reply) => {
      const stepId = request.params.id;
      if (!findStep(stepId)) return notFound(reply, 'Passo');
      learning.reset(userOf(request), stepId);
      return { message: 'Progresso reiniciado.' };
    },
  );

  routes.post(
    '/App/Users/ChangeFeedbackCardStatus',
    { ...authed, schema: { body: Type.Object({ topicGroupId: Id }) } },
    async (request, reply) => {
      const stepId = request.body.topicGroupId;
      if (!findStep(stepId)) return notFound(reply, 'Passo');
      // Sets the flag that the progress answer reports as feedback_card_active. Repeating the call
      // has no further effect.
      learnerStep(request, stepId).feedbackCardActive = true;
      return { message: 'ok' };
    },
  );

  routes.post(
    '/App/Content/Speak',
    { ...authed, schema: { body: Type.Object({ content_mc_exercise_id: Id }) } },
    async (request, reply) => {
      const exercise = request.body.content_mc_exercise_id;
      const stepId = contentSteps.get(exercise);
      // The map also holds video ids, which cannot be spoken, so they get the same 404 as unknown
      // ids.
      if (!stepId || exercise === videoContentId(stepId)) return notFound(reply, 'Exercício');
      // Kept apart from the answers, so speaking an exercise raises neither the answered count nor
      // the score in the progress answer.
      learnerStep(request, stepId).spoken.add(exercise);
      return { message: 'ok' };
    },
  );
}
