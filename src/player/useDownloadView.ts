/*
 * Keeps one player's download state in step with its button, the tutorial and the native download
 * manager. Presses and manager events go through `step`, which asks `downloadTransition` for the
 * next view and hands back the action to carry out. Answers from the video look-up set the state
 * directly. The look-up's refs supply the stream, thumbnail, duration and position when a download
 * starts, so the look-up has to find a stream first.
 */
import { useRef, useState } from 'react';

import { useText } from '../contexts/useText';
import { showAlert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { osMajorVersion, playerPlatform, tlvPlayerView } from '../platform/nativeVideoPlayer';
import type { PlayerEventName, PlayerViewHandle } from '../platform/nativeVideoPlayerTypes';
import { registerAnalyticEvent } from '../services/common/registerAnalyticEvent';
import {
  DOWNLOAD_ERROR_ALERTS,
  downloadTransition,
  NOT_DOWNLOADED_VIEW,
  parsePayload,
  type DownloadEvent,
  type DownloadView,
} from './downloadMachine';
import {
  buildDownloadRecord,
  DOWNLOAD_VIDEO_TUTORIAL,
  type AndroidDownloadAnswer,
} from './downloads';
import { playerTexts } from './playerTexts';
import type { TlvPlayerProps } from './tlvPlayerProps';
import type { KeptAnswer, VideoLookup } from './useVideoLookup';

export interface DownloadViewState {
  download: DownloadView;
  tutorialVisible: boolean;
  /** Kept mounted after its first showing, so that it can slide out. */
  tutorialOpened: boolean;
  setTutorialVisible: (visible: boolean) => void;
  /** The download button, after `attach` has been started. */
  pressDownload: () => void;
  /** What the tutorial runs when it closes. */
  downloadAfterTutorial: () => Promise<void>;
  /** The download listeners of the player that listens. */
  listenForDownloads: (listen: Listen) => void;
  showKeptAnswer: (kept: KeptAnswer) => void;
  showKeptCopy: () => void;
}

/**
 * The player supplies this function, so that the download subscriptions are kept among its own and
 * dropped with them.
 */
export type Listen = (event: PlayerEventName, listener: (payload: unknown) => void) => unknown;

/** The download state of one player: its button, its tutorial and the manager's events. */
export function useDownloadView(
  props: TlvPlayerProps,
  lookup: VideoLookup,
  playerView: React.RefObject<PlayerViewHandle | null>,
  appLanguage: string,
): DownloadViewState {
  const { vimeoId, contentId, topicTitle, topicGroupTitle } = props;
  const additionalInfo = props.additionalInfo ?? {};
  const text = useText();
  const [download, setDownload] = useState<DownloadView>(NOT_DOWNLOADED_VIEW);
  const [tutorialVisible, setTutorialVisible] = useState(false);
  const [tutorialOpened, setTutorialOpened] = useState(false);
  // The newest view, for listeners and awaited work: their closures would otherwise see `download`
  // as it was in the render that created them.
  const now = useRef(download);

  // The ref changes at once, so two events arriving before a render build on each other. After
  // unmounting only the ref changes.
  const show = (view: DownloadView) => {
    now.current = view;
    if (lookup.mountedRef.current) setDownload(view);
  };
  // The stream address is read at each event, since the look-up may fill it in after the listeners
  // were added.
  const step = (event: DownloadEvent) => {
    const next = downloadTransition(now.current, event, {
      vimeoId,
      videoUrl: lookup.videoUrlRef.current,
    });
    show(next.view);
    return next.action;
  };

  // A download that cannot be made or kept says so; the button is ready for another try.
  const tellFailure = () => {
    showAlert(playerTexts(appLanguage).downloadFailed, '', [{ text: 'OK' }], {
      cancelable: false,
    });
  };

  // The address is read once, before the wait, so that the record and the native command name the
  // same stream even if the look-up changes the ref meanwhile.
  const startDownload = async () => {
    const url = lookup.videoUrlRef.current;
    const record = await buildDownloadRecord({
      additionalInfo,
      topicTitle,
      topicGroupTitle,
      thumbnail: lookup.thumbnailUrlRef.current,
      contentId,
      vimeoId,
      duration: lookup.durationRef.current,
      resumePosition: lookup.resumeAtRef.current,
      videoUrl: url,
      defaultSubtitle: props.defaultSubtitle,
    });
    const json = JSON.stringify(record);
    if (playerPlatform() === 'ios') {
      if (osMajorVersion() < 14) step({ type: 'preload' });
      playerView.current?.sendCommand('downloadVideo', [url, json, vimeoId]);
    } else {
      tlvPlayerView.addDownload(url, json);
    }
  };

  const cancelVideoDownload = () => {
    if (playerPlatform() === 'ios') playerView.current?.sendCommand('cancelDownload', [vimeoId]);
    else tlvPlayerView.removeDownloadById(lookup.videoUrlRef.current);
    void registerAnalyticEvent({ eventName: 'download_canceled', params: { videoId: vimeoId } });
  };

  // Only a start needs a stream; in the other states a press goes on to the transition. That step
  // runs before any waiting, so a second press is judged by the state this one set.
  const toggleDownload = async () => {
    // Without a stream there is nothing to keep: no download starts under an empty address.
    if (now.current.state === 'NOT_DOWNLOADED' && !lookup.videoUrlRef.current) {
      tellFailure();
      return;
    }
    const action = step({ type: 'press' });
    if (action === 'start') await startDownload();
    if (action === 'cancel') cancelVideoDownload();
  };

  // Catches whatever a press or the tutorial's download throws, and resets the view directly,
  // without a transition.
  const downloadFailed = (error: unknown) => {
    console.error('The video could not be downloaded:', error);
    show(NOT_DOWNLOADED_VIEW);
    tellFailure();
  };

  const onDownloadPress = async () => {
    const seen = await keyValueStore.getItem(DOWNLOAD_VIDEO_TUTORIAL);
    // A press during a download skips the tutorial, so that it reaches the transition straight
    // away.
    if (!seen && playerPlatform() === 'android' && now.current.state !== 'DOWNLOADING') {
      void registerAnalyticEvent({ eventName: 'download_click', params: { videoId: vimeoId } });
      // The index must be the number 0: a missing index or the text '0' opens no tutorial unless
      // the language is en-us.
      if (appLanguage.toLowerCase() === 'en-us' || additionalInfo.chosenTopicGroupIndex === 0) {
        // The tutorial starts the download when it closes.
        setTutorialOpened(true);
        setTutorialVisible(true);
        return;
      }
    }
    await toggleDownload();
  };

  const listenForDownloads = (listen: Listen) => {
    listen('onDownloadManagerError', (payload) => {
      // Read before the step, which may replace the state. It decides below whether an unknown
      // error concerns this player.
      const wasDownloading = now.current.state !== 'NOT_DOWNLOADED';
      step({ type: 'error' });
      // An unreadable payload or a missing `errorType` is looked up as 'undefined' instead of
      // throwing.
      const known =
        DOWNLOAD_ERROR_ALERTS[String(parsePayload<{ errorType: string }>(payload)?.errorType)];
      if (known) {
        showAlert(text(known.title), text(known.message), [{ text: 'OK' }], { cancelable: false });
      } else if (wasDownloading) {
        // A download of this player that failed: the stream could not be kept.
        tellFailure();
      }
    });
    listen('onDownloadProgressUpdate', (payload) => {
      const update = parsePayload<{ vimeoId: unknown; updatedPercentage: number }>(payload);
      if (!update) return;
      step({
        type: 'progress',
        vimeoId: update.vimeoId,
        updatedPercentage: Number(update.updatedPercentage),
      });
    });
    listen('onDownloadCompleted', (payload) => {
      step({ type: 'completed', url: payload });
    });
  };

  return {
    download,
    tutorialVisible,
    tutorialOpened,
    setTutorialVisible,
    // The press is not awaited by the button, so a rejection has to be caught here.
    pressDownload: () => {
      onDownloadPress().catch(downloadFailed);
    },
    // Calls `toggleDownload`, not `onDownloadPress`, which could open the tutorial again. The
    // promise resolves even after a failed download, since the catch has already reported it.
    downloadAfterTutorial: () => toggleDownload().catch(downloadFailed),
    listenForDownloads,
    // Only the state is replaced; the view's other fields stay as they were.
    showKeptAnswer: (kept) => show({ ...now.current, state: keptState(kept) }),
    showKeptCopy: () => show({ ...now.current, state: 'DOWNLOADED' }),
  };
}

/** The download state the manager's answer gives. */
function keptState(kept: KeptAnswer): DownloadView['state'] {
  // On iOS a record means a finished copy, and false, null or undefined means none. Android's
  // answer carries a code instead, and a missing answer or another code counts as not downloaded.
  if (playerPlatform() === 'ios') return kept ? 'DOWNLOADED' : 'NOT_DOWNLOADED';
  const code = (kept as AndroidDownloadAnswer | undefined)?.stateCode;
  if (code === 'STATE_COMPLETED') return 'DOWNLOADED';
  if (code === 'STATE_DOWNLOADING') return 'DOWNLOADING';
  return 'NOT_DOWNLOADED';
}
