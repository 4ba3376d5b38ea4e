/*
 * Keeps the list of video progress entries together with the loading flag and messages of the
 * request that reports them. An added entry goes through upsert, which keeps one row per content
 * and user. A successful answer then takes the rows of the content it names out of the list, while
 * a failed one leaves the list as it was.
 */
import {
  TLV_PLAYER_TYPES,
  type ProgressId,
  type VideoProgressEntry,
} from '../player/videoProgressActions';

export interface VideoProgressState {
  loading: boolean;
  errorMessage: string | null;
  successMessage: string | null;
  videoProgressList: VideoProgressEntry[];
}

const initialState: VideoProgressState = {
  loading: false,
  errorMessage: null,
  successMessage: null,
  videoProgressList: [],
};

interface VideoProgressAction {
  type: string;
  payload?: unknown;
  message?: string;
}

/**
 * Assumes nothing about the payload's shape: null, a non-object or an id of another type gives
 * undefined, which the success case takes as nothing to remove. The number 0 still counts as an
 * id.
 */
function answeredContentId(payload: unknown): ProgressId | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const contentId = (payload as { contentId?: unknown }).contentId;
  return typeof contentId === 'string' || typeof contentId === 'number' ? contentId : undefined;
}

function upsert(list: VideoProgressEntry[], entry: VideoProgressEntry): VideoProgressEntry[] {
  const matches = (item: VideoProgressEntry) =>
    item.contentId === entry.contentId && item.user_id === entry.user_id;
  if (!list.some(matches)) return [...list, entry];
  // A known pair takes only the new updatedTime, and the row's other fields stay. With content 5
  // of user 1 stored at time 10, adding 5/1 at 30 leaves one row at 30, while 5/2 at 30 is
  // appended as a second row.
  return list.map((item) =>
    matches(item) ? { ...item, updatedTime: entry.updatedTime, user_id: entry.user_id } : item,
  );
}

export function videoProgressReducer(
  state: VideoProgressState = initialState,
  action: VideoProgressAction,
): VideoProgressState {
  switch (action.type) {
    case TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST:
      return { ...state, loading: true };
    case TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_SUCCESS: {
      // The service's answer names the content whose progress it has recorded.
      const contentId = answeredContentId(action.payload);
      return {
        ...state,
        loading: false,
        successMessage: action.message ?? null,
        videoProgressList:
          contentId === undefined
            ? state.videoProgressList
            : state.videoProgressList.filter((item) => item.contentId !== contentId),
      };
    }
    case TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_FAILURE:
      return { ...state, loading: false, errorMessage: action.message ?? null };
    case TLV_PLAYER_TYPES.ADD_VIDEO_PROGRESS:
      if (!action.payload) return state;
      return {
        ...state,
        videoProgressList: upsert(state.videoProgressList, action.payload as VideoProgressEntry),
      };
    default:
      return state;
  }
}
