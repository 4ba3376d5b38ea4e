/*
 * Shows the account's profiles as a two-column grid and, in the same place, the form that creates
 * another one. Pressing a tile either enters that profile or, in edit mode, hands it to the edit
 * modal. Entering swaps the stored session token for the profile's own, saves the current profile,
 * applies its level and then navigates. The form's state is held by the screen and shared by the
 * form and the certificate-name modal, so it outlives switching back to the grid. Route parameters
 * choose which of the two views is open.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { FontAwesome } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { MessageModal } from '../../components/MessageModal';
import { SignUpStepHeader } from '../../components/SignUpStepHeader';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { onBackPress } from '../../platform/backHandler';
import { authProfile, type AccountProfile } from '../../services/auth/authApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';

import { updateLevel } from '../../services/language/languageApi';
import { CertificateNameModal } from './CertificateNameModal';
import { CreateProfileForm } from './CreateProfileForm';
import { warnFailure } from './developerWarning';
import { EditProfileModal } from './EditProfileModal';
import { ProfileAvatar } from './ProfileAvatar';
import { showsAddTile, tileName } from './profileRules';
import type { ProfilesReach, SelectProfileParams } from './routes';
import { showExpiredSessionAlert } from './showExpiredSessionAlert';
import { useCreateProfileForm } from './useCreateProfileForm';
import { WelcomeIllustration } from './WelcomeIllustration';
import { useOpenProfilesHelp } from './useOpenProfilesHelp';
import { readSessionToken, storeSessionToken } from '../../services/common/sessionToken';

/**
 * The screen itself calls only navigate. The other methods are there because the same object is
 * passed on to the expired-session alert and the edit modal.
 */
type Navigation = Pick<
  NavigationProp<ProfilesReach>,
  'navigate' | 'dispatch' | 'getParent' | 'getState'
>;

export interface SelectProfileScreenProps {
  navigation: Navigation;
  route: { params?: SelectProfileParams };
}

/**
 * Lets the add tile travel through the same list as the profiles; kind tells the renderer and the
 * key extractor which one they have.
 */
type GridEntry = { kind: 'profile'; profile: AccountProfile } | { kind: 'add' };

/**
 * Callers ignore the result, so analytics never delays a press.
 */
const event = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Header = styled.View`
  align-items: center;
  padding: 40px 24px 24px 24px;
`;

const IllustrationBox = styled.View`
  width: 70%;
  height: 80px;
  margin-bottom: 16px;
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoExtraBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 16 : 24)};
  text-align: center;
`;

const SubtitleText = styled.Text`
  margin-top: 8px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
  text-align: center;
`;

const BoldText = styled.Text`
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

/**
 * Two tiles take 90% of the row, so two columns fit with some space left.
 */
const Tile = styled.TouchableOpacity`
  width: 45%;
  align-items: center;
  margin-bottom: 24px;
`;

/**
 * The 90-pixel box matches the avatar size used by the profile tiles, and a radius of half that
 * makes it a circle.
 */
const AddCircle = styled.View`
  width: 90px;
  height: 90px;
  border-radius: 45px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${colors.blackDisabled};
  background-color: ${colors.darkViolet};
`;

const TileText = styled.Text`
  margin-top: 8px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
  text-align: center;
`;

const Footer = styled.View`
  align-items: center;
  padding: 8px 24px 48px 24px;
`;

const FooterControl = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
`;

const FooterEntry = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
`;

const FooterText = styled.Text`
  margin-left: 8px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

