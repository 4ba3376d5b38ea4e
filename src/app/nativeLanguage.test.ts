/*
 * Checks how a native-language id, or the device locale when no id is given, becomes one of the
 * app's native languages.
 */
import { getLocales } from 'expo-localization';

import { getLanguageDeviceSigle } from './nativeLanguage';

describe('getLanguageDeviceSigle', () => {
  it.each([
    ['es-CO', 'es-es'],
    ['es-co', 'es-es'],
    ['pt-BR', 'pt-br'],
    ['pt-br', 'pt-br'],
    ['fr-FR', 'pt-br'],
    ['', 'pt-br'],
  ])('maps the id %p to %p', (id, expected) => {
    expect(getLanguageDeviceSigle(id)).toBe(expected);
  });

  // 'es-MX' is not a key of the id table, so its result also depends on getDeviceLocale reducing
  // the tag before the lookup.
  it.each([
    ['es-MX', 'es-es'],
    ['en-US', 'pt-br'],
    ['pt-PT', 'pt-br'],
  ])('without an id maps the device locale %p to %p', (tag, expected) => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: tag } as never]);
    expect(getLanguageDeviceSigle()).toBe(expected);
  });
});
