/*
 * Checks the server's NPS, rating, settings, document, dashboard and banner routes with injected
 * requests, then the live settings feed over a real socket. The first group shares one app and two
 * sign-ins made before its tests, so whatever a test writes stays visible to the tests after it
 * and their order counts. The feed group starts an app of its own, because the first group
 * overwrites the settings that the feed test expects to find in their initial state.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { readEvents, signInToken, type App } from './helpers.js';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('home services of the stand-in', () => {
  let app: App;
  let ana: string;
  let lu: string;
  // Runs once for the group, not before each test. The check that finds the second learner still
  // due must therefore come ahead of the test that logs this learner's response.
  before(async () => {
    app = await buildServer({ testMode: true });
    ana = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
    lu = await signInToken(app, 'lu?@korvex.test', 'Opiniao123');
  });
  // Without a token the header is left out altogether, which is how the tests reach the routes
  // that need no session and provoke the 401 answer.
  const get = (url: string, jwt?: string) =>
    app.inject({ method: 'GET', url, headers: jwt ? { jwt } : {} });

  it('checks the NPS need on an encoded base-64 segment holding "/", for the session only', async () => {
    const path = (email: string) =>
      `/nps/checkNeedResponse/${encodeURIComponent(b64(email))}/korvex-online?client=mobile`;
    // Guards the sample itself: "lu?" is the bytes 6C 75 3F, which encode as "bHU/". Sent raw,
    // that slash would split the path segment in two; encodeURIComponent turns it into %2F.
    assert.ok(b64('lu?@korvex.test').includes('/'));
    const due = await get(path('lu?@korvex.test'), lu);
    assert.equal(due.statusCode, 200);
    assert.equal(due.json().status, true);
    // The session has to belong to the learner named in the path: a valid token of someone else
    // gets 403, while no token at all gets 401.
    assert.equal((await get(path('aluno@korvex.test'), lu)).statusCode, 403);
    assert.equal((await get(path('aluno@korvex.test'), ana)).json().status, false);
    assert.equal((await get(path('lu?@korvex.test'))).statusCode, 401);
  });

  it('logs one NPS response, checks its body, and asks that learner no more', async () => {
    const response = {
      question: 'Recomendaria?',
      userId: b64('lu?@korvex.test'),
      ignored: false,
      feedback: '',
      rating: '8',
      platform: 'korvex-online',
      client: 'mobile',
    };
    // The out-of-range rating goes first, so the exact one-entry list read further down also
    // proves that the refused body was not logged.
    const bad = await app.inject({
      method: 'POST',
      url: '/nps/response',
      headers: { jwt: lu },
      payload: { ...response, rating: '11' },
    });
    assert.equal(bad.statusCode, 400);
    const sent = await app.inject({
      method: 'POST',
      url: '/nps/response',
      headers: { jwt: lu },
      payload: response,
    });
    assert.equal(sent.statusCode, 200);
    assert.deepEqual((await get('/nps/response')).json(), [response]);
    const again = await get(
      `/nps/checkNeedResponse/${encodeURIComponent(b64('lu?@korvex.test'))}/korvex-online?client=mobile`,
      lu,
    );
    assert.equal(again.json().status, false);
  });

  it('takes rating answers without a session and serves the settings feed', async () => {
    const review = {
      userId: '9401',
      os: 'WEB',
      appVersion: '1.0.0',
      appRating: 'DISLIKED',
      appComment: 'Travou',
      date: new Date().toISOString(),
    };
    const posted = await app.inject({ method: 'POST', url: '/rating/KRX', payload: review });
    assert.equal(posted.statusCode, 200);
    assert.deepEqual((await get('/rating/KRX')).json(), [review]);
    const refused = await app.inject({
      method: 'POST',
      url: '/rating/KRX',
      payload: { ...review, appRating: 'MAYBE' },
    });
    assert.equal(refused.statusCode, 400);

    assert.equal((await get('/settings/VERSION_REVIEW_OBJECT')).json().versionNameAndroid, '1.0.0');
    const changed = await app.inject({
      method: 'PUT',
      url: '/settings/VERSION_REVIEW_OBJECT',
      payload: { versionNameAndroid: '2.0.0' },
    });
    assert.equal(changed.statusCode, 200);
    assert.deepEqual((await get('/settings/VERSION_REVIEW_OBJECT')).json(), {
      versionNameAndroid: '2.0.0',
    });
  });

  it('keeps rating reviews as a sub-collection and reads an absent document as null on request', async () => {
    assert.equal((await get('/firestore/AppRatings/5555')).statusCode, 404);
    // The same absent document answers 404 by default and 200 with `missing=null`. The raw body is
    // compared, since the answer is the bare JSON word.
    const absent = await get('/firestore/AppRatings/5555?missing=null');
    assert.equal(absent.statusCode, 200);
    assert.equal(absent.body, 'null');
    assert.deepEqual((await get('/firestore/AppRatings/5555/reviews')).json(), []);
    const added = await app.inject({
      method: 'POST',
      url: '/firestore/AppRatings/5555/reviews',
      payload: { appRating: 'LIKED' },
    });
    assert.equal(added.statusCode, 201);
    assert.deepEqual((await get('/firestore/AppRatings/5555/reviews')).json(), [
      { appRating: 'LIKED' },
    ]);
    // The seeded unanswered prompt of the rating demo.
    const seeded = (await get('/firestore/AppRatings/9401/reviews')).json();
    assert.equal(seeded[0].appRating, 'NOT_ANSWERED');
  });

  it('shows a single course to the one-course learner', async () => {
    const rita = await signInToken(app, 'um.curso@korvex.test', 'UmCurso123');
    const courses = (await get('/api/v2/App/Users/Dashboard', rita)).json().courses;
    assert.deepEqual(
      courses.map((course: { id: string }) => course.id),
      ['curso-101'],
    );
    assert.equal((await get('/api/v2/App/Banners?device=mobile', rita)).json().is_vko, true);
    const banner = (await get('/api/v2/App/Banners?device=mobile', ana)).json();
    assert.equal(banner.banners.length, 3);
    assert.equal(banner.banners.filter((slide: { text: string }) => slide.text === '').length, 1);
  });
});

describe('rating settings listening', () => {
  it('streams the settings and then each change on one long-lived answer, nothing for a same write', async () => {
    const app = await buildServer({ testMode: true });
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      // The accept header selects the event stream; the plain reads of this path in the group
      // above get a single JSON answer.
      const stream = await fetch(`${base}/settings/VERSION_REVIEW_OBJECT`, {
        headers: { accept: 'text/event-stream' },
      });
      assert.equal(stream.status, 200);
      assert.match(stream.headers.get('content-type') ?? '', /^text\/event-stream/);
      // Deliberately not awaited here. Only the initial settings arrive before a write, so waiting
      // for three events at this point would block the writes that produce the other two.
      const events = readEvents(stream, 3);
      // Four states but three events: the initial settings, gap 2, nothing for the repeated gap 2,
      // then gap 3. If the repeat were streamed, the reader would stop at 2 and 2 and the last
      // comparison would fail.
      for (const settings of [{ gapPeriod: 2 }, { gapPeriod: 2 }, { gapPeriod: 3 }]) {
        const put = await fetch(`${base}/settings/VERSION_REVIEW_OBJECT`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(settings),
        });
        assert.equal(put.status, 200);
      }
      const [first, ...changes] = await events;
      assert.equal((first as { versionNameAndroid?: string }).versionNameAndroid, '1.0.0');
      assert.deepEqual(changes, [{ gapPeriod: 2 }, { gapPeriod: 3 }]);
    } finally {
      // Closes the listening socket even when an assertion throws, so that a failed test does not
      // leave the server running.
      await app.close();
    }
  });
});
