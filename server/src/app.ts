import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply } from 'fastify';

import { apiV1Routes } from './routes/apiV1.js';
import { apiV2Routes } from './routes/apiV2.js';
import { assineRoutes } from './routes/assine.js';
import { catalogRoutes } from './routes/catalog.js';
import { cepRoutes } from './routes/cep.js';
import { certificateRoutes, sharedCertificateRoutes } from './routes/certificates.js';
import { firestoreRoutes } from './routes/firestore.js';
import { guideRoutes } from './routes/guides.js';
import { expressionAudioRoutes, libraryRoutes } from './routes/library.js';
import { notificationRoutes } from './routes/notifications.js';
import { siteRoutes } from './routes/site.js';
import { helpRoutes } from './routes/help.js';
import { homeRoutes } from './routes/home.js';
import { lessonRoutes } from './routes/lessons.js';
import { liveClassRoutes } from './routes/liveClasses.js';
import { tlvRoutes } from './routes/tlv.js';
import { updatesRoutes } from './routes/updates.js';
import { webPlatformRoutes } from './routes/webPlatform.js';
import { answerErrors } from './schema.js';
import { createState, type ServerState } from './state.js';
import type { TokenStoreOptions } from './tokens.js';

export interface ServerOptions {
  /** Folder of the web build to serve; omitted in API-only tests. */
  webRoot?: string;
  /** Request logging: on, off, or written to a stream (tests read what the log holds). */
  logger?: boolean | { level?: string; stream: { write(line: string): void } };
  /** Where clients reach the stand-in; absolute URLs in answers start with it. */
  publicUrl?: string;
  /** Session-token lifetime and clock, for tests. */
  tokens?: TokenStoreOptions;
  /** Opens the read-back windows and switches that the browser tests and the demo use. */
  testMode?: boolean;
}

// One origin, one prefix per outside service.
export async function buildServer(options: ServerOptions = {}) {
  const app = Fastify({ logger: options.logger ?? false });
  const state = createState({
    publicUrl: options.publicUrl,
    tokens: options.tokens,
    testMode: options.testMode,
  });
  app.decorate('state', state);
  app.setErrorHandler(answerErrors);

  await app.register(apiV1Routes, { prefix: '/api/v1', state });
  await app.register(certificateRoutes, { prefix: '/api/v1', state });
  await app.register(libraryRoutes, { prefix: '/api/v1', state });
  await app.register(expressionAudioRoutes, { prefix: '/media' });
  await app.register(notificationRoutes, { prefix: '/api/v1', state });
  await app.register(lessonRoutes, { prefix: '/api/v1', state, learning: state.learning });
  await app.register(apiV2Routes, { prefix: '/api/v2', state });
  await app.register(catalogRoutes, { state });
  await app.register(guideRoutes, { state });
  await app.register(homeRoutes, { state });
  await app.register(liveClassRoutes, { state });
  await app.register(webPlatformRoutes, { state, role: 'app' });
  await app.register(assineRoutes, { prefix: '/assine', state });
  await app.register(cepRoutes, { prefix: '/cep' });
  await app.register(firestoreRoutes, { prefix: '/firestore', state });
  await app.register(tlvRoutes, { prefix: '/tlv', state, progress: state.videoProgress });
  // Files of the product's web host (avatar pictures).
  await app.register(fastifyStatic, {
    root: fileURLToPath(new URL('../public/storage', import.meta.url)),
    prefix: '/storage/',
    decorateReply: false,
  });
  await app.register(updatesRoutes, { prefix: '/updates', state });
  await app.register(siteRoutes);
  await app.register(sharedCertificateRoutes, { state });
  // The help centre of the product's web host.
  await app.register(helpRoutes);

  const webRoot = options.webRoot && path.resolve(options.webRoot);
  if (webRoot && existsSync(webRoot)) {
    // The page says where the web platform answers, once it listens on its own origin.
    const indexPath = path.join(webRoot, 'index.html');
    const indexHtml = existsSync(indexPath) ? readFileSync(indexPath, 'utf8') : '';
    const sendIndex = (reply: FastifyReply) => {
      const meta = state.platformUrl
        ? `<meta name="korvex-web-platform" content="${escapeAttribute(`${state.platformUrl}/krx`)}">`
        : '';
      // The offline shell serves its own copy of the page later, without the meta: a cookie
      // keeps the address for those starts.
      if (state.platformUrl) {
        const port = new URL(state.publicUrl).port;
        reply.header(
          'set-cookie',
          `${PLATFORM_COOKIE}${port}=${encodeURIComponent(`${state.platformUrl}/krx`)}; Path=/; Max-Age=31536000; SameSite=Lax`,
        );
      }
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(indexHtml.replace('<head>', `<head>${meta}`));
    };
    app.get('/', async (_request, reply) => sendIndex(reply));
    app.get('/index.html', async (_request, reply) => sendIndex(reply));
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: false,
      index: false,
      globIgnore: ['index.html'],
    });
    // The export ships no icon; answer the browser's request rather than log a 404.
    app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());
    // Deep links load the single page; unknown API paths stay 404.
    app.setNotFoundHandler((request, reply) => {
      const isPage =
        request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
      if (isPage) return sendIndex(reply);
      return reply.code(404).send({ error: 'Not found', error_code: 'NOT_FOUND' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) =>
      reply.code(404).send({ error: 'Not found', error_code: 'NOT_FOUND' }),
    );
  }
  return app;
}

/** The cookie that names the web platform's address, one per port the app is served on. */
const PLATFORM_COOKIE = 'korvex-web-platform-';

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The web platform's pages on a server of their own, for another port: a page framed by the app
 * then has an origin of its own, and the app's storage is out of its reach.
 */
export async function buildPlatformServer(
  state: ServerState,
  logger: ServerOptions['logger'] = false,
) {
  const platform = Fastify({ logger });
  platform.setErrorHandler(answerErrors);
  await platform.register(webPlatformRoutes, { state, role: 'platform' });
  platform.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ error: 'Not found', error_code: 'NOT_FOUND' }),
  );
  return platform;
}

declare module 'fastify' {
  interface FastifyInstance {
    state: ReturnType<typeof createState>;
  }
}
