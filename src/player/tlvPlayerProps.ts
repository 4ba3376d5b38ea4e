/*
 * Describes what a screen may pass to the video player; every prop is optional, even the video's
 * id.
 */
import type { VideoId } from '../services/video/videoInfoApi';

export interface TlvAdditionalInfo {
  videoName?: string;
  videoDescription?: string;
  [field: string]: unknown;
}

export interface TlvPlayerProps {
  vimeoId?: VideoId;
  contentId?: VideoId;
  /** App language that picks the subtitle; "pt-br" when absent. */
  defaultSubtitle?: string;
  additionalInfo?: TlvAdditionalInfo;
  /** The small view: thumbnail and play button only. */
  minifiedThumb?: boolean;
  videoThumb?: string;
  favorited?: boolean;
  handleFavorite?: () => void;
  favoriteLabel?: string;
  onPlay?: () => void;
  /**
   * `currentTime` is a percentage here: position 30 of 120 gives 25. `onTimeUpdate` gets the
   * position itself.
   */
  onVideoProgress?: (progress: { currentTime: number }) => void;
  onTimeUpdate?: (time: { currentTime: number }) => void;
  onDownloadRemoved?: (payload: unknown) => void;
  /**
   * Turning true starts playback; `onRequestPlay(false)` is called first, so that the next request
   * is again a change.
   */
  requestPlay?: boolean;
  onRequestPlay?: (value: boolean) => void;
  onBackArrowPressed?: () => void;
  topicTitle?: string;
  topicGroupTitle?: string;
  progressPercentage?: number;
  navigation?: { addListener: (event: 'blur', listener: () => void) => () => void };
  isDownloadView?: boolean;
  isGrammarGuide?: boolean;
}
