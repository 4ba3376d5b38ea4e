/*
 * Draws a title bar in three columns, where the outer two have equal fixed width and the title
 * takes the rest. It holds no state: a press on the avatar button just calls `showProfiles`, and
 * the caller decides what opens.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { Ionicons } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { avatarUrlOf } from '../../utils/defaultAvatar';

export interface LibraryHeaderProps {
  title: string;
  isMultiPerfil: boolean;
  avatarUrl?: string | null;
  showProfiles: () => void;
  /** Names the avatar button for screen readers. */
  switchLabel?: string;
}

/** The library's dark header: its title and, on multi-profile accounts, the profile switcher. */
export function LibraryHeader({
  title,
  isMultiPerfil,
  avatarUrl,
  showProfiles,
  switchLabel,
}: LibraryHeaderProps) {
  // The image is hidden from screen readers, so the button's own label is what names it.
  return (
    <Header>
      <Side />
      <Title role="heading">{title}</Title>
      <Side>
        {isMultiPerfil && (
          <ProfileOpener accessibilityRole="button" aria-label={switchLabel} onPress={showProfiles}>
            <Image
              accessibilityLabel=""
              testID="library-header-avatar"
              source={{ uri: avatarUrlOf(avatarUrl) }}
              style={{ width: 41, height: 41, borderRadius: 20.5 }}
              accessible={false}
            />
            <Ionicons name="chevron-down" size={25} color={colors.white} />
          </ProfileOpener>
        )}
      </Side>
    </Header>
  );
}

const Header = styled.View`
  min-height: 70px;
  flex-direction: row;
  align-items: center;
  padding: 0px 12px;
  background-color: ${colors.darkerViolet};
`;

/**
 * Rendered on the left even though it is empty there, because it balances the right side and keeps
 * the title centred. The 41-wide avatar and the 25-wide icon take 66 of the 70.
 */
const Side = styled.View`
  width: 70px;
  align-items: flex-end;
`;

const Title = styled.Text`
  flex: 1;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: 18px;
`;

const ProfileOpener = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;
