import type { Identifier } from '../../services/courses/courseRecords';
import { sortByPosition } from '../../services/courses/sortByPosition';
import type { FavoriteContentType } from '../../services/favorites/favoritesApi';
import type { ExerciseDoneEntry, FeedbackData } from '../../services/topics/lessonRecords';
import {
  isExerciseContent,
  isVideoContent,
  type TopicDetail,
  type TopicDetailGroup,
  type TopicGroupContent,
  type TopicGroupProgress,
  type TopicGroupVideoContent,
} from '../../services/topics/topicRecords';

// The step screen's rules that need no screen: which steps a learner sees, what counts, and the
// records it hands on.

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The topic with only the learner's level's steps, in `position` order. */
export function topicForLevel(topic: TopicDetail, level: Identifier | null): TopicDetail {
  const steps = (topic.topic_groups ?? []).filter((step) => sameId(step.topic_level_id, level));
  return { ...topic, topic_groups: sortByPosition(steps) };
}

/** The step's video entry: the first, when the server sent several. */
export function stepVideo(
  contents: readonly TopicGroupContent[],
): TopicGroupVideoContent | undefined {
  return contents.find(isVideoContent);
}

export function exerciseDoneEntries(contents: readonly TopicGroupContent[]): ExerciseDoneEntry[] {
  return contents
    .filter(isExerciseContent)
    .map((entry) => ({ id: entry.object.id, speaking_done: Boolean(entry.object.speaking_done) }));
}

/** A step the learner has started opens on its feedback card. */
export function stepStarted(progress: TopicGroupProgress): boolean {
  return progress.percentage > 0 || progress.videoProgress?.max_progress > 0;
}

/**
 * The watched percent after the player reported `current`: it only rises, to the current
 * percent rounded half up.
 */
export function raisedWatchedPercent(watched: number, current: number): number {
  return current > watched ? Math.floor(current + 0.5) : watched;
}

const FAVORITE_TYPES: FavoriteContentType[] = ['MINIDOC', 'VIDEO', 'GRAMMAR'];

/** Steps past the third have no kind of their own: their videos are kept as lesson videos. */
export function favoriteTypeFor(stepIndex: number): FavoriteContentType {
  return FAVORITE_TYPES[stepIndex] ?? 'VIDEO';
}

export function stepIndexOf(steps: readonly TopicDetailGroup[], stepId: Identifier | null) {
  return steps.findIndex((step) => sameId(step.id, stepId));
}

export function isLastStep(steps: readonly TopicDetailGroup[], stepId: Identifier | null) {
  return steps.length > 0 && sameId(steps[steps.length - 1].id, stepId);
}

export interface FeedbackInputs {
  topic: TopicDetail;
  stepId: Identifier;
  progress: TopicGroupProgress;
  moduleId: Identifier | null;
  moduleColor: string | null;
}

export function buildFeedbackData({
  topic,
  stepId,
  progress,
  moduleId,
  moduleColor,
}: FeedbackInputs): FeedbackData {
  const steps = topic.topic_groups;
  const index = stepIndexOf(steps, stepId);
  const next = isLastStep(steps, stepId) ? stepId : (steps[index + 1]?.id ?? stepId);
  return {
    currentTopicGroupId: stepId,
    topicId: topic.id,
    topicGroupIndex: index,
    nextTopicGroupId: next,
    topicGroupTitle: progress.current_topic_group?.topic_group_title?.title ?? '',
    topicGroupImage: steps[index]?.mobile_player_image_url ?? '',
    topicTitle: topic.topic_title?.title ?? '',
    moduleId: moduleId ?? '',
    moduleColor: moduleColor ?? '',
    chosenTopicGroupIndex: -1,
  };
}

/** The right answers shown: never more than the step's exercises, when their number is known. */
export function shownCorrectCount(
  correct: number,
  total: number | string | null | undefined,
): number {
  const limit = Number(total);
  if (total === null || total === undefined || total === '' || !Number.isFinite(limit)) {
    return correct;
  }
  return Math.max(0, Math.min(correct, limit));
}
