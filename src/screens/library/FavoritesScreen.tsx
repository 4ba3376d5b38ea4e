import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { NoConnectionModal } from '../../components/NoConnectionModal';
import { avatarUrlOf } from '../../components/defaultAvatar';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { PlaneLoader } from '../../components/PlaneLoader';
import { useAppContext } from '../../contexts/AppContext';
import {
  connectionMessages,
  connectionTitleMessages,
  type SignInLanguage,
} from '../../services/auth/authApi';
import { getAppLanguage } from '../../services/common/deviceLanguage';
import { getUserProfile, type UserProfile } from '../../services/user/userApi';
import type { AppStoreState } from '../../store/store';
import { currentLoginStore } from '../../store/currentLoginStore';
import { readText } from '../../texts/readText';
import { FavoritesProfileSwitcherModal } from '../profiles/FavoritesProfileSwitcherModal';

type LibrarySection = 'FAVORITES' | 'DOWNLOADS';

// The library's frame: offline it opens on its downloads, which play without a connection.
export function FavoritesScreen() {
  const { nativeLanguage, setUser, user, appLanguage, languageFile } = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
        accessibilityLabel={readText(languageFile, appLanguage, 'trocar-perfil')}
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
          <SectionText>
            {entry === 'FAVORITES' ? readText(languageFile, appLanguage, 'favoritos') : 'Downloads'}
          </SectionText>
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
          note={`${offline ? `${connectionMessages[language] ?? connectionMessages.pt}\n\n` : ''}Downloads: os vídeos baixados ainda não estão disponíveis no app.`}
        >
          {sections}
          {switcher}
        </PlaceholderScreen>
      ) : (
        <PlaceholderScreen
          title={name ? `Biblioteca de ${name}` : 'Biblioteca'}
          note="Os favoritos ainda não estão disponíveis no app."
        >
          {sections}
          {switcher}
        </PlaceholderScreen>
      )}
      {noConnection && (
        <NoConnectionModal
          visible={noConnection}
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
