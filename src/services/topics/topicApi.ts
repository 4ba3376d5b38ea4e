/*
 * Builds the requests for reading a topic, its introduction and a topic group's contents, progress
 * and resume state, and for the posts that change them. The functions choose the method, URL and
 * body, then hand the request to `apiRequest`; its rejection reaches the caller untouched. Ids in
 * a path go through `segment` and ids in a query through `text`. Nothing is cached or validated
 * here, so a repeated call is a new request.
 */
import { appConfig } from '../../config/appConfig';
import { apiRequest, withQuery } from '../common/apiRequest';
import type { Identifier } from '../courses/courseRecords';
import type {
  TopicDetail,
  TopicGroupContent,
  TopicGroupProgress,
  TopicGroupResume,
} from './topicRecords';

// Ids come from route params and server answers: encoded, they stay one path segment.
const segment = (id: Identifier) => encodeURIComponent(String(id));
/**
 * Only converts, so 7 becomes "7". `withQuery` does the encoding of query values; using `segment`
 * for them would encode twice and turn a space into %2520.
 */
const text = (value: Identifier) => String(value);

// Argument orders differ from call to call, and from the order of each query: keep both as given.

export function getTopicById(
  topicId: Identifier,
  language: string,
  levelId: Identifier,
): Promise<TopicDetail> {
  return apiRequest({
    method: 'GET',
    url: withQuery(`${appConfig.API_URL}/App/Topics/${segment(topicId)}`, {
      language,
      levelId: text(levelId),
    }),
  });
}

/**
 * The level comes first here and second to the topic in `getTopicById`. Both are `Identifier`, so
 * swapped arguments still compile and ask for the wrong topic.
 */
export function getTopicIntroduction(levelId: Identifier, topicId: Identifier): Promise<unknown> {
  return apiRequest({
    method: 'GET',
    url: withQuery(`${appConfig.API_URL}/App/Topics/${segment(topicId)}/Intro`, {
      levelId: text(levelId),
    }),
  });
}

/** The step's contents in the server's order, other types included. */
export function getTopicGroupById(topicGroupId: Identifier): Promise<TopicGroupContent[]> {
  return apiRequest({
    method: 'GET',
    url: `${appConfig.API_URL}/App/Content/TopicGroup/${segment(topicGroupId)}`,
  });
}

export function getTopicGroupProgress(
  topicGroupId: Identifier,
  language: string,
  levelId: Identifier,
): Promise<TopicGroupProgress> {
  return apiRequest({
    method: 'GET',
    url: withQuery(`${appConfig.API_URL}/App/Users/TopicGroupProgress`, {
      levelId: text(levelId),
      topicGroupId: text(topicGroupId),
      language,
    }),
  });
}

/**
 * Takes the level before the group, the reverse of `getTopicGroupProgress`, and no language.
 */
export function getTopicGroupResume(
  levelId: Identifier,
  topicGroupId: Identifier,
): Promise<TopicGroupResume> {
  return apiRequest({
    method: 'GET',
    url: withQuery(`${appConfig.API_URL}/App/Users/TopicGroupResume`, {
      topicGroupId: text(topicGroupId),
      levelId: text(levelId),
    }),
  });
}

export function resetTopicGroupProgress(
  levelId: Identifier,
  topicGroupId: Identifier,
): Promise<unknown> {
  // The group travels in the path and the level in the query; the body is an empty object.
  return apiRequest({
    method: 'POST',
    url: withQuery(`${appConfig.API_URL}/App/Topics/Group/ResetProgress/${segment(topicGroupId)}`, {
      levelId: text(levelId),
    }),
    data: {},
  });
}

/**
 * The body carries the group id alone, so a caller cannot pass a status to set. The answer is
 * dropped, but a failed request still rejects.
 */
export async function setFeedbackCardStatus(topicGroupId: Identifier): Promise<void> {
  await apiRequest({
    method: 'POST',
    url: `${appConfig.API_URL}/App/Users/ChangeFeedbackCardStatus`,
    data: { topicGroupId },
  });
}

/** Marks an exercise's listen-and-speak part as done. */
export async function setSpeakingAsCompleted(exerciseId: Identifier): Promise<void> {
  // The id goes into the JSON body as given: a number stays a number, unlike the ids in URLs.
  await apiRequest({
    method: 'POST',
    url: `${appConfig.API_URL}/App/Content/Speak`,
    data: { content_mc_exercise_id: exerciseId },
  });
}
