import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { colors } from '../components/colors';
import { lazyOverlay, LoadFailureMessage } from '../components/lazyScreen';
import { useLanguage } from '../contexts/AppContext';
import { useText } from '../contexts/useText';
import { PlayerView, playerPlatform } from '../platform/nativeVideoPlayer';
import type { PlayerViewHandle } from '../platform/nativeVideoPlayerTypes';
import { registerAnalyticEvent } from '../services/common/registerAnalyticEvent';
import { DownloadButton } from './DownloadButton';
import { downloadsOffered } from './downloads';
import { BackArrowIcon, FavoriteIcon, PlayIcon } from './playerIcons';
import { playerTexts } from './playerTexts';
import type { TlvAdditionalInfo, TlvPlayerProps } from './tlvPlayerProps';
import { TopicVideoHeader } from './TopicVideoHeader';
import { useDownloadView } from './useDownloadView';
import { usePlayerEvents } from './usePlayerEvents';
import { useVideoLookup } from './useVideoLookup';

export type { TlvAdditionalInfo, TlvPlayerProps } from './tlvPlayerProps';
export { detachPlayerListeners, emitter } from './playerListeners';

// Shown only before a first download, so it loads when it first opens.
const DownloadTutorialModal = lazyOverlay(
  () => import('./DownloadTutorialModal').then((module) => module.DownloadTutorialModal),
  (retry, { visible, setVisible }) =>
    visible ? <LoadFailureMessage onRetry={retry} onClose={() => setVisible(false)} /> : null,
);

const EMPTY_INFO: TlvAdditionalInfo = { videoName: '', videoDescription: '' };

/**
 * The app's video: a thumbnail with a play button that plays the video full screen in the native
 * player, from where the learner stopped, and records and reports how far it was watched.
 */
export function TlvPlayer(props: TlvPlayerProps) {
  const {
    vimeoId,
    contentId,
    additionalInfo = EMPTY_INFO,
    minifiedThumb = false,
    videoThumb,
    favorited = false,
    handleFavorite,
    favoriteLabel = 'Favoritos',
    onBackArrowPressed,
    topicTitle,
    topicGroupTitle,
    progressPercentage,
  } = props;
  const theme = useTheme();
  const text = useText();
  const { appLanguage } = useLanguage();
  const labels = playerTexts(appLanguage);
  const playerView = useRef<PlayerViewHandle>(null);
  const lookup = useVideoLookup(vimeoId, contentId, props.onVideoProgress);
  const downloads = useDownloadView(props, lookup, playerView, appLanguage);
  const events = usePlayerEvents(props, lookup, downloads, playerView);

  const [favorite, setFavorite] = useState(favorited);
  // The host may put the heart back (a favorite the server refused): follow each change it makes.
  const [hostFavorited, setHostFavorited] = useState(favorited);
  if (hostFavorited !== favorited) {
    setHostFavorited(favorited);
    setFavorite(favorited);
  }

  const disabled = !vimeoId;
  const iosView = playerPlatform() === 'ios' ? <PlayerView ref={playerView} /> : null;

  if (lookup.failed) {
    return (
      <Box testID="tlv-player">
        <Centre>
          <FailureText role="alert">{labels.failed}</FailureText>
          <RetryButton accessibilityRole="button" onPress={events.retry}>
            <RetryText>{labels.retry}</RetryText>
          </RetryButton>
        </Centre>
      </Box>
    );
  }

  if (lookup.loading) {
    return (
      <Box testID="tlv-player">
        <Centre>
          <ActivityIndicator size="large" color={colors.mainGreen} aria-label={labels.loading} />
        </Centre>
      </Box>
    );
  }

  const onPlayPress = () => {
    events.play();
    if (!minifiedThumb) return;
    void registerAnalyticEvent({
      eventName: 'tlv_grammar_guide',
      params: { videoName: additionalInfo.videoName },
    });
  };

  const pictureView = (picture: string | undefined, iconSize: number) => (
    <Picture
      source={picture ? { uri: picture } : undefined}
      resizeMode="cover"
      accessible
      role="img"
      aria-label={labels.thumbnail}
    >
      <Veil>
        <PlayButton
          accessibilityRole="button"
          aria-label={labels.play}
          aria-disabled={disabled}
          disabled={disabled}
          $disabled={disabled}
          onPress={onPlayPress}
        >
          <PlayIcon size={iconSize} />
        </PlayButton>
      </Veil>
      {!minifiedThumb && onBackArrowPressed ? (
        <BackButton
          accessibilityRole="button"
          aria-label={text('voltar')}
          onPress={onBackArrowPressed}
        >
          <BackArrowIcon size={theme.responsivelyHp(2.5, 1.8, false)} />
        </BackButton>
      ) : null}
    </Picture>
  );

  if (minifiedThumb) {
    return (
      <Box testID="tlv-player">
        {pictureView(lookup.thumbnail, theme.percentHeight(3.5, false))}
        {iosView}
      </Box>
    );
  }

  const showHeader =
    topicTitle !== undefined || topicGroupTitle !== undefined || progressPercentage !== undefined;
  return (
    <Box testID="tlv-player">
      {pictureView(videoThumb, theme.responsivelyHp(12, 11.8, false))}
      {showHeader ? (
        <TopicVideoHeader
          topicTitle={topicTitle}
          topicGroupTitle={topicGroupTitle}
          progressPercentage={progressPercentage}
        >
          <FavoriteButton
            accessibilityRole="checkbox"
            aria-label={favoriteLabel}
            aria-checked={favorite}
            onPress={() => {
              setFavorite((value) => !value);
              handleFavorite?.();
            }}
          >
            <FavoriteIcon size={22} active={favorite} />
            <FavoriteText>{favoriteLabel}</FavoriteText>
          </FavoriteButton>
          {downloadsOffered() ? (
            <DownloadButton
              state={downloads.download.state}
              percentage={downloads.download.percentage}
              platform={playerPlatform()}
              onPress={() => {
                events.attach();
                downloads.pressDownload();
              }}
            />
          ) : null}
        </TopicVideoHeader>
      ) : null}
      {downloads.tutorialOpened ? (
        <DownloadTutorialModal
          visible={downloads.tutorialVisible}
          setVisible={downloads.setTutorialVisible}
          handleDownload={downloads.downloadAfterTutorial}
        />
      ) : null}
      {iosView}
    </Box>
  );
}

const Box = styled.View`
  flex: 1;
  width: 100%;
  background-color: ${colors.darkerViolet};
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Picture = styled.ImageBackground`
  flex: 1;
  width: 100%;
`;

const Veil = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(24, 10, 41, 0.5);
`;

const PlayButton = styled.TouchableOpacity<{ $disabled: boolean }>`
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

const BackButton = styled.TouchableOpacity`
  position: absolute;
  top: 12px;
  left: 12px;
  padding: 6px;
`;

const FailureText = styled.Text`
  margin: 0px 16px 12px;
  color: ${colors.white};
  text-align: center;
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: 13px;
`;

const RetryButton = styled.TouchableOpacity`
  padding: 8px 18px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${colors.mainGreen};
`;

const RetryText = styled.Text`
  color: ${colors.mainGreen};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: 13px;
`;

const FavoriteButton = styled.TouchableOpacity`
  align-items: center;
`;

const FavoriteText = styled.Text`
  margin-top: 2px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => (theme.isTablet ? 7 : 9)}px;
`;
