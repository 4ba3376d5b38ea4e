/*
 * Mounts the player host over a fake expo-video and checks how it answers play commands, player
 * events and closing. Commands enter through the device player's Android or iOS interface, and the
 * host then creates a fake player that lands in mockPlayers. Tests send events to that player and
 * read the outcome from its fields, from the screen or from what playerEmitter emits. The player
 * list and the emitter's listeners are shared state, so both are cleared before each test. The
 * last suite calls trackFor directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform } from 'react-native';

import { lockAsync } from 'expo-screen-orientation';

import { showAlert } from './alert';
import type { PlayerViewHandle } from './nativeVideoPlayerTypes';

// expo-video mocked at the library's boundary: a player object that records what it is told
// and lets the test send the events the real one sends.
interface FakePlayer {
  source: { uri: string; contentType?: string };
  currentTime: number;
  duration: number;
  timeUpdateEventInterval: number;
  subtitleTrack: { id: string } | null;
  play: jest.Mock;
  pause: jest.Mock;
  send(event: string, payload?: unknown): void;
}
/**
 * The mock prefix is required: Jest hoists the factory below and rejects references to outer
 * variables named otherwise.
 */
const mockPlayers: FakePlayer[] = [];

jest.mock('expo-video', () => {
  // Loaded inside the factory because it is hoisted above the file's imports and may not refer to
  // them.
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  function create(source: FakePlayer['source']): FakePlayer {
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const player = {
      source,
      currentTime: 0,
      duration: 30,
      timeUpdateEventInterval: 0,
      subtitleTrack: null,
      play: jest.fn(),
      pause: jest.fn(),
      addListener(event: string, listener: (payload: unknown) => void) {
        // One set of listeners per event name, so remove() takes out exactly the listener it was
        // returned for.
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        return { remove: () => set.delete(listener) };
      },
      send(event: string, payload?: unknown) {
        // Loops over a copy, so a listener that closes the player, and with it removes
        // subscriptions, does not disturb this delivery.
        for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
      },
    };
    mockPlayers.push(player);
    return player;
  }
  return {
    useVideoPlayer(source: FakePlayer['source'], setup?: (player: FakePlayer) => void) {
      // The initialiser runs on the first render only, so re-renders keep the same player. A
      // second player therefore means that the player screen was mounted anew. Setup runs before
      // the player is returned, so the first seek and play() are already recorded when a test gets
      // it.
      const [player] = useState(() => {
        const made = create(source);
        setup?.(made);
        return made;
      });
      return player;
    },
    // Passes on nothing but the testID, whose presence on screen tells the tests whether a video
    // is open.
    VideoView: (props: { testID?: string }) => createElement(View, { testID: props.testID }),
  };
});

// No downloads kept: every url plays from the network.
jest.mock('./downloadFiles', () => ({
  deviceDownloadFiles: {
    listFolders: async () => [],
    readText: async () => null,
    writeText: async () => undefined,
    exists: async () => false,
    download: async () => undefined,
    fetchText: async () => '',
    removeFolder: async () => undefined,
  },
  downloadsRoot: () => ({ uri: 'file:///docs/tlv-downloads/' }),
  keptFileUri: (folder: string, name: string) => `file:///docs/tlv-downloads/${folder}/${name}`,
}));

/**
 * requireActual loads the real modules even where a mock is registered for them.
 */
const { VideoPlayerHost, trackFor } =
  jest.requireActual<typeof import('./videoPlayerHost')>('./videoPlayerHost');
const device = jest.requireActual<typeof import('./nativeVideoPlayer')>('./nativeVideoPlayer');

const URL = 'https://stream.example/lesson/master.m3u8?video=7';
const TRACKS = [
  { id: 'pt', language: 'pt', label: 'Portuguese', name: 'Portuguese' },
  { id: 'en', language: 'en', label: 'English', name: 'English' },
  { id: 'es', language: 'es', label: 'Spanish', name: 'Spanish' },
];

/**
 * Puts the three event kinds into one list, so tests can check their order relative to each other
 * as well as their payloads.
 */
