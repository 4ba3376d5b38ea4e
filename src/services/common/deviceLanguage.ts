import { deviceLocaleIdentifier } from '../../platform/locale';

/** The app's languages, named as the texts name them. */
type AppLanguage = 'pt-br' | 'es-es' | 'en-us';

export type DeviceLocale = 'pt-BR' | 'es-CO' | 'en-US';

const LOCALE_BY_LANGUAGE: Record<string, DeviceLocale> = { pt: 'pt-BR', es: 'es-CO', en: 'en-US' };
const APP_LANGUAGE_BY_LOCALE: Record<string, AppLanguage> = {
  'pt-BR': 'pt-br',
  'es-CO': 'es-es',
  'en-US': 'en-us',
};

/** The language part of a locale: before a "-" that stands after the first character, else before the first "_". */
function languagePart(locale: string): string {
  const dash = locale.indexOf('-');
  if (dash > 0) return locale.slice(0, dash);
  const underscore = locale.indexOf('_');
  return underscore >= 0 ? locale.slice(0, underscore) : locale;
}

/** Reduces a locale (the device's when none is given) to one of the app's three locales. */
export function getDeviceLocale(locale?: string | null): DeviceLocale {
  const identifier = locale || deviceLocaleIdentifier();
  return LOCALE_BY_LANGUAGE[languagePart(identifier ?? '').toLowerCase()] ?? 'pt-BR';
}

export function getDeviceAppLanguage(): AppLanguage {
  return APP_LANGUAGE_BY_LOCALE[getDeviceLocale()] ?? 'pt-br';
}

/** The app language for a native-language key ("pt-BR", "es-CO", "en-US"), else the device's. */
export function getAppLanguage({
  nativeLanguageKey,
}: { nativeLanguageKey?: string | null } = {}): AppLanguage {
  const locale = nativeLanguageKey ? nativeLanguageKey : getDeviceLocale();
  return APP_LANGUAGE_BY_LOCALE[locale] ?? 'pt-br';
}

/** The first part of a language code: "pt", "es" or "en". */
export type LanguageCode = 'pt' | 'es' | 'en';
const LANGUAGE_CODES: readonly string[] = ['pt', 'es', 'en'];

/** "pt", "es" or "en" for a locale (the device's when none is given); "en" for anything else. */
export function deviceLanguage(locale?: string | null): LanguageCode {
  const part = languagePart(locale || deviceLocaleIdentifier() || '').toLowerCase();
  return LANGUAGE_CODES.includes(part) ? (part as LanguageCode) : 'en';
}
