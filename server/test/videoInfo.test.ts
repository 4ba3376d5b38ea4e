/*
 * Checks the routes under /tlv: the lookup that describes a video, the progress reports that feed
 * its resume point, and the media and picture files that the answers point to. Links are followed
 * as they are received, so an address that is handed out but not served fails here. The first test
 * runs on the full server. The others mount the tlv routes alone on a fresh Fastify instance with
 * its own state and progress store, so a report made in one test cannot show up in another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { buildServer } from '../src/app.js';
import { firstClassVimeoIds } from '../src/seed/catalog.js';
import {
  createProgressStore,
  DEFAULT_SIGNUP_INTRO_VIDEO_ID,
  DEFAULT_TLV_PLAYER_TOKEN,
  DEMO_THUMBNAIL_VIDEO_IDS,
  PICTURE_WIDTHS,
  tlvRoutes,
} from '../src/routes/tlv.js';
import { createState } from '../src/state.js';

const bearer = { authorization: `Bearer ${DEFAULT_TLV_PLAYER_TOKEN}` };
/**
 * URLSearchParams encodes the values. Query values reach the server as text whatever they were
 * before, which is why the record holds strings alone.
 */
const lookupUrl = (query: Record<string, string>) =>
  `/tlv/vimeo/video?${new URLSearchParams(query)}`;

/**
 * The same state object is given to the routes and issues the jwt, so the routes can recognise the
 * token. The prefix has to be '/tlv', as the tests ask for addresses below it.
 */
async function standIn() {
  const app = Fastify();
  const state = createState();
  const progress = createProgressStore();
  await app.register(tlvRoutes, { prefix: '/tlv', state, progress });
  const jwt = await state.tokens.issue({ user_id: '1001', account_id: '1001' });
  return { app, progress, jwt };
}

