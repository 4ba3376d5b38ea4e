import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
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

// The shell's state lives in small contexts, one per fact that changes on its own, so a screen
// re-renders only when something it reads has changed. Setters and functions are stable.

/** The signed-in user and the current profile. */
export interface SessionContextValue {
  user: CurrentUserLogin;
  setUser: (record: CurrentUserLogin | null) => Promise<void>;
}

/** The texts and the languages that pick them. */
export interface LanguageContextValue {
  appLanguage: AppLanguage;
  setAppLanguage: (language: AppLanguage) => void;
  languageFile: LanguageFile;
  setLanguageFile: (file: LanguageFile) => void;
  toolKitLanguage: ToolKitLanguage;
  nativeLanguage: NativeLanguage;
  setNativeLanguage: (language: NativeLanguage) => void;
  updateNativeLanguage: (languageId?: string | null, localeId?: unknown) => Promise<void>;
  getLanguageDeviceSigle: (languageId?: string | null) => NativeLanguage;
}

/** The course level and the levels on offer. */
export interface LevelContextValue {
  appLevel: string | number | null;
  setLevel: (locale?: string | null, level?: string | number | null) => void;
  levelsArray: Level[] | null;
  setLevelsArray: (levels: Level[] | null) => void;
}

export interface DeviceContextValue {
  deviceMode: DeviceMode;
  deviceIsTablet: boolean;
  insets: EdgeInsets;
}

export interface ConnectivityContextValue {
  connectedToInternet: boolean;
}

/** What the study screens share: the guide section, the certificate notice, the done list. */
export interface StudyContextValue {
  navigationParams: NavigationParams;
  setNavigationParams: (params: NavigationParams) => void;
  hasCertificateNotification: boolean | null;
  setHasCertificateNotification: (value: boolean | null) => void;
  isExerciseDoneArray: ExerciseDoneEntry[];
  setExerciseDoneArray: (list: ExerciseDoneEntry[]) => void;
}

/** The switches of the shell's overlays that screens raise, and the NPS switch they read. */
export interface OverlaysContextValue {
  setNoConnectionModal: (visible: boolean) => void;
  setHasToUpdate: (value: boolean) => void;
  setModalVimeoOffline: (value: boolean) => void;
  modalNPS: boolean;
  setHeaderColor: (colour: string) => void;
  upDateSalesForceState: (isOnline: boolean) => void;
  setHasToShowLevelModal: (value: boolean) => void;
  setCurrentRoute: (route: string) => void;
}

/**
 * Fields that only the shell reads. They are published for the record but change on every
 * navigation or connection report, so no context value depends on them: the façade reads the
 * shell's latest values when asked.
 */
export interface ShellOnlyFields {
  readonly currentRoute: string;
  readonly noConnectionModal: boolean;
  readonly connectionType: string | null;
  readonly hasToShowLevelModal: boolean;
}

/** The app-wide state that AppShell owns; screens change it only through its setters. */
export type AppContextValue = SessionContextValue &
  LanguageContextValue &
  LevelContextValue &
  DeviceContextValue &
  ConnectivityContextValue &
  StudyContextValue &
  OverlaysContextValue &
  ShellOnlyFields;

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

export const SessionContext = createContext<SessionContextValue | null>(null);
export const LanguageContext = createContext<LanguageContextValue | null>(null);
export const LevelContext = createContext<LevelContextValue | null>(null);
export const DeviceContext = createContext<DeviceContextValue | null>(null);
export const ConnectivityContext = createContext<ConnectivityContextValue | null>(null);
export const StudyContext = createContext<StudyContextValue | null>(null);
export const OverlaysContext = createContext<OverlaysContextValue | null>(null);
export const ShellOnlyContext = createContext<ShellOnlyFields | null>(null);

function required<T>(value: T | null, hook: string): T {
  if (!value) throw new Error(`${hook} must be used within AppShell`);
  return value;
}

export const useSession = () => required(useContext(SessionContext), 'useSession');
export const useLanguage = () => required(useContext(LanguageContext), 'useLanguage');
export const useLevel = () => required(useContext(LevelContext), 'useLevel');
export const useDevice = () => required(useContext(DeviceContext), 'useDevice');
export const useConnectivity = () => required(useContext(ConnectivityContext), 'useConnectivity');
export const useStudy = () => required(useContext(StudyContext), 'useStudy');
export const useOverlays = () => required(useContext(OverlaysContext), 'useOverlays');

