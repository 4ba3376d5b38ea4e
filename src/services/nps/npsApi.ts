import { appConfig } from '../../config/appConfig';
import { apiRequest } from '../common/apiRequest';

/** The longest reason the survey service takes. */
export const NPS_FEEDBACK_MAX_LENGTH = 2000;

export interface NPSCheckAnswer {
  status: boolean;
  question: string;
}

export interface NPSAnswer {
  question: string;
  /** The learner's e-mail in standard base 64. */
  userId: string;
  ignored: boolean;
  feedback: string | null;
  rating: string | null;
}

export interface NPSResponse extends NPSAnswer {
  platform: 'korvex-online';
  client: 'mobile';
}

/**
 * Whether the learner is due for the survey. The base-64 text may hold "/" and "+", so it goes
 * into the path as one encoded segment.
 */
export function getShowNPS({ userId }: { userId: string }): Promise<NPSCheckAnswer> {
  return apiRequest({
    method: 'GET',
    url: `${appConfig.NPS_URL}/checkNeedResponse/${encodeURIComponent(userId)}/korvex-online?client=mobile`,
  });
}

export function sendNPS(answer: NPSAnswer): Promise<unknown> {
  const body: NPSResponse = { ...answer, platform: 'korvex-online', client: 'mobile' };
  return apiRequest({ method: 'POST', url: `${appConfig.NPS_URL}/response`, data: body });
}
