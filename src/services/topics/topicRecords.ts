// Topics and steps (the server's topic groups) as the back-end sends them; used as they come.

import type { Identifier, TopicGroup } from '../courses/courseRecords';
import type { McExercise } from './lessonRecords';

export interface TopicDetailGroup extends TopicGroup {
  /** The course level the step belongs to. */
  topic_level_id: Identifier;
  mobile_player_image_url?: string;
}

/**
 * Dates are typed as strings and nothing here parses them, so convert them before comparing or
 * formatting.
 */
export interface TopicDetail {
  id: Identifier;
  slug: string;
  mobile_image_url: string;
  desktop_image_url: string;
  button_image_url: string;
  position: number;
  is_coming_soon: boolean;
  coming_soon_date: string;
  is_paid: boolean;
  estimated_completion_time: string;
  color: string;
  author_user_id: string;
  last_editor_user_id: string;
  last_edited_at: string;
  publisher_user_id: string;
  published_at: string;
  created_at: string;
  updated_at: string;
  deleted_at: string;
  topic_title: {
    title: string;
    description: string;
    short_description: string;
    topic_list_title: string;
    topic_list_statement: string;
    image_url: string;
    vimeo_id: string;
  };
  topic_progress: number;
  /**
   * Both levels are optional: read the title as `module?.module_title?.title`.
   */
  module?: { module_title?: { title: string } };
  topic_groups: TopicDetailGroup[];
}

/**
 * Names the two types whose `object` has a known shape. It is no full list of what an entry's
 * `type` can hold, since `TopicGroupContent` also admits plain strings.
 */
export type TopicGroupContentType = 'ContentVideo' | 'ContentMcExercise';

export interface ContentVideo {
  id: Identifier;
  title: { vimeo_id: string; title: string };
  favorite?: unknown;
}

/**
 * `K` pins the type string and `O` the shape of `object`, so that knowing the one tells the
 * compiler the other.
 */
interface ContentEntry<K extends string, O> {
  type: K;
  content_id: Identifier;
  position: number;
  object: O;
}

export type TopicGroupVideoContent = ContentEntry<'ContentVideo', ContentVideo>;
export type TopicGroupExerciseContent = ContentEntry<'ContentMcExercise', McExercise>;

/** One entry of a step; entries of other types come through and every reader skips them. */
export type TopicGroupContent =
  TopicGroupVideoContent | TopicGroupExerciseContent | ContentEntry<string, unknown>;

/**
 * A predicate is needed because the union also holds `ContentEntry<string, unknown>`. Comparing
 * `type` inline leaves that member in, and `object` would stay `unknown`.
 */
export function isVideoContent(entry: TopicGroupContent): entry is TopicGroupVideoContent {
  // Looks at the type string alone; the shape of `object` is taken on trust from the server.
  return entry.type === 'ContentVideo';
}

export function isExerciseContent(entry: TopicGroupContent): entry is TopicGroupExerciseContent {
  return entry.type === 'ContentMcExercise';
}

export interface TopicGroupProgress {
  percentage: number;
  score: {
    /**
     * These counts may come as text, so convert them before doing sums: "3" + 1 gives "31", not 4.
     */
    achieved_score_quantity: number | string;
    scorable_content_quantity: number | string;
    achievable_score: number | string;
    achieved_score: number | string;
    complete_scorable_content_percentage: number | string;
    complete_scorable_content_quantity: number | string;
    score_percentage: number;
  };
  /**
   * Spelled in camel case here, while `TopicGroupResume` has `video_progress` with `achieved` in
   * place of `is_finished`.
   */
  videoProgress: { max_progress: number; is_finished: boolean };
  current_topic_group?: { topic_group_title: { title: string } };
  completed: number;
  total: number;
  exercises: unknown[];
  next_topic_data: {
    next_topic_button_image: string;
    next_topic_desktop_image: string;
    /**
     * The id also stands at the top level as `next_topic_id`, where it may be a number. Compare
     * the two as strings, since 7 === "7" is false.
     */
    next_topic_id: string;
    next_topic_mobile_image: string;
    next_topic_module_button_image: string;
    next_topic_module_color: string;
    next_topic_module_desktop_image: string;
    next_topic_module_mobile_image: string;
    next_topic_module_name: string;
    next_topic_module_tablet_image: string;
    next_topic_name: string;
  };
  persisted_progress: { feedback_card_active: boolean; feedback_card_persisted: boolean };
  next_topic_id: Identifier;
}

/**
 * Counts are plain numbers here, unlike the number-or-string counts in `TopicGroupProgress`.
 */
interface StepScore {
  achieved: boolean;
  achieved_score_quantity: number;
  scorable_content_quantity: number;
}

/**
 * Compare `achieved` strictly: `!achieved` holds for null as well as false and would merge a step
 * not started with one under way.
 */
export interface TopicGroupResume {
  /** null: not started; true: achieved; false: started and not yet achieved. */
  achieved: boolean | null;
  current_score: StepScore;
  /**
   * Has the same three score fields as `current_score`, plus two flags of its own, so code written
   * for a `StepScore` takes either.
   */
  persisted_score: StepScore & { persisted: boolean; redo_persisted: boolean };
  video_progress: { achieved: boolean; max_progress: number };
}

/** A `score` of exactly 100 means the answer counts as right. */
export interface AnswerResult {
  score: number;
}
