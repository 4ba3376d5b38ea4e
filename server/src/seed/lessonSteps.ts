import { DEMO_STEP_VIDEO_ID } from '../routes/tlv.js';
import { seedModules } from './courses.js';

// The contents of every demo step: the step video, one exercise of each kind the app draws, and
// an entry of a type the app does not know. Ids carry the step's id so that answers stay apart.

export type MediaUrl = (file: string) => string;

/** Where the step's pictures and its model clips are served. */
export interface StepMedia {
  picture: MediaUrl;
  clip: MediaUrl;
}

export interface SeedAnswer {
  is_correct: boolean;
  content_mc_exercise_option_id: string;
}

interface SeedOption {
  key: string;
  text: string;
  right?: boolean;
}

interface SeedExercise {
  key: string;
  type: string | null;
  question: string;
  description?: string | null;
  text?: string;
  image?: boolean;
  dialogs?: { character_name: string; character_speech: string }[];
  options: SeedOption[];
  right: string;
  wrong: string | null;
  tips: string;
  speaking: { position: number; text: string; clip: string }[];
  videoTime?: number;
  /** Answers the learner gave before, oldest first (option keys). */
  earlier?: string[];
}

const EXERCISES: SeedExercise[] = [
  {
    key: 'texto',
    type: 'texto',
    question: 'Onde a Ana está?',
    text: '<br />&nbsp;<p>Ana is <strong>at home</strong> now. She is <em>reading</em> a book.</p>',
    options: [
      { key: 'a', text: 'No trabalho' },
      { key: 'b', text: 'Em casa', right: true },
      { key: 'c', text: 'No café' },
    ],
    right: '<p><strong>Isso!</strong> "At home" quer dizer "em casa".</p>',
    wrong: '<p>Quase: "<strong>at home</strong>" quer dizer "em casa".</p>',
    tips: '<p>Dica: veja mais em <a href="https://example.com/at-home">at home</a>.</p>',
    speaking: [{ position: 1, text: 'Ana is at home.', clip: 'line-home.wav' }],
    videoTime: 12,
  },
  {
    key: 'texto-imagem',
    type: 'texto-com-imagem',
    question: 'O que o garçom oferece?',
    text: '<p>"Would you like some <strong>coffee</strong>?"</p>',
    image: true,
    options: [
      { key: 'a', text: 'Café', right: true },
      { key: 'b', text: 'Chá' },
    ],
    right: '<p>Certo: <em>coffee</em> é café.</p>',
    wrong: '<p>Não: <em>coffee</em> é café.</p>',
    tips: '<p>"Would you like" é a forma educada de oferecer.</p>',
    speaking: [],
  },
  {
    key: 'dialogo',
    type: 'dialogo',
    question: 'Como o Bob responde?',
    dialogs: [
      { character_name: '<p>Ana</p>', character_speech: '<p>Where are you?</p>' },
      {
        character_name: '<p>Bob</p>',
        character_speech: '<p>I am <strong>at the office</strong>.</p>',
      },
      { character_name: '<p>Ana</p>', character_speech: '<p>See you later!</p>' },
      { character_name: '<p>Bob</p>', character_speech: '<p>Bye!</p>' },
    ],
    options: [
      { key: 'a', text: 'Está no escritório', right: true },
      { key: 'b', text: 'Está em casa' },
    ],
    right: '<p>Isso: <em>at the office</em>.</p>',
    wrong: '<p>Ele diz <em>at the office</em>: no escritório.</p>',
    tips: '<p>Repare no "at" antes do lugar.</p>',
    speaking: [
      { position: 1, text: 'Where are you?', clip: 'dialog-1.wav' },
      { position: 2, text: 'I am at the office.', clip: 'dialog-2.wav' },
      { position: 3, text: 'See you later!', clip: 'dialog-3.wav' },
    ],
    videoTime: 20,
  },
  {
    key: 'dialogo-imagem',
    type: 'dialogo-com-imagem',
    question: 'Onde eles estão?',
    image: true,
    dialogs: [
      { character_name: '<p>Waiter</p>', character_speech: '<p>Table for two?</p>' },
      { character_name: '<p>Ana</p>', character_speech: '<p>Yes, please.</p>' },
    ],
    options: [
      { key: 'a', text: 'Num restaurante', right: true },
      { key: 'b', text: 'Num hotel' },
    ],
    right: '<p>Sim, num restaurante.</p>',
    wrong: '<p>Eles estão num restaurante.</p>',
    tips: '<p>"Table for two" se ouve em restaurantes.</p>',
    speaking: [],
    // Answered wrong, then right, before this visit.
    earlier: ['b', 'a'],
  },
  {
    key: 'sem-tipo',
    type: null,
    question: 'Qual é a tradução de "good morning"?',
    description: '<p>Escolha a tradução <strong>certa</strong> da saudação.</p>',
    options: [
      { key: 'a', text: 'Boa noite' },
      { key: 'b', text: 'Bom dia', right: true },
    ],
    right: '<p>Bom dia!</p>',
    // No explanation panel for this one, whatever the answer.
    wrong: null,
    tips: '<p>Good morning, good afternoon, good evening.</p>',
    speaking: [],
    videoTime: 5,
  },
];

