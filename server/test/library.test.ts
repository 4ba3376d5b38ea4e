/*
 * Checks the expression list and the favorites library, including the audio clips and thumbnails
 * they link to. `signedIn` builds a fresh app for its caller and returns calls bound to one
 * learner's token, so favorites added or removed in one test do not reach another. The expected
 * ids and counts come from the data that a new app starts with. Adding a seeded expression or
 * favorite therefore changes the numbers expected here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

/**
 * The account id defaults to the user id given before it, so one argument is enough to act as
 * another learner. The app and the token are returned too, for requests that `call` cannot make,
 * such as paths outside its prefix.
 */
async function signedIn(userId = '1001', accountId = userId) {
  const app = await buildServer();
  const token = await app.state.tokens.issue({ user_id: userId, account_id: accountId });
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1${url}`, headers: { jwt: token }, payload });
  return { app, call, token };
}

type Entry = {
  expression_id: number;
  favorite_id?: string;
  /**
   * Present only on the last entry of a page: true when a further page has entries, false on the
   * final one.
   */
  more?: boolean;
  expression_audio: string;
};

describe('expressions', () => {
  it('pages a level in tens, with `more` on each page last entry', async () => {
    const { call } = await signedIn();
    const pages: Entry[][] = [];
    // Pages count from zero. Leaving the parameter out gives the first ten, so "&page=1" is the
    // second page; asking past the end gives an empty list and not an error.
    for (const page of ['', '&page=1', '&page=2', '&page=3']) {
      const answer = await call('GET', `/App/Expressions/list?language=pt-br&levelId=1${page}`);
      assert.equal(answer.statusCode, 200);
      pages.push(answer.json());
    }
    assert.deepEqual(
      pages.map((entries) => entries.length),
      [10, 10, 5, 0],
    );
    // With 25 entries in tens, the tenth entry of the first two pages says true and the fifth of
    // the third says false. The fourth page is left out because, being empty, it has no entry to
    // carry the flag.
    assert.deepEqual(
      pages.slice(0, 3).map((entries) => entries.map((e) => e.more)),
      [
        [...Array(9).fill(undefined), true],
        [...Array(9).fill(undefined), true],
        [undefined, undefined, undefined, undefined, false],
      ],
    );
    const ids = pages.flat().map((entry) => entry.expression_id);
    // 25 distinct ids over all pages show that no entry is repeated where one page meets the next.
    assert.equal(new Set(ids).size, 25);
  });

  it('filters by module and topic and translates by language', async () => {
    const { call } = await signedIn();
    const byTopic = (
      await call('GET', '/App/Expressions/list?moduleId=10&topicId=102&language=es-es&levelId=1')
    ).json();
    assert.equal(byTopic.length, 5);
    assert.equal(byTopic[0].translated_expression, 'Tengo una reserva.');
    // Without a topic the filter spans the module, and the answer is still paged: ten entries are
    // one full page, not necessarily the whole module.
    const byModule = (await call('GET', '/App/Expressions/list?moduleId=20&levelId=1')).json();
    assert.equal(byModule.length, 10);
    // An id of 65 characters is refused as a bad request and is not treated as a filter that
    // matches nothing.
    assert.equal(
      (await call('GET', `/App/Expressions/list?moduleId=${'x'.repeat(65)}`)).statusCode,
      400,
    );
  });

  it('marks the token holder favorites, and a heart shows in the library', async () => {
    const { app, call } = await signedIn();
    const first = (await call('GET', '/App/Expressions/list?levelId=1')).json() as Entry[];
    // Only the first page is read here. The learner's other initial favorite, 1012, lies on a
    // later page, which is why it is missing from this list but present in the library below.
    assert.deepEqual(
      first.filter((e) => e.favorite_id).map((e) => e.expression_id),
      [1002],
    );
    assert.equal(
      (await call('POST', '/App/Users/Favorites/1005?type=EXPRESSION', {})).statusCode,
      200,
    );
    assert.equal((await call('DELETE', '/App/Users/Favorites/1002')).statusCode, 200);
    const groups = (await call('GET', '/App/Users/Favorites?language=pt-br')).json();
    const expressions = groups.find((g: { type: string }) => g.type === 'EXPRESSION').content;
    // Starting from 1002 and 1012, adding 1005 puts it at the end, and deleting 1002 leaves 1012
    // and 1005. The library therefore lists favorites in the order they were added.
    assert.deepEqual(
      expressions.map((e: Entry) => e.expression_id),
      [1012, 1005],
    );

    // Another learner keeps the seeded favorites.
    const other = await app.state.tokens.issue({ user_id: '4001', account_id: '4001' });
    const theirs = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Favorites?language=pt-br',
      headers: { jwt: other },
    });
    const theirExpressions = theirs.json().find((g: { type: string }) => g.type === 'EXPRESSION');
    assert.deepEqual(
      theirExpressions.content.map((e: Entry) => e.expression_id),
      [1002, 1012],
    );
  });

  it('serves a clip per expression and fails the one broken address', async () => {
    const { app, call } = await signedIn();
    const entries = (await call('GET', '/App/Expressions/list?levelId=1')).json() as Entry[];
    const path = (url: string) => new URL(url).pathname;
    const good = await app.inject({ method: 'GET', url: path(entries[0].expression_audio) });
    assert.equal(good.statusCode, 200);
    assert.equal(good.headers['content-type'], 'audio/wav');
    // A WAV file begins with the four letters RIFF, so this shows that real audio bytes are served
    // and not just the matching content type.
    assert.equal(good.rawPayload.subarray(0, 4).toString('ascii'), 'RIFF');
    const broken = entries.find((e) => e.expression_id === 1003)!;
    assert.match(broken.expression_audio, /missing-1003\.wav$/);
    // The list still hands out this address like the others; the failure shows only when the clip
    // itself is requested.
    assert.equal(
      (await app.inject({ method: 'GET', url: path(broken.expression_audio) })).statusCode,
      404,
    );
  });
});

describe('favorites', () => {
  it('answers every kind, with the seeded items', async () => {
    const { call } = await signedIn();
    const answer = await call('GET', '/App/Users/Favorites?language=pt-br');
    assert.equal(answer.statusCode, 200);
    const groups = answer.json() as { type: string; content: Record<string, unknown>[] }[];
    assert.deepEqual(
      groups.map((g) => [g.type, g.content.length]),
      [
        ['EXPRESSION', 2],
        ['MINIDOC', 1],
        ['VIDEO', 1],
        ['GRAMMAR', 1],
        ['GRAMMAR_ITEM', 1],
      ],
    );
    // Leaves out the expressions, which come first, and keeps the four videos of the other kinds.
    // Exactly one has no thumbnail and exactly one no module color, so both fields have to be
    // treated as optional.
    const videos = groups.slice(1).flatMap((g) => g.content);
    assert.equal(videos.filter((v) => v.video_thumbnail === undefined).length, 1);
    assert.equal(videos.filter((v) => v.module_color === undefined).length, 1);
  });

  it('hands out thumbnails that the stand-in serves', async () => {
    const { app, call } = await signedIn();
    const groups = (await call('GET', '/App/Users/Favorites')).json() as {
      content: { video_thumbnail?: string }[];
    }[];
    const pictures = groups.flatMap((g) => g.content.map((item) => item.video_thumbnail));
    // Entries without a thumbnail, expressions among them, are dropped before the addresses are
    // parsed, because the URL constructor throws on undefined.
    for (const picture of pictures.filter((url): url is string => Boolean(url))) {
      const { pathname } = new URL(picture);
      assert.equal((await app.inject({ method: 'GET', url: pathname })).statusCode, 200, pathname);
    }
  });

  it('answers every kind empty for the learner who has none', async () => {
    const { call } = await signedIn('9701');
    const groups = (await call('GET', '/App/Users/Favorites?language=pt-br')).json() as {
      type: string;
      content: unknown[];
    }[];
    // Each kind is listed even when it is empty, and in the same order as for a learner with
    // favorites, so a reader can look up a kind without checking that it exists.
    assert.deepEqual(
      groups.map((g) => [g.type, g.content.length]),
      ['EXPRESSION', 'MINIDOC', 'VIDEO', 'GRAMMAR', 'GRAMMAR_ITEM'].map((type) => [type, 0]),
    );
  });

  it('removes a library video by its favorite id, and refuses what it does not know', async () => {
    const { call } = await signedIn();
    const groups = (await call('GET', '/App/Users/Favorites')).json();
    const grammar = groups.find((g: { type: string }) => g.type === 'GRAMMAR_ITEM').content[0];
    // Here the favorite's own id is used, whereas other tests delete by the id of the content; the
    // route takes both. Repeating the call finds nothing and answers 404.
    assert.equal(
      (await call('DELETE', `/App/Users/Favorites/${grammar.favorite_id}`)).statusCode,
      200,
    );
    assert.equal(
      (await call('DELETE', `/App/Users/Favorites/${grammar.favorite_id}`)).statusCode,
      404,
    );
    // An id that no expression has is not found, while an unknown kind or an absent one is a bad
    // request, even though expression 1001 exists.
    assert.equal(
      (await call('POST', '/App/Users/Favorites/999?type=EXPRESSION', {})).statusCode,
      404,
    );
    assert.equal((await call('POST', '/App/Users/Favorites/1001?type=SONG', {})).statusCode, 400);
    assert.equal((await call('POST', '/App/Users/Favorites/1001', {})).statusCode, 400);
  });

  it('refuses calls without a session', async () => {
    const app = await buildServer();
    for (const [method, url] of [
      ['GET', '/api/v1/App/Users/Favorites'],
      ['POST', '/api/v1/App/Users/Favorites/1001?type=EXPRESSION'],
      ['DELETE', '/api/v1/App/Users/Favorites/1001'],
      ['GET', '/api/v1/App/Expressions/list?levelId=1'],
    ] as const) {
      // No token header is sent, and the POST gets an empty body like the accepted calls above, so
      // the status reflects the absent session alone.
      const answer = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      assert.equal(answer.statusCode, 401, `${method} ${url}`);
    }
  });
});

describe("the favorite grammar videos' places", () => {
  it('names each favorite grammar video by the module and topic the guides place it under', async () => {
    const { buildServer: build } = await import('../src/app.js');
    const { signInToken: signIn } = await import('./helpers.js');
    const app = await build();
    const jwt = await signIn(app, 'aluno@korvex.test', 'Aprender123');
    // Only two videos are added, because 7001 is already among this learner's favorites. All three
    // must be in the list, since the lookup below takes each match for granted and would throw
    // without it.
    for (const id of [7003, 7006]) {
      const added = await app.inject({
        method: 'POST',
        url: `/api/v1/App/Users/Favorites/${id}?type=GRAMMAR_ITEM`,
        headers: { jwt },
        payload: {},
      });
      assert.ok(added.statusCode < 300, `favorite ${id}: ${added.statusCode}`);
    }
    const list = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Favorites?language=pt-br',
      headers: { jwt },
    });
    const grammar = list.json().find((group: { type: string }) => group.type === 'GRAMMAR_ITEM')
      .content as { content_id: number; module_title: string; topic_title: string }[];
    const placeOf = (id: number) => {
      const entry = grammar.find((item) => item.content_id === id)!;
      return `${entry.module_title} / ${entry.topic_title}`;
    };
    const places = new Set([7001, 7003, 7006].map(placeOf));
    // A set drops duplicates, so a size of three means that each video has a different pair of
    // module and topic. Were two videos placed alike, the size would fall to 2 and the message
    // would show the places found.
    assert.equal(places.size, 3, [...places].join(', '));
  });
});
