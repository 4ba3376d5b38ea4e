// The native video player double: it logs every operation and command, keeps listeners per
// event name like the device registry, emits synchronously and can play either platform.
// Tests drive it through jest/nativePlayerControl.ts.
type MockListener = (payload: unknown) => void;
type MockCallback = (error: unknown, answer?: unknown) => void;

jest.mock('../../src/platform/nativeVideoPlayer', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the file's imports, where an
  // imported binding would not be ready.
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');

  const listeners = new Map<string, Set<MockListener>>();
  // Both platforms' memories live side by side here; `platform` only changes what `playerPlatform`
  // answers, it does not block the other platform's methods.
  const state = {
    platform: 'android' as 'android' | 'ios',
    osVersion: 30,
    calls: [] as { name: string; args: unknown[] }[],
    // The download managers' memory: Android by url, iOS by vimeoId.
    androidDownloads: new Map<string, { stateCode: string; extraData: string }>(),
    iosDownloads: new Map<string, Record<string, unknown>>(),
    // A scripted [error, answer] for one look-up, to play a failing or garbled native side.
    answers: {} as Partial<Record<string, [unknown, unknown]>>,
  };
  // Wraps an operation so that it is recorded before its effect runs: a call stays in `calls` even
  // if the effect throws. The wrapper returns undefined, so answers travel through callbacks only.
  const log =
    (name: string, answer?: (args: unknown[]) => void) =>
    (...args: unknown[]) => {
      state.calls.push({ name, args });
      answer?.(args);
    };
  // The caller's callback must be the last argument, and it runs synchronously. A scripted pair
  // replaces the normal result as a whole: with `answers.getDownloadById = ['boom', undefined]`
  // the callback gets 'boom' and the download map is not read.
  const reply = (name: string, args: unknown[], result: () => [unknown, unknown]) => {
    const [error, answer] = state.answers[name] ?? result();
    (args[args.length - 1] as MockCallback)(error, answer);
  };
  const android = {
    // An unknown url is an ordinary answer here, a JSON string with STATE_NOT_DOWNLOADED, whereas
    // the iOS look-up reports an unknown id through the error argument.
    getDownloadById: ([url]: unknown[]): [unknown, unknown] => [
      null,
      JSON.stringify(
        state.androidDownloads.get(url as string) ?? {
          stateCode: 'STATE_NOT_DOWNLOADED',
          extraData: '',
        },
      ),
    ],
    getAllDownloads: (): [unknown, unknown] => [
      null,
      JSON.stringify([...state.androidDownloads.values()].map(({ extraData }) => ({ extraData }))),
    ],
  };
  const ios = {
    getVideoDownloaded: ([vimeoId]: unknown[]): [unknown, unknown] => {
      const record = state.iosDownloads.get(vimeoId as string);
      return record ? [null, JSON.stringify(record)] : ['not downloaded', undefined];
    },
    // The list holds the record objects themselves, while `getVideoDownloaded` answers one record
    // as a JSON string.
    listDownloads: (): [unknown, unknown] => [null, [...state.iosDownloads.values()]],
  };
  // Records are stored by vimeoId but removed by videoKey, hence the scan: 'key-42' deletes the
  // entry stored under '42'. Deleting the current entry while iterating a Map is well defined.
  const removeIos = (videoKey: unknown) => {
    for (const [id, record] of state.iosDownloads) {
      if (record.videoKey === videoKey) state.iosDownloads.delete(id);
    }
  };

  const playerEmitter = {
    addListener(event: string, listener: MockListener) {
      const set = listeners.get(event) ?? new Set<MockListener>();
      listeners.set(event, set);
      // A fresh wrapper for each registration keeps duplicates apart: the same function added
      // twice is called twice, and each `remove` drops only its own registration.
      const entry: MockListener = (payload) => listener(payload);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    removeAllListeners: (event: string) => listeners.delete(event),
  };

  const PlayerView = forwardRef(function PlayerView(_props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({
      sendCommand: (command: string, args: unknown[]) => {
        state.calls.push({ name: `PlayerView.${command}`, args });
        if (command === 'downloadVideo') {
          // The argument order is url, record JSON, vimeoId. The key and url are written after the
          // spread, so they win over fields of the same name in the JSON; for vimeoId '42' the
          // record is stored under '42' with videoKey 'key-42'.
          const [url, recordJson, vimeoId] = args as [string, string, string];
          // The iOS manager adds the key by which the download is deleted.
          state.iosDownloads.set(vimeoId, {
            ...JSON.parse(recordJson),
            videoKey: `key-${vimeoId}`,
            vimeoURL: url,
          });
        }
        // Cancelling takes the vimeoId, the map's own key, unlike `removeDownload`, which takes
        // the videoKey.
        if (command === 'cancelDownload') state.iosDownloads.delete(args[0] as string);
      },
    }));
    return createElement(View, { testID: 'ios-player-view' });
  });

  return {
    playerPlatform: () => state.platform,
    osMajorVersion: () => state.osVersion,
    playerEmitter,
    tlvPlayerView: {
      load: log('load'),
      addDownload: log('addDownload', ([url, extraData]) =>
        state.androidDownloads.set(url as string, {
          stateCode: 'STATE_DOWNLOADING',
          extraData: extraData as string,
        }),
      ),
      removeDownloadById: log('removeDownloadById', ([url]) =>
        state.androidDownloads.delete(url as string),
      ),
      getDownloadById: log('getDownloadById', (args) =>
        reply('getDownloadById', args, () => android.getDownloadById(args)),
      ),
      getAllDownloads: log('getAllDownloads', (args) =>
        reply('getAllDownloads', args, android.getAllDownloads),
      ),
      removeAllDownloads: log('removeAllDownloads', () => state.androidDownloads.clear()),
    },
    playerViewManager: {
      getVideoDownloaded: log('getVideoDownloaded', (args) =>
        reply('getVideoDownloaded', args, () => ios.getVideoDownloaded(args)),
      ),
      listDownloads: log('listDownloads', (args) =>
        reply('listDownloads', args, ios.listDownloads),
      ),
      removeDownload: log('removeDownload', ([videoKey]) => removeIos(videoKey)),
      removeAllDownloads: log('removeAllDownloads', () => state.iosDownloads.clear()),
    },
    PlayerView,
    __player: {
      state,
      listeners,
      emit(event: string, payload: unknown) {
        // Iterates over a copy, so listeners may subscribe or unsubscribe while the event is being
        // delivered without changing who receives it.
        for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
      },
      reset() {
        listeners.clear();
        state.platform = 'android';
        state.osVersion = 30;
        // Emptied in place, like the maps, so a reference a test already holds stays current;
        // `answers` is replaced by a new object, so it must be read again through `state`.
        state.calls.length = 0;
        state.androidDownloads.clear();
        state.iosDownloads.clear();
        state.answers = {};
      },
      /** Android: the manager finishes the download of a url. */
      completeDownload(url: string) {
        const entry = state.androidDownloads.get(url);
        // Changes the stored entry in place, so the next `getDownloadById` reports the completed
        // state. No event is emitted, and an unknown url does nothing.
        if (entry) entry.stateCode = 'STATE_COMPLETED';
      },
    },
  };
});
