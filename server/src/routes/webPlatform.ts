import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { decodeJwt } from 'jose';
import { Type } from 'typebox';

import { findLearner } from '../seed/accounts.js';
import { seedLiveClasses } from '../seed/liveClasses.js';
import { Id, typed } from '../schema.js';
import type { ServerState } from '../state.js';
import { requireJwt } from '../tokens.js';

// The product's web platform under "/krx": the cart and landing pages that the app opens in its
// web view. Each page says whether the `JWT` cookie holds a session this stand-in issued and which
// module `_mi` names, and offers what a real page may do: post "GO_TO_DASHBOARD", post another
// message, lead to a foreign origin, and hold an inner frame (a payment frame) that posts too.

const PAGES: Record<string, string> = {
  '/krx/cart/modules': 'Carrinho do módulo',
  '/krx/cart/subscription': 'Assinatura das aulas ao vivo',
  '/krx/landing-vko/modules': 'Aulas ao vivo: compra avulsa',
};

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function readCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return cookies;
}

// Posts to the app: the device web view's bridge, else the browser window that frames the page.
const POST_SCRIPT = `<script>
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.top.postMessage(text, '*');
}
</script>`;

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escape(title)}</title>${POST_SCRIPT}</head>` +
    `<body style="font-family: sans-serif; padding: 12px"><h1>${escape(title)}</h1>${body}</body></html>`
  );
}

/** The same stand-in reached on another host name: another origin for the browser. */
function foreignOrigin(publicUrl: string): string {
  const url = new URL(publicUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** How long a hand-off code may wait for the page that exchanges it. */
export const HAND_OFF_MS = 60_000;

const cookie = (name: string, value: string, expires: Date) =>
  `${name}=${value}; Path=/krx; Expires=${expires.toUTCString()}; HttpOnly; SameSite=Lax`;

const SESSION_COOKIES = ['JWT', 'alreadyAuthenticated', '_mi'];

/** The page's address without the one-time code. */
function withoutCode(url: string): string {
  const address = new URL(url, 'http://page.invalid');
  address.searchParams.delete('code');
  return `${address.pathname}${address.search}`;
}

export interface WebPlatformOptions {
  state: ServerState;
  /**
   * Where the pages answer: on the platform's own origin, or on the app's, where a page only
   * leads to its address on the platform's origin once that one listens.
   */
  role: 'app' | 'platform';
}

export async function webPlatformRoutes(app: FastifyInstance, opts: WebPlatformOptions) {
  const { state, role } = opts;

  // The app's origin may ask the platform, with its session, for a one-time code; nobody else.
  const allowApp = (request: FastifyRequest, reply: FastifyReply) => {
    const appOrigin = new URL(state.publicUrl).origin;
    if (request.headers.origin !== appOrigin) return false;
    reply
      .header('access-control-allow-origin', appOrigin)
      .header('access-control-allow-credentials', 'true')
      .header('access-control-allow-methods', 'POST')
      .header('access-control-allow-headers', 'jwt, content-type')
      .header('vary', 'origin');
    return true;
  };

  if (role === 'platform') {
    for (const path of ['/krx/session', '/krx/session/end']) {
      app.options(path, async (request, reply) =>
        allowApp(request, reply) ? reply.code(204).send() : reply.code(403).send(),
      );
    }

    // The browser's hand-off: a code for the session, which the framed page trades for its own
    // cookies. The app's storage stays out of the page's reach.
    typed(app).post(
      '/krx/session',
      {
        onRequest: requireJwt(state.tokens),
        bodyLimit: 1024,
        schema: { body: Type.Object({ moduleId: Type.Optional(Type.String({ maxLength: 40 })) }) },
      },
      async (request, reply) => {
        if (!allowApp(request, reply)) {
          return reply.code(403).send({ error: 'Origem recusada', error_code: 'FORBIDDEN' });
        }
        const now = Date.now();
        for (const [code, entry] of state.handOffs) {
          if (entry.expiresAt <= now) state.handOffs.delete(code);
        }
        const code = randomBytes(18).toString('base64url');
        state.handOffs.set(code, {
          token: request.sessionToken!,
          moduleId: request.body.moduleId,
          expiresAt: now + HAND_OFF_MS,
        });
        return { code };
      },
    );

    // Sign-out: the platform's cookies go too.
    app.post('/krx/session/end', async (request, reply) => {
      if (!allowApp(request, reply)) return reply.code(403).send();
      const past = new Date(0);
      return reply
        .header(
          'set-cookie',
          SESSION_COOKIES.map((name) => cookie(name, '', past)),
        )
        .code(204)
        .send();
    });
  }

  /** Trades a page's one-time code for the session cookies; true when it led elsewhere. */
  const exchange = (request: FastifyRequest, reply: FastifyReply): boolean => {
    const code = (request.query as { code?: unknown } | undefined)?.code;
    if (typeof code !== 'string') return false;
    const entry = state.handOffs.get(code);
    state.handOffs.delete(code);
    const claims =
      entry && entry.expiresAt > Date.now() ? state.tokens.lookup(entry.token) : undefined;
    if (entry && claims) {
      const exp = decodeJwt(entry.token).exp;
      const expires = new Date(typeof exp === 'number' ? exp * 1000 : Date.now() + HAND_OFF_MS);
      const lines = [
        cookie('JWT', entry.token, expires),
        cookie('alreadyAuthenticated', 'TRUE', expires),
      ];
      lines.push(
        entry.moduleId !== undefined
          ? cookie('_mi', Buffer.from(entry.moduleId, 'utf8').toString('base64'), expires)
          : cookie('_mi', '', new Date(0)),
      );
      reply.header('set-cookie', lines);
    }
    // The code leaves the address either way: it is good for one page load only.
    void reply.code(303).header('cache-control', 'no-store').redirect(withoutCode(request.url));
    return true;
  };

  /** On the app's origin, once the platform listens: its own address of the same page. */
  const onPlatform = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (role !== 'app' || !state.platformUrl) return false;
    void reply.code(302).redirect(`${new URL(state.platformUrl).origin}${request.url}`);
    return true;
  };

  const session = (request: FastifyRequest) => {
    const cookies = readCookies(request.headers.cookie);
    const claims = state.tokens.lookup(cookies.JWT || undefined);
    const found = claims ? findLearner(state.accounts, claims) : undefined;
    let moduleText = 'nenhum';
    if (cookies._mi) {
      const id = Buffer.from(cookies._mi, 'base64').toString('utf8');
      const module = found
        ? seedLiveClasses(found.learner.id).modules.find((entry) => String(entry.id) === id)
        : undefined;
      moduleText = module ? `${id} (${module.title})` : id;
    }
    return {
      learner: found
        ? `${found.learner.nickname ?? found.learner.id} (${found.learner.email})`
        : '',
      authenticated: cookies.alreadyAuthenticated ?? '',
      moduleText,
    };
  };

  const html = (body: string) => ({ type: 'text/html; charset=utf-8', body });

  for (const [path, title] of Object.entries(PAGES)) {
    app.get(path, async (request, reply) => {
      if (onPlatform(request, reply) || exchange(request, reply)) return reply;
      const seen = session(request);
      const foreign = `${foreignOrigin(state.platformUrl ?? state.publicUrl)}/krx/parceiro`;
      const result = html(
        page(
          title,
          `<p data-testid="session">Sessão: ${seen.learner ? `conectada, ${escape(seen.learner)}` : 'nenhuma'}</p>` +
            `<p data-testid="authenticated">alreadyAuthenticated: ${escape(seen.authenticated) || 'ausente'}</p>` +
            `<p data-testid="module">Módulo: ${escape(seen.moduleText)}</p>` +
            `<p><button type="button" onclick="post('GO_TO_DASHBOARD')">Voltar ao app</button></p>` +
            `<p><button type="button" onclick="post('PAYMENT_PENDING')">Enviar outra mensagem</button></p>` +
            `<p><a href="${escape(foreign)}">Página de parceiro</a></p>` +
            `<iframe title="Pagamento" src="/krx/pagamento" style="width: 100%; height: 120px; border: 1px solid #ccc"></iframe>`,
        ),
      );
      return reply.type(result.type).header('cache-control', 'no-store').send(result.body);
    });
  }

  // The payment frame inside the pages: its message is not the page's own.
  app.get('/krx/pagamento', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Pagamento',
          `<button type="button" onclick="post('GO_TO_DASHBOARD')">Voltar (quadro de pagamento)</button>`,
        ),
      ),
  );

  // A partner's page, reached on another origin.
  app.get('/krx/parceiro', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Parceiro',
          `<button type="button" onclick="post('GO_TO_DASHBOARD')">Voltar ao app (parceiro)</button>`,
        ),
      ),
  );

  // The room of a live class, which the app opens outside itself.
  typed(app).get(
    '/krx/aula/:lessonId',
    { schema: { params: Type.Object({ lessonId: Id }) } },
    async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            `Aula ao vivo ${escape(request.params.lessonId)}`,
            '<p>A aula começa em instantes.</p>',
          ),
        ),
  );
}
