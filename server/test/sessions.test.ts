import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { buildServer } from '../src/app.js';
import { SESSION_LIFETIME_SECONDS } from '../src/tokens.js';
import { profileToken, signInToken, type App } from './helpers.js';

/** A stand-in whose clock the test moves. */
async function standIn() {
  let now = Date.UTC(2027, 0, 1, 9, 0, 0);
  const app = await buildServer({ tokens: { now: () => now } });
  return { app, advance: (ms: number) => void (now += ms) };
}

const signIn = (app: App, email = 'familia@korvex.test', password = 'Familia123') =>
  signInToken(app, email, password);
const enter = profileToken;

const validate = (app: App, jwt: string) =>
  app.inject({ method: 'GET', url: '/api/v1/ValidateToken', headers: { jwt } });

async function assertRefused(app: App, jwt: string) {
  const res = await validate(app, jwt);
  assert.equal(res.statusCode, 401);
  assert.equal(res.json().error_code, 'SESSION_EXPIRED');
}

describe('token lifetime', () => {
  it('carries iat and exp a day apart', async () => {
    const { app } = await standIn();
    const claims = decodeJwt(await signIn(app));
    assert.equal(claims.exp! - claims.iat!, SESSION_LIFETIME_SECONDS);
    assert.equal(SESSION_LIFETIME_SECONDS, 24 * 60 * 60);
  });

  it('answers until its exp and 401 from then on, on every kind of route', async () => {
    const { app, advance } = await standIn();
    const account = await signIn(app);
    const profile = await enter(app, account, '2102');
    advance(SESSION_LIFETIME_SECONDS * 1000 - 1000);
    assert.equal((await validate(app, account)).statusCode, 200);
    assert.equal((await validate(app, profile)).statusCode, 200);

    advance(1000);
    await assertRefused(app, account);
    await assertRefused(app, profile);
    const enterAfter = await app.inject({
      method: 'POST',
      url: '/api/v2/App/Profile/Auth',
      headers: { jwt: account },
      payload: { user_id: '2101' },
    });
    assert.equal(enterAfter.statusCode, 401);
    // The video service checks the same session.
    const report = await app.inject({
      method: 'POST',
      url: '/tlv/video/videoData',
      headers: { jwt: profile, authorization: 'Bearer localdevtoken000000000000000000x' },
      payload: { updatedTime: 12, user_id: '2102', content_id: '1', vimeo_id: '76979870' },
    });
    assert.equal(report.statusCode, 401);
    // The lesson services check the same session.
    const step = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Content/TopicGroup/grp-10122',
      headers: { jwt: profile },
    });
    assert.equal(step.statusCode, 401);
  });

  it('gives a new sign-in after expiry a fresh token that works', async () => {
    const { app, advance } = await standIn();
    const first = await signIn(app);
    advance(SESSION_LIFETIME_SECONDS * 1000);
    await assertRefused(app, first);
    const second = await signIn(app);
    assert.equal((await validate(app, second)).statusCode, 200);
  });
});

describe('revocation', () => {
  let app: App;
  let account: string;
  let bia: string;
  let carlos: string;
  beforeEach(async () => {
    ({ app } = await standIn());
    account = await signIn(app);
    bia = await enter(app, account, '2102');
    carlos = await enter(app, account, '2101');
  });

  it("sign-out with any of the account's tokens ends all of them, and no other account's", async () => {
    const other = await signIn(app, 'aluno@korvex.test', 'Aprender123');
    const second = await signIn(app);
    const out = await app.inject({
      method: 'DELETE',
      url: '/api/v2/App/Users/Logout',
      headers: { jwt: bia },
    });
    assert.equal(out.statusCode, 200);
    for (const jwt of [account, bia, carlos, second]) await assertRefused(app, jwt);
    assert.equal((await validate(app, other)).statusCode, 200);
    // Signing in again opens a new session.
    assert.equal((await validate(app, await signIn(app))).statusCode, 200);
  });

  it('a password change ends every other session of the account; the new password signs in', async () => {
    const single = await signIn(app, 'aluno@korvex.test', 'Aprender123');
    const otherDevice = await signIn(app, 'aluno@korvex.test', 'Aprender123');
    const change = await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/ChangePassword?language=pt-br',
      headers: { jwt: single },
      payload: { currentPassword: 'Aprender123', newPassword: 'NovaSenha1' },
    });
    assert.equal(change.statusCode, 200);
    // The session that made the change goes on; the app's next request must not fail.
    assert.equal((await validate(app, single)).statusCode, 200);
    await assertRefused(app, otherDevice);
    assert.equal((await validate(app, account)).statusCode, 200);
    assert.equal(
      (await validate(app, await signIn(app, 'aluno@korvex.test', 'NovaSenha1'))).statusCode,
      200,
    );
  });

  it("a profile's change of the account password ends the account's and the siblings' tokens, not its own", async () => {
    const change = await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/ChangePassword',
      headers: { jwt: bia },
      payload: { currentPassword: 'Familia123', newPassword: 'Familia456' },
    });
    assert.equal(change.statusCode, 200);
    for (const jwt of [account, carlos]) await assertRefused(app, jwt);
    assert.equal((await validate(app, bia)).statusCode, 200);
  });

  it('a refused password change ends nothing', async () => {
    const change = await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/ChangePassword',
      headers: { jwt: account },
      payload: { currentPassword: 'errada', newPassword: 'Familia456' },
    });
    assert.equal(change.statusCode, 400);
    for (const jwt of [account, bia, carlos])
      assert.equal((await validate(app, jwt)).statusCode, 200);
  });

  it("deleting a profile ends its tokens everywhere and leaves the others'", async () => {
    const created = await app.inject({
      method: 'POST',
      url: '/api/v2/App/Profile',
      headers: { jwt: account },
      payload: { email: 'leo@korvex.test', fullname: 'Leonardo Lima', document_type: 'cpf' },
    });
    const leoId = created.json().id as string;
    const leo = await enter(app, account, leoId);
    const leoAgain = await enter(app, account, leoId);

    const removed = await app.inject({
      method: 'DELETE',
      url: `/api/v2/App/Profile/${leoId}`,
      headers: { jwt: bia },
    });
    assert.equal(removed.statusCode, 200);

    for (const jwt of [leo, leoAgain]) {
      await assertRefused(app, jwt);
      const sibling = await app.inject({
        method: 'POST',
        url: '/api/v2/App/Profile/Auth',
        headers: { jwt },
        payload: { user_id: '2101' },
      });
      assert.equal(sibling.statusCode, 401);
      const rename = await app.inject({
        method: 'PUT',
        url: '/api/v2/App/Profile',
        headers: { jwt },
        payload: { user_id: '2102', nickname: 'Hacked' },
      });
      assert.equal(rename.statusCode, 401);
      const logout = await app.inject({
        method: 'DELETE',
        url: '/api/v2/App/Users/Logout',
        headers: { jwt },
      });
      assert.equal(logout.statusCode, 401);
    }
    for (const jwt of [account, bia, carlos])
      assert.equal((await validate(app, jwt)).statusCode, 200);
    const profile = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Profile',
      headers: { jwt: bia },
    });
    assert.equal(profile.json().nickname, 'Bia');
  });
});
