import assert from 'node:assert/strict';

import type { buildServer } from '../src/app.js';

// Sign-in steps shared by the session, type-check and public-address tests.
export type App = Awaited<ReturnType<typeof buildServer>>;

export const basic = (email: string, password: string) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;

/** The account token of a sign-in that must succeed. */
export async function signInToken(app: App, email: string, password: string): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/Auth',
    headers: { authorization: basic(email, password) },
  });
  assert.equal(res.statusCode, 200);
  return res.json().sessionJWT;
}

/** The token of a profile entered with the account's token. */
export async function profileToken(app: App, jwt: string, profileId: string): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v2/App/Profile/Auth',
    headers: { jwt },
    payload: { user_id: profileId },
  });
  assert.equal(res.statusCode, 200);
  return res.json().sessionJWT;
}

// Reads server-sent events from a live stream until `count` data lines have come.
export async function readEvents(response: Response, count: number): Promise<unknown[]> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: unknown[] = [];
  let buffer = '';
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    while ((end = buffer.indexOf('\n\n')) !== -1) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const data = block.split('\n').find((line) => line.startsWith('data: '));
      if (data) events.push(JSON.parse(data.slice(6)));
    }
  }
  await reader.cancel();
  return events;
}
