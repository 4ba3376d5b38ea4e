/*
 * Follows one learner's certificates from the notice and the list to the slides, the share link
 * and the public page behind it. A single server and session are shared by the tests, with a
 * second learner signed in only to compare a preference. The share link is taken from the
 * authenticated answer and then opened without a session, which is how the tests show that the
 * page is public but its name has to be known.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { signInToken, type App } from './helpers.js';

describe('certificates', () => {
  let app: App;
  let jwt: string;
  // The default is evaluated at call time, so it picks up the session that the setup step assigns
  // later.
  const get = (url: string, token = jwt) =>
    app.inject({ method: 'GET', url: `/api/v1${url}`, headers: { jwt: token } });
  const post = (url: string, payload: object = {}) =>
    app.inject({ method: 'POST', url: `/api/v1${url}`, headers: { jwt }, payload });

  before(async () => {
    app = await buildServer();
    jwt = await signInToken(app, 'certificados@korvex.test', 'Certificado123');
  });

  it('answers the notice to a signed-in learner and refuses a request without a session', async () => {
    const answered = await get('/App/Users/Notification');
    assert.equal(answered.statusCode, 200);
    assert.deepEqual(answered.json(), { certificate: false });
    for (const url of [
      '/App/Users/Notification',
      '/App/Users/Certificates',
      '/App/Users/Certificates/Info',
      '/App/Users/Certificate/101',
    ]) {
      // Calls inject directly because the helper above would add the session header.
      const refused = await app.inject({ method: 'GET', url: `/api/v1${url}` });
      assert.equal(refused.statusCode, 401, url);
    }
  });

  it('lists five certificates, two earned first, with absolute SVG badges and medals', async () => {
    const list = (await get('/App/Users/Certificates')).json();
    assert.equal(list.length, 5);
    // A null `achieved` marks a certificate not yet earned; the comparison also fixes the order,
    // earned ones first.
    assert.deepEqual(
      list.map((entry: { achieved: unknown }) => entry.achieved !== null),
      [true, true, false, false, false],
    );
    // Tests for the absence of the key, not for an empty list. That is why the flattening below
    // needs a fallback to [].
    assert.ok(list.some((entry: object) => !('certificateModules' in entry)));
    const modules = list.flatMap(
      (entry: { certificateModules?: { locale_id: string; title: string; badge: string }[] }) =>
        entry.certificateModules ?? [],
    );
    const locales = new Set(modules.map((module: { locale_id: string }) => module.locale_id));
    for (const locale of ['pt-br', 'en-us', 'es-es']) assert.ok(locales.has(locale), locale);
    // A module title may be empty, so a client cannot count on having text to show.
    assert.ok(modules.some((module: { title: string }) => module.title === ''));
    for (const url of [list[0].badge, modules[0].badge]) {
      assert.match(url, /^http:\/\/127\.0\.0\.1:8080\/media\/catalog\/.+\.svg$/);
      // The badge address is absolute, so its path is cut out and requested, which proves that the
      // drawing behind the link exists.
      const drawing = await app.inject({ method: 'GET', url: new URL(url).pathname });
      assert.equal(drawing.headers['content-type'], 'image/svg+xml');
    }
  });

  it('has slides for Portuguese and Spanish, none for English', async () => {
    const info = (await get('/App/Users/Certificates/Info')).json();
    assert.deepEqual(
      info.map((entry: { language: string }) => entry.language),
      ['pt-br', 'es-es'],
    );
    assert.ok(info[0].sliders.length >= 3);
    assert.match(info[0].background_mobile, /^http:\/\/127\.0\.0\.1:8080\//);
  });

  it('gives an earned certificate its links (GET) and its face (POST) on one path', async () => {
    const links = await get('/App/Users/Certificate/101');
    assert.equal(links.statusCode, 200);
    assert.match(links.json().urlShare, /^http:\/\/127\.0\.0\.1:8080\/certificados\//);
    const face = await post('/App/Users/Certificate/101');
    assert.equal(face.statusCode, 200);
    // The types matter under strict equality: the hours are a string and the description is a
    // number. The shared page shows the same two values as 108 hours and 8 modules.
    assert.deepEqual(face.json(), {
      id: '101',
      type: 'Básico',
      fullname: 'Clara Ribeiro',
      expected_hours: '108',
      description: 8,
      conclusion_date: '2024-11-22',
    });
  });

  it("serves the shared link's page without a session, and nothing for a guessed name", async () => {
    const { urlShare } = (await get('/App/Users/Certificate/101')).json();
    const again = (await get('/App/Users/Certificate/101')).json();
    // The link must not change between requests, or one already shared would stop matching the
    // learner's current one.
    assert.equal(again.urlShare, urlShare, 'one learner keeps one link');
    const url = new URL(urlShare);
    assert.doesNotMatch(url.pathname, /9501/, 'the link does not carry the learner id');
    // Sent without the session header. The query string is kept, so the page is opened exactly as
    // the link gives it.
    const page = await app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /^text\/html/);
    assert.match(page.body, /Certificado Básico/);
    assert.match(page.body, /Clara Ribeiro/);
    assert.match(page.body, /108 horas de estudo em 8 módulos/);
    // Guesses made from the learner id and the certificate id, from the certificate id with an
    // invented suffix, and from a name with no structure at all.
    for (const guess of ['/certificados/9501-101', '/certificados/101-00', '/certificados/x']) {
      assert.equal((await app.inject({ method: 'GET', url: guess })).statusCode, 404, guess);
    }
  });

  it('refuses a certificate that is not earned or does not exist, and a body that is not an object', async () => {
    // A certificate not yet earned and one that does not exist get the same 404, on both methods,
    // so the answer does not tell them apart.
    for (const id of ['103', '999', '..%2F101']) {
      assert.equal((await get(`/App/Users/Certificate/${id}`)).statusCode, 404, id);
      assert.equal((await post(`/App/Users/Certificate/${id}`)).statusCode, 404, id);
    }
    // Certificate 101 is earned, so the refusal is about the body. An array needs its own check
    // because typeof calls it an object too.
    assert.equal((await post('/App/Users/Certificate/101', [1, 2])).statusCode, 400);
  });

  it('tells the learners apart by whether they have seen the slides', async () => {
    const seen = await signInToken(app, 'veterano@korvex.test', 'Veterano123');
    const flag = async (token: string) =>
      (await get('/App/Users/Profile', token)).json().user_preferences.communication
        .modal_news_view_certificate_info;
    assert.equal(await flag(seen), true);
    // For a learner who has not seen the slides the flag is absent, not false.
    assert.equal(await flag(jwt), undefined);
  });
});
