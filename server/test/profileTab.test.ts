/*
 * These tests cover what the profile tab relies on: notifications, profile fields, the
 * native-language choice, sign-out, and the served texts and pages. Sign-in yields an account
 * token, which can be exchanged for the token of one profile, and the data returned depends on
 * which token is sent. Servers are built anew for each test, since many tests mark, clear or
 * change stored data and would otherwise affect one another.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

/**
 * Derived from buildServer itself, so the type follows whatever that function resolves to.
 */
type App = Awaited<ReturnType<typeof buildServer>>;

/**
 * The credentials are joined with a colon and encoded as UTF-8 before base64, so accented
 * characters survive.
 */
const basic = (email: string, password: string) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

/**
 * Signs in with email and password and returns the session token. The status is checked here, so
 * wrong credentials fail at this point and not in a later request.
 */
async function token(app: App, email: string, password: string): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/Auth?language=pt-br',
    headers: { authorization: basic(email, password) },
  });
  assert.equal(res.statusCode, 200);
  return res.json().sessionJWT;
}

/**
 * Exchanges an account token for one that acts as the given profile; the account token itself goes
 * on working, as the tests that use both show.
 */
async function profileToken(app: App, accountToken: string, profileId: string) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v2/App/Profile/Auth',
    headers: { jwt: accountToken },
    payload: { user_id: profileId },
  });
  return res.json().sessionJWT as string;
}

const ana = (app: App) => token(app, 'aluno@korvex.test', 'Aprender123');
const list = (app: App, jwt: string) =>
  app.inject({ method: 'GET', url: '/api/v1/App/Users/ListNotification', headers: { jwt } });
/**
 * The body defaults to an empty object, which the notification actions expect. An undefined token
 * leaves the header out altogether.
 */
