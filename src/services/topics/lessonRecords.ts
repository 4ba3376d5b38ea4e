// The exercise records of a lesson step as the back-end sends them, and the records the lesson
// screens hand to each other. Field names are the server's.

import type { Identifier } from '../courses/courseRecords';

export interface McExerciseOption {
  id: Identifier;
  is_correct: boolean;
  option_title: { text: string };
  /** The exercise the option belongs to. */
  content_mc_exercise_id: Identifier;
}

export interface McExerciseAnswer {
  is_correct: boolean;
  content_mc_exercise_option_id: Identifier;
}

/** One sentence to listen to and repeat; odd positions are the first speaker. */
export interface SpeakingLine {
  position: number;
  text: string;
  /** The model clip of the sentence. */
  link: string;
}

/** One line of a dialogue exercise; both fields are HTML. */
export interface DialogueLine {
  character_name?: string | null;
  character_speech?: string | null;
}

export interface McExercise {
  id: Identifier;
  title: { question: string; description?: string | null };
  /** "texto", "texto-com-imagem", "dialogo", "dialogo-com-imagem", or empty; read by containment. */
  exercise_type?: string | null;
  jsonContent?: { text?: string | null; image?: string | null; dialogs?: DialogueLine[] | null };
  options: McExerciseOption[];
  /** The current attempt's answers, oldest first. */
  answers?: McExerciseAnswer[] | null;
  justification_answer_correct?: string | null;
  /** While it is null no explanation panel shows, whatever the answer. */
  justification_answer_wrong?: string | null;
  tips?: string | null;
  speaking?: SpeakingLine[] | null;
  speaking_done?: boolean;
  /** Where the review scene starts in the step video; 0 or absent: none. */
  video_time_seconds?: number | null;
  /** A dialogue content card state; the app never sets it. */
  state?: string;
}

/** What the step screen hands to the feedback card (fields in this order). */
export interface FeedbackData {
  currentTopicGroupId: Identifier;
  topicId: Identifier;
  topicGroupIndex: number;
  nextTopicGroupId: Identifier;
  topicGroupTitle: string;
  topicGroupImage: string;
  topicTitle: string;
  moduleId: Identifier;
  moduleColor: string;
  chosenTopicGroupIndex: number;
}

/** Whether an exercise's listen-and-speak part is done; `isExerciseDoneArray` of the app state. */
export interface ExerciseDoneEntry {
  id: Identifier;
  speaking_done: boolean;
}

/** Params of route `Speaking`. */
export interface SpeakingParams {
  speakingData?: SpeakingLine[] | null;
  /** The exercise id the Speaking screen reports as spoken. */
  exerciseId?: Identifier | null;
  /** The key of the `ExerciseDoneEntry` to mark. */
  itemId?: Identifier | null;
  /** True when the microphone permission was not granted. */
  blocked?: boolean;
}
