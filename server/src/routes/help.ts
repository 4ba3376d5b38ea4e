/*
 * Renders fixed help texts as complete HTML pages and registers one public route per address. The
 * address table decides which text each path shows, and the same renderer builds them all.
 */
import type { FastifyInstance } from 'fastify';

// The product's help centre, as far as the web build links to it: one small page per language
// at the addresses the app opens (the phone apps and the website use the same paths).

interface HelpPage {
  /**
   * Goes into the html tag unescaped, as section ids do into theirs, so keep both to plain
   * letters, digits and hyphens.
   */
  lang: string;
  title: string;
  /**
   * Shown in array order. The id becomes the section's anchor, so "/faq/online/#acesso" jumps to
   * the first Portuguese section; renaming one breaks links to it.
   */
  sections: { id: string; heading: string; text: string }[];
}

const PORTUGUESE: HelpPage = {
  lang: 'pt-BR',
  title: 'Central de ajuda',
  sections: [
    {
      id: 'acesso',
      heading: 'Acesso e senha',
      text: 'Entre com o e-mail e a senha do seu cadastro. Esqueceu a senha? Use "Esqueci minha senha" na tela de login.',
    },
    {
      id: 'perfis',
      heading: 'Perfis',
      text: 'Os planos família e corporativo permitem vários perfis, cada um com o seu progresso. Crie, renomeie ou exclua perfis na escolha de perfil.',
    },
    {
      id: 'offline',
      heading: 'Sem conexão',
      text: 'Por até 3 dias após o último acesso online, a biblioteca de downloads abre sem internet.',
    },
  ],
};

const SPANISH: HelpPage = {
  lang: 'es',
  title: 'Centro de ayuda',
  sections: [
    {
      id: 'acceso',
      heading: 'Acceso y contraseña',
      text: 'Inicia sesión con el correo y la contraseña de tu registro. ¿Olvidaste la contraseña? Usa "Olvidé mi contraseña" en la pantalla de inicio.',
    },
    {
      id: 'perfiles',
      heading: 'Perfiles',
      text: 'Los planes familiar y corporativo permiten varios perfiles, cada uno con su progreso.',
    },
    {
      id: 'sin-conexion',
      heading: 'Sin conexión',
      text: 'Hasta 3 días después del último acceso en línea, la biblioteca de descargas abre sin internet.',
    },
  ],
};

/**
 * Apostrophes stay as they are, which is enough while the result is used only as element text, not
 * inside a single-quoted attribute.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

export function helpPageHtml(page: HelpPage): string {
  const sections = page.sections
    .map(
      ({ id, heading, text }) =>
        `<section id="${id}"><h2>${escape(heading)}</h2><p>${escape(text)}</p></section>`,
    )
    .join('');
  return `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(page.title)}</title><style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#2b1a4a}</style></head><body><h1>${escape(page.title)}</h1>${sections}</body></html>`;
}

/**
 * The keys are the exact route paths, final slash included. Adding an entry is enough to publish a
 * page, as helpRoutes walks this table; two paths may share one text.
 */
export const HELP_PATHS = {
  '/faq/online/': PORTUGUESE,
  '/faq-mobile/online/': PORTUGUESE,
  '/es/faq/': SPANISH,
  '/es/faq-mobile/': SPANISH,
} as const;

export async function helpRoutes(app: FastifyInstance) {
  for (const [url, page] of Object.entries(HELP_PATHS)) {
    // The page is built anew on each request, from the entry this turn of the loop holds.
    app.get(url, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(helpPageHtml(page)),
    );
  }
}
