import {
  CommonActions,
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { Base64 } from 'js-base64';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { colors } from '../../components/colors';
import {
  useConnectivity,
  useLanguage,
  useLevel,
  useOverlays,
  useSession,
} from '../../contexts/AppContext';
import { useAudio, type AudioPlayerKind } from '../../contexts/AudioProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { lockPortrait } from '../../platform/orientation';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type {
  DashboardBanner,
  DashboardData,
  Identifier,
} from '../../services/courses/courseRecords';
import { getBannerDashboard, getV2Dashboard } from '../../services/courses/dashboardApi';
import { getExpressions, type Expression } from '../../services/expressions/expressionsApi';
import {
  getNeedSchedule,
  getScheduleNeed,
  getVkoModules,
  getVkoPreSaleData,
  type VkoModule,
  type VkoPreSaleData,
  type VkoScheduleNeed,
} from '../../services/liveClasses/vkoApi';
import { getShowNPS } from '../../services/nps/npsApi';
import { getUserProfile, type UserProfile } from '../../services/user/userApi';
import { openWebCart } from '../live-classes/pre-sale/openWebCart';
import type { DashboardInnerParamList } from './routes';

const EMPTY_PROFILE: UserProfile = { id: '', email: '', firstname: '' };

/** What one load holds when it ends; the load that ends last stands. */
interface Loaded {
  profile: UserProfile;
  dashboard: DashboardData;
  banner: DashboardBanner | undefined;
  expressions: Expression[];
}

const warn = (label: string, error: unknown) => console.warn(label, error);

/**
 * The home's loads and moves: the dashboard's data on focus and when the connection returns,
 * the level sync, the survey check, and the live-class tiles' purchase and classroom moves.
 */
