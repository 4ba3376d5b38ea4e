import { getCalendars, getLocales } from 'expo-localization';

/** The device's preferred locale identifier ("pt-BR", "es_MX"...); empty when none is known. */
export function deviceLocaleIdentifier(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}

/** The device's current IANA time-zone name ("America/Sao_Paulo"); empty when none is known. */
export function deviceTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone ?? '';
  } catch {
    return '';
  }
}
