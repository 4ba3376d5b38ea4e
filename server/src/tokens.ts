import { randomBytes } from 'node:crypto';
import { SignJWT } from 'jose';

import type { FastifyReply, FastifyRequest } from 'fastify';

// Session tokens are real JWTs (the app reads the `user_id` claim), and the server also keeps
// the set it issued, so a token it never handed out, or one it revoked, is refused.
export interface TokenClaims {
  user_id: string;
  account_id: string;
  profile_id?: string;
}

export function createTokenStore() {
  const secret = randomBytes(32);
  const issued = new Map<string, TokenClaims>();

  return {
    async issue(claims: TokenClaims): Promise<string> {
      const token = await new SignJWT({ ...claims })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt()
        .setJti(randomBytes(8).toString('hex'))
        .sign(secret);
      issued.set(token, claims);
      return token;
    },
    lookup(token: string | undefined): TokenClaims | undefined {
      return token ? issued.get(token) : undefined;
    },
    revoke(token: string): void {
      issued.delete(token);
    },
    revokeAccount(accountId: string): void {
      for (const [token, claims] of issued)
        if (claims.account_id === accountId) issued.delete(token);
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