export function useDashboard() {
  // The parts the home reads, not the whole record: a step's answers (the study part) change
  // while the home waits under it, and must not draw it again.
  const session = useSession();
  const language = useLanguage();
  const level = useLevel();
  const connectivity = useConnectivity();
  const overlays = useOverlays();
  const context = useMemo(
    () => ({ ...session, ...language, ...level, ...connectivity, ...overlays }),
    [session, language, level, connectivity, overlays],
  );
  const { connectedToInternet, setNoConnectionModal, setHeaderColor, modalNPS, setLevel } = context;
  const navigation = useNavigation<NavigationProp<DashboardInnerParamList>>();
  const isFocused = useIsFocused();
  const audio = useAudio();

  const [loading, setLoading] = useState(true);
  const [failedWhileLoading, setFailedWhileLoading] = useState(false);
  const [loaded, setLoaded] = useState<Loaded>({
    profile: EMPTY_PROFILE,
    dashboard: {} as DashboardData,
    banner: undefined,
    expressions: [],
  });
  const [vkoModules, setVkoModules] = useState<VkoModule[]>([]);
  const [scheduleNeed, setScheduleNeed] = useState<VkoScheduleNeed>({});
  const [preSaleData, setPreSaleData] = useState<VkoPreSaleData | undefined>(undefined);
  const [npsDue, setNpsDue] = useState(false);
  const [npsQuestion, setNpsQuestion] = useState('');
  // While a check runs the notices after the survey wait for its answer.
  const [npsChecking, setNpsChecking] = useState(false);
  const [sliderVisible, setSliderVisible] = useState(false);
  const [isProfileModalActive, setIsProfileModalActive] = useState(false);
  const [purchaseFailed, setPurchaseFailed] = useState(false);
  const [moduleCheckFailed, setModuleCheckFailed] = useState(false);
  const checkingModule = useRef(false);
  const { profile, dashboard, banner, expressions } = loaded;

  // The load reads the values in force when it starts, even when it was started in the same
  // turn as a group change or a profile switch.
  const latest = useRef({ context, audio });
  useLayoutEffect(() => {
    latest.current = { context, audio };
  });

  const loadLiveClasses = useCallback(async () => {
    if (latest.current.context.nativeLanguage !== 'pt-br') return;
    try {
      setVkoModules(await getVkoModules());
      setScheduleNeed(await getScheduleNeed());
    } catch (error) {
      warn((error as { message?: string })?.message ?? 'live classes failed', error);
    }
  }, []);

  const fetchData = useCallback(async () => {
    const { context: now, audio: player } = latest.current;
    now.setHeaderColor(colors.darkerViolet);
    let next: Loaded;
    try {
      // One after another, so a failure stops the rest; the footer's expressions first, for the
      // language and level in force now (a load started by a group change asks the new ones).
      const loadedExpressions = await getExpressions({
        language: now.appLanguage,
        levelId: now.appLevel,
      });
      const loadedProfile = await getUserProfile();
      const loadedBanner = await getBannerDashboard();
      const loadedDashboard = await getV2Dashboard();
      next = {
        profile: loadedProfile ?? EMPTY_PROFILE,
        dashboard: loadedDashboard ?? {},
        banner: loadedBanner ?? undefined,
        expressions: Array.isArray(loadedExpressions) ? [...loadedExpressions] : [],
      };
    } catch (error) {
      // Nothing of this load is held; a load that showed the loader offers a retry instead.
      setFailedWhileLoading(true);
      warn('err fetchData', error);
      return;
    }
    if (now.nativeLanguage === 'pt-br') {
      try {
        setPreSaleData(await getVkoPreSaleData());
      } catch (error) {
        warn('err fetchedVkoPreSaleData', error);
      }
    }
    const preferences = next.profile.user_preferences;
    const audioLibrary = preferences?.audio_library as AudioPlayerKind | undefined;
    if (
      deviceInfo.platform() === 'android' &&
      audioLibrary &&
      audioLibrary !== player.selectedAudioPlayer
    ) {
      player.setSelectedAudioPlayer(audioLibrary);
    }
    now.upDateSalesForceState(next.profile.sfIsOnline ?? true);
    setLoaded(next);
    if (preferences) {
      void now.updateNativeLanguage(preferences.chosen_native_language_id, preferences.locale_id);
    }
    await loadLiveClasses();
    setFailedWhileLoading(false);
    setLoading(false);
    void registerAnalyticEvent({ eventName: 'dashboard_access', params: {} });
  }, [loadLiveClasses]);

  const showLoader = useCallback((value: boolean) => {
    setFailedWhileLoading(false);
    setLoading(value);
  }, []);

  // Focus, and the connection coming back while focused, load again in place.
  // Offline, the shown home raises the no-connection modal; leaving it (the modal's own way
  // into the library) raises nothing more.
  useEffect(() => {
    void lockPortrait();
    if (!isFocused) return;
    if (!connectedToInternet) setNoConnectionModal(true);
    else void fetchData();
  }, [isFocused, connectedToInternet, fetchData, setNoConnectionModal]);

  useEffect(() => {
    setHeaderColor(colors.darkerViolet);
  }, [setHeaderColor]);

  // Level sync: the profile's course group becomes the app language and level.
  useEffect(() => {
    const preferences = profile.user_preferences;
    if (preferences?.chosen_level_id && preferences?.locale_id) {
      setLevel(preferences.locale_id, preferences.chosen_level_id);
    }
    // Only a newly held profile syncs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  // NPS check, after every load and whenever the remote switch changes.
  useEffect(() => {
    if (!profile.email || !modalNPS) return;
    let current = true;
    setNpsChecking(true);
    getShowNPS({ userId: Base64.encode(profile.email) })
      .then(
        (answer) => {
          if (!current) return;
          setNpsDue(answer?.status === true);
          setNpsQuestion(answer?.question ?? '');
        },
        () => undefined,
      )
      .finally(() => {
        if (current) setNpsChecking(false);
      });
    return () => {
      current = false;
    };
  }, [profile, modalNPS]);

  const handlePurchase = useCallback(
    async (moduleId: Identifier) => {
      const opened = await openWebCart(navigation, latest.current.context.user.sessionJWT, {
        page: '/cart/modules',
        moduleId,
        logTag: 'err handlePurchase',
      });
      setModuleCheckFailed(false);
      setPurchaseFailed(!opened);
    },
    [navigation],
  );

  // A tile leads to weekly scheduling while it is due for the module, else to its classroom.
  const openVkoModule = useCallback(
    async (moduleId: Identifier) => {
      if (checkingModule.current) return;
      checkingModule.current = true;
      setPurchaseFailed(false);
      setModuleCheckFailed(false);
      try {
        const need = await getNeedSchedule(moduleId);
        if (need?.isNeedSchedule === true) {
          // The form books the module of the tile that was pressed.
          const module = vkoModules.find((entry) => String(entry.id) === String(moduleId));
          navigation.dispatch(
            StackActions.replace('Schedule', {
              moduleID: moduleId,
              legacyId: module?.legacy_id,
              title: module?.title,
              image: module?.images?.mobile,
            }),
          );
        } else navigation.navigate('ViewVkoClasses', { moduleID: moduleId });
      } catch (error) {
        warn('err getNeedSchedule', error);
        setModuleCheckFailed(true);
      } finally {
        checkingModule.current = false;
      }
    },
    [navigation, vkoModules],
  );
  const handleModulePress = useCallback(
    (moduleId: Identifier) => void openVkoModule(moduleId),
    [openVkoModule],
  );

  const handleBuyPress = useCallback(
    (moduleId: Identifier) => void handlePurchase(moduleId),
    [handlePurchase],
  );
  const openPreSale = useCallback(
    () => navigation.dispatch(CommonActions.navigate('PreSale')),
    [navigation],
  );

  const openLiveClasses = useCallback(() => {
    const first = vkoModules[0];
    if (first) navigation.navigate('ViewVkoClasses', { moduleID: first.id });
    else navigation.dispatch(CommonActions.navigate('PreSale'));
  }, [navigation, vkoModules]);

  const openScheduleClasses = () =>
    navigation.dispatch(
      StackActions.replace('ScheduleClasses', {
        vko_id: profile.vko_id,
        isSubscription: scheduleNeed.isSubscription,
      }),
    );

  return {
    context,
    navigation,
    loading,
    failedWhileLoading,
    profile,
    dashboard,
    banner,
    expressions,
    vkoModules,
    scheduleNeed,
    preSaleData,
    npsDue,
    setNpsDue,
    npsQuestion,
    npsChecking,
    sliderVisible,
    setSliderVisible,
    isProfileModalActive,
    setIsProfileModalActive,
    purchaseFailed,
    moduleCheckFailed,
    fetchData,
    showLoader,
    handleModulePress,
    handleBuyPress,
    openPreSale,
    openLiveClasses,
    openScheduleClasses,
  };
}
