/*
 * Builds lesson records and renders lesson UI for tests. The exercise builder makes its answer
 * choices with the option builder, so they carry its id, and callers replace any field through
 * overrides. The render helper places the UI under a collapse context fed by the real state hook,
 * inside the app context, so cards can be tested without the step screen.
 */
import type { ReactElement } from 'react';

import type { AppContextValue } from '../../contexts/AppContext';
import { renderWithAppContext } from '../../../jest/testAppContext';
import type { McExercise, McExerciseOption } from '../../services/topics/lessonRecords';
import type { TopicGroupVideoContent } from '../../services/topics/topicRecords';
import { ExerciseCollapseContext, useExerciseCollapseState } from './ExerciseCollapseContext';

// Small exercises for the lesson card tests: three options, "b" the right one.

export function option(id: string, isCorrect = false, exercise = 'ex-1'): McExerciseOption {
  return {
    id,
    is_correct: isCorrect,
    option_title: { text: `Option ${id}` },
    content_mc_exercise_id: exercise,
  };
}

/**
 * The id is resolved first because the options need it: exercise({ id: 'ex-2' }) yields options
 * whose content_mc_exercise_id is 'ex-2'. Overrides are spread last, so a passed options array
 * replaces all three defaults.
 */
export function exercise(overrides: Partial<McExercise> = {}): McExercise {
  const id = overrides.id ?? 'ex-1';
  return {
    id,
    title: { question: 'Where is Ana?', description: null },
    exercise_type: 'texto',
    jsonContent: { text: '<p>Ana is at home.</p>' },
    options: [
      option('a', false, String(id)),
      option('b', true, String(id)),
      option('c', false, String(id)),
    ],
    answers: [],
    justification_answer_correct: '<p>Right: she is at home.</p>',
    justification_answer_wrong: '<p>Not quite: she is at home.</p>',
    tips: '<p>Tip: at home.</p>',
    speaking: [],
    speaking_done: false,
    video_time_seconds: 0,
    ...overrides,
  };
}

export const stepVideo: TopicGroupVideoContent = {
  type: 'ContentVideo',
  content_id: 'cv-1',
  position: 1,
  object: { id: 'v-1', title: { vimeo_id: '76979870', title: 'Lesson' }, favorite: false },
};

/**
 * A component of its own, because the state hook may only run while a component renders.
 */
function CollapseProvider({ children }: { children: ReactElement }) {
  const value = useExerciseCollapseState();
  return (
    <ExerciseCollapseContext.Provider value={value}>{children}</ExerciseCollapseContext.Provider>
  );
}

/** Renders lesson cards as the step screen holds them: inside the collapse context. */
export function renderInStep(ui: ReactElement, overrides: Partial<AppContextValue> = {}) {
  return renderWithAppContext(<CollapseProvider>{ui}</CollapseProvider>, overrides);
}

/**
 * A function, so that each call gives a fresh navigate mock with no calls left from another test.
 */
export const navigationDouble = () => ({ navigate: jest.fn() });
