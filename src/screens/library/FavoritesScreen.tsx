import { FontAwesome } from '@expo/vector-icons';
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
import { avatarUrlOf } from '../../components/defaultAvatar';
import { PlaceholderLoader, PlaceholderScreen } from '../../components/PlaceholderScreen';
import { useAppContext } from '../../contexts/AppContext';
import {
  connectionMessages,
  connectionTitleMessages,
  type SignInLanguage,
} from '../../services/auth/authApi';
import { getUserProfile, type UserProfile } from '../../services/user/userApi';
import type { AppStoreState } from '../../store/store';
import { currentLoginStore } from '../../store/currentLoginStore';
import { readText } from '../../texts/readText';
import { FavoritesProfileSwitcherModal } from '../profiles/FavoritesProfileSwitcherModal';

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
      // An offline entry brings no sign-in: take the stored one for the profile switcher.
      void currentLoginStore.getCurrentLogin().then((stored) => {
        if (stored && stored.sendUserToProfileScreen) void setUser(stored);
      });
    }, [offline, setUser]),
  );

  if (loading) return <PlaceholderLoader />;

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

  if (offline) {
    return (
      <PlaceholderScreen
        title={connectionTitleMessages[language] ?? connectionTitleMessages.pt}
        note={`${connectionMessages[language] ?? connectionMessages.pt}\n\nDownloads: os vídeos baixados ainda não estão disponíveis no app.`}
      >
        {switcher}
      </PlaceholderScreen>
    );
  }
  const name = profile?.nickname || profile?.firstname || '';
  return (
    <PlaceholderScreen
      title={name ? `Biblioteca de ${name}` : 'Biblioteca'}
      note="Os favoritos ainda não estão disponíveis no app."
    >
      {switcher}
    </PlaceholderScreen>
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
