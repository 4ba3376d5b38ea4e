import { useCallback, useEffect, useRef, useState } from 'react';

import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import {
  getSpeakingModalViewCount,
  getSpeakingTutorialTexts,
  incrementModalViewCount,
} from '../../services/language/languageApi';
import type { ToolKitTable } from '../../texts/ToolKitLanguage';

export const NOTICE_DELAY_MS = 3000;

export interface ReviewSceneNotice {
  /** The native-language texts, once the check found them. */
  texts: ToolKitTable | null;
  shown: boolean;
  /** Looks whether the notice is due and, if so, shows it after its delay. Throws what its requests throw. */
  check: () => Promise<void>;
  /** A pending notice may show again (after "see answers" or a redo). */
  allow: () => void;
  /** A pending notice stays hidden (the feedback card came first). */
  forbid: () => void;
  close: () => void;
}

const log = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

/**
 * The one-time notice of the review-scene feature: due on the step the screen was opened with
 * at index 0, while the learner has not closed it once.
 */
export function useReviewSceneNotice(
  routeIndex: number,
  nativeLanguage: string | null | undefined,
): ReviewSceneNotice {
  const [texts, setTexts] = useState<ToolKitTable | null>(null);
  const [shown, setShown] = useState(false);
  const live = useRef({
    mounted: true,
    allowed: true,
    timer: null as ReturnType<typeof setTimeout> | null,
  });

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      if (state.timer) clearTimeout(state.timer);
      state.timer = null;
    };
  }, []);

  const check = useCallback(async () => {
    const state = live.current;
    const all = await getSpeakingTutorialTexts();
    if (routeIndex !== 0 || !nativeLanguage) return;
    const table = (all as Record<string, ToolKitTable | undefined> | null)?.[
      nativeLanguage.toLowerCase()
    ];
    if (!table || !state.mounted) return;
    setTexts(table);
    const counters = await getSpeakingModalViewCount();
    if (counters?.modal_news_view_scene || !state.mounted) return;
    if (state.timer) clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      state.timer = null;
      if (!state.mounted || !state.allowed) return;
      log('exercise_review_scene_modal_open');
      setShown(true);
    }, NOTICE_DELAY_MS);
  }, [routeIndex, nativeLanguage]);

  return {
    texts,
    shown,
    check,
    allow: () => {
      live.current.allowed = true;
    },
    forbid: () => {
      live.current.allowed = false;
    },
    close: () => {
      setShown(false);
      log('exercise_review_scene_modal_close');
      incrementModalViewCount('scene').catch(() => undefined);
    },
  };
}
