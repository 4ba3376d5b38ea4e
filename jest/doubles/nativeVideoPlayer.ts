// The native video player double: it logs every operation and command, keeps listeners per
// event name like the device registry, emits synchronously and can play either platform.
// Tests drive it through jest/nativePlayerControl.ts.
type MockListener = (payload: unknown) => void;
type MockCallback = (error: unknown, answer?: unknown) => void;

jest.mock('../../src/platform/nativeVideoPlayer', () => {
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');

  const listeners = new Map<string, Set<MockListener>>();
  const state = {
    platform: 'android' as 'android' | 'ios',
    osVersion: 30,
    calls: [] as { name: string; args: unknown[] }[],
    // What the download look-ups answer; not downloaded by default.
    androidDownload: [null, JSON.stringify({ stateCode: 'STATE_NOT_DOWNLOADED', extraData: '' })] as [
      unknown,
      unknown,
    ],
    androidDownloads: [null, '[]'] as [unknown, unknown],
    iosDownload: ['not downloaded', undefined] as [unknown, unknown],
    iosDownloads: [null, []] as [unknown, unknown],
  };
  const log =
    (name: string, answer?: (args: unknown[]) => void) =>
    (...args: unknown[]) => {
      state.calls.push({ name, args });
      answer?.(args);
    };
  const reply = (args: unknown[], result: [unknown, unknown]) =>
    (args[args.length - 1] as MockCallback)(result[0], result[1]);

  const playerEmitter = {
    addListener(event: string, listener: MockListener) {
      const set = listeners.get(event) ?? new Set<MockListener>();
      listeners.set(event, set);
      const entry: MockListener = (payload) => listener(payload);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    removeAllListeners: (event: string) => listeners.delete(event),
  };

  const PlayerView = forwardRef(function PlayerView(_props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({
      sendCommand: (command: string, args: unknown[]) =>
        state.calls.push({ name: `PlayerView.${command}`, args }),
    }));
    return createElement(View, { testID: 'ios-player-view' });
  });

  return {
    playerPlatform: () => state.platform,
    osMajorVersion: () => state.osVersion,
    playerEmitter,
    tlvPlayerView: {
      load: log('load'),
      addDownload: log('addDownload'),
      removeDownloadById: log('removeDownloadById'),
      getDownloadById: log('getDownloadById', (args) => reply(args, state.androidDownload)),
      getAllDownloads: log('getAllDownloads', (args) => reply(args, state.androidDownloads)),
      removeAllDownloads: log('removeAllDownloads'),
    },
    playerViewManager: {
      getVideoDownloaded: log('getVideoDownloaded', (args) => reply(args, state.iosDownload)),
      listDownloads: log('listDownloads', (args) => reply(args, state.iosDownloads)),
      removeDownload: log('removeDownload'),
      removeAllDownloads: log('removeAllDownloads'),
    },
    PlayerView,
    __player: {
      state,
      listeners,
      emit(event: string, payload: unknown) {
        for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
      },
      reset() {
        listeners.clear();
        state.platform = 'android';
        state.osVersion = 30;
        state.calls.length = 0;
      },
    },
  };
});
