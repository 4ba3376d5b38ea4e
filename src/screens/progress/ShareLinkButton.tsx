import { useEffect, useRef, useState } from 'react';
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
  /** Said for a while once the link went to the clipboard instead of a share sheet. */
  copiedLabel?: string;
  /** Said when the link could be neither shared nor copied. */
  failedLabel?: string;
}

/** How long the note under the button stays. */
export const SHARE_NOTE_MS = 3000;

/** Opens the system share sheet with a link. */
export function ShareLinkButton({
  url,
  title,
  message,
  compartilhar,
  marginTop = 3,
  copiedLabel,
  failedLabel,
}: ShareLinkButtonProps) {
  const iconSize = theme.percentHeight(3.33, false);
  const [note, setNote] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const say = (text: string | undefined) => {
    if (!text) return;
    clearTimeout(timer.current);
    setNote(text);
    timer.current = setTimeout(() => setNote(null), SHARE_NOTE_MS);
  };

  const share = () => {
    // Whether the learner shared or closed the sheet is not read; a copy is said, since nothing
    // else shows that it happened.
    shareLink({ url, title, message }).then(
      (outcome) => {
        if (outcome === 'copied') say(copiedLabel);
      },
      (error: unknown) => {
        console.warn(
          'The link could not be shared:',
          error instanceof Error ? error.message : error,
        );
        say(failedLabel);
      },
    );
  };
  return (
    <>
      <Frame
        accessibilityRole="button"
        aria-label={compartilhar}
        onPress={share}
        style={{ marginTop: theme.percentHeight(marginTop, false) }}
      >
        <Label>{compartilhar}</Label>
        <Ionicons name="share-social-outline" size={iconSize} color={colors.darkViolet} />
      </Frame>
      <NoteText role="status" accessibilityLiveRegion="polite">
        {note ?? ''}
      </NoteText>
    </>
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

const NoteText = styled.Text`
  min-height: 20px;
  margin-top: 6px;
  text-align: center;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 13px;
`;

const Label = styled.Text`
  margin-right: 10px;
  letter-spacing: 1.5px;
  text-transform: uppercase;
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: ${deviceIsTablet ? 12 : 14}px;
`;
