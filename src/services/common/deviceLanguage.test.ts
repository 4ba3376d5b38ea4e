/*
 * Checks how locale tags shrink to the app's locales, its text languages and the short language
 * codes. Tags are passed in directly or reported by a mocked device, and the fallbacks differ:
 * Portuguese for the first two, English for the codes.
 */
import { getLocales, type Locale } from 'expo-localization';

import {
  deviceLanguage,
  getAppLanguage,
  getDeviceAppLanguage,
  getDeviceLocale,
} from './deviceLanguage';

/**
 * `getLocales` must already be a mock function here, as `jest.mocked` only changes its type. The
 * cast allows a locale with nothing but its tag.
 */
const deviceSetTo = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as Locale]);

describe('getDeviceLocale', () => {
  // 'es-419' is cut at the dash to 'es', which maps to 'es-CO'. '-es_MX' is cut at the underscore
  // to '-es', which no entry matches, so Portuguese results.
  it.each([
    ['es_MX', 'es-CO'],
    ['es-419', 'es-CO'],
    ['EN-GB', 'en-US'],
    ['en', 'en-US'],
    ['fr-FR', 'pt-BR'],
    ['pt', 'pt-BR'],
    ['pt_PT', 'pt-BR'],
    ['zh-Hans-CN', 'pt-BR'],
    // A dash in first place is no separator: the underscore decides.
    ['-es_MX', 'pt-BR'],
  ])('reduces %s to %s', (locale, expected) => {
    expect(getDeviceLocale(locale)).toBe(expected);
  });

  it.each([
    ['en-US', 'en-US'],
    ['es-CO', 'es-CO'],
    ['', 'pt-BR'],
  ])('reads the device locale %p when none is given', (deviceTag, expected) => {
    deviceSetTo(deviceTag);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('falls back to Portuguese when the device reports no locale', () => {
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(getDeviceLocale()).toBe('pt-BR');
  });
});

describe('app language', () => {
  it.each([
    ['en-AU', 'en-us'],
    ['es-AR', 'es-es'],
    ['de-DE', 'pt-br'],
  ])('a device set to %s gives %s', (deviceTag, expected) => {
    deviceSetTo(deviceTag);
    expect(getDeviceAppLanguage()).toBe(expected);
    expect(getAppLanguage()).toBe(expected);
  });

  // The key is matched exactly: 'es-co' finds no entry and gives Portuguese, not the device's
  // English. Only an empty key falls through to the device.
  it.each([
    ['es-CO', 'es-es'],
    ['pt-BR', 'pt-br'],
    ['en-US', 'en-us'],
    ['es-co', 'pt-br'],
    ['', 'en-us'],
  ])('native-language key %p on an English device gives %s', (nativeLanguageKey, expected) => {
    deviceSetTo('en-US');
    expect(getAppLanguage({ nativeLanguageKey })).toBe(expected);
  });
});

describe('deviceLanguage', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['es_MX', 'es'],
    ['EN-us', 'en'],
    ['fr-FR', 'en'],
  ])('%s gives %s', (locale, expected) => {
    expect(deviceLanguage(locale)).toBe(expected);
  });

  // An empty device tag leaves an empty language part, which is not among the three codes.
  it('reads the device without a locale, and gives "en" when it knows none', () => {
    deviceSetTo('pt-BR');
    expect(deviceLanguage()).toBe('pt');
    deviceSetTo('');
    expect(deviceLanguage()).toBe('en');
  });
});
