/*
 * Gives a parent imperative access to the stored downloads through a ref, and reports removals
 * back through a callback. Calls go down to the native module of the running platform; removal
 * events come up through the shared emitter for as long as the component is mounted.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  playerEmitter,
  playerPlatform,
  playerViewManager,
  tlvPlayerView,
} from '../platform/nativeVideoPlayer';
import { listDownloads, type DownloadRecord } from './downloads';

export { listDownloads } from './downloads';

export interface DownloadsManagerHandle {
  listDownloads(): Promise<DownloadRecord[]>;
  /** iOS: the record's `videoKey`; Android: its `vimeoURL`. */
  removeDownload(id: string): void;
  removeAllDownloads(): void;
}

export interface DownloadsManagerProps {
  onDownloadRemoved?: (payload: unknown) => void;
}

/** The library's way to the download manager; it draws nothing. */
export const DownloadsManager = forwardRef<DownloadsManagerHandle, DownloadsManagerProps>(
  function DownloadsManager({ onDownloadRemoved }, ref) {
    const callback = useRef(onDownloadRemoved);
    // Renewed on each render, so the listener, which is added only once, calls the latest
    // callback.
    callback.current = onDownloadRemoved;

    useEffect(() => {
      const subscription = playerEmitter.addListener('onDownloadRemoved', (payload) => {
        try {
          callback.current?.(payload);
        } catch {
          // a failing callback is the caller's concern
        }
      });
      return () => subscription.remove();
    }, []);

    useImperativeHandle(ref, () => ({
      listDownloads,
      removeDownload(id) {
        // The platform is asked at each call. The id is passed on unchanged, so the caller must
        // supply the kind that the platform expects.
        if (playerPlatform() === 'ios') playerViewManager.removeDownload(id);
        else tlvPlayerView.removeDownloadById(id);
      },
      removeAllDownloads() {
        if (playerPlatform() === 'ios') playerViewManager.removeAllDownloads();
        else tlvPlayerView.removeAllDownloads();
      },
    }));

    // An empty view, there only so that the component can be mounted.
    return <View />;
  },
);
