/*
 * Drives the account routes of a server built in-process, sending requests through app.inject and
 * checking status codes, JSON bodies and token claims. A Basic sign-in yields a sessionJWT that
 * later requests carry in the jwt header, and trading it for a profile yields a second token
 * bearing the profile's id. Suites that share an app variable rebuild it before each test, so a
 * password, profile or counter changed by one test doesn't reach the next. The expectations lean
 * on seeded ids, e-mails and passwords, so a change to the seed data has to be matched here.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { decodeJwt } from 'jose';

import { buildServer } from '../src/app.js';

/**
 * Derived from buildServer itself, with Awaited unwrapping its promise, so the helpers follow
 * whatever type the server really has.
 */
type App = Awaited<ReturnType<typeof buildServer>>;

/**
 * Joins the pair with a colon and encodes the UTF-8 bytes as base64, the form HTTP Basic expects.
 * The first colon ends the user part, so the e-mail must not contain one, while the password may.
 */
const basic = (email: string, password: string) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

/**
 * Hands back the raw response and asserts nothing, which lets tests use it for refused sign-ins as
 * well as accepted ones.
 */
async function signIn(app: App, email: string, password: string, language = 'pt-br') {
  return app.inject({
    method: 'POST',
    url: `/api/v1/Auth?language=${language}`,
    headers: { authorization: basic(email, password) },
  });
}

/**
 * Checks for 200 before reading the token, so a failed sign-in stops the test here instead of
 * surfacing later as a puzzling 401. The default credentials belong to an account whose login
 * lists no profiles.
 */
async function token(
  app: App,
  email = 'aluno@korvex.test',
  password = 'Aprender123',
): Promise<string> {
  const res = await signIn(app, email, password);
  assert.equal(res.statusCode, 200);
  return res.json().sessionJWT;
}

/**
 * Trades an account token for one bound to a profile. The id may be a number or a string because
 * callers send both 2102 and '2102', and either form has to work.
 */
async function enterProfile(app: App, accountToken: string, profileId: string | number) {
  return app.inject({
    method: 'POST',
    url: '/api/v2/App/Profile/Auth',
    headers: { jwt: accountToken },
    payload: { user_id: profileId },
  });
}

describe('sign-in with Basic credentials', () => {
  let app: App;
  beforeEach(async () => {
    app = await buildServer();
  });

  it('answers the login record with a token the server accepts', async () => {
    // The profile record gives this address in lower case, so the sign-in passes only if e-mail
    // matching ignores capitals.
    const res = await signIn(app, 'Aluno@Korvex.test', 'Aprender123');
    assert.equal(res.statusCode, 200);
    const login = res.json();
    assert.equal(login.userLevel, '1');
    assert.equal(login.userLevelLocale, 'pt-br');
    assert.equal(login.sendUserToProfileScreen, false);
    assert.deepEqual(login.profiles, []);
    // The claim is a string, and the strict deepEqual would reject the number 1001.
    assert.deepEqual(decodeJwt(login.sessionJWT).user_id, '1001');

    const check = await app.inject({
      method: 'GET',
      url: '/api/v1/ValidateToken',
      headers: { jwt: login.sessionJWT },
    });
    assert.equal(check.statusCode, 200);
    assert.equal(check.json(), true);
  });

  it('gives the family account its profiles and plan', async () => {
    const login = (await signIn(app, 'familia@korvex.test', 'Familia123')).json();
    assert.equal(login.sendUserToProfileScreen, true);
    assert.equal(login.userCanCreateProfile, true);
    assert.deepEqual(login.subscriptionType, { max_profiles: 4 });
    // Order counts in this comparison, and the third profile must arrive with its nickname still
    // empty, not missing or replaced by a fallback.
    assert.deepEqual(
      login.profiles.map((p: { id: string; nickname: string }) => [p.id, p.nickname]),
      [
        ['2101', 'Carlos'],
        ['2102', 'Bia'],
        ['2103', ''],
      ],
    );
  });

  // The expected status and text are identical whatever the cause, so the reply doesn't tell an
  // unknown e-mail from a wrong password. The last case sends an empty password for an account
  // whose password has not been set yet; the two must not be taken as a match.
  for (const [name, headers] of [
    ['a wrong password', { authorization: basic('senha.errada@korvex.test', 'errada123') }],
    ['an unknown e-mail', { authorization: basic('ninguem@korvex.test', 'x') }],
    ['no credential', {}],
    ['a malformed header', { authorization: 'Basic !!!' }],
    ['a first access not yet completed', { authorization: basic('novo@korvex.test', '') }],
  ] as const) {
    it(`refuses ${name} with 401 and an error text, without a browser prompt`, async () => {
      const res = await app.inject({ method: 'POST', url: '/api/v1/Auth?language=es-es', headers });
      assert.equal(res.statusCode, 401);
      assert.equal(res.json().error, 'Correo electrónico o contraseña incorrectos.');
      // A WWW-Authenticate header on a 401 is what makes browsers open their own login dialog, so
      // it has to be absent.
      assert.equal(res.headers['www-authenticate'], undefined);
    });
  }
});

