/*
 * Lets the learner change the nickname and pick an avatar from a grid, then saves both in one
 * request. The route's user seeds the two drafts, and the avatar list is loaded once on mount. A
 * successful save first updates the user in the app context and then shows the answer's message;
 * closing that message navigates to the main profile with the new values. A failure opens the
 * error modal and leaves the drafts as they are. The name field and the save button are the list's
 * header and footer, so they scroll together with the avatars.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { colors } from '../../../components/colors';
import { FormSaveButton } from '../../../components/FormSaveButton';
import { LabeledTextInput } from '../../../components/LabeledTextInput';
import { MessageModal } from '../../../components/MessageModal';
import { useAppContext } from '../../../contexts/AppContext';
import { useText } from '../../../contexts/useText';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { getAvatarList, updateUserProfile, type AvatarEntry } from '../../../services/user/userApi';
import { withCurrentAvatar } from './avatarChoice';
import { failureText } from './editorErrors';
import { ProfileSubScreenLayer } from '../ProfileSubScreenLayer';
import type { ProfileNavigation, ProfileStackParamList } from '../routes';

export function EditProfileScreen() {
  const navigation = useNavigation<ProfileNavigation<'EditProfile'>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'EditProfile'>>();
  const given = params.user;
  const { appLanguage, deviceMode, user, setUser } = useAppContext();
  const text = useText();
  const theme = useTheme();
  const [avatars, setAvatars] = useState<AvatarEntry[]>([]);
  // `||` rather than `??`, so that an empty nickname also gives way to the first name: '' with
  // 'Lucas' starts as 'Lucas'.
  const [nickname, setNickname] = useState(given.nickname || given.firstname || '');
  // The choice is held as a URL, not an id, since that is what the request sends and what each
  // cell compares itself with.
  const [chosen, setChosen] = useState(given.avatar_url ?? '');
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const tablet = deviceMode === 'TABLET';
  // The count also serves as the list's key: FlatList cannot change numColumns while mounted, so a
  // new device mode has to remount it.
  const columns = tablet ? 5 : 3;
  // The frame is one step of percentHeight larger than the picture on both device kinds, which
  // leaves a gap between the round image and its coloured ring.
  const frame = theme.percentHeight(tablet ? 10 : 9, false);
  const picture = theme.percentHeight(tablet ? 9 : 8, false);

  useEffect(() => {
    // Turned off by the cleanup, so a list that arrives after the screen has gone does not set
    // state.
    let live = true;
    // A failed list leaves the grid empty; the nickname can still be saved.
    getAvatarList()
      .then((list) => live && setAvatars(Array.isArray(list) ? list : []))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const save = async () => {
    // Only the exactly empty nickname is refused here, before the button starts loading and before
    // anything is sent.
    if (nickname === '') {
      setError(text('digite-seu-apelido'));
      return;
    }
    setSending(true);
    // The request is started first and awaited later, so the analytics call neither delays it nor
    // waits for its answer.
    const sent = updateUserProfile({ nickname, avatar_url: chosen }, appLanguage);
    void registerAnalyticEvent({ eventName: 'avatar_changed', params: {} });
    try {
      const answer = await sent;
      // The context is updated before the success message opens, so the new avatar is already
      // stored when the learner leaves the screen.
      await setUser(withCurrentAvatar(user, chosen));
      if (answer.message) setSuccess(answer.message);
    } catch (failure) {
      // A failure without text becomes null, because the modal opens for any non-null value and
      // would otherwise appear blank.
      setError(failureText(failure) || null);
    } finally {
      // Runs after success and failure alike, so the button never stays in its loading state.
      setSending(false);
    }
  };

  const closeSuccess = () => {
    setSuccess(null);
    // The route's user is spread first so that the edited avatar and nickname win over the old
    // ones.
    navigation.navigate('MainProfile', { ...given, avatar_url: chosen, nickname });
  };

  return (
    <ProfileSubScreenLayer title={text('editar-perfil')} onBack={() => navigation.goBack()}>
      <Panel>
        <FlatList
          data={avatars}
          key={columns}
          numColumns={columns}
          keyExtractor={(item, index) => String(item.id ?? index)}
          columnWrapperStyle={{ justifyContent: 'center' }}
          ListHeaderComponent={
            <>
              <LabeledTextInput
                label={text('apelido')}
                placeholder={text('digite-seu-apelido')}
                maxLength={25}
                value={nickname}
                onChange={setNickname}
              />
              <AvatarTitleText>Avatar</AvatarTitleText>
            </>
          }
          renderItem={({ item }) => {
            // Matching by URL marks the stored avatar from the start; if its URL is not in the
            // list, no cell is marked.
            const selected = item.url === chosen;
            return (
              <Cell
                role="radio"
                aria-label={`Avatar ${item.id}`}
                aria-checked={selected}
                testID={`avatar-${item.id}`}
                onPress={() => setChosen(item.url)}
                style={{
                  width: frame,
                  height: frame,
                  borderRadius: frame / 2,
                  borderColor: selected ? colors.correctGreen : colors.veryLightBlue,
                }}
              >
                <Image
                  accessibilityLabel=""
                  source={{ uri: item.url }}
                  style={{ width: picture, height: picture, borderRadius: picture / 2 }}
                  accessible={false}
                />
              </Cell>
            );
          }}
          ListFooterComponent={
            <FormSaveButton
              buttonText={text('salvar')}
              buttonType="filled"
              isLoading={sending}
              onPress={save}
            />
          }
          contentContainerStyle={{ width: tablet ? '92%' : '95%', alignSelf: 'center' }}
        />
      </Panel>
      <MessageModal show={error !== null} text={error ?? ''} onClose={() => setError(null)} />
      <MessageModal
        show={success !== null}
        text={success ?? ''}
        showButton
        onContinue={closeSuccess}
        onClose={closeSuccess}
      />
    </ProfileSubScreenLayer>
  );
}

const Panel = styled.View`
  flex: 1;
  padding-top: 8px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${colors.veryLightBlue};
`;

const AvatarTitleText = styled.Text`
  margin: 16px 0px 8px 0px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13.5)};
`;

const Cell = styled.Pressable`
  margin: 6px;
  align-items: center;
  justify-content: center;
  border-width: 2px;
`;
