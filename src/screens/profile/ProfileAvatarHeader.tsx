/*
 * Draws the round avatar with a pencil badge over its corner and a greeting under it. One size
 * from the theme drives the frame, the image and the pencil, so they scale together. The name and
 * picture come from the user passed in, and the same object travels on to the EditProfile route
 * when the badge is pressed. The component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import styled, { useTheme } from 'styled-components/native';

import { PencilIcon } from '../../assets/icons/PencilIcon';
import { colors } from '../../components/colors';
import { avatarUrlOf } from '../../utils/defaultAvatar';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { UserProfile } from '../../services/user/userApi';
import type { ProfileNavigation } from './routes';

/**
 * The keys double as the allowed values of the appLanguage prop, so adding a language here widens
 * that type too.
 */
const EDIT_AVATAR_LABEL = {
  'pt-br': 'Editar perfil',
  'es-es': 'Editar perfil',
  'en-us': 'Edit profile',
};

export interface ProfileAvatarHeaderProps {
  user: UserProfile;
  appLanguage?: keyof typeof EDIT_AVATAR_LABEL;
}

/** The avatar with its edit badge and the greeting. */
export function ProfileAvatarHeader({ user, appLanguage = 'pt-br' }: ProfileAvatarHeaderProps) {
  const navigation = useNavigation<ProfileNavigation>();
  const theme = useTheme();
  // Has to be a plain number, because it is halved for the corner radius and multiplied by 0.2 for
  // the pencil: a size of 100 gives a radius of 50 and a pencil of 20.
  const size = theme.responsivelyHp(13, 11, false);
  // Uses || and not ??, so an empty nickname also falls through to the first name. With neither,
  // the greeting is just "Hey, ".
  const name = user.nickname || user.firstname || '';

  const editProfile = () => {
    navigation.navigate('EditProfile', { user });
    registerAnalyticEvent({ eventName: 'profile_click_change_avatar', params: {} });
  };

  return (
    <Container>
      <AvatarFrame style={{ width: size, height: size, borderRadius: size / 2 }}>
        <Image
          accessibilityLabel=""
          source={{ uri: avatarUrlOf(user.avatar_url) }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          accessibilityIgnoresInvertColors
          accessible={false}
          testID="profile-avatar"
        />
        <EditBadge
          accessibilityRole="button"
          aria-label={EDIT_AVATAR_LABEL[appLanguage] ?? EDIT_AVATAR_LABEL['pt-br']}
          hitSlop={8}
          onPress={editProfile}
        >
          <PencilIcon size={size * 0.2} color={colors.mainGreen} />
        </EditBadge>
      </AvatarFrame>
      <GreetingText numberOfLines={2}>{`Hey, ${name}`}</GreetingText>
    </Container>
  );
}

const Container = styled.View`
  align-items: center;
  padding-top: 24px;
`;

const AvatarFrame = styled.View`
  background-color: ${colors.veryLightBlue};
`;

/**
 * Positioned against AvatarFrame, so it must stay inside that frame to sit on the avatar's lower
 * right corner.
 */
const EditBadge = styled.TouchableOpacity`
  position: absolute;
  right: 0px;
  bottom: 0px;
  padding: 6px;
  border-radius: 999px;
  background-color: ${colors.white};
`;

const GreetingText = styled.Text`
  max-width: 95%;
  margin-top: 12px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 14 : 20)};
`;
