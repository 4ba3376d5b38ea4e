/*
 * Plays videos in a DOM overlay and keeps downloads in browser storage, behind the interface of
 * the Android module. A load closes the open player, looks for a kept copy when storage exists,
 * and then opens either that copy or the network address. Playback and the download manager send
 * their events through one hub, which listeners reach as playerEmitter. The open player, the
 * lazily created manager and a load counter are shared module state. The iOS entry points exist
 * only to satisfy the types, and throw when used.
 */
import { forwardRef, useImperativeHandle } from 'react';

import { browserDownloadStorage, createBrowserDownloadManager } from './browserDownloads';
import { createPlayerEventHub } from './playerEvents';
import type {
  NativeCallback,
  PlayerEventSource,
  PlayerPlatform,
  PlayerViewHandle,
  PlayerViewManagerModule,
  TlvPlayerViewModule,
} from './nativeVideoPlayerTypes';

// The browser stands in for the Android player module: a full-window <video> over the page that
// reports its position through the same events the native player sends.

export function playerPlatform(): PlayerPlatform {
  return 'android';
}

export function osMajorVersion(): number {
  // There is no system version to report here; 0 is also what the device build gives for a version
  // it cannot read.
  return 0;
}

const hub = createPlayerEventHub();
export const playerEmitter: PlayerEventSource = hub.source;
const emit = hub.emit;

const REPORT_EVERY_MS = 1000;
const SUBTITLE_LABELS: Record<string, string> = { pt: 'Português', en: 'English', es: 'Español' };

