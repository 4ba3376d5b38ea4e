import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { signInToken as signIn, type App } from './helpers.js';

type Method = 'POST' | 'PUT' | 'PATCH';

// A value of the wrong kind where a text or a number belongs: each must be refused with 400 and
// the stand-in's error form. An object whose toString is not a function throws when made a text.
const WRONG_KINDS: [string, unknown][] = [
  ['an object', { toString: 1, valueOf: 1 }],
  ['a list of values', ['1', '2']],
  ['an empty object', {}],
];

/**
 * Each row wraps the tested value in a body whose other fields hold ordinary values, so a refusal
 * can be put down to the named field. A new row adds three tests, one for each entry of
 * WRONG_KINDS.
 */
const FIELDS: { route: string; method: Method; url: string; body: (v: unknown) => object }[] = [
  {
    route: 'UpdateLevel levelId',
    method: 'POST',
    url: '/api/v1/App/Users/UpdateLevel',
    body: (levelId) => ({ levelId }),
  },
  {
    route: 'profile PATCH chosen_native_language_id',
    method: 'PATCH',
    url: '/api/v1/App/Users/Profile?language=pt-br',
    body: (id) => ({ chosen_native_language_id: id }),
  },
  {
    route: 'profile PATCH nickname',
    method: 'PATCH',
    url: '/api/v1/App/Users/Profile',
    body: (nickname) => ({ nickname }),
  },
  {
    route: 'profile PATCH number_address',
    method: 'PATCH',
    url: '/api/v1/App/Users/Profile',
    body: (number_address) => ({
      number_address,
      country: 'BR',
      state: 'SP',
      city: 'São Paulo',
      street: 'Rua A',
      district: 'Centro',
      postal_code: '01001-000',
    }),
  },
  {
    route: 'profile sign-in user_id',
    method: 'POST',
    url: '/api/v2/App/Profile/Auth',
    body: (user_id) => ({ user_id }),
  },
  {
    route: 'profile rename user_id',
    method: 'PUT',
    url: '/api/v2/App/Profile',
    body: (user_id) => ({ user_id, nickname: 'Novo' }),
  },
  {
    route: 'profile rename nickname',
    method: 'PUT',
    url: '/api/v2/App/Profile',
    body: (nickname) => ({ user_id: '2102', nickname }),
  },
  {
    route: 'profile creation email',
    method: 'POST',
    url: '/api/v2/App/Profile',
    body: (email) => ({ email, fullname: 'Nome Completo' }),
  },
  {
    route: 'ChangePassword currentPassword',
    method: 'POST',
    url: '/api/v1/App/Users/ChangePassword',
    body: (currentPassword) => ({ currentPassword, newPassword: 'NovaSenha1' }),
  },
  {
    route: 'ModalNewsViewCount type',
    method: 'PUT',
    url: '/api/v1/App/Users/ModalNewsViewCount',
    body: (type) => ({ type }),
  },
];

describe('values of the wrong kind', () => {
  let app: App;
  let jwt: string;
  before(async () => {
    app = await buildServer();
    jwt = await signIn(app, 'familia@korvex.test', 'Familia123');
  });

  // These loops run while the tests are being registered, before the hook above has set app and
  // jwt. The test callbacks may use both, but the loop bodies outside them may not.
  for (const field of FIELDS) {
    for (const [kind, value] of WRONG_KINDS) {
      it(`${field.route}: ${kind} gets 400, not 500`, async () => {
        // inject passes the request through the server without opening a port and turns the
        // payload into JSON. The numeric toString and valueOf survive that as own properties of
        // the parsed object.
        const res = await app.inject({
          method: field.method,
          url: field.url,
          headers: { jwt },
          payload: field.body(value),
        });
        assert.equal(res.statusCode, 400);
        assert.equal(res.json().error_code, 'INVALID_REQUEST');
        // The text after the colon names the field and so differs by row; the prefix is what the
        // rows share.
        assert.match(res.json().error, /^Dados inválidos: /);
      });
    }
  }

  it('names the field in the language of the request', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/UpdateLevel?language=es-es',
      headers: { jwt },
      payload: { levelId: { id: 2 } },
    });
    // The language is taken from the query of the request. The field name after the colon stays as
    // the client sent it.
    assert.equal(res.json().error, 'Datos inválidos: levelId');
  });

  it('refuses a body that is not an object at all, and a missing field', async () => {
    // These are JSON texts, not objects, so the content type has to be set by hand. Reading a
    // property of a parsed null throws, which without a check would end as a 500.
    for (const payload of ['"2"', '[1]', 'null']) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/App/Users/UpdateLevel',
        headers: { jwt, 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, 400, payload);
    }
    const missing = await app.inject({
      method: 'POST',
      url: '/api/v2/App/Profile/Auth',
      headers: { jwt },
      payload: {},
    });
    assert.equal(missing.statusCode, 400);
    assert.equal(missing.json().error, 'Dados inválidos: user_id');
  });

  it('still takes ids as numbers or texts, as the app sends them', async () => {
    for (const user_id of [2102, '2102']) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v2/App/Profile/Auth',
        headers: { jwt },
        payload: { user_id },
      });
      assert.equal(res.statusCode, 200);
    }
    const level = await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/UpdateLevel',
      headers: { jwt },
      payload: { levelId: 3 },
    });
    // The level goes in as the number 3 and comes back as the text '3', so readers of level_id
    // must expect a string.
    assert.equal(level.json().level_id, '3');
  });

  it('checks the session before the body', async () => {
    // The body is wrong as well and no jwt is sent, so a 401 rather than a 400 shows which check
    // comes first.
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/UpdateLevel',
      payload: { levelId: { nested: true } },
    });
    assert.equal(res.statusCode, 401);
  });
});

