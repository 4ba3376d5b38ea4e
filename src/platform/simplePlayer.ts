import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioClipPlayer } from './audioClipPlayer';
import { resolveRecordingSource } from './recordings';

/** The simple clip player (expo-audio; the same code runs in the browser). */
export function createSimplePlayer(): AudioClipPlayer {
  let player: AudioPlayer | null = null;
  let endSubscription: { remove(): void } | null = null;

  const release = () => {
    endSubscription?.remove();
    endSubscription = null;
    if (player) {
      player.pause();
      player.remove();
      player = null;
    }
  };

  return {
    async load(source, onEnd) {
      release();
      const loaded = createAudioPlayer({ uri: resolveRecordingSource(source) });
      let ended = false;
      endSubscription = loaded.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        // A clip that cannot load or play ends too: nothing is left sounding.
        if ((status.didJustFinish || status.error) && !ended) {
          ended = true;
          onEnd();
        }
      });
      player = loaded;
    },
    async play() {
      player?.play();
    },
    async destroy() {
      release();
    },
  };
}
