import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { useAppContext } from '../../contexts/AppContext';
import {
  connectionMessages,
  connectionTitleMessages,
  type SignInLanguage,
} from '../../services/auth/authApi';
import type { AppStoreState } from '../../store/store';
import { currentLoginStore } from '../../store/currentLoginStore';

// The library's frame: offline it opens on its downloads, which play without a connection.
export function FavoritesScreen() {
  const { nativeLanguage, setUser } = useAppContext();
  const connected = useSelector((state: AppStoreState) => state.netInfoReducer.connectedToInternet);
  const offline = connected === false;
  const language = nativeLanguage.split('-')[0] as SignInLanguage;

  useFocusEffect(
    useCallback(() => {
      if (!offline) return;
      // An offline entry brings no sign-in: take the stored one for the profile switcher.
      void currentLoginStore.getCurrentLogin().then((stored) => {
        if (stored && stored.sendUserToProfileScreen) void setUser(stored);
      });
    }, [offline, setUser]),
  );

  if (offline) {
    return (
      <PlaceholderScreen
        title={connectionTitleMessages[language] ?? connectionTitleMessages.pt}
        note={`${connectionMessages[language] ?? connectionMessages.pt}\n\nDownloads: os vídeos baixados ainda não estão disponíveis no app.`}
      />
    );
  }
  return (
    <PlaceholderScreen title="Biblioteca" note="Os favoritos ainda não estão disponíveis no app." />
  );
}
