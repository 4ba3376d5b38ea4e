/*
 * These tests cover an optional seed that gives one extra learner a chosen number of list entries.
 * The count comes from an environment variable, which is set before the server is built and put
 * back afterwards so that other tests see the value they started with. One group of tests shares a
 * server seeded with 25 entries per list, and the last test builds its own with the variable
 * removed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { LIST_ITEMS_ENV, LIST_LEARNER, listItemCount } from '../src/seed/listItems.js';
import { signInToken, type App } from './helpers.js';

describe('the long-list seed option', () => {
  it('reads its count from the environment, within bounds', () => {
    // Anything but a whole, non-negative number counts as 0, so '2.5' is dropped rather than
    // rounded, while '999999' is cut down to the ceiling of 5000.
    for (const [value, count] of [
      [undefined, 0],
      ['', 0],
      ['abc', 0],
      ['-5', 0],
      ['2.5', 0],
      ['40', 40],
      ['999999', 5000],
    ] as const) {
      assert.equal(listItemCount({ [LIST_ITEMS_ENV]: value }), count, String(value));
    }
  });

  describe('switched on', () => {
    let app: App;
    let saved: string | undefined;
    before(async () => {
      // The old value is kept first, and the new one is in place before buildServer runs so that
      // the seed can see it.
      saved = process.env.STANDIN_LIST_ITEMS;
      process.env.STANDIN_LIST_ITEMS = '25';
      app = await buildServer();
    });
    after(async () => {
      // Assigning undefined to a process.env key would store the text 'undefined', so a variable
      // that was unset has to be deleted.
      if (saved === undefined) delete process.env.STANDIN_LIST_ITEMS;
      else process.env.STANDIN_LIST_ITEMS = saved;
      await app.close();
    });

    const get = async (jwt: string, url: string) => {
      const res = await app.inject({ method: 'GET', url, headers: { jwt } });
      assert.equal(res.statusCode, 200, url);
      return res.json();
    };

    it('gives its learner that many notifications, instalments and favorites', async () => {
      const jwt = await signInToken(app, LIST_LEARNER.email, LIST_LEARNER.password);
      assert.equal((await get(jwt, '/api/v1/App/Users/ListNotification')).length, 25);
      assert.equal((await get(jwt, '/api/v1/App/Users/Profile/BillingDetails')).length, 25);
      const favorites: { type: string; content: unknown[] }[] = await get(
        jwt,
        '/api/v1/App/Users/Favorites',
      );
      // A missing group makes this throw, so the test fails here instead of comparing against
      // nothing.
      const count = (type: string) => favorites.find((group) => group.type === type)!.content;
      assert.equal(count('EXPRESSION').length, 25);
      // Videos and minidocs share one total of 25, however they are split.
      assert.equal(count('VIDEO').length + count('MINIDOC').length, 25);
    });

    it('pages its learner through the long guide list, and no one else sees it', async () => {
      const jwt = await signInToken(app, LIST_LEARNER.email, LIST_LEARNER.password);
      const pages: { expression_id: number; more?: boolean }[][] = [];
      // The level's 25 seeded expressions and the learner's 25, ten a page.
      for (const page of ['', '&page=1', '&page=2', '&page=3', '&page=4']) {
        pages.push(await get(jwt, `/api/v1/App/Expressions/list?language=pt-br&levelId=1${page}`));
      }
      const ids = pages.flat().map((entry) => entry.expression_id);
      // A repeated id would make the set smaller than the list, which catches pages that overlap.
      assert.equal(new Set(ids).size, ids.length);
      assert.equal(ids.filter((id) => id >= 900001).length, 25);
      assert.equal(pages[4].at(-1)?.more, false);

      const other = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
      // A limit of 50 asks for far more than the default page, so leaked entries would not hide
      // behind paging.
      const theirs: { expression_id: number }[] = await get(
        other,
        '/api/v1/App/Expressions/list?language=pt-br&levelId=1&limit=50',
      );
      assert.equal(theirs.filter((entry) => entry.expression_id >= 900001).length, 0);
    });
  });

  it('adds no learner when it is off', async () => {
    const saved = process.env.STANDIN_LIST_ITEMS;
    delete process.env.STANDIN_LIST_ITEMS;
    const app = await buildServer();
    try {
      assert.equal(
        app.state.accounts.some((a) => a.email === LIST_LEARNER.email),
        false,
      );
    } finally {
      if (saved !== undefined) process.env.STANDIN_LIST_ITEMS = saved;
      await app.close();
    }
  });
});
