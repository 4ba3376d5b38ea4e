import { appConfig } from '../../config/appConfig';
import { apiRequest } from '../common/apiRequest';
import type { Expression } from '../expressions/expressionsApi';

/** What a learner can keep as a favorite; sent as the `type` of an addition. */
export type FavoriteContentType = 'EXPRESSION' | 'MINIDOC' | 'VIDEO' | 'GRAMMAR' | 'GRAMMAR_ITEM';

/** Identifiers are whatever the server sends; the app only compares and sends them back. */
export type ServerId = string | number;

/** One favorited video (every kind but "EXPRESSION"). */
export interface FavoriteItem {
  favorite_id: ServerId;
  favorite_title: string;
  module_title: string;
  topic_title: string;
  /** Absent: the card's module marker is darkerViolet. */
  module_color?: string | null;
  /** Absent: the closed card has no picture. */
  video_thumbnail?: string | null;
  content_id: ServerId;
  video_vimeo_id: ServerId;
  module_id: ServerId;
  topic_id: ServerId;
}

/** One kind of favorites, in the order the server sends them. */
export type FavoriteGroup =
  | { type: 'EXPRESSION'; content: Expression[] }
  | { type: Exclude<FavoriteContentType, 'EXPRESSION'>; content: FavoriteItem[] };

const favoritesUrl = (path = '') => `${appConfig.API_URL}/App/Users/Favorites${path}`;

/** The id travels as a path segment, so it is encoded like one. */
const idSegment = (id: ServerId) => `/${encodeURIComponent(String(id))}`;

export function getFavorites(language: string): Promise<FavoriteGroup[]> {
  return apiRequest({ method: 'GET', url: favoritesUrl(), language });
}

export function addItemToFavorites(id: ServerId, type: FavoriteContentType): Promise<unknown> {
  return apiRequest({
    method: 'POST',
    url: `${favoritesUrl(idSegment(id))}?type=${encodeURIComponent(type)}`,
    data: {},
  });
}

/** Expressions and step videos are removed by their own id, library videos by `favorite_id`. */
export function removeItemFromFavorites(id: ServerId): Promise<unknown> {
  return apiRequest({ method: 'DELETE', url: favoritesUrl(idSegment(id)) });
}
