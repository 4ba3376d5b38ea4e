import { appConfig } from '../../config/appConfig';
import { apiRequest, withQuery } from '../common/apiRequest';

type ServerId = string | number;

/** One vocabulary expression with its translation and spoken form. */
export interface Expression {
  /** Entries without it are not shown. */
  expression_id?: ServerId | null;
  original_expression: string;
  translated_expression: string;
  expression_audio: string;
  expression_color?: string | null;
  module_color?: string | null;
  module_title?: string | null;
  topic_title?: string | null;
  /** Present while the learner has it among the favorites. */
  favorite_id?: ServerId | null;
  /** On a page's last entry: whether a further page exists. */
  more?: boolean;
}

export interface ExpressionsQuery {
  limit?: number | null;
  moduleId?: ServerId | null;
  topicId?: ServerId | null;
  language?: string | null;
  levelId?: ServerId | null;
  /** Left out for the first page; 1, 2, 3 … for the following ones. */
  page?: number | null;
}

/** The server reads the parameters in this order. */
const QUERY_ORDER = ['limit', 'moduleId', 'topicId', 'language', 'levelId', 'page'] as const;

export function getExpressions(query: ExpressionsQuery): Promise<Expression[]> {
  const ordered = Object.fromEntries(QUERY_ORDER.map((key) => [key, query[key]]));
  return apiRequest({
    method: 'GET',
    url: withQuery(`${appConfig.API_URL}/App/Expressions/list`, ordered),
  });
}
