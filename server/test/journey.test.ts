/*
 * Follows a learner through exercises and checks that each screen derived from the answers agrees
 * with the others. The `learner` helper signs in and returns functions bound to that one token:
 * some post answers, the others read a step, module or home tile afresh from the server. Each test
 * builds its own app, so answers given in one test cannot change the starting counts of another.
 * Within a test the order matters, since the assertions compare the state before and after the
 * answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { signInToken, type App } from './helpers.js';

// A learner's answers change what the next answers say: the step, its topic, the module screen,
// the home tile and the certificate medals.

interface Exercise {
  id: string;
  options: { id: string; is_correct: boolean }[];
}

interface Entry {
  type: string;
  content_id: string;
  object: Exercise;
}

async function learner(app: App, email = 'aluno@korvex.test', password = 'Aprender123') {
  const jwt = await signInToken(app, email, password);
  // Fails at once on any status but 200 and names the address, so the readers built on it can use
  // the body directly. `post` returns the whole response instead and leaves the status to its
  // caller.
  const get = async (url: string) => {
    const res = await app.inject({ method: 'GET', url, headers: { jwt } });
    assert.equal(res.statusCode, 200, url);
    return res.json();
  };
  const post = (url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers: { jwt }, payload });
  const exercisesOf = async (stepId: string): Promise<Entry[]> =>
    ((await get(`/api/v1/App/Content/TopicGroup/${stepId}`)) as Entry[]).filter(
      (entry) => entry.type === 'ContentMcExercise',
    );
  /** Answers `count` of the step's exercises (all by default): the first `right` rightly. */
  const answer = async (stepId: string, { right = Infinity, count = Infinity } = {}) => {
    // The exercises are fetched on each call, because the options carry the ids and the correct
    // flag needed below. An infinite count makes slice keep the whole list.
    const exercises = (await exercisesOf(stepId)).slice(0, count);
    for (const [index, { object: exercise }] of exercises.entries()) {
      // The comparison with `right` is evaluated before the equality. With `right` 3, indexes 0 to
      // 2 look for a correct option and index 3 onwards for an incorrect one; with the infinite
      // default each looks for a correct one.
      const option = exercise.options.find((candidate) => candidate.is_correct === index < right);
      const res = await post(`/api/v1/App/Content/Answer/${exercise.id}`, {
        answerId: option!.id,
      });
      assert.equal(res.statusCode, 200);
    }
  };
  const moduleScreen = (moduleId: string) =>
    get(`/api/v2/App/Modules/${moduleId}?language=pt-br&levelId=1`);
  // The dashboard nests modules in courses, so the courses are searched in turn. The progress is
  // returned as sent: its counts are numbers for some modules and strings for others, and
  // undefined means no course holds the module.
  const homeTile = async (moduleId: string) => {
    const { courses } = await get('/api/v2/App/Users/Dashboard');
    for (const course of courses) {
      const found = course.modules.find((module: { id: string }) => module.id === moduleId);
      if (found) return found.progress;
    }
    return undefined;
  };
  // Passes on three states: null for a step not started, false for started, true for achieved.
  // Undefined is kept apart for a step the module does not list, and strict equality tells it from
  // null.
  const stepState = async (moduleId: string, stepId: string) => {
    const module = await moduleScreen(moduleId);
    for (const topic of module.topics) {
      const step = topic.topic_groups.find((group: { id: string }) => group.id === stepId);
      if (step) return step.achieved;
    }
    return undefined;
  };
  return { get, post, exercisesOf, answer, moduleScreen, homeTile, stepState };
}

