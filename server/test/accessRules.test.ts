/*
 * Checks the HTTP rules of the server: who may call a route, what exists only in test mode, how
 * large or deep a body may be, and which passwords and text lengths pass. Requests go through
 * Fastify's inject, so no port is opened, and some cases then read app.state to see what was
 * really stored. Most groups are tables whose rows are turned into tests by a loop. The access
 * table shares one server and its tokens, while the later route tests build their own, so a change
 * made in one cannot reach another. The token store is also tested directly, with a clock the test
 * moves by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { createTokenStore } from '../src/tokens.js';
import { profileToken, signInToken, type App } from './helpers.js';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const V2 = '/api/v2/App/Vko';

/**
 * Serves both as a payload and as the base other card bodies are derived from. Its last four
 * digits are 4444, so a card ending in 1111 can be told apart from it.
 */
const card = {
  card_number: '5555 5555 5555 4444',
  holder_name: 'CARLOS LIMA',
  card_expiration: '12/39',
  card_cvv: '123',
  payment_method_code: 'credit_card_adyen',
  payment_company_code: 'mastercard',
};

/**
 * Only the student id varies, so the answers to two ids can differ for no other reason. The 19:00
 * slot appears twice under different ids, and the request is still expected to pass.
 */
const interest = (id_student: unknown) => ({
  id_student,
  purchase_mode: 'subscription',
  id_module_legacy: 15,
  schedules_interest: [
    { id: 1, hour: '19:00' },
    { id: 2, hour: '08:00' },
    { id: 3, hour: '19:00' },
  ],
  timezone: 'America/Sao_Paulo',
});

const npsAnswer = (email: string) => ({
  question: 'Recomendaria?',
  userId: b64(email),
  ignored: false,
  feedback: 'Gostei',
  rating: '9',
  platform: 'korvex-online',
  client: 'mobile',
});

/**
 * The sessions a rule can be tried with: no token at all, the family account's profile 2101, its
 * profile 2102, and an account with a sign-in of its own.
 */
type Kind = 'none' | 'holder' | 'secondary' | 'single';

interface Rule {
  name: string;
  method: 'GET' | 'POST';
  url: string;
  payload?: object;
  /**
   * Partial, because a kind left out gets no test. The six rules below name 4, 3, 2, 1, 2 and 1
   * kinds, which makes 13 tests.
   */
  expected: Partial<Record<Kind, number>>;
}

// Which session may do what: the billing belongs to the account holder, and an id in the body
// must be the session's own.
const rules: Rule[] = [
  {
    name: 'read the billing',
    method: 'GET',
    url: '/api/v1/App/Users/Profile/BillingDetails',
    expected: { none: 401, holder: 200, secondary: 403, single: 200 },
  },
  {
    name: 'change the card',
    method: 'POST',
    url: '/api/v1/App/Users/Profile/BillingDetails?language=pt-br',
    payload: card,
    expected: { none: 401, holder: 200, secondary: 403 },
  },
  {
    name: 'send class-time preferences naming another student',
    method: 'POST',
    url: `${V2}/students/interest`,
    payload: interest('vko-9999'),
    expected: { none: 401, single: 403 },
  },
  {
    name: 'send class-time preferences as oneself',
    method: 'POST',
    url: `${V2}/students/interest`,
    payload: interest('vko-1001'),
    expected: { single: 200 },
  },
  {
    name: "answer the survey in another learner's name",
    method: 'POST',
    url: '/nps/response',
    payload: npsAnswer('lu?@korvex.test'),
    expected: { none: 401, single: 403 },
  },
  {
    name: 'answer the survey as oneself',
    method: 'POST',
    url: '/nps/response',
    payload: npsAnswer('aluno@korvex.test'),
    expected: { single: 200 },
  },
];

// The callback is async because the server and the tokens must exist before the table is turned
// into tests. These tests share one server, so a card changed by one request stays changed for the
// later ones.
describe('access rules', async () => {
  const app = await buildServer();
  // This token is the starting point for both profile tokens, and the last test of the group uses
  // it again, so it has to stay valid throughout.
  const holder = await signInToken(app, 'familia@korvex.test', 'Familia123');
  const tokens: Record<Kind, string | undefined> = {
    none: undefined,
    holder: await profileToken(app, holder, '2101'),
    secondary: await profileToken(app, holder, '2102'),
    single: await signInToken(app, 'aluno@korvex.test', 'Aprender123'),
  };
  for (const rule of rules) {
    // Object.entries types the keys as plain strings, and the cast restores Kind so that the key
    // can index the tokens.
    for (const [kind, status] of Object.entries(rule.expected) as [Kind, number][]) {
      it(`${rule.name} with ${kind === 'none' ? 'no' : `a ${kind}`} token: ${status}`, async () => {
        const jwt = tokens[kind];
        const res = await app.inject({
          method: rule.method,
          url: rule.url,
          headers: jwt ? { jwt } : {},
          ...(rule.payload ? { payload: rule.payload } : {}),
        });
        // The response body is the failure message, so a wrong status shows the server's own
        // reason.
        assert.equal(res.statusCode, status, res.body);
      });
    }
  }

  it("keeps the card when a secondary profile's change is refused", async () => {
    // The number sent below ends in 1111 and the shared card in 4444, so the stored digits tell
    // whether the refused request wrote anything. The 403 itself is covered by the rules table.
    const bia = await profileToken(app, holder, '2102');
    await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/Profile/BillingDetails',
      headers: { jwt: bia },
      payload: { ...card, card_number: '4111 1111 1111 1111', payment_company_code: 'visa' },
    });
    const account = app.state.accounts.find((entry) => entry.email === 'familia@korvex.test');
    assert.notEqual(account?.card?.lastFourNumber, '1111');
  });
});

