import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { signInToken, type App } from './helpers.js';

const V2 = '/api/v2/App/Vko';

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
  before(async () => {
    app = await buildServer();
    ana = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
    lu = await signInToken(app, 'lu?@korvex.test', 'Opiniao123');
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
      for (const headers of [{}, { jwt: 'forged' }]) {
        const res = await app.inject({ method: method as 'GET', url: `${V2}${path}`, headers });
        assert.equal(res.statusCode, 401, `${method} ${path}`);
      }
    }
  });

  it('lists the modules of each status, with and without a start date', async () => {
    const modules = (await get(`${V2}/Modules`, ana)).json();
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
    assert.equal(new Date(twelve.date_start).getUTCDate(), 5);
    assert.equal('date_start' in modules[2], false);
    assert.match(twelve.images.mobile, /^http:\/\/127\.0\.0\.1:8080\/media\/catalog\//);
    assert.equal(typeof twelve.descriptions.short_description, 'string');
    assert.ok(Array.isArray(twelve.descriptions.list));
    assert.deepEqual((await get(`${V2}/Modules`, lu)).json(), []);
  });

  it('answers the preference need, the banner in both forms and the prices', async () => {
    assert.deepEqual((await get(`${V2}/check/interest`, ana)).json(), {
      isNeedToSearchInterest: true,
      isSubscription: true,
    });
    assert.equal((await get(`${V2}/check/interest`, lu)).json().isNeedToSearchInterest, false);
    const plain = (await get(`${V2}/Banner`, ana)).json().banner;
    const bought = (await get(`${V2}/Banner?vkoWasPurchased=true`, ana)).json().banner;
    assert.notEqual(plain.title, bought.title);
    for (const field of ['dateStart', 'title', 'description', 'buttonTextNotPurchased']) {
      assert.equal(typeof plain[field], 'string', field);
    }
    assert.match(plain.image.tablet, /tablet/);
    assert.equal((await get(`${V2}/Banner?vkoWasPurchased=yes`, ana)).statusCode, 400);
    assert.deepEqual((await get(`${V2}/Products/Prices`, ana)).json(), {
      singlePurchase: { amount: 1234.5 },
      subscription: { amount: '1200' },
    });
  });

  it('opens the classroom, its lessons and the scheduling need of bought modules only', async () => {
    const classes = (await get(`${V2}/students/module/11/lessons`, ana)).json();
    const lessons = classes.content.instance.skills.flatMap(
      (skill: { lessons: unknown[] }) => skill.lessons,
    );
    assert.equal(classes.content.instance.module.title, 'Conversação ao vivo');
    assert.ok(lessons.some((lesson: { status: string }) => lesson.status === 'live'));
    const lesson = (await get(`${V2}/meeting/lesson/${lessons[0].id}`, ana)).json();
    assert.match(lesson.url, /^http:\/\/127\.0\.0\.1:8080\/krx\/aula\//);
    assert.equal(typeof lesson.vimeoId, 'string');
    assert.equal((await get(`${V2}/students/module/12/lessons`, ana)).statusCode, 404);
    assert.equal((await get(`${V2}/meeting/lesson/1201`, ana)).statusCode, 404);
    assert.equal((await get(`${V2}/students/module/11/lessons`, lu)).statusCode, 404);
    assert.deepEqual((await get(`${V2}/check/schedule/module/15`, ana)).json(), {
      isNeedSchedule: true,
    });
    assert.deepEqual((await get(`${V2}/check/schedule/module/11`, ana)).json(), {
      isNeedSchedule: false,
    });
    assert.equal((await get(`${V2}/check/schedule/module/99`, ana)).statusCode, 404);
  });

  it('offers the weekly options and the bought modules by course', async () => {
    const weekly = (await get(`${V2}/schedules/weekly`, ana)).json();
    assert.ok(
      weekly.content.instance.some((option: { recurrence: number }) => option.recurrence === 2),
    );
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
    assert.equal(notOwned.statusCode, 404);
    const sent = await post(`${V2}/students/interest`, interest, ana);
    assert.equal(sent.statusCode, 200);
    assert.deepEqual((await get(`${V2}/students/interest`)).json(), [interest]);
  });
});
