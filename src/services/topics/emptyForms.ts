/*
 * Supplies initial topic, progress and feedback-card records, so nested fields can be read before
 * a response arrives. Each record is built once when the module loads and frozen at every level,
 * and importers share that one object. State derived from it has to be a new object; a spread
 * copies one level, and the objects inside stay frozen.
 */
import type { FeedbackData } from './lessonRecords';
import type { TopicDetail, TopicGroupProgress } from './topicRecords';

// What the step screen shows before its first answers. Frozen: shared, never changed in place.

const deepFreeze = <T extends object>(value: T): T => {
  // Object.freeze reaches one level, so children are frozen first; without this loop
  // topicEmpty.topic_groups would still accept a push. The null check is needed because typeof
  // null is 'object'. A value that contained itself would recurse without end, so pass plain
  // trees.
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner);
  }
  return Object.freeze(value);
};

/**
 * There is no `module` key, so readers must allow for undefined until a real topic replaces this
 * one.
 */
export const topicEmpty: TopicDetail = deepFreeze({
  id: '',
  slug: '',
  mobile_image_url: '',
  desktop_image_url: '',
  button_image_url: '',
  position: 0,
  is_coming_soon: true,
  coming_soon_date: '',
  is_paid: false,
  estimated_completion_time: '',
  color: '',
  author_user_id: '',
  last_editor_user_id: '',
  last_edited_at: '',
  publisher_user_id: '',
  published_at: '',
  created_at: '',
  updated_at: '',
  deleted_at: '',
  topic_title: {
    title: '',
    description: '',
    short_description: '',
    topic_list_title: '',
    topic_list_statement: '',
    image_url: '',
    vimeo_id: '',
  },
  topic_progress: 0,
  topic_groups: [],
});

/**
 * `current_topic_group` is left out, so a step title cannot be read from this record.
 */
export const topicGroupProgressEmpty: TopicGroupProgress = deepFreeze({
  completed: 0,
  exercises: [],
  next_topic_data: {
    next_topic_button_image: '',
    next_topic_desktop_image: '',
    next_topic_id: '',
    next_topic_mobile_image: '',
    next_topic_module_button_image: '',
    next_topic_module_color: '',
    next_topic_module_desktop_image: '',
    next_topic_module_mobile_image: '',
    next_topic_module_name: '',
    next_topic_module_tablet_image: '',
    next_topic_name: '',
  },
  persisted_progress: { feedback_card_active: false, feedback_card_persisted: false },
  next_topic_id: '',
  percentage: 0,
  score: {
    achievable_score: '',
    achieved_score: '',
    achieved_score_quantity: '',
    complete_scorable_content_percentage: '',
    complete_scorable_content_quantity: '',
    scorable_content_quantity: '',
    score_percentage: 0,
  },
  total: 0,
  videoProgress: { is_finished: false, max_progress: 0 },
});

/**
 * chosenTopicGroupIndex starts at -1, which matches no array position, while topicGroupIndex 0 is
 * already the first one.
 */
export const feedbackDataEmpty: FeedbackData = deepFreeze({
  currentTopicGroupId: '',
  topicId: '',
  topicGroupIndex: 0,
  nextTopicGroupId: '',
  topicGroupTitle: '',
  topicGroupImage: '',
  topicTitle: '',
  moduleId: '',
  moduleColor: '',
  chosenTopicGroupIndex: -1,
});
