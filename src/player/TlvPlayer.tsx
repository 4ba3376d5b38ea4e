import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';

import { colors } from '../components/colors';
import { lazyOverlay, LoadFailureMessage } from '../components/lazyScreen';
import { useAppContext } from '../contexts/AppContext';
import { HIDDEN_NOTICE, useHelper } from '../contexts/HelperContext';
import { useText } from '../contexts/useText';
import { showAlert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import {
  PlayerView,
  osMajorVersion,
  playerEmitter,
  playerPlatform,
  tlvPlayerView,
} from '../platform/nativeVideoPlayer';
import {
  PLAYER_EVENTS,
  type PlayerEventName,
  type PlayerSubscription,
  type PlayerViewHandle,
} from '../platform/nativeVideoPlayerTypes';
import { lockPortrait, unlockAllOrientations } from '../platform/orientation';
import { readSessionToken } from '../services/common/apiRequest';
import { registerAnalyticEvent } from '../services/common/registerAnalyticEvent';
import {
  getVideoInfo,
  getVideoInfoSignedOut,
  parseJwt,
  type VideoId,
  type VideoInfo,
} from '../services/video/videoInfoApi';
import { currentLoginStore } from '../services/auth/currentLoginStore';
import type { RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/store';
import { checkSession } from './checkSession';
import { DownloadButton } from './DownloadButton';
import {
  DOWNLOAD_ERROR_ALERTS,
  downloadTransition,
  NOT_DOWNLOADED_VIEW,
  parsePayload,
  type DownloadEvent,
  type DownloadView,
} from './downloadMachine';
import {
  downloadsOffered,
  buildDownloadRecord,
  DOWNLOAD_VIDEO_TUTORIAL,
  findDownload,
  listDownloads,
  type AndroidDownloadAnswer,
  type DownloadRecord,
} from './downloads';
import { playerTexts } from './playerTexts';
import { findProgressEntry, middlePicture, startPosition, subtitleId } from './playerRules';
import { BackArrowIcon, FavoriteIcon, PlayIcon } from './playerIcons';
import { TopicVideoHeader } from './TopicVideoHeader';
import { addVideoProgress, updateVideoInfoRequest } from './videoProgressActions';

/** The native player's one event source, shared by every video component. */
export const emitter = playerEmitter;

export interface TlvAdditionalInfo {
  videoName?: string;
  videoDescription?: string;
  [field: string]: unknown;
}

export interface TlvPlayerProps {
  vimeoId?: VideoId;
  contentId?: VideoId;
  /** App language that picks the subtitle; "pt-br" when absent. */
  defaultSubtitle?: string;
  additionalInfo?: TlvAdditionalInfo;
  /** The small view: thumbnail and play button only. */
  minifiedThumb?: boolean;
  videoThumb?: string;
  favorited?: boolean;
  handleFavorite?: () => void;
  favoriteLabel?: string;
  onPlay?: () => void;
  onVideoProgress?: (progress: { currentTime: number }) => void;
  onTimeUpdate?: (time: { currentTime: number }) => void;
  onDownloadRemoved?: (payload: unknown) => void;
  requestPlay?: boolean;
  onRequestPlay?: (value: boolean) => void;
  onBackArrowPressed?: () => void;
  topicTitle?: string;
  topicGroupTitle?: string;
  progressPercentage?: number;
  navigation?: { addListener: (event: 'blur', listener: () => void) => () => void };
  isDownloadView?: boolean;
  isGrammarGuide?: boolean;
}

// Shown only before a first download, so it loads when it first opens.
const DownloadTutorialModal = lazyOverlay(
  () => import('./DownloadTutorialModal').then((module) => module.DownloadTutorialModal),
  (retry, { visible, setVisible }) =>
    visible ? <LoadFailureMessage onRetry={retry} onClose={() => setVisible(false)} /> : null,
);

const EMPTY_INFO: TlvAdditionalInfo = { videoName: '', videoDescription: '' };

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

const hasListeners = () => emitter.listenerCount('onVideoProgress') > 0;

/** Removes every player listener, whoever added it, once some player listens. */
export function detachPlayerListeners(): void {
  if (!hasListeners()) return;
  for (const event of PLAYER_EVENTS) emitter.removeAllListeners(event);
}

/**
 * The app's video: a thumbnail with a play button that plays the video full screen in the native
 * player, from where the learner stopped, and records and reports how far it was watched.
 */
export function TlvPlayer(props: TlvPlayerProps) {
  const {
    vimeoId,
    contentId,
    defaultSubtitle = 'pt-br',
    additionalInfo = EMPTY_INFO,
    minifiedThumb = false,
    videoThumb,
    favorited = false,
    handleFavorite,
    favoriteLabel = 'Favoritos',
    onPlay,
    onVideoProgress,
    onTimeUpdate,
    onDownloadRemoved,
    requestPlay,
    onRequestPlay,
    onBackArrowPressed,
    topicTitle,
    topicGroupTitle,
    progressPercentage,
    navigation,
    isDownloadView = false,
    isGrammarGuide = false,
  } = props;
  const theme = useTheme();
  const text = useText();
  const { user, appLanguage } = useAppContext();
  const labels = playerTexts(appLanguage);
  const { updateIsTLVState } = useHelper();
  const dispatch = useDispatch<AppDispatch>();
  const videoProgressList = useSelector(
    (state: RootState) => state.videoProgressReducer.videoProgressList,
  );
  const connectedToInternet = useSelector(
    (state: RootState) => state.netInfoReducer.connectedToInternet,
  );

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [thumbnail, setThumbnail] = useState('');
  const [favorite, setFavorite] = useState(favorited);
  // The host may put the heart back (a favorite the server refused): follow each change it makes.
  const [hostFavorited, setHostFavorited] = useState(favorited);
  if (hostFavorited !== favorited) {
    setHostFavorited(favorited);
    setFavorite(favorited);
  }
  const mounted = useRef(true);
  const videoUrl = useRef('');
  const resumeAt = useRef(0);
  const duration = useRef(0);
  const thumbnailUrl = useRef('');
  const [download, setDownload] = useState<DownloadView>(NOT_DOWNLOADED_VIEW);
  const [tutorialVisible, setTutorialVisible] = useState(false);
  // Kept mounted after its first showing, so that it can slide out.
  const [tutorialOpened, setTutorialOpened] = useState(false);
  const downloadNow = useRef(download);
  const showDownload = (view: DownloadView) => {
    downloadNow.current = view;
    if (mounted.current) setDownload(view);
  };
  const stepDownload = (event: DownloadEvent) => {
    const step = downloadTransition(downloadNow.current, event, {
      vimeoId,
      videoUrl: videoUrl.current,
    });
    showDownload(step.view);
    return step.action;
  };
  const progressList = useRef(videoProgressList);
  useLayoutEffect(() => {
    progressList.current = videoProgressList;
  }, [videoProgressList]);
  const playerView = useRef<PlayerViewHandle>(null);
  // This player's own subscriptions, dropped before a retry adds them again.
  const own = useRef<PlayerSubscription[]>([]);

  const dropOwnListeners = () => {
    for (const subscription of own.current) subscription.remove();
    own.current = [];
  };

  const listen = (event: PlayerEventName, listener: (payload: unknown) => void) => {
    const subscription = emitter.addListener(event, listener);
    own.current.push(subscription);
    return subscription;
  };

  const fail = (reason: unknown) => {
    console.warn(
      `Video ${String(vimeoId)} could not be loaded:`,
      (reason as Error)?.message ?? reason,
    );
    if (mounted.current) setFailed(true);
  };

  const loadVideoOnline = async (signedIn: boolean, attachProgress: (duration: number) => void) => {
    if (signedIn) void checkSession();
    const info: VideoInfo = signedIn
      ? await getVideoInfo(vimeoId!, contentId ?? '')
      : await getVideoInfoSignedOut(vimeoId!, contentId ?? '');
    if (!mounted.current) return;
    const seconds = Number(info?.duration) || 0;
    duration.current = seconds;
    const saved = info?.api?.[0];
    if (saved) {
      resumeAt.current = Number(saved.resume_at) || 0;
      if (seconds > 0) onVideoProgress?.({ currentTime: (100 * resumeAt.current) / seconds });
    }
    const stream = info?.files?.videoFiles?.find((file) => file.quality === 'hls');
    const picture = middlePicture(info?.files?.pictures);
    if (picture) {
      setThumbnail(picture);
      thumbnailUrl.current = picture;
    }
    if (stream?.link) videoUrl.current = stream.link;
    // The download state follows; a manager that does not answer keeps no one on the loader.
    findDownload(vimeoId, videoUrl.current, true)
      .then((kept) => {
        if (mounted.current) showDownload({ ...downloadNow.current, state: keptState(kept) });
      })
      .catch((error: unknown) => console.warn('The download state is unknown:', error));
    setLoading(false);
    attachProgress(seconds);
  };

  // Without a connection the downloaded copy plays, from the record kept beside it.
  const loadVideoOffline = async (attachProgress: (duration: number) => void) => {
    let url = '';
    if (playerPlatform() === 'android') {
      const listed = (await listDownloads()).find(
        (entry) => entry && String(entry.vimeoId) === String(vimeoId),
      );
      if (!listed) return;
      url = listed.vimeoURL;
    }
    const record = (await findDownload(vimeoId, url)) as DownloadRecord | false | null | undefined;
    if (!record || !mounted.current) return;
    setThumbnail(record.videoThumbnailBase64 || record.videoThumbnail || '');
    showDownload({ ...downloadNow.current, state: 'DOWNLOADED' });
    duration.current = Number(record.videoDuration) || 0;
    videoUrl.current = record.vimeoURL;
    setLoading(false);
    attachProgress(duration.current);
  };

  const attachPlayerListeners = async () => {
    if (isGrammarGuide) detachPlayerListeners();
    if (hasListeners()) return;
    setFailed(false);
    // No video to look up: the play buttons show, disabled, under the unstable-video notice.
    if (!vimeoId) {
      setLoading(false);
      return;
    }
    const jwt = await readSessionToken();
    // Before any sign-in (the sign-up intro) the video plays for nobody: nothing is recorded.
    const signedIn = Boolean(jwt) || Boolean(user?.sessionJWT);
    const claims = signedIn ? parseJwt(jwt) : null;
    if (signedIn && !claims) return;
    if (!mounted.current) return;
    const user_id = claims?.user_id ?? null;
    const multiProfile = Boolean(user?.sendUserToProfileScreen);
    const ids = { user_id: user_id as VideoId, contentId: contentId as VideoId, vimeoId };

    const record = (updatedTime: number) => {
      if (!jwt) return;
      dispatch(addVideoProgress({ updatedTime, ...ids, multiProfile }));
    };
    const queueReport = (updatedTime: number) => {
      if (!jwt) return;
      dispatch(updateVideoInfoRequest({ updatedTime, ...ids, jwt }));
    };
    const recordAndQueueProgress = (t: number) => {
      record(t);
      queueReport(t);
    };
    const attachProgressListener = (duration: number) => {
      listen('onVideoProgress', (payload) => {
        const p = Number(payload);
        if (!(p > 0) || !onVideoProgress) return;
        resumeAt.current = p;
        onVideoProgress({ currentTime: duration > 0 ? (p / duration) * 100 : 0 });
        record(p);
      });
    };

    if (connectedToInternet === true) {
      loadVideoOnline(signedIn, attachProgressListener).catch(fail);
    } else {
      loadVideoOffline(attachProgressListener).catch(fail);
    }

    listen('onDownloadManagerError', (payload) => {
      stepDownload({ type: 'error' });
      const known =
        DOWNLOAD_ERROR_ALERTS[String(parsePayload<{ errorType: string }>(payload)?.errorType)];
      if (known)
        showAlert(text(known.title), text(known.message), [{ text: 'OK' }], { cancelable: false });
    });
    listen('onDownloadProgressUpdate', (payload) => {
      const update = parsePayload<{ vimeoId: unknown; updatedPercentage: number }>(payload);
      if (!update) return;
      stepDownload({
        type: 'progress',
        vimeoId: update.vimeoId,
        updatedPercentage: Number(update.updatedPercentage),
      });
    });
    listen('onDownloadCompleted', (payload) => {
      stepDownload({ type: 'completed', url: payload });
    });
    listen('onDownloadRemoved', (payload) => {
      try {
        onDownloadRemoved?.(payload);
      } catch {
        // a failing callback is the caller's concern
      }
    });
    const firstTime = listen('onTimeUpdate', (payload) => {
      const t = Number(payload);
      if (!(t > 0)) return;
      queueReport(t);
      resumeAt.current = t;
      onTimeUpdate?.({ currentTime: t });
      firstTime.remove();
    });
    const android = playerPlatform() === 'android';
    listen('onTimeUpdate', (payload) => {
      const t = Number(payload);
      if (!(t > 0)) return;
      if (android) recordAndQueueProgress(t);
      resumeAt.current = t;
      onTimeUpdate?.({ currentTime: t });
    });
    listen('onPlayerDismiss', (payload) => {
      const t = Number(payload) || 0;
      recordAndQueueProgress(t);
      resumeAt.current = t;
      void lockPortrait();
    });
  };

  const attach = () => {
    attachPlayerListeners().catch(fail);
  };

  const startPlayback = async () => {
    attach();
    const login = await currentLoginStore.getCurrentLogin();
    const url = videoUrl.current;
    if (!url) return;
    const entry = findProgressEntry(progressList.current, login, contentId);
    const start = startPosition(entry, resumeAt.current);
    const platform = playerPlatform();
    const subtitle = subtitleId(defaultSubtitle, platform);
    if (platform === 'ios') {
      void unlockAllOrientations();
      playerView.current?.sendCommand('updateFromManager', [url, subtitle, start, vimeoId]);
    } else {
      tlvPlayerView.load('', url, subtitle, start);
    }
    onPlay?.();
  };

  const play = () => {
    startPlayback().catch((error: unknown) =>
      console.error('The video could not be played:', error),
    );
  };

  // The effects below call the functions of the latest render.
  const latest = useRef({ attach, play });
  useLayoutEffect(() => {
    latest.current = { attach, play };
  });

  const firstAttach = useRef(true);
  useEffect(() => {
    if (!firstAttach.current) {
      // Listeners of an attach that never got its video (offline, failed) would stay behind.
      detachPlayerListeners();
      dropOwnListeners();
    }
    firstAttach.current = false;
    if (isDownloadView) detachPlayerListeners();
    latest.current.attach();
    // Runs at creation and again on each change of connectivity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connectedToInternet]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      detachPlayerListeners();
      dropOwnListeners();
      updateIsTLVState(HIDDEN_NOTICE);
    };
  }, [updateIsTLVState]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', detachPlayerListeners);
    // Subscribed once, for the player's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!vimeoId) updateIsTLVState({ show: true, screen: 'WordsSentences' });
  }, [vimeoId, updateIsTLVState]);

  useEffect(() => {
    if (!requestPlay) return;
    onRequestPlay?.(false);
    latest.current.play();
    // Only a change of the request starts playback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestPlay]);

  const startDownload = async () => {
    const record = await buildDownloadRecord({
      additionalInfo,
      topicTitle,
      topicGroupTitle,
      thumbnail: thumbnailUrl.current,
      contentId,
      vimeoId,
      duration: duration.current,
      resumePosition: resumeAt.current,
      videoUrl: videoUrl.current,
      defaultSubtitle: props.defaultSubtitle,
    });
    const json = JSON.stringify(record);
    if (playerPlatform() === 'ios') {
      if (osMajorVersion() < 14) stepDownload({ type: 'preload' });
      playerView.current?.sendCommand('downloadVideo', [videoUrl.current, json, vimeoId]);
    } else {
      tlvPlayerView.addDownload(videoUrl.current, json);
    }
  };

  const cancelVideoDownload = () => {
    if (playerPlatform() === 'ios') playerView.current?.sendCommand('cancelDownload', [vimeoId]);
    else tlvPlayerView.removeDownloadById(videoUrl.current);
    void registerAnalyticEvent({ eventName: 'download_canceled', params: { videoId: vimeoId } });
  };

  const toggleDownload = async () => {
    const action = stepDownload({ type: 'press' });
    if (action === 'start') await startDownload();
    if (action === 'cancel') cancelVideoDownload();
  };

  const downloadFailed = (error: unknown) => {
    console.error('The video could not be downloaded:', error);
    showDownload(NOT_DOWNLOADED_VIEW);
  };

  const onDownloadPress = async () => {
    attach();
    const seen = await keyValueStore.getItem(DOWNLOAD_VIDEO_TUTORIAL);
    if (!seen && playerPlatform() === 'android' && downloadNow.current.state !== 'DOWNLOADING') {
      void registerAnalyticEvent({ eventName: 'download_click', params: { videoId: vimeoId } });
      if (appLanguage.toLowerCase() === 'en-us' || additionalInfo.chosenTopicGroupIndex === 0) {
        // The tutorial starts the download when it closes.
        setTutorialOpened(true);
        setTutorialVisible(true);
        return;
      }
    }
    await toggleDownload();
  };

  const pressDownload = () => {
    onDownloadPress().catch(downloadFailed);
  };

  const downloadAfterTutorial = () => toggleDownload().catch(downloadFailed);

  const retry = () => {
    dropOwnListeners();
    setFailed(false);
    setLoading(true);
    attach();
  };

  const disabled = !vimeoId;
  const iosView = playerPlatform() === 'ios' ? <PlayerView ref={playerView} /> : null;

  if (failed) {
    return (
      <Box testID="tlv-player">
        <Centre>
          <FailureText role="alert">{labels.failed}</FailureText>
          <RetryButton accessibilityRole="button" onPress={retry}>
            <RetryText>{labels.retry}</RetryText>
          </RetryButton>
        </Centre>
      </Box>
    );
  }

  if (loading) {
    return (
      <Box testID="tlv-player">
        <Centre>
          <ActivityIndicator size="large" color={colors.mainGreen} aria-label={labels.loading} />
        </Centre>
      </Box>
    );
  }

  const onPlayPress = () => {
    play();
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
        {pictureView(thumbnail, theme.percentHeight(3.5, false))}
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
              state={download.state}
              percentage={download.percentage}
              platform={playerPlatform()}
              onPress={pressDownload}
            />
          ) : null}
        </TopicVideoHeader>
      ) : null}
      {tutorialOpened ? (
        <DownloadTutorialModal
          visible={tutorialVisible}
          setVisible={setTutorialVisible}
          handleDownload={downloadAfterTutorial}
        />
      ) : null}
      {iosView}
    </Box>
  );
}

/** The download state the manager's answer gives. */
function keptState(
  kept: DownloadRecord | AndroidDownloadAnswer | false | null | undefined,
): DownloadView['state'] {
  if (playerPlatform() === 'ios') return kept ? 'DOWNLOADED' : 'NOT_DOWNLOADED';
  const code = (kept as AndroidDownloadAnswer | undefined)?.stateCode;
  if (code === 'STATE_COMPLETED') return 'DOWNLOADED';
  if (code === 'STATE_DOWNLOADING') return 'DOWNLOADING';
  return 'NOT_DOWNLOADED';
}
