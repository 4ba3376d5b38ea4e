import { getLocales } from 'expo-localization';

/** The device's preferred locale identifier ("pt-BR", "es_MX"...); empty when none is known. */
export function deviceLocaleIdentifier(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
