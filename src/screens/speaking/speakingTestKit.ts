import { act } from '@testing-library/react-native';

// What the Speaking screen's tests share. They run on fake timers.

const expoAudio = jest.requireMock('expo-audio');
const trackPlayer = jest.requireMock('react-native-track-player');

/** Lets the awaited steps of the handlers (destroy, load, play, services) run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 12; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });

/** Plays the sound now loaded to its end, whichever player kind holds it. */
export async function endClip() {
  const made = expoAudio.createAudioPlayer.mock.results;
  act(() => {
    made[made.length - 1]?.value.__finish();
    trackPlayer.__emit('playback-queue-ended');
  });
  await settle();
}
