import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '../../assets/icons/ChevronRightIcon';
import { colors } from '../../components/colors';
import { FormSaveButton } from '../../components/FormSaveButton';
import { MessageModal } from '../../components/MessageModal';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { useNoInternetBanner } from '../../hooks/useNoInternetBanner';
import { PlaneLoader } from '../../components/PlaneLoader';
import { sitePageUrl, type SitePage } from '../../config/sitePages';
import { getVersionLabel } from '../../config/versionLabel';
import { useAppContext, useAuthUserContext } from '../../contexts/AppContext';
import { useOverdue } from '../../contexts/OverdueProvider';
import { useText } from '../../contexts/useText';
import { useUtils } from '../../contexts/UtilsProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { openLink } from '../../platform/linkOpener';
import { DEFAULT_ERROR_MESSAGE } from '../../services/common/apiError';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { getNativeLanguages, type NativeLanguageEntry } from '../../services/language/languageApi';
import {
  getUserBillingDetails,
  getUserProfile,
  type UserAddress,
  type UserProfile,
} from '../../services/user/userApi';
import type { AppStoreState } from '../../store/store';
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
  EMPTY_ADDRESS,
  firstAddressOf,
  isOwnerView,
  withMissingItems,
  type MissingItem,
} from './profileData';
import { ProfileAvatarHeader } from './ProfileAvatarHeader';
import { ProfileSection } from './ProfileSection';
import type { ProfileNavigation } from './routes';
import { signOut } from './signOut';

const LINKS: { key: string; event: string; page?: SitePage }[] = [
  { key: 'reveja-video-primeiro-acesso', event: 'profile_click_irst_class' },
  { key: 'termos-de-uso', event: 'profile_click_terms_use', page: 'TERMS' },
  { key: 'politica-de-privacidade', event: 'profile_click_policy', page: 'PRIVACY' },
  { key: 'central-de-ajuda', event: 'profile_click_help_center', page: 'HELP_CENTRE' },
];

const event = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

const messageOf = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : DEFAULT_ERROR_MESSAGE;
};

