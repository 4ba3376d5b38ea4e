import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';

// Certificates of the back-end API, version 1: the notice of a certificate waiting to be seen.
export async function certificateRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const authed = { onRequest: requireJwt(opts.state.tokens) };

  // Up once the learner has finished a module's last step (see the lesson routes).
  app.get('/App/Users/Notification', authed, async (request) => ({
    certificate: opts.state.certificateNotices.has(request.session!.user_id),
  }));
}