/** Asks which profile of the account is studying; also hosts the create-profile form. */
export function SelectProfileScreen({ navigation, route }: SelectProfileScreenProps) {
  const { user, setUser, setLevel } = useAppContext();
  const text = useText();
  const openProfilesHelp = useOpenProfilesHelp();
  // Reading the parameter in the initial state puts the form in the very first render; relying on
  // the effect below alone would draw the grid first.
  const [isCreatingProfile, setIsCreatingProfile] = useState(
    Boolean(route.params?.isCreatingProfile),
  );
  // This is the grid's edit mode, while isEditProfileActive is the modal's visibility. They are
  // separate because edit mode can be on with no profile picked yet.
  const [isEditingProfile, setIsEditingProfile] = useState(false);
  const [isEditProfileActive, setIsEditProfileActive] = useState(false);
  const [profileToEdit, setProfileToEdit] = useState<AccountProfile | null>(null);
  // Nothing here sets this back to false, so the "new profile" heading stays for as long as the
  // screen is mounted.
  const [newProfileCreated, setNewProfileCreated] = useState(false);
  const [message, setMessage] = useState('');
  // The hook is called here and not inside CreateProfileForm, which unmounts when the grid
  // returns; typed values would be lost there.
  const form = useCreateProfileForm({
    setMessage,
    onCreated: () => {
      setNewProfileCreated(true);
      setIsCreatingProfile(false);
    },
  });

  // The device's back action does nothing here, for as long as the screen lives.
  useEffect(() => onBackPress(() => true), []);

  const params = route.params;
  // Depends on the params object, not the flag, so navigating here again with a new object applies
  // even an unchanged value. Local changes, such as pressing the add tile, last until then.
  // Missing params mean the grid.
  useEffect(() => {
    setIsCreatingProfile(Boolean(params?.isCreatingProfile));
  }, [params]);

  // Order matters: the account's token authorises the exchange, the profile's token is stored
  // next, and the level update comes after it. Without a token in the answer the function stops
  // before changing any state.
  const enterProfile = async (profile: AccountProfile) => {
    const accountToken = (await readSessionToken()) ?? '';
    const result = await authProfile(profile.id, accountToken);
    if (!result?.sessionJWT) {
      await showExpiredSessionAlert(navigation);
      return;
    }
    // Must finish before updateLevel, whose request is expected to carry the profile's token
    // rather than the account's.
    await storeSessionToken(result.sessionJWT);
    // Not awaited, so saving does not hold up entry. Spreading user keeps the account's own
    // sessionJWT and profile list beside the new currentProfile.
    void setUser({ ...user, currentProfile: profile });
    // The locale comes first and the level second, for example 'es-es' and '3'.
    setLevel(result.userLevelLocale, result.userLevel);
    try {
      // Awaited, so navigation happens only once the request has succeeded or failed.
      await updateLevel(result.userLevel);
    } catch (failure) {
      // The profile is entered all the same, as the switchers do.
      warnFailure('updateLevel', failure);
    }
    // A missing flag counts as not done and leads to the first-class screen.
    if (result.first_class_done) navigation.navigate('App');
    else navigation.navigate('FirstClassNav', { screen: 'FirstClassScreen' });
  };

  // One handler serves both modes. In edit mode it returns early, so no token is exchanged and the
  // current profile stays as it was.
  const pressProfile = (profile: AccountProfile) => {
    if (isEditingProfile) {
      event('multi_profile_edit_select_profile');
      setProfileToEdit(profile);
      setIsEditProfileActive(true);
      return;
    }
    event('multi_profile_select_profile');
    void enterProfile(profile);
  };

  // Does not look at edit mode, so the add tile opens the form there too.
  const pressAdd = () => {
    setIsCreatingProfile(true);
    event('multi_profile_add_profile');
  };

  // The same event name is sent when edit mode is switched on and when it is switched off.
  const toggleEdit = () => {
    event('multi_profile_edit_cancel_button');
    setIsEditingProfile((editing) => !editing);
  };

  // Profiles keep their stored order and the add tile, when allowed, comes last. A login without a
  // profile list gives no profile tiles.
  const entries: GridEntry[] = [
    ...(user.profiles ?? []).map((profile) => ({ kind: 'profile' as const, profile })),
    ...(showsAddTile(user, 'SELECT_PROFILE') ? [{ kind: 'add' as const }] : []),
  ];

  // Only an explicit false brings the welcome header, so an undefined flag gets the ordinary
  // question. In the welcome header a maximum of 4 profiles gives the family title and any other
  // value the corporate one. The subtitle is chosen separately and changes after a creation under
  // either heading.
  const header = (
    <Header>
      {user.first_class_done !== false ? (
        <TitleText role="heading">
          {text(newProfileCreated ? 'novo-perfil-criado' : 'quem-esta-estudando')}
        </TitleText>
      ) : (
        <>
          <SignUpStepHeader step={5} logo />
          <IllustrationBox testID="welcome-illustration">
            <WelcomeIllustration />
          </IllustrationBox>
          <TitleText role="heading">
            {text(
              user.subscriptionType?.max_profiles === 4
                ? 'plano-familia-ativado'
                : 'plano-corporate-ativado',
            )}
          </TitleText>
        </>
      )}
      {newProfileCreated ? (
        <SubtitleText>
          {text('estude-com-o-novo-perfil-mobile')}
          <BoldText> {text('estude-com-o-novo-perfil-mobileII')}</BoldText>{' '}
          {text('escolha-algum-outro')}
        </SubtitleText>
      ) : (
        <SubtitleText>{text('plano-familia-ativado-mensagem-mobile')}</SubtitleText>
      )}
    </Header>
  );

  // The first control's label follows edit mode, and its aria-label uses the same text, so what is
  // announced matches what is seen.
  const footer = (
    <Footer>
      <FooterControl
        accessibilityRole="button"
        aria-label={text(isEditingProfile ? 'cancelar' : 'editar')}
        onPress={toggleEdit}
      >
        <FontAwesome name="pencil" size={18} color={colors.white} />
        <FooterText>{text(isEditingProfile ? 'cancelar' : 'editar')}</FooterText>
      </FooterControl>
      <FooterEntry
        accessibilityRole="link"
        aria-label={text('saiba-mais-sobre-perfis')}
        onPress={openProfilesHelp}
      >
        <FontAwesome name="info-circle" size={18} color={colors.white} />
        <FooterText>{text('saiba-mais-sobre-perfis')}</FooterText>
      </FooterEntry>
    </Footer>
  );

  // The modals sit outside the form-or-grid choice, so a message or the name confirmation can
  // appear over the form without depending on which view is mounted.
  return (
    <Screen>
      <StatusBar style="light" />
      {isCreatingProfile ? (
        <CreateProfileForm
          form={form}
          text={text}
          onBack={() => {
            // Only hides the form; its values are not reset, so reopening it shows what was typed.
            setIsCreatingProfile(false);
            event('multi_profile_create_profile_back_button');
          }}
        />
      ) : (
        <FlatList
          testID="profile-grid"
          data={entries}
          numColumns={2}
          keyExtractor={(entry) => (entry.kind === 'add' ? 'add' : String(entry.profile.id))}
          columnWrapperStyle={{ justifyContent: 'center' }}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          renderItem={({ item }) =>
            item.kind === 'add' ? (
              <Tile
                accessibilityRole="button"
                aria-label={text('adicionar-perfil')}
                onPress={pressAdd}
              >
                <AddCircle>
                  <FontAwesome name="plus" size={36} color={colors.white} />
                </AddCircle>
                <TileText>{text('adicionar-perfil')}</TileText>
              </Tile>
            ) : (
              <Tile
                accessibilityRole="button"
                aria-label={item.profile.nickname || item.profile.fullname}
                onPress={() => pressProfile(item.profile)}
              >
                <ProfileAvatar
                  avatarUrl={item.profile.avatar_url}
                  size={90}
                  dimmed={isEditingProfile}
                  pencilSize={isEditingProfile ? 48 : undefined}
                />
                <TileText>{tileName(item.profile)}</TileText>
              </Tile>
            )
          }
        />
      )}
      <EditProfileModal
        profile={profileToEdit}
        navigation={navigation}
        setIsEditingProfile={setIsEditingProfile}
        setIsEditProfileActive={setIsEditProfileActive}
        isEditProfileActive={isEditProfileActive}
      />
      <CertificateNameModal
        isCertificateModalVisible={form.isCertificateModalVisible}
        setIsCertificateModalvisible={form.setIsCertificateModalVisible}
        handleCreateProfile={form.handleCreateProfile}
        fullname={form.values.fullname}
      />
      <MessageModal show={Boolean(message)} text={message} onClose={() => setMessage('')} />
    </Screen>
  );
}