/** The learner's account page: personal data, language, links, version and sign-out. */
export function MainProfileScreen() {
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useDispatch();
  const theme = useTheme();
  const isFocused = useIsFocused();
  const connected = useSelector((state: AppStoreState) => state.netInfoReducer.connectedToInternet);
  const {
    appLanguage,
    nativeLanguage,
    appLevel,
    user,
    setUser,
    setHasToUpdate,
    setNativeLanguage,
    getLanguageDeviceSigle,
    setHeaderColor,
  } = useAppContext();
  const { setAuthUserObject } = useAuthUserContext();
  const { updateCurrentProfile, updateUserBillingInformation } = useOverdue();
  const { salesforceIsOff, updateSalesforceIsOff } = useUtils();
  const text = useText();

  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [nativeLanguages, setNativeLanguages] = useState<NativeLanguageEntry[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  const [isProfileModalActive, setIsProfileModalActive] = useState(false);
  const [missingData, setMissingData] = useState<ReadonlySet<MissingItem>>(() => new Set());
  const [currentAddress, setCurrentAddress] = useState<UserAddress>(EMPTY_ADDRESS);
  const multiProfile = Boolean(user.sendUserToProfileScreen);
  const noInternetBanner = useNoInternetBanner({ multiProfile });
  const ownerView = isOwnerView(user);

  // Loads may overlap (a level change during a load): each applies its answers, and the loader
  // or a failure belongs to the latest.
  const latestLoad = useRef(0);
  const fetchData = useCallback(async () => {
    const load = ++latestLoad.current;
    setLoading(true);
    setLoadError(null);
    try {
      // Billing is the account holder's: a secondary profile shows none of it, and the back-end
      // refuses its token (an answer the session handling would take for an ended session).
      const [loaded, billing, languages] = await Promise.all([
        getUserProfile(),
        ownerView ? getUserBillingDetails() : Promise.resolve([]),
        getNativeLanguages(),
      ]);
      setNativeLanguages(Array.isArray(languages) ? languages : []);
      setProfile(loaded);
      updateCurrentProfile(loaded);
      updateUserBillingInformation(Array.isArray(billing) ? billing : []);
      updateSalesforceIsOff(loaded?.sfIsOnline ?? true);
      const address = firstAddressOf(loaded);
      if (address) setCurrentAddress(address);
      setMissingData((previous) => withMissingItems(previous, loaded));
      if (load === latestLoad.current) setLoading(false);
    } catch (failure) {
      if (load !== latestLoad.current) return;
      setLoadError(messageOf(failure));
      setLoading(false);
    }
  }, [ownerView, updateCurrentProfile, updateUserBillingInformation, updateSalesforceIsOff]);

  // The trigger reads the connection as it is when it fires; a change of connection alone is
  // not a trigger.
  const connectedNow = useRef(connected);
  useLayoutEffect(() => {
    connectedNow.current = connected;
  }, [connected]);

  useEffect(() => {
    setHeaderColor(colors.darkerViolet);
  }, [setHeaderColor]);

  useEffect(() => {
    event('profile_access');
    if (isFocused && connectedNow.current === true) void fetchData();
    // Fires on creation, on each focus change and on each level change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, appLevel]);

  // After an editor's save: once nothing is missing, the registration notice is done with.
  const [savedItems, setSavedItems] = useState(0);
  const removeMissing = (item: MissingItem) => {
    setMissingData((previous) => {
      const next = new Set(previous);
      next.delete(item);
      return next;
    });
    setSavedItems((count) => count + 1);
  };
  useEffect(() => {
    if (savedItems > 0 && missingData.size === 0) setHasToUpdate(false);
  }, [savedItems, missingData, setHasToUpdate]);

  const variantOf = (item: MissingItem) => (missingData.has(item) ? 'NEED_UPDATE' : 'NORMAL');

  const changePassword = () => {
    if (salesforceIsOff) {
      setMessage(text('salesforce-fora-perfil'));
      return;
    }
    navigation.navigate('EditPassword', {});
    event('profile_click_edit_password');
  };

  const openSiteLink = (key: string, eventName: string, page?: SitePage) => {
    event(eventName);
    if (!page) {
      navigation.navigate('FirstClassNav', { screen: 'FirstClassScreen' });
      return;
    }
    openLink(sitePageUrl(page, nativeLanguage, deviceInfo.platform())).catch((error) => {
      console.warn(`The ${key} page did not open:`, error);
      setMessage(DEFAULT_ERROR_MESSAGE);
    });
  };

  const startSignOut = () =>
    signOut({
      setUser,
      setAuthUserObject,
      dispatch,
      setNativeLanguage,
      getLanguageDeviceSigle: () => getLanguageDeviceSigle(),
      navigation,
    });

  if (loading) return <PlaneLoader />;

  if (loadError !== null || !profile) {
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

  const sectionRow = theme.isTablet ? 'row' : 'column';
  const phone = profile.user_phones?.number;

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
                    setCurrentAddress(saved);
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
          <Links>
            {LINKS.map(({ key, event: eventName, page }) => (
              <LinkRow
                key={key}
                accessibilityRole="link"
                aria-label={text(key)}
                onPress={() => openSiteLink(key, eventName, page)}
              >
                <LinkText>{text(key)}</LinkText>
                <ChevronRightIcon size={16} color={colors.darkViolet} />
              </LinkRow>
            ))}
          </Links>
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

const FailedLoad = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${colors.darkerViolet};
`;

const FailedText = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

const ChangeProfile = styled.TouchableOpacity`
  align-self: center;
  margin-top: 8px;
  padding: 4px;
`;

const ChangeProfileText = styled.Text`
  color: ${colors.white};
  text-decoration-line: underline;
  text-decoration-color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

const Panel = styled.View`
  flex-grow: 1;
  margin-top: 24px;
  padding: 16px 20px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${colors.veryLightBlue};
`;

const Row = styled.View``;

const FieldLabel = styled.Text`
  color: ${colors.blackDisabled};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8.5 : 12)};
`;

const FieldValue = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

const Divider = styled.View`
  height: 1px;
  margin: 12px 0px;
  background-color: ${colors.veryLightBlue};
`;

const Gap = styled.View`
  height: 20px;
`;

const Links = styled.View`
  margin-top: 16px;
`;

const LinkRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0px;
`;

const LinkText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

const VersionText = styled.Text`
  margin-top: 16px;
  text-align: center;
  color: ${colors.blackDisabled};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 7.5 : 10)};
`;

const BottomSpace = styled.View`
  height: 32px;
`;
