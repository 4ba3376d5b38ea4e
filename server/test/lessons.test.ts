/*
 * Checks the lesson-step routes: contents, answers, progress, resume, reset, spoken lines, topics,
 * video reports, certificate notices and video favorites. One app serves the whole group, and the
 * default learner's answers accumulate in it from test to test, so a changed order can change what
 * a test finds. Tests that need an untouched or isolated state issue a token for a further user
 * id. Tokens come straight from the app's token store, without the sign-in route.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { DEFAULT_TLV_PLAYER_TOKEN } from '../src/routes/tlv.js';

type App = Awaited<ReturnType<typeof buildServer>>;

/**
 * The step most tests work on. Its video is answered under the same id with "-video" appended,
 * while the exercises are answered under ids read from the contents.
 */
const STEP = 'grp-10122';
const V1 = '/api/v1';

interface Exercise {
  id: string;
  exercise_type: string | null;
  options: { id: string; is_correct: boolean }[];
  answers: { is_correct: boolean; content_mc_exercise_option_id: string }[];
  justification_answer_wrong: string | null;
  speaking: { position: number; text: string; link: string }[];
  speaking_done: boolean;
  video_time_seconds: number;
}
interface Entry {
  type: string;
  content_id: string;
  object: Exercise & { title: { vimeo_id: string } };
}