describe('video-information service: video lookup', () => {
  it('describes a video: duration, an "hls" stream it serves, pictures of several widths, subtitles', async () => {
    const app = await buildServer();
    const res = await app.inject({
      method: 'GET',
      url: lookupUrl({
        video_id: firstClassVimeoIds['pt-br'],
        user_id: '',
        content_id: 'FIRST_CLASS',
      }),
      headers: bearer,
    });
    assert.equal(res.statusCode, 200);
    const info = res.json();
    assert.equal(info.duration, 30);
    // Nothing has been reported on this server, and the resume list is then empty rather than
    // absent.
    assert.deepEqual(info.api, []);
    const hls = info.files.videoFiles.find((file: { quality: string }) => file.quality === 'hls');
    const stream = new URL(hls.link);
    assert.equal(stream.pathname, '/tlv/media/lesson/master.m3u8');
    // The path names no video; the id travels in the query of the stream's address.
    assert.equal(stream.searchParams.get('video'), info.video_id);

    // A real HLS stream: the master names two variants and three subtitle renditions, and every
    // address in it and in its playlists answers, relative to the master as players resolve it.
    const get = (url: URL) => app.inject({ method: 'GET', url: url.pathname + url.search });
    const masterAnswer = await get(stream);
    assert.equal(masterAnswer.statusCode, 200);
    assert.match(String(masterAnswer.headers['content-type']), /mpegurl/i);
    const master = masterAnswer.body;
    // In a master playlist the address of a variant stands on the line after its attributes. The
    // first group takes the height and the second that next line: RESOLUTION=426x240 would give
    // 240.
    const variants = [...master.matchAll(/RESOLUTION=\d+x(\d+)[^\n]*\n([^\n]+)/g)];
    assert.deepEqual(
      variants.map((match) => Number(match[1])),
      [240, 720],
    );
    // A subtitle rendition keeps its address in a URI attribute on the same line. The pattern
    // needs LANGUAGE to come before URI.
    const renditions = [
      ...master.matchAll(/TYPE=SUBTITLES[^\n]*LANGUAGE="(\w+)"[^\n]*URI="([^"]+)"/g),
    ];
    assert.deepEqual(
      renditions.map((match) => match[1]),
      ['pt', 'en', 'es'],
    );
    // Both patterns hold the address in their second group, so skipping the full match and the
    // first group works for both lists.
    for (const [, , uri] of [...variants, ...renditions]) {
      const playlistUrl = new URL(uri, stream);
      const playlist = await get(playlistUrl);
      assert.equal(playlist.statusCode, 200, uri);
      // A playlist names files in two ways: as URI attributes inside tags, and as bare lines.
      // Lines starting with # are tags or comments and are left out of the second kind.
      const files = [
        ...[...playlist.body.matchAll(/URI="([^"]+)"/g)].map((match) => match[1]),
        ...playlist.body.split('\n').filter((line) => line && !line.startsWith('#')),
      ];
      // Without this a playlist that names no files would pass, because the loop below would have
      // nothing to check.
      assert.ok(files.length > 0, uri);
      for (const file of files) {
        // Addresses inside a playlist are relative to that playlist, not to the master, hence the
        // second base.
        const answer = await get(new URL(file, playlistUrl));
        assert.equal(answer.statusCode, 200, file);
        if (file.endsWith('.vtt')) assert.match(answer.body, /^WEBVTT/);
        else assert.ok(answer.rawPayload.length > 100, file);
      }
    }

    // The browser's stand-in plays the lesson file beside the stream's folder.
    const video = await app.inject({ method: 'GET', url: '/tlv/media/lesson.webm?video=88230001' });
    assert.equal(video.statusCode, 200);
    assert.equal(video.headers['content-type'], 'video/webm');
    // The EBML magic number of a WebM file.
    assert.deepEqual([...video.rawPayload.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
    // Browsers seek with range requests.
    const part = await app.inject({
      method: 'GET',
      url: '/tlv/media/lesson.webm',
      headers: { range: 'bytes=0-99' },
    });
    assert.equal(part.statusCode, 206);
    // A byte range includes both of its ends, so 0-99 is 100 bytes.
    assert.equal(part.rawPayload.length, 100);

    // deepEqual compares the order as well, so the pictures must be listed in the order of
    // PICTURE_WIDTHS.
    assert.deepEqual(
      info.files.pictures.map((picture: { width: number }) => picture.width),
      PICTURE_WIDTHS,
    );
    for (const { width, link } of info.files.pictures as { width: number; link: string }[]) {
      const picture = await app.inject({ method: 'GET', url: new URL(link).pathname });
      assert.equal(picture.statusCode, 200);
      assert.equal(picture.headers['content-type'], 'image/png');
      // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte name of the IHDR
      // chunk, so the width is the big-endian number at offset 16. This compares the real width of
      // the image with the advertised one.
      assert.equal(picture.rawPayload.readUInt32BE(16), width);
    }

    for (const { language, link } of info.files.textTracks as {
      language: string;
      link: string;
    }[]) {
      const track = await app.inject({ method: 'GET', url: new URL(link).pathname });
      assert.equal(track.statusCode, 200, language);
      assert.match(String(track.headers['content-type']), /^text\/vtt/);
      assert.match(track.body, /^WEBVTT/);
    }
    // The stand-in for the browser's player finds a track beside the stream by language.
    const beside = await app.inject({ method: 'GET', url: '/tlv/media/lesson.pt.vtt' });
    assert.equal(beside.statusCode, 200);
  });

  it("answers with the learner's last report as the resume point, per user and content", async () => {
    const { app, jwt } = await standIn();
    const vimeoId = firstClassVimeoIds['pt-br'];
    // Two reports for the same user and content, sent one after the other: the answer must be 42
    // from the second, not 12 from the first.
    for (const updatedTime of [12, 42]) {
      await app.inject({
        method: 'POST',
        url: '/tlv/video/videoData',
        headers: { ...bearer, jwt },
        payload: { updatedTime, user_id: '1001', content_id: 'FIRST_CLASS', vimeo_id: vimeoId },
      });
    }
    const lookUp = async (user_id: string, content_id: string) =>
      (
        await app.inject({
          method: 'GET',
          url: lookupUrl({ video_id: vimeoId, user_id, content_id }),
          headers: bearer,
        })
      ).json().api;
    assert.equal((await lookUp('1001', 'FIRST_CLASS'))[0].resume_at, 42);
    // Here and in the next line one part of the key changes while the other stays, so each part is
    // shown to matter on its own.
    assert.deepEqual(await lookUp('2002', 'FIRST_CLASS'), []);
    assert.deepEqual(await lookUp('1001', 'VKO'), []);
    assert.deepEqual(await lookUp('', 'FIRST_CLASS'), []);
  });

  it('finds a report of a numeric content id by the query text', async () => {
    const { app, jwt } = await standIn();
    // The report carries the content id as the JSON number 42, while the lookup can send just the
    // text '42'; both must lead to the same entry. The report also names video 1, which is not the
    // one looked up, so the resume point is found by user and content and not by video.
    await app.inject({
      method: 'POST',
      url: '/tlv/video/videoData',
      headers: { ...bearer, jwt },
      payload: { updatedTime: 9, user_id: '1001', content_id: 42, vimeo_id: 1 },
    });
    const res = await app.inject({
      method: 'GET',
      url: lookupUrl({
        video_id: DEFAULT_SIGNUP_INTRO_VIDEO_ID,
        user_id: '1001',
        content_id: '42',
      }),
      headers: bearer,
    });
    assert.equal(res.json().api[0].resume_at, 9);
  });

  // The columns are the test name, the headers, the query, the expected status and the expected
  // error code. The two token rows ask for a video that exists, so the token alone explains their
  // 401. Leaving the id out is a bad query (400), while an id that matches nothing is a missing
  // video (404).
  const refusals: [string, Record<string, string>, Record<string, string>, number, string][] = [
    ['no bearer token', {}, { video_id: DEFAULT_SIGNUP_INTRO_VIDEO_ID }, 401, 'INVALID_TOKEN'],
    [
      'a wrong bearer token',
      { authorization: 'Bearer nope' },
      { video_id: DEFAULT_SIGNUP_INTRO_VIDEO_ID },
      401,
      'INVALID_TOKEN',
    ],
    ['no video id', bearer, {}, 400, 'INVALID_QUERY'],
    ['an empty video id', bearer, { video_id: '' }, 404, 'VIDEO_NOT_FOUND'],
    ['an unknown video', bearer, { video_id: '1' }, 404, 'VIDEO_NOT_FOUND'],
  ];
  for (const [name, headers, query, status, errorCode] of refusals) {
    it(`refuses ${name}`, async () => {
      const { app } = await standIn();
      const res = await app.inject({ method: 'GET', url: lookupUrl(query), headers });
      assert.equal(res.statusCode, status);
      assert.equal(res.json().error_code, errorCode);
    });
  }

  it('serves the lesson file with its length, so a download can show real progress', async () => {
    const { app } = await standIn();
    const res = await app.inject({ method: 'GET', url: '/tlv/media/lesson.webm?video=88230001' });
    assert.equal(res.statusCode, 200);
    // If the file were sent without a content-length, Number(undefined) would give NaN, which
    // equals no length, so the test would fail.
    assert.equal(Number(res.headers['content-length']), res.rawPayload.length);
    assert.ok(res.rawPayload.length > 0);
  });

  // The columns are the kind, the form of the 200-wide address, the content type and the first
  // bytes of the file. The "bare" kind has no extension and is still a PNG, so the type cannot be
  // read off the address alone.
  const kinds: [string, RegExp, string, number[]][] = [
    ['jpg', /\/tlv\/thumbnails\/88230002-200\.jpg$/, 'image/jpeg', [0xff, 0xd8, 0xff]],
    [
      'png-query',
      /\/tlv\/thumbnails\/88230003-200\.png\?v=2&fit=cover$/,
      'image/png',
      [0x89, 0x50],
    ],
    ['bare', /\/tlv\/thumbnails\/88230004-200$/, 'image/png', [0x89, 0x50]],
  ];
  for (const [kind, address, type, magic] of kinds) {
    it(`hands out and serves "${kind}" picture addresses`, async () => {
      const { app } = await standIn();
      const res = await app.inject({
        method: 'GET',
        url: lookupUrl({ video_id: DEMO_THUMBNAIL_VIDEO_IDS[kind as 'jpg'] }),
        headers: bearer,
      });
      const pictures = res.json().files.pictures as { width: number; link: string }[];
      const link = pictures.find((picture) => picture.width === 200)!.link;
      assert.match(link, address);
      const { pathname, search } = new URL(link);
      // The query is sent along because for "png-query" it is part of the address handed out.
      const picture = await app.inject({ method: 'GET', url: pathname + search });
      assert.equal(picture.statusCode, 200);
      assert.equal(picture.headers['content-type'], type);
      assert.deepEqual([...picture.rawPayload.subarray(0, magic.length)], magic);
      // Only the addresses of the video's own kind answer.
      const other = await app.inject({
        method: 'GET',
        url:
          kind === 'jpg' ? pathname.replace('.jpg', '.png') : `${pathname.replace('.png', '')}.jpg`,
      });
      // The jpg video is asked for 88230002-200.png and the others for 88230003-200.jpg and
      // 88230004-200.jpg. The width and the video are right in each case, so the 404 is due to the
      // extension.
      assert.equal(other.statusCode, 404);
    });
  }

  it('serves no picture for an unknown video, an unoffered width or a path that is not one', async () => {
    const { app } = await standIn();
    // In order: an unknown video, a width that is not offered, the wrong extension for this video,
    // and a name that tries to climb out of the folder.
    for (const file of [
      '1-200.png',
      `${DEFAULT_SIGNUP_INTRO_VIDEO_ID}-333.png`,
      `${DEFAULT_SIGNUP_INTRO_VIDEO_ID}-200.jpg`,
      '..%2Fstate-200.png',
    ]) {
      const res = await app.inject({ method: 'GET', url: `/tlv/thumbnails/${file}` });
      assert.equal(res.statusCode, 404, file);
    }
    // The slashes are encoded because URL parsing would resolve a plain ../ before the route saw
    // it.
    const outside = await app.inject({ method: 'GET', url: '/tlv/media/..%2F..%2Fsrc%2Fapp.ts' });
    assert.equal(outside.statusCode, 404);
  });
});
