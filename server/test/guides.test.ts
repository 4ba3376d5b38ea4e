/*
 * Covers the guide courses, the paged grammar list with its favorites, and the expressions
 * filtered by module or topic. Most tests get a fresh server with a token already issued for one
 * learner, and a small caller bound to both, so favorites changed in one test do not reach
 * another. The grammar tests walk through the pages as a client would, following the flag on the
 * last entry until it says there are no more.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

/**
 * The fixed public address makes the absolute links in the answers predictable. The token comes
 * straight from the server's own store, so no sign-in is needed.
 */
async function signedIn(userId = '1001') {
  const app = await buildServer({ publicUrl: 'http://stand-in.test' });
  const token = await app.state.tokens.issue({ user_id: userId, account_id: userId });
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
    app.inject({ method, url, headers: { jwt: token }, payload });
  return { app, call };
}

/**
 * Nearly everything is optional because some records arrive without an id, video or picture. The
 * paging flag is not a field of the page but sits on an entry, and it is read from the last one.
 */
type Grammar = {
  id?: number;
  title: string;
  vimeo_id?: string;
  thumbnail?: string;
  favorite_id?: string;
  more?: boolean;
};

/**
 * Collects the pages in order. The first request carries no page parameter and the second asks for
 * page=1, so numbering starts at zero. The limit of five stops the loop if a server keeps
 * promising more.
 */
async function grammarPages(call: Awaited<ReturnType<typeof signedIn>>['call'], query: string) {
  const pages: Grammar[][] = [];
  for (let page = 0; page < 5; page += 1) {
    const suffix = page === 0 ? '' : `&page=${page}`;
    const answer = await call('GET', `/api/v1/App/Grammar/list?${query}${suffix}`);
    assert.equal(answer.statusCode, 200);
    const entries = answer.json() as Grammar[];
    pages.push(entries);
    // An empty page has no last entry, so it ends the walk just like a flag that is false or
    // missing.
    if (!entries.at(-1)?.more) break;
  }
  return pages;
}

describe('guide courses', () => {
  it('lists a course with coming-soon modules, a coming-soon course and one without modules', async () => {
    const { call } = await signedIn();
    const answer = await call('GET', '/api/v2/App/Guide');
    assert.equal(answer.statusCode, 200);
    const { courses } = answer.json() as {
      courses: {
        title: string;
        is_coming_soon: boolean;
        modules: { id: string; is_coming_soon: boolean }[];
      }[];
    };
    // The course without modules sends an empty list rather than leaving the key out.
    assert.deepEqual(
      courses.map((c) => [c.title, c.is_coming_soon, c.modules.length]),
      [
        ['Inglês do zero', false, 6],
        ['Inglês para viagens', true, 2],
        ['Conversação', false, 0],
      ],
    );
    // Two modules are still to come although the course itself is open, so the flag has to be read
    // at both levels.
    assert.deepEqual(
      courses[0].modules.map((m) => [m.id, m.is_coming_soon]),
      [
        ['mod-101', false],
        ['mod-102', false],
        ['mod-103', false],
        ['mod-104', false],
        ['mod-105', true],
        ['mod-106', true],
      ],
    );
  });

  it('refuses calls without a session', async () => {
    const app = await buildServer();
    for (const url of ['/api/v2/App/Guide', '/api/v1/App/Grammar/list?levelId=1']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 401, url);
    }
  });
});