describe('test-mode windows', () => {
  // Each row gives a label, a method, a URL and, for the PUT routes, a body the route accepts, so
  // that the test-mode request can reach 200.
  const windows: [string, 'GET' | 'PUT', string, object?][] = [
    ['the survey log', 'GET', '/nps/response'],
    ['the rating log', 'GET', '/rating/KRX'],
    ['the preference log', 'GET', `${V2}/students/interest`],
    ['the outage switch', 'PUT', '/firestore/VimeoStatusMonitor/status', { isActive: true }],
    ['the survey switch', 'PUT', '/firestore/NPSMobile/status', { isActive: true }],
    ['the rating settings', 'PUT', '/settings/VERSION_REVIEW_OBJECT', { version: 'x' }],
    ['the update offer', 'GET', '/updates/state'],
    ['the update switch', 'PUT', '/updates/state', { updateAvailable: true }],
  ];

  for (const [name, method, url, payload] of windows) {
    it(`${name} answers only in test mode`, async () => {
      // Two servers are needed because test mode is an option given when a server is built. The
      // same request must get 404 from the first, as an unknown path would, and 200 from the
      // second.
      const plain = await buildServer();
      const send = (app: App) => app.inject({ method, url, ...(payload ? { payload } : {}) });
      assert.equal((await send(plain)).statusCode, 404);
      const testing = await buildServer({ testMode: true });
      assert.equal((await send(testing)).statusCode, 200);
    });
  }

  it('leaves a refused switch as it was', async () => {
    const plain = await buildServer();
    await plain.inject({
      method: 'PUT',
      url: '/firestore/VimeoStatusMonitor/status',
      payload: { isActive: true },
    });
    // Reading the status works without test mode although writing it does not. The false read back
    // proves that the refused PUT had no effect behind its 404.
    const res = await plain.inject({ method: 'GET', url: '/firestore/VimeoStatusMonitor/status' });
    assert.deepEqual(res.json(), { isActive: false });
  });

  // These documents share the /firestore prefix with the guarded switches, so a guard placed on
  // the whole prefix would break them.
  it("still takes the app's own rating documents outside test mode", async () => {
    const plain = await buildServer();
    const put = await plain.inject({
      method: 'PUT',
      url: '/firestore/AppRatings/9101',
      payload: { lastLogin: null },
    });
    assert.equal(put.statusCode, 200);
    const add = await plain.inject({
      method: 'POST',
      url: '/firestore/AppRatings/9101/reviews',
      payload: { appRating: 'LIKED' },
    });
    assert.equal(add.statusCode, 201);
  });
});

