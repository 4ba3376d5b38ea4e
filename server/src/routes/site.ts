import type { FastifyInstance } from 'fastify';

// The product's public web site: the legal and help pages that the app opens in the browser.
const pages: Record<string, { lang: string; title: string }> = {
  '/checkout/termos-de-servico/': { lang: 'pt-BR', title: 'Termos de uso' },
  '/politica-de-privacidade/': { lang: 'pt-BR', title: 'Política de privacidade' },
  '/faq/online/': { lang: 'pt-BR', title: 'Central de ajuda' },
  '/faq-mobile/online/': { lang: 'pt-BR', title: 'Central de ajuda' },
  '/es/condiciones-de-uso/': { lang: 'es', title: 'Condiciones de uso' },
  '/es/politica-de-privacidad/': { lang: 'es', title: 'Política de privacidad' },
  '/es/faq/': { lang: 'es', title: 'Centro de ayuda' },
  '/es/faq-mobile/': { lang: 'es', title: 'Centro de ayuda' },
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
