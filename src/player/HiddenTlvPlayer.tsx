/*
 * Plays a video when the parent calls play through the ref, and turns the native player's events
 * into progress records, reports and callbacks. Mounting, a change of connectivity and each play
 * clear the shared emitter and attach fresh listeners, which while online also loads the stream
 * link and the resume point. Link and position live in refs, so they change without a render and
 * carry over from one attachment to the next. On iOS the play command goes to a mounted native
 * view, elsewhere to the player module.
 */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useSession } from '../contexts/AppContext';
import {
  PlayerView,
  playerEmitter,
  playerPlatform,
  tlvPlayerView,
} from '../platform/nativeVideoPlayer';
import type { PlayerViewHandle } from '../platform/nativeVideoPlayerTypes';
import { lockPortrait, unlockAllOrientations } from '../platform/orientation';
import { readSessionToken } from '../services/common/sessionToken';
import { currentLoginStore } from '../services/auth/currentLoginStore';
import { getVideoInfo, parseJwt, type VideoId } from '../services/video/videoInfoApi';
import type { RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/store';
import { checkSession } from './checkSession';
import { forgetListenerHolder } from './playerListeners';
import { findProgressEntry, subtitleId, watchAgainStart } from './playerRules';
import { addVideoProgress, updateVideoInfoRequest } from './videoProgressActions';

export interface HiddenTlvPlayerProps {
  vimeoId: VideoId;
  contentId: VideoId;
  defaultSubtitle?: string;
  setFeedbackUpdatedTime: () => void;
  onPlay?: () => void;
  onVideoProgress?: (progress: { currentTime: number }) => void;
  onTimeUpdate?: (time: { currentTime: number }) => void;
}

export interface HiddenTlvPlayerHandle {
  play(): void;
}

const TAKEN_OVER = ['onTimeUpdate', 'onPlayerDismiss', 'onVideoProgress'] as const;

/** Takes the three player events over from whoever holds them. */
function clear(): void {
  for (const event of TAKEN_OVER) playerEmitter.removeAllListeners(event);
  forgetListenerHolder();
}

/** The step video again, without a view of its own: the card calls `play`. */
export const HiddenTlvPlayer = forwardRef<HiddenTlvPlayerHandle, HiddenTlvPlayerProps>(
  function HiddenTlvPlayer(props, ref) {
    const { vimeoId, contentId, defaultSubtitle } = props;
    const dispatch = useDispatch<AppDispatch>();
    const { user } = useSession();
    const videoProgressList = useSelector(
      (state: RootState) => state.videoProgressReducer.videoProgressList,
    );
    const connectedToInternet = useSelector(
      (state: RootState) => state.netInfoReducer.connectedToInternet,
    );
    const playLink = useRef('');
    const lastPosition = useRef(0);
    const mounted = useRef(true);
    const playerView = useRef<PlayerViewHandle>(null);
    // The latest props and store values, read by listeners added earlier.
    const latest = useRef({ props, user, videoProgressList, connectedToInternet });
    // Runs after every commit and before the passive effects below, so reattach already sees the
    // values of the render that triggered it.
    useLayoutEffect(() => {
      latest.current = { props, user, videoProgressList, connectedToInternet };
    });

    const attach = async () => {
      const jwt = await readSessionToken();
      const claims = jwt ? parseJwt(jwt) : null;
      // Reading the token takes time, so the component may be gone by now. Without a token or
      // readable claims no listener is attached at all.
      if (!jwt || !claims || !mounted.current) return;
      const user_id = claims.user_id as VideoId;
      const ids = { user_id, contentId, vimeoId };
      // The multi-profile flag is read at each dispatch, while the ids and the token stay those of
      // the moment of attaching.
      const record = (updatedTime: number) =>
        dispatch(
          addVideoProgress({
            updatedTime,
            ...ids,
            multiProfile: Boolean(latest.current.user?.sendUserToProfileScreen),
          }),
        );
      const report = (updatedTime: number) =>
        dispatch(updateVideoInfoRequest({ updatedTime, ...ids, jwt }));
      const call = () => latest.current.props;
      const ios = playerPlatform() === 'ios';

      if (latest.current.connectedToInternet === true) {
        void checkSession();
        // Not awaited: the time and dismiss listeners below are in place before the answer comes.
        // onVideoProgress has to wait for it, as its percentage needs the duration.
        getVideoInfo(vimeoId, contentId)
          .then((info) => {
            // An answer after unmount would otherwise add a listener that the cleanup has already
            // missed.
            if (!mounted.current) return;
            const duration = Number(info?.duration) || 0;
            const saved = info?.api?.[0];
            if (saved) {
              lastPosition.current = Number(saved.resume_at) || 0;
              if (duration > 0) {
                // A resume point of 50 in a video of 200 is passed on as 25 percent.
                call().onVideoProgress?.({ currentTime: (100 * lastPosition.current) / duration });
              }
            }
            const stream = info?.files?.videoFiles?.find((file) => file.quality === 'hls');
            if (stream?.link) playLink.current = stream.link;
            playerEmitter.addListener('onVideoProgress', (payload) => {
              const p = Number(payload);
              if (!p || !call().onVideoProgress) return;
              lastPosition.current = p;
              call().onVideoProgress?.({ currentTime: duration > 0 ? (p / duration) * 100 : 0 });
              record(p);
            });
          })
          .catch((error: unknown) =>
            console.warn(`Video ${String(vimeoId)} could not be loaded:`, error),
          );
      }

      // The first non-zero position reaches both this listener and the lasting one below: on iOS
      // that makes one report and no record, elsewhere two reports and one record. A zero leaves
      // this listener waiting.
      const once = playerEmitter.addListener('onTimeUpdate', (payload) => {
        const t = Number(payload);
        if (!t) return;
        report(t);
        lastPosition.current = t;
        call().onTimeUpdate?.({ currentTime: t });
        once.remove();
      });
      playerEmitter.addListener('onTimeUpdate', (payload) => {
        const t = Number(payload);
        if (!t) return;
        if (!ios) {
          record(t);
          report(t);
        }
        call().setFeedbackUpdatedTime();
        lastPosition.current = t;
        call().onTimeUpdate?.({ currentTime: t });
      });
      playerEmitter.addListener('onPlayerDismiss', (payload) => {
        // Unlike the events above, a dismissal without a usable position counts as 0 and is still
        // recorded and reported.
        const t = Number(payload) || 0;
        if (ios) call().setFeedbackUpdatedTime();
        record(t);
        report(t);
        lastPosition.current = t;
        void lockPortrait();
      });
    };

    const reattach = () => {
      clear();
      attach().catch((error: unknown) => console.warn('The video listeners failed:', error));
    };

    useEffect(() => {
      reattach();
      // At mount and at every change of connectivity.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [connectedToInternet]);

    useEffect(() => {
      mounted.current = true;
      return () => {
        // Lowered before clear, so that an attach still waiting stops instead of adding listeners
        // afterwards.
        mounted.current = false;
        clear();
      };
    }, []);

    // There is no dependency list, so play is rebuilt with the ids and the subtitle of each
    // render.
    useImperativeHandle(ref, () => ({
      play() {
        // Taken before reattach starts a new look-up, so this press plays what is already loaded
        // and does not wait for the network.
        const link = playLink.current;
        reattach();
        currentLoginStore
          .getCurrentLogin()
          .then((login) => {
            // Without a link nothing starts and onPlay is not called.
            if (!link) return;
            const entry = findProgressEntry(latest.current.videoProgressList, login, contentId);
            const start = watchAgainStart(entry, login, lastPosition.current);
            const platform = playerPlatform();
            const subtitle = subtitleId(defaultSubtitle, platform);
            if (platform === 'ios') {
              void unlockAllOrientations();
              playerView.current?.sendCommand('updateFromManager', [
                link,
                subtitle,
                start,
                vimeoId,
              ]);
            } else {
              tlvPlayerView.load('', link, subtitle, start);
            }
            latest.current.props.onPlay?.();
          })
          .catch((error: unknown) => console.error('The video could not be played:', error));
      },
    }));

    return playerPlatform() === 'ios' ? <PlayerView ref={playerView} /> : null;
  },
);
