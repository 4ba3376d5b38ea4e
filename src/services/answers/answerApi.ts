import { appConfig } from '../../config/appConfig';
import { apiRequest } from '../common/apiRequest';
import type { Identifier } from '../courses/courseRecords';
import type { AnswerResult } from '../topics/topicRecords';

/** An option id for an exercise, or true (a JSON boolean) for the step video. */
export type Answer = Identifier | true;

export function registerAnswer(contentId: Identifier, answer: Answer): Promise<AnswerResult> {
  return apiRequest({
    method: 'POST',
    url: `${appConfig.API_URL}/App/Content/Answer/${encodeURIComponent(String(contentId))}`,
    data: { answerId: answer },
  });
}
