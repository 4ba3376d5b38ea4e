import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { firstClassVimeoIds } from '../seed/catalog.js';
import { thumbnailPng, type Rgb } from '../seed/thumbnails.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';

// Video-information service: video lookups and watch-progress reports. Every call carries the
// service's bearer token (a setting shared with the app build); a progress report also carries
// the learner's session token in `jwt`, which a lookup may leave out (the sign-up intro video is
// shown before any sign-in).

export const DEFAULT_TLV_PLAYER_TOKEN = 'localdevtoken000000000000000000x';
/** The sign-up intro video's id, as the app's SIGNUP_INTRO_VIDEO_ID setting has it by default. */
export const DEFAULT_SIGNUP_INTRO_VIDEO_ID = '76979870';

export interface DemoVideo {
  title: string;
  /** Seconds. */
  duration: number;
  background: Rgb;
  band: Rgb;
}

/** The videos the stand-in can describe, by their id at the video host. */
export function demoVideos(introVideoId: string): Map<string, DemoVideo> {
  return new Map<string, DemoVideo>([
    [
      introVideoId,
      {
        title: 'Como funcionam as aulas',
        duration: 94,
        background: [24, 10, 41],
        band: [0, 235, 132],
      },
    ],
    [
      firstClassVimeoIds['pt-br'],
      { title: 'Primeira aula', duration: 312, background: [42, 0, 79], band: [255, 200, 40] },
    ],
    [
      firstClassVimeoIds['es-es'],
      { title: 'Primera clase', duration: 298, background: [42, 0, 79], band: [90, 160, 255] },
    ],
  ]);
}

const THUMBNAIL_WIDTH = 320;
const THUMBNAIL_HEIGHT = 180;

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
  /** The sign-up intro video's id; SIGNUP_INTRO_VIDEO_ID from the environment by default. */
  introVideoId?: string;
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
  const guarded = { onRequest: [requireBearer(token), requireJwt(opts.state.tokens)] };
  const videos = demoVideos(
    opts.introVideoId ?? process.env.SIGNUP_INTRO_VIDEO_ID ?? DEFAULT_SIGNUP_INTRO_VIDEO_ID,
  );
  const thumbnails = new Map<string, Buffer>();

  // Lookup: GET /video/info?vimeoId=&userId=&contentId=. With a `jwt` the answer carries that
  // user's resume point for the content; without one it names no user and carries none.
  app.get('/video/info', { onRequest: requireBearer(token) }, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const vimeoId = text(query.vimeoId);
    const userId = text(query.userId);
    const contentId = text(query.contentId);
    const header = request.headers.jwt;
    const jwt = Array.isArray(header) ? header[0] : header;
    if (jwt) {
      const claims = opts.state.tokens.lookup(jwt);
      if (!claims) {
        return reply.code(401).send({ error: 'Sessão expirada', error_code: 'SESSION_EXPIRED' });
      }
      if (userId !== claims.user_id) {
        return reply
          .code(403)
          .send({ error: 'userId is not the session user', error_code: 'FORBIDDEN' });
      }
    } else if (userId) {
      return reply
        .code(401)
        .send({ error: 'Sessão não informada', error_code: 'SESSION_NOT_FOUND' });
    }
    if (!vimeoId) {
      return reply.code(400).send({ error: 'vimeoId is required', error_code: 'INVALID_QUERY' });
    }
    const video = videos.get(vimeoId);
    if (!video) {
      return reply.code(404).send({ error: 'Video not found', error_code: 'VIDEO_NOT_FOUND' });
    }
    const resume = jwt && contentId ? progress.get(userId, contentId) : undefined;
    return {
      vimeoId,
      title: video.title,
      duration: video.duration,
      updatedTime: resume?.updatedTime ?? null,
      thumbnail: `${opts.state.publicUrl}${app.prefix}/thumbnails/${encodeURIComponent(vimeoId)}.png`,
      // The stand-in streams nothing: there is no video behind the description.
      link: null,
    };
  });

  // Thumbnails are public, as the video host's pictures are: an image view sends no headers.
  app.get('/thumbnails/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = /^([0-9A-Za-z_-]{1,40})\.png$/.exec(file);
    const video = match ? videos.get(match[1]) : undefined;
    if (!match || !video) {
      return reply.code(404).send({ error: 'Not found', error_code: 'NOT_FOUND' });
    }
    let picture = thumbnails.get(match[1]);
    if (!picture) {
      picture = thumbnailPng(THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT, video.background, video.band);
      thumbnails.set(match[1], picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
  });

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
