import { forwardRef, useImperativeHandle, useRef } from 'react';
import styled from 'styled-components/native';

import { theme } from '../../components/theme';
import {
  PlayerView,
  playerEmitter,
  playerPlatform,
  tlvPlayerView,
} from '../../platform/nativeVideoPlayer';
import type { PlayerEventName, PlayerViewHandle } from '../../platform/nativeVideoPlayerTypes';
import { unlockAllOrientations } from '../../platform/orientation';
import { subtitleId } from '../../player/playerRules';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { ReviewSceneIcon } from './lessonDrawings';

/** The native player's one event stream, shared with the step video's player. */
export const emitter = playerEmitter;

// Every listener of these goes, whoever added it: the review scene takes the player over, and
// the step video's player attaches again at its next play.
const TAKEN_OVER_EVENTS: PlayerEventName[] = [
  'onTimeUpdate',
  'onPlayerDismiss',
  'onVideoProgress',
  'onDownloadRemoved',
  'onDownloadCompleted',
  'onDownloadProgressUpdate',
  'onDownloadManagerError',
];

export interface ReviewSceneButtonProps {
  /** The stream to play; without it the button shows nothing. */
  vimeoURL?: string | null;
  reviewSceneTime: number;
  vimeoId: string;
  /** App language that picks the subtitle; "pt-br" when absent. */
  defaultSubtitle?: string;
  onPlay?: () => void;
}

export interface ReviewSceneButtonHandle {
  play(): void;
}

/** Replays the passage of the step video an exercise is about. */
export const ReviewSceneButton = forwardRef<ReviewSceneButtonHandle, ReviewSceneButtonProps>(
  function ReviewSceneButton({ vimeoURL, reviewSceneTime, vimeoId, defaultSubtitle, onPlay }, ref) {
    const playerView = useRef<PlayerViewHandle>(null);
    const ios = playerPlatform() === 'ios';

    const play = () => {
      for (const event of TAKEN_OVER_EVENTS) emitter.removeAllListeners(event);
      if (!vimeoURL) return;
      void registerAnalyticEvent({
        eventName: 'exercise_click_review_scene',
        params: { vimeoId, reviewSceneTime },
      });
      const subtitle = subtitleId(defaultSubtitle, playerPlatform());
      if (ios) {
        void unlockAllOrientations();
        playerView.current?.sendCommand('updateFromManager', [
          vimeoURL,
          subtitle,
          reviewSceneTime,
          vimeoId,
        ]);
      } else {
        tlvPlayerView.load('', vimeoURL, subtitle, reviewSceneTime);
      }
      onPlay?.();
    };

    useImperativeHandle(ref, () => ({ play }));

    if (!vimeoURL) return null;
    return (
      <Holder>
        <Touch
          accessibilityRole="button"
          aria-label="Rever a cena"
          onPress={play}
          testID="review-scene-button"
        >
          <ReviewSceneIcon size={theme.percentHeight(6, false)} />
        </Touch>
        {ios ? <PlayerView ref={playerView} /> : null}
      </Holder>
    );
  },
);

const Holder = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

const Touch = styled.TouchableOpacity``;
