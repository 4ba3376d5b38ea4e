// react-native-track-player ships no Jest mock. This one keeps its event listeners so a test can
// fire an event with `jest.requireMock('react-native-track-player').__emit('remote-play')`.
type MockListener = (payload?: unknown) => void;

jest.mock('react-native-track-player', () => {
  const listeners = new Map<string, Set<MockListener>>();
  // A factory rather than one shared mock: each method gets its own `jest.fn`, so a call to `play`
  // is not counted as a call to `pause`.
  const resolved = () => jest.fn(() => Promise.resolve());
  const TrackPlayer = {
    setupPlayer: resolved(),
    updateOptions: resolved(),
    registerPlaybackService: jest.fn(),
    addEventListener: jest.fn((event: string, listener: MockListener) => {
      // The set is reused across registrations for an event, so listeners add up instead of
      // replacing one another; the same function added twice still fires once.
      const set = listeners.get(event) ?? new Set<MockListener>();
      set.add(listener);
      listeners.set(event, set);
      return { remove: jest.fn(() => set.delete(listener)) };
    }),
    add: resolved(),
    load: resolved(),
    reset: resolved(),
    play: resolved(),
    pause: resolved(),
    stop: resolved(),
    skipToNext: resolved(),
    skipToPrevious: resolved(),
    seekTo: resolved(),
    setRate: resolved(),
    setVolume: resolved(),
  };
  // The default export and the named exports hold the same `jest.fn` instances, so a call made
  // through either form shows up in both.
  return {
    __esModule: true,
    default: TrackPlayer,
    ...TrackPlayer,
    Event: {
      PlaybackState: 'playback-state',
      PlaybackError: 'playback-error',
      PlaybackQueueEnded: 'playback-queue-ended',
      PlaybackActiveTrackChanged: 'playback-active-track-changed',
      RemotePlay: 'remote-play',
      RemotePause: 'remote-pause',
      RemoteStop: 'remote-stop',
      RemoteNext: 'remote-next',
      RemotePrevious: 'remote-previous',
      RemoteSeek: 'remote-seek',
    },
    Capability: {
      Play: 0,
      PlayFromId: 1,
      PlayFromSearch: 2,
      Pause: 3,
      Stop: 4,
      SeekTo: 5,
      Skip: 6,
      SkipToNext: 7,
      SkipToPrevious: 8,
    },
    AppKilledPlaybackBehavior: {
      ContinuePlayback: 'continue-playback',
      PausePlayback: 'pause-playback',
      StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    },
    State: {
      None: 'none',
      Ready: 'ready',
      Playing: 'playing',
      Paused: 'paused',
      Stopped: 'stopped',
    },
    /** Fires a track-player event at the registered listeners. */
    __emit(event: string, payload?: unknown) {
      // Listeners run synchronously, in the order they were added, from a copy that changes made
      // during delivery do not affect. A promise returned by an async listener is not awaited.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    /** Drops every listener, as a fresh app start would. */
    __removeAllListeners() {
      // Only the registrations go: calls already recorded on `addEventListener` remain, and code
      // must register again to receive later events.
      listeners.clear();
    },
  };
});
