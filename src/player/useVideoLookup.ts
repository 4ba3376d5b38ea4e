import { useEffect, useRef, useState, type RefObject } from 'react';

import { playerPlatform } from '../platform/nativeVideoPlayer';
import {
  getVideoInfo,
  getVideoInfoSignedOut,
  type VideoId,
  type VideoInfo,
} from '../services/video/videoInfoApi';
import { checkSession } from './checkSession';
import {
  findDownload,
  listDownloads,
  type AndroidDownloadAnswer,
  type DownloadRecord,
} from './downloads';
import { middlePicture } from './playerRules';

/** What the download manager said of the video when it was looked up. */
export type KeptAnswer = DownloadRecord | AndroidDownloadAnswer | false | null | undefined;

export interface LoadHandlers {
  /** The video is known: its duration, for the progress listener. */
  onLoaded: (duration: number) => void;
  /** Online: the manager's answer on this video's download. */
  onKeptAnswer: (kept: KeptAnswer) => void;
  /** Offline: the video plays from its kept copy. */
  onKeptCopy: () => void;
}

export interface VideoLookup {
  loading: boolean;
  failed: boolean;
  thumbnail: string;
  /** Set while the player is mounted; work that ends later changes nothing. */
  mountedRef: RefObject<boolean>;
  /** The stream played and downloaded, read by the listeners at each event. */
  videoUrlRef: RefObject<string>;
  durationRef: RefObject<number>;
  /** The last position seen, at first the service's resume point. */
  resumeAtRef: RefObject<number>;
  /** The picture chosen from the service's answer, kept with a download. */
  thumbnailUrlRef: RefObject<string>;
  loadedRef: RefObject<boolean>;
  loadVideoOnline: (signedIn: boolean, handlers: LoadHandlers) => Promise<void>;
  loadVideoOffline: (handlers: LoadHandlers) => Promise<void>;
  /** No video to look up: the view shows, its play buttons disabled. */
  showWithoutVideo: () => void;
  fail: (reason: unknown) => void;
  clearFailure: () => void;
  /** A retry: the loading view until the video comes again. */
  restart: () => void;
}

/** The video look-up of one player: the service online, the kept copy's record offline. */
export function useVideoLookup(
  vimeoId: VideoId | undefined,
  contentId: VideoId | undefined,
  onVideoProgress: ((progress: { currentTime: number }) => void) | undefined,
): VideoLookup {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [thumbnail, setThumbnail] = useState('');
  const mountedRef = useRef(true);
  const videoUrlRef = useRef('');
  const durationRef = useRef(0);
  const resumeAtRef = useRef(0);
  const thumbnailUrlRef = useRef('');
  const loadedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const loadVideoOnline = async (signedIn: boolean, handlers: LoadHandlers) => {
    if (signedIn) void checkSession();
    const info: VideoInfo = signedIn
      ? await getVideoInfo(vimeoId!, contentId ?? '')
      : await getVideoInfoSignedOut(vimeoId!, contentId ?? '');
    if (!mountedRef.current) return;
    const seconds = Number(info?.duration) || 0;
    durationRef.current = seconds;
    const saved = info?.api?.[0];
    if (saved) {
      resumeAtRef.current = Number(saved.resume_at) || 0;
      if (seconds > 0) onVideoProgress?.({ currentTime: (100 * resumeAtRef.current) / seconds });
    }
    const stream = info?.files?.videoFiles?.find((file) => file.quality === 'hls');
    const picture = middlePicture(info?.files?.pictures);
    if (picture) {
      setThumbnail(picture);
      thumbnailUrlRef.current = picture;
    }
    if (stream?.link) videoUrlRef.current = stream.link;
    // The download state follows; a manager that does not answer keeps no one on the loader.
    findDownload(vimeoId, videoUrlRef.current, true)
      .then((kept) => {
        if (mountedRef.current) handlers.onKeptAnswer(kept);
      })
      .catch((error: unknown) => console.warn('The download state is unknown:', error));
    loadedRef.current = true;
    setLoading(false);
    handlers.onLoaded(seconds);
  };

  // Without a connection the downloaded copy plays, from the record kept beside it.
  const loadVideoOffline = async (handlers: LoadHandlers) => {
    let url = '';
    if (playerPlatform() === 'android') {
      const listed = (await listDownloads()).find(
        (entry) => entry && String(entry.vimeoId) === String(vimeoId),
      );
      if (!listed) return;
      url = listed.vimeoURL;
    }
    const record = (await findDownload(vimeoId, url)) as DownloadRecord | false | null | undefined;
    if (!record || !mountedRef.current) return;
    setThumbnail(record.videoThumbnailBase64 || record.videoThumbnail || '');
    handlers.onKeptCopy();
    durationRef.current = Number(record.videoDuration) || 0;
    videoUrlRef.current = record.vimeoURL;
    loadedRef.current = true;
    setLoading(false);
    handlers.onLoaded(durationRef.current);
  };

  return {
    loading,
    failed,
    thumbnail,
    mountedRef,
    videoUrlRef,
    durationRef,
    resumeAtRef,
    thumbnailUrlRef,
    loadedRef,
    loadVideoOnline,
    loadVideoOffline,
    showWithoutVideo: () => setLoading(false),
    fail: (reason: unknown) => {
      console.warn(
        `Video ${String(vimeoId)} could not be loaded:`,
        (reason as Error)?.message ?? reason,
      );
      if (mountedRef.current) setFailed(true);
    },
    clearFailure: () => setFailed(false),
    restart: () => {
      setFailed(false);
      setLoading(true);
    },
  };
}