describe('size and depth limits of stored documents', () => {
  // Builds the JSON as text, so no serializer has to walk the nesting: deep(2) gives
  // {"a":{"a":1}}. With the default limit of 16, withinDepth accepts deep(16), whose innermost
  // value is a number, and rejects deep(17).
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  const stores: [string, 'PUT' | 'POST', string][] = [
    ['a Firestore document', 'PUT', '/firestore/AppRatings/9101'],
    ['a sub-collection document', 'POST', '/firestore/AppRatings/9101/reviews'],
    ['a switch', 'PUT', '/firestore/NPSMobile/status'],
    ['the rating settings', 'PUT', '/settings/VERSION_REVIEW_OBJECT'],
  ];

  for (const [name, method, url] of stores) {
    it(`${name}: refuses a very deep or very large body and keeps answering`, async () => {
      const app = await buildServer({ testMode: true });
      const send = (payload: string) =>
        app.inject({ method, url, headers: { 'content-type': 'application/json' }, payload });
      // At six characters a level this body is 600,001 bytes, over both the size limit and the
      // depth limit. Either refusal is therefore accepted.
      const tooDeep = await send(deep(100_000));
      assert.ok([400, 413].includes(tooDeep.statusCode), `deep: ${tooDeep.statusCode}`);
      // Only 241 bytes long, so size cannot be the reason here and the depth check alone must
      // answer 400.
      assert.equal((await send(deep(40))).statusCode, 400);
      // The opposite case: one level deep but about 200,000 bytes, far above the 65,536 allowed,
      // so only the size limit applies.
      const huge = await send(JSON.stringify({ text: 'x'.repeat(200_000) }));
      assert.equal(huge.statusCode, 413);
      // Any status below 500 will do, since the refused writes may have left nothing to read. What
      // matters is that the server still answers.
      const read = await app.inject({ method: 'GET', url });
      assert.ok(read.statusCode < 500, `read: ${read.statusCode}`);
      // A modest nested document is still fine.
      assert.ok((await send(deep(5))).statusCode < 300);
    });
  }

  it('refuses an update package larger than the stand-in streams', async () => {
    const app = await buildServer({ testMode: true });
    // Both values are whole numbers that JavaScript holds exactly, so the refusal is about their
    // size and not their type.
    for (const packageSize of [1e12, Number.MAX_SAFE_INTEGER]) {
      const res = await app.inject({
        method: 'PUT',
        url: '/updates/state',
        payload: { updateAvailable: true, packageSize },
      });
      assert.equal(res.statusCode, 400, String(packageSize));
    }
    // The refused bodies also carried updateAvailable: true. Reading false here shows that no part
    // of them was applied.
    const check = await app.inject({
      method: 'GET',
      url: '/updates/check?channel=web&platform=web',
    });
    assert.equal(check.json().updateAvailable, false);
  });
});

describe('the card change schema', () => {
  // Sent as text: the test's own JSON.stringify would not survive the deep one either.
  const withField = (field: string, json: string) =>
    `${JSON.stringify(card).slice(0, -1)},${JSON.stringify(field)}:${json}}`;
  // withField cuts the closing brace off the valid card and appends the field a second time.
  // JSON.parse keeps the last of two equal keys, so the bad value replaces the good one while the
  // other fields stay valid.
  const bodies: [string, string][] = [
    [
      'a deeply nested brand',
      withField('payment_company_code', `${'['.repeat(5000)}"visa"${']'.repeat(5000)}`),
    ],
    ['an object for the number', withField('card_number', '{"digits":"5555"}')],
    ['a list of holders', withField('holder_name', '["A","B"]')],
    ['an object for the code', withField('card_cvv', '{"value":123}')],
  ];
  for (const [name, payload] of bodies) {
    it(`refuses ${name} with 400 and keeps the card`, async () => {
      const app = await buildServer();
      const jwt = await signInToken(app, 'atraso@korvex.test', 'Atraso123');
      // The payload is already a string, so the JSON content type has to be set by hand; inject
      // adds it only for objects.
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/App/Users/Profile/BillingDetails',
        headers: { jwt, 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, 400);
      const account = app.state.accounts.find((entry) => entry.email === 'atraso@korvex.test');
      // This account's card ends in 1111 and the submitted card in 4444, so 1111 here means the
      // refused change was not stored.
      assert.equal(account?.card?.lastFourNumber, '1111');
    });
  }
});

describe('the password change', () => {
  const change = (app: App, jwt: string, newPassword: string, currentPassword = 'Aprender123') =>
    app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/ChangePassword?language=pt-br',
      headers: { jwt },
      payload: { currentPassword, newPassword },
    });

  // Each value breaks the rule in its own way: digits only, letters only, five digits, and two
  // characters. The padded one is eight characters long with a letter and a digit, so it is
  // refused only if the spaces do not count.
  for (const weak of ['123456', 'abcdef', '12345', '      1a', 'a1']) {
    it(`refuses "${weak}" with its reason and keeps the old password`, async () => {
      const app = await buildServer();
      const jwt = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
      const res = await change(app, jwt, weak);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().error_code, 'WEAK_PASSWORD');
      assert.match(res.json().error, /6 caracteres, com letras e números/);
      await signInToken(app, 'aluno@korvex.test', 'Aprender123');
    });
  }

  it('keeps the session that made the change working for the next calls', async () => {
    const app = await buildServer();
    const jwt = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
    // The same token is used before and after the change, so a change that ended every session of
    // the account would fail the next request.
    assert.equal((await change(app, jwt, 'NovaSenha1')).statusCode, 200);
    const profile = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Profile',
      headers: { jwt },
    });
    assert.equal(profile.statusCode, 200);
    // A second change with the same session needs the new password as the current one.
    assert.equal((await change(app, jwt, 'Outra2Senha', 'NovaSenha1')).statusCode, 200);
  });
});