function record() {
  const events: [string, unknown][] = [];
  for (const name of ['onVideoProgress', 'onTimeUpdate', 'onPlayerDismiss'] as const) {
    device.playerEmitter.addListener(name, (payload) => events.push([name, payload]));
  }
  return events;
}

const latest = () => mockPlayers[mockPlayers.length - 1];

/**
 * The async act lets state updates and pending promises settle, so the host has rendered its
 * player before the newest one is returned. Use it only for commands that should open a video.
 */
async function open(command: () => void) {
  await act(async () => {
    command();
  });
  return latest();
}

/**
 * The platform is set before rendering. The ref gives the iOS cases a view to send commands to,
 * while the Android cases ignore it.
 */
function mount(os: 'ios' | 'android') {
  Platform.OS = os;
  const view = createRef<PlayerViewHandle>();
  render(
    <>
      <VideoPlayerHost />
      <device.PlayerView ref={view} />
    </>,
  );
  return view;
}

beforeEach(() => {
  // Empties the array in place, because the mock's create() keeps pushing to this same one.
  mockPlayers.length = 0;
  for (const name of ['onVideoProgress', 'onTimeUpdate', 'onPlayerDismiss'] as const) {
    device.playerEmitter.removeAllListeners(name);
  }
});
afterAll(() => {
  Platform.OS = 'ios';
});

