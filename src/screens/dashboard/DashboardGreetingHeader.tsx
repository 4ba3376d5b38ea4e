import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { avatarUrlOf } from '../../utils/defaultAvatar';
import { deviceIsTablet, theme } from '../../components/theme';
import { useText } from '../../contexts/useText';
import type { CurrentUserLogin } from '../../services/auth/authApi';

export interface DashboardGreetingHeaderProps {
  user: CurrentUserLogin;
  avatarUrl?: string | null;
  nickName?: string | null;
  firstName?: string | null;
  /** The greeting shown in front of the name. */
  language: string;
  showProfiles: () => void;
}

const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

const AVATAR_SIZE = deviceIsTablet ? 60 : 48;

/** The learner's avatar and greeting; the avatar opens the profile switcher on shared accounts. */
export function DashboardGreetingHeader({
  user,
  avatarUrl,
  nickName,
  firstName,
  language,
  showProfiles,
}: DashboardGreetingHeaderProps) {
  const text = useText();
  const name = nickName || firstName || '';
  const canSwitch = Boolean(user.sendUserToProfileScreen);
  return (
    <Row testID="dashboard-greeting">
      <AvatarColumn>
        <AvatarButton
          accessibilityRole="button"
          aria-label={text('trocar-perfil')}
          aria-disabled={!canSwitch}
          disabled={!canSwitch}
          onPress={showProfiles}
        >
          <Image
            accessibilityLabel=""
            source={{ uri: avatarUrlOf(avatarUrl) }}
            style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 }}
            accessible={false}
          />
        </AvatarButton>
      </AvatarColumn>
      <TextColumn>
        <GreetingText role="heading">
          {language}
          {name ? <NameText>{` ${capitalise(name)}`}</NameText> : null}
        </GreetingText>
      </TextColumn>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: ${deviceIsTablet ? '90%' : '100%'};
  padding: 16px 16px 0;
`;

const AvatarColumn = styled.View`
  flex: 1;
  min-width: ${AVATAR_SIZE}px;
`;

const TextColumn = styled.View`
  flex: 7;
  padding-left: 12px;
`;

const AvatarButton = styled.TouchableOpacity``;

const GreetingText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(deviceIsTablet ? 9 : 16)};
`;

const NameText = styled.Text`
  color: ${colors.mainGreen};
  font-family: ${theme.fontNunitoBold};
`;
