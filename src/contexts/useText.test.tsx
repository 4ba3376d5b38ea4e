/*
 * Checks which language setting each text hook follows. Both hooks read their tables from the app
 * context, so each case builds a context value, wraps the hook in it and calls the returned
 * function with a key.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContextProvider, type AppContextValue } from './AppContext';
import { makeAppContextValue } from '../../jest/testAppContext';
import { useText, useToolKitText } from './useText';
import type { LanguageFile } from '../texts/LanguageFile';
import type { ToolKitLanguage } from '../texts/ToolKitLanguage';

/**
 * Only the keys these cases read are filled in, hence the cast through unknown to the full type.
 */
const languageFile = {
  'file-version': 1,
  'pt-br': { sair: 'Sair', levels: {} },
  'es-es': { sair: 'Salir', levels: {} },
} as unknown as LanguageFile;
const toolKitLanguage = {
  'pt-br': { hint: 'Fale agora' },
  'es-es': { hint: 'Habla ahora' },
} as unknown as ToolKitLanguage;

/**
 * Returns a component bound to one context value, because renderHook passes its wrapper only
 * children.
 */
function wrap(value: AppContextValue) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AppContextProvider value={value}>{children}</AppContextProvider>;
  };
}

describe('useText', () => {
  it.each([
    ['pt-br', 'Sair'],
    ['es-es', 'Salir'],
  ] as const)('reads the %s table', (appLanguage, expected) => {
    const value = makeAppContextValue({ languageFile, appLanguage });
    const { result } = renderHook(() => useText(), { wrapper: wrap(value) });
    expect(result.current('sair')).toBe(expected);
    expect(result.current('no-such-key')).toBe('');
  });

  it('reads the toolkit texts by native language, not app language', () => {
    // The two languages differ on purpose: reading by app language would give 'Fale agora' instead
    // of the expected 'Habla ahora'.
    const value = makeAppContextValue({
      toolKitLanguage,
      appLanguage: 'pt-br',
      nativeLanguage: 'es-es',
    });
    const { result } = renderHook(() => useToolKitText(), { wrapper: wrap(value) });
    expect(result.current('hint')).toBe('Habla ahora');
  });
});
