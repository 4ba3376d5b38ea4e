import { setAudioModeAsync } from 'expo-audio';

import type { AudioClipPlayer } from './audioClipPlayer';
import { createSimplePlayer } from './simplePlayer';

/**
 * The player of the voice-recording screen. After a recording iOS keeps the session in
 * record mode, which sends playback to the earpiece; switching back to playback first makes the
 * learner's voice come out of the speaker.
 */
export function createRecorderPlayer(): AudioClipPlayer {
  const player = createSimplePlayer();
  return {
    async load(source, onEnd) {
      await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
      await player.load(source, onEnd);
    },
    play: () => player.play(),
    destroy: () => player.destroy(),
  };
}