/** The WebVTT file the stand-in serves beside a lesson file: "lesson.webm" has "lesson.pt.vtt". */
export function subtitleUrl(videoUrl: string, subtitle: string): string | null {
  if (!subtitle) return null;
  // Query and fragment are cut off first, so that the pattern sees only the path. A path without
  // an extension simply gets the suffix: "lesson" becomes "lesson.pt.vtt".
  const [path] = videoUrl.split(/[?#]/, 1);
  return path.replace(/(\.[^./]+)?$/, `.${subtitle}.vtt`);
}

/**
 * What the browser plays for a stream: browsers play no HLS by themselves, so an HLS address
 * ".../lesson/master.m3u8" plays the stand-in's lesson file beside its folder, ".../lesson.webm".
 */
export function browserFile(url: string): string {
  // The lookahead splits in front of the "?" or "#", so the separator stays with the rest:
  // "/lesson/master.m3u8?video=9" gives the path and "?video=9", which is put back behind
  // "/lesson.webm".
  const [path, rest = ''] = url.split(/(?=[?#])/, 2);
  return /\/[^/]+\.m3u8$/i.test(path) ? `${path.replace(/\/[^/]+\.m3u8$/i, '.webm')}${rest}` : url;
}

/**
 * The label table also decides which languages are requested with a download, so adding a label
 * there widens what the manager is asked to keep.
 */
const SUBTITLE_LANGUAGES = Object.keys(SUBTITLE_LABELS);

interface OpenPlayer {
  close(): void;
}

/**
 * The player on screen, or null. close() compares itself with this value, so whoever opens a
 * player must store it here or it cannot be closed.
 */
let current: OpenPlayer | null = null;

/**
 * `url` is what the element plays and `address` is the video's original address. They differ only
 * for a kept copy, where `url` is an object URL; the player then owns it, and `keptTrack` too, and
 * releases both on close.
 */
function openPlayer(
  url: string,
  subtitle: string,
  startSeconds: number,
  address = url,
  keptTrack: string | null = null,
): OpenPlayer {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Vídeo');
  overlay.setAttribute('aria-modal', 'true');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: '#000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });

  const video = document.createElement('video');
  video.controls = true;
  video.playsInline = true;
  // Browsers load a subtitle track from another origin only if the video element itself is in CORS
  // mode. The video is then requested that way too, so its server has to allow it.
  video.crossOrigin = 'anonymous';
  video.setAttribute('data-testid', 'tlv-native-video');
  Object.assign(video.style, { width: '100%', height: '100%', background: '#000' });
  // A kept track wins. Otherwise the name is derived from the original address, because an object
  // URL has no subtitle file beside it.
  const track = subtitle ? (keptTrack ?? subtitleUrl(browserFile(address), subtitle)) : null;
  if (track) {
    const element = document.createElement('track');
    element.kind = 'subtitles';
    element.srclang = subtitle;
    element.label = SUBTITLE_LABELS[subtitle] ?? subtitle;
    element.src = track;
    element.default = true;
    video.appendChild(element);
  }
  video.src = browserFile(url);

  const message = document.createElement('p');
  Object.assign(message.style, {
    position: 'absolute',
    left: '16px',
    right: '16px',
    bottom: '24px',
    color: '#fff',
    textAlign: 'center',
    font: '14px sans-serif',
  });
  message.setAttribute('role', 'alert');

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Fechar vídeo');
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '44px',
    height: '44px',
    borderRadius: '22px',
    border: 'none',
    background: 'rgba(255,255,255,0.85)',
    font: 'bold 20px sans-serif',
    cursor: 'pointer',
  });

  const position = () => Math.floor(video.currentTime || 0);

  video.addEventListener(
    'loadedmetadata',
    () => {
      // Before metadata arrives the duration is unknown, so the seek waits for it. A stream
      // without a finite end accepts any start; otherwise a start at or past the end is ignored,
      // so 40 in a 30-second video plays from the beginning.
      const duration = Number.isFinite(video.duration) ? video.duration : Infinity;
      if (startSeconds > 0 && startSeconds < duration) video.currentTime = startSeconds;
    },
    { once: true },
  );
  video.addEventListener('error', () => {
    message.textContent = 'Não foi possível reproduzir este vídeo.';
    console.error('The video could not be played:', url, video.error?.message ?? video.error?.code);
  });

  // The end is reported as such, not only the last whole second the clock passed.
  video.addEventListener('ended', () => {
    // Rounding makes a duration of 29.6 count as 30, where the clock would give 29. Without a
    // finite duration the clock's second is used, and an end at 0 is not reported.
    const end = Number.isFinite(video.duration) ? Math.round(video.duration) : position();
    const at = Math.max(end, position());
    if (at <= 0) return;
    emit('onVideoProgress', at);
    emit('onTimeUpdate', at);
  });

  const timer = window.setInterval(() => {
    // A paused video sends nothing, and a finished one has already been reported by the ended
    // listener.
    if (video.paused || video.ended) return;
    emit('onVideoProgress', position());
    emit('onTimeUpdate', position());
  }, REPORT_EVERY_MS);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') player.close();
  };

  const player: OpenPlayer = {
    close() {
      // Escape, the button and a new load can all ask to close. Only the first request passes, so
      // resources are released once and one dismissal is sent.
      if (current !== player) return;
      // Cleared before the event goes out, so a listener that reacts by loading another video
      // finds no player open.
      current = null;
      window.clearInterval(timer);
      if (url !== address) URL.revokeObjectURL(url);
      if (keptTrack) URL.revokeObjectURL(keptTrack);
      document.removeEventListener('keydown', onKey);
      // The position is read before the element is stopped and taken out of the page.
      const at = position();
      video.pause();
      overlay.remove();
      emit('onPlayerDismiss', at);
    },
  };

  close.addEventListener('click', () => player.close());
  document.addEventListener('keydown', onKey);
  overlay.append(video, close, message);
  document.body.appendChild(overlay);
  close.focus();

  // Browsers refuse sound before a gesture on the page; the learner can turn it on again.
  video.play().catch(() => {
    // Muted playback is usually allowed without a gesture, so it is tried second; only if that
    // fails too is the learner asked to press play.
    video.muted = true;
    video.play().catch((error: unknown) => {
      message.textContent = 'Toque em reproduzir para assistir.';
      console.warn('The video did not start by itself:', error);
    });
  });
  return player;
}

// Downloads live in the browser's own storage; a page without it (no secure context) says so.
const canKeepVideos = () => typeof caches !== 'undefined' && typeof indexedDB !== 'undefined';
/**
 * Throws at the call when storage is missing, so adding or removing a download fails visibly at
 * its caller. Otherwise the one manager is created on first use and shared from then on.
 */
function downloads() {
  if (!canKeepVideos()) {
    throw new Error('This browser cannot keep videos offline: it offers no Cache Storage here.');
  }
  manager ??= createBrowserDownloadManager(
    browserDownloadStorage,
    emit,
    (input, init) => fetch(typeof input === 'string' ? browserFile(input) : input, init),
    (url) =>
      SUBTITLE_LANGUAGES.map((language) => ({
        language,
        url: subtitleUrl(browserFile(url), language)!,
      })),
  );
  return manager;
}
let manager: ReturnType<typeof createBrowserDownloadManager> | null = null;
let loads = 0;

export const tlvPlayerView: TlvPlayerViewModule = {
  load(_empty, url, subtitle, startSeconds) {
    // One video plays at a time; a downloaded video plays from its kept copy.
    current?.close();
    // Numbers this load. The storage look-up takes time, and a later load raises the counter in
    // the meantime.
    const mine = ++loads;
    if (!canKeepVideos()) {
      current = openPlayer(url, subtitle, startSeconds);
      return;
    }
    const kept = downloads();
    // A failed look-up counts as nothing kept, so the video falls back to the network address
    // instead of not opening.
    Promise.all([
      kept.keptCopy(url).catch(() => null),
      subtitle ? kept.keptSubtitle(url, subtitle).catch(() => null) : null,
    ]).then(([copy, track]) => {
      // An outdated load stops here: if A takes 1 and B takes 2 before A's look-up ends, A finds 1
      // against 2 and does not open over B.
      if (mine !== loads) return;
      current?.close();
      // A kept copy plays with its kept subtitles, so that it needs no connection.
      current = copy
        ? openPlayer(
            URL.createObjectURL(copy),
            subtitle,
            startSeconds,
            url,
            track ? URL.createObjectURL(track) : null,
          )
        : openPlayer(url, subtitle, startSeconds);
    });
  },
  addDownload: (url, recordJson) => downloads().addDownload(url, recordJson),
  removeDownloadById: (url) => downloads().removeDownloadById(url),
  // Without the browser's storage nothing is kept, and the look-ups say so.
  getDownloadById: (url: string, callback: NativeCallback) =>
    canKeepVideos()
      ? downloads().getDownloadById(url, callback)
      : callback(null, JSON.stringify({ stateCode: 'STATE_NOT_DOWNLOADED', extraData: '' })),
  getAllDownloads: (callback: NativeCallback) =>
    canKeepVideos() ? downloads().getAllDownloads(callback) : callback(null, '[]'),
  removeAllDownloads: () => downloads().removeAllDownloads(),
};

/**
 * The return type never lets this one function stand in for every iOS member, whatever its
 * parameters.
 */
function iosOnly(): never {
  throw new Error('The browser plays videos through the Android player stand-in.');
}

export const playerViewManager: PlayerViewManagerModule = {
  getVideoDownloaded: iosOnly,
  listDownloads: iosOnly,
  removeDownload: iosOnly,
  removeAllDownloads: iosOnly,
};

export const PlayerView = forwardRef<PlayerViewHandle>(function PlayerView(_props, ref) {
  useImperativeHandle(ref, () => ({ sendCommand: iosOnly }));
  return null;
});
