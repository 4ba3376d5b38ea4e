import { createContext, useContext } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { CurrentUserLogin } from '../services/auth/authApi';
import type { Level } from '../services/language/languageApi';
import type { ExerciseDoneEntry } from '../services/topics/lessonRecords';
import type { AppLanguage, LanguageFile, NativeLanguage } from '../texts/LanguageFile';
import type { ToolKitLanguage } from '../texts/ToolKitLanguage';

export type DeviceMode = 'TABLET' | 'MOBILE';

export type { ExerciseDoneEntry };

export interface NavigationParams {
  activeSection: string;
}

/** The app-wide state that AppShell owns; screens change it only through its setters. */
export interface AppContextValue {
  user: CurrentUserLogin;
  setUser: (record: CurrentUserLogin | null) => Promise<void>;
  appLanguage: AppLanguage;
  setAppLanguage: (language: AppLanguage) => void;
  appLevel: string | number | null;
  setLevel: (locale?: string | null, level?: string | number | null) => void;
  levelsArray: Level[] | null;
  setLevelsArray: (levels: Level[] | null) => void;
  languageFile: LanguageFile;
  setLanguageFile: (file: LanguageFile) => void;
  toolKitLanguage: ToolKitLanguage;
  nativeLanguage: NativeLanguage;
  setNativeLanguage: (language: NativeLanguage) => void;
  updateNativeLanguage: (languageId?: string | null, localeId?: unknown) => Promise<void>;
  getLanguageDeviceSigle: (languageId?: string | null) => NativeLanguage;
  connectedToInternet: boolean;
  connectionType: string | null;
  currentRoute: string;
  setCurrentRoute: (route: string) => void;
  deviceMode: DeviceMode;
  deviceIsTablet: boolean;
  insets: EdgeInsets;
  navigationParams: NavigationParams;
  setNavigationParams: (params: NavigationParams) => void;
  hasCertificateNotification: boolean | null;
  setHasCertificateNotification: (value: boolean | null) => void;
  isExerciseDoneArray: ExerciseDoneEntry[];
  setExerciseDoneArray: (list: ExerciseDoneEntry[]) => void;
  noConnectionModal: boolean;
  setNoConnectionModal: (visible: boolean) => void;
  hasToShowLevelModal: boolean;
  setHasToShowLevelModal: (value: boolean) => void;
  setHasToUpdate: (value: boolean) => void;
  setModalVimeoOffline: (value: boolean) => void;
  modalNPS: boolean;
  setHeaderColor: (colour: string) => void;
  upDateSalesForceState: (isOnline: boolean) => void;
}

/** `user` before any sign-in. */
export const EMPTY_LOGIN: CurrentUserLogin = {
  profiles: [],
  hasToUpdate: { address: false, document: false, phone: false },
  currentProfile: null,
  sessionJWT: '',
  userLevel: '',
  userLevelLocale: 'pt-br',
  userCanCreateProfile: false,
  sendUserToProfileScreen: false,
  subscriptionType: { max_profiles: 0 },
};

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used within AppShell');
  return value;
}

export interface AuthUserContextValue {
  authUserObject: unknown;
  setAuthUserObject: (value: unknown) => void;
}

export const AuthUserContext = createContext<AuthUserContextValue | null>(null);

export function useAuthUserContext(): AuthUserContextValue {
  const value = useContext(AuthUserContext);
  if (!value) throw new Error('useAuthUserContext must be used within AppShell');
  return value;
}
