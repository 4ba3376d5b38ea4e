/*
 * Drives `AudioProvider` through its hook, with the two native audio libraries mocked, and checks
 * which library receives each clip. A case picks a platform and perhaps a player kind, loads a
 * clip, plays it and then looks at the mock calls or at the playing flag. The flag is raised by
 * the caller, not by the provider, so the tests set it themselves before checking that an end or a
 * failure lowers it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deviceInfo, type PlatformName } from '../platform/deviceInfo';
import { AudioProvider, useAudio, type AudioPlayerKind } from './AudioProvider';

/**
 * `requireMock` returns the same mocked modules that the player code imports, including their
 * extra helpers such as `__emit`, which raise native events by hand.
 */
const expoAudio = jest.requireMock('expo-audio');
const trackPlayer = jest.requireMock('react-native-track-player');

const WEB_CLIP = 'https://cdn.example.com/expressions/hello.mp3';
const RECORDING = 'file:///data/recordings/take-1.m4a';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AudioProvider>{children}</AudioProvider>
);

/**
 * The platform is replaced before rendering and stays so for the whole test, because `playAudio`
 * asks for it at the time of each call.
 */
function renderAudio(platform: PlatformName, kind?: string) {
  jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const rendered = renderHook(() => useAudio(), { wrapper });
  // Selecting a kind is a state change, and `loadAudioPlayer` is rebuilt around the new kind.
  // Callers must therefore read `result.current` again after this rather than keep an earlier
  // function.
  if (kind) act(() => rendered.result.current.setSelectedAudioPlayer(kind as AudioPlayerKind));
  return rendered;
}

/** The expo-audio player made by the last load. */
function lastClipPlayer() {
  // Each load makes a new player, so the newest mock result is the one the provider now holds.
  const results = expoAudio.createAudioPlayer.mock.results;
  return results[results.length - 1].value;
}

// Listeners sit on the shared mock module, so those left by one test would otherwise hear the
// events of the next.
beforeEach(() => trackPlayer.__removeAllListeners());
afterEach(() => jest.restoreAllMocks());

