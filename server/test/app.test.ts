/*
 * Checks the session guard on one protected route with no token, a forged token and a genuine one,
 * building a new server for each case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

describe('session guard', () => {
  it('refuses a request without a jwt header with 401', async () => {
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/api/v1/App/Levels' });
    assert.equal(res.statusCode, 401);
    assert.equal(res.json().error_code, 'SESSION_NOT_FOUND');
  });

  it('refuses a token it never issued', async () => {
    const app = await buildServer();
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Levels',
      headers: { jwt: 'eyJhbGciOiJIUzI1NiJ9.e30.forged' },
    });
    assert.equal(res.statusCode, 401);
  });

  it('answers a token it issued', async () => {
    const app = await buildServer();
    // Issues the token straight from the server's own state, so this test doesn't depend on the
    // sign-in route. A token from another instance would not prove the same thing.
    const token = await app.state.tokens.issue({ user_id: '1001', account_id: '1001' });
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Levels',
      headers: { jwt: token },
    });
    assert.equal(res.statusCode, 200);
    assert.ok(Array.isArray(res.json()));
  });
});
