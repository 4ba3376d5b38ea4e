import { Platform } from 'react-native';

import { deviceDownloadFiles, downloadsRoot, keptFileUri } from './downloadFiles';
import { LOCAL_MASTER, createHlsDownloadManager, type HlsDownloadManager } from './hlsDownloads';
import { offlineOrigin } from './offlineServer';
import { createPlayerEventHub } from './playerEvents';

// What the device's player and download manager share: the event source, the one download
// manager, and the channel through which a play command reaches the full-screen host.

export const playerEvents = createPlayerEventHub();

let manager: HlsDownloadManager | null = null;
export function downloadManager(): HlsDownloadManager {
  manager ??= createHlsDownloadManager({
    files: deviceDownloadFiles,
    emit: playerEvents.emit,
    addVideoKey: () => Platform.OS === 'ios',
  });
  return manager;
}

const LANGUAGES: Record<string, string> = {
  pt: 'pt',
  en: 'en',
  es: 'es',
  portuguese: 'pt',
  english: 'en',
  spanish: 'es',
};

/** The language code of a subtitle id ("pt" on Android, "Portuguese" on iOS); "" for none. */
export function subtitleLanguage(subtitle: unknown): string {
  return typeof subtitle === 'string' ? (LANGUAGES[subtitle.trim().toLowerCase()] ?? '') : '';
}

export interface PlayRequest {
  id: number;
  /** What the player opens: the stream, or the kept copy of it. */
  uri: string;
  /** The url the play command named. */
  url: string;
  language: string;
  startSeconds: number;
}

type Host = (request: PlayRequest) => void;
let host: Host | null = null;
let waiting: PlayRequest | null = null;
let requests = 0;

/** The full-screen host takes the play requests while it is mounted. */
export function attachPlayerHost(show: Host): () => void {
  host = show;
  if (waiting) {
    const request = waiting;
    waiting = null;
    show(request);
  }
  return () => {
    if (host === show) host = null;
  };
}

/** Where a url plays from: its kept copy when there is one, else the stream itself. */
async function source(url: string): Promise<string> {
  const folder = await downloadManager()
    .keptFolder(url)
    .catch(() => null);
  if (!folder) return url;
  if (Platform.OS !== 'ios') return keptFileUri(folder, LOCAL_MASTER);
  try {
    return `${await offlineOrigin(downloadsRoot().uri)}/${folder}/${LOCAL_MASTER}`;
  } catch (error) {
    console.error('The kept copy cannot be served; the stream plays instead:', error);
    return url;
  }
}

/** A play command of either platform: one video at a time, the newest wins. */
export function playVideo(url: unknown, subtitle: unknown, startSeconds: unknown): void {
  const id = ++requests;
  const start = Number(startSeconds);
  const language = subtitleLanguage(subtitle);
  if (typeof url !== 'string' || url === '') {
    console.error('A video was asked to play without an address.');
    playerEvents.emit('onPlayerDismiss', Number.isFinite(start) ? Math.max(0, start) : 0);
    return;
  }
  void source(url).then((uri) => {
    if (id !== requests) return;
    const request: PlayRequest = {
      id,
      uri,
      url,
      language,
      startSeconds: Number.isFinite(start) && start > 0 ? start : 0,
    };
    if (host) host(request);
    else waiting = request;
  });
}

/** Once per app start: downloads cut by the app's last end go on. */
let resumed = false;
export function resumeDownloads(): void {
  if (resumed) return;
  resumed = true;
  downloadManager()
    .resumeInterrupted()
    .catch((error: unknown) => console.error('The cut downloads could not be resumed:', error));
}
