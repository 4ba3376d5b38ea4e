/*
 * Sends remote-control events through a mocked track player and checks which player method each
 * one reaches, that refusals stay contained, and how the service is registered.
 */
import { playbackService, registerPlaybackService } from './playbackService';

const trackPlayer = jest.requireMock('react-native-track-player');

// Every playbackService() call adds its listeners again; leftovers from an earlier test would run
// an action twice.
beforeEach(() => trackPlayer.__removeAllListeners());

describe('playbackService', () => {
  it.each([
    ['remote-play', 'play'],
    ['remote-pause', 'pause'],
    ['remote-next', 'skipToNext'],
    ['remote-previous', 'skipToPrevious'],
    ['remote-stop', 'reset'],
  ])('maps %s to %s of the track player', async (event, action) => {
    await playbackService();
    trackPlayer.__emit(event);
    expect(trackPlayer[action]).toHaveBeenCalledTimes(1);
    const others = ['play', 'pause', 'skipToNext', 'skipToPrevious', 'reset'].filter(
      (name) => name !== action,
    );
    for (const name of others) expect(trackPlayer[name]).not.toHaveBeenCalled();
  });

  it('swallows a refused control, such as "next" on the last track', async () => {
    trackPlayer.skipToNext.mockRejectedValueOnce(new Error('No next track'));
    await playbackService();
    trackPlayer.__emit('remote-next');
    // Lets the rejected promise settle before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(trackPlayer.skipToNext).toHaveBeenCalled();
  });

  it('registers itself as the track player’s service', () => {
    registerPlaybackService();
    const factory = trackPlayer.registerPlaybackService.mock.calls[0][0];
    // The factory must hand over the service itself, not run it.
    expect(factory()).toBe(playbackService);
  });
});
