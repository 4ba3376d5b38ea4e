/*
 * Reads the course catalogue over HTTP: dashboard, single course, module, banners and the public
 * media files. One server and one token, issued directly by the server's token store without a
 * sign-in, are set up once and shared, which works because the tests only send GET requests.
 * Several tests pin down irregular data on purpose, such as shuffled positions, mixed types and
 * missing progress, which a client has to cope with.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

/**
 * Derived from buildServer itself, so the type follows any change to what it returns.
 */
type App = Awaited<ReturnType<typeof buildServer>>;

describe('course catalogue', () => {
  let app: App;
  let token: string;
  before(async () => {
    app = await buildServer();
    token = await app.state.tokens.issue({ user_id: '1001', account_id: '1001' });
  });
  // Null means no token header at all. Leaving the argument out, or passing undefined, falls back
  // to the shared token.
  const get = (url: string, jwt: string | null = token) =>
    app.inject({ method: 'GET', url, headers: jwt ? { jwt } : {} });

  // Later tests pick entries by index (0 for the dashboard, 2 for the course, 3 for the module),
  // so new calls belong at the end.
  const calls = [
    '/api/v2/App/Users/Dashboard',
    '/api/v2/App/Banners?device=mobile',
    '/api/v2/App/Users/Course/curso-101',
    '/api/v2/App/Modules/mod-101?language=pt-br&levelId=1',
    '/api/v1/App/Courses/curso-101?language=pt-br',
  ];

  it('answers each call with a token and refuses it without one or with a forged one', async () => {
    for (const url of calls) {
      assert.equal((await get(url)).statusCode, 200, url);
      const missing = await get(url, null);
      assert.equal(missing.statusCode, 401, url);
      assert.equal(missing.json().error_code, 'SESSION_NOT_FOUND');
      // Three parts joined by dots give this the shape of a token, so it has to be turned down for
      // its content.
      assert.equal((await get(url, 'eyJhbGciOiJIUzI1NiJ9.e30.forged')).statusCode, 401, url);
    }
  });

  it('sends the dashboard courses as a list and one course as an object', async () => {
    const dashboard = (await get(calls[0])).json();
    assert.ok(Array.isArray(dashboard.courses));
    assert.deepEqual(
      dashboard.courses.map((course: { showModuleOrder: boolean }) => course.showModuleOrder),
      [true, false],
    );
    const modules = dashboard.courses[0].modules;
    assert.equal(modules.length, 6);
    // The server does not sort: the first module sent has position 3. Whoever displays the list
    // must order it by position.
    assert.deepEqual(
      modules.map((module: { position: number }) => module.position),
      [3, 1, 6, 2, 5, 4],
      'positions arrive shuffled',
    );
    // Progress is tested for null before topic_count is read, because reading a field of null
    // would throw. The count itself arrives as a number in some modules and as a string in others.
    const kinds = modules.map((module: { progress: { topic_count: unknown } | null }) =>
      module.progress === null ? 'none' : typeof module.progress.topic_count,
    );
    assert.ok(kinds.includes('number') && kinds.includes('string') && kinds.includes('none'));
    const comingSoon = modules.filter(
      (module: { is_coming_soon: boolean }) => module.is_coming_soon,
    );
    // A module that is coming soon may have no date yet, which is sent as an empty string.
    assert.deepEqual(
      comingSoon.map((module: { coming_soon_date: string }) => module.coming_soon_date),
      ['', '2027-03-05'],
    );
    assert.ok(modules.some((module: { badge: string }) => module.badge.includes('off-4.svg')));

    const detail = (await get(calls[2])).json();
    // The key is `courses` here too, but it holds a single object where the dashboard holds an
    // array.
    assert.ok(!Array.isArray(detail.courses));
    assert.equal(detail.courses.modules.length, 6);
    assert.match(
      detail.courses.images.mobile,
      /^http:\/\/.+\/media\/catalog\/course-curso-101\.png$/,
    );
  });

  it('sends a module with shuffled topics and steps, courseware and step states', async () => {
    const module = (await get(calls[3])).json();
    assert.equal(module.slug, 'primeiros-passos');
    assert.deepEqual(
      module.topics.map((topic: { position: number }) => topic.position),
      [2, 1, 3],
    );
    // Flattens the step groups of the topics into one list of states. The state has three values,
    // so null must not be treated as false.
    const states = module.topics.flatMap((topic: { topic_groups: { achieved: unknown }[] }) =>
      topic.topic_groups.map((group) => group.achieved),
    );
    assert.ok(states.includes(null) && states.includes(true) && states.includes(false));
    assert.ok(module.topics.some((topic: { is_coming_soon: boolean }) => topic.is_coming_soon));
    assert.equal(module.module_title.material.is_published, true);
    const pdf = await app.inject({
      method: 'GET',
      url: new URL(module.module_title.material.url).pathname,
    });
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // Compares the raw bytes with the signature a PDF starts with, so the content type alone is
    // not enough to pass.
    assert.equal(pdf.rawPayload.subarray(0, 5).toString(), '%PDF-');

    const achieved = (await get('/api/v2/App/Modules/mod-102?language=pt-br&levelId=1')).json();
    assert.equal(achieved.achieved, true);
    assert.equal(achieved.certificate_kind, 'Inglês Básico');
    assert.equal(achieved.module_title.material, undefined);
  });

  it('refuses unknown ids with 404 and a module request without language or level with 400', async () => {
    const course = await get('/api/v2/App/Users/Course/curso-999');
    assert.equal(course.statusCode, 404);
    assert.equal(course.json().error_code, 'COURSE_NOT_FOUND');
    const module = await get('/api/v2/App/Modules/mod-999?language=pt-br&levelId=1');
    assert.equal(module.statusCode, 404);
    assert.equal(module.json().error_code, 'MODULE_NOT_FOUND');
    // The module id is one that exists and one parameter is missing in each call, so the 400 comes
    // from the query.
    assert.equal((await get('/api/v2/App/Modules/mod-101?levelId=1')).statusCode, 400);
    assert.equal((await get('/api/v2/App/Modules/mod-101?language=pt-br')).statusCode, 400);
    assert.equal((await get('/api/v2/App/Banners')).statusCode, 400);
    // No session is refused before the query is looked at.
    assert.equal((await get('/api/v2/App/Modules/mod-101', null)).statusCode, 401);
  });

  it('serves the media publicly and only under names of its own pattern', async () => {
    const png = await app.inject({ method: 'GET', url: '/media/catalog/tile-compras.png' });
    assert.equal(png.statusCode, 200);
    assert.equal(png.headers['content-type'], 'image/png');
    const svg = await app.inject({ method: 'GET', url: '/media/catalog/badge-compras.svg' });
    assert.match(svg.body, /^<svg /);
    // The encoded slash decodes to ../, a name that would lead out of the catalog folder. It must
    // end as a plain 404.
    const odd = await app.inject({ method: 'GET', url: '/media/catalog/..%2Fstate.ts' });
    assert.equal(odd.statusCode, 404);
  });
});
