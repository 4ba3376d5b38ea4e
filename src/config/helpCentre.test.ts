/*
 * Pins the full help-centre addresses through the real page table in `sitePages`, with only the
 * web host replaced. The profiles cases add the section anchor, which differs by language and
 * comes after any query, as in `?lang=pt-BR#perfis`.
 */
import { helpCentreUrl, profilesHelpUrl } from './helpCentre';

// Jest lifts this call above the imports, so the build settings are not read and the host is
// fixed.
jest.mock('./appConfig', () => ({
  appSettings: { WEB_HOST: 'https://korvex.test' },
}));

describe('helpCentreUrl', () => {
  it.each([
    ['ios', 'es-es', 'https://korvex.test/es/faq-mobile/'],
    ['ios', 'pt-br', 'https://korvex.test/faq-mobile/online/'],
    ['android', 'es-es', 'https://korvex.test/es/faq/'],
    ['android', 'pt-br', 'https://korvex.test/faq/online/?lang=pt-BR'],
    ['web', 'es-es', 'https://korvex.test/es/faq/'],
  ] as const)('%s, native language %s: %s', (platform, language, url) => {
    expect(helpCentreUrl(platform, language)).toBe(url);
  });
});

describe('profilesHelpUrl', () => {
  it.each([
    ['web', 'pt-br', 'https://korvex.test/faq/online/?lang=pt-BR#perfis'],
    ['ios', 'es-es', 'https://korvex.test/es/faq-mobile/#perfiles'],
  ] as const)('%s, native language %s: %s', (platform, language, url) => {
    expect(profilesHelpUrl(platform, language)).toBe(url);
  });
});
