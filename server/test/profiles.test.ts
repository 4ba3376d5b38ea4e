import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { buildServer } from '../src/app.js';

type App = Awaited<ReturnType<typeof buildServer>>;

const basic = (email: string, password: string) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

async function login(app: App, email: string, password: string) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/Auth?language=pt-br',
    headers: { authorization: basic(email, password) },
  });
  assert.equal(res.statusCode, 200);
  return res.json();
}

async function enter(app: App, jwt: string, profileId: string) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v2/App/Profile/Auth',
    headers: { jwt },
    payload: { user_id: profileId },
  });
  assert.equal(res.statusCode, 200);
  return res.json().sessionJWT as string;
}

describe('multi-profile accounts of the demo', () => {
  let app: App;
  beforeEach(async () => {
    app = await buildServer();
  });

  it('seeds a family account with a BR profile, a deletable one and one without a nickname', async () => {
    const family = await login(app, 'familia@korvex.test', 'Familia123');
    assert.equal(family.subscriptionType.max_profiles, 4);
    assert.equal(family.first_class_done, true);
    const profiles = family.profiles as Record<string, unknown>[];
    assert.equal(profiles.length, 3);
    assert.ok(profiles.some((p) => p.country === 'BR'));
    assert.ok(profiles.some((p) => p.can_delete_profile && !p.is_main_profile));
    const unnamed = profiles.find((p) => p.nickname === '');
    assert.ok(unnamed && String(unnamed.fullname).length > 8);
  });

  it('seeds a corporate account that has not seen the first class', async () => {
    const corporate = await login(app, 'empresa@korvex.test', 'Empresa123');
    assert.equal(corporate.first_class_done, false);
    assert.equal(corporate.sendUserToProfileScreen, true);
    assert.notEqual(corporate.subscriptionType.max_profiles, 4);
    assert.ok(corporate.profiles.every((p: { country: string }) => p.country !== 'BR'));
  });

  it('keeps the older demo sign-ins working', async () => {
    await login(app, 'aluno@korvex.test', 'Aprender123');
    await login(app, 'senha.errada@korvex.test', 'SenhaCerta123');
  });

  it('answers each profile token with that profile as the learner', async () => {
    const { sessionJWT } = await login(app, 'familia@korvex.test', 'Familia123');
    const gabriela = await enter(app, sessionJWT, '2103');
    assert.equal(decodeJwt(gabriela).user_id, '2103');
    const me = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Profile',
      headers: { jwt: gabriela },
    });
    assert.equal(me.json().id, '2103');
    assert.equal(me.json().nickname, null);
  });

  it('updates the level of the token holder only', async () => {
    const { sessionJWT } = await login(app, 'familia@korvex.test', 'Familia123');
    const bia = await enter(app, sessionJWT, '2102');
    const carlos = await enter(app, sessionJWT, '2101');
    const update = await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/UpdateLevel',
      headers: { jwt: bia },
      payload: { levelId: '3' },
    });
    assert.equal(update.statusCode, 200);
    const levelOf = async (jwt: string) =>
      (
        await app.inject({ method: 'GET', url: '/api/v1/App/Users/Profile', headers: { jwt } })
      ).json().user_preferences.chosen_level_id;
    assert.equal(await levelOf(bia), '3');
    assert.equal(await levelOf(carlos), '1');
  });

  it('refuses to delete a profile the back-end marks as not deletable', async () => {
    const { sessionJWT } = await login(app, 'familia@korvex.test', 'Familia123');
    const res = await app.inject({
      method: 'DELETE',
      url: '/api/v2/App/Profile/2103',
      headers: { jwt: sessionJWT },
    });
    assert.equal(res.statusCode, 403);
    assert.equal((await login(app, 'familia@korvex.test', 'Familia123')).profiles.length, 3);
  });

  it('finds no profile behind an id that is not one (encoded path)', async () => {
    const { sessionJWT } = await login(app, 'familia@korvex.test', 'Familia123');
    const res = await app.inject({
      method: 'DELETE',
      url: `/api/v2/App/Profile/${encodeURIComponent('2102/../2101')}`,
      headers: { jwt: sessionJWT },
    });
    assert.equal(res.statusCode, 404);
  });

  it('refuses a document already in use, compared by its digits', async () => {
    const { sessionJWT } = await login(app, 'familia@korvex.test', 'Familia123');
    const res = await app.inject({
      method: 'POST',
      url: '/api/v2/App/Profile',
      headers: { jwt: sessionJWT },
      payload: {
        email: 'novo.perfil@korvex.test',
        fullname: 'Novo Perfil',
        document: '111.444.777-35',
        document_type: 'CPF',
        newsletter: true,
      },
    });
    assert.equal(res.statusCode, 409);
    assert.equal(res.json().name, 'DocInUse');
  });
});

describe('web host files', () => {
  it('serves the default avatar picture under /storage/avatar/', async () => {
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/storage/avatar/avatar-05.png' });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /image\/png/);
    assert.deepEqual([...res.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    const missing = await app.inject({ method: 'GET', url: '/storage/avatar/nope.png' });
    assert.equal(missing.statusCode, 404);
  });
});
