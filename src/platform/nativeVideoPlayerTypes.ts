import type { ComponentType, Ref } from 'react';

// The operations, commands and events of the app's video player and download manager, as the
// players call them on either platform (devices: nativeVideoPlayer.tsx; browser: its .web twin).

export const PLAYER_EVENTS = [
  'onVideoProgress',
  'onTimeUpdate',
  'onPlayerDismiss',
  'onDownloadProgressUpdate',
  'onDownloadCompleted',
  'onDownloadRemoved',
  'onDownloadManagerError',
] as const;

export type PlayerEventName = (typeof PLAYER_EVENTS)[number];

export interface PlayerSubscription {
  remove(): void;
}

/**
 * The one event source of the native player. Listeners are kept per event name for the whole
 * app: `removeAllListeners` removes everyone's.
 */
export interface PlayerEventSource {
  addListener(event: PlayerEventName, listener: (payload: unknown) => void): PlayerSubscription;
  listenerCount(event: PlayerEventName): number;
  removeAllListeners(event: PlayerEventName): void;
}

export type NativeCallback = (error: unknown, answer?: unknown) => void;

/** Android: module `TlvPlayerView`, which is also the event source. */
export interface TlvPlayerViewModule {
  load(empty: '', url: string, subtitle: string, startSeconds: number): void;
  addDownload(url: string, recordJson: string): void;
  removeDownloadById(url: string): void;
  getDownloadById(url: string, callback: NativeCallback): void;
  getAllDownloads(callback: NativeCallback): void;
  removeAllDownloads(): void;
}

/** iOS: module `PlayerViewManager`. */
export interface PlayerViewManagerModule {
  getVideoDownloaded(vimeoId: string, callback: NativeCallback): void;
  listDownloads(first: 0, callback: NativeCallback): void;
  removeDownload(videoKey: string): void;
  removeAllDownloads(): void;
}

export type PlayerViewCommand = 'updateFromManager' | 'downloadVideo' | 'cancelDownload';

/** iOS: what a mounted `PlayerView` takes. */
export interface PlayerViewHandle {
  sendCommand(command: PlayerViewCommand, args: unknown[]): void;
}

export type PlayerViewComponent = ComponentType<{ ref?: Ref<PlayerViewHandle> }>;

/** Which native player the app talks to. */
export type PlayerPlatform = 'ios' | 'android';
