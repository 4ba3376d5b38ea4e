/**
 * Runs the clip player against a mocked react-native-track-player, checking the one-time setup,
 * the order of queue calls and the reporting of a clip's end. Tests load the module through
 * `freshModule`, create a player, then read the mock's calls or emit its events.
 */
const trackPlayer = jest.requireMock('react-native-track-player');

// Each test gets the module afresh: the player is set up once per app run.
function freshModule(): typeof import('./trackPlayer') {
  // `setup` and `isSetUp` live at module level; without isolation, a setup done by one test would
  // keep `setupPlayer` from being called in the next.
  let loaded!: typeof import('./trackPlayer');
  jest.isolateModules(() => {
    loaded = require('./trackPlayer');
  });
  return loaded;
}

beforeEach(() => trackPlayer.__removeAllListeners());

describe('track player', () => {
  it('sets the shared player up once, with the five remote controls', async () => {
    const { createTrackPlayer } = freshModule();
    await createTrackPlayer().load('https://a/1.mp3', jest.fn());
    await createTrackPlayer().load('https://a/2.mp3', jest.fn());
    expect(trackPlayer.setupPlayer).toHaveBeenCalledTimes(1);
    expect(trackPlayer.updateOptions).toHaveBeenCalledTimes(1);
    const { Capability } = trackPlayer;
    expect(trackPlayer.updateOptions.mock.calls[0][0].capabilities).toEqual(
      expect.arrayContaining([
        Capability.Play,
        Capability.Pause,
        Capability.SkipToNext,
        Capability.SkipToPrevious,
        Capability.Stop,
      ]),
    );
  });

  it('accepts a player left set up by an earlier run of the code', async () => {
    trackPlayer.setupPlayer.mockRejectedValueOnce(
      Object.assign(new Error('The player has already been initialized via setupPlayer.'), {
        code: 'player_already_initialized',
      }),
    );
    // The rejection above carries the code that `isAlreadySetUp` accepts, so the load goes on to
    // `updateOptions` and the queue.
    const { createTrackPlayer } = freshModule();
    await expect(createTrackPlayer().load('https://a/1.mp3', jest.fn())).resolves.toBeUndefined();
    expect(trackPlayer.add).toHaveBeenCalled();
  });

  it('tries the setup again after it failed', async () => {
    trackPlayer.setupPlayer.mockRejectedValueOnce(new Error('no audio session'));
    const { createTrackPlayer } = freshModule();
    const player = createTrackPlayer();
    await expect(player.load('https://a/1.mp3', jest.fn())).rejects.toThrow('no audio session');
    // `destroy` swallows the failed load, and `isSetUp` is still false, so it leaves the queue of
    // a player that was not set up alone.
    await expect(player.destroy()).resolves.toBeUndefined();
    expect(trackPlayer.reset).not.toHaveBeenCalled();

    // The failure cleared the stored setup promise, which is why the same player can load now and
    // `setupPlayer` counts 2.
    await player.load('https://a/1.mp3', jest.fn());
    expect(trackPlayer.setupPlayer).toHaveBeenCalledTimes(2);
    expect(trackPlayer.add).toHaveBeenCalledTimes(1);
  });

  it('replaces the queue with the one clip and plays only after it is loaded', async () => {
    const { createTrackPlayer } = freshModule();
    let finishAdd!: () => void;
    trackPlayer.add.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishAdd = resolve)),
    );
    const player = createTrackPlayer();
    const loading = player.load('https://a/1.mp3', jest.fn(), { id: 'x', speed: 0.6 });
    const playing = player.play();
    // Gives the load time to reach the held `add`; before that `finishAdd` is not assigned, and
    // the check that `play` waits would prove little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(trackPlayer.play).not.toHaveBeenCalled();

    finishAdd();
    await Promise.all([loading, playing]);
    expect(trackPlayer.reset.mock.invocationCallOrder[0]).toBeLessThan(
      trackPlayer.add.mock.invocationCallOrder[0],
    );
    expect(trackPlayer.setRate).toHaveBeenCalledWith(0.6);
    expect(trackPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('reports the end once, and not after destroy', async () => {
    const { createTrackPlayer } = freshModule();
    const onEnd = jest.fn();
    const player = createTrackPlayer();
    await player.load('https://a/1.mp3', onEnd);
    await player.play();
    // The end counts only once `play` has marked the clip as started; the second event meets the
    // `ended` flag of this load.
    trackPlayer.__emit('playback-queue-ended');
    trackPlayer.__emit('playback-queue-ended');
    expect(onEnd).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    await player.load('https://a/2.mp3', second);
    await player.play();
    await player.destroy();
    trackPlayer.__emit('playback-queue-ended');
    expect(second).not.toHaveBeenCalled();
  });
});
