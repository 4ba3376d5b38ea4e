/*
 * Checks that the user id read from the stored token comes back as text, and as null when the
 * claim or a readable token is absent. The decoder does not verify signatures, so a fixed third
 * part is enough in the tokens built here.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { storedUserId } from './storedUserId';

// header.payload.signature, the payload being base64url JSON.
const tokenWith = (claims: object) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;

describe('storedUserId', () => {
  // The last row carries just account_id, so it would fail if that claim were used in place of
  // user_id.
  it.each([
    ['a text claim', { user_id: '7001', account_id: '7001' }, '7001'],
    ['a number claim', { user_id: 42 }, '42'],
    ['no claim', { account_id: '7001' }, null],
  ])('reads %s of the stored token', async (_case, claims, expected) => {
    await keyValueStore.setItem('JWT', tokenWith(claims));
    await expect(storedUserId()).resolves.toBe(expected);
  });

  it('answers null without a stored token or with one that is no JWT', async () => {
    await keyValueStore.removeItem('JWT');
    await expect(storedUserId()).resolves.toBeNull();
    // Without dots there is no payload part, so decoding throws and null comes from the catch.
    await keyValueStore.setItem('JWT', 'not-a-jwt');
    await expect(storedUserId()).resolves.toBeNull();
  });
});
