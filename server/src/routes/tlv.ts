import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';

// Video-information service: watch-progress reports. Every call carries the service's bearer
// token (a setting shared with the app build) and the learner's session token in `jwt`.

export const DEFAULT_TLV_PLAYER_TOKEN = 'localdevtoken000000000000000000x';

type Id = string | number;

export interface ProgressRecord {
  user_id: Id;
  content_id: Id;
  vimeo_id: Id;
  updatedTime: number;
  userOS?: string;
  recordedAt: string;
}

/** Progress by user and content, as last reported. */
export function createProgressStore() {
  const records = new Map<string, ProgressRecord>();
  // The type is part of the key: content 42 and content "42" are different contents.
  const key = (userId: Id, contentId: Id) => JSON.stringify([userId, contentId]);
  return {
    save(record: ProgressRecord): void {
      records.set(key(record.user_id, record.content_id), record);
    },
    get(userId: Id, contentId: Id): ProgressRecord | undefined {
      return records.get(key(userId, contentId));
    },
  };
}

export type ProgressStore = ReturnType<typeof createProgressStore>;

export interface TlvRouteOptions {
  state: ServerState;
  /** The bearer token callers must present; TLV_PLAYER_TOKEN from the environment by default. */
  token?: string;
  progress?: ProgressStore;
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function requireBearer(token: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization ?? '';
    const given = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    if (!given || !sameSecret(given, token)) {
      return reply.code(401).send({ error: 'Invalid bearer token', error_code: 'INVALID_TOKEN' });
    }
  };
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

interface ProgressBody {
  updatedTime: number;
  user_id: Id;
  content_id: Id;
  vimeo_id: Id;
  additionalInfo?: { userOS?: string };
}

function readProgressBody(body: unknown): ProgressBody | string {
  if (typeof body !== 'object' || body === null) return 'The body must be a JSON object';
  const { updatedTime, user_id, content_id, vimeo_id, additionalInfo } = body as Record<
    string,
    unknown
  >;
  if (typeof updatedTime !== 'number' || !Number.isFinite(updatedTime) || updatedTime < 0) {
    return 'updatedTime must be a number of seconds';
  }
  if (!isId(user_id) || !isId(content_id) || !isId(vimeo_id)) {
    return 'user_id, content_id and vimeo_id are required';
  }
  if (
    additionalInfo !== undefined &&
    (typeof additionalInfo !== 'object' || additionalInfo === null)
  ) {
    return 'additionalInfo must be an object';
  }
  return {
    updatedTime,
    user_id,
    content_id,
    vimeo_id,
    additionalInfo: additionalInfo as ProgressBody['additionalInfo'],
  };
}

export async function tlvRoutes(app: FastifyInstance, opts: TlvRouteOptions) {
  const token = opts.token ?? process.env.TLV_PLAYER_TOKEN ?? DEFAULT_TLV_PLAYER_TOKEN;
  const progress = opts.progress ?? createProgressStore();
  const guarded = { preHandler: [requireBearer(token), requireJwt(opts.state.tokens)] };

  app.post('/video/videoData', guarded, async (request, reply) => {
    const body = readProgressBody(request.body);
    if (typeof body === 'string')
      return reply.code(400).send({ error: body, error_code: 'INVALID_BODY' });
    // A session reports only its own progress.
    if (String(body.user_id) !== request.session?.user_id) {
      return reply
        .code(403)
        .send({ error: 'user_id is not the session user', error_code: 'FORBIDDEN' });
    }
    const userOS = body.additionalInfo?.userOS;
    progress.save({
      user_id: body.user_id,
      content_id: body.content_id,
      vimeo_id: body.vimeo_id,
      updatedTime: body.updatedTime,
      userOS: typeof userOS === 'string' ? userOS : undefined,
      recordedAt: new Date().toISOString(),
    });
    return { contentId: body.content_id, updatedTime: body.updatedTime };
  });
}
