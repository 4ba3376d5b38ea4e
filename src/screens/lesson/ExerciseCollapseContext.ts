import { createContext, useContext, useMemo, useState } from 'react';

import type { Identifier } from '../../services/courses/courseRecords';

export interface ExerciseCollapseValue {
  /** The exercise whose explanation or speak part was toggled last; null at first. */
  collapsedExercise: Identifier | null;
  setCollapsedExercise: (id: Identifier | null) => void;
}

// Keeps at most one panel part of one exercise open across a step; the step screen provides it.
export const ExerciseCollapseContext = createContext<ExerciseCollapseValue | null>(null);

export function useExerciseCollapse(): ExerciseCollapseValue {
  const value = useContext(ExerciseCollapseContext);
  if (!value) {
    throw new Error('useExerciseCollapse must be used inside an ExerciseCollapseContext provider.');
  }
  return value;
}

/** The value a step screen provides, memoised. */
export function useExerciseCollapseState(): ExerciseCollapseValue {
  const [collapsedExercise, setCollapsedExercise] = useState<Identifier | null>(null);
  return useMemo(() => ({ collapsedExercise, setCollapsedExercise }), [collapsedExercise]);
}
