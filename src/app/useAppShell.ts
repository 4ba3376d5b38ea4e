import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../components/colors';
import { getDeviceMode } from '../components/theme';
import { appConfig } from '../config/appConfig';
import {
  EMPTY_LOGIN,
  type AppContextsValue,
  type ExerciseDoneEntry,
  type NavigationParams,
  type ShellOnlyFields,
} from '../contexts/AppContext';
import { useConnectivityState } from '../platform/connectivity';
import { deviceInfo } from '../platform/deviceInfo';
import { listenToDocument } from '../platform/firestore';
import { lockPortrait } from '../platform/orientation';
import { requestPushPermission } from '../platform/pushPermission';
import type { CurrentUserLogin } from '../services/auth/authApi';
import { currentLoginStore } from '../services/auth/currentLoginStore';
import { getCertificateNotification } from '../services/certificates/certificateApi';
import { getAppLanguage } from '../services/common/deviceLanguage';
import { returnErrorSubject } from '../services/common/errorSubject';
import { handleSessionError } from '../services/common/sessionErrors';
import {
  getLevels,
  getSpeakingTutorialTexts,
  updateLevel,
  type Level,
} from '../services/language/languageApi';
import { updateUserProfile } from '../services/user/userApi';
import { setConnected, setConnectionIsRefreshing } from '../store/netInfoActions';
import type { AppStoreState as RootState } from '../store/store';
import {
  defaultLanguageFile,
  type AppLanguage,
  type LanguageFile,
  type NativeLanguage,
} from '../texts/LanguageFile';
import { defaultToolKitLanguage, type ToolKitLanguage } from '../texts/ToolKitLanguage';
import { missingRegistrationItems } from '../utils/missingRegistration';
import type { AppShellOverlaysProps } from './AppShellOverlays';
import { preloadDashboard } from './DashboardStack';
import { getLanguageDeviceSigle } from './nativeLanguage';
import { signInAgain } from './signInAgain';
import { loadTexts } from './loadTexts';

const sameLevels = (held: Level[] | null, next: Level[] | null) =>
  held === next || JSON.stringify(held) === JSON.stringify(next);

// The error stream is subscribed once for the app's life, even if the shell mounts again.
let errorStreamSubscribed = false;

/**
 * The app-wide state the shell owns: its start-up, the watches on the connection and the
 * signed-in user, and the context values it publishes, each rebuilt only when its own part
 * changes.
 */
