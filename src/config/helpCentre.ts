import { sitePageUrl } from './sitePages';
import type { PlatformName } from '../platform/deviceInfo';

/** The help-centre page for the platform and the learner's native language, on the product's web host. */
export function helpCentreUrl(platform: PlatformName, nativeLanguage: string): string {
  return sitePageUrl('HELP_CENTRE', nativeLanguage, platform);
}

/** The help centre's section on profiles, for "learn more about profiles". */
export function profilesHelpUrl(platform: PlatformName, nativeLanguage: string): string {
  const section = nativeLanguage === 'es-es' ? 'perfiles' : 'perfis';
  return `${helpCentreUrl(platform, nativeLanguage)}#${section}`;
}
