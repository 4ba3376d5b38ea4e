/*
 * Gathers the state and actions behind the account page. A change of focus or app level starts
 * fetchData when the page is focused and the connection is known to be up; it requests profile,
 * billing and languages together and hands the answers to local state and to the shared contexts.
 * The set of missing items filled by a load drives variantOf, and removeMissing shrinks it until
 * the registration notice can be cleared. A failed load ends in loadError, while the password and
 * site-link actions report through message.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../components/colors';
import { sitePageUrl, type SitePage } from '../../config/sitePages';
import { useAppContext, useAuthUserContext } from '../../contexts/AppContext';
import { useOverdue } from '../../contexts/OverdueProvider';
import { useText } from '../../contexts/useText';
import { useUtils } from '../../contexts/UtilsProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { openLink } from '../../platform/linkOpener';
import { DEFAULT_ERROR_MESSAGE } from '../../services/common/apiError';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { getNativeLanguages, type NativeLanguageEntry } from '../../services/language/languageApi';
import {
  getUserBillingDetails,
  getUserProfile,
  type UserAddress,
  type UserProfile,
} from '../../services/user/userApi';
import type { AppStoreState } from '../../store/store';
import {
  EMPTY_ADDRESS,
  firstAddressOf,
  isOwnerView,
  withMissingItems,
  type MissingItem,
} from './profileData';
import type { ProfileNavigation } from './routes';
import { signOut } from './signOut';

const event = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

/**
 * Accepts whatever was thrown. { message: 'Erro' } gives 'Erro'; null, a thrown string or an empty
 * message gives the default, so the page has text to show.
 */
const messageOf = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : DEFAULT_ERROR_MESSAGE;
};

/**
 * The account page's data and actions: the profile, billing and language loads, what the
 * editors still miss, and the password, site-link and sign-out actions.
 */