export function useAppShell() {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const storeConnected = useSelector(
    (state: RootState) => state.netInfoReducer.connectedToInternet,
  );
  const connectivity = useConnectivityState();

  // Published for the sign-out, which clears it; nothing reads it.
  const [authUserObject, setAuthUserObject] = useState<unknown>(null);
  const [user, setUserState] = useState<CurrentUserLogin>(EMPTY_LOGIN);
  const [appLanguage, setAppLanguage] = useState<AppLanguage>(() => getAppLanguage());
  const [appLevel, setAppLevel] = useState<string | number | null>(null);
  const [levelsArray, setLevelsArray] = useState<Level[] | null>([]);
  const [languageFile, setLanguageFile] = useState<LanguageFile>(defaultLanguageFile);
  const [toolKitLanguage, setToolKitLanguage] = useState<ToolKitLanguage>(defaultToolKitLanguage);
  const [nativeLanguage, setNativeLanguage] = useState<NativeLanguage>(() =>
    getLanguageDeviceSigle(),
  );
  // One subscription to the monitor feeds both copies of the connection state: the store's
  // (dispatched below) and the context's. Before the first report the context says connected.
  const connectedToInternet = connectivity.isConnected !== false;
  const connectionType = connectivity.type;
  const [currentRoute, setCurrentRoute] = useState('Login');
  const [deviceMode] = useState(getDeviceMode);
  const [deviceIsTablet] = useState(() => deviceInfo.isTablet());
  const [navigationParams, setNavigationParams] = useState<NavigationParams>({
    activeSection: 'WORDS_AND_SENTENCES',
  });
  const [hasCertificateNotification, setHasCertificateNotification] = useState<boolean | null>(
    null,
  );
  const [isExerciseDoneArray, setExerciseDoneArray] = useState<ExerciseDoneEntry[]>([]);
  const [noConnectionModal, setNoConnectionModal] = useState(false);
  // Held for callers; nothing in the app reads it.
  const [hasToShowLevelModal, setHasToShowLevelModal] = useState(false);
  const [hasToUpdate, setHasToUpdate] = useState(false);
  const [modalVimeoOffline, setModalVimeoOffline] = useState(false);
  const [modalNPS, setModalNPS] = useState(false);
  // The customer-records flag as the dashboard last reported it; only this modal reads it. The
  // profile home keeps a copy of its own (`salesforceIsOff` of UtilsContext): new code reads that.
  const [salesForceOnline, setSalesForceOnline] = useState(false);
  // Set aside by the learner until the next login record.
  const [registrationDismissed, setRegistrationDismissed] = useState(false);
  // Kept as screens set it; nothing reads it.
  const headerColor = useRef<string>(colors.darkerViolet);

  // Timers and listeners read the latest values, not the ones of the render that set them up.
  const shellOnlyNow = { currentRoute, noConnectionModal, connectionType, hasToShowLevelModal };
  const latest = useRef({ appLanguage, appLevel, nativeLanguage, ...shellOnlyNow });
  useLayoutEffect(() => {
    latest.current = { appLanguage, appLevel, nativeLanguage, ...shellOnlyNow };
  });
  // Read when asked: no screen re-renders when the route or the connection type changes.
  const [shellOnly] = useState<ShellOnlyFields>(() => ({
    get currentRoute() {
      return latest.current.currentRoute;
    },
    get noConnectionModal() {
      return latest.current.noConnectionModal;
    },
    get connectionType() {
      return latest.current.connectionType;
    },
    get hasToShowLevelModal() {
      return latest.current.hasToShowLevelModal;
    },
  }));

  const setUser = useCallback(async (record: CurrentUserLogin | null) => {
    setUserState(record ?? EMPTY_LOGIN);
    if (record?.hasToUpdate) {
      setHasToUpdate(missingRegistrationItems(record.hasToUpdate).length > 0);
      setRegistrationDismissed(false);
    }
    await currentLoginStore.setCurrentLogin(record);
  }, []);

  const reloadLevels = useCallback(async () => {
    try {
      const levels = await getLevels();
      // Every home load asks again: an answer like the one held keeps the list, so the
      // level's readers are not drawn again for nothing.
      setLevelsArray((held) => (sameLevels(held, levels) ? held : levels));
    } catch {
      // keep the previous list
    }
  }, []);

  const reloadToolkitTexts = useCallback(async () => {
    try {
      const texts = await getSpeakingTutorialTexts();
      if (texts) setToolKitLanguage(texts);
    } catch {
      // keep the previous texts
    }
  }, []);

  const setLevel = useCallback((locale?: string | null, level?: string | number | null) => {
    const {
      appLanguage: language,
      appLevel: currentLevel,
      nativeLanguage: native,
    } = latest.current;
    if (locale && level != null && level !== '') {
      if (locale !== language) setAppLanguage(locale as AppLanguage);
      if (level !== currentLevel) setAppLevel(level);
      return;
    }
    const defaultLevel = appConfig[`DEFAULT_LEVEL_${native}`];
    updateUserProfile({ chosen_native_language_id: native }, language).catch(() => undefined);
    setAppLevel(defaultLevel);
    updateLevel(defaultLevel).catch(() => undefined);
  }, []);

  const updateNativeLanguage = useCallback(
    async (languageId?: string | null) => {
      setNativeLanguage(getLanguageDeviceSigle(languageId));
      void reloadLevels();
    },
    [reloadLevels],
  );

  // Start-up, once.
  useEffect(() => {
    // The home's code arrives while the splash shows.
    void preloadDashboard();
    const stopOutage = listenToDocument(
      'VimeoStatusMonitor',
      appConfig.VIMEO_OFFLINE_STATUS,
      (data) => setModalVimeoOffline(data?.isActive === true),
    );
    const stopNps = listenToDocument('NPSMobile', appConfig.NPS_STATUS, (data) =>
      setModalNPS(data?.isActive === true),
    );
    lockPortrait().catch(() => undefined);
    requestPushPermission().catch(() => undefined);
    void loadTexts(setLanguageFile);
    if (!errorStreamSubscribed) {
      errorStreamSubscribed = true;
      returnErrorSubject().subscribe(async (record) => {
        await handleSessionError(record);
        setHasToUpdate(false);
      });
    }
    return () => {
      stopOutage();
      stopNps();
    };
  }, []);

  // The certificate check follows the signed-in user.
  useEffect(() => {
    if (!user?.sessionJWT) return;
    getCertificateNotification()
      .then((answer) => setHasCertificateNotification(Boolean(answer?.certificate)))
      .catch(() => undefined);
  }, [user]);

  // The connection watch: signing in again when the connection returns.
  useEffect(() => {
    if (storeConnected !== true) return;
    const route = latest.current.currentRoute;
    if (route === 'Login' || route === 'Splash') return;
    void signInAgain({
      appLanguage: latest.current.appLanguage,
      setLevel,
      reloadLevels,
      reloadToolkitTexts,
      updateNativeLanguage,
      setHasToUpdate,
      setConnectionIsRefreshing: (refreshing) => dispatch(setConnectionIsRefreshing(refreshing)),
    });
  }, [storeConnected, dispatch, setLevel, reloadLevels, reloadToolkitTexts, updateNativeLanguage]);

  // The connectivity state handler.
  useEffect(() => {
    dispatch(setConnected(connectivity.isConnected));
    if (connectivity.isConnected === true) {
      setNoConnectionModal(false);
    } else if (!['Favorites', 'Login'].includes(latest.current.currentRoute)) {
      setNoConnectionModal(true);
    }
  }, [connectivity, dispatch]);

  const setHeaderColor = useCallback(
    (colour: string) => {
      if (deviceMode !== 'TABLET') headerColor.current = colour;
    },
    [deviceMode],
  );

  // One value per part, each rebuilt only when one of its own fields changes.
  const session = useMemo(() => ({ user, setUser }), [user, setUser]);
  const language = useMemo(
    () => ({
      appLanguage,
      setAppLanguage,
      languageFile,
      setLanguageFile,
      toolKitLanguage,
      nativeLanguage,
      setNativeLanguage,
      updateNativeLanguage,
      getLanguageDeviceSigle,
    }),
    [appLanguage, languageFile, toolKitLanguage, nativeLanguage, updateNativeLanguage],
  );
  const level = useMemo(
    () => ({ appLevel, setLevel, levelsArray, setLevelsArray }),
    [appLevel, setLevel, levelsArray],
  );
  const device = useMemo(
    () => ({ deviceMode, deviceIsTablet, insets }),
    [deviceMode, deviceIsTablet, insets],
  );
  const connection = useMemo(() => ({ connectedToInternet }), [connectedToInternet]);
  const study = useMemo(
    () => ({
      navigationParams,
      setNavigationParams,
      hasCertificateNotification,
      setHasCertificateNotification,
      isExerciseDoneArray,
      setExerciseDoneArray,
    }),
    [navigationParams, hasCertificateNotification, isExerciseDoneArray],
  );
  const overlays = useMemo(
    () => ({
      setNoConnectionModal,
      setHasToUpdate,
      setModalVimeoOffline,
      modalNPS,
      setHeaderColor,
      upDateSalesForceState: setSalesForceOnline,
      setHasToShowLevelModal,
      setCurrentRoute,
    }),
    [modalNPS, setHeaderColor],
  );
  const contexts = useMemo<AppContextsValue>(
    () => ({
      session,
      language,
      level,
      device,
      connectivity: connection,
      study,
      overlays,
      shellOnly,
    }),
    [session, language, level, device, connection, study, overlays, shellOnly],
  );
  const authUser = useMemo(() => ({ authUserObject, setAuthUserObject }), [authUserObject]);
  const toolkitTable = toolKitLanguage?.[nativeLanguage];

  const overlayProps: AppShellOverlaysProps = {
    user,
    currentRoute,
    hasToUpdate,
    registrationDismissed,
    salesForceOnline,
    setHasToUpdate,
    setRegistrationDismissed,
    noConnectionModal,
    setNoConnectionModal,
    languageFile,
    modalVimeoOffline,
    setModalVimeoOffline,
    toolkitTable,
  };
  return { contexts, authUser, appLanguage, insets, setCurrentRoute, overlayProps };
}
