/*
 * Plays clips through a mocked expo-audio and feeds status updates into the player it created, to
 * check when the end of a clip is reported and when the native player is released.
 */
import { createSimplePlayer } from './simplePlayer';

const expoAudio = jest.requireMock('expo-audio');

/**
 * Each load creates a new audio player, so the newest result is the clip now loaded; call this
 * only after a load.
 */
function lastPlayer() {
  const results = expoAudio.createAudioPlayer.mock.results;
  return results[results.length - 1].value;
}

describe('simple player', () => {
  it('reports the end of the clip once', async () => {
    const onEnd = jest.fn();
    const player = createSimplePlayer();
    await player.load('https://a/1.mp3', onEnd);
    await player.play();
    lastPlayer().__emit('playbackStatusUpdate', { didJustFinish: false, playing: true });
    expect(onEnd).not.toHaveBeenCalled();
    lastPlayer().__finish();
    // The second finish must be ignored, since a clip's end is reported once.
    lastPlayer().__finish();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends a clip that fails to load', async () => {
    const onEnd = jest.fn();
    const player = createSimplePlayer();
    await player.load('https://a/missing.mp3', onEnd);
    // Not being loaded yet is no failure: only a non-empty error ends the clip.
    lastPlayer().__emit('playbackStatusUpdate', { error: null, isLoaded: false });
    expect(onEnd).not.toHaveBeenCalled();
    lastPlayer().__emit('playbackStatusUpdate', {
      error: 'Playback error (code 4)',
      isLoaded: false,
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('releases the previous clip when it loads another', async () => {
    const player = createSimplePlayer();
    await player.load('https://a/1.mp3', jest.fn());
    // Taken before the second load, because lastPlayer() would then return the new clip's player.
    const first = lastPlayer();
    await player.play();
    await player.load('https://a/2.mp3', jest.fn());
    expect(first.remove).toHaveBeenCalled();
    expect(first.playing).toBe(false);
    expect(lastPlayer()).not.toBe(first);
  });
});
