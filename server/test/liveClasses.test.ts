/*
 * These tests follow a learner through the live-class calls: the module list, the classroom of a
 * bought module, access to a single lesson, and the class-time preferences. One server and three
 * learners' tokens are shared by all tests. Reads come first and the single accepted preference
 * post comes last, because it changes what the preference check answers. Ownership is tested
 * throughout by asking for the same module or lesson with different tokens.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { DEFAULT_TLV_PLAYER_TOKEN } from '../src/routes/tlv.js';
import { profileToken, signInToken, type App } from './helpers.js';

const V2 = '/api/v2/App/Vko';

/**
 * A complete, acceptable body with three time options. The refusal cases copy it and change one
 * field each, so a refusal can be put down to that field.
 */
const interest = {
  id_student: 'vko-1001',
  purchase_mode: 'subscription',
  id_module_legacy: 15,
  schedules_interest: [
    { id: 1, hour: '19:00' },
    { id: 2, hour: '08:00' },
    { id: 3, hour: '19:00' },
  ],
  timezone: 'America/Sao_Paulo',
};

describe('live-class calls of the stand-in', () => {
  let app: App;
  let ana: string;
  let lu: string;
  let gabi: string;
  before(async () => {
    app = await buildServer({ testMode: true });
    ana = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
    lu = await signInToken(app, 'lu?@korvex.test', 'Opiniao123');
    // The account token only serves to obtain the token of profile 2103, which the tests then use.
    const family = await signInToken(app, 'familia@korvex.test', 'Familia123');
    gabi = await profileToken(app, family, '2103');
  });
  const get = (url: string, jwt?: string) =>
    app.inject({ method: 'GET', url, headers: jwt ? { jwt } : {} });
  const post = (url: string, payload: unknown, jwt?: string) =>
    app.inject({ method: 'POST', url, payload: payload as object, headers: jwt ? { jwt } : {} });

  it('refuses every call without a session or with a token it never issued', async () => {
    const calls: [string, string][] = [
      ['GET', '/Modules'],
      ['GET', '/Products/Prices'],
      ['GET', '/check/interest'],
      ['GET', '/meeting/lesson/1101'],
      ['GET', '/Banner'],
      ['POST', '/students/interest'],
      ['GET', '/schedules/weekly'],
      ['GET', '/students/module/11/lessons'],
      ['GET', '/check/schedule/module/11'],
      ['GET', '/Purchased/Modules'],
    ];
    for (const [method, path] of calls) {
      // Every route is tried with no token and with an invented one. The POST carries no body, yet
      // 401 is expected rather than 400.
      for (const headers of [{}, { jwt: 'forged' }]) {
        // The cast only satisfies the type checker; the real method, POST included, is what gets
        // sent.
        const res = await app.inject({ method: method as 'GET', url: `${V2}${path}`, headers });
        assert.equal(res.statusCode, 401, `${method} ${path}`);
      }
    }
  });

  it('lists the modules of each status, with and without a start date', async () => {
    const modules = (await get(`${V2}/Modules`, ana)).json();
    // The order matters here, because the checks below pick modules by position: index 1 is module
    // 12, index 2 is 13 and index 4 is 15.
    assert.deepEqual(
      modules.map((module: { id: number; status: string }) => [module.id, module.status]),
      [
        [11, 'purchased'],
        [12, 'not-purchased'],
        [13, 'not-purchased'],
        [14, 'sold-out'],
        [15, 'purchased'],
      ],
    );
    const twelve = modules[1];
    assert.equal(twelve.date_start, '2027-03-04T23:30:00-03:00');
    // 23:30 at offset -03:00 is 02:30 UTC on the next day, so the UTC date is 5 while the written
    // date is 4. The seed thus covers a start whose day depends on the time zone.
    assert.equal(new Date(twelve.date_start).getUTCDate(), 5);
    // The key is absent, not null, when a module has no start date.
    assert.equal('date_start' in modules[2], false);
    assert.match(twelve.images.mobile, /^http:\/\/127\.0\.0\.1:8080\/media\/catalog\//);
    assert.equal(typeof twelve.descriptions.short_description, 'string');
    assert.ok(Array.isArray(twelve.descriptions.list));
    // Only a module with a weekly booking to make names its customer-records id.
    assert.equal(modules[4].legacy_id, 'a0A8c00000Kx3bQEAR');
    assert.equal('legacy_id' in twelve, false);
    // A learner without modules gets an empty list, not an error.
    assert.deepEqual((await get(`${V2}/Modules`, lu)).json(), []);
  });

  it('answers the preference need, the banner in both forms and the prices', async () => {
    assert.deepEqual((await get(`${V2}/check/interest`, ana)).json(), {
      isNeedToSearchInterest: true,
      isSubscription: true,
    });
    assert.equal((await get(`${V2}/check/interest`, lu)).json().isNeedToSearchInterest, false);
    const plain = (await get(`${V2}/Banner`, ana)).json().banner;
    // The flag selects the second form of the banner; the titles must differ for the two forms to
    // be told apart.
    const bought = (await get(`${V2}/Banner?vkoWasPurchased=true`, ana)).json().banner;
    assert.notEqual(plain.title, bought.title);
    for (const field of ['dateStart', 'title', 'description', 'buttonTextNotPurchased']) {
      assert.equal(typeof plain[field], 'string', field);
    }
    assert.match(plain.image.tablet, /tablet/);
    // The flag is checked strictly: 'true' is accepted, while 'yes' is a bad request and not read
    // as false.
    assert.equal((await get(`${V2}/Banner?vkoWasPurchased=yes`, ana)).statusCode, 400);
    // One amount is a number and the other a string, so a client has to cope with both forms.
    assert.deepEqual((await get(`${V2}/Products/Prices`, ana)).json(), {
      singlePurchase: { amount: 1234.5 },
      subscription: { amount: '1200' },
    });
  });

  type Lesson = { id: number; status: string; name: string; date_schedule: string };
  // Loads a classroom with the first learner's token and returns it whole, together with one
  // lesson array per skill, so that tests can check either the grouping or the flat list.
  const lessonsOf = async (moduleId: number) => {
    const res = await get(`${V2}/students/module/${moduleId}/lessons`, ana);
    assert.equal(res.statusCode, 200, `module ${moduleId}`);
    const classes = res.json().content.instance;
    return {
      classes,
      bySkill: classes.skills.map((skill: { lessons: Lesson[] }) => skill.lessons),
    };
  };

  it('serves a classroom for each bought module: two live lessons across skills, an unknown status, none live', async () => {
    const { classes, bySkill } = await lessonsOf(11);
    assert.equal(classes.module.title, 'Conversação ao vivo');
    assert.match(classes.module.image.mobile, /^http:\/\/127\.0\.0\.1:8080\/media\/catalog\//);
    // Grouping by skill is kept on purpose: [[1103], [1112]] means two skills with one live lesson
    // each, which a flat list of ids could not show.
    const liveBySkill = bySkill.map((lessons: Lesson[]) =>
      lessons.filter((lesson) => lesson.status === 'live').map((lesson) => lesson.id),
    );
    assert.deepEqual(liveBySkill, [[1103], [1112]]);
    // Duplicates are removed and the rest sorted, so the check depends on which statuses occur and
    // not on lesson order.
    assert.deepEqual([...new Set(bySkill.flat().map((lesson: Lesson) => lesson.status))].sort(), [
      'class_recorded',
      'class_viewed',
      'live',
      'next_class',
    ]);
    // Date.parse gives NaN for text it cannot read, so each lesson needs a usable date.
    assert.ok(
      bySkill.flat().every((lesson: Lesson) => !Number.isNaN(Date.parse(lesson.date_schedule))),
    );

    const unknown = (await lessonsOf(15)).bySkill.flat();
    // This status is not among the four found in module 11, so it stands for one that a client may
    // not know.
    assert.ok(unknown.some((lesson: Lesson) => lesson.status === 'waiting_room'));
    assert.equal(unknown.filter((lesson: Lesson) => lesson.status === 'live').length, 0);
    const gabriela = await get(`${V2}/students/module/16/lessons`, gabi);
    assert.equal(gabriela.statusCode, 200);
    const none = gabriela
      .json()
      .content.instance.skills.flatMap((skill: { lessons: Lesson[] }) => skill.lessons);
    // Without this check an empty classroom would pass the next one, since no lessons also means
    // no live lessons.
    assert.ok(none.length > 0);
    assert.equal(none.filter((lesson: Lesson) => lesson.status === 'live').length, 0);

    // Modules on sale or sold out open no classroom, nor does another learner's module.
    for (const [moduleId, jwt] of [
      [12, ana],
      [13, ana],
      [14, ana],
      [99, ana],
      [11, lu],
      [11, gabi],
    ] as const) {
      // Module 11 opens for its owner above but answers 404 to the two other learners, just as the
      // unlisted module 99 does; the answer does not reveal that it exists.
      const res = await get(`${V2}/students/module/${moduleId}/lessons`, jwt);
      assert.equal(res.statusCode, 404, `module ${moduleId}`);
    }
  });

  it('gives each lesson its access: https rooms, an http page, no link, a failure', async () => {
    // The token defaults to the first learner's, so only the ownership cases need to name another
    // one.
    const access = async (lessonId: number, jwt = ana) =>
      get(`${V2}/meeting/lesson/${lessonId}`, jwt);
    const live = (await access(1103)).json();
    // deepEqual allows no further keys, so a live lesson answers with its room address and nothing
    // else.
    assert.deepEqual(live, { url: 'https://sala.korvex.test/aula/1103' });
    assert.deepEqual((await access(1301)).json(), { url: 'https://sala.korvex.test/aula/1301' });
    assert.equal((await access(1201)).statusCode, 404, "another learner's lesson");
    // The same lesson that was 404 for the first learner answers its owner with a video id in
    // place of a room address.
    assert.equal(typeof (await access(1201, gabi)).json().vimeoId, 'string');
    assert.deepEqual((await access(1302)).json(), { url: 'http://127.0.0.1:8080/krx/aula/1302' });
    // A lesson with no link yet answers an empty object, which differs from the 404 for an unknown
    // lesson.
    assert.deepEqual((await access(1303)).json(), {});
    const failed = await access(1113);
    assert.equal(failed.statusCode, 503);
    // A room that fails is told apart from a missing lesson by its 503 status and by this code.
    assert.equal(failed.json().error_code, 'ROOM_UNAVAILABLE');
    assert.equal((await access(9999)).statusCode, 404);
    // Lesson 1103 opened for its owner at the start of this test, so the 404 here comes from the
    // token alone.
    assert.equal((await access(1103, lu)).statusCode, 404);

    // Recordings are videos the video-information service describes.
    for (const [lessonId, jwt] of [
      [1101, ana],
      [1102, ana],
      [1111, ana],
      [1201, gabi],
      [1202, gabi],
    ] as const) {
      // The id is taken from the lesson's answer and passed on to the video service, so the two
      // sets of seed data have to agree.
      const { vimeoId } = (await access(lessonId, jwt)).json();
      assert.equal(typeof vimeoId, 'string', `lesson ${lessonId}`);
      // This service is called with a bearer token in the authorization header, not with the
      // learner's jwt.
      const info = await app.inject({
        method: 'GET',
        url: `/tlv/vimeo/video?${new URLSearchParams({ video_id: vimeoId, user_id: '1001', content_id: 'VKO' })}`,
        headers: { authorization: `Bearer ${DEFAULT_TLV_PLAYER_TOKEN}` },
      });
      assert.equal(info.statusCode, 200, `recording of lesson ${lessonId}`);
    }
  });

  it('asks for weekly scheduling only for the module it books', async () => {
    const need = async (moduleId: number) =>
      (await get(`${V2}/check/schedule/module/${moduleId}`, ana)).json().isNeedSchedule;
    assert.equal(await need(15), true);
    // Modules 12 to 14 are not bought, yet they answer false; only the unlisted module 99 gives
    // 404.
    for (const moduleId of [11, 12, 13, 14]) assert.equal(await need(moduleId), false);
    assert.equal((await get(`${V2}/check/schedule/module/99`, ana)).statusCode, 404);
  });

  it('offers the weekly options and the bought modules by course', async () => {
    const weekly = (await get(`${V2}/schedules/weekly`, ana)).json();
    assert.ok(
      weekly.content.instance.some((option: { recurrence: number }) => option.recurrence === 2),
    );
    // Both modules belong to one course, so they come back as one group with two entries.
    assert.deepEqual((await get(`${V2}/Purchased/Modules`, ana)).json(), [
      {
        course: 'Inglês para viagens',
        modules: [
          { id: 11, name: 'Conversação ao vivo' },
          { id: 15, name: 'Pronúncia em turma' },
        ],
      },
    ]);
    assert.deepEqual((await get(`${V2}/Purchased/Modules`, lu)).json(), []);
  });

  it('takes the class-time preferences of a bought module and logs them', async () => {
    // slice(1) drops the first option and leaves two of the three, one too few for the call to
    // accept.
    const refused: [string, unknown][] = [
      ['two options', { ...interest, schedules_interest: interest.schedules_interest.slice(1) }],
      ['another mode', { ...interest, purchase_mode: 'gift' }],
      ['no time zone', { ...interest, timezone: '' }],
    ];
    for (const [name, body] of refused) {
      assert.equal((await post(`${V2}/students/interest`, body, ana)).statusCode, 400, name);
    }
    const notOwned = await post(
      `${V2}/students/interest`,
      { ...interest, id_module_legacy: 12 },
      ana,
    );
    // The body is valid but module 12 is not bought, so the answer is 404 and not 400.
    assert.equal(notOwned.statusCode, 404);
    // The preferences are still wanted here, so none of the refused posts counted as an answer.
    assert.equal((await get(`${V2}/check/interest`, ana)).json().isNeedToSearchInterest, true);
    const sent = await post(`${V2}/students/interest`, interest, ana);
    assert.equal(sent.statusCode, 200);
    // Exactly one entry, equal to the body sent, shows that the earlier refused posts were not
    // logged either.
    assert.deepEqual((await get(`${V2}/students/interest`)).json(), [interest]);
    // The notice asking for them is done, its plan kept.
    assert.deepEqual((await get(`${V2}/check/interest`, ana)).json(), {
      isNeedToSearchInterest: false,
      isSubscription: true,
    });
  });
});
