import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../src/components/theme';
import type { CurrentUserLogin } from '../src/services/auth/authApi';
import { ControlLabelLanguage } from '../src/texts/controlLabel';
import { defaultLanguageFile } from '../src/texts/LanguageFile';
import { defaultToolKitLanguage } from '../src/texts/ToolKitLanguage';
import { AppContextProvider, type AppContextValue } from '../src/contexts/AppContext';

/** The signed-out record that `user` holds before any sign-in. */
export function makeEmptyLogin(overrides: Partial<CurrentUserLogin> = {}): CurrentUserLogin {
  return {
    sessionJWT: '',
    userLevel: '',
    userLevelLocale: 'pt-br',
    profiles: [],
    hasToUpdate: { address: false, document: false, phone: false },
    currentProfile: null,
    userCanCreateProfile: false,
    sendUserToProfileScreen: false,
    subscriptionType: { max_profiles: 0 },
    ...overrides,
  };
}

/**
 * A complete context value as the shell publishes it at start, with the built-in texts;
 * every setter and function is a jest.fn() so tests can assert calls.
 */
export function makeAppContextValue(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return {
    user: makeEmptyLogin(),
    setUser: jest.fn(async () => undefined),
    appLanguage: 'pt-br',
    setAppLanguage: jest.fn(),
    appLevel: null,
    setLevel: jest.fn(),
    levelsArray: [],
    setLevelsArray: jest.fn(),
    languageFile: defaultLanguageFile,
    setLanguageFile: jest.fn(),
    toolKitLanguage: defaultToolKitLanguage,
    nativeLanguage: 'pt-br',
    setNativeLanguage: jest.fn(),
    updateNativeLanguage: jest.fn(async () => undefined),
    getLanguageDeviceSigle: jest.fn(() => 'pt-br' as const),
    connectedToInternet: true,
    connectionType: null,
    currentRoute: 'Dashboard',
    setCurrentRoute: jest.fn(),
    deviceMode: 'MOBILE',
    deviceIsTablet: false,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    navigationParams: { activeSection: 'WORDS_AND_SENTENCES' },
    setNavigationParams: jest.fn(),
    hasCertificateNotification: null,
    setHasCertificateNotification: jest.fn(),
    isExerciseDoneArray: [],
    setExerciseDoneArray: jest.fn(),
    noConnectionModal: false,
    setNoConnectionModal: jest.fn(),
    hasToShowLevelModal: false,
    setHasToShowLevelModal: jest.fn(),
    setHasToUpdate: jest.fn(),
    setModalVimeoOffline: jest.fn(),
    modalNPS: false,
    setHeaderColor: jest.fn(),
    upDateSalesForceState: jest.fn(),
    ...overrides,
  };
}

export interface AppContextRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store for components that read slices; without it no store provider is mounted. */
  store?: Store;
}

/**
 * Renders `ui` inside the theme and an AppContext built from `overrides`. The returned
 * `context` is the value given, and `rerenderWithContext` swaps it for a new one.
 */
export function renderWithAppContext(
  ui: ReactElement,
  overrides: Partial<AppContextValue> = {},
  { store, ...options }: AppContextRenderOptions = {},
) {
  const context = makeAppContextValue(overrides);
  const wrap = (value: AppContextValue, children: ReactNode) => {
    const tree = (
      <ThemeProvider theme={theme}>
        <AppContextProvider value={value}>
          <ControlLabelLanguage.Provider value={value.appLanguage}>
            {children}
          </ControlLabelLanguage.Provider>
        </AppContextProvider>
      </ThemeProvider>
    );
    return store ? <StoreProvider store={store}>{tree}</StoreProvider> : tree;
  };
  const result = render(wrap(context, ui), options);
  return {
    ...result,
    context,
    rerenderWithContext: (next: ReactElement, nextOverrides: Partial<AppContextValue> = {}) => {
      const nextContext = makeAppContextValue({ ...overrides, ...nextOverrides });
      result.rerender(wrap(nextContext, next));
      return nextContext;
    },
  };
}