describe('session tokens', () => {
  let app: App;
  beforeEach(async () => {
    app = await buildServer();
  });

  // With as const each method stays a literal such as 'GET'; widened to string, it would no longer
  // fit the method type that inject accepts.
  for (const [path, method] of [
    ['/api/v1/ValidateToken', 'GET'],
    ['/api/v1/App/Users/Profile', 'GET'],
    ['/api/v1/App/Users/Toolkit/Info', 'GET'],
    ['/api/v1/App/Users/ModalNewsViewCount', 'GET'],
    ['/api/v2/App/Profile/Auth', 'POST'],
    ['/api/v2/App/Users/Logout', 'DELETE'],
  ] as const) {
    it(`${method} ${path} refuses a missing or forged jwt`, async () => {
      // No body is sent even for the POST, so the session check has to answer before any complaint
      // about a missing user_id.
      assert.equal((await app.inject({ method, url: path })).statusCode, 401);
      const forged = await app.inject({
        method,
        url: path,
        headers: { jwt: 'eyJhbGciOiJIUzI1NiJ9.e30.forged' },
      });
      assert.equal(forged.statusCode, 401);
      // A token that fails verification is reported as expired, a different code from the
      // SESSION_NOT_FOUND that app.test.ts expects when the header is absent.
      assert.equal(forged.json().error_code, 'SESSION_EXPIRED');
    });
  }

  it('serves the language file without a session', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/v1/App/LanguageFile' });
    assert.equal(res.statusCode, 200);
    assert.equal(typeof res.json()['file-version'], 'number');
  });

  it('serves a real text wherever the language file has one: no key reads as itself', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/v1/App/LanguageFile' });
    const file = res.json() as Record<string, unknown>;
    // "e" is the Portuguese "and", the one key that is its own text.
    const raw = Object.entries(file)
      .filter(([, table]) => typeof table === 'object' && table !== null)
      .flatMap(([language, table]) =>
        Object.entries(table as Record<string, unknown>)
          .filter(([key, text]) => key === text && key !== 'e')
          .map(([key]) => `${language}.${key}`),
      );
    assert.deepEqual(raw, []);
  });

  it('revokes the token at sign-out', async () => {
    const jwt = await token(app);
    const out = await app.inject({
      method: 'DELETE',
      url: '/api/v2/App/Users/Logout',
      headers: { jwt },
    });
    assert.equal(out.statusCode, 200);
    // Sends the very token that just signed out. Its signature is still valid, so a 401 here means
    // the server remembers the sign-out and doesn't rely on verification alone.
    const after = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Profile',
      headers: { jwt },
    });
    assert.equal(after.statusCode, 401);
  });
});