describe('lesson steps', () => {
  let app: App;
  let learner: string;
  let other: string;
  before(async () => {
    app = await buildServer();
    learner = await app.state.tokens.issue({ user_id: '1001', account_id: '1001' });
    other = await app.state.tokens.issue({ user_id: '2002', account_id: '2002' });
  });

  // Null means no session. Passing undefined would not do, because it triggers the default and
  // sends the learner's token. That default is evaluated at each call, so it sees the token that
  // `before` has assigned by then.
  const call = (
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    payload?: object,
    jwt: string | null = learner,
  ) => app.inject({ method, url: `${V1}${url}`, headers: jwt ? { jwt } : {}, payload });
  const contents = async (jwt = learner) =>
    (await call('GET', `/App/Content/TopicGroup/${STEP}`, undefined, jwt)).json() as Entry[];
  const exercises = async (jwt = learner) =>
    (await contents(jwt))
      .filter((entry) => entry.type === 'ContentMcExercise')
      .map((entry) => entry.object);
  const progress = async (jwt = learner) =>
    (
      await call(
        'GET',
        `/App/Users/TopicGroupProgress?levelId=1&topicGroupId=${STEP}&language=pt-br`,
        undefined,
        jwt,
      )
    ).json();

  it('refuses every call without a session', async () => {
    // The POST carries a body that the video route accepts from a signed-in learner, so the absent
    // session is what the 401 answers.
    for (const [method, url] of [
      ['GET', `/App/Content/TopicGroup/${STEP}`],
      ['GET', '/App/Topics/top-1012?language=pt-br&levelId=1'],
      ['POST', `/App/Content/Answer/${STEP}-video`],
      ['GET', `/App/Users/TopicGroupResume?topicGroupId=${STEP}&levelId=1`],
    ] as const) {
      assert.equal(
        (await call(method, url, method === 'POST' ? { answerId: true } : undefined, null))
          .statusCode,
        401,
        url,
      );
    }
  });

  it('serves a video, an exercise of each kind and an entry of an unknown type', async () => {
    const entries = await contents();
    const types = entries.map((entry) => entry.type);
    assert.equal(types.filter((type) => type === 'ContentVideo').length, 1);
    assert.ok(types.includes('ContentFlashcard'));
    const kinds = entries
      .filter((entry) => entry.type === 'ContentMcExercise')
      .map((entry) => entry.object.exercise_type);
    // The comparison fixes the order of the exercises as well as their kinds. The last one has
    // null as its kind, so a reader of the contents must cope with an exercise that names none.
    assert.deepEqual(kinds, ['texto', 'texto-com-imagem', 'dialogo', 'dialogo-com-imagem', null]);
    const all = await exercises();
    assert.ok(
      all.some((item) => item.answers.length > 0),
      'one exercise comes answered',
    );
    assert.ok(all.some((item) => item.justification_answer_wrong === null));
    // Zero lengths are dropped first, leaving one exercise with a single spoken line and one with
    // three. The default sort compares as text, which is fine for single digits but would put 10
    // before 2.
    assert.deepEqual(
      all
        .map((item) => item.speaking.length)
        .filter(Boolean)
        .sort(),
      [1, 3],
    );
    assert.ok(all.find((item) => item.exercise_type === 'texto')!.video_time_seconds > 0);
    // Its model clips are served.
    const clip = new URL(all[0].speaking[0].link);
    // The link is an absolute address, but an injected request needs only its path, so nothing
    // goes over the network.
    const audio = await app.inject({ method: 'GET', url: clip.pathname });
    assert.equal(audio.statusCode, 200);
    assert.match(String(audio.headers['content-type']), /audio/);
  });

  it('scores answers, follows them in progress and results, and clears them on reset', async () => {
    const [first] = await exercises();
    const right = first.options.find((option) => option.is_correct)!;
    const wrong = first.options.find((option) => !option.is_correct)!;
    // Taken before any answer of this test. The later checks compare against it rather than
    // against fixed numbers, because the step already comes with one answered exercise.
    const before = await progress();

    assert.equal(
      (await call('POST', `/App/Content/Answer/${first.id}`, { answerId: wrong.id })).json().score,
      0,
    );
    assert.equal(
      (await call('POST', `/App/Content/Answer/${first.id}`, { answerId: right.id })).json().score,
      100,
    );
    assert.equal(
      (await call('POST', `/App/Content/Answer/${STEP}-video`, { answerId: true })).json().score,
      100,
    );
    // The video takes the JSON boolean only; an option must be the exercise's own.
    assert.equal(
      (await call('POST', `/App/Content/Answer/${STEP}-video`, { answerId: 'true' })).statusCode,
      400,
    );
    // An option that is not the exercise's own is a bad request, while an unknown content id, as
    // in the next call, is not found.
    assert.equal(
      (await call('POST', `/App/Content/Answer/${first.id}`, { answerId: 'nope' })).statusCode,
      400,
    );
    assert.equal(
      (await call('POST', '/App/Content/Answer/unknown', { answerId: 'x' })).statusCode,
      404,
    );

    const [again] = await exercises();
    // A second answer is appended and does not replace the first: wrong, then right, gives false
    // and true. The refused answer "nope" left no entry.
    assert.deepEqual(
      again.answers.map((answer) => answer.is_correct),
      [false, true],
    );
    const after = await progress();
    // Three answers were accepted, a wrong one, a right one and the video, yet the quantity grows
    // by one only.
    assert.equal(after.score.achieved_score_quantity, before.score.achieved_score_quantity + 1);
    assert.ok(after.percentage > before.percentage);
    // Starting the video counts as a start; how much was watched comes from the video service.
    assert.equal(after.videoProgress.max_progress, 0);
    // Another learner's step is untouched.
    assert.equal((await exercises(other))[0].answers.length, 0);

    const resume = (
      await call('GET', `/App/Users/TopicGroupResume?topicGroupId=${STEP}&levelId=1`)
    ).json();
    assert.equal(resume.achieved, false);
    assert.equal(resume.current_score.achieved_score_quantity, after.score.achieved_score_quantity);

    assert.equal(
      (await call('POST', `/App/Topics/Group/ResetProgress/${STEP}?levelId=1`, {})).statusCode,
      200,
    );
    // The reset also clears the answer that the step came with, not just those given above, so the
    // step is emptier than in its initial state.
    assert.ok((await exercises()).every((item) => item.answers.length === 0));
    const reset = await progress();
    assert.equal(reset.percentage, 0);
    const kept = (
      await call('GET', `/App/Users/TopicGroupResume?topicGroupId=${STEP}&levelId=1`)
    ).json();
    // The reset wipes the running progress but keeps the earlier result: the persisted score still
    // holds the quantity reached before it.
    assert.equal(kept.persisted_score.persisted, true);
    assert.equal(kept.persisted_score.redo_persisted, true);
    assert.equal(kept.persisted_score.achieved_score_quantity, after.score.achieved_score_quantity);
  });

  it('marks an exercise as spoken and turns the feedback card on', async () => {
    // Only one exercise has three spoken lines, as checked earlier, so the length is enough to
    // pick it. It is looked up by id afterwards.
    const spoken = (await exercises()).find((item) => item.speaking.length === 3)!;
    assert.equal(spoken.speaking_done, false);
    assert.equal(
      (await call('POST', '/App/Content/Speak', { content_mc_exercise_id: spoken.id })).statusCode,
      200,
    );
    assert.equal((await exercises()).find((item) => item.id === spoken.id)!.speaking_done, true);
    assert.equal(
      (await call('POST', '/App/Content/Speak', { content_mc_exercise_id: 'nope' })).statusCode,
      404,
    );

    await call('POST', '/App/Users/ChangeFeedbackCardStatus', { topicGroupId: STEP });
    assert.equal((await progress()).persisted_progress.feedback_card_active, true);
  });

  it('answers the topic with the steps of the level asked and of another level', async () => {
    const topic = (await call('GET', '/App/Topics/top-1012?language=pt-br&levelId=7')).json();
    assert.equal(topic.topic_title.title, 'No café');
    assert.equal(topic.module.module_title.title, 'Primeiros passos');
    const groups = topic.topic_groups as { id: string; position: number; topic_level_id: string }[];
    const asked = groups.filter((group) => group.topic_level_id === '7');
    // The steps do not come sorted by position: the list order is 3, 1, 2. Code that shows them in
    // sequence cannot rely on the order of the answer.
    assert.deepEqual(
      asked.map((group) => group.position),
      [3, 1, 2],
    );
    assert.ok(groups.filter((group) => group.topic_level_id === '1').length >= 1);
    // The two groups add up to the whole list, so no step of a third level is mixed in.
    assert.equal(
      asked.length + groups.filter((g) => g.topic_level_id === '1').length,
      groups.length,
    );
    assert.equal((await call('GET', '/App/Topics/nope?language=pt-br&levelId=7')).statusCode, 404);
  });

  const resumeOf = async (step: string, jwt = learner) =>
    (
      await call(
        'GET',
        `/App/Users/TopicGroupResume?topicGroupId=${step}&levelId=1`,
        undefined,
        jwt,
      )
    ).json();

  it('starts each step in its seeded state: not started, started, achieved', async () => {
    // A user id used nowhere else in the group, so the answers and the reset of the tests above
    // have no influence on the three initial states.
    const fresh = await app.state.tokens.issue({ user_id: '3003', account_id: '3003' });
    assert.equal((await resumeOf('grp-10123', fresh)).achieved, null);
    assert.equal((await resumeOf(STEP, fresh)).achieved, false);
    const achieved = await resumeOf('grp-10121', fresh);
    assert.equal(achieved.achieved, true);
    assert.deepEqual(achieved.video_progress, { achieved: true, max_progress: 100 });
  });

  it('serves the grammar step of "No café" without a video id', async () => {
    const entries = (await call('GET', '/App/Content/TopicGroup/grp-10123')).json() as Entry[];
    const video = entries.find((entry) => entry.type === 'ContentVideo')!;
    assert.equal(video.object.title.vimeo_id, '');
  });

  it('follows the video service reports in the watched percent, also after a reset', async () => {
    const jwt = await app.state.tokens.issue({ user_id: '4004', account_id: '4004' });
    // A report carries two credentials: the bearer token of the video player and the learner's own
    // token. The content id ties the reported time to the step's video.
    const report = (updatedTime: number) =>
      app.inject({
        method: 'POST',
        url: '/tlv/video/videoData',
        headers: { authorization: `Bearer ${DEFAULT_TLV_PLAYER_TOKEN}`, jwt },
        payload: { updatedTime, user_id: '4004', content_id: 'grp-10123-video', vimeo_id: '1' },
      });
    assert.equal((await report(15)).statusCode, 200);
    // The percentages fit a length of 30: a time of 15 gives 50, and 29 gives 96.67, rounded to
    // 97. At 50 the video is not yet achieved and at 97 it is, so the threshold lies between them.
    assert.equal((await resumeOf('grp-10123', jwt)).video_progress.max_progress, 50);
    await report(6);
    // The highest point reached stays.
    assert.deepEqual((await resumeOf('grp-10123', jwt)).video_progress, {
      achieved: false,
      max_progress: 50,
    });
    await report(29);
    assert.deepEqual((await resumeOf('grp-10123', jwt)).video_progress, {
      achieved: true,
      max_progress: 97,
    });
    await call('POST', '/App/Topics/Group/ResetProgress/grp-10123?levelId=1', {}, jwt);
    // A reset clears answers but not the watched share, which still stands at the highest point
    // reported.
    assert.equal((await resumeOf('grp-10123', jwt)).video_progress.max_progress, 97);
  });

  it("raises the certificate notice once the module's last step is done", async () => {
    const jwt = await app.state.tokens.issue({ user_id: '5005', account_id: '5005' });
    const notice = async () =>
      (await call('GET', '/App/Users/Notification', undefined, jwt)).json().certificate;
    // The last step of "Apresentações" has every exercise answered: playing its video finishes it.
    assert.equal(await notice(), false);
    // Playing the video of a step that does not complete the certificate's module must leave the
    // notice down; only the next video raises it.
    await call('POST', '/App/Content/Answer/grp-10122-video', { answerId: true }, jwt);
    assert.equal(await notice(), false);
    await call('POST', '/App/Content/Answer/grp-10221-video', { answerId: true }, jwt);
    assert.equal(await notice(), true);
    // The notice belongs to the learner who finished the module, so the default learner of this
    // group still has none.
    assert.equal(
      (await call('GET', '/App/Users/Notification', undefined, learner)).json().certificate,
      false,
    );
  });

  it("keeps a step's video among the favorites by its numeric id", async () => {
    const entries = (await call('GET', '/App/Content/TopicGroup/grp-10122')).json() as Entry[];
    const video = entries.find((entry) => entry.type === 'ContentVideo')!;
    // The shared interface types the id as a string, as exercises have it, so the cast is needed
    // to read the video's number. Favorites are addressed by this number, not by the content id
    // ending in "-video".
    const id = (video.object as unknown as { id: number }).id;
    assert.equal(typeof id, 'number');
    assert.equal((await call('POST', `/App/Users/Favorites/${id}?type=VIDEO`, {})).statusCode, 200);
    assert.equal((await call('DELETE', `/App/Users/Favorites/${id}`)).statusCode, 200);
    // Removing is not repeatable: once the favorite is gone, the same call answers 404.
    assert.equal((await call('DELETE', `/App/Users/Favorites/${id}`)).statusCode, 404);
  });
});
