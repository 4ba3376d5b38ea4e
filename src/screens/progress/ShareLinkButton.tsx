import styled from 'styled-components/native';

import { Ionicons } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { deviceIsTablet, theme } from '../../components/theme';
import { shareLink } from '../../platform/shareLink';

export interface ShareLinkButtonProps {
  url: string;
  /** Share title and subject. */
  title: string;
  /** Text sent with the link where the platform shares text. */
  message: string;
  /** The button's label. */
  compartilhar: string;
  /** Space above, in percent of the screen height. */
  marginTop?: number;
}

/** Opens the system share sheet with a link. */
export function ShareLinkButton({
  url,
  title,
  message,
  compartilhar,
  marginTop = 3,
}: ShareLinkButtonProps) {
  const iconSize = theme.percentHeight(3.33, false);
  const share = () => {
    // Whether the learner shared or closed the sheet is not read; a failure is only logged.
    shareLink({ url, title, message }).catch((error: unknown) =>
      console.warn('The link could not be shared:', error instanceof Error ? error.message : error),
    );
  };
  return (
    <Frame
      accessibilityRole="button"
      aria-label={compartilhar}
      onPress={share}
      style={{ marginTop: theme.percentHeight(marginTop, false) }}
    >
      <Label>{compartilhar}</Label>
      <Ionicons name="share-social-outline" size={iconSize} color={colors.darkViolet} />
    </Frame>
  );
}

const Frame = styled.TouchableOpacity`
  width: ${theme.percentWidth(deviceIsTablet ? 70 : 75)};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  align-self: center;
  padding: 12px 16px;
  border-radius: 30px;
  border-width: 1.5px;
  border-color: ${colors.darkViolet};
  background-color: ${colors.white};
`;

const Label = styled.Text`
  margin-right: 10px;
  letter-spacing: 1.5px;
  text-transform: uppercase;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 12 : 14}px;
`;
