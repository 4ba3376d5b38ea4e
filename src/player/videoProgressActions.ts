import { jwtDecode } from 'jwt-decode';

import { appConfig } from '../config/appConfig';
import { deviceInfo } from '../platform/deviceInfo';
import { apiRequest } from '../services/common/apiRequest';
import { readSessionToken } from '../services/common/sessionToken';
import { noSessionError } from '../services/common/sessionErrors';

export const TLV_PLAYER_TYPES = {
  UPDATE_PROGRESS_REQUEST: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST',
  UPDATE_PROGRESS_REQUEST_SUCCESS: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST_SUCCESS',
  UPDATE_PROGRESS_REQUEST_FAILURE: '@offline/tlv-player/UPDATE_PROGRESS_REQUEST_FAILURE',
  ADD_VIDEO_PROGRESS: '@offline/tlv-player/ADD_VIDEO_PROGRESS',
  CLEAR_VIDEO_PROGRESS_LIST: '@offline/tlv-player/CLEAR_VIDEO_PROGRESS_LIST',
} as const;

/** Ids are kept as the server gave them: 42 and "42" are different contents. */
export type ProgressId = string | number;

/** Watch progress a player keeps locally until the upload has gone through. */
export interface VideoProgressEntry {
  /** Seconds watched: where playback resumes. */
  updatedTime: number;
  /** The user or profile the stored token belongs to. */
  user_id: ProgressId;
  contentId: ProgressId;
  /** The video's id at the video host. */
  vimeoId: ProgressId;
  /** The signed-in account has several profiles. */
  multiProfile: boolean;
}

export interface AddVideoProgressAction {
  type: typeof TLV_PLAYER_TYPES.ADD_VIDEO_PROGRESS;
  payload: VideoProgressEntry;
}

export function addVideoProgress(entry: VideoProgressEntry): AddVideoProgressAction {
  const { updatedTime, user_id, contentId, vimeoId, multiProfile } = entry;
  return {
    type: TLV_PLAYER_TYPES.ADD_VIDEO_PROGRESS,
    payload: { updatedTime, user_id, contentId, vimeoId, multiProfile },
  };
}

export interface VideoProgressUpload {
  vimeoId: ProgressId;
  contentId: ProgressId;
  updatedTime: number;
  user_id: ProgressId;
  /** The session token, sent in the `jwt` header. */
  jwt: string;
}

/** The HTTP request an outbox entry stands for. */
export interface OutboxEffect {
  url: string;
  method: 'POST';
  json: unknown;
  headers: Record<string, string>;
}

export interface ProgressResultAction {
  type:
    | typeof TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_SUCCESS
    | typeof TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_FAILURE;
  message: string;
  /** The service's answer (commit) or the failure (rollback), added by the outbox. */
  payload?: unknown;
}

export interface UpdateVideoInfoRequestAction {
  type: typeof TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST;
  meta: {
    offline: {
      effect: OutboxEffect;
      commit: ProgressResultAction;
      rollback: ProgressResultAction;
    };
  };
}

/**
 * The queued upload of watch progress. The action is persisted with the outbox, so it carries
 * no service credential: the outbox adds the bearer header only when it sends.
 */
export function updateVideoInfoRequest(upload: VideoProgressUpload): UpdateVideoInfoRequestAction {
  const { vimeoId, contentId, updatedTime, user_id, jwt } = upload;
  return {
    type: TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST,
    meta: {
      offline: {
        effect: {
          url: appConfig.TLV_PLAYER_API + '/video/videoData',
          method: 'POST',
          json: {
            updatedTime,
            user_id,
            content_id: contentId,
            vimeo_id: vimeoId,
            additionalInfo: { userOS: deviceInfo.platform() },
          },
          headers: { jwt },
        },
        commit: {
          type: TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_SUCCESS,
          message: 'ATUALIZADO COM SUCESSO',
        },
        rollback: {
          type: TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_FAILURE,
          message: 'NAO ATUALIZADO COM SUCESSO',
        },
      },
    },
  };
}

export function clearVideoProgressList(): {
  type: typeof TLV_PLAYER_TYPES.CLEAR_VIDEO_PROGRESS_LIST;
} {
  return { type: TLV_PLAYER_TYPES.CLEAR_VIDEO_PROGRESS_LIST };
}

export function updateVideoInfoSuccess({ message }: { message: string }): ProgressResultAction {
  return { type: TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_SUCCESS, message };
}

export function updateVideoInfoFailure({ message }: { message: string }): ProgressResultAction {
  return { type: TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST_FAILURE, message };
}

function userIdOf(token: string): ProgressId | null {
  try {
    return jwtDecode<{ user_id?: ProgressId }>(token).user_id ?? null;
  } catch {
    return null;
  }
}

/** Posts watch progress straight to the back-end (version 2), for the user the stored token names. */
export async function updateVideoInfoRedux({
  vimeoId,
  contentId,
  updatedTime,
}: {
  vimeoId: ProgressId;
  contentId: ProgressId;
  updatedTime: number;
}): Promise<unknown> {
  const url = appConfig.API_URL_V2 + '/App/Content/video-progress';
  const token = await readSessionToken();
  if (!token) throw await noSessionError(url);
  return apiRequest<unknown>({
    method: 'POST',
    url,
    data: {
      progress: updatedTime,
      user_id: userIdOf(token),
      content_id: contentId,
      vimeo_id: vimeoId,
      additionalInfo: { userOS: deviceInfo.platform() },
    },
  });
}
