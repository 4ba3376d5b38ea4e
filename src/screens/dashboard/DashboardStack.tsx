/*
 * Hosts the home in a one-screen native stack and draws it as a greeting around a profile load.
 * The load starts on mount, and the same callback goes to the profile switcher, which can run it
 * again; the loading flag shows the loader in place of the page. Results go two ways: the record
 * stays in local state for the name and avatar, while its preferences are pushed into the app and
 * audio contexts. A failed load ends as text in the note.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { avatarUrlOf } from '../../components/defaultAvatar';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { PlaneLoader } from '../../components/PlaneLoader';
import { useAppContext } from '../../contexts/AppContext';
import { usePlaceholderNote, useText } from '../../contexts/useText';
import { useAudio, type AudioPlayerKind } from '../../contexts/AudioProvider';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { getUserProfile, type UserProfile } from '../../services/user/userApi';
import { MultiprofileInfoModal } from '../profiles/MultiprofileInfoModal';
import { ProfileSwitcherModal } from '../profiles/ProfileSwitcherModal';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

// The home screen's frame: it loads the learner's profile and applies its language, level and
// customer-records state; the courses, banners and live classes arrive with their feature.
export function Dashboard() {
  const {
    connectedToInternet,
    setNoConnectionModal,
    setHeaderColor,
    upDateSalesForceState,
    updateNativeLanguage,
    setLevel,
    user,
  } = useAppContext();
  const text = useText();
  const note = usePlaceholderNote('dashboard');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedAudioPlayer, setSelectedAudioPlayer } = useAudio();
  // Starts true, so the first frame is the loader and not a greeting without a name. The switcher
  // receives the setter too, to control the loader around a switch.
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [message, setMessage] = useState('');
  const [isProfileModalActive, setIsProfileModalActive] = useState(false);
  const multiProfile = Boolean(user.sendUserToProfileScreen);

  // The empty dependency list gives the callback one identity for the life of the screen, so the
  // effect below runs it once on mount and not again on every render.
  const fetchData = useCallback(async () => {
    setHeaderColor(colors.darkerViolet);
    try {
      const loaded = await getUserProfile();
      setProfile(loaded);
      // A missing or null flag counts as online; an explicit false is passed on as it is.
      upDateSalesForceState(loaded?.sfIsOnline ?? true);
      const preferences = loaded?.user_preferences;
      // Not awaited, so the greeting does not wait for the language change to finish.
      void updateNativeLanguage(preferences?.chosen_native_language_id, preferences?.locale_id);
      const audioLibrary = preferences?.audio_library as AudioPlayerKind | undefined;
      // The saved player is applied on Android alone, and just when it differs from the one in
      // use.
      if (Platform.OS === 'android' && audioLibrary && audioLibrary !== selectedAudioPlayer) {
        setSelectedAudioPlayer(audioLibrary);
      }
      // A level is kept per locale, so it is applied when both ids are present; one without the
      // other leaves the current level alone.
      if (preferences?.chosen_level_id && preferences?.locale_id) {
        setLevel(preferences.locale_id, preferences.chosen_level_id);
      }
      // Clears the text of an earlier failure, which would otherwise go on hiding the normal note
      // after a good reload.
      setMessage('');
    } catch (failure) {
      // A failure without a message gives '', and the page falls back to the normal note. The
      // profile from an earlier load stays in place.
      setMessage((failure as { message?: string })?.message ?? '');
    } finally {
      // In finally, so a failed load also takes the loader down; the access event is likewise
      // recorded for both outcomes.
      setLoading(false);
      registerAnalyticEvent({ eventName: 'dashboard_access' });
    }
    // Runs once per load; the context setters act on current state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // Runs on focus, and again if the connection state changes while the screen is focused. The
  // inner useCallback is required: an unmemoised function would rerun the effect on every render.
  useFocusEffect(
    useCallback(() => {
      if (!connectedToInternet) setNoConnectionModal(true);
    }, [connectedToInternet, setNoConnectionModal]),
  );

  // Must stay below the hooks, since returning earlier would change how many run between renders.
  // It also unmounts the switcher and the notice while loading.
  if (loading) {
    return <PlaneLoader />;
  }
  // With 'Carlos' the title reads 'Olá, Carlos!' in Portuguese; with both names empty it is
  // 'Olá!', without the comma.
  const name = profile?.nickname || profile?.firstname || '';
  const changeProfile = text('trocar-perfil');
  return (
    <PlaceholderScreen
      title={name ? `${text('ola')}, ${name}!` : `${text('ola')}!`}
      note={message || note}
    >
      {/* The greeting's avatar opens the profile switcher on multi-profile accounts. */}
      <AvatarButton
        accessibilityRole="button"
        accessibilityLabel={changeProfile}
        accessibilityState={{ disabled: !multiProfile }}
        disabled={!multiProfile}
        onPress={() => setIsProfileModalActive(true)}
      >
        <Image
          source={{ uri: avatarUrlOf(profile?.avatar_url) }}
          style={{ width: 56, height: 56, borderRadius: 28 }}
          accessible={false}
        />
      </AvatarButton>
      {multiProfile && (
        <ProfileSwitcherModal
          viewName="Dashboard"
          showModal={setLoading}
          fetchData={fetchData}
          navigation={navigation}
          isProfileModalActive={isProfileModalActive}
          setIsProfileModalActive={setIsProfileModalActive}
        />
      )}
      <MultiprofileInfoModal />
    </PlaceholderScreen>
  );
}

const AvatarButton = styled.TouchableOpacity`
  margin-top: 24px;
`;

export function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
    </Stack.Navigator>
  );
}
