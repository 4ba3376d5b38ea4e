import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Identifier } from '../../services/courses/courseRecords';
import type { McExercise } from '../../services/topics/lessonRecords';
import type { ExerciseAnswerStatus } from './exerciseAnswerStatus';

// A step's answers live beside its list, keyed by exercise: a card that the list draws anew
// (scrolled away and back) shows the answer it had, and cannot be answered twice.

export interface ExerciseAnswer {
  status: ExerciseAnswerStatus;
  /** The option chosen, once its result shows. */
  choosed: Identifier | null;
  /** Set at the tap, a second before the result: no other option can be chosen from then on. */
  locked: boolean;
}

export const NOT_ANSWERED: ExerciseAnswer = {
  status: 'NOT_ANSWERED',
  choosed: null,
  locked: false,
};

/** What the server says was answered last in this attempt; else not answered. */
export function answerFromServer(item: McExercise): ExerciseAnswer {
  const answers = item.answers ?? [];
  const last = answers[answers.length - 1];
  if (!last) return NOT_ANSWERED;
  return {
    status: last.is_correct ? 'CORRECT' : 'NOT_CORRECT',
    choosed: last.content_mc_exercise_option_id,
    locked: true,
  };
}

export type ExerciseAnswerEvent =
  | { type: 'LOCKED'; id: Identifier; from: ExerciseAnswer }
  | { type: 'ANSWERED'; id: Identifier; optionId: Identifier; isCorrect: boolean };

export type ExerciseAnswers = Readonly<Record<string, ExerciseAnswer>>;

export function exerciseAnswersReducer(
  state: ExerciseAnswers,
  event: ExerciseAnswerEvent,
): ExerciseAnswers {
  const key = String(event.id);
  const current = state[key];
  if (event.type === 'LOCKED') {
    const base = current ?? event.from;
    return base.locked ? state : { ...state, [key]: { ...base, locked: true } };
  }
  return {
    ...state,
    [key]: {
      status: event.isCorrect ? 'CORRECT' : 'NOT_CORRECT',
      choosed: event.optionId,
      locked: true,
    },
  };
}

export interface ExerciseAnswerStore {
  /** The answer given in this step, if any; the server's answers are the cards' own start. */
  get: (id: Identifier) => ExerciseAnswer | undefined;
  dispatch: (event: ExerciseAnswerEvent) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createExerciseAnswerStore(): ExerciseAnswerStore {
  let state: ExerciseAnswers = {};
  const listeners = new Set<() => void>();
  return {
    get: (id) => state[String(id)],
    dispatch: (event) => {
      const next = exerciseAnswersReducer(state, event);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Provided once per step load; a card outside one (a lone card) keeps a store of its own. */
export const ExerciseAnswerContext = createContext<ExerciseAnswerStore | null>(null);

/** One card's answer and the two moves that change it. Only this card redraws when they do. */
export function useExerciseAnswer(item: McExercise) {
  const shared = useContext(ExerciseAnswerContext);
  const [own] = useState(() => (shared ? null : createExerciseAnswerStore()));
  const store = (shared ?? own) as ExerciseAnswerStore;
  const id = item.id;
  const getSnapshot = useCallback(() => store.get(id), [store, id]);
  const given = useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
  // The server's answers of the first load count until the learner answers in this step.
  const fromServer = useMemo(() => answerFromServer(item), [item]);
  const answer = given ?? fromServer;
  const lock = useCallback(
    () => store.dispatch({ type: 'LOCKED', id, from: fromServer }),
    [store, id, fromServer],
  );
  const answered = useCallback(
    (optionId: Identifier, isCorrect: boolean) =>
      store.dispatch({ type: 'ANSWERED', id, optionId, isCorrect }),
    [store, id],
  );
  return { answer, lock, answered };
}
