/*
 * Adapts two differently shaped player interfaces, a module with callbacks and a manager with view
 * commands, to the same playVideo function and download manager from devicePlayer. Queries hand
 * their result to an error-first callback, while removals return at once and only log a later
 * failure. The code keeps no state of its own: the manager is fetched through downloadManager() on
 * every call, and player events reach listeners through playerEmitter.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Platform } from 'react-native';

import { downloadManager, playVideo, playerEvents } from './devicePlayer';
import type {
  NativeCallback,
  PlayerEventSource,
  PlayerPlatform,
  PlayerViewCommand,
  PlayerViewHandle,
  PlayerViewManagerModule,
  TlvPlayerViewModule,
} from './nativeVideoPlayerTypes';

// The device's video player and download manager, in TypeScript: playback on expo-video in the
// full-screen host that the shell mounts (videoPlayerHost), downloads over expo-file-system.
// Both platforms' interfaces sit on the same parts; only their names and payloads differ.

export function playerPlatform(): PlayerPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The system's major version (iOS "13.4" gives 13; Android gives its API level). */
export function osMajorVersion(): number {
  // Platform.Version is a number on Android and a string on iOS, hence the String(). parseInt
  // stops at the dot, and an unreadable version gives NaN, which becomes 0.
  return parseInt(String(Platform.Version), 10) || 0;
}

/** Android's `TlvPlayerView` and iOS's `PlayerEventEmitter` are the one source in JavaScript. */
export const playerEmitter: PlayerEventSource = playerEvents.source;

/**
 * Builds the rejection handler for operations that return void, where the caller has no promise on
 * which to see the failure.
 */
function logged(what: string) {
  return (error: unknown) => console.error(`The download manager could not ${what}:`, error);
}

export const tlvPlayerView: TlvPlayerViewModule = {
  load(_empty, url, subtitle, startSeconds) {
    playVideo(url, subtitle, startSeconds);
  },
  addDownload(url, recordJson) {
    downloadManager().addDownload(url, recordJson);
  },
  removeDownloadById(url) {
    downloadManager().remove(url).catch(logged('remove a download'));
  },
  getDownloadById(url: string, callback: NativeCallback) {
    // Both handlers go to one then(), so an exception thrown inside the success callback does not
    // call the callback a second time with an error.
    downloadManager()
      .state(url)
      .then(
        (state) => callback(null, JSON.stringify(state)),
        (error: unknown) => callback(error),
      );
  },
  getAllDownloads(callback: NativeCallback) {
    // Each entry is cut down to its extraData, which stays a string inside the JSON, so a reader
    // has to parse twice.
    downloadManager()
      .completed()
      .then(
        (all) => callback(null, JSON.stringify(all.map(({ extraData }) => ({ extraData })))),
        (error: unknown) => callback(error),
      );
  },
  removeAllDownloads() {
    downloadManager().removeAll().catch(logged('remove the downloads'));
  },
};

function parsed(extraData: string): Record<string, unknown> | null {
  try {
    const record: unknown = JSON.parse(extraData);
    // JSON such as null, 5 or "x" parses without error but is no record, so it gives null just as
    // broken JSON does.
    return record && typeof record === 'object' ? (record as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const playerViewManager: PlayerViewManagerModule = {
  // A download that is found but unfinished answers with the same error as one that does not
  // exist.
  getVideoDownloaded(vimeoId, callback) {
    downloadManager()
      .findByVimeoId(String(vimeoId))
      .then(
        (found) =>
          found?.completed ? callback(null, found.extraData) : callback('not downloaded'),
        (error: unknown) => callback(error),
      );
  },
  listDownloads(_first, callback) {
    downloadManager()
      .completed()
      .then(
        (all) =>
          callback(
            null,
            all.flatMap(({ extraData, key }) => {
              const record = parsed(extraData);
              // An unreadable record is left out instead of failing the whole list. videoKey comes
              // after the spread, so the manager's key wins over a field of that name in the
              // record.
              return record ? [{ ...record, videoKey: key }] : [];
            }),
          ),
        (error: unknown) => callback(error),
      );
  },
  removeDownload(videoKey) {
    downloadManager().removeByKey(String(videoKey)).catch(logged('remove a download'));
  },
  removeAllDownloads() {
    downloadManager().removeAll().catch(logged('remove the downloads'));
  },
};

async function cancelByVimeoId(vimeoId: unknown): Promise<void> {
  // remove() takes the url, so the id is looked up first; an unknown id ends quietly.
  const found = await downloadManager().findByVimeoId(String(vimeoId));
  if (found) await downloadManager().remove(found.url);
}

const COMMANDS: Record<PlayerViewCommand, (args: unknown[]) => void> = {
  updateFromManager: ([url, subtitle, startSeconds]) => playVideo(url, subtitle, startSeconds),
  // A missing argument becomes an empty string; String() alone would turn it into the text
  // "undefined".
  downloadVideo: ([url, recordJson]) =>
    downloadManager().addDownload(String(url ?? ''), String(recordJson ?? '')),
  cancelDownload: ([vimeoId]) => {
    cancelByVimeoId(vimeoId).catch(logged('cancel a download'));
  },
};

/** iOS: the player's view, mounted without size; it draws nothing, the host plays. */
export const PlayerView = forwardRef<PlayerViewHandle>(function PlayerView(_props, ref) {
  useImperativeHandle(ref, () => ({
    sendCommand(command: PlayerViewCommand, args: unknown[]) {
      // The command type is only checked at compile time, so a name without an entry is refused
      // here at run time.
      const run = COMMANDS[command];
      if (!run) throw new Error(`The video player view takes no "${String(command)}".`);
      run(args);
    },
  }));
  return null;
});
