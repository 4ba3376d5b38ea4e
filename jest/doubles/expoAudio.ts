// expo-audio's own module throws under jest-expo (its native mock lacks the player class).
// Players here record calls; `player.__finish()` plays a clip to its end.
type MockListener = (payload: Record<string, unknown>) => void;

jest.mock('expo-audio', () => {
  // Shared by `__finish` and `useAudioPlayerStatus`; the hook spreads a copy with `didJustFinish`
  // turned off, so it reports a loaded, idle player at 0.
  const finishedStatus = {
    playing: false,
    didJustFinish: true,
    isLoaded: true,
    isBuffering: false,
    currentTime: 0,
    duration: 0,
  };

  // Each call builds a separate player with its own listener map, so an event emitted on one
  // player does not reach another's listeners. The methods change `player` through the closure,
  // not `this`, so they also work when detached.
  const createAudioPlayer = jest.fn((source: unknown = null) => {
    const listeners = new Map<string, Set<MockListener>>();
    const player = {
      source,
      playing: false,
      playbackRate: 1,
      volume: 1,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn((next: unknown) => {
        player.source = next;
      }),
      seekTo: jest.fn(() => Promise.resolve()),
      setPlaybackRate: jest.fn((rate: number) => {
        player.playbackRate = rate;
      }),
      remove: jest.fn(() => {
        player.playing = false;
        // The listeners go with the player: a later `__emit` on it calls nobody unless one is
        // added again.
        listeners.clear();
      }),
      addListener: jest.fn((event: string, listener: MockListener) => {
        // A Set holds a function once, so a listener added twice for the same event fires once,
        // and either returned `remove` drops it.
        const set = listeners.get(event) ?? new Set<MockListener>();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      }),
      /** Emits a status update as the native player would. */
      __emit(event: string, payload: Record<string, unknown>) {
        // The copy fixes who is called before the first listener runs: one added during the emit
        // waits for the next emit, and one removed during it is still called.
        for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
      },
      /** Plays the clip to its end. */
      __finish() {
        // Cleared before the emit, so a listener that reads `player.playing` sees the same false
        // as the payload.
        player.playing = false;
        player.__emit('playbackStatusUpdate', finishedStatus);
      },
    };
    return player;
  });

  const createRecorder = () => {
    const recorder = {
      id: 'recorder',
      uri: null as string | null,
      isRecording: false,
      currentTime: 0,
      prepareToRecordAsync: jest.fn(() => Promise.resolve()),
      record: jest.fn(() => {
        recorder.isRecording = true;
      }),
      pause: jest.fn(() => {
        recorder.isRecording = false;
      }),
      stop: jest.fn((): Promise<void> => {
        recorder.isRecording = false;
        // The uri is null until the first stop; each stop then sets this same path, whether or not
        // `record` ran before.
        recorder.uri = 'file:///recordings/recording.m4a';
        return Promise.resolve();
      }),
      getStatus: jest.fn(
        (): { canRecord: boolean; isRecording: boolean; durationMillis: number } => ({
          canRecord: true,
          isRecording: recorder.isRecording,
          durationMillis: 0,
        }),
      ),
    };
    return recorder;
  };

  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

  return {
    createAudioPlayer,
    useAudioPlayer: jest.fn((source: unknown) => createAudioPlayer(source)),
    useAudioPlayerStatus: jest.fn(() => ({ ...finishedStatus, didJustFinish: false })),
    useAudioRecorder: jest.fn(() => createRecorder()),
    useAudioRecorderState: jest.fn(() => ({
      canRecord: true,
      isRecording: false,
      durationMillis: 0,
    })),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
    requestRecordingPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    getRecordingPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    RecordingPresets: {
      HIGH_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000 },
      LOW_QUALITY: { extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 64000 },
    },
  };
});