describe('profiles', () => {
  let app: App;
  let accountToken: string;
  beforeEach(async () => {
    app = await buildServer();
    // This is the account-level token. Tests that need a profile's view exchange it through
    // enterProfile, and those that manage profiles send it as it is.
    accountToken = await token(app, 'familia@korvex.test', 'Familia123');
  });

  it('enters a profile with a token whose user_id is the profile id', async () => {
    const res = await enterProfile(app, accountToken, 2102);
    assert.equal(res.statusCode, 200);
    const entered = res.json();
    // The id went out as the number 2102 and must come back in the claim as a string, the same
    // type account ids have.
    assert.equal(decodeJwt(entered.sessionJWT).user_id, '2102');
    assert.equal(entered.userLevelLocale, 'pt-br');
    assert.equal(entered.first_class_done, true);

    const profile = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Profile',
      headers: { jwt: entered.sessionJWT },
    });
    assert.equal(profile.json().id, '2102');
    assert.equal(profile.json().nickname, 'Bia');
  });

  it("refuses another account's profile", async () => {
    const other = await token(app);
    // The answer is 404 and not 403, so a foreign profile looks the same as one that doesn't
    // exist.
    assert.equal((await enterProfile(app, other, 2102)).statusCode, 404);
  });

  it('keeps notice counters per profile', async () => {
    // Both tokens come from the same account token, and the reads below need the first to stay
    // valid after the second profile is entered.
    const bia = (await enterProfile(app, accountToken, '2102')).json().sessionJWT;
    const carlos = (await enterProfile(app, accountToken, '2101')).json().sessionJWT;
    const put = await app.inject({
      method: 'PUT',
      url: '/api/v1/App/Users/ModalNewsViewCount',
      headers: { jwt: bia },
      payload: { type: 'locale_selector' },
    });
    // The PUT names only the counter, not a value: the server adds one, taking it from 0 to 1 for
    // this profile while the other still reads 0.
    assert.equal(put.json().modal_news_view_locale_selector, 1);
    const read = (jwt: string) =>
      app.inject({ method: 'GET', url: '/api/v1/App/Users/ModalNewsViewCount', headers: { jwt } });
    assert.equal((await read(bia)).json().modal_news_view_locale_selector, 1);
    assert.equal((await read(carlos)).json().modal_news_view_locale_selector, 0);
    // The type picks a counter by name, and '__proto__' is a name that plain objects answer to
    // through their prototype. It must be refused as unknown, not looked up or written.
    const bad = await app.inject({
      method: 'PUT',
      url: '/api/v1/App/Users/ModalNewsViewCount',
      headers: { jwt: bia },
      payload: { type: '__proto__' },
    });
    assert.equal(bad.statusCode, 400);
  });

  it('creates, renames and deletes a profile; refuses a taken e-mail', async () => {
    const create = (payload: object) =>
      app.inject({
        method: 'POST',
        url: '/api/v2/App/Profile',
        headers: { jwt: accountToken },
        payload,
      });
    const taken = await create({
      email: 'bia.lima@korvex.test',
      fullname: 'Outra Bia',
      document_type: 'cpf',
      newsletter: true,
    });
    assert.equal(taken.statusCode, 409);
    assert.equal(taken.json().name, 'EmailInUse');
    // The e-mail changes along with the document number, so the refusal can only be put down to
    // the document: DocInUse instead of EmailInUse.
    const takenDoc = await create({
      email: 'x@korvex.test',
      fullname: 'X',
      document: '11144477735',
      document_type: 'cpf',
    });
    assert.equal(takenDoc.json().name, 'DocInUse');

    const made = await create({
      email: 'Leo@Korvex.test',
      fullname: 'Leonardo Lima',
      document_type: 'cpf',
      newsletter: false,
    });
    assert.equal(made.statusCode, 200);
    const profile = made.json();
    // No nickname was sent, so it is derived from the first word of the full name: 'Leonardo Lima'
    // gives 'Leonardo'.
    assert.equal(profile.nickname, 'Leonardo');
    assert.equal(profile.can_delete_profile, true);

    // Renaming uses the account token and picks the profile by user_id in the body, so the profile
    // need not be entered first.
    const rename = await app.inject({
      method: 'PUT',
      url: '/api/v2/App/Profile',
      headers: { jwt: accountToken },
      payload: { nickname: 'Leo', user_id: profile.id },
    });
    assert.equal(rename.json().nickname, 'Leo');

    const login = (await signIn(app, 'familia@korvex.test', 'Familia123')).json();
    // Three seeded profiles plus the new one make four, which also shows that the two refused
    // creations left nothing behind. Four is this plan's max_profiles, so one more would not fit.
    assert.equal(login.profiles.length, 4);

    // Must be obtained before the deletion, since it is used afterwards to show that removing a
    // profile also ends the sessions opened for it.
    const leoToken = (await enterProfile(app, accountToken, profile.id)).json().sessionJWT;
    const removed = await app.inject({
      method: 'DELETE',
      url: `/api/v2/App/Profile/${encodeURIComponent(profile.id)}`,
      headers: { jwt: accountToken },
    });
    assert.equal(removed.statusCode, 200);
    const gone = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Profile',
      headers: { jwt: leoToken },
    });
    assert.equal(gone.statusCode, 401);
  });

  it('refuses to delete the main profile, and more profiles than the plan allows', async () => {
    const main = await app.inject({
      method: 'DELETE',
      url: '/api/v2/App/Profile/2101',
      headers: { jwt: accountToken },
    });
    assert.equal(main.statusCode, 403);
    // The default account has no family plan, so even its first extra profile is refused with 403,
    // although the e-mail is free.
    const single = await token(app);
    const extra = await app.inject({
      method: 'POST',
      url: '/api/v2/App/Profile',
      headers: { jwt: single },
      payload: { email: 'z@korvex.test', fullname: 'Zé' },
    });
    assert.equal(extra.statusCode, 403);
  });
});

