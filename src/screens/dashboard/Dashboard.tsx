import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { avatarUrlOf } from '../../components/defaultAvatar';
import { PlaneLoader } from '../../components/PlaneLoader';
import { useAppContext } from '../../contexts/AppContext';
import { useAudio, type AudioPlayerKind } from '../../contexts/AudioProvider';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Course } from '../../services/courses/courseRecords';
import { getV2Dashboard } from '../../services/courses/dashboardApi';
import { getUserProfile, type UserProfile } from '../../services/user/userApi';
import { readText } from '../../texts/readText';
import { MultiprofileInfoModal } from '../profiles/MultiprofileInfoModal';
import { ProfileSwitcherModal } from '../profiles/ProfileSwitcherModal';
import { CourseRow } from './CourseRow';

// The home screen's frame: it loads the learner's profile and applies its language, level and
// customer-records state, and lists the learner's courses with their module tiles; banners and
// live classes arrive with their feature.
export function Dashboard() {
  const {
    connectedToInternet,
    setNoConnectionModal,
    setHeaderColor,
    upDateSalesForceState,
    updateNativeLanguage,
    setLevel,
    user,
    appLanguage,
    languageFile,
  } = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedAudioPlayer, setSelectedAudioPlayer } = useAudio();
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [message, setMessage] = useState('');
  const [courses, setCourses] = useState<Course[]>([]);
  const [isProfileModalActive, setIsProfileModalActive] = useState(false);
  const multiProfile = Boolean(user.sendUserToProfileScreen);

  const fetchData = useCallback(async () => {
    setHeaderColor(colors.darkerViolet);
    // The courses load beside the profile; a failure of either shows its message.
    const dashboard = getV2Dashboard().then(
      (answer) => {
        setCourses(Array.isArray(answer?.courses) ? answer.courses : []);
        return '';
      },
      (failure: { message?: string }) => failure?.message ?? '',
    );
    try {
      const loaded = await getUserProfile();
      setProfile(loaded);
      upDateSalesForceState(loaded?.sfIsOnline ?? true);
      const preferences = loaded?.user_preferences;
      void updateNativeLanguage(preferences?.chosen_native_language_id, preferences?.locale_id);
      const audioLibrary = preferences?.audio_library as AudioPlayerKind | undefined;
      if (Platform.OS === 'android' && audioLibrary && audioLibrary !== selectedAudioPlayer) {
        setSelectedAudioPlayer(audioLibrary);
      }
      if (preferences?.chosen_level_id && preferences?.locale_id) {
        setLevel(preferences.locale_id, preferences.chosen_level_id);
      }
      setMessage(await dashboard);
    } catch (failure) {
      setMessage((failure as { message?: string })?.message ?? '');
    } finally {
      setLoading(false);
      registerAnalyticEvent({ eventName: 'dashboard_access' });
    }
    // Runs once per load; the context setters act on current state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  useFocusEffect(
    useCallback(() => {
      if (!connectedToInternet) setNoConnectionModal(true);
    }, [connectedToInternet, setNoConnectionModal]),
  );

  if (loading) {
    return <PlaneLoader />;
  }
  const name = profile?.nickname || profile?.firstname || '';
  const changeProfile = readText(languageFile, appLanguage, 'trocar-perfil');
  const greeting = (
    <Greeting>
      <GreetingTitle accessibilityRole="header">{name ? `Olá, ${name}!` : 'Olá!'}</GreetingTitle>
      <GreetingNote>
        {message || 'Banners e aulas ao vivo ainda não estão disponíveis no app.'}
      </GreetingNote>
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
    </Greeting>
  );
  return (
    <Screen>
      <FlatList
        testID="dashboard-courses"
        data={courses}
        keyExtractor={courseKey}
        renderItem={renderCourse}
        ListHeaderComponent={greeting}
        ListFooterComponent={<FooterSpace />}
      />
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
    </Screen>
  );
}

const courseKey = (course: Course) => String(course.id);
const renderCourse: ListRenderItem<Course> = ({ item }) => <CourseRow course={item} />;

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Greeting = styled.View`
  align-items: center;
  padding: 24px 24px 0;
`;

const GreetingTitle = styled.Text`
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
  font-size: 22px;
  text-align: center;
`;

const GreetingNote = styled.Text`
  color: ${colors.white};
  font-family: Nunito-Regular;
  font-size: 14px;
  margin-top: 8px;
  text-align: center;
`;

const FooterSpace = styled.View`
  height: 32px;
`;

const AvatarButton = styled.TouchableOpacity`
  margin-top: 24px;
`;
