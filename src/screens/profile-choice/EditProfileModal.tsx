/*
 * Shows a full-screen card in which a learner renames one profile of the account or, where the
 * rules allow it, deletes it. The opener owns visibility and edit mode, and the component asks for
 * changes through the two setters. A rename goes to the server first and then into the `profiles`
 * list of the context user. A deletion runs through a confirmation alert, the server call, a
 * silent sign-in with the stored credential and only then the list update, because that update
 * triggers requests needing a valid token. Any failure is logged with its URL, and how far the
 * sequence got decides whether the modal stays open, closes or gives way to the Auth screen.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

import { FontAwesome } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { ModalCard } from '../../components/ModalCard';
import { appConfig } from '../../config/appConfig';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import {
  deleteProfile,
  Login,
  updateUserProfile,
  type AccountProfile,
} from '../../services/auth/authApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { AUTH_STRING_KEY } from '../../services/common/storageKeys';
import { failureMessage, warnFailure } from './developerWarning';
import { navigateToSelectProfile } from './navigateToSelectProfile';
import { ProfileAvatar } from './ProfileAvatar';
import { isDeletableProfile, sameProfileId } from './profileRules';
import type { ProfilesReach } from './routes';
import { storeSessionToken } from '../../services/common/sessionToken';

// The rename alerts' title. The language file's nearest key speaks of a download in progress,
// which says nothing about a nickname.
const RENAME_ALERT_TITLE = 'Ops!';

/**
 * Just the three methods used here: `navigate` for the profile selection, `dispatch` for the
 * replacement by Auth, and `getParent` for climbing to the root.
 */
type Navigation = Pick<NavigationProp<ProfilesReach>, 'navigate' | 'dispatch' | 'getParent'>;

/**
 * Visibility is controlled from outside: the modal never hides itself, so an opener that ignores
 * `setIsEditProfileActive(false)` keeps it on screen. `profile` may be missing, in which case
 * renaming and deleting do nothing.
 */
export interface EditProfileModalProps {
  isEditProfileActive: boolean;
  setIsEditProfileActive: (active: boolean) => void;
  profile: AccountProfile | null | undefined;
  setIsEditingProfile: (editing: boolean) => void;
  /** Opened from a switcher inside the app: a deletion leads to the profile selection. */
  isProfileLogged?: boolean;
  /**
   * Without it a deletion still completes, but no screen change follows, not even to Auth after a
   * failed sign-in.
   */
  navigation?: Navigation;
  /**
   * Called after a successful rename so the opener can reload; a deletion does not call it.
   */
  fetchData?: () => unknown;
}

const Page = styled.ScrollView`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Content = styled.View`
  align-items: center;
  padding: 64px 24px 40px 24px;
`;

/**
 * Fills the card while a request runs; the form is set to `display: none` at the same time, so the
 * two never share the space.
 */
const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkerViolet};
`;

const QuestionText = styled.Text`
  margin-top: 24px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 13 : 18)};
  text-align: center;
`;

const NicknameInput = styled.TextInput`
  width: 100%;
  margin-top: 16px;
  padding: 10px 16px;
  border-radius: 20px;
  background-color: ${colors.white};
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
`;

const NoteText = styled.Text`
  margin-top: 16px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
  text-align: center;
`;

const BoldText = styled.Text`
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

const CancelButton = styled.TouchableOpacity`
  width: 100%;
  height: 44px;
  margin-top: 28px;
  align-items: center;
  justify-content: center;
  border-radius: 22px;
  border-width: 1px;
  border-color: ${colors.blackDisabled};
`;

const CancelText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

const DeleteButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: 24px;
  padding: 8px;
`;

