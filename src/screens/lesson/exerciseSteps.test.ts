/*
 * Checks the step rules and the header's scroll function as plain input-to-output calls, with
 * nothing rendered or mocked. Number rules run as tables, one row per boundary. The level and
 * feedback tests share one topic fixture, which the feedback rows pass through the level filter
 * first, so their indexes count only the steps that filter keeps.
 */
import { scrollValuesFor } from '../../components/ScrollThreshold';
import { topicEmpty } from '../../services/topics/emptyForms';
import type { TopicDetail } from '../../services/topics/topicRecords';
import {
  buildFeedbackData,
  favoriteTypeFor,
  raisedWatchedPercent,
  topicForLevel,
} from './exerciseSteps';

describe('watched percent', () => {
  // The .5 and .4 rows pin rounding half up: 42.5 becomes floor(43) = 43, while 42.4 becomes
  // floor(42.9) = 42. A lower or equal report must leave the stored percent alone.
  it.each([
    [40, 42.5, 43],
    [40, 42.4, 42],
    [40, 30, 40],
    [40, 40, 40],
    [0, 0.5, 1],
    [99, 100, 100],
  ])('watched %d, current %d gives %d', (watched, current, expected) => {
    expect(raisedWatchedPercent(watched, current)).toBe(expected);
  });
});

describe('the step header threshold', () => {
  const threshold = 0.78 * 800;
  // The threshold is 624. Exactly there the title is still hidden; one more shows it, and the
  // offset stays capped at the threshold.
  it.each([
    // y, titleShowing, offset, opacity
    [-20, false, 0, 0],
    [0, false, 0, 0],
    [1, false, 1, 0.624],
    [threshold, false, threshold, 1],
    [threshold + 1, true, threshold, 1],
    [5000, true, threshold, 1],
  ])('offset %d', (y, titleShowing, offset, opacity) => {
    expect(scrollValuesFor(y, threshold)).toEqual({ titleShowing, offset, opacity });
  });
});

describe('steps of the level', () => {
  // Step c has a numeric level and the others a text one, and c comes first despite its position.
  // Step x would reach the result if level filtering broke.
  const topic = {
    ...topicEmpty,
    id: 'top-1',
    topic_title: { ...topicEmpty.topic_title, title: 'No café' },
    topic_groups: [
      { id: 'c', position: 3, topic_level_id: 1, mobile_player_image_url: 'c.png' },
      { id: 'x', position: 1, topic_level_id: '2' },
      { id: 'a', position: 1, topic_level_id: '1', mobile_player_image_url: 'a.png' },
      { id: 'b', position: 2, topic_level_id: '1', mobile_player_image_url: 'b.png' },
    ],
  } as unknown as TopicDetail;

  // A null level matches no step, so the list is empty rather than unfiltered.
  it('keeps the level asked, numbers and texts alike, in position order', () => {
    expect(topicForLevel(topic, '1').topic_groups.map((step) => step.id)).toEqual(['a', 'b', 'c']);
    expect(topicForLevel(topic, null).topic_groups).toEqual([]);
  });

  // The last step names itself as next, since no step follows it.
  it.each([
    ['a', 0, 'b'],
    ['b', 1, 'c'],
    ['c', 2, 'c'],
  ])('step %s: index %d, next %s', (stepId, index, next) => {
    const data = buildFeedbackData({
      topic: topicForLevel(topic, '1'),
      stepId,
      progress: { current_topic_group: { topic_group_title: { title: 'Passo' } } } as never,
      moduleId: 'mod-1',
      moduleColor: null,
    });
    expect(data).toEqual({
      currentTopicGroupId: stepId,
      topicId: 'top-1',
      topicGroupIndex: index,
      nextTopicGroupId: next,
      topicGroupTitle: 'Passo',
      topicGroupImage: `${stepId}.png`,
      topicTitle: 'No café',
      moduleId: 'mod-1',
      moduleColor: '',
      chosenTopicGroupIndex: -1,
    });
  });

  // Index 3 lies past the table of kinds and exercises the fallback.
  it.each([
    [0, 'MINIDOC'],
    [1, 'VIDEO'],
    [2, 'GRAMMAR'],
    [3, 'VIDEO'],
  ])('the video of step %d is kept as %s', (index, type) => {
    expect(favoriteTypeFor(index)).toBe(type);
  });
});
