import type { FastifyInstance } from 'fastify';

import { levels } from '../seed/catalog.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';

// Back-end API, version 1.
export async function apiV1Routes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;
  const authed = { preHandler: requireJwt(state.tokens) };

  app.get('/App/Levels', authed, async () => levels);
}
