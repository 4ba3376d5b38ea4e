import { useRef, useState, type RefObject } from 'react';

import type { ApiError } from '../../services/common/apiError';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Identifier } from '../../services/courses/courseRecords';
import { addItemToFavorites, removeItemFromFavorites } from '../../services/favorites/favoritesApi';
import type { TopicGroupVideoContent } from '../../services/topics/topicRecords';
import { favoriteTypeFor } from './exerciseSteps';

export interface StepFavorite {
  favorited: boolean;
  /** A step load puts the heart where the server has it. */
  setFavorited: (value: boolean) => void;
  /** The player's heart: flips at once, the request follows. */
  toggle: () => void;
}

const log = (eventName: string, params: Record<string, unknown>) =>
  registerAnalyticEvent({ eventName, params });

/** The step video among the favorites; a refused change puts the heart back and says why. */
export function useStepFavorite(
  screenRef: RefObject<{ mounted: boolean; stepLoad: number }>,
  video: TopicGroupVideoContent | undefined,
  stepIndex: number,
  onRefused: (error: ApiError) => void,
): StepFavorite {
  const [favorited, setFavorited] = useState(false);
  const pendingRef = useRef(false);

  const toggle = () => {
    if (!video?.object || pendingRef.current) return;
    const videoId: Identifier = video.object.id;
    const was = favorited;
    const load = screenRef.current.stepLoad;
    let request: Promise<unknown>;
    if (was) {
      request = removeItemFromFavorites(videoId);
      log('exercise_click_remove_favorite_video', { videoId });
    } else {
      const videoType = favoriteTypeFor(stepIndex);
      request = addItemToFavorites(videoId, videoType);
      log('exercise_click_favorite_video', { videoId, videoType });
    }
    setFavorited(!was);
    pendingRef.current = true;
    request.then(
      () => {
        pendingRef.current = false;
      },
      (error: unknown) => {
        pendingRef.current = false;
        const screen = screenRef.current;
        if (!screen.mounted || load !== screen.stepLoad) return;
        // The server kept what it had: so does the screen.
        setFavorited(was);
        onRefused(error as ApiError);
      },
    );
  };

  return { favorited, setFavorited, toggle };
}
