import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';

// Certificates of the back-end API, version 1: the notice of a certificate waiting to be seen.
export async function certificateRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const authed = { onRequest: requireJwt(opts.state.tokens) };

  // No demo learner has finished a course yet.
  app.get('/App/Users/Notification', authed, async () => ({ certificate: false }));
}
