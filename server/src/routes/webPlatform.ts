import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from 'typebox';

import { findLearner } from '../seed/accounts.js';
import { seedLiveClasses } from '../seed/liveClasses.js';
import { Id, typed } from '../schema.js';
import type { ServerState } from '../state.js';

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

export async function webPlatformRoutes(app: FastifyInstance, opts: { state: ServerState }) {
  const { state } = opts;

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
      const seen = session(request);
      const foreign = `${foreignOrigin(state.publicUrl)}/krx/parceiro`;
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
