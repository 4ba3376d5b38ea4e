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
  const issued = new Map<string, IssuedToken>();

  const revokeWhere = (test: (claims: TokenClaims) => boolean) => {
    for (const [token, entry] of issued) if (test(entry.claims)) issued.delete(token);
  };

  return {
    async issue(claims: TokenClaims): Promise<string> {
      const issuedAt = Math.floor(now() / 1000);
      const expiresAt = issuedAt + lifetimeSeconds;
      // Forget what has expired, so a long-running stand-in does not grow without end.
      for (const [token, entry] of issued) if (entry.expiresAt <= now()) issued.delete(token);
      const token = await new SignJWT({ ...claims })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt(issuedAt)
        .setExpirationTime(expiresAt)
        .setJti(randomBytes(8).toString('hex'))
        .sign(secret);
      issued.set(token, { claims, expiresAt: expiresAt * 1000 });
      return token;
    },
    lookup(token: string | undefined): TokenClaims | undefined {
      const entry = token ? issued.get(token) : undefined;
      if (!entry) return undefined;
      if (entry.expiresAt <= now()) {
        issued.delete(token!);
        return undefined;
      }
      return entry.claims;
    },
    revoke(token: string): void {
      issued.delete(token);
    },
    /** Every token of the account: its own and those of its profiles. */
    revokeAccount(accountId: string): void {
      revokeWhere((claims) => claims.account_id === accountId);
    },
    revokeProfile(accountId: string, profileId: string): void {
      revokeWhere((claims) => claims.account_id === accountId && claims.profile_id === profileId);
    },
  };
}

export type TokenStore = ReturnType<typeof createTokenStore>;

declare module 'fastify' {
  interface FastifyRequest {
    session?: TokenClaims;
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
  };
}
