import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSession } from '../contexts/AppContext';
import { HIDDEN_NOTICE, useHelper } from '../contexts/HelperContext';
import { playerPlatform, tlvPlayerView } from '../platform/nativeVideoPlayer';
import type {
  PlayerEventName,
  PlayerSubscription,
  PlayerViewHandle,
} from '../platform/nativeVideoPlayerTypes';
import { lockPortrait, unlockAllOrientations } from '../platform/orientation';
import { currentLoginStore } from '../services/auth/currentLoginStore';
import { readSessionToken } from '../services/common/sessionToken';
import { parseJwt, type VideoId } from '../services/video/videoInfoApi';
import { releaseKeptReports } from '../store/keptProgress';
import type { RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/store';
import {
  claimListeners,
  detachPlayerListeners,
  emitter,
  hasListeners,
  holdsListeners,
} from './playerListeners';
import { findProgressEntry, startPosition, subtitleId } from './playerRules';
import type { TlvPlayerProps } from './tlvPlayerProps';
import type { DownloadViewState } from './useDownloadView';
import type { LoadHandlers, VideoLookup } from './useVideoLookup';
import { addVideoProgress, updateVideoInfoRequest } from './videoProgressActions';

export interface PlayerEvents {
  /** Both play buttons. */
  play: () => void;
  /** Attaches (and looks the video up) before the download button does its part. */
  attach: () => void;
  /** A failed look-up's retry. */
  retry: () => void;
}

/**
 * The native player's events for one player: who listens, what each event records and reports,
 * and the play command. Runs at creation, on each change of connectivity and at each press.
 */
export function usePlayerEvents(
  props: TlvPlayerProps,
  lookup: VideoLookup,
  downloads: DownloadViewState,
  playerView: RefObject<PlayerViewHandle | null>,
): PlayerEvents {
  const {
    vimeoId,
    contentId,
    defaultSubtitle = 'pt-br',
    onPlay,
    onVideoProgress,
    onTimeUpdate,
    onDownloadRemoved,
    requestPlay,
    onRequestPlay,
    navigation,
    isDownloadView = false,
    isGrammarGuide = false,
  } = props;
  const { user } = useSession();
  const { updateIsTLVState } = useHelper();
  const dispatch = useDispatch<AppDispatch>();
  const videoProgressList = useSelector(
    (state: RootState) => state.videoProgressReducer.videoProgressList,
  );
  const connectedToInternet = useSelector(
    (state: RootState) => state.netInfoReducer.connectedToInternet,
  );
  const progressList = useRef(videoProgressList);
  useLayoutEffect(() => {
    progressList.current = videoProgressList;
  }, [videoProgressList]);
  // Who this player is among the video components that share the events.
  const [self] = useState(() => ({}));
  // This player's own subscriptions, dropped before a retry adds them again.
  const own = useRef<PlayerSubscription[]>([]);
  const { mountedRef, videoUrlRef, resumeAtRef, loadedRef } = lookup;

  const dropOwnListeners = () => {
    for (const subscription of own.current) subscription.remove();
    own.current = [];
  };
  const listen = (event: PlayerEventName, listener: (payload: unknown) => void) => {
    const subscription = emitter.addListener(event, listener);
    own.current.push(subscription);
    return subscription;
  };

  const handlers = (attachProgress: (duration: number) => void): LoadHandlers => ({
    onLoaded: attachProgress,
    onKeptAnswer: downloads.showKeptAnswer,
    onKeptCopy: downloads.showKeptCopy,
  });

  const loadVideo = (signedIn: boolean, attachProgress: (duration: number) => void) => {
    if (connectedToInternet === true) {
      lookup.loadVideoOnline(signedIn, handlers(attachProgress)).catch(lookup.fail);
    } else {
      lookup.loadVideoOffline(handlers(attachProgress)).catch(lookup.fail);
    }
  };

  const attachPlayerListeners = async () => {
    if (isGrammarGuide) detachPlayerListeners();
    lookup.clearFailure();
    // No video to look up: the play buttons show, disabled, under the unstable-video notice.
    if (!vimeoId) {
      lookup.showWithoutVideo();
      return;
    }
    const jwt = await readSessionToken();
    // Before any sign-in (the sign-up intro) the video plays for nobody: nothing is recorded.
    const signedIn = Boolean(jwt) || Boolean(user?.sessionJWT);
    const claims = signedIn ? parseJwt(jwt) : null;
    if (signedIn && !claims) return;
    if (!mountedRef.current) return;
    // An entered profile's session takes up the progress it left unsent at a sign-out.
    if (jwt) void releaseKeptReports(jwt, dispatch);
    if (hasListeners()) {
      // Another player listens. This one still shows its video, and takes the events over
      // when the learner plays it.
      if (!loadedRef.current) loadVideo(signedIn, () => undefined);
      return;
    }
    claimListeners(self);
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
        resumeAtRef.current = p;
        onVideoProgress({ currentTime: duration > 0 ? (p / duration) * 100 : 0 });
        record(p);
      });
    };

    loadVideo(signedIn, attachProgressListener);

    downloads.listenForDownloads(listen);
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
      resumeAtRef.current = t;
      onTimeUpdate?.({ currentTime: t });
      firstTime.remove();
    });
    const android = playerPlatform() === 'android';
    listen('onTimeUpdate', (payload) => {
      const t = Number(payload);
      if (!(t > 0)) return;
      if (android) recordAndQueueProgress(t);
      resumeAtRef.current = t;
      onTimeUpdate?.({ currentTime: t });
    });
    listen('onPlayerDismiss', (payload) => {
      const t = Number(payload) || 0;
      recordAndQueueProgress(t);
      resumeAtRef.current = t;
      void lockPortrait();
    });
  };

  const attach = () => {
    attachPlayerListeners().catch(lookup.fail);
  };

  const startPlayback = async () => {
    // The video that plays is the one whose listeners record: another player's go.
    if (hasListeners() && !holdsListeners(self)) {
      detachPlayerListeners();
      dropOwnListeners();
    }
    attach();
    const login = await currentLoginStore.getCurrentLogin();
    const url = videoUrlRef.current;
    if (!url) return;
    const entry = findProgressEntry(progressList.current, login, contentId);
    const start = startPosition(entry, resumeAtRef.current);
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
      loadedRef.current = false;
    }
    firstAttach.current = false;
    if (isDownloadView) detachPlayerListeners();
    latest.current.attach();
    // Runs at creation and again on each change of connectivity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connectedToInternet]);

  useEffect(() => {
    return () => {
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

  return {
    play,
    attach: () => latest.current.attach(),
    retry: () => {
      dropOwnListeners();
      lookup.restart();
      latest.current.attach();
    },
  };
}
