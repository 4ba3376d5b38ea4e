import { timingSafeEqual } from 'node:crypto';

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { firstClassVimeoIds } from '../seed/catalog.js';
import { LIVE_CLASS_RECORDINGS } from '../seed/liveClasses.js';
import { thumbnailPng, type Rgb } from '../seed/thumbnails.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';
import { hlsLink } from './tlvHls.js';

// Video-information service: video lookups and watch-progress reports. Every call carries the
// service's bearer token (a setting shared with the app build); a progress report also carries
// the learner's session token in `jwt`. A lookup names the user in its query (empty before any
// sign-in: the sign-up intro video) and gets that user's last report as its resume point.

export const DEFAULT_TLV_PLAYER_TOKEN = 'localdevtoken000000000000000000x';
/** The sign-up intro video's id, as the app's SIGNUP_INTRO_VIDEO_ID setting has it by default. */
export const DEFAULT_SIGNUP_INTRO_VIDEO_ID = '76979870';
/** A lesson step's video, for the browser tests' player harness. */
export const DEMO_STEP_VIDEO_ID = '88230001';

/** The picture addresses the video host hands out vary; the download record must cope with each. */
export type ThumbnailKind = 'png' | 'jpg' | 'png-query' | 'bare';

/** Lesson-step videos whose pictures come in the other kinds, for the download tests. */
export const DEMO_THUMBNAIL_VIDEO_IDS: Record<Exclude<ThumbnailKind, 'png'>, string> = {
  jpg: '88230002',
  'png-query': '88230003',
  bare: '88230004',
};

export interface DemoVideo {
  title: string;
  /** Seconds. */
  duration: number;
  background: Rgb;
  band: Rgb;
  /** "png" when absent. */
  thumbnails?: ThumbnailKind;
}

/** A picture's address by the kind of its video. */
export function thumbnailLink(base: string, vimeoId: string, width: number, kind: ThumbnailKind) {
  const path = `${base}/thumbnails/${encodeURIComponent(vimeoId)}-${width}`;
  if (kind === 'jpg') return `${path}.jpg`;
  if (kind === 'png-query') return `${path}.png?v=2&fit=cover`;
  if (kind === 'bare') return path;
  return `${path}.png`;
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
      DEMO_STEP_VIDEO_ID,
      { title: 'Greetings', duration: 30, background: [31, 2, 58], band: [0, 235, 132] },
    ],
    ...Object.entries(DEMO_THUMBNAIL_VIDEO_IDS).map(([kind, id]): [string, DemoVideo] => [
      id,
      {
        title: `Greetings (${kind})`,
        duration: 30,
        background: [31, 2, 58],
        band: [255, 200, 40],
        thumbnails: kind as ThumbnailKind,
      },
    ]),
    [
      firstClassVimeoIds['es-es'],
      { title: 'Primera clase', duration: 298, background: [42, 0, 79], band: [90, 160, 255] },
    ],
    ...Object.entries(LIVE_CLASS_RECORDINGS).map(([, id], index): [string, DemoVideo] => [
      id,
      {
        title: `Aula gravada ${index + 1}`,
        duration: 1800,
        background: [70, 59, 84],
        band: [255, 0, 75 + index * 60],
      },
    ]),
  ]);
}

