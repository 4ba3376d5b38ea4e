import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { FontAwesome } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { avatarUrlOf } from '../../utils/defaultAvatar';

export interface ProfileAvatarProps {
  avatarUrl?: string | null;
  size: number;
  /** Width of the green ring around the picture; none when 0. */
  ringWidth?: number;
  /** Drawn at 30 % opacity (edit mode, or another profile while offline). */
  dimmed?: boolean;
  /** Size of the white pencil drawn over the picture in edit mode; none when absent. */
  pencilSize?: number;
}

const Ring = styled.View<{ $size: number; $ring: number }>`
  width: ${({ $size, $ring }) => `${$size + 2 * $ring}px`};
  height: ${({ $size, $ring }) => `${$size + 2 * $ring}px`};
  border-radius: ${({ $size, $ring }) => `${($size + 2 * $ring) / 2}px`};
  border-width: ${({ $ring }) => `${$ring}px`};
  border-color: ${({ $ring }) => ($ring > 0 ? colors.mainGreen : colors.transparent)};
  align-items: center;
  justify-content: center;
`;

const PencilLayer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
`;

/** A round profile picture: the profile's avatar or the default one. */
export function ProfileAvatar({
  avatarUrl,
  size,
  ringWidth = 0,
  dimmed = false,
  pencilSize,
}: ProfileAvatarProps) {
  return (
    <Ring testID="profile-avatar" $size={size} $ring={ringWidth}>
      <Image
        accessibilityLabel=""
        testID="profile-avatar-image"
        source={{ uri: avatarUrlOf(avatarUrl) }}
        contentFit="cover"
        accessible={false}
        style={{ width: size, height: size, borderRadius: size / 2, opacity: dimmed ? 0.3 : 1 }}
      />
      {pencilSize ? (
        <PencilLayer pointerEvents="none">
          <FontAwesome name="pencil" size={pencilSize} color={colors.white} />
        </PencilLayer>
      ) : null}
    </Ring>
  );
}
