import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { buildServer } from '../src/app.js';
import { createProgressStore, DEFAULT_TLV_PLAYER_TOKEN, tlvRoutes } from '../src/routes/tlv.js';
import { createState } from '../src/state.js';

const bearer = { authorization: `Bearer ${DEFAULT_TLV_PLAYER_TOKEN}` };
const report = (user_id: string | number = '1001', content_id: string | number = 42) => ({
  updatedTime: 75,
  user_id,
  content_id,
  vimeo_id: '900',
  additionalInfo: { userOS: 'android' },
});

async function standIn() {
  const app = Fastify();
  const state = createState();
  const progress = createProgressStore();
  await app.register(tlvRoutes, { prefix: '/tlv', state, progress });
  const jwt = await state.tokens.issue({ user_id: '1001', account_id: '1001' });
  return { app, progress, jwt };
}

describe('video-information service: progress report', () => {
  it('is served under /tlv and answers with the content id it recorded', async () => {
    const app = await buildServer();
    const jwt = await app.state.tokens.issue({ user_id: '1001', account_id: '1001' });
    const res = await app.inject({
      method: 'POST',
      url: '/tlv/video/videoData',
      headers: { ...bearer, jwt },
      payload: report(),
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { contentId: 42, updatedTime: 75 });
  });

  it('records the latest progress per user and content, keeping the id types', async () => {
    const { app, progress, jwt } = await standIn();
    for (const updatedTime of [10, 20]) {
      await app.inject({
        method: 'POST',
        url: '/tlv/video/videoData',
        headers: { ...bearer, jwt },
        payload: { ...report(), updatedTime },
      });
    }
    assert.equal(progress.get('1001', 42)?.updatedTime, 20);
    assert.equal(progress.get('1001', 42)?.userOS, 'android');
    assert.equal(progress.get('1001', '42'), undefined);
  });

  it('takes the bearer token from TLV_PLAYER_TOKEN', async () => {
    const before = process.env.TLV_PLAYER_TOKEN;
    process.env.TLV_PLAYER_TOKEN = 'othertoken0000000000000000000000';
    try {
      const { app, jwt } = await standIn();
      const send = (token: string) =>
        app.inject({
          method: 'POST',
          url: '/tlv/video/videoData',
          headers: { authorization: `Bearer ${token}`, jwt },
          payload: report(),
        });
      assert.equal((await send(DEFAULT_TLV_PLAYER_TOKEN)).statusCode, 401);
      assert.equal((await send('othertoken0000000000000000000000')).statusCode, 200);
    } finally {
      if (before === undefined) delete process.env.TLV_PLAYER_TOKEN;
      else process.env.TLV_PLAYER_TOKEN = before;
    }
  });

  const refusals: [string, (jwt: string) => Record<string, string>, unknown, number, string][] = [
    ['no bearer token', (jwt) => ({ jwt }), report(), 401, 'INVALID_TOKEN'],
    [
      'a wrong bearer token',
      (jwt) => ({ authorization: 'Bearer wrong', jwt }),
      report(),
      401,
      'INVALID_TOKEN',
    ],
    [
      'the token without "Bearer "',
      (jwt) => ({ authorization: DEFAULT_TLV_PLAYER_TOKEN, jwt }),
      report(),
      401,
      'INVALID_TOKEN',
    ],
    ['no session token', () => bearer, report(), 401, 'SESSION_NOT_FOUND'],
    [
      'a session token it never issued',
      () => ({ ...bearer, jwt: 'e30.e30.forged' }),
      report(),
      401,
      'SESSION_EXPIRED',
    ],
    ["another user's progress", (jwt) => ({ ...bearer, jwt }), report('2002'), 403, 'FORBIDDEN'],
    [
      'a body without content id',
      (jwt) => ({ ...bearer, jwt }),
      { ...report(), content_id: '' },
      400,
      'INVALID_BODY',
    ],
    [
      'a negative time',
      (jwt) => ({ ...bearer, jwt }),
      { ...report(), updatedTime: -1 },
      400,
      'INVALID_BODY',
    ],
  ];

  for (const [name, headers, payload, status, errorCode] of refusals) {
    it(`refuses ${name} and records nothing`, async () => {
      const { app, progress, jwt } = await standIn();
      const res = await app.inject({
        method: 'POST',
        url: '/tlv/video/videoData',
        headers: headers(jwt),
        payload: payload as object,
      });
      assert.equal(res.statusCode, status);
      assert.equal(res.json().error_code, errorCode);
      assert.equal(progress.get('1001', 42), undefined);
      assert.equal(progress.get('2002', 42), undefined);
    });
  }
});
