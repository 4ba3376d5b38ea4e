import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { DOCUMENT_BODY_LIMIT, testModeOnly } from '../testMode.js';

// Stand-in for the over-the-air update service as the browser build asks it. Devices speak the
// Expo Updates protocol to the real service; here one offer, switched by PUT /state (a test
// tool), answers every channel. By default there is no update.

export interface UpdateOffer {
  updateAvailable: boolean;
  isMandatory: boolean;
  description: string;
  label: string;
  /** Bytes that GET /download streams. */
  packageSize: number;
}

export interface UpdatesRoutesOptions {
  /** Pause between the package's chunks, so a client sees the progress move. */
  chunkDelayMs?: number;
  /** Whether the switch answers (test mode only). */
  state?: { testMode: boolean };
}

const NO_UPDATE: UpdateOffer = {
  updateAvailable: false,
  isMandatory: false,
  description: '',
  label: '',
  packageSize: 0,
};

const DEFAULT_PACKAGE_SIZE = 200_000;
/** The largest package the stand-in streams: a few megabytes say all a test needs. */
export const MAX_PACKAGE_SIZE = 20 * 1024 * 1024;
const DOWNLOAD_CHUNKS = 10;

interface CheckQuery {
  channel?: string;
  platform?: string;
}

interface DownloadQuery {
  channel?: string;
  label?: string;
}

type StateBody = Partial<Record<keyof UpdateOffer, unknown>>;

const isRecord = (value: unknown): value is StateBody =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The new offer, or the reason the body cannot be one. */
function readOffer(body: unknown, nextLabel: () => string): UpdateOffer | string {
  if (!isRecord(body) || typeof body.updateAvailable !== 'boolean') {
    return 'updateAvailable (boolean) is required';
  }
  if (body.isMandatory !== undefined && typeof body.isMandatory !== 'boolean') {
    return 'isMandatory must be a boolean';
  }
  for (const field of ['description', 'label'] as const) {
    if (body[field] !== undefined && typeof body[field] !== 'string') {
      return `${field} must be a text`;
    }
    if (String(body[field] ?? '').length > 500) return `${field} must be at most 500 characters`;
  }
  const size = body.packageSize;
  if (size !== undefined && !(typeof size === 'number' && Number.isInteger(size) && size > 0)) {
    return 'packageSize must be a positive whole number of bytes';
  }
  if (size !== undefined && size > MAX_PACKAGE_SIZE) {
    return `packageSize must be at most ${MAX_PACKAGE_SIZE} bytes`;
  }
  if (!body.updateAvailable) return NO_UPDATE;
  return {
    updateAvailable: true,
    isMandatory: (body.isMandatory as boolean | undefined) ?? false,
    description: (body.description as string | undefined) ?? '',
    label: (body.label as string | undefined) || nextLabel(),
    packageSize: (size as number | undefined) ?? DEFAULT_PACKAGE_SIZE,
  };
}

async function* packageBytes(size: number, delayMs: number) {
  const chunk = Math.ceil(size / DOWNLOAD_CHUNKS);
  for (let sent = 0; sent < size; sent += chunk) {
    if (sent > 0 && delayMs > 0) await sleep(delayMs);
    yield Buffer.alloc(Math.min(chunk, size - sent), 0x2a);
  }
}

export async function updatesRoutes(app: FastifyInstance, options: UpdatesRoutesOptions) {
  const chunkDelayMs = options.chunkDelayMs ?? 80;
  let offer: UpdateOffer = NO_UPDATE;
  let published = 0;
  const nextLabel = () => `web-${++published}`;

  app.get<{ Querystring: CheckQuery }>('/check', async (request, reply) => {
    const { channel, platform } = request.query;
    if (!channel || !platform) {
      return reply
        .code(400)
        .send({ error: 'channel and platform are required', error_code: 'INVALID_QUERY' });
    }
    // Clients ask again on every return to the foreground; a cached answer would hide a switch.
    reply.header('cache-control', 'no-store');
    return offer;
  });

  app.get<{ Querystring: DownloadQuery }>('/download', async (request, reply) => {
    const { channel, label } = request.query;
    if (!channel || !label) {
      return reply
        .code(400)
        .send({ error: 'channel and label are required', error_code: 'INVALID_QUERY' });
    }
    if (!offer.updateAvailable || label !== offer.label) {
      return reply.code(404).send({ error: 'No such package', error_code: 'PACKAGE_NOT_FOUND' });
    }
    return reply
      .header('cache-control', 'no-store')
      .header('content-type', 'application/octet-stream')
      .header('content-length', String(offer.packageSize))
      .send(Readable.from(packageBytes(offer.packageSize, chunkDelayMs)));
  });

  // The switch: a test tool, absent outside test mode.
  const switchOnly = { onRequest: testModeOnly(options.state ?? { testMode: false }) };

  app.get('/state', switchOnly, async () => offer);

  app.put<{ Body: unknown }>(
    '/state',
    { ...switchOnly, bodyLimit: DOCUMENT_BODY_LIMIT },
    async (request, reply) => {
      const next = readOffer(request.body, nextLabel);
      if (typeof next === 'string') {
        return reply.code(400).send({ error: next, error_code: 'INVALID_STATE' });
      }
      offer = next;
      return offer;
    },
  );
}
