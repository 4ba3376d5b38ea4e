/** The answer state of one exercise card. */
export type ExerciseAnswerStatus = 'NOT_ANSWERED' | 'CORRECT' | 'NOT_CORRECT';
