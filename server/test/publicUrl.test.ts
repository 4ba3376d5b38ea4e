import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { DEFAULT_PUBLIC_URL, readPublicUrl } from '../src/state.js';
import { signInToken, type App } from './helpers.js';

const PUBLIC = 'https://demo.korvex.test/standin';
// What a client may put in the Host header; none of it may reach an answer.
const FOREIGN_HOST = { host: 'evil.example', 'x-forwarded-host': 'evil.example' };

/** The absolute URLs the stand-in hands out: avatars, a thumbnail and the completion links. */
async function absoluteUrls(app: App): Promise<string[]> {
  const jwt = await signInToken(app, 'aluno@korvex.test', 'Aprender123');
  const avatars = await app.inject({
    method: 'GET',
    url: '/api/v1/App/Users/GetAllAvatar',
    headers: { jwt, ...FOREIGN_HOST },
  });
  const video = await app.inject({
    method: 'GET',
    url: '/tlv/vimeo/video?video_id=76979870',
    headers: { authorization: 'Bearer localdevtoken000000000000000000x', ...FOREIGN_HOST },
  });
  const lead = await app.inject({
    method: 'POST',
    url: '/assine/lead',
    payload: {
      system: 'ovt',
      source: 'app',
      name: 'Ana Souza',
      email: 'ana.souza@korvex.test',
      phone: '+55 11 91234-5678',
    },
  });
  const paid = await app.inject({
    method: 'POST',
    url: '/assine/checkout',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...FOREIGN_HOST },
    payload: new URLSearchParams(lead.json()).toString(),
  });
  const links = [...paid.body.matchAll(/href="(https?:[^"]+)"/g)].map((match) => match[1]);
  assert.equal(links.length, 1, 'the page links the browser completion once');
  return [
    ...avatars.json().map((avatar: { url: string }) => avatar.url),
    ...video.json().files.pictures.map((picture: { link: string }) => picture.link),
    ...video.json().files.videoFiles.map((file: { link: string }) => file.link),
    links[0],
  ];
}

describe('absolute URLs in answers', () => {
  it('start with the configured public address, whatever Host the request names', async () => {
    const urls = await absoluteUrls(await buildServer({ publicUrl: `${PUBLIC}/` }));
    assert.ok(urls.length > 3);
    for (const url of urls) {
      assert.ok(url.startsWith(`${PUBLIC}/`), url);
      assert.doesNotMatch(url, /evil/);
    }
    assert.ok(urls.some((url) => url === `${PUBLIC}/storage/avatar/avatar-05.png`));
    assert.ok(urls.some((url) => url.startsWith(`${PUBLIC}/tlv/thumbnails/76979870-`)));
    assert.ok(urls.some((url) => url.startsWith(`${PUBLIC}/signup/success?token=`)));
  });

  it('start with the local default when nothing is configured', async () => {
    for (const url of await absoluteUrls(await buildServer())) {
      assert.ok(url.startsWith(`${DEFAULT_PUBLIC_URL}/`), url);
    }
  });
});

describe('the public address setting', () => {
  it('keeps an origin with an optional path prefix, without the trailing slash', () => {
    assert.equal(readPublicUrl('http://127.0.0.1:9000/'), 'http://127.0.0.1:9000');
    assert.equal(readPublicUrl('HTTPS://Demo.Korvex.test/a/'), 'https://demo.korvex.test/a');
  });

  for (const bad of [
    'demo.korvex.test',
    'javascript:alert(1)',
    'ftp://demo.korvex.test',
    'https://user:secret@demo.korvex.test',
    'https://demo.korvex.test/?next=x',
    'https://demo.korvex.test/#top',
  ]) {
    it(`refuses ${bad}`, async () => {
      assert.throws(() => readPublicUrl(bad));
      await assert.rejects(buildServer({ publicUrl: bad }));
    });
  }
});
