/*
 * These tests cover the personal details a learner edits, namely address, document and phone, and
 * the postal-code lookup for the address form. Each profile test starts with a new server and
 * token, because accepted changes stay in the server's state. Changes are sent as PATCH requests
 * and then checked from two sides: the stored profile, and the flags in a fresh sign-in answer
 * that say what is still missing.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { signInToken, type App } from './helpers.js';

describe('personal data of the profile tab', () => {
  let app: App;
  let jwt: string;
  beforeEach(async () => {
    app = await buildServer();
    jwt = await signInToken(app, 'dados@korvex.test', 'Dados123');
  });

  // The default token is evaluated on each call, so it is the one the current test's setup
  // created.
  const patch = (payload: object, token = jwt) =>
    app.inject({
      method: 'PATCH',
      url: '/api/v1/App/Users/Profile?language=pt-br',
      headers: { jwt: token },
      payload,
    });
  const profile = async () =>
    (
      await app.inject({ method: 'GET', url: '/api/v1/App/Users/Profile', headers: { jwt } })
    ).json();
  // Signs in again on every call, because hasToUpdate has to reflect the data stored since the
  // previous sign-in.
  const signInAnswer = async () =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/v1/Auth',
        headers: {
          authorization: `Basic ${Buffer.from('dados@korvex.test:Dados123').toString('base64')}`,
        },
      })
    ).json();

  it('starts without address, document or phone and stores each of the three bodies', async () => {
    assert.deepEqual((await signInAnswer()).hasToUpdate, {
      address: true,
      document: true,
      phone: true,
    });
    // Three separate bodies go to the same route, and their fields tell them apart. An empty
    // complement is accepted as part of a valid address.
    const bodies = [
      {
        number_address: '1000',
        country: 'BR',
        state: 'SP',
        city: 'São Paulo',
        street: 'Avenida Paulista',
        district: 'Bela Vista',
        postal_code: '01310-100',
        complement: '',
      },
      { document: '529.982.247-25', document_type: 'cpf' },
      { number: '+55 (11) 99999-9999' },
    ];
    for (const body of bodies) {
      const answer = await patch(body);
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.json().message, 'Dados atualizados com sucesso.');
    }
    const me = await profile();
    assert.equal(me.user_address[0].postal_code, '01310-100');
    // The house number is sent as number_address but read back as number.
    assert.equal(me.user_address[0].number, '1000');
    assert.equal(me.document_type, 'cpf');
    assert.equal(me.user_phones.number, '+55 (11) 99999-9999');
    assert.deepEqual((await signInAnswer()).hasToUpdate, {
      address: false,
      document: false,
      phone: false,
    });
  });

  it('refuses an address without its required parts, a blank phone and a document without type', async () => {
    // The address lacks its state, street, district and postal code; the phone holds only spaces,
    // so being non-empty is not enough; the document comes without its type.
    for (const body of [
      { number_address: '1', country: 'BR', city: 'X' },
      { number: '   ' },
      { document: '529.982.247-25' },
    ]) {
      const answer = await patch(body);
      assert.equal(answer.statusCode, 400);
      assert.equal(typeof answer.json().error, 'string');
    }
    // All three flags are still true, so a refused body leaves nothing behind.
    assert.deepEqual((await signInAnswer()).hasToUpdate, {
      address: true,
      document: true,
      phone: true,
    });
  });

  it('holds a Mexican learner with a stored passport and one without a document', async () => {
    const passport = await signInToken(app, 'pasaporte@korvex.test', 'Pasaporte123');
    const withDoc = (
      await app.inject({
        method: 'GET',
        url: '/api/v1/App/Users/Profile',
        headers: { jwt: passport },
      })
    ).json();
    assert.equal(withDoc.document_type, 'Pasaporte');
    assert.equal(withDoc.user_address[0].country, 'MX');
    const none = await signInToken(app, 'mexico@korvex.test', 'Mexico123');
    const without = (
      await app.inject({ method: 'GET', url: '/api/v1/App/Users/Profile', headers: { jwt: none } })
    ).json();
    // Both a missing document and one that is null are accepted here.
    assert.equal(without.document ?? null, null);
    assert.equal(without.user_address[0].country, 'MX');
  });

  it('lists the avatars with absolute addresses', async () => {
    const list = (
      await app.inject({ method: 'GET', url: '/api/v1/App/Users/GetAllAvatar', headers: { jwt } })
    ).json();
    assert.ok(list.length >= 3);
    // The address must carry its own scheme and host; a bare path would not match.
    for (const avatar of list) assert.match(avatar.url, /^https?:\/\/.+\/storage\/avatar\//);
  });
});

describe('postal-code lookup of the address editor', () => {
  // The code works with or without its hyphen. An unknown code still answers 200 and is only
  // marked by erro, so the status alone does not tell a client that it was found; the last row is
  // a failing service.
  const cases: [string, number, Record<string, unknown>][] = [
    ['01310-100', 200, { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', uf: 'SP' }],
    ['01310100', 200, { localidade: 'São Paulo' }],
    ['12345-678', 200, { erro: true }],
    ['00000-000', 503, { erro: true }],
  ];
  // Each row becomes a test of its own, so one failing code does not hide the others.
  for (const [code, status, fields] of cases) {
    it(`answers ${code} with ${status}`, async () => {
      const app = await buildServer();
      const answer = await app.inject({ method: 'GET', url: `/cep/ws/${code}/json/` });
      assert.equal(answer.statusCode, status);
      // Only the listed fields are compared, so the answer may hold more.
      for (const [key, value] of Object.entries(fields)) assert.equal(answer.json()[key], value);
    });
  }
});