/** The widths of each video's pictures, as the video host offers several. */
export const PICTURE_WIDTHS = [100, 200, 640, 960];
/** Seconds: every demo video plays the one small lesson file the stand-in serves. */
export const LESSON_FILE_DURATION = 30;
export const SUBTITLE_LANGUAGES = ['pt', 'en', 'es'];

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
    /** The latest report for ids as a query spells them (always text). */
    latestFor(userId: string, contentId: string): ProgressRecord | undefined {
      let latest: ProgressRecord | undefined;
      for (const record of records.values()) {
        if (String(record.user_id) !== userId || String(record.content_id) !== contentId) continue;
        if (!latest || record.recordedAt >= latest.recordedAt) latest = record;
      }
      return latest;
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

const lookupQuery = {
  type: 'object',
  required: ['video_id'],
  properties: {
    video_id: { type: 'string' },
    user_id: { type: 'string' },
    content_id: { type: 'string' },
  },
} as const;

// Ids are checked by the handler, not coerced here: content 42 and content "42" stay different.
const idSchema = {} as const;

const progressBody = {
  type: 'object',
  required: ['updatedTime', 'user_id', 'content_id', 'vimeo_id'],
  properties: {
    updatedTime: { type: 'number', minimum: 0 },
    user_id: idSchema,
    content_id: idSchema,
    vimeo_id: idSchema,
    additionalInfo: { type: 'object', properties: { userOS: { type: 'string' } } },
  },
} as const;

export async function tlvRoutes(app: FastifyInstance, opts: TlvRouteOptions) {
  const token = opts.token ?? process.env.TLV_PLAYER_TOKEN ?? DEFAULT_TLV_PLAYER_TOKEN;
  const progress = opts.progress ?? createProgressStore();
  const bearer = requireBearer(token);
  const videos = demoVideos(
    opts.introVideoId ?? process.env.SIGNUP_INTRO_VIDEO_ID ?? DEFAULT_SIGNUP_INTRO_VIDEO_ID,
  );
  const thumbnails = new Map<string, Buffer>();

  // The lesson file and its subtitles, public as the video host's stream addresses are; the
  // static server answers range requests, which the browser's player needs to seek.
  await app.register(fastifyStatic, {
    root: fileURLToPath(new URL('../../public/tlv-media', import.meta.url)),
    prefix: '/media/',
    decorateReply: false,
    index: false,
  });

  // Lookup: GET /vimeo/video?video_id=&user_id=&content_id=.
  app.get(
    '/vimeo/video',
    { onRequest: bearer, schema: { querystring: lookupQuery }, attachValidation: true },
    async (request, reply) => {
      if (request.validationError) {
        return reply.code(400).send({ error: 'video_id is required', error_code: 'INVALID_QUERY' });
      }
      const query = request.query as { video_id: string; user_id?: string; content_id?: string };
      const vimeoId = query.video_id;
      const video = vimeoId ? videos.get(vimeoId) : undefined;
      if (!video) {
        return reply.code(404).send({ error: 'Video not found', error_code: 'VIDEO_NOT_FOUND' });
      }
      const resume =
        query.user_id && query.content_id
          ? progress.latestFor(query.user_id, query.content_id)
          : undefined;
      // Absolute addresses start with the configured public address, never the request's Host.
      const base = `${opts.state.publicUrl}${app.prefix}`;
      const videoQuery = `video=${encodeURIComponent(vimeoId)}`;
      const lesson = `${base}/media/lesson.webm?${videoQuery}`;
      return {
        video_id: vimeoId,
        title: video.title,
        duration: LESSON_FILE_DURATION,
        api: resume ? [{ resume_at: resume.updatedTime, updated_at: resume.recordedAt }] : [],
        files: {
          videoFiles: [
            { quality: 'sd', link: `${lesson}&quality=sd` },
            { quality: 'hls', link: hlsLink(base, videoQuery) },
          ],
          pictures: PICTURE_WIDTHS.map((width) => ({
            width,
            link: thumbnailLink(base, vimeoId, width, video.thumbnails ?? 'png'),
          })),
          textTracks: SUBTITLE_LANGUAGES.map((language) => ({
            language,
            kind: 'subtitles',
            link: `${base}/media/lesson.${language}.vtt`,
          })),
        },
      };
    },
  );

  // Pictures are public, as the video host's are: an image view sends no headers. A video's
  // pictures answer only at the addresses of its own kind; the query of a "png-query" address
  // changes nothing. The JPEG kind serves one shipped picture at every width.
  const jpeg = readFileSync(new URL('../../public/tlv-media/thumbnail.jpg', import.meta.url));
  app.get('/thumbnails/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = /^([0-9A-Za-z_]{1,40})-(\d{2,4})(\.png|\.jpg)?$/.exec(file);
    const video = match ? videos.get(match[1]) : undefined;
    const width = match ? Number(match[2]) : 0;
    const kind = video?.thumbnails ?? 'png';
    const extension = kind === 'jpg' ? '.jpg' : kind === 'bare' ? undefined : '.png';
    if (!match || !video || !PICTURE_WIDTHS.includes(width) || match[3] !== extension) {
      return reply.code(404).send({ error: 'Not found', error_code: 'NOT_FOUND' });
    }
    reply.header('cache-control', 'public, max-age=3600');
    if (kind === 'jpg') return reply.type('image/jpeg').send(jpeg);
    let picture = thumbnails.get(file);
    if (!picture) {
      picture = thumbnailPng(width, Math.round((width * 9) / 16), video.background, video.band);
      thumbnails.set(file, picture);
    }
    return reply.type('image/png').send(picture);
  });

  app.post(
    '/video/videoData',
    {
      onRequest: [bearer, requireJwt(opts.state.tokens)],
      schema: { body: progressBody },
      attachValidation: true,
    },
    async (request, reply) => {
      const body = readProgressBody(request.body);
      if (typeof body === 'string' || request.validationError) {
        const error = typeof body === 'string' ? body : 'The body does not match the report';
        return reply.code(400).send({ error, error_code: 'INVALID_BODY' });
      }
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
    },
  );
}