export interface AppContextsValue {
  session: SessionContextValue;
  language: LanguageContextValue;
  level: LevelContextValue;
  device: DeviceContextValue;
  connectivity: ConnectivityContextValue;
  study: StudyContextValue;
  overlays: OverlaysContextValue;
  shellOnly: ShellOnlyFields;
}

/** Publishes each part in its own context; each part should keep its identity until it changes. */
export function AppContextsProvider({
  value,
  children,
}: {
  value: AppContextsValue;
  children?: ReactNode;
}) {
  const e = createElement;
  return e(
    SessionContext.Provider,
    { value: value.session },
    e(
      LanguageContext.Provider,
      { value: value.language },
      e(
        LevelContext.Provider,
        { value: value.level },
        e(
          DeviceContext.Provider,
          { value: value.device },
          e(
            ConnectivityContext.Provider,
            { value: value.connectivity },
            e(
              StudyContext.Provider,
              { value: value.study },
              e(
                OverlaysContext.Provider,
                { value: value.overlays },
                e(ShellOnlyContext.Provider, { value: value.shellOnly }, children),
              ),
            ),
          ),
        ),
      ),
    ),
  );
}

/** Splits a whole value into the contexts' parts (for callers that hold one record, like tests). */
export function splitAppContext(value: AppContextValue): AppContextsValue {
  return {
    session: { user: value.user, setUser: value.setUser },
    language: {
      appLanguage: value.appLanguage,
      setAppLanguage: value.setAppLanguage,
      languageFile: value.languageFile,
      setLanguageFile: value.setLanguageFile,
      toolKitLanguage: value.toolKitLanguage,
      nativeLanguage: value.nativeLanguage,
      setNativeLanguage: value.setNativeLanguage,
      updateNativeLanguage: value.updateNativeLanguage,
      getLanguageDeviceSigle: value.getLanguageDeviceSigle,
    },
    level: {
      appLevel: value.appLevel,
      setLevel: value.setLevel,
      levelsArray: value.levelsArray,
      setLevelsArray: value.setLevelsArray,
    },
    device: {
      deviceMode: value.deviceMode,
      deviceIsTablet: value.deviceIsTablet,
      insets: value.insets,
    },
    connectivity: { connectedToInternet: value.connectedToInternet },
    study: {
      navigationParams: value.navigationParams,
      setNavigationParams: value.setNavigationParams,
      hasCertificateNotification: value.hasCertificateNotification,
      setHasCertificateNotification: value.setHasCertificateNotification,
      isExerciseDoneArray: value.isExerciseDoneArray,
      setExerciseDoneArray: value.setExerciseDoneArray,
    },
    overlays: {
      setNoConnectionModal: value.setNoConnectionModal,
      setHasToUpdate: value.setHasToUpdate,
      setModalVimeoOffline: value.setModalVimeoOffline,
      modalNPS: value.modalNPS,
      setHeaderColor: value.setHeaderColor,
      upDateSalesForceState: value.upDateSalesForceState,
      setHasToShowLevelModal: value.setHasToShowLevelModal,
      setCurrentRoute: value.setCurrentRoute,
    },
    shellOnly: {
      currentRoute: value.currentRoute,
      noConnectionModal: value.noConnectionModal,
      connectionType: value.connectionType,
      hasToShowLevelModal: value.hasToShowLevelModal,
    },
  };
}

/** The same record from one value, for callers that give the whole context at once (tests). */
export function AppContextProvider({
  value,
  children,
}: {
  value: AppContextValue;
  children?: ReactNode;
}) {
  return createElement(AppContextsProvider, { value: splitAppContext(value) }, children);
}

/**
 * Every field at once, as one record. It re-renders its reader when any part changes, so a
 * reader that needs one fact is better off with that fact's own hook. The shell-only fields are
 * read when asked, never subscribed to.
 */
export function useAppContext(): AppContextValue {
  const session = useSession();
  const language = useLanguage();
  const level = useLevel();
  const device = useDevice();
  const connectivity = useConnectivity();
  const study = useStudy();
  const overlays = useOverlays();
  const shellOnly = required(useContext(ShellOnlyContext), 'useAppContext');
  return useMemo(() => {
    const record = {
      ...session,
      ...language,
      ...level,
      ...device,
      ...connectivity,
      ...study,
      ...overlays,
    };
    for (const key of [
      'currentRoute',
      'noConnectionModal',
      'connectionType',
      'hasToShowLevelModal',
    ] as const) {
      Object.defineProperty(record, key, { enumerable: true, get: () => shellOnly[key] });
    }
    return record as AppContextValue;
  }, [session, language, level, device, connectivity, study, overlays, shellOnly]);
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
