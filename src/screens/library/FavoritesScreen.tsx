import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { NoConnectionModal } from '../../components/NoConnectionModal';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { PlaneLoader } from '../../components/PlaneLoader';
import { useAppContext } from '../../contexts/AppContext';
import { currentLoginStore } from '../../services/auth/currentLoginStore';
import { getAppLanguage } from '../../services/common/deviceLanguage';
import { getUserProfile, type UserProfile } from '../../services/user/userApi';
import type { AppStoreState } from '../../store/store';
import { usePlaceholderNote, useText } from '../../contexts/useText';
import { readText } from '../../texts/readText';
import {
  connectionMessages,
  connectionTitleMessages,
  type SignInLanguage,
} from '../../texts/signInTexts';
import { avatarUrlOf } from '../../utils/defaultAvatar';
import { FavoritesProfileSwitcherModal } from '../profiles/FavoritesProfileSwitcherModal';
import type { ProfilesReach } from '../profiles/routes';

type LibrarySection = 'FAVORITES' | 'DOWNLOADS';

// The library's frame: offline it opens on its downloads, which play without a connection.
export function FavoritesScreen() {
  const { nativeLanguage, setUser, user, languageFile, setNoConnectionModal } = useAppContext();
  const text = useText();
  const favoritesNote = usePlaceholderNote('favorites');
  const downloadsNote = usePlaceholderNote('downloads');
  const navigation = useNavigation<NavigationProp<ProfilesReach>>();
  const connected = useSelector((state: AppStoreState) => state.netInfoReducer.connectedToInternet);
  const offline = connected === false;
  const language = nativeLanguage.split('-')[0] as SignInLanguage;
  const multiProfile = Boolean(user.sendUserToProfileScreen);
  const [loading, setLoading] = useState(!offline);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [isProfileModalActive, setIsProfileModalActive] = useState(false);
  const [section, setSection] = useState<LibrarySection>(offline ? 'DOWNLOADS' : 'FAVORITES');
  // The library's own no-connection notice, raised when favorites are wanted offline.
  const [noConnection, setNoConnection] = useState(false);

  // Stands in for the favorites load: it shows whose library this is, and ends the loader.
  const fetchData = useCallback(async () => {
    try {
      setProfile(await getUserProfile());
    } catch {
      setProfile(null);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (offline) setLoading(false);
    else void fetchData();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!offline) return;
      if (section !== 'DOWNLOADS') setNoConnection(true);
      // An offline entry brings no sign-in: take the stored one for the profile switcher.
      void currentLoginStore.getCurrentLogin().then((stored) => {
        if (stored && stored.sendUserToProfileScreen) void setUser(stored);
      });
    }, [offline, section, setUser]),
  );

  const choose = (wanted: LibrarySection) => {
    if (wanted === 'FAVORITES' && offline) setNoConnection(true);
    else setSection(wanted);
  };

  if (loading) return <PlaneLoader />;

  const switcher = multiProfile && (
    <>
      <ProfileOpener
        accessibilityRole="button"
        accessibilityLabel={text('trocar-perfil')}
        onPress={() => setIsProfileModalActive(true)}
      >
        <Image
          source={{ uri: avatarUrlOf(profile?.avatar_url) }}
          style={{ width: 48, height: 48, borderRadius: 24 }}
          accessible={false}
        />
        <DownArrow>
          <FontAwesome name="chevron-down" size={14} color={colors.white} />
        </DownArrow>
      </ProfileOpener>
      {isProfileModalActive && (
        <FavoritesProfileSwitcherModal
          viewName="Favorites"
          connection={!offline}
          showLoading={setLoading}
          profile={user.currentProfile}
          user={user}
          navigation={navigation}
          fetchData={fetchData}
          isProfileModalActive={isProfileModalActive}
          setIsProfileModalActive={setIsProfileModalActive}
        />
      )}
    </>
  );

  const sections = (
    <Sections accessibilityRole="tablist">
      {(['FAVORITES', 'DOWNLOADS'] as const).map((entry) => (
        <SectionButton
          key={entry}
          accessibilityRole="tab"
          accessibilityState={{ selected: section === entry }}
          $selected={section === entry}
          onPress={() => choose(entry)}
        >
          <SectionText>{entry === 'FAVORITES' ? text('favoritos') : 'Downloads'}</SectionText>
        </SectionButton>
      ))}
    </Sections>
  );
  const name = profile?.nickname || profile?.firstname || '';
  return (
    <>
      {section === 'DOWNLOADS' ? (
        <PlaceholderScreen
          title={
            offline
              ? (connectionTitleMessages[language] ?? connectionTitleMessages.pt)
              : 'Downloads'
          }
          note={`${offline ? `${connectionMessages[language] ?? connectionMessages.pt}\n\n` : ''}${downloadsNote}`}
        >
          {sections}
          {switcher}
        </PlaceholderScreen>
      ) : (
        <PlaceholderScreen
          title={name ? `${text('biblioteca')} · ${name}` : text('biblioteca')}
          note={favoritesNote}
        >
          {sections}
          {switcher}
        </PlaceholderScreen>
      )}
      {noConnection && (
        <NoConnectionModal
          visible={noConnection}
          languageFile={languageFile}
          setNoConnectionModal={setNoConnectionModal}
          visibleFromFavorites={noConnection}
          setVisibleFromFavorites={setNoConnection}
          disableClose
          goToLibrary
          actionButtonText={readText(
            languageFile,
            getAppLanguage(),
            'acessar-a-biblioteca-de-dentro',
          )}
          onClose={() => setSection('DOWNLOADS')}
        />
      )}
    </>
  );
}

const ProfileOpener = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 24px;
`;

const DownArrow = styled.View`
  margin-left: 8px;
`;

const Sections = styled.View`
  flex-direction: row;
  margin-top: 24px;
`;

const SectionButton = styled.TouchableOpacity<{ $selected: boolean }>`
  padding: 8px 16px;
  margin: 0px 4px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${colors.white};
  background-color: ${({ $selected }) => ($selected ? colors.white : 'transparent')};
`;

const SectionText = styled.Text`
  color: ${colors.mainGreen};
  font-family: Nunito-Bold;
  font-size: 14px;
`;
