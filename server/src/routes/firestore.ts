import type { FastifyInstance } from 'fastify';

// Stand-in for the Firestore documents the browser build reads and writes. A document is a flat
// record of fields; PUT replaces them whole, as a set without merge does.

type Fields = Record<string, unknown>;

function seedDocuments(): Map<string, Fields> {
  return new Map<string, Fields>([
    ['VimeoStatusMonitor/status', { isActive: false }],
    ['NPSMobile/status', { isActive: false }],
  ]);
}

interface DocumentParams {
  collection: string;
  id: string;
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function firestoreRoutes(app: FastifyInstance) {
  const documents = seedDocuments();
  const key = ({ collection, id }: DocumentParams) => `${collection}/${id}`;

  app.get<{ Params: DocumentParams }>('/:collection/:id', async (request, reply) => {
    const fields = documents.get(key(request.params));
    // Clients poll this; an answer from a cache would hide a flipped switch.
    reply.header('cache-control', 'no-store');
    if (!fields)
      return reply.code(404).send({ error: 'Document not found', error_code: 'NOT_FOUND' });
    return fields;
  });

  app.put<{ Params: DocumentParams; Body: unknown }>('/:collection/:id', async (request, reply) => {
    if (!isRecord(request.body)) {
      return reply
        .code(400)
        .send({ error: 'A document is a JSON object of fields', error_code: 'INVALID_DOCUMENT' });
    }
    documents.set(key(request.params), { ...request.body });
    return documents.get(key(request.params));
  });
}
