import { appSettings } from './appConfig';

export type SitePage = 'TERMS' | 'PRIVACY' | 'HELP_CENTRE';

/** Platforms as far as the site's pages go: the browser build takes the Android pages. */
type SitePlatform = 'ios' | 'android' | 'web' | string;

/** The path of a page of the product's public web site for a native language and platform. */
export function sitePagePath(
  page: SitePage,
  nativeLanguage: string,
  platform: SitePlatform,
): string {
  const spanish = nativeLanguage === 'es-es';
  switch (page) {
    case 'TERMS':
      return spanish ? '/es/condiciones-de-uso/' : '/checkout/termos-de-servico/';
    case 'PRIVACY':
      return spanish ? '/es/politica-de-privacidad/' : '/politica-de-privacidade/';
    case 'HELP_CENTRE':
      if (platform === 'ios') return spanish ? '/es/faq-mobile/' : '/faq-mobile/online/';
      return spanish ? '/es/faq/' : '/faq/online/?lang=pt-BR';
  }
}

/** The page's address on the public web site, whose base address is a setting. */
export function sitePageUrl(
  page: SitePage,
  nativeLanguage: string,
  platform: SitePlatform,
): string {
  return `${appSettings.WEB_HOST}${sitePagePath(page, nativeLanguage, platform)}`;
}
