import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { PlaneLoader } from '../../components/PlaneLoader';
import { getVersionLabel } from '../../config/versionLabel';
import { useAppContext, useAuthUserContext } from '../../contexts/AppContext';
import { usePlaceholderNote, useText } from '../../contexts/useText';
import { useOverdue } from '../../contexts/OverdueProvider';
import { clearPersistentStore } from '../../services/common/clearPersistentStore';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { getNativeLanguages } from '../../services/language/languageApi';
import {
  delLogOut,
  getUserBillingDetails,
  getUserProfile,
  type UserProfile,
} from '../../services/user/userApi';
import { setAuthToken } from '../../store/authActions';
import { endStoredSession } from '../../store/store';
import { ProfileSwitcherModal } from '../profiles/ProfileSwitcherModal';

// The profile home's frame: the learner's data, the version and the sign-out; the editors
// arrive with their feature.
export function MainProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { user, setUser, setNativeLanguage, getLanguageDeviceSigle, setHeaderColor } =
    useAppContext();
  const text = useText();
  const note = usePlaceholderNote('profile');
  const { setAuthUserObject } = useAuthUserContext();
  const { updateCurrentProfile, updateUserBillingInformation } = useOverdue();
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [message, setMessage] = useState('');
  const [isProfileModalActive, setIsProfileModalActive] = useState(false);
  const multiProfile = Boolean(user.sendUserToProfileScreen);

  const fetchData = useCallback(async () => {
    setLoading(true);
    try {
      const [loaded, billing] = await Promise.all([
        getUserProfile(),
        getUserBillingDetails(),
        getNativeLanguages(),
      ]);
      setProfile(loaded);
      updateCurrentProfile(loaded);
      updateUserBillingInformation(billing);
      setMessage('');
    } catch (failure) {
      setMessage((failure as { message?: string })?.message ?? '');
    } finally {
      setLoading(false);
    }
  }, [updateCurrentProfile, updateUserBillingInformation]);

  useEffect(() => {
    setHeaderColor(colors.darkerViolet);
    void fetchData();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signOut = async () => {
    delLogOut().catch(() => undefined);
    // The store stops writing first, so no queued request of this learner is written back.
    await endStoredSession().catch(() => undefined);
    // No automatic sign-in may follow a sign-out: the stored login and the credential go.
    await clearPersistentStore().catch(() => undefined);
    await setUser({
      profiles: [],
      currentProfile: null,
      sessionJWT: '',
      userCanCreateProfile: false,
      sendUserToProfileScreen: false,
      subscriptionType: { max_profiles: 0 },
    });
    setAuthUserObject(null);
    dispatch(setAuthToken(null));
    setNativeLanguage(getLanguageDeviceSigle());
    navigation.dispatch(StackActions.replace('Auth'));
    registerAnalyticEvent({ eventName: 'profile_click_logout' });
  };

  if (loading) return <PlaneLoader />;
  const name = profile?.nickname || profile?.firstname || '';
  return (
    <PlaceholderScreen title={name || text('perfil')} note={message || note}>
      {multiProfile && (
        <>
          <ChangeProfileButton
            accessibilityRole="button"
            accessibilityLabel={text('trocar-perfil')}
            onPress={() => setIsProfileModalActive(true)}
          >
            <ChangeProfileText>{text('trocar-perfil')}</ChangeProfileText>
          </ChangeProfileButton>
          <ProfileSwitcherModal
            viewName="Profile"
            showModal={setLoading}
            fetchData={fetchData}
            navigation={navigation}
            isProfileModalActive={isProfileModalActive}
            setIsProfileModalActive={setIsProfileModalActive}
          />
        </>
      )}
      <SignOutButton accessibilityRole="button" accessibilityLabel={text('sair')} onPress={signOut}>
        <SignOutText>{text('sair')}</SignOutText>
      </SignOutButton>
      <VersionText>{getVersionLabel()}</VersionText>
    </PlaceholderScreen>
  );
}

const SignOutButton = styled.TouchableOpacity`
  margin-top: 32px;
  padding: 12px 32px;
  border-radius: 24px;
  border-width: 1px;
  border-color: ${colors.white};
`;

const ChangeProfileButton = styled.TouchableOpacity`
  margin-top: 32px;
  padding: 12px 32px;
  border-radius: 24px;
  background-color: ${colors.mainGreen};
`;

const ChangeProfileText = styled.Text`
  color: ${colors.darkViolet};
  font-family: Nunito-Bold;
  font-size: 16px;
`;

const SignOutText = styled.Text`
  color: ${colors.white};
  font-family: Nunito-Bold;
  font-size: 16px;
`;

const VersionText = styled.Text`
  margin-top: 24px;
  color: ${colors.white};
  font-family: Nunito-Regular;
  font-size: 12px;
`;