const post = (app: App, jwt: string | undefined, path: string, payload: unknown = {}) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/App/Users/${path}`,
    headers: jwt ? { jwt } : {},
    payload: payload as object,
  });

describe('notification centre', () => {
  let app: App;
  beforeEach(async () => {
    app = await buildServer();
  });

  it('lists the owner’s unread and read notifications, one with is_new null', async () => {
    const res = await list(app, await ana(app));
    assert.equal(res.statusCode, 200);
    const entries = res.json() as {
      id: string;
      text: string;
      created_at: string;
      is_new: unknown;
    }[];
    // The order is fixed: two unread, one read, and one whose state is null, which is neither true
    // nor false.
    assert.deepEqual(
      entries.map((entry) => entry.is_new),
      [true, true, false, null],
    );
    for (const entry of entries) {
      assert.ok(entry.text && !Number.isNaN(Date.parse(entry.created_at)));
    }
  });

  it('keeps notifications per token holder: a profile sees its own', async () => {
    const account = await token(app, 'familia@korvex.test', 'Familia123');
    const bia = await profileToken(app, account, '2102');
    // The account's own token acts as profile 2101, so it needs no exchange to list that profile's
    // notifications.
    const carlosIds = (await list(app, account)).json().map((entry: { id: string }) => entry.id);
    const biaIds = (await list(app, bia)).json().map((entry: { id: string }) => entry.id);
    assert.deepEqual(carlosIds, ['2101-1']);
    assert.deepEqual(biaIds, ['2102-1']);
    // The notification exists but belongs to the other profile, so the answer is 404, the same as
    // for an unknown id.
    assert.equal((await post(app, bia, 'MarkNotificationAsRead/2101-1')).statusCode, 404);
  });

  it('marks one read, then all, then clears them, each answered with a message', async () => {
    const jwt = await ana(app);
    const one = await post(app, jwt, 'MarkNotificationAsRead/1001-4');
    assert.equal(one.statusCode, 200);
    assert.ok(one.json().message);
    // Only the first entry changed, from true to false; the null one stays null until all are
    // marked.
    assert.deepEqual(
      (await list(app, jwt)).json().map((entry: { is_new: unknown }) => entry.is_new),
      [false, true, false, null],
    );

    const all = await post(app, jwt, 'MarkAllNotifications');
    assert.ok(all.json().message);
    // The strict comparison with false means the null entry has to be converted too, not just the
    // unread ones.
    assert.ok(
      (await list(app, jwt)).json().every((entry: { is_new: unknown }) => entry.is_new === false),
    );

    const cleared = await post(app, jwt, 'ClearAllNotifications');
    assert.ok(cleared.json().message);
    assert.deepEqual((await list(app, jwt)).json(), []);
    // With nothing left the actions still answer.
    assert.equal((await post(app, jwt, 'MarkAllNotifications')).statusCode, 200);
  });

  it('finds an id that arrives URL-encoded, and answers 404 for an unknown one', async () => {
    const jwt = await ana(app);
    assert.equal(
      (await post(app, jwt, `MarkNotificationAsRead/${encodeURIComponent('1001-3')}`)).statusCode,
      200,
    );
    // Encoding turns '../x y' into '..%2Fx%20y', so the slash stays inside the id and does not
    // split the path or climb out of it.
    const unknown = await post(app, jwt, `MarkNotificationAsRead/${encodeURIComponent('../x y')}`);
    assert.equal(unknown.statusCode, 404);
    // The code shows that the notification route gave this answer, and not a 404 for an unmatched
    // address.
    assert.equal(unknown.json().error_code, 'NOTIFICATION_NOT_FOUND');
  });

  it('refuses the calls without a token and a body that is not the empty object', async () => {
    for (const path of [
      'MarkAllNotifications',
      'ClearAllNotifications',
      'MarkNotificationAsRead/1001-4',
    ]) {
      assert.equal((await post(app, undefined, path)).statusCode, 401, path);
    }
    // Here the header is sent but empty, unlike the calls above that leave it out; both are
    // refused.
    assert.equal((await list(app, '')).statusCode, 401);
    // The token is valid, so the extra key in the body is the only cause of the 400.
    assert.equal(
      (await post(app, await ana(app), 'MarkAllNotifications', { all: true })).statusCode,
      400,
    );
  });

  it('answers in Spanish for a Spanish speaker', async () => {
    // The sign-in address asks for pt-br and the next call names no language, so the Spanish
    // answer follows from the learner's own data.
    const jwt = await token(app, 'senha.errada@korvex.test', 'SenhaCerta123');
    assert.match((await post(app, jwt, 'MarkAllNotifications')).json().message, /leídas/);
  });

  it('gives the profile its newest notification, and none once they are cleared', async () => {
    const jwt = await ana(app);
    const profile = () =>
      app.inject({ method: 'GET', url: '/api/v1/App/Users/Profile', headers: { jwt } });
    // 1001-4 is also the first entry of the list, so the newest notification comes first there.
    assert.equal((await profile()).json().latest_notification.id, '1001-4');
    await post(app, jwt, 'ClearAllNotifications');
    // Clearing leaves the field in place with null, so a client can count on the key.
    assert.equal((await profile()).json().latest_notification, null);
  });
});

describe('profile home data', () => {
  let app: App;
  beforeEach(async () => {
    app = await buildServer();
  });

  const get = (jwt: string, path: string) =>
    app.inject({ method: 'GET', url: `/api/v1/App/Users/${path}`, headers: { jwt } });

  it('answers the owner’s profile with every field the profile tab reads', async () => {
    const profile = (await get(await ana(app), 'Profile')).json();
    for (const field of [
      'email',
      'nickname',
      'firstname',
      'avatar_url',
      'document',
      'document_type',
      'user_phones',
      'user_address',
      'sfIsOnline',
      'latest_notification',
      'is_main_profile',
      'subscription_type',
      'card',
      'overdue',
    ]) {
      // The operator tests only that the key exists, so a field holding null passes; the values
      // that matter are checked below.
      assert.ok(field in profile, field);
    }
    assert.equal(profile.user_phones.number, '+55 11 91234-5678');
    assert.equal(profile.user_address[0].postal_code, '01310-200');
    assert.equal(profile.sfIsOnline, true);
  });

  it('seeds the learners that the profile tab’s cases need', async () => {
    // This account signs in normally with the password given here; its profile has the flag
    // sfIsOnline off and a Spanish native language.
    const diego = (
      await get(await token(app, 'senha.errada@korvex.test', 'SenhaCerta123'), 'Profile')
    ).json();
    assert.equal(diego.sfIsOnline, false);
    assert.equal(diego.user_preferences.chosen_native_language_id, 'es-CO');

    const lucas = (
      await get(await token(app, 'cadastro@korvex.test', 'Cadastro123'), 'Profile')
    ).json();
    // A document stored without a type is a case of its own: the type may be null, missing or
    // empty, but the document must be there.
    assert.ok(lucas.document && !lucas.document_type);
    assert.deepEqual(lucas.user_address, []);
    // Empty values differ by field: no address is an empty list, while no phone is null.
    assert.equal(lucas.user_phones, null);
    assert.equal(lucas.latest_notification, null);

    const account = await token(app, 'familia@korvex.test', 'Familia123');
    // The profile's token is needed here, since the account's own token would return the profile
    // of its holder.
    const bia = (await get(await profileToken(app, account, '2102'), 'Profile')).json();
    assert.equal(bia.is_main_profile, false);
  });

  it('lists two native languages and the billing list', async () => {
    const jwt = await ana(app);
    assert.equal((await get(jwt, 'Languages')).json().length, 2);
    const billing = (await get(jwt, 'Profile/BillingDetails')).json();
    assert.ok(Array.isArray(billing) && billing.length > 0);
  });
});

describe('native-language change', () => {
  let app: App;
  beforeEach(async () => {
    app = await buildServer();
  });

  // The language in the address and the id in the body are separate: the first sets the language
  // of the answer, the second is the choice to store.
  const change = (jwt: string, id: string, language = 'pt-br') =>
    app.inject({
      method: 'PATCH',
      url: `/api/v1/App/Users/Profile?language=${language}`,
      headers: { jwt },
      payload: { chosen_native_language_id: id },
    });

  it('keeps the choice per learner and answers with the new level', async () => {
    const account = await token(app, 'familia@korvex.test', 'Familia123');
    const bia = await profileToken(app, account, '2102');
    const res = await change(bia, 'es-CO');
    assert.equal(res.statusCode, 200);
    // The level comes back as a string, so a numeric 3 would fail this strict comparison.
    assert.equal(res.json().level_id, '3');
    assert.ok(res.json().message);
    const prefs = async (jwt: string) =>
      (
        await app.inject({ method: 'GET', url: '/api/v1/App/Users/Profile', headers: { jwt } })
      ).json().user_preferences.chosen_native_language_id;
    assert.equal(await prefs(bia), 'es-CO');
    // The account that the profile belongs to keeps its own choice, so the change is stored per
    // profile and not per account.
    assert.equal(await prefs(account), 'pt-BR');
  });

  it('refuses the change for the learner whose change is refused, in the app language', async () => {
    const jwt = await token(app, 'idioma@korvex.test', 'Idioma123');
    // The request asks for es-es while the learner's stored language is pt-BR, so a Spanish error
    // can only follow from the address.
    const res = await change(jwt, 'es-CO', 'es-es');
    assert.equal(res.statusCode, 422);
    assert.match(res.json().error, /No fue posible/);
    const profile = (
      await app.inject({ method: 'GET', url: '/api/v1/App/Users/Profile', headers: { jwt } })
    ).json();
    // Reading the profile again shows that the refused change was not stored.
    assert.equal(profile.user_preferences.chosen_native_language_id, 'pt-BR');
  });
});

describe('sign-out', () => {
  it('records the token it carried and stops accepting it', async () => {
    const app = await buildServer();
    const jwt = await ana(app);
    const res = await app.inject({
      method: 'DELETE',
      url: '/api/v2/App/Users/Logout',
      headers: { jwt },
    });
    assert.equal(res.statusCode, 200);
    // The server is new, so the list must hold exactly this one token, taken from the header of
    // the request.
    assert.deepEqual(
      app.state.signOuts.map((entry) => entry.token),
      [jwt],
    );
    // The same token that the sign-out call accepted is sent again, so 401 can only come from the
    // sign-out.
    const after = await app.inject({
      method: 'GET',
      url: '/api/v1/ValidateToken',
      headers: { jwt },
    });
    assert.equal(after.statusCode, 401);
  });
});

describe('served texts and site pages', () => {
  it('serves the keys that only the server supplies, and the public site’s pages', async () => {
    const app = await buildServer();
    // The text file is read without a token, unlike the toolkit texts further down.
    const file = (await app.inject({ method: 'GET', url: '/api/v1/App/LanguageFile' })).json();
    for (const language of ['pt-br', 'es-es', 'en-us']) {
      for (const key of [
        'salesforce-fora-perfil',
        'complete-phone-valid',
        'cartao-cadastrado',
        'entre-em-contato',
        'iniciar-chat',
        'parcelas',
        'preencha-cartao',
      ]) {
        // The check is for a non-empty text, so a key that is present but blank fails, and the
        // message names the language and key.
        assert.ok(file[language][key], `${language} ${key}`);
      }
    }
    const toolkit = (
      await app.inject({
        method: 'GET',
        url: '/api/v1/App/Users/Toolkit/Info',
        headers: { jwt: await ana(app) },
      })
    ).json();
    // Only the Portuguese and Spanish versions of this text are required here.
    assert.ok(
      toolkit['pt-br']['msg-alterar-cartao-ios'] && toolkit['es-es']['msg-alterar-cartao-ios'],
    );

    // The three addresses cover a nested path, a language prefix and a query string, each with a
    // trailing slash on the path.
    for (const path of ['/checkout/termos-de-servico/', '/es/faq/', '/faq/online/?lang=pt-BR']) {
      const page = await app.inject({ method: 'GET', url: path });
      assert.equal(page.statusCode, 200, path);
      // A header may be typed as something other than a string, hence the cast; matching part of
      // it allows a charset to follow.
      assert.match(page.headers['content-type'] as string, /text\/html/);
    }
  });
});