describe('AudioProvider', () => {
  it('starts on the simple player with nothing playing', () => {
    const { result } = renderAudio('android');
    expect(result.current).toMatchObject({
      isTrackPlayerOn: false,
      activeIndex: undefined,
      selectedAudioPlayer: 'RN_AUDIO_TOOLKIT',
      currentPlayerState: '',
    });
  });

  describe('loadAudioPlayer picks the player and the source by the selected kind', () => {
    it.each([
      ['RN_AUDIO_TOOLKIT', WEB_CLIP],
      ['a kind the app does not know', WEB_CLIP],
    ])('%s: simple player, always the source', async (kind, expected) => {
      // The second row's label is only a description; it is swapped for an unknown kind, which
      // reaches the `default` branch of the switch.
      const { result } = renderAudio(
        'android',
        kind === 'RN_AUDIO_TOOLKIT' ? kind : 'RN_SOMETHING_ELSE',
      );
      // A preferred source is passed on purpose: the simple player must ignore it and load the web
      // clip.
      await act(() => result.current.loadAudioPlayer(WEB_CLIP, RECORDING));
      await act(() => result.current.playAudio());

      expect(expoAudio.createAudioPlayer).toHaveBeenCalledWith({ uri: expected });
      expect(lastClipPlayer().play).toHaveBeenCalled();
      expect(trackPlayer.add).not.toHaveBeenCalled();
    });

    it.each([
      ['a recording', RECORDING, RECORDING],
      ['an empty preferred source', '', WEB_CLIP],
      ['no preferred source', undefined, WEB_CLIP],
    ])('RN_RECORDER_PLAYER with %s', async (_label, preferred, expected) => {
      // An empty preferred source is falsy, so it falls back to the web clip just as a missing one
      // does.
      const { result } = renderAudio('android', 'RN_RECORDER_PLAYER');
      await act(() => result.current.loadAudioPlayer(WEB_CLIP, preferred));
      await act(() => result.current.playAudio());

      expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith(
        expect.objectContaining({ allowsRecording: false }),
      );
      expect(expoAudio.createAudioPlayer).toHaveBeenCalledWith({ uri: expected });
      expect(lastClipPlayer().play).toHaveBeenCalled();
    });

    it.each([
      ['a recording', RECORDING, RECORDING],
      ['an empty preferred source', '', WEB_CLIP],
    ])(
      'RN_TRACK_PLAYER with %s: loads it with the id and speed',
      async (_label, preferred, expected) => {
        // The track player is the only kind given the id and the speed; here 1.5 must arrive as
        // the rate and `line-3` as the track's id.
        const { result } = renderAudio('android', 'RN_TRACK_PLAYER');
        await act(() => result.current.loadAudioPlayer(WEB_CLIP, preferred, 1.5, 'line-3'));
        await act(() => result.current.playAudio());

        expect(trackPlayer.add).toHaveBeenCalledWith(
          expect.objectContaining({ url: expected, id: 'line-3' }),
        );
        expect(trackPlayer.setRate).toHaveBeenCalledWith(1.5);
        expect(trackPlayer.play).toHaveBeenCalled();
        expect(expoAudio.createAudioPlayer).not.toHaveBeenCalled();
      },
    );
  });

  it('plays nothing with the track player on iOS', async () => {
    const { result } = renderAudio('ios', 'RN_TRACK_PLAYER');
    await act(() => result.current.loadAudioPlayer(WEB_CLIP));
    await act(() => result.current.playAudio());
    // The clip is still loaded; only `playAudio` returns early for this pairing of platform and
    // kind.
    expect(trackPlayer.add).toHaveBeenCalled();
    expect(trackPlayer.play).not.toHaveBeenCalled();
  });

  describe('loadAudioSlowMode', () => {
    // Slow mode leaves the selected kind as it was, and the iOS check in `playAudio` looks at that
    // kind, not at the player loaded. So iOS with the simple kind does play the track player,
    // while iOS with `RN_TRACK_PLAYER` selected stays silent.
    it.each<[PlatformName, string, boolean]>([
      ['ios', 'RN_AUDIO_TOOLKIT', true],
      ['android', 'RN_RECORDER_PLAYER', true],
      ['android', 'RN_TRACK_PLAYER', true],
      ['ios', 'RN_TRACK_PLAYER', false],
    ])(
      'on %s with %s uses the track player at the slow speed (plays: %s)',
      async (platform, kind, plays) => {
        const { result } = renderAudio(platform, kind);
        await act(() => result.current.loadAudioSlowMode(WEB_CLIP, 0.6, 'line-1'));
        await act(() => result.current.playAudio());

        expect(trackPlayer.add).toHaveBeenCalledWith(
          expect.objectContaining({ url: WEB_CLIP, id: 'line-1' }),
        );
        expect(trackPlayer.setRate).toHaveBeenCalledWith(0.6);
        // Even with a simple or recorder kind selected, slow mode must not make a clip player.
        expect(expoAudio.createAudioPlayer).not.toHaveBeenCalled();
        expect(trackPlayer.play).toHaveBeenCalledTimes(plays ? 1 : 0);
      },
    );

    it('defaults to normal speed', async () => {
      const { result } = renderAudio('android');
      await act(() => result.current.loadAudioSlowMode(WEB_CLIP));
      expect(trackPlayer.setRate).toHaveBeenCalledWith(1);
    });
  });

  describe('end of a clip turns the playing flag off', () => {
    it('simple player', async () => {
      const { result } = renderAudio('android');
      act(() => result.current.setIsTrackPlayerOn(true));
      await act(() => result.current.loadAudioPlayer(WEB_CLIP));
      await act(() => result.current.playAudio());
      expect(result.current.isTrackPlayerOn).toBe(true);

      // Finishing the clip calls the `onClipEnd` callback handed over at load, which lowers the
      // flag.
      act(() => lastClipPlayer().__finish());
      expect(result.current.isTrackPlayerOn).toBe(false);
    });

    it('track player, but not for the queue end that a reset reports before playback', async () => {
      const { result } = renderAudio('android', 'RN_TRACK_PLAYER');
      act(() => result.current.setIsTrackPlayerOn(true));
      await act(() => result.current.loadAudioPlayer(WEB_CLIP));
      // The same event is sent twice: before playback it must leave the flag up, and after
      // `playAudio` it must lower it. Otherwise a clip would be marked as ended while still
      // loading.
      act(() => trackPlayer.__emit('playback-queue-ended'));
      expect(result.current.isTrackPlayerOn).toBe(true);

      await act(() => result.current.playAudio());
      act(() => trackPlayer.__emit('playback-queue-ended'));
      expect(result.current.isTrackPlayerOn).toBe(false);
    });
  });

  describe('a clip that cannot be loaded or played turns the flag off and still fails', () => {
    it.each([
      ['a failed load', 'add'],
      ['a failed start', 'play'],
    ] as const)('track player, %s', async (_name, step) => {
      const { result } = renderAudio('android', 'RN_TRACK_PLAYER');
      // The rejection applies to one call only. With `add` the load fails and playing is never
      // reached; with `play` the load succeeds and the start fails.
      trackPlayer[step].mockRejectedValueOnce(new Error('unreachable clip'));
      act(() => result.current.setIsTrackPlayerOn(true));
      const run = async () => {
        await result.current.loadAudioPlayer(WEB_CLIP);
        await result.current.playAudio();
      };
      // Both halves matter: the error must reach the caller, and the flag must be down afterwards.
      await act(() => expect(run()).rejects.toThrow('unreachable clip'));
      expect(result.current.isTrackPlayerOn).toBe(false);
    });

    it('slow mode', async () => {
      const { result } = renderAudio('android');
      trackPlayer.add.mockRejectedValueOnce(new Error('unreachable clip'));
      act(() => result.current.setIsTrackPlayerOn(true));
      // Slow mode has its own load path, so its failure handling is checked apart from
      // `loadAudioPlayer`.
      await act(() =>
        expect(result.current.loadAudioSlowMode(WEB_CLIP, 0.6)).rejects.toThrow('unreachable'),
      );
      expect(result.current.isTrackPlayerOn).toBe(false);
    });

    it('track player, an error reported during playback ends the clip', async () => {
      const { result } = renderAudio('android', 'RN_TRACK_PLAYER');
      act(() => result.current.setIsTrackPlayerOn(true));
      await act(() => result.current.loadAudioPlayer(WEB_CLIP));
      await act(() => result.current.playAudio());
      // By now `playAudio` has resolved, so no promise can carry this failure; the event alone has
      // to end the clip.
      act(() => trackPlayer.__emit('playback-error', { code: 'android-io-file-not-found' }));
      expect(result.current.isTrackPlayerOn).toBe(false);
    });
  });

  it('stops a playing clip through destroyPlayer after re-renders', async () => {
    const { result, rerender } = renderAudio('android');
    await act(() => result.current.loadAudioPlayer(WEB_CLIP));
    await act(() => result.current.playAudio());
    const player = lastClipPlayer();

    // Changing the index re-renders the provider. The player is held in a ref, so `destroyPlayer`
    // must still reach the one loaded before.
    act(() => result.current.setActiveIndex(2));
    rerender({});
    await act(() => result.current.destroyPlayer());

    expect(player.pause).toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalled();
    expect(player.playing).toBe(false);
  });

  it('releases the track player on destroy', async () => {
    const { result } = renderAudio('android', 'RN_TRACK_PLAYER');
    await act(() => result.current.loadAudioPlayer(WEB_CLIP));
    // Clears the calls made while loading, so the count below covers only the destroy.
    trackPlayer.reset.mockClear();
    await act(() => result.current.destroyPlayer());
    expect(trackPlayer.reset).toHaveBeenCalledTimes(1);
  });

  // With no player held yet, both functions must resolve quietly without touching either library.
  it('does nothing on play or destroy before any load', async () => {
    const { result } = renderAudio('android');
    await act(() => result.current.playAudio());
    await act(() => result.current.destroyPlayer());
    expect(expoAudio.createAudioPlayer).not.toHaveBeenCalled();
    expect(trackPlayer.play).not.toHaveBeenCalled();
    expect(trackPlayer.reset).not.toHaveBeenCalled();
  });

  it('fails with a message outside its provider', () => {
    // React logs errors thrown during rendering, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAudio())).toThrow(
      'useAudio must be used within an AudioProvider',
    );
  });
});