export function useMainProfile() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const connected = useSelector((state: AppStoreState) => state.netInfoReducer.connectedToInternet);
  const {
    nativeLanguage,
    appLevel,
    user,
    setUser,
    setHasToUpdate,
    setNativeLanguage,
    getLanguageDeviceSigle,
    setHeaderColor,
  } = useAppContext();
  const { setAuthUserObject } = useAuthUserContext();
  const { updateCurrentProfile, updateUserBillingInformation } = useOverdue();
  const { salesforceIsOff, updateSalesforceIsOff } = useUtils();
  const text = useText();

  // Starts true, so the first render already counts as loading, before the effect below has run.
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [nativeLanguages, setNativeLanguages] = useState<NativeLanguageEntry[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const [isProfileModalActive, setIsProfileModalActive] = useState(false);
  // Replaced by a new Set on each change and typed read-only, because React compares state by
  // reference and would miss an item deleted in place.
  const [missingData, setMissingData] = useState<ReadonlySet<MissingItem>>(() => new Set());
  const [currentAddress, setCurrentAddress] = useState<UserAddress>(EMPTY_ADDRESS);
  const ownerView = isOwnerView(user);

  // Loads may overlap (a level change during a load): each applies its answers, and the loader
  // or a failure belongs to the latest.
  const latestLoad = useRef(0);
  const fetchData = useCallback(async () => {
    // The number taken here identifies this load; a later call raises the counter and so takes
    // over the loader and the error.
    const load = ++latestLoad.current;
    setLoading(true);
    setLoadError(null);
    try {
      // Billing is the account holder's: a secondary profile shows none of it, and the back-end
      // refuses its token (an answer the session handling would take for an ended session).
      const [loaded, billing, languages] = await Promise.all([
        getUserProfile(),
        ownerView ? getUserBillingDetails() : Promise.resolve([]),
        getNativeLanguages(),
      ]);
      // Promise.all rejects as soon as one request fails, so these updates run with all three
      // answers or not at all. An answer that is not an array becomes an empty list.
      setNativeLanguages(Array.isArray(languages) ? languages : []);
      setProfile(loaded);
      updateCurrentProfile(loaded);
      updateUserBillingInformation(Array.isArray(billing) ? billing : []);
      updateSalesforceIsOff(loaded?.sfIsOnline ?? true);
      const address = firstAddressOf(loaded);
      // A profile without an address leaves the current one in place instead of blanking it.
      if (address) setCurrentAddress(address);
      // Works from the previous set through an updater, so overlapping loads and editor saves
      // build on each other's result rather than on the set this callback was created with.
      setMissingData((previous) => withMissingItems(previous, loaded));
      // With loads 1 and 2 pending, load 1 ending first stores its data but leaves the loader up,
      // since 1 is not the latest number.
      if (load === latestLoad.current) setLoading(false);
    } catch (failure) {
      if (load !== latestLoad.current) return;
      setLoadError(messageOf(failure));
      setLoading(false);
    }
  }, [ownerView, updateCurrentProfile, updateUserBillingInformation, updateSalesforceIsOff]);

  // The trigger reads the connection as it is when it fires; a change of connection alone is
  // not a trigger.
  const connectedNow = useRef(connected);
  // A layout effect runs before the passive effects of the same commit, so the trigger below reads
  // the new value even when focus and connection change together.
  useLayoutEffect(() => {
    connectedNow.current = connected;
  }, [connected]);

  useEffect(() => {
    setHeaderColor(colors.darkerViolet);
  }, [setHeaderColor]);

  useEffect(() => {
    event('profile_access');
    if (isFocused && connectedNow.current === true) void fetchData();
    // Fires on creation, on each focus change and on each level change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, appLevel]);

  // After an editor's save: once nothing is missing, the registration notice is done with.
  const [savedItems, setSavedItems] = useState(0);
  // Both updates land in one render, so the effect below sees the reduced set together with the
  // raised count.
  const removeMissing = (item: MissingItem) => {
    setMissingData((previous) => {
      const next = new Set(previous);
      next.delete(item);
      return next;
    });
    setSavedItems((count) => count + 1);
  };
  // The count keeps the initially empty set from clearing the notice before anything was saved.
  // With two items missing, the first save leaves size 1 and does nothing; the second leaves 0 and
  // clears it.
  useEffect(() => {
    if (savedItems > 0 && missingData.size === 0) setHasToUpdate(false);
  }, [savedItems, missingData, setHasToUpdate]);

  const variantOf = (item: MissingItem) => (missingData.has(item) ? 'NEED_UPDATE' : 'NORMAL');

  // The event is registered only when the editor is actually opened; the branch with the message
  // leaves without it.
  const changePassword = () => {
    if (salesforceIsOff) {
      setMessage(text('salesforce-fora-perfil'));
      return;
    }
    navigation.navigate('EditPassword', {});
    event('profile_click_edit_password');
  };

  // Without a page the link leads to a screen inside the app. The key serves only the warning
  // text, and a link that fails to open also puts the default message on the page.
  const openSiteLink = (key: string, eventName: string, page?: SitePage) => {
    event(eventName);
    if (!page) {
      navigation.navigate('FirstClassNav', { screen: 'FirstClassScreen' });
      return;
    }
    openLink(sitePageUrl(page, nativeLanguage, deviceInfo.platform())).catch((error) => {
      console.warn(`The ${key} page did not open:`, error);
      setMessage(DEFAULT_ERROR_MESSAGE);
    });
  };

  const startSignOut = () =>
    signOut({
      setUser,
      setAuthUserObject,
      dispatch,
      setNativeLanguage,
      getLanguageDeviceSigle: () => getLanguageDeviceSigle(),
      navigation,
    });

  return {
    navigation,
    loading,
    setLoading,
    loadError,
    profile,
    nativeLanguages,
    ownerView,
    fetchData,
    message,
    setMessage,
    isProfileModalActive,
    setIsProfileModalActive,
    currentAddress,
    setCurrentAddress,
    removeMissing,
    variantOf,
    changePassword,
    openSiteLink,
    startSignOut,
  };
}
