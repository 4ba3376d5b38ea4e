import { jwtDecode } from 'jwt-decode';

import { appConfig, appSettings } from '../../config/appConfig';
import { apiRequest, withQuery } from '../common/apiRequest';
import { readSessionToken } from '../common/sessionToken';
import { noSessionError } from '../common/sessionErrors';

export type VideoId = string | number;

/** The video-information service's answer, used as it comes; these are the fields read. */
export interface VideoInfo {
  /** Seconds. */
  duration: number;
  /** The learner's saved progress; only the first element's `resume_at` (seconds) is read. */
  api: { resume_at?: number }[];
  files: {
    videoFiles: { quality: string; link: string }[];
    pictures: { width: number; link: string }[];
  };
}

export interface SessionClaims {
  user_id?: VideoId;
}

/** The payload of a session token, without a signature check; null (and the session handling) without one. */
export function parseJwt(token: string | null | undefined): SessionClaims | null {
  if (!token) {
    void noSessionError('parseJwt');
    return null;
  }
  return jwtDecode<SessionClaims>(token);
}

function bearer(): Record<string, string> {
  return { Authorization: 'Bearer ' + appSettings.TLV_PLAYER_TOKEN };
}

function lookUp(vimeoId: VideoId, userId: VideoId | '', contentId: VideoId): Promise<VideoInfo> {
  return apiRequest<VideoInfo>({
    method: 'GET',
    url: withQuery(appConfig.TLV_PLAYER_API + '/vimeo/video', {
      video_id: String(vimeoId),
      user_id: String(userId),
      content_id: String(contentId),
    }),
    session: 'none',
    headers: bearer(),
  });
}

// A step asks for its video once per card and from the player: callers asking for the same
// video, user and content while a look-up is on its way share it. A settled look-up is not kept,
// so the next call asks again (a resume point moves as the learner watches).
const inFlight = new Map<string, Promise<VideoInfo>>();

function sharedLookUp(vimeoId: VideoId, userId: VideoId | '', contentId: VideoId): Promise<VideoInfo> {
  const key = JSON.stringify([String(vimeoId), String(userId), String(contentId)]);
  const pending = inFlight.get(key);
  if (pending) return pending;
  const request = lookUp(vimeoId, userId, contentId).finally(() => inFlight.delete(key));
  inFlight.set(key, request);
  return request;
}

/** Resolves a video for the signed-in learner: stream, duration, pictures and resume point. */
export async function getVideoInfo(vimeoId: VideoId, contentId: VideoId): Promise<VideoInfo> {
  const claims = parseJwt(await readSessionToken());
  if (!claims) throw new Error('No session token is stored: the video cannot be looked up.');
  return sharedLookUp(vimeoId, claims.user_id ?? '', contentId);
}

/** The same look-up for a video shown before any sign-in (the sign-up intro): no user, no resume point. */
export function getVideoInfoSignedOut(vimeoId: VideoId, contentId: VideoId): Promise<VideoInfo> {
  return sharedLookUp(vimeoId, '', contentId);
}
