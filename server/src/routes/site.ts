import type { FastifyInstance } from 'fastify';

// The product's public web site: the legal pages that the app opens in the browser (the help
// centre's pages are in help.ts).
const pages: Record<string, { lang: string; title: string }> = {
  '/checkout/termos-de-servico/': { lang: 'pt-BR', title: 'Termos de uso' },
  '/politica-de-privacidade/': { lang: 'pt-BR', title: 'Política de privacidade' },
  '/es/condiciones-de-uso/': { lang: 'es', title: 'Condiciones de uso' },
  '/es/politica-de-privacidad/': { lang: 'es', title: 'Política de privacidad' },
};

export async function siteRoutes(app: FastifyInstance) {
  for (const [path, page] of Object.entries(pages)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
            `<body><h1>${page.title}</h1><p>Korvex Zedadu</p></body></html>`,
        ),
    );
  }
}