describe('the session-token store', () => {
  it('drops tokens past their day when new ones are issued', async () => {
    let now = Date.UTC(2027, 0, 1);
    // The store calls the function each time it needs the time, so moving the variable later moves
    // the store's clock as well.
    const store = createTokenStore({ lifetimeSeconds: 60, now: () => now });
    for (let index = 0; index < 50; index += 1) {
      await store.issue({ user_id: String(index), account_id: String(index) });
    }
    assert.equal(store.size, 50);
    // The 50 tokens expire 60,000 ms after the start and the clock now stands at 61,000. Issuing
    // sweeps before it adds, so all 50 go and only the fresh token is counted.
    now += 61_000;
    const fresh = await store.issue({ user_id: 'x', account_id: 'x' });
    assert.equal(store.size, 1);
    assert.deepEqual(store.lookup(fresh), { user_id: 'x', account_id: 'x' });
  });

  it("revokes one account's tokens, and keeps the one asked for", async () => {
    const store = createTokenStore();
    const a1 = await store.issue({ user_id: 'a', account_id: 'a' });
    const a2 = await store.issue({ user_id: 'p', account_id: 'a', profile_id: 'p' });
    // Has the same claims as the first token and usually the same issue second. The random jti
    // keeps the two strings different; without it they could share one map entry and be revoked
    // together.
    const a3 = await store.issue({ user_id: 'a', account_id: 'a' });
    const b = await store.issue({ user_id: 'b', account_id: 'b' });
    store.revokeAccount('a', a3);
    assert.equal(store.lookup(a1), undefined);
    assert.equal(store.lookup(a2), undefined);
    assert.ok(store.lookup(a3));
    assert.ok(store.lookup(b));
    // With no token to keep, the comparison against undefined holds for every token, so the one
    // spared before goes too. Account b is untouched, which leaves a size of 1.
    store.revokeAccount('a');
    assert.equal(store.lookup(a3), undefined);
    assert.equal(store.size, 1);
  });

  it('keeps a long run of sign-ins from growing the store', async () => {
    let now = Date.UTC(2027, 0, 1);
    const app = await buildServer({ tokens: { lifetimeSeconds: 60, now: () => now } });
    for (let index = 0; index < 30; index += 1) {
      await signInToken(app, 'aluno@korvex.test', 'Aprender123');
      now += 10_000;
    }
    // Sign-ins come 10 seconds apart and tokens live 60. At the last one, at 290 s, the token from
    // 230 s has just expired and is swept, leaving those from 240 to 290: six if each sign-in
    // issues one token.
    assert.ok(app.state.tokens.size <= 7, `size ${app.state.tokens.size}`);
  });
});

describe('text limits shared with the app', () => {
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
  // Each field at the app input's limit is taken, one character more is refused.
  const limits: [string, string, string, object, number][] = [
    ['the nickname', 'PATCH', '/api/v1/App/Users/Profile', { nickname: '' }, 25],
    ['the street', 'PATCH', '/api/v1/App/Users/Profile', { ...address, street: '' }, 100],
    ['the complement', 'PATCH', '/api/v1/App/Users/Profile', { ...address, complement: '' }, 250],
    ['the district', 'PATCH', '/api/v1/App/Users/Profile', { ...address, district: '' }, 60],
    ['the city', 'PATCH', '/api/v1/App/Users/Profile', { ...address, city: '' }, 30],
    [
      'the survey reason',
      'POST',
      '/nps/response',
      { ...npsAnswer('aluno@korvex.test'), feedback: '' },
      2000,
    ],
  ];
  for (const [name, method, url, body, max] of limits) {
    it(`takes ${name} up to ${max} characters`, async () => {
      const app = await buildServer();
      const jwt = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
      // The empty string marks the field under test. The address has an empty complement too, but
      // it is the last key, and a spread override keeps a key's position, so street, district or
      // city is found first. A tested field placed after complement would be missed.
      const field = Object.entries(body).find(([, value]) => value === '')![0];
      const send = (length: number) =>
        app.inject({
          method: method as 'POST',
          url,
          headers: { jwt },
          payload: { ...body, [field]: 'a'.repeat(length) },
        });
      // The pair pins the limit exactly: for the nickname, 26 characters are refused and 25
      // accepted.
      assert.equal((await send(max + 1)).statusCode, 400, `${max + 1}`);
      assert.equal((await send(max)).statusCode, 200, `${max}`);
    });
  }

  it('takes a rating comment up to 2,000 characters', async () => {
    const app = await buildServer();
    const review = (appComment: string) => ({
      userId: '1001',
      os: 'WEB',
      appVersion: '1.0.0',
      appRating: 'DISLIKED',
      appComment,
      date: '2027-01-01T10:00:00.000Z',
    });
    // No jwt header is sent, so the length of the comment is all that separates the two answers.
    const send = (length: number) =>
      app.inject({ method: 'POST', url: '/rating/KRX', payload: review('a'.repeat(length)) });
    assert.equal((await send(2001)).statusCode, 400);
    assert.equal((await send(2000)).statusCode, 200);
  });
});
