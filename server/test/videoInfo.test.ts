import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { buildServer } from '../src/app.js';
import { firstClassVimeoIds } from '../src/seed/catalog.js';
import {
  createProgressStore,
  DEFAULT_SIGNUP_INTRO_VIDEO_ID,
  DEFAULT_TLV_PLAYER_TOKEN,
  tlvRoutes,
} from '../src/routes/tlv.js';
import { createState } from '../src/state.js';

const bearer = { authorization: `Bearer ${DEFAULT_TLV_PLAYER_TOKEN}` };
const infoUrl = (query: Record<string, string>) => `/tlv/video/info?${new URLSearchParams(query)}`;

async function standIn() {
  const app = Fastify();
  const state = createState();
  const progress = createProgressStore();
  await app.register(tlvRoutes, { prefix: '/tlv', state, progress });
  const jwt = await state.tokens.issue({ user_id: '1001', account_id: '1001' });
  return { app, progress, jwt };
}

describe('video-information service: video lookup', () => {
  it('describes the sign-up intro video without a session, with a thumbnail it serves', async () => {
    const app = await buildServer();
    const res = await app.inject({
      method: 'GET',
      url: infoUrl({
        vimeoId: DEFAULT_SIGNUP_INTRO_VIDEO_ID,
        userId: '',
        contentId: 'FIRST_CLASS',
      }),
      headers: bearer,
    });
    assert.equal(res.statusCode, 200);
    const info = res.json();
    assert.equal(info.vimeoId, DEFAULT_SIGNUP_INTRO_VIDEO_ID);
    assert.equal(info.updatedTime, null);
    assert.ok(info.duration > 0);
    const thumbnail = new URL(info.thumbnail);
    assert.equal(thumbnail.pathname, `/tlv/thumbnails/${DEFAULT_SIGNUP_INTRO_VIDEO_ID}.png`);

    const picture = await app.inject({ method: 'GET', url: thumbnail.pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual([...picture.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    // The header's width and height: 320 by 180.
    assert.equal(picture.rawPayload.readUInt32BE(16), 320);
    assert.equal(picture.rawPayload.readUInt32BE(20), 180);
  });

  it("gives a signed-in learner the first-class video with that learner's resume point", async () => {
    const { app, jwt } = await standIn();
    const vimeoId = firstClassVimeoIds['pt-br'];
    await app.inject({
      method: 'POST',
      url: '/tlv/video/videoData',
      headers: { ...bearer, jwt },
      payload: { updatedTime: 42, user_id: '1001', content_id: 'FIRST_CLASS', vimeo_id: vimeoId },
    });
    const res = await app.inject({
      method: 'GET',
      url: infoUrl({ vimeoId, userId: '1001', contentId: 'FIRST_CLASS' }),
      headers: { ...bearer, jwt },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().updatedTime, 42);
  });

  const refusals: [
    string,
    (jwt: string) => Record<string, string>,
    Record<string, string>,
    number,
    string,
  ][] = [
    [
      'no bearer token',
      () => ({}),
      { vimeoId: DEFAULT_SIGNUP_INTRO_VIDEO_ID },
      401,
      'INVALID_TOKEN',
    ],
    [
      'a user named without a session',
      () => bearer,
      { vimeoId: DEFAULT_SIGNUP_INTRO_VIDEO_ID, userId: '1001' },
      401,
      'SESSION_NOT_FOUND',
    ],
    [
      'a session token it never issued',
      () => ({ ...bearer, jwt: 'e30.e30.forged' }),
      { vimeoId: DEFAULT_SIGNUP_INTRO_VIDEO_ID, userId: '1001' },
      401,
      'SESSION_EXPIRED',
    ],
    [
      "another user's resume point",
      (jwt) => ({ ...bearer, jwt }),
      { vimeoId: DEFAULT_SIGNUP_INTRO_VIDEO_ID, userId: '2001' },
      403,
      'FORBIDDEN',
    ],
    ['no video id', () => bearer, { vimeoId: '' }, 400, 'INVALID_QUERY'],
    ['an unknown video', () => bearer, { vimeoId: '1' }, 404, 'VIDEO_NOT_FOUND'],
  ];
  for (const [name, headers, query, status, errorCode] of refusals) {
    it(`refuses ${name}`, async () => {
      const { app, jwt } = await standIn();
      const res = await app.inject({ method: 'GET', url: infoUrl(query), headers: headers(jwt) });
      assert.equal(res.statusCode, status);
      assert.equal(res.json().error_code, errorCode);
    });
  }

  it('serves no thumbnail for an unknown video or a path that is not one', async () => {
    const { app } = await standIn();
    for (const file of ['1.png', `${DEFAULT_SIGNUP_INTRO_VIDEO_ID}.jpg`, '..%2Fstate.png']) {
      const res = await app.inject({ method: 'GET', url: `/tlv/thumbnails/${file}` });
      assert.equal(res.statusCode, 404);
    }
  });
});
