import type { ProgressStore } from './routes/tlv.js';
import { LESSON_FILE_DURATION } from './routes/tlv.js';
import { seedModules, type SeedModule, type SeedTopic } from './seed/courses.js';
import {
  EXERCISE_COUNT,
  earlierAnswers,
  rightOptions,
  videoContentId,
  type LearnerStep,
} from './seed/lessonSteps.js';

// What each learner did in the lessons, and every count that follows from it: a step's state,
// its topic's and module's achievement, the module's share and the home tile's counts all come
// from here, so every screen tells the same story.

export interface StepProgress extends LearnerStep {
  videoAnswered: boolean;
  feedbackCardActive: boolean;
  /** The best number of right answers of an attempt that was reset. */
  bestScore: number | null;
  /** Whether an attempt that was reset had every exercise answered and passed. */
  passedBefore: boolean;
  redone: boolean;
  /** Percent of the step video watched, from the video service's reports. */
  watched: number;
}

/** Watched this far, the step video counts as seen. */
export const VIDEO_ACHIEVED_PERCENT = 90;

/** An attempt passes with seven right answers in ten. */
export const passes = (right: number) => right * 10 >= EXERCISE_COUNT * 7;

export interface ModuleProgress {
  topicsAchieved: number;
  topicCount: number;
  /** Achieved steps in percent of the module's steps, with one decimal. */
  percent: number;
  achieved: boolean;
}

export function findStep(stepId: string) {
  for (const module of seedModules) {
    for (const topic of module.topics) {
      const step = topic.steps.find((candidate) => candidate.id === stepId);
      if (step) return { module, topic, step };
    }
  }
  return undefined;
}

export function createLearnerProgress(video?: ProgressStore) {
  const steps = new Map<string, StepProgress>();

  const step = (userId: string, stepId: string): StepProgress => {
    const key = `${userId}\u0000${stepId}`;
    let found = steps.get(key);
    if (!found) {
      const seeded = findStep(stepId)?.step.achieved ?? null;
      found = {
        answers: earlierAnswers(stepId, seeded),
        spoken: new Set(),
        videoAnswered: false,
        feedbackCardActive: false,
        bestScore: null,
        passedBefore: false,
        redone: false,
        watched: seeded === true ? 100 : 0,
      };
      steps.set(key, found);
    }
    return found;
  };

  /** The learner's watched percent of the step video, raised by the latest report. */
  const watched = (userId: string, stepId: string) => {
    const learner = step(userId, stepId);
    const report = video?.latestFor(userId, videoContentId(stepId));
    if (report) {
      const percent = Math.round((report.updatedTime * 100) / LESSON_FILE_DURATION);
      learner.watched = Math.max(learner.watched, Math.min(100, Math.max(0, percent)));
    }
    return learner.watched;
  };

  const rightCount = (stepId: string, learner: StepProgress) => {
    let right = 0;
    for (const [exercise, answers] of learner.answers) {
      if (answers[answers.length - 1]?.is_correct && rightOptions(stepId).has(exercise)) right += 1;
    }
    return right;
  };

  /** The step's results as the feedback card reads them. */
  const resume = (userId: string, stepId: string) => {
    const learner = step(userId, stepId);
    const answered = learner.answers.size;
    const right = rightCount(stepId, learner);
    // Achieved only with every exercise answered and enough of them right, now or before a redo.
    const currentAchieved = answered === EXERCISE_COUNT && passes(right);
    const seen = watched(userId, stepId);
    const started = answered > 0 || learner.videoAnswered || seen > 0 || learner.spoken.size > 0;
    const best = Math.max(learner.bestScore ?? 0, right);
    return {
      achieved:
        started || learner.bestScore !== null ? currentAchieved || learner.passedBefore : null,
      current_score: {
        achieved: currentAchieved,
        achieved_score_quantity: right,
        scorable_content_quantity: EXERCISE_COUNT,
      },
      persisted_score: {
        achieved: currentAchieved || learner.passedBefore,
        persisted: learner.bestScore !== null,
        redo_persisted: learner.redone,
        achieved_score_quantity: best,
        scorable_content_quantity: EXERCISE_COUNT,
      },
      video_progress: {
        achieved: seen >= VIDEO_ACHIEVED_PERCENT,
        max_progress: seen,
      },
    };
  };

  /** null: not started; true: achieved; false: started, not achieved. */
  const stepState = (userId: string, stepId: string): boolean | null =>
    resume(userId, stepId).achieved;

  const topicAchieved = (userId: string, topic: SeedTopic) =>
    !topic.is_coming_soon &&
    topic.steps.length > 0 &&
    topic.steps.every((item) => stepState(userId, item.id) === true);

  /** Achieved steps of the topic, in percent. */
  const topicPercent = (userId: string, topic: SeedTopic) => {
    if (topic.steps.length === 0) return 0;
    const done = topic.steps.filter((item) => stepState(userId, item.id) === true).length;
    return Math.round((done * 100) / topic.steps.length);
  };

  const moduleProgress = (userId: string, module: SeedModule): ModuleProgress => {
    const topicsAchieved = module.topics.filter((topic) => topicAchieved(userId, topic)).length;
    const all = module.topics.flatMap((topic) => topic.steps);
    const done = all.filter((item) => stepState(userId, item.id) === true).length;
    return {
      topicsAchieved,
      topicCount: module.topics.length,
      percent: all.length === 0 ? 0 : Math.round((done * 1000) / all.length) / 10,
      achieved: module.topics.length > 0 && topicsAchieved === module.topics.length,
    };
  };

  /** A reset keeps the attempt's best score and whether it passed, and clears the rest. */
  const reset = (userId: string, stepId: string) => {
    const learner = step(userId, stepId);
    const right = rightCount(stepId, learner);
    const complete = learner.answers.size === EXERCISE_COUNT;
    learner.bestScore = Math.max(learner.bestScore ?? 0, right);
    learner.passedBefore ||= complete && passes(right);
    learner.redone = true;
    learner.answers = new Map();
    learner.videoAnswered = false;
    learner.feedbackCardActive = false;
  };

  return {
    step,
    watched,
    rightCount,
    resume,
    stepState,
    topicAchieved,
    topicPercent,
    moduleProgress,
    reset,
  };
}

export type LearnerProgress = ReturnType<typeof createLearnerProgress>;