const exerciseId = (stepId: string, key: string) => `${stepId}-${key}`;
export const optionId = (stepId: string, exercise: string, option: string) =>
  `${exerciseId(stepId, exercise)}-${option}`;
export const videoContentId = (stepId: string) => `${stepId}-video`;

/** The right option of each exercise of a step, by exercise id. */
export function rightOptions(stepId: string): Map<string, string> {
  return new Map(
    EXERCISES.map((exercise) => [
      exerciseId(stepId, exercise.key),
      optionId(stepId, exercise.key, exercise.options.find((option) => option.right)!.key),
    ]),
  );
}

/** Option ids of every exercise of a step, by exercise id. */
export function stepOptions(stepId: string): Map<string, string[]> {
  return new Map(
    EXERCISES.map((exercise) => [
      exerciseId(stepId, exercise.key),
      exercise.options.map((option) => optionId(stepId, exercise.key, option.key)),
    ]),
  );
}

// Each step's video has an id of its own in the favorites, as the library's videos do.
const STEP_VIDEO_IDS = new Map(
  seedModules
    .flatMap((module) => module.topics)
    .flatMap((topic) => topic.steps)
    .map((step, index) => [step.id, 7001 + index] as const),
);

/** The favorites id of a step's video. */
export const stepVideoId = (stepId: string) => STEP_VIDEO_IDS.get(stepId) ?? 0;

export const isStepVideoId = (id: number) => [...STEP_VIDEO_IDS.values()].includes(id);

/** Steps whose video has no id at the video host yet. */
export const STEPS_WITHOUT_VIDEO = new Set(['grp-10123']);

/**
 * The answers a learner starts with, by exercise id: none on a step not started (`achieved`
 * null), every one right on an achieved step, the seeded history on one started.
 */
export function earlierAnswers(
  stepId: string,
  achieved: boolean | null = false,
): Map<string, SeedAnswer[]> {
  const answers = new Map<string, SeedAnswer[]>();
  if (achieved === null) return answers;
  for (const exercise of EXERCISES) {
    if (achieved) {
      const right = exercise.options.find((option) => option.right)!;
      answers.set(exerciseId(stepId, exercise.key), [
        {
          is_correct: true,
          content_mc_exercise_option_id: optionId(stepId, exercise.key, right.key),
        },
      ]);
      continue;
    }
    if (!exercise.earlier) continue;
    answers.set(
      exerciseId(stepId, exercise.key),
      exercise.earlier.map((key) => ({
        is_correct: exercise.options.find((option) => option.key === key)?.right === true,
        content_mc_exercise_option_id: optionId(stepId, exercise.key, key),
      })),
    );
  }
  return answers;
}

export interface LearnerStep {
  answers: Map<string, SeedAnswer[]>;
  spoken: Set<string>;
}

/** The step's contents as the back-end sends them, with this learner's answers. */
export function stepContents(stepId: string, learner: LearnerStep, media: StepMedia) {
  const exercises = EXERCISES.map((exercise, index) => {
    const id = exerciseId(stepId, exercise.key);
    return {
      type: 'ContentMcExercise',
      content_id: id,
      position: index + 2,
      object: {
        id,
        title: { question: exercise.question, description: exercise.description ?? null },
        exercise_type: exercise.type,
        jsonContent: {
          text: exercise.text ?? '',
          image: exercise.image ? media.picture(`scene-${exercise.key}.png`) : '',
          ...(exercise.dialogs ? { dialogs: exercise.dialogs } : {}),
        },
        options: exercise.options.map((option) => ({
          id: optionId(stepId, exercise.key, option.key),
          is_correct: option.right === true,
          option_title: { text: option.text },
          content_mc_exercise_id: id,
        })),
        answers: learner.answers.get(id) ?? [],
        justification_answer_correct: exercise.right,
        justification_answer_wrong: exercise.wrong,
        tips: exercise.tips,
        speaking: exercise.speaking.map((line) => ({
          position: line.position,
          text: line.text,
          link: media.clip(line.clip),
        })),
        speaking_done: learner.spoken.has(id),
        video_time_seconds: exercise.videoTime ?? 0,
      },
    };
  });
  return [
    // The back-end sends the entries in its own order: the video need not come first.
    exercises[0],
    {
      type: 'ContentVideo',
      content_id: videoContentId(stepId),
      position: 1,
      object: {
        id: stepVideoId(stepId),
        title: {
          vimeo_id: STEPS_WITHOUT_VIDEO.has(stepId) ? '' : DEMO_STEP_VIDEO_ID,
          title: 'Greetings',
        },
        favorite: false,
      },
    },
    ...exercises.slice(1),
    {
      type: 'ContentFlashcard',
      content_id: `${stepId}-flashcard`,
      position: 99,
      object: { front: 'home', back: 'casa' },
    },
  ];
}

export const EXERCISE_COUNT = EXERCISES.length;
