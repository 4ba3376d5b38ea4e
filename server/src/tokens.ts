import { randomBytes } from 'node:crypto';
import { SignJWT } from 'jose';

import type { FastifyReply, FastifyRequest } from 'fastify';

// Session tokens are real JWTs (the app reads the `user_id` claim), and the server also keeps
// the set it issued, so a token it never handed out, one it revoked or one past its `exp` is
// refused.
export interface TokenClaims {
  user_id: string;
  account_id: string;
  profile_id?: string;
}

/** How long a session token lives: a day, after which the app signs in again. */
export const SESSION_LIFETIME_SECONDS = 24 * 60 * 60;

export interface TokenStoreOptions {
  lifetimeSeconds?: number;
  /** Milliseconds since the epoch; tests move it instead of waiting a day. */
  now?: () => number;
}

interface IssuedToken {
  claims: TokenClaims;
  /** Milliseconds since the epoch, the `exp` claim's instant. */
  expiresAt: number;
}

export function createTokenStore(options: TokenStoreOptions = {}) {
  const lifetimeSeconds = options.lifetimeSeconds ?? SESSION_LIFETIME_SECONDS;
  const now = options.now ?? Date.now;
  const secret = randomBytes(32);
  // Every live token, oldest first: all live as long, so the map is also in order of expiry.
  const issued = new Map<string, IssuedToken>();
  // The live tokens of each account, its profiles' included, so revoking never scans them all.
  const byAccount = new Map<string, Set<string>>();

  const forget = (token: string) => {
    const entry = issued.get(token);
    if (!entry) return;
    issued.delete(token);
    const ofAccount = byAccount.get(entry.claims.account_id);
    ofAccount?.delete(token);
    if (ofAccount?.size === 0) byAccount.delete(entry.claims.account_id);
  };

  // Drops what has expired, from the oldest on, and stops at the first token still alive.
  const sweep = () => {
    const instant = now();
    for (const [token, entry] of issued) {
      if (entry.expiresAt > instant) break;
      forget(token);
    }
  };

  const revokeWhere = (
    accountId: string,
    test: (claims: TokenClaims, token: string) => boolean,
  ) => {
    for (const token of [...(byAccount.get(accountId) ?? [])]) {
      const entry = issued.get(token);
      if (entry && test(entry.claims, token)) forget(token);
    }
  };

  return {
    async issue(claims: TokenClaims): Promise<string> {
      sweep();
      const issuedAt = Math.floor(now() / 1000);
      const expiresAt = issuedAt + lifetimeSeconds;
      const token = await new SignJWT({ ...claims })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt(issuedAt)
        .setExpirationTime(expiresAt)
        .setJti(randomBytes(8).toString('hex'))
        .sign(secret);
      issued.set(token, { claims, expiresAt: expiresAt * 1000 });
      const ofAccount = byAccount.get(claims.account_id) ?? new Set<string>();
      ofAccount.add(token);
      byAccount.set(claims.account_id, ofAccount);
      return token;
    },
    lookup(token: string | undefined): TokenClaims | undefined {
      const entry = token ? issued.get(token) : undefined;
      if (!entry) return undefined;
      if (entry.expiresAt <= now()) {
        forget(token!);
        return undefined;
      }
      return entry.claims;
    },
    revoke(token: string): void {
      forget(token);
    },
    /** Every token of the account, its own and those of its profiles, but `keep` when given. */
    revokeAccount(accountId: string, keep?: string): void {
      revokeWhere(accountId, (_claims, token) => token !== keep);
    },
    revokeProfile(accountId: string, profileId: string): void {
      revokeWhere(accountId, (claims) => claims.profile_id === profileId);
    },
    /** How many tokens the store holds: live ones, and expired ones not yet swept. */
    get size(): number {
      return issued.size;
    },
  };
}

export type TokenStore = ReturnType<typeof createTokenStore>;

declare module 'fastify' {
  interface FastifyRequest {
    session?: TokenClaims;
    /** The token the session came with. */
    sessionToken?: string;
  }
}

/** Route guard: the `jwt` header must hold a token this server issued. */
export function requireJwt(tokens: TokenStore) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.jwt;
    const token = Array.isArray(header) ? header[0] : header;
    if (!token) {
      return reply
        .code(401)
        .send({ error: 'Sessão não informada', error_code: 'SESSION_NOT_FOUND' });
    }
    const claims = tokens.lookup(token);
    if (!claims) {
      return reply.code(401).send({ error: 'Sessão expirada', error_code: 'SESSION_EXPIRED' });
    }
    request.session = claims;
    request.sessionToken = token;
  };
}
