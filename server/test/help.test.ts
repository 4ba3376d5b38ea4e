/*
 * Requests the help pages in Portuguese and Spanish, under their web and mobile paths, without any
 * session, and checks that each is a finished HTML page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

describe('help centre', () => {
  for (const [url, heading] of [
    ['/faq/online/?lang=pt-BR', 'Central de ajuda'],
    ['/faq-mobile/online/', 'Central de ajuda'],
    ['/es/faq/', 'Centro de ayuda'],
    ['/es/faq-mobile/', 'Centro de ayuda'],
  ] as const) {
    it(`serves a help page at ${url}, not the app`, async () => {
      const app = await buildServer();
      const res = await app.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      assert.equal(res.statusCode, 200);
      assert.match(res.headers['content-type'] as string, /^text\/html/);
      // The heading tells the two languages apart.
      assert.match(res.body, new RegExp(`<h1>${heading}</h1>`));
      // The app's own page would need a script to start, so its absence shows that static help was
      // served.
      assert.doesNotMatch(res.body, /<script/);
    });
  }

  it('gives the profiles a section of their own', async () => {
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/faq/online/' });
    // The id is the anchor that a link ending in #perfis would jump to.
    assert.match(res.body, /<section id="perfis">/);
  });
});