describe('the device player host', () => {
  // Android sends the language as a code, "es", and iOS as a name, "Spanish". Both must lead to
  // the same track.
  it.each([
    ['android', (_view: PlayerViewHandle | null) => device.tlvPlayerView.load('', URL, 'es', 42)],
    [
      'ios',
      (view: PlayerViewHandle | null) =>
        view!.sendCommand('updateFromManager', [URL, 'Spanish', 42, '7']),
    ],
  ] as const)(
    '%s: a play command opens the stream from its start, with its subtitles',
    async (os, play) => {
      const view = mount(os);
      expect(screen.queryByTestId('device-video')).toBeNull();

      const player = await open(() => play(view.current));
      expect(screen.getByTestId('device-video')).toBeTruthy();
      expect(player.source).toEqual({ uri: URL, contentType: 'hls' });
      // Already set before any event is sent: the seek is made while the player is being created.
      expect(player.currentTime).toBe(42);
      expect(player.timeUpdateEventInterval).toBe(1);
      expect(player.play).toHaveBeenCalledTimes(1);

      act(() => player.send('sourceLoad', { availableSubtitleTracks: TRACKS }));
      expect(player.subtitleTrack).toBe(TRACKS[2]);
    },
  );

  // In the first row the player stands at 0, more than a second from the start of 12, so it seeks
  // again. In the second, the start of 30 is not below the duration of 30, so it goes back to 0.
  it.each([
    ['a dropped early seek is made again', 12, 0, 12],
    ['a start at the end plays from the beginning', 30, 30, 0],
  ])('once the stream is known: %s', async (_name, start, timeAtLoad, expected) => {
    mount('android');
    const player = await open(() => device.tlvPlayerView.load('', URL, 'pt', start));
    // Overwrites the position set at creation, as if the player had dropped that seek.
    player.currentTime = timeAtLoad;
    act(() => player.send('sourceLoad', { availableSubtitleTracks: [], duration: 30 }));
    expect(player.currentTime).toBe(expected);
  });

  it('reports the position about once a second, never 0, and the very end', async () => {
    mount('android');
    const events = record();
    const player = await open(() => device.tlvPlayerView.load('', URL, 'pt', 5));
    act(() => {
      // 0.4 rounds down to 0, which is not reported, while 6.7 is reported as 6.
      player.send('timeUpdate', { currentTime: 0.4 });
      player.send('timeUpdate', { currentTime: 6.7 });
      player.currentTime = 29.4;
      player.send('timeUpdate', { currentTime: 29.4 });
      // The end takes the larger of the rounded duration, 30, and the current position, 29, so the
      // final report is 30.
      player.send('playToEnd');
    });
    expect(events).toEqual([
      ['onVideoProgress', 6],
      ['onTimeUpdate', 6],
      ['onVideoProgress', 29],
      ['onTimeUpdate', 29],
      ['onVideoProgress', 30],
      ['onTimeUpdate', 30],
    ]);
  });

  it.each([
    ['the close control', () => fireEvent.press(screen.getByRole('button'))],
    ["Android's back", () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closed by %s, dismisses with the position at closing', async (_how, closeIt) => {
    mount('android');
    const events = record();
    const player = await open(() => device.tlvPlayerView.load('', URL, 'pt', 5));
    // No timeUpdate is sent, so the expected 17 can only come from the player's own position, 17.8
    // rounded down, and not from the start of 5.
    player.currentTime = 17.8;
    act(() => closeIt());
    // Exactly one event: closing marks the screen as closed, so its unmount does not dismiss a
    // second time.
    expect(events).toEqual([['onPlayerDismiss', 17]]);
    expect(player.pause).toHaveBeenCalled();
    expect(screen.queryByTestId('device-video')).toBeNull();
    // Free to turn while it played, upright again after.
    expect(jest.mocked(lockAsync).mock.calls.map(([lock]) => lock)).toEqual([1, 3]);
  });

  it('a stream that cannot play gives a message and dismisses with the position reached', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mount('ios');
    const events = record();
    const view = createRef<PlayerViewHandle>();
    // This view is rendered in a tree of its own, so its command can reach the host only through
    // the shared player module.
    render(<device.PlayerView ref={view} />);
    const player = await open(() =>
      view.current!.sendCommand('updateFromManager', [URL, 'Portuguese', 5, '7']),
    );
    act(() => {
      // The field is set along with the event because closing prefers the player's own position to
      // the last one reported.
      player.currentTime = 12.2;
      player.send('timeUpdate', { currentTime: 12.2 });
      player.send('statusChange', { status: 'error', error: { message: 'decoder' } });
    });
    // Only the last event is compared, since the timeUpdate has already produced progress events.
    expect(events.at(-1)).toEqual(['onPlayerDismiss', 12]);
    // The wording follows the device language, so the pattern accepts all three translations.
    expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringMatching(/reproduzir|reproducir|played/),
      [{ text: 'OK' }],
    );
    expect(screen.queryByTestId('device-video')).toBeNull();
  });

  it('one video at a time: a new command closes the open one where it stood', async () => {
    mount('android');
    const events = record();
    const first = await open(() => device.tlvPlayerView.load('', URL, 'pt', 5));
    act(() => first.send('timeUpdate', { currentTime: 9.1 }));
    const second = await open(() => device.tlvPlayerView.load('', `${URL}&b`, 'en', 20));
    expect(second).not.toBe(first);
    expect(second.source.uri).toBe(`${URL}&b`);
    // The first player's currentTime is still 5, so 9 shows that a replaced video dismisses with
    // its last reported position, 9.1 rounded down.
    expect(events.filter(([name]) => name === 'onPlayerDismiss')).toEqual([['onPlayerDismiss', 9]]);
    expect(screen.getAllByTestId('device-video')).toHaveLength(1);
  });

  it('a play command without an address opens nothing and dismisses at once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mount('android');
    const events = record();
    // Does not go through open(), as there is no player to return. The dismissal carries the
    // requested start, 14, unchanged.
    await act(async () => device.tlvPlayerView.load('', '', 'pt', 14));
    expect(mockPlayers).toHaveLength(0);
    expect(events).toEqual([['onPlayerDismiss', 14]]);
  });
});

describe('the subtitle track of a language', () => {
  // "pt-BR" matches on the part before the hyphen. The Spanish track without a code is found by
  // its label, compared in lower case.
  it.each([
    ['by its code', [{ id: 'a', language: 'pt-BR', label: 'Português' }], 'pt', 'a'],
    ['by its name when the stream gives no code', [{ id: 'b', label: 'Spanish' }], 'es', 'b'],
    ['none for a language the stream lacks', TRACKS.slice(0, 2), 'es', null],
    ['none without a language', TRACKS, '', null],
  ])('%s', (_name, tracks, language, id) => {
    // The cast admits tracks that leave out fields, and a missing track becomes null so that it
    // can be compared with the table.
    expect(trackFor(tracks as never, language)?.id ?? null).toBe(id);
  });
});