const DeleteText = styled.Text`
  margin-left: 8px;
  color: ${colors.red};
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

// From a screen deep in the tabs, the root stack is the last parent.
function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  // Climbs until `getParent` gives nothing. With a screen in a tab navigator inside the root
  // stack, it passes the tabs and stops at the stack; a navigation without a parent is returned
  // unchanged.
  for (let parent = current.getParent?.(); parent; parent = parent.getParent?.()) {
    current = parent as Navigation;
  }
  return current;
}

/** Renames a profile of the account, or deletes it when the back-end allows. */
export function EditProfileModal({
  isEditProfileActive,
  setIsEditProfileActive,
  profile,
  setIsEditingProfile,
  isProfileLogged = false,
  navigation,
  fetchData,
}: EditProfileModalProps) {
  const { user, setUser, appLanguage, setLevel } = useAppContext();
  const [loading, setLoading] = useState(false);
  // The typed nickname lives in a ref: typing does not redraw the modal.
  const nickname = useRef('');
  const text = useText();
  // `||` rather than `??`, so that an empty nickname also falls back to the full name.
  const startingNickname = profile?.nickname || profile?.fullname || '';

  // `defaultValue` fills the field without firing `onChangeText`, so the ref needs the same
  // starting text. Otherwise submitting an untouched field would read an empty ref and raise the
  // "enter your nickname" alert. It is seeded again at each opening, which drops whatever a
  // cancelled edit left behind.
  useEffect(() => {
    if (isEditProfileActive) nickname.current = startingNickname;
  }, [isEditProfileActive, startingNickname]);

  const close = () => {
    setIsEditProfileActive(false);
    setIsEditingProfile(false);
  };

  // Shared by the button and the system back action. Renaming and deleting call `close` directly,
  // so they are not logged as cancelled edits.
  const cancel = () => {
    close();
    registerAnalyticEvent({ eventName: 'multi_profile_cancel_profile_edit', params: {} });
  };

  const rename = async () => {
    if (!profile) return;
    // Blanks around a nickname would show on the tiles; a nickname of blanks is no nickname.
    const typed = nickname.current.trim();
    if (!typed) {
      showAlert(RENAME_ALERT_TITLE, text('digite-seu-apelido-mobile'));
      return;
    }
    // Set only after the empty check, so an invalid nickname raises its alert without a flash of
    // the loader.
    setLoading(true);
    try {
      await updateUserProfile(typed, profile.id);
      // Only the matching entry is copied with the new nickname; the others keep their identity
      // and order. An account without a list yields an empty one.
      const profiles = (user.profiles ?? []).map((entry) =>
        sameProfileId(entry.id, profile.id) ? { ...entry, nickname: typed } : entry,
      );
      void setUser({ ...user, profiles });
      fetchData?.();
      nickname.current = '';
      close();
    } catch (failure) {
      // The modal stays open with what was typed: the learner may try again or cancel.
      warnFailure('EditProfileModal', failure, `${appConfig.API_URL_V2}/App/Profile`);
      showAlert(RENAME_ALERT_TITLE, failureMessage(failure));
    } finally {
      setLoading(false);
    }
  };

  // Gets a new account token from the stored credential. With no credential it returns quietly and
  // the caller carries on without a token; a failing `Login` rejects, which sends `remove` into
  // its second `catch`. The token is awaited into storage, so it is in place before the user
  // record changes.
  const signInAgain = async (): Promise<void> => {
    const credential = await secureStorage.getItem(AUTH_STRING_KEY);
    if (!credential) return;
    const login = await Login({
      authSource: 'AUTH_STRING',
      connectedToInternet: true,
      appLanguage,
      setLevel: (locale, level) => setLevel(locale, level),
    });
    if (login?.sessionJWT) await storeSessionToken(login.sessionJWT);
  };

  // Two separate `try` blocks, because the failures mean different things: in the first the
  // profile still exists and nothing has changed locally, in the second it is already gone and
  // only the session is missing.
  const remove = async () => {
    if (!profile) return;
    setLoading(true);
    try {
      await deleteProfile(profile);
    } catch (failure) {
      // Built only for the warning. The id is encoded because it is a path segment.
      const url = `${appConfig.API_URL_V2}/App/Profile/${encodeURIComponent(String(profile.id))}`;
      warnFailure('EditProfileModal', failure, url);
      // Ends the loading state and leaves the modal open, with the user record untouched.
      setLoading(false);
      return;
    }
    registerAnalyticEvent({ eventName: 'multi_profile_delete_profile', params: {} });
    // Computed once for both outcomes below. Deleting 2102 from 2101, 2102 and 2103 leaves 2101
    // and 2103 in their order.
    const profiles = (user.profiles ?? []).filter((entry) => !sameProfileId(entry.id, profile.id));
    try {
      await signInAgain();
      // Gone on the server, so gone from the list. Only now: a change of `user` starts requests
      // (the certificate check), which would meet the deletion's removed token and end the
      // session.
      void setUser({ ...user, profiles });
    } catch (failure) {
      // Without a token nothing here works: the learner signs in again. The entry still leaves
      // the list, and the record says there is no session, so nothing more is asked of the server.
      void setUser({ ...user, profiles, sessionJWT: '' });
      warnFailure('EditProfileModal', failure, `${appConfig.API_URL}/Auth`);
      setLoading(false);
      close();
      showAlert('Ops!', failureMessage(failure));
      // Dispatched on the root because `replace` acts on a stack, and a screen inside the tabs may
      // have none of its own. Auth takes the place of the current root screen instead of being
      // pushed over it.
      if (navigation) rootOf(navigation).dispatch(StackActions.replace('Auth'));
      return;
    }
    setLoading(false);
    close();
    // Reached with or without a new sign-in, as long as nothing failed. Openers that leave
    // `isProfileLogged` out stay where they are and only see the modal close.
    if (isProfileLogged && navigation) {
      navigateToSelectProfile(navigation, { isCreatingProfile: false });
    }
  };

  // The event is logged when the alert appears, before any answer. Only the "sim" button carries a
  // handler, so dismissing the alert leaves everything as it was.
  const confirmDeletion = () => {
    registerAnalyticEvent({
      eventName: 'multi_profile_show_delete_confirmation_alert',
      params: {},
    });
    showAlert(text('excluir-perfil'), text('excluir-perfil-mobile'), [
      { text: text('nao'), style: 'cancel' },
      { text: text('sim'), style: 'destructive', onPress: () => void remove() },
    ]);
  };

  // Governs both the seven-day note and the delete button. A missing profile counts as not
  // deletable.
  const deletable = profile ? isDeletableProfile(profile) : false;

  return (
    <ModalCard
      visible={isEditProfileActive}
      onRequestClose={cancel}
      aria-label={text('editar-perfil')}
      placement="full"
      cardStyle={{ backgroundColor: colors.darkerViolet }}
    >
      {loading && (
        <Centre>
          <ActivityIndicator size="large" color={colors.white} testID="edit-profile-loading" />
        </Centre>
      )}
      {/* Hidden rather than unmounted while loading, so the field keeps what was typed. */}
      <Page keyboardShouldPersistTaps="handled" style={loading ? { display: 'none' } : undefined}>
        <Content>
          <ProfileAvatar avatarUrl={profile?.avatar_url} size={150} ringWidth={10} />
          <QuestionText>{text('como-voce-prefere')}</QuestionText>
          <NicknameInput
            aria-label={text('como-voce-prefere')}
            defaultValue={startingNickname}
            onChangeText={(typed) => {
              nickname.current = typed;
            }}
            onSubmitEditing={() => void rename()}
            returnKeyType="done"
            autoCorrect={false}
          />
          <NoteText>
            {text('essa-alteracao-nao-interfere')}{' '}
            <BoldText>{`“${profile?.fullname ?? ''}”`}</BoldText>
            {text('essa-alteracao-nao-interfere-2')}
          </NoteText>
          {deletable && <NoteText>{text('7-dias-para-deletar-mobile')}</NoteText>}
          <CancelButton accessibilityRole="button" aria-label={text('cancelar')} onPress={cancel}>
            <CancelText>{text('cancelar')}</CancelText>
          </CancelButton>
          {deletable && (
            <DeleteButton
              accessibilityRole="button"
              aria-label={text('deletar-perfil')}
              onPress={confirmDeletion}
            >
              <FontAwesome name="trash" size={24} color={colors.red} />
              <DeleteText>{text('deletar-perfil')}</DeleteText>
            </DeleteButton>
          )}
        </Content>
      </Page>
    </ModalCard>
  );
}
