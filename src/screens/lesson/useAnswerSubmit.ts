import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { registerAnswer } from '../../services/answers/answerApi';
import type { Identifier } from '../../services/courses/courseRecords';

export interface AnswerSubmitState {
  mounted: boolean;
  /** Bumped by each step load: answers of an earlier load change nothing. */
  stepLoad: number;
  /** The exercises whose right answer this step load has counted. */
  counted: Set<Identifier>;
}

/**
 * Sends an answer (or the video's play, `true`) and counts each exercise answered right once per
 * step load. Stable for the life of the screen, so the exercise rows keep their memo.
 */
export function useAnswerSubmit(
  screenRef: RefObject<AnswerSubmitState>,
  setCorrect: Dispatch<SetStateAction<number>>,
) {
  return useCallback(
    async (contentId: Identifier, answer: Identifier | true) => {
      const state = screenRef.current;
      const load = state.stepLoad;
      let result;
      try {
        result = await registerAnswer(contentId, answer);
      } catch {
        return;
      }
      // The video's answer records the play; it is not one of the exercises the counter counts.
      if (answer === true) return;
      if (!state.mounted || load !== state.stepLoad || result?.score !== 100) return;
      if (state.counted.has(contentId)) return;
      state.counted.add(contentId);
      setCorrect((count) => count + 1);
    },
    [screenRef, setCorrect],
  );
}
