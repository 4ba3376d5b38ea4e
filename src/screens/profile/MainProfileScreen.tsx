/*
 * Lays out the account page from state and actions that useMainProfile supplies, keeping no state
 * of its own. A render ends in one of three views: the loader, a failure message with a retry, or
 * the full page. The editors report back through callbacks: messages go to one shared modal, and a
 * successful save removes that item from the missing ones, which changes the variant it is drawn
 * with. Owner-only blocks depend on ownerView, while the profile switcher depends on the login.
 */
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '../../assets/icons/ChevronRightIcon';
import { colors } from '../../components/colors';
import { FormSaveButton } from '../../components/FormSaveButton';
import { MessageModal } from '../../components/MessageModal';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { useNoInternetBanner } from '../../hooks/useNoInternetBanner';
import { PlaneLoader } from '../../components/PlaneLoader';
import { getVersionLabel } from '../../config/versionLabel';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { DEFAULT_ERROR_MESSAGE } from '../../services/common/apiError';
import { controlLabel } from '../../texts/controlLabel';
import {
  ProfileSwitcherModal,
  type ProfileSwitcherModalProps,
} from '../profile-choice/ProfileSwitcherModal';
import { AddressEditor } from './personal-data/AddressEditor';
import { FinancialInfoCard } from './billing/FinancialInfoCard';
import { DocumentEditor } from './personal-data/DocumentEditor';
import { PhoneEditor } from './personal-data/PhoneEditor';
import { LanguageSection } from './personal-data/LanguageSection';
import { LatestNotificationCard } from './notifications/LatestNotificationCard';
import {
  BottomSpace,
  ChangeProfile,
  ChangeProfileText,
  Divider,
  FailedLoad,
  FailedText,
  FieldLabel,
  FieldValue,
  Gap,
  LinkRow,
  LinkText,
  Panel,
  Row,
  VersionText,
} from './mainProfileStyles';
import { ProfileAvatarHeader } from './ProfileAvatarHeader';
import { ProfileSection } from './ProfileSection';
import { ProfileSiteLinks } from './ProfileSiteLinks';
import { useMainProfile } from './useMainProfile';

