/*
 * Draws a download button whose icon and spoken name both follow from the download state, while
 * the visible label stays the same. The state and percentage come in as props and nothing is kept
 * here, so the parent must render again for progress to show. The platform matters only while
 * downloading, where Android gets a spinner and iOS a ring.
 */
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../components/colors';
import type { PlayerPlatform } from '../platform/nativeVideoPlayerTypes';
import { useControlLabel } from '../texts/controlLabel';
import { DownloadProgressCircle } from './DownloadProgressCircle';
import type { DownloadState } from './downloads';
import { DownloadedIcon, DownloadIcon } from './playerIcons';

export interface DownloadButtonProps {
  state: DownloadState;
  percentage: number;
  platform: PlayerPlatform;
  onPress: () => void;
}

const Button = styled.TouchableOpacity`
  align-items: center;
  margin-left: 18px;
`;

const LabelText = styled.Text`
  margin-top: 2px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => (theme.isTablet ? 7 : 9)}px;
`;

/**
 * Flips the ring left to right: the circle uncovers its colour anticlockwise from the top, so
 * mirrored it fills clockwise.
 */
const Mirrored = styled.View`
  transform: scaleX(-1);
`;

function StateIcon({ state, percentage, platform }: Omit<DownloadButtonProps, 'onPress'>) {
  if (state === 'DOWNLOADED') return <DownloadedIcon size={22} />;
  // The preload has no percentage to draw, so it spins on either platform.
  if (state === 'IOS_13_PRELOAD' || (state === 'DOWNLOADING' && platform === 'android')) {
    return <ActivityIndicator size="small" color={colors.mainGreen} />;
  }
  if (state === 'DOWNLOADING') {
    return (
      <Mirrored>
        <DownloadProgressCircle
          progress={percentage}
          color={colors.mainGreen}
          shadowColor={colors.darkerViolet}
        />
      </Mirrored>
    );
  }
  // Any state not handled above falls back to the plain download icon.
  return <DownloadIcon size={22} />;
}

/**
 * The step header's download button: the state's icon over the fixed label. Screen readers
 * hear the state in its name (a button has no value in the browser): the percentage while
 * downloading, "downloaded" once kept.
 */
export function DownloadButton({ state, percentage, platform, onPress }: DownloadButtonProps) {
  const downloaded = state === 'DOWNLOADED';
  const busy = state === 'DOWNLOADING' || state === 'IOS_13_PRELOAD';
  const downloadedLabel = useControlLabel('downloaded');
  // The percentage is spoken as it was passed in, without rounding: 40 gives "Download 40%". The
  // preload is announced as plain "Download", with `aria-busy` set.
  const name = downloaded
    ? downloadedLabel
    : state === 'DOWNLOADING'
      ? `Download ${percentage}%`
      : 'Download';
  // Only a finished download blocks presses; while busy, a press still reaches `onPress`, so the
  // parent decides what it does.
  return (
    <Button
      testID="download-button"
      accessibilityRole="button"
      aria-label={name}
      aria-disabled={downloaded}
      aria-busy={busy}
      disabled={downloaded}
      onPress={onPress}
    >
      <StateIcon state={state} percentage={percentage} platform={platform} />
      <LabelText>Download</LabelText>
    </Button>
  );
}
