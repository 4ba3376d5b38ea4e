import type { AudioClipPlayer } from './audioClipPlayer';
import { resolveRecordingSource } from './recordings';

/**
 * The simple clip player in the browser, on an audio element of its own: expo-audio's web player
 * drops the promise of `play()`, so a clip that cannot load surfaces as an unhandled rejection.
 * Here a clip that fails to load or to start ends like one that played out.
 */
export function createSimplePlayer(): AudioClipPlayer {
  let media: HTMLAudioElement | null = null;
  let finish: (() => void) | null = null;

  const release = () => {
    if (media) {
      media.onended = null;
      media.onerror = null;
      media.pause();
      media.removeAttribute('src');
      media.load();
      media = null;
    }
    finish = null;
  };

  return {
    async load(source, onEnd) {
      release();
      const loaded = new Audio(resolveRecordingSource(source));
      loaded.preload = 'auto';
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        onEnd();
      };
      loaded.onended = end;
      loaded.onerror = end;
      media = loaded;
      finish = end;
    },
    async play() {
      const current = media;
      const end = finish;
      if (!current) return;
      try {
        await current.play();
      } catch {
        // Refused or unplayable: only the clip still loaded may end.
        if (media === current) end?.();
      }
    },
    async destroy() {
      release();
    },
  };
}