describe('a learning journey', () => {
  it('gives the home tile and the module screen the same counts from the start', async () => {
    const app = await buildServer();
    const ana = await learner(app);
    for (const moduleId of ['mod-101', 'mod-102', 'mod-103', 'mod-104', 'mod-201']) {
      const module = await ana.moduleScreen(moduleId);
      const tile = await ana.homeTile(moduleId);
      // The tile's counts may be strings, as for mod-103, while the module screen gives numbers,
      // so they are converted before the strict comparison.
      assert.equal(Number(tile.topic_achieved), module.total_topics_achieved, moduleId);
      assert.equal(Number(tile.topic_count), module.total_topics, moduleId);
    }
  });

  it('achieves a step, then its topic, on the module screen and the home tile alike', async () => {
    const app = await buildServer();
    const ana = await learner(app);
    assert.deepEqual(await ana.homeTile('mod-101'), { topic_achieved: 1, topic_count: 3 });
    const before = await ana.moduleScreen('mod-101');

    // Only exercises are posted, not the step's video, and the step still becomes achieved.
    await ana.answer('grp-10122');
    assert.equal(await ana.stepState('mod-101', 'grp-10122'), true);
    // One step short of the topic: the counts stay, the share grows.
    assert.deepEqual(await ana.homeTile('mod-101'), { topic_achieved: 1, topic_count: 3 });
    const halfway = await ana.moduleScreen('mod-101');
    assert.ok(halfway.progress_percent_achieved > before.progress_percent_achieved);

    await ana.answer('grp-10123');
    const after = await ana.moduleScreen('mod-101');
    // The second step completes this topic, which moves the module from 1 of 3 topics to 2 of 3 on
    // each screen read below.
    const cafe = after.topics.find((topic: { id: string }) => topic.id === 'top-1012');
    assert.equal(cafe.is_achieved, true);
    assert.equal(after.total_topics_achieved, 2);
    assert.deepEqual(await ana.homeTile('mod-101'), { topic_achieved: 2, topic_count: 3 });
    const topic = await ana.get('/api/v1/App/Topics/top-1012?language=pt-br&levelId=1');
    assert.equal(topic.topic_progress, 100);
    // The course screen's tiles say the same.
    const course = await ana.get('/api/v2/App/Users/Course/curso-101');
    const tile = course.courses.modules.find((module: { id: string }) => module.id === 'mod-101');
    assert.deepEqual(tile.progress, { topic_achieved: 2, topic_count: 3 });

    // Another learner's catalogue is untouched.
    const lu = await learner(app, 'lu?@korvex.test', 'Opiniao123');
    assert.deepEqual(await lu.homeTile('mod-101'), { topic_achieved: 1, topic_count: 3 });
  });

  // Each case is a function because the number of exercises is known only once an app is running.
  // The second case needs a step with more than three exercises; with three or fewer, all answers
  // would be right.
  const unmet: [string, (total: number) => { right?: number; count?: number }][] = [
    ['every answer right but one exercise left', (total) => ({ count: total - 1 })],
    ['every exercise answered, too few right', () => ({ right: 3 })],
  ];
  for (const [name, answers] of unmet) {
    it(`leaves a step started, not achieved, with ${name}`, async () => {
      const app = await buildServer();
      const ana = await learner(app);
      const total = (await ana.exercisesOf('mod-104-t1-s1')).length;
      await ana.answer('mod-104-t1-s1', answers(total));
      // False, not null: the answers did register as a start, but did not reach what an achieved
      // step requires.
      assert.equal(await ana.stepState('mod-104', 'mod-104-t1-s1'), false);
      const resume = await ana.get(
        '/api/v1/App/Users/TopicGroupResume?topicGroupId=mod-104-t1-s1&levelId=1',
      );
      assert.equal(resume.achieved, false);
      assert.equal(resume.persisted_score.achieved, false);
    });
  }

  it('starts a step with a spoken line alone', async () => {
    const app = await buildServer();
    const ana = await learner(app);
    assert.equal(await ana.stepState('mod-104', 'mod-104-t2-s1'), null);
    const [first] = await ana.exercisesOf('mod-104-t2-s1');
    const spoken = await ana.post('/api/v1/App/Content/Speak', {
      content_mc_exercise_id: first.object.id,
    });
    assert.equal(spoken.statusCode, 200);
    assert.equal(await ana.stepState('mod-104', 'mod-104-t2-s1'), false);
  });

  it("gives a certificate's medal once the learner achieved its module", async () => {
    const app = await buildServer();
    const ana = await learner(app);
    // Reads the list anew on each call, so the same function shows the medal before and after.
    // Entries without certificate modules count as an empty list.
    const medal = async () => {
      const list = await ana.get('/api/v1/App/Users/Certificates');
      return list
        .flatMap((entry: { certificateModules?: object[] }) => entry.certificateModules ?? [])
        .find((entry: { title: string }) => entry.title === 'Rotina e trabalho');
    };
    assert.equal((await medal()).is_achieved, false);
    const module = await ana.moduleScreen('mod-103');
    // The screen read before any answer serves only as the list of step ids. Its flags are stale
    // after the loop, hence the second read.
    for (const topic of module.topics) {
      for (const step of topic.topic_groups) await ana.answer(step.id);
    }
    const done = await ana.moduleScreen('mod-103');
    assert.equal(done.achieved, true);
    assert.equal(done.progress_percent_achieved, 100);
    // This module's tile sends its counts as strings, so the strict comparison expects '2' and not
    // 2.
    assert.deepEqual(await ana.homeTile('mod-103'), { topic_achieved: '2', topic_count: '2' });
    assert.equal((await medal()).is_achieved, true);
  });
});
