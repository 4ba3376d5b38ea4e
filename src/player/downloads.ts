import { fetchFileBase64 } from '../platform/fileFetcher';
import {
  osMajorVersion,
  playerPlatform,
  playerViewManager,
  tlvPlayerView,
} from '../platform/nativeVideoPlayer';
import type { VideoId } from '../services/video/videoInfoApi';

/** Downloads are offered on Android, the browser (which takes its branch) and iOS 12 and later. */
export function downloadsOffered(): boolean {
  return playerPlatform() === 'android' || osMajorVersion() > 11;
}

export const DOWNLOAD_STATES = {
  NOT_DOWNLOADED: 'NOT_DOWNLOADED',
  DOWNLOADED: 'DOWNLOADED',
  DOWNLOADING: 'DOWNLOADING',
  IOS_13_PRELOAD: 'IOS_13_PRELOAD',
} as const;

/** Set once the learner asked not to see the download tutorial again. */
export const DOWNLOAD_VIDEO_TUTORIAL = 'DOWNLOAD_VIDEO_TUTORIAL';

export type DownloadState = keyof typeof DOWNLOAD_STATES;

/** The record kept beside each download; written once, when the download starts. */
export interface DownloadRecord {
  videoName?: string;
  videoDescription?: string;
  moduleId?: unknown;
  topicId?: unknown;
  groupName?: string;
  videoPosition?: unknown;
  topicGroupIndex?: unknown;
  topicTitle?: string;
  topicGroupTitle?: string;
  videoThumbnail: string;
  videoThumbnailBase64: string;
  contentId?: VideoId;
  vimeoId?: VideoId;
  videoDuration: number;
  videoLastUpdatedTime: number;
  vimeoURL: string;
  tlvDownloadVersionCode: 1;
  downloadDate: string;
  videoTitle: string;
  defaultSubtitle?: string;
  /** iOS only, added by the native side. */
  videoKey?: string;
  [field: string]: unknown;
}

const IMAGE_TYPES = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);

/**
 * The data-URL image type of a thumbnail: the path's extension when it is a known picture type,
 * else an image Content-Type, else none. The URL's own text never reaches the data URL unchecked.
 */
export function thumbnailImageType(url: string, contentType: string): string | null {
  let path = url.split(/[?#]/, 1)[0];
  try {
    path = new URL(url).pathname;
  } catch {
    // a relative or odd address: the text before any query or fragment
  }
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  const extension = dot >= 0 ? file.slice(dot + 1).toLowerCase() : '';
  if (IMAGE_TYPES.has(extension)) return extension;
  const fromHeader = /^\s*image\/([a-z0-9.+-]+)\s*(;|$)/i.exec(contentType)?.[1]?.toLowerCase();
  return fromHeader ?? null;
}

/** The thumbnail as a data URL, or empty text when it cannot be fetched or is no picture. */
export async function fetchThumbnailBase64(url: string): Promise<string> {
  if (!url) return '';
  try {
    const file = await fetchFileBase64(url);
    if (file.status !== 200 || !file.base64) return '';
    const type = thumbnailImageType(url, file.contentType);
    return type ? `data:image/${type};base64,${file.base64}` : '';
  } catch (error) {
    console.warn('The video thumbnail could not be fetched:', error);
    return '';
  }
}

export interface DownloadSource {
  additionalInfo?: Record<string, unknown>;
  topicTitle?: string;
  topicGroupTitle?: string;
  thumbnail: string;
  contentId?: VideoId;
  vimeoId?: VideoId;
  duration: number;
  resumePosition: number;
  videoUrl: string;
  defaultSubtitle?: string;
}

export async function buildDownloadRecord(
  source: DownloadSource,
  now: Date = new Date(),
): Promise<DownloadRecord> {
  const videoThumbnailBase64 = await fetchThumbnailBase64(source.thumbnail);
  const info = source.additionalInfo ?? {};
  return {
    ...info,
    topicTitle: source.topicTitle,
    topicGroupTitle: source.topicGroupTitle,
    videoThumbnail: source.thumbnail,
    videoThumbnailBase64,
    contentId: source.contentId,
    vimeoId: source.vimeoId,
    videoDuration: source.duration,
    videoLastUpdatedTime: source.resumePosition,
    vimeoURL: source.videoUrl,
    tlvDownloadVersionCode: 1,
    downloadDate: now.toISOString(),
    videoTitle: `${String(info.videoName ?? '')} - ${String(source.topicTitle ?? '')}`,
    defaultSubtitle: source.defaultSubtitle,
  };
}

export interface AndroidDownloadAnswer {
  stateCode: string;
  extraData: DownloadRecord;
}

function parse(text: unknown): unknown {
  return typeof text === 'string' ? JSON.parse(text) : text;
}

/**
 * The record of one download. An error of the manager answers false; an answer that does not
 * parse answers null (iOS) or undefined (Android). With the flag, Android answers the state too.
 */
export function findDownload(
  vimeoId: VideoId | undefined,
  url: string,
  withStateCode = false,
): Promise<DownloadRecord | AndroidDownloadAnswer | false | null | undefined> {
  return new Promise((resolve) => {
    if (playerPlatform() === 'ios') {
      playerViewManager.getVideoDownloaded(String(vimeoId ?? ''), (error, json) => {
        if (error) return resolve(false);
        try {
          resolve(parse(json) as DownloadRecord);
        } catch {
          resolve(null);
        }
      });
      return;
    }
    tlvPlayerView.getDownloadById(url, (error, json) => {
      if (error) return resolve(false);
      try {
        const answer = parse(json) as { stateCode: string; extraData: unknown };
        const record = answer.extraData ? (parse(answer.extraData) as DownloadRecord) : undefined;
        resolve(
          withStateCode
            ? { stateCode: answer.stateCode, extraData: record as DownloadRecord }
            : record,
        );
      } catch {
        resolve(undefined);
      }
    });
  });
}

/** Every download's record; never fails (an error or a garbled answer gives an empty list). */
export function listDownloads(): Promise<DownloadRecord[]> {
  return new Promise((resolve) => {
    try {
      if (playerPlatform() === 'ios') {
        playerViewManager.listDownloads(0, (error, list) =>
          resolve(!error && Array.isArray(list) ? (list as DownloadRecord[]) : []),
        );
        return;
      }
      tlvPlayerView.getAllDownloads((error, json) => {
        if (error) return resolve([]);
        try {
          const list = parse(json);
          if (!Array.isArray(list)) return resolve([]);
          resolve(
            list.map((entry: { extraData: unknown }) => parse(entry.extraData) as DownloadRecord),
          );
        } catch {
          resolve([]);
        }
      });
    } catch (error) {
      console.warn('The downloads could not be listed:', error);
      resolve([]);
    }
  });
}
