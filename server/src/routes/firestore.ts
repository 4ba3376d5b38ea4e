import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ValueStreams, wantsEventStream } from '../eventStream.js';
import { ratingDocuments, ratingReviews } from '../seed/home.js';
import { DOCUMENT_BODY_LIMIT, testModeOnly, withinDepth } from '../testMode.js';

// Stand-in for the Firestore documents the browser build reads and writes. A document is a flat
// record of fields; PUT replaces them whole, as a set without merge does.

type Fields = Record<string, unknown>;

function seedDocuments(): Map<string, Fields> {
  return new Map<string, Fields>([
    ['VimeoStatusMonitor/status', { isActive: false }],
    ['NPSMobile/status', { isActive: false }],
    ...ratingDocuments(),
  ]);
}

interface DocumentParams {
  collection: string;
  id: string;
}

interface SubCollectionParams extends DocumentParams {
  sub: string;
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The one collection the app itself writes (each learner's rating visits and answers); every
// other document is a remote switch that only the console, here the test mode, may flip.
const APP_WRITTEN_COLLECTION = 'AppRatings';

/** Why a body cannot be stored as a document, or undefined when it can. */
function documentProblem(body: unknown): string | undefined {
  if (!isRecord(body)) return 'A document is a JSON object of fields';
  if (!withinDepth(body)) return 'A document nests too deep';
  return undefined;
}

export async function firestoreRoutes(
  app: FastifyInstance,
  opts: { state?: { testMode: boolean } } = {},
) {
  const switches = testModeOnly(opts.state ?? { testMode: false });
  const documents = seedDocuments();
  const key = ({ collection, id }: DocumentParams) => `${collection}/${id}`;
  const streams = new ValueStreams(app);

  // Sub-collections by parent document and name, each a list of documents with their ids.
  const subCollections = new Map<string, Map<string, Fields>>(
    ratingReviews().map(([path, list]) => [
      path,
      new Map(list.map((fields, index) => [`seed-${index + 1}`, fields])),
    ]),
  );
  const subKey = (params: SubCollectionParams) => `${key(params)}/${params.sub}`;

  app.get<{ Params: SubCollectionParams }>('/:collection/:id/:sub', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    return [...(subCollections.get(subKey(request.params))?.values() ?? [])];
  });

  app.post<{ Params: SubCollectionParams; Body: unknown }>(
    '/:collection/:id/:sub',
    { bodyLimit: DOCUMENT_BODY_LIMIT },
    async (request, reply) => {
      if (request.params.collection !== APP_WRITTEN_COLLECTION) {
        return reply.code(403).send({ error: 'Read-only collection', error_code: 'READ_ONLY' });
      }
      const problem = documentProblem(request.body);
      if (problem) return reply.code(400).send({ error: problem, error_code: 'INVALID_DOCUMENT' });
      const path = subKey(request.params);
      const list = subCollections.get(path) ?? new Map<string, Fields>();
      const id = randomBytes(10).toString('hex');
      list.set(id, { ...(request.body as Fields) });
      subCollections.set(path, list);
      return reply.code(201).send({ id });
    },
  );

  app.get<{ Params: DocumentParams; Querystring: { missing?: string } }>(
    '/:collection/:id',
    async (request, reply) => {
      const name = key(request.params);
      // A listener (EventSource asks for text/event-stream) gets one long-lived answer: the
      // document as it is, then every change, each event's data the fields or null when absent.
      if (wantsEventStream(request)) {
        streams.open(name, documents.get(name) ?? null, request, reply);
        return;
      }
      const fields = documents.get(name);
      // An answer from a cache would hide a flipped switch.
      reply.header('cache-control', 'no-store');
      // A one-off read may ask for null instead of a 404 (which a browser logs as an error).
      if (!fields && request.query.missing === 'null') return reply.send('null');
      if (!fields)
        return reply.code(404).send({ error: 'Document not found', error_code: 'NOT_FOUND' });
      return fields;
    },
  );

  app.put<{ Params: DocumentParams; Body: unknown }>(
    '/:collection/:id',
    {
      bodyLimit: DOCUMENT_BODY_LIMIT,
      onRequest: async (request, reply) => {
        const { collection } = request.params as DocumentParams;
        if (collection !== APP_WRITTEN_COLLECTION) return switches(request, reply);
      },
    },
    async (request, reply) => {
      const problem = documentProblem(request.body);
      if (problem) return reply.code(400).send({ error: problem, error_code: 'INVALID_DOCUMENT' });
      const name = key(request.params);
      documents.set(name, { ...(request.body as Fields) });
      const fields = documents.get(name) ?? null;
      streams.changed(name, fields);
      return fields;
    },
  );
}
