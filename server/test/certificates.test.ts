import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

describe('certificate notice', () => {
  it('answers a signed-in learner and refuses a request without a session', async () => {
    const app = await buildServer();
    const token = await app.state.tokens.issue({ user_id: '1001', account_id: '1001' });
    const answered = await app.inject({
      method: 'GET',
      url: '/api/v1/App/Users/Notification',
      headers: { jwt: token },
    });
    assert.equal(answered.statusCode, 200);
    assert.deepEqual(answered.json(), { certificate: false });
    const refused = await app.inject({ method: 'GET', url: '/api/v1/App/Users/Notification' });
    assert.equal(refused.statusCode, 401);
  });
});