/** The learner's account page: personal data, language, links, version and sign-out. */
export function MainProfileScreen() {
  const theme = useTheme();
  const { appLanguage, user } = useAppContext();
  const text = useText();
  // The hook holds the loaded data, the messages and the missing items, so the blocks below share
  // one source. Its loading setter is taken as well because the profile switcher needs it.
  const {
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
  } = useMainProfile();
  // Decides both the change-profile link and the switcher modal, and is passed to the connection
  // banner. Boolean turns an absent flag into a plain false.
  const multiProfile = Boolean(user.sendUserToProfileScreen);
  // Called before the early returns below because React needs the same hooks in the same order on
  // every render.
  const noInternetBanner = useNoInternetBanner({ multiProfile });

  // Replaces the whole page, modals included, whenever a load is running, so the editors mount
  // afresh once it ends.
  if (loading) return <PlaneLoader />;

  // Covers a load that failed and one that left no profile; the latter falls back to the default
  // message. Past this point the profile is known to be present, so the page can read its fields
  // directly.
  if (loadError !== null || !profile) {
    // The banner is repeated here because a lost connection may be why the load failed. The button
    // runs the same fetchData that the switcher uses.
    return (
      <FailedLoad>
        <NoInternetBanner {...noInternetBanner} />
        <FailedText>{loadError ?? DEFAULT_ERROR_MESSAGE}</FailedText>
        <FormSaveButton
          buttonType="withBackground"
          buttonText={controlLabel('tryAgain', appLanguage)}
          mobileButtonWidth={60}
          tabletButtonWidth={40}
          onPress={() => void fetchData()}
        />
      </FailedLoad>
    );
  }

  // Tablets place paired sections side by side and phones stack them. For a learner who is not the
  // owner, each row holds a single section.
  const sectionRow = theme.isTablet ? 'row' : 'column';
  // The phone record may be null or absent, and the editor then receives undefined.
  const phone = profile.user_phones?.number;

  // The language section needs at least two languages, since one leaves no choice. Both modals are
  // siblings of the ScrollView, so they do not scroll with the page. The message modal is shown
  // while a message is set, and closing it resets the message to null. The switcher receives
  // setLoading as showModal, which lets it put the loader in place of the page during a switch,
  // and fetchData to load the chosen profile.
  return (
    <>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.darkerViolet }}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <NoInternetBanner {...noInternetBanner} />
        <ProfileAvatarHeader user={profile} appLanguage={appLanguage} />
        {multiProfile && (
          <ChangeProfile
            accessibilityRole="button"
            aria-label={text('trocar-perfil')}
            onPress={() => setIsProfileModalActive(true)}
          >
            <ChangeProfileText>{text('trocar-perfil')}</ChangeProfileText>
          </ChangeProfile>
        )}
        <Panel>
          <LatestNotificationCard latestNotification={profile.latest_notification} />
          <Row style={{ flexDirection: sectionRow }}>
            <ProfileSection sectionName={text('informacoes-acesso')}>
              <FieldLabel>{text('email')}</FieldLabel>
              <FieldValue>{profile.email}</FieldValue>
              {ownerView && (
                <>
                  <Divider />
                  <LinkRow
                    accessibilityRole="button"
                    aria-label={text('alterar-senha')}
                    onPress={changePassword}
                  >
                    <LinkText>{text('alterar-senha')}</LinkText>
                    <ChevronRightIcon size={16} color={colors.mainGreen} />
                  </LinkRow>
                </>
              )}
            </ProfileSection>
            {ownerView && (
              <ProfileSection sectionName={text('localidade')} withMarginLeft>
                <AddressEditor
                  currentAddress={currentAddress}
                  textVariant={variantOf('ADDRESS')}
                  onMessage={setMessage}
                  onSuccessUpdate={(saved) => {
                    // The saved address is kept in shared state because DocumentEditor receives it
                    // too; without this, that editor would go on working with the address from the
                    // load.
                    setCurrentAddress(saved);
                    // Takes the address off the missing items, so its editor goes from NEED_UPDATE
                    // back to NORMAL without another load.
                    removeMissing('ADDRESS');
                  }}
                />
              </ProfileSection>
            )}
          </Row>
          <Row style={{ flexDirection: sectionRow }}>
            <ProfileSection sectionName={text('informacoes-pessoais')}>
              <PhoneEditor
                currentPhone={phone}
                textVariant={variantOf('PHONE')}
                onMessage={setMessage}
                onSuccessUpdate={() => removeMissing('PHONE')}
              />
              <Gap />
              <DocumentEditor
                currentDocumentType={profile.document_type}
                currentDocumentNumber={profile.document}
                currentAddress={currentAddress}
                textVariant={variantOf('DOCUMENT')}
                onMessage={setMessage}
                onSuccessUpdate={() => removeMissing('DOCUMENT')}
              />
            </ProfileSection>
            {ownerView && (
              <ProfileSection sectionName={text('informacoes-financeiras')} withMarginLeft>
                <FinancialInfoCard navigation={navigation} onMessage={setMessage} />
              </ProfileSection>
            )}
          </Row>
          {nativeLanguages.length > 1 && (
            <ProfileSection sectionName={text('idioma')} withMinHeight={false}>
              <LanguageSection
                languageArray={nativeLanguages}
                navigation={navigation}
                onMessage={setMessage}
              />
            </ProfileSection>
          )}
          <ProfileSiteLinks text={text} onOpen={openSiteLink} />
          <VersionText>{getVersionLabel()}</VersionText>
          <FormSaveButton
            buttonText={text('sair')}
            mobileButtonWidth={60}
            tabletButtonWidth={40}
            containerMarginTop={2}
            onPress={() => void startSignOut()}
          />
          <BottomSpace />
        </Panel>
      </ScrollView>
      <MessageModal show={Boolean(message)} text={message ?? ''} onClose={() => setMessage(null)} />
      {multiProfile && (
        <ProfileSwitcherModal
          viewName="Profile"
          showModal={setLoading}
          fetchData={fetchData}
          navigation={navigation as unknown as ProfileSwitcherModalProps['navigation']}
          isProfileModalActive={isProfileModalActive}
          setIsProfileModalActive={setIsProfileModalActive}
        />
      )}
    </>
  );
}
