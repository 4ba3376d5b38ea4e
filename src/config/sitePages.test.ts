/*
 * Checks the path of each public page by language and platform, then checks once that the full
 * address is the web host followed by that path. Only the help centre varies by platform; the
 * terms and privacy rows use differing platforms, though the path depends on language alone.
 */
import { sitePagePath, sitePageUrl, type SitePage } from './sitePages';

// The host has no trailing slash because every path brings its own leading one.
jest.mock('./appConfig', () => ({ appSettings: { WEB_HOST: 'https://site.test' } }));

describe('public site pages', () => {
  const table: [SitePage, string, string, string][] = [
    ['TERMS', 'es-es', 'android', '/es/condiciones-de-uso/'],
    ['TERMS', 'pt-br', 'ios', '/checkout/termos-de-servico/'],
    ['PRIVACY', 'es-es', 'ios', '/es/politica-de-privacidad/'],
    ['PRIVACY', 'pt-br', 'web', '/politica-de-privacidade/'],
    ['HELP_CENTRE', 'es-es', 'ios', '/es/faq-mobile/'],
    ['HELP_CENTRE', 'pt-br', 'ios', '/faq-mobile/online/'],
    ['HELP_CENTRE', 'es-es', 'android', '/es/faq/'],
    ['HELP_CENTRE', 'pt-br', 'android', '/faq/online/?lang=pt-BR'],
    // The browser build takes the Android pages.
    ['HELP_CENTRE', 'es-es', 'web', '/es/faq/'],
    ['HELP_CENTRE', 'pt-br', 'web', '/faq/online/?lang=pt-BR'],
  ];

  it.each(table)('%s for %s on %s is %s', (page, language, platform, path) => {
    expect(sitePagePath(page, language, platform)).toBe(path);
  });

  it('puts the path on the site’s base address', () => {
    // One case is enough here, since the address is the host joined to a path the table already
    // covers.
    expect(sitePageUrl('TERMS', 'pt-br', 'android')).toBe(
      'https://site.test/checkout/termos-de-servico/',
    );
  });
});
