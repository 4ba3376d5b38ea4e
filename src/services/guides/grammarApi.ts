import { appConfig } from '../../config/appConfig';
import { apiRequest, withQuery } from '../common/apiRequest';

type ServerId = string | number;

/** One short grammar video of the guide, as the server sends it. */
export interface GrammarVideo {
  /** Also its content id for the player and its id among the favorites; entries without it are not shown. */
  id?: ServerId | null;
  title: string;
  /** Missing when the video cannot be played. */
  vimeo_id?: ServerId | null;
  thumbnail?: string | null;
  /** Present while the learner has it among the favorites. */
  favorite_id?: ServerId | null;
  /** On a page's last entry: whether a further page exists. */
  more?: boolean;
}

export interface GrammarVideosQuery {
  moduleId?: ServerId | null;
  topicId?: ServerId | null;
  language?: string | null;
  levelId?: ServerId | null;
  /** Left out for the first page; 1, 2, 3 … for the following ones. */
  page?: number | null;
}

/** The server reads the parameters in this order. */
const QUERY_ORDER = ['moduleId', 'topicId', 'language', 'levelId', 'page'] as const;

export function getGrammarVideos(query: GrammarVideosQuery): Promise<GrammarVideo[]> {
  const ordered = Object.fromEntries(QUERY_ORDER.map((key) => [key, query[key]]));
  return apiRequest({
    method: 'GET',
    url: withQuery(`${appConfig.API_URL}/App/Grammar/list`, ordered),
  });
}
