/*
 * These tests drive the weekly-booking calls through injected requests, from the options on offer
 * to a stored booking. One server and three tokens are created once and shared, so a successful
 * booking stays in the server's state. The test that books therefore comes last, after the refusal
 * cases, which must leave the module still due for scheduling.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { basic, profileToken, signInToken, type App } from './helpers.js';

const V2 = '/api/v2/App/Vko';
const MODULE = 'a0A8c00000Kx3bQEAR';

/**
 * A valid booking for the first learner. Overrides replace top-level keys whole, so a changed
 * schedules object has to give both id_weekly and hour.
 */
const booking = (overrides: Record<string, unknown> = {}) => ({
  id_student_legacy: '1001',
  timezone: 'America/Sao_Paulo',
  id_module_legacy: MODULE,
  recurrence: '2',
  period: 'tarde',
  schedules: { id_weekly: 211, hour: '15:00' },
  ...overrides,
});

describe('live-class scheduling calls of the stand-in', () => {
  let app: App;
  let ana: string;
  let lu: string;
  let gabriela: string;
  before(async () => {
    app = await buildServer();
    ana = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
    lu = await signInToken(app, 'lu?@korvex.test', 'Opiniao123');
    // The family account signs in first, and its token is then exchanged for one that belongs to
    // profile 2103.
    gabriela = await profileToken(
      app,
      await signInToken(app, 'familia@korvex.test', 'Familia123'),
      '2103',
    );
  });
  // With no token the jwt header is left out entirely rather than sent empty.
  const get = (url: string, jwt?: string) =>
    app.inject({ method: 'GET', url, headers: jwt ? { jwt } : {} });
  const post = (url: string, payload: unknown, jwt?: string) =>
    app.inject({ method: 'POST', url, payload: payload as object, headers: jwt ? { jwt } : {} });

  it('puts the account user id in the sign-in answer', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/Auth',
      headers: { authorization: basic('aluno@korvex.test', 'Aprender123') },
    });
    assert.equal(res.json().userId, '1001');
  });

  it('refuses both calls without a session', async () => {
    // An absent token and an unknown one must be refused alike.
    for (const headers of [{}, { jwt: 'forged' }]) {
      const list = await app.inject({
        method: 'GET',
        url: `${V2}/scheduling/weekly?recurrence=1&period=manha`,
        headers,
      });
      assert.equal(list.statusCode, 401);
      const sent = await app.inject({
        method: 'POST',
        url: `${V2}/students/scheduling`,
        payload: booking(),
        headers,
      });
      assert.equal(sent.statusCode, 401);
    }
  });

  it('offers weekly options of both recurrences', async () => {
    const options = (await get(`${V2}/schedules/weekly`, ana)).json().content.instance;
    // A Set keeps first-seen order, so this also requires a recurrence 1 option to come before the
    // first recurrence 2 option.
    assert.deepEqual(
      [...new Set(options.map((option: { recurrence: number }) => option.recurrence))],
      [1, 2],
    );
  });

  it('lists purchased modules for one, several and no modules', async () => {
    // Modules arrive grouped by course; flattening them leaves one id list per learner, empty when
    // nothing was bought.
    const modulesOf = async (jwt: string) =>
      (await get(`${V2}/Purchased/Modules`, jwt))
        .json()
        .flatMap((course: { modules: { id: number }[] }) => course.modules.map((m) => m.id));
    assert.deepEqual(await modulesOf(ana), [11, 15]);
    assert.deepEqual(await modulesOf(gabriela), [16]);
    assert.deepEqual(await modulesOf(lu), []);
  });

  it('answers the groups of a recurrence and period', async () => {
    // The last row is a valid pair with no groups, which still answers 200 with an empty list
    // rather than 404.
    const cases: [string, string, number[]][] = [
      ['1', 'manha', [101, 102]],
      ['1', 'noite', [121]],
      ['2', 'tarde', [211, 212]],
      ['2', 'noite', []],
    ];
    for (const [recurrence, period, ids] of cases) {
      const res = await get(
        `${V2}/scheduling/weekly?recurrence=${recurrence}&period=${period}`,
        ana,
      );
      assert.equal(res.statusCode, 200);
      assert.deepEqual(
        res.json().content.instance.map((slot: { id: number }) => slot.id),
        ids,
        `${recurrence}/${period}`,
      );
    }
    // The encoded value decodes to "Manhã"; only the plain spelling "manha" is accepted.
    const accented = await get(`${V2}/scheduling/weekly?recurrence=1&period=Manh%C3%A3`, ana);
    assert.equal(accented.statusCode, 400);
  });

  it('refuses a booking that names another student, module or group', async () => {
    // Each row spoils one part of the valid booking. Group 101 does exist, but under recurrence 1
    // in the morning, so it does not match recurrence 2 in the afternoon; group 211 is right but
    // not at 17:00.
    const cases: [Record<string, unknown>, number][] = [
      [{ id_student_legacy: '2001' }, 403],
      [{ id_module_legacy: 'a0A8c00000Kx3bQZZZ' }, 404],
      [{ schedules: { id_weekly: 101, hour: '15:00' } }, 404],
      [{ schedules: { id_weekly: 211, hour: '17:00' } }, 404],
    ];
    for (const [overrides, code] of cases) {
      const res = await post(`${V2}/students/scheduling`, booking(overrides), ana);
      assert.equal(res.statusCode, code, JSON.stringify(overrides));
    }
  });

  it('books once: the form is no longer due, and a second booking is refused', async () => {
    const due = async () =>
      (await get(`${V2}/check/schedule/module/15`, ana)).json().isNeedSchedule;
    // Still true after the refused bookings above, which shows that none of them was stored.
    assert.equal(await due(), true);
    assert.equal((await post(`${V2}/students/scheduling`, booking(), ana)).statusCode, 200);
    assert.equal(await due(), false);
    // The body is the same one that was just accepted, so 409 comes from the existing booking and
    // not from its content.
    assert.equal((await post(`${V2}/students/scheduling`, booking(), ana)).statusCode, 409);
  });
});