describe("the learner's own data", () => {
  let app: App;
  let jwt: string;
  beforeEach(async () => {
    app = await buildServer();
    jwt = await token(app);
  });

  // Reads app and jwt when called, not when defined, so it picks up the values beforeEach assigns
  // for the running test.
  const patch = (payload: object, language = 'pt-br') =>
    app.inject({
      method: 'PATCH',
      url: `/api/v1/App/Users/Profile?language=${language}`,
      headers: { jwt },
      payload,
    });
  const profile = async () =>
    (
      await app.inject({ method: 'GET', url: '/api/v1/App/Users/Profile', headers: { jwt } })
    ).json();

  it('answers the profile record with preferences, address and card', async () => {
    const me = await profile();
    assert.equal(me.email, 'aluno@korvex.test');
    assert.equal(me.user_preferences.chosen_native_language_id, 'pt-BR');
    assert.equal(me.user_address[0].postal_code, '01310-200');
    assert.deepEqual(me.card, { paymentCompany: 'Visa', lastFourNumber: '4242' });
    assert.equal(me.sfIsOnline, true);
  });

  it('saves the phone, the address (number as number_address) and the native language', async () => {
    assert.equal(
      (await patch({ number: '+55 11 90000-0000' }, 'es-es')).json().message,
      'Datos actualizados con éxito.',
    );
    // The house number travels as number_address because a plain number in the same PATCH body
    // means the phone, as in the request above. Reading the record back, it appears as
    // user_address[0].number, here '10', and the phone keeps its own value.
    const address = {
      number_address: '10',
      country: 'BR',
      state: 'RJ',
      city: 'Rio de Janeiro',
      street: 'Avenida Rio Branco',
      district: 'Centro',
      postal_code: '20040-020',
      complement: '',
    };
    assert.equal((await patch(address)).statusCode, 200);
    const language = await patch({ chosen_native_language_id: 'es-es' });
    // Choosing a native language also moves the learner's level and locale: 'es-es' gives level_id
    // '3' here and locale_id 'es-es' in the record read below.
    assert.equal(language.json().level_id, '3');

    const me = await profile();
    assert.equal(me.user_phones.number, '+55 11 90000-0000');
    assert.equal(me.user_address[0].number, '10');
    assert.equal(me.user_preferences.locale_id, 'es-es');
  });

  it('refuses an empty update and an incomplete address', async () => {
    assert.equal((await patch({})).statusCode, 400);
    // An address is accepted whole or not at all; two of its fields without the rest are refused
    // instead of being merged into the stored one.
    assert.equal((await patch({ number_address: '1', city: 'X' })).statusCode, 400);
  });

  it('changes the password only with the current one', async () => {
    const change = (payload: object) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/App/Users/ChangePassword?language=pt-br',
        headers: { jwt },
        payload,
      });
    const wrong = await change({ newPassword: 'NovaSenha1', currentPassword: 'errada' });
    // A wrong current password is a 400, not a 401, because the session itself is still good: the
    // next call succeeds with the same jwt.
    assert.equal(wrong.statusCode, 400);
    assert.equal(wrong.json().error, 'Senha atual incorreta.');
    assert.equal(
      (await change({ newPassword: 'NovaSenha1', currentPassword: 'Aprender123' })).statusCode,
      200,
    );
    // Both halves matter: the new password must work and the old one must stop working, otherwise
    // the change would merely have added a second credential.
    assert.equal((await signIn(app, 'aluno@korvex.test', 'NovaSenha1')).statusCode, 200);
    assert.equal((await signIn(app, 'aluno@korvex.test', 'Aprender123')).statusCode, 401);
  });

  it('updates the level and answers levels, languages, billing, avatars and the first class', async () => {
    // Parses the body without looking at the status, so an error reply shows up as a failed
    // assertion on the data that follows.
    const get = async (path: string) =>
      (await app.inject({ method: 'GET', url: `/api/v1${path}`, headers: { jwt } })).json();
    const level = await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/UpdateLevel',
      headers: { jwt },
      payload: { levelId: 2 },
    });
    // The level decides the locale: levelId 2 answers 'en-us', while an id outside the known
    // levels, such as 99, is refused with 400.
    assert.equal(level.json().locale_id, 'en-us');
    assert.equal(
      (
        await app.inject({
          method: 'POST',
          url: '/api/v1/App/Users/UpdateLevel',
          headers: { jwt },
          payload: { levelId: 99 },
        })
      ).statusCode,
      400,
    );
    assert.ok(
      (await get('/App/Levels')).some((entry: { slug: string }) => entry.slug === 'bilingue'),
    );
    assert.deepEqual(
      (await get('/App/Users/Languages')).map((entry: { id: string }) => entry.id),
      ['pt-BR', 'es-CO'],
    );
    assert.equal((await get('/App/Users/Profile/BillingDetails'))[0].toolkit_key, 'PAYMENT-PAID');
    // File names count from one and the array from zero, so index 4 is avatar-05. The pattern is
    // tied only to the end of the URL, leaving the host free.
    assert.match(
      (await get('/App/Users/GetAllAvatar'))[4].url,
      /\/storage\/avatar\/avatar-05\.png$/,
    );
    assert.ok((await get('/App/Users/LanguageVimeoId')).vimeo_id);
    assert.ok((await get('/App/Users/Toolkit/Info'))['pt-br']);
  });
});