describe('one-time notice counters', () => {
  let app: App;
  let jwt: string;
  before(async () => {
    app = await buildServer();
    jwt = await signIn(app, 'aluno@korvex.test', 'Aprender123');
  });

  const count = (type: unknown) =>
    app.inject({
      method: 'PUT',
      url: '/api/v1/App/Users/ModalNewsViewCount',
      headers: { jwt },
      payload: { type },
    });

  it('counts each known type', async () => {
    for (const type of ['locale_selector', 'scene', 'dialogue', 'speaking', 'nao_galeto']) {
      const res = await count(type);
      assert.equal(res.statusCode, 200);
      // The 1 holds because each type is sent once to a server built for this group; an earlier
      // count of the same type would break it.
      assert.equal(res.json()[`modal_news_view_${type}`], 1);
    }
  });

  // The first four are names that plain objects inherit from Object.prototype, so a lookup with
  // "in" or a bare index would take them for known types.
  for (const type of [
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'certificate',
    '',
  ]) {
    it(`refuses the type ${JSON.stringify(type)} and leaves the counters whole`, async () => {
      // The counters are no longer at their starting values after the test above, so the
      // comparison needs a reading taken just before the refused request.
      const before = (
        await app.inject({
          method: 'GET',
          url: '/api/v1/App/Users/ModalNewsViewCount',
          headers: { jwt },
        })
      ).json();
      assert.equal((await count(type)).statusCode, 400);
      const after = await app.inject({
        method: 'GET',
        url: '/api/v1/App/Users/ModalNewsViewCount',
        headers: { jwt },
      });
      assert.equal(after.statusCode, 200);
      assert.deepEqual(after.json(), before);
      // Equality with the earlier reading would also hold if both were damaged in the same way. A
      // counter that had become NaN would arrive as null in JSON and fail here.
      for (const value of Object.values(after.json())) assert.equal(typeof value, 'number');
    });
  }
});

describe('error answers', () => {
  it('keep the stand-in form for a malformed body and hide what a crash was about', async () => {
    const app = await buildServer();
    // The route has to be added before signIn sends the first request, since Fastify takes no new
    // routes once it is ready.
    app.get('/crash', async () => {
      throw new Error('secret detail of the crash');
    });
    const jwt = await signIn(app, 'aluno@korvex.test', 'Aprender123');

    const malformed = await app.inject({
      method: 'POST',
      url: '/api/v1/App/Users/UpdateLevel',
      headers: { jwt, 'content-type': 'application/json' },
      payload: '{"levelId":',
    });
    // The JSON breaks off after the colon, so parsing fails before a handler sees a body. The
    // answer must still carry both error fields, whose wording is left open here.
    assert.equal(malformed.statusCode, 400);
    assert.equal(typeof malformed.json().error, 'string');
    assert.equal(typeof malformed.json().error_code, 'string');

    const crash = await app.inject({ method: 'GET', url: '/crash' });
    assert.equal(crash.statusCode, 500);
    // Comparing the entire body means that an extra field carrying the message or the stack would
    // fail too.
    assert.deepEqual(crash.json(), { error: 'Erro interno', error_code: 'INTERNAL_ERROR' });
  });
});