describe('grammar list', () => {
  it('pages a level in sixes with `more`, a repeated video, and records lacking id, video or picture', async () => {
    const { call } = await signedIn();
    const pages = await grammarPages(call, 'language=pt-br&levelId=1');
    // Eleven entries split into six and five. A missing id is turned into null to keep its place
    // visible, and 7003 appears on both pages, so an id is not unique within a level.
    assert.deepEqual(
      pages.map((page) => page.map((entry) => entry.id ?? null)),
      [
        [7001, 7002, 7003, null, 7004, 7005],
        [7003, 7006, 7007, 7008, 7009],
      ],
    );
    assert.deepEqual(
      pages.map((page) => page.at(-1)?.more),
      [true, false],
    );
    const all = pages.flat();
    // The optional chaining would also give undefined for an entry that is not there; the id
    // comparison above has already shown that 7004 and 7003 are present.
    assert.equal(all.find((e) => e.id === 7004)?.vimeo_id, undefined);
    assert.equal(all.find((e) => e.id === 7003)?.thumbnail, undefined);
    assert.equal(
      all.find((e) => e.id === 7001)?.thumbnail,
      'http://stand-in.test/tlv/thumbnails/76979870-640.png',
    );
    assert.equal(all.find((e) => e.id === 7002)?.title, 'verb to be');
    // The seeded favorite carries its id; the others none.
    assert.deepEqual(
      all.filter((e) => e.favorite_id).map((e) => e.id),
      [7001],
    );
    const other = (await call('GET', '/api/v1/App/Grammar/list?levelId=3')).json();
    // A level without grammar answers an empty list, not an error.
    assert.deepEqual(other, []);
  });

  it('filters by module and topic, with encoded ids refused when too long', async () => {
    const { call } = await signedIn();
    const byModule = await grammarPages(call, 'moduleId=mod-102&levelId=1');
    assert.deepEqual(
      byModule.flat().map((e) => e.id),
      [7005, 7006],
    );
    const byTopic = await grammarPages(call, 'moduleId=mod-101&topicId=top-1012&levelId=1');
    assert.deepEqual(
      byTopic.flat().map((e) => e.id),
      [7003, 7004, 7003],
    );
    // An id of 65 characters is over the accepted length and is refused, not simply matched
    // against nothing.
    const tooLong = await call('GET', `/api/v1/App/Grammar/list?moduleId=${'m'.repeat(65)}`);
    assert.equal(tooLong.statusCode, 400);
  });

  it('a grammar video added on its card is removed by its own id, and favorites are per learner', async () => {
    const { app, call } = await signedIn();
    // Adds the favorite under the video's own id. The list then shows a favorite_id for it, yet
    // the removal below uses 7002 again, so a client need not reload the list to undo its choice.
    assert.equal(
      (await call('POST', '/api/v1/App/Users/Favorites/7002?type=GRAMMAR_ITEM', {})).statusCode,
      200,
    );
    let first = (await call('GET', '/api/v1/App/Grammar/list?levelId=1')).json() as Grammar[];
    assert.ok(first.find((e) => e.id === 7002)?.favorite_id);
    assert.equal((await call('DELETE', '/api/v1/App/Users/Favorites/7002')).statusCode, 200);
    first = (await call('GET', '/api/v1/App/Grammar/list?levelId=1')).json() as Grammar[];
    assert.equal(first.find((e) => e.id === 7002)?.favorite_id, undefined);

    // The seeded favorite is removed by its favorite_id instead, the other key that the same
    // DELETE accepts.
    const seeded = first.find((e) => e.id === 7001)!.favorite_id!;
    assert.equal((await call('DELETE', `/api/v1/App/Users/Favorites/${seeded}`)).statusCode, 200);
    // The second learner needs a token from this same server, since another server would have its
    // own favorites. 7001 was just removed for the first learner, so still finding it here shows
    // that the lists are separate.
    const other = await app.state.tokens.issue({ user_id: '4001', account_id: '4001' });
    const theirs = (
      await app.inject({
        method: 'GET',
        url: '/api/v1/App/Grammar/list?levelId=1',
        headers: { jwt: other },
      })
    ).json() as Grammar[];
    assert.ok(theirs.find((e) => e.id === 7001)?.favorite_id);
  });
});

describe('expressions by catalogue module and topic', () => {
  it('lists the expressions taught in a module or a topic', async () => {
    const { call } = await signedIn();
    const byModule = (
      await call('GET', '/api/v1/App/Expressions/list?moduleId=mod-101&levelId=1')
    ).json();
    assert.deepEqual(
      byModule.map((e: { original_expression: string }) => e.original_expression),
      [
        'How much is it?',
        'Do you take credit cards?',
        "I'm just looking, thanks.",
        'Nice to meet you.',
        'How have you been?',
      ],
    );
    // Adding the topic narrows the module's five expressions to two.
    const byTopic = (
      await call('GET', '/api/v1/App/Expressions/list?moduleId=mod-101&topicId=top-1011&levelId=1')
    ).json();
    assert.equal(byTopic.length, 2);
    const none = (
      await call('GET', '/api/v1/App/Expressions/list?moduleId=mod-104&levelId=1')
    ).json();
    // A module with no expressions answers an empty list.
    assert.deepEqual(none, []);
  });
});