describe('password requests', () => {
  let app: App;
  beforeEach(async () => {
    app = await buildServer();
  });

  it('answers the same message whether or not the e-mail has an account', async () => {
    const ask = (email: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/ForgotPassword?language=pt-br',
        payload: { email },
      });
    const known = await ask('aluno@korvex.test');
    const unknown = await ask('ninguem@korvex.test');
    assert.equal(known.statusCode, 200);
    // Comparing whole bodies makes sure no field reveals whether the address is registered. Only
    // an empty e-mail is treated differently, since that is a fault in the request and says
    // nothing about accounts.
    assert.deepEqual(known.json(), unknown.json());
    assert.equal((await ask('')).statusCode, 400);
  });

  it('looks up a first-access token and completes the account with it', async () => {
    const lookup = await app.inject({
      method: 'GET',
      url: '/api/v1/PasswordRequest?token=primeiro-acesso-demo&mode=CONFIRMATION',
    });
    assert.equal(lookup.statusCode, 200);
    assert.deepEqual(lookup.json(), {
      email: 'novo@korvex.test',
      fullname: 'Marina Alves',
      phone: '+55 31 98888-7777',
      sfIsOnline: true,
    });
    // A token is bound to its mode: asked for as RESET, the same token is answered as if it did
    // not exist. Neither lookup uses it up, so the completion below still succeeds.
    const wrongMode = await app.inject({
      method: 'GET',
      url: '/api/v1/PasswordRequest?token=primeiro-acesso-demo&mode=RESET',
    });
    assert.equal(wrongMode.statusCode, 404);

    const done = await app.inject({
      method: 'POST',
      url: '/api/v1/SetNewPassword?token=primeiro-acesso-demo&mode=CONFIRMATION&language=es-es',
      payload: {
        newPassword: 'Marina123',
        userEmail: 'novo@korvex.test',
        userEmailConfirmation: 'novo@korvex.test',
      },
    });
    assert.equal(done.statusCode, 200);
    assert.equal((await signIn(app, 'novo@korvex.test', 'Marina123')).statusCode, 200);
    // Completing the account spends the token, so the lookup that answered 200 at the start of
    // this test now gives 404.
    const reused = await app.inject({
      method: 'GET',
      url: '/api/v1/PasswordRequest?token=primeiro-acesso-demo&mode=CONFIRMATION',
    });
    assert.equal(reused.statusCode, 404);
  });
});

describe('postal-code lookup', () => {
  it('answers a known code, an unknown one without address fields, and refuses a malformed one', async () => {
    const app = await buildServer();
    const known = await app.inject({ method: 'GET', url: '/cep/ws/01001-000/json/' });
    assert.equal(known.json().logradouro, 'Praça da Sé');
    assert.equal(known.json().uf, 'SP');
    // Eight digits are accepted with or without the hyphen. A well-formed code that isn't found
    // gets an erro flag and no address fields, whereas 'abc' is rejected outright with 400.
    const unknown = await app.inject({ method: 'GET', url: '/cep/ws/99999999/json/' });
    assert.deepEqual(unknown.json(), { erro: true });
    assert.equal((await app.inject({ method: 'GET', url: '/cep/ws/abc/json/' })).statusCode, 400);
  });
});

describe('seeded accounts', () => {
  it('give every learner and profile an id and an email of its own', async () => {
    const { seedAccounts } = await import('../src/seed/accounts.js');
    const accounts = seedAccounts();
    // Account and profile ids go into one list because both end up in the same user_id claim; an
    // id shared between the two kinds would make a token ambiguous.
    const ids = accounts.flatMap((account) => [
      account.id,
      ...account.profiles.map((profile) => profile.id),
    ]);
    const emails = accounts.map((account) => account.email);
    // Keeps a value when an earlier position already holds it, so ['a', 'b', 'a'] gives ['a'] and
    // a failure shows which values clash.
    const repeated = (values: string[]) =>
      values.filter((value, at) => values.indexOf(value) !== at);
    assert.deepEqual(repeated(ids), []);
    assert.deepEqual(repeated(emails), []);
  });
});
