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
