import type { FastifyReply, FastifyRequest } from 'fastify';

// The windows that let the browser tests and the demo read back what a service was sent, and the
// switches of remote notices, exist only in test mode: a real back-end has neither.

/** Route guard: a 404, as for a path that does not exist, unless the stand-in runs in test mode. */
export function testModeOnly(state: { testMode: boolean }) {
  return async (_request: FastifyRequest, reply: FastifyReply) => {
    if (state.testMode) return;
    return reply.code(404).send({ error: 'Not found', error_code: 'NOT_FOUND' });
  };
}

/** The most bytes a stored document's body may hold; Fastify answers 413 above it. */
export const DOCUMENT_BODY_LIMIT = 64 * 1024;

/** How deep objects and lists may nest in a stored document. */
export const DOCUMENT_MAX_DEPTH = 16;

/** Whether `value` nests no deeper than `max` levels; walks without recursion, so depth is no risk. */
export function withinDepth(value: unknown, max = DOCUMENT_MAX_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= max) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}
