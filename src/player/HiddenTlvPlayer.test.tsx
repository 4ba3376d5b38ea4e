/*
 * Tests the hidden player against a controllable native player: where watch-again starts, which
 * events it takes over, and what it dispatches as playback goes on. The setup helper renders it
 * with a real reducer and a middleware that logs the actions, while the tests emit native events
 * and read back the recorded native calls. The video look-up and the session check are mocked, so
 * the outcome depends on the stored token, the seeded progress and the chosen resume point. Player
 * state and store are reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';

import { nativePlayer } from '../../jest/nativePlayerControl';
import { makeEmptyLogin, renderWithAppContext } from '../../jest/testAppContext';
import { keyValueStore } from '../platform/keyValueStore';
import { getVideoInfo, type VideoInfo } from '../services/video/videoInfoApi';
import { setConnected } from '../store/netInfoActions';
import { rootReducer } from '../store/rootReducer';
import { HiddenTlvPlayer, type HiddenTlvPlayerHandle } from './HiddenTlvPlayer';
import { watchAgainStart } from './playerRules';
import { TLV_PLAYER_TYPES, type VideoProgressEntry } from './videoProgressActions';

// Only the look-up is replaced; the module's other exports stay real.
jest.mock('../services/video/videoInfoApi', () => ({
  ...jest.requireActual('../services/video/videoInfoApi'),
  getVideoInfo: jest.fn(),
}));
jest.mock('./checkSession', () => ({ checkSession: jest.fn(async () => undefined) }));

const player = nativePlayer();
const HLS = 'https://cdn.test/again.m3u8';
/**
 * Without an argument the service knows no resume point and `api` is empty; `info(60)` yields one
 * entry that resumes at 60.
 */
const info = (resume?: number): VideoInfo =>
  ({
    duration: 200,
    api: resume === undefined ? [] : [{ resume_at: resume }],
    files: { videoFiles: [{ quality: 'hls', link: HLS }], pictures: [] },
  }) as unknown as VideoInfo;

/**
 * The ids match the `contentId` and `vimeoId` that `setup` renders with.
 */
const entry = (user_id: string, updatedTime: number) =>
  ({
    contentId: 'C1',
    vimeoId: '900',
    user_id,
    updatedTime,
    multiProfile: false,
  }) as VideoProgressEntry;

describe('where watch-again starts', () => {
  const multi = makeEmptyLogin({ sendUserToProfileScreen: true });
  const single = makeEmptyLogin({ sendUserToProfileScreen: false });
  // Columns: login, progress entry, last position, expected start. A position above 0 in the entry
  // wins. With several profiles an entry at 0 gives 5 even though the last position is 40; with a
  // single profile it falls back to 40, and to 5 when that is 0 too.
  it.each([
    ['multi, entry 0', multi, entry('p1', 0), 40, 5],
    ['multi, entry 70', multi, entry('p1', 70), 40, 70],
    ['multi, no entry', multi, undefined, 40, 40],
    ['single, entry 0', single, entry('x', 0), 40, 40],
    ['single, entry 0, lastPosition 0', single, entry('x', 0), 0, 5],
    ['single, entry 70', single, entry('x', 70), 40, 70],
    ['single, no entry, nothing seen', single, undefined, 0, 5],
  ])('%s', (_name, login, found, lastPosition, start) => {
    expect(watchAgainStart(found, login, lastPosition)).toBe(start);
  });
});

function setup({
  platform = 'android' as 'android' | 'ios',
  progress = [] as VideoProgressEntry[],
} = {}) {
  // Set before rendering, so the component sees the right platform from its first render.
  player.state.platform = platform;
  const actions: { type: string; payload?: unknown }[] = [];
  const log: Middleware = () => (next) => (action) => {
    // Logged before being passed on, so the list keeps the order of dispatch.
    actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(log)) as unknown as Store;
  store.dispatch(setConnected(true));
  for (const e of progress)
    store.dispatch({ type: TLV_PLAYER_TYPES.ADD_VIDEO_PROGRESS, payload: e });
  // Drops the connection and seeding actions, so that the log holds only what the component
  // causes.
  actions.length = 0;
  const ref = createRef<HiddenTlvPlayerHandle>();
  const updated = jest.fn();
  const utils = renderWithAppContext(
    <HiddenTlvPlayer
      ref={ref}
      vimeoId="900"
      contentId="C1"
      defaultSubtitle="es-es"
      setFeedbackUpdatedTime={updated}
    />,
    { user: makeEmptyLogin({ sessionJWT: 'signed-in' }) },
    { store },
  );
  // Reduces the log to the two progress actions under short names: "record" for an entry added to
  // the store, "report" for an update request. Other actions are ignored.
  const kinds = () =>
    actions
      .map((a) => a.type)
      .filter(
        (t) =>
          t === TLV_PLAYER_TYPES.ADD_VIDEO_PROGRESS ||
          t === TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST,
      )
      .map((t) => (t === TLV_PLAYER_TYPES.ADD_VIDEO_PROGRESS ? 'record' : 'report'));
  return { ref, updated, kinds, actions, ...utils };
}

const calls = (name: string) => player.state.calls.filter((call) => call.name === name);

beforeEach(async () => {
  player.reset();
  await keyValueStore.clear();
  // A token of three parts joined by dots; the middle one is base64url JSON that carries the user
  // id "7".
  await keyValueStore.setItem(
    'JWT',
    `eyJhbGciOiJIUzI1NiJ9.${Buffer.from('{"user_id":"7"}').toString('base64url')}.c2ln`,
  );
  // The default answer for each test, with a resume point of 60 that the expected native calls
  // repeat.
  jest.mocked(getVideoInfo).mockResolvedValue(info(60));
});

describe('HiddenTlvPlayer', () => {
  it('opens at the service’s resume point, takes the events over and lets them go at removal', async () => {
    const other = jest.fn();
    // Starts from an empty registry, so that `other` is the one listener present before the player
    // mounts.
    player.listeners.clear();
    const { playerEmitter } = jest.requireMock('../platform/nativeVideoPlayer');
    playerEmitter.addListener('onTimeUpdate', other);
    const { ref, unmount } = setup();
    await waitFor(() => expect(getVideoInfo).toHaveBeenCalled());
    // Lets pending promises settle, so that the look-up's result has arrived before play is
    // called.
    await act(async () => undefined);
    act(() => ref.current?.play());
    await waitFor(() => expect(calls('load')).toHaveLength(1));
    // The subtitle "es-es" reaches Android as "es", and 60 is the service's resume point.
    expect(calls('load')[0].args).toEqual(['', HLS, 'es', 60]);
    act(() => player.emit('onTimeUpdate', 12));
    // The earlier listener stays silent, which shows that mounting the player removed it.
    expect(other).not.toHaveBeenCalled();
    unmount();
    expect(player.listeners.get('onTimeUpdate')?.size ?? 0).toBe(0);
  });

  // Columns: platform, events, expected progress actions, and how often the card's callback runs.
  // The same four events leave seven actions on Android but three on iOS. A dismissal at 0 still
  // records and reports, without telling the card; `onVideoProgress` leaves nothing.
  it.each([
    [
      'android',
      [
        ['onTimeUpdate', 0],
        ['onTimeUpdate', 10],
        ['onTimeUpdate', 20],
        ['onPlayerDismiss', 25],
      ],
      ['report', 'record', 'report', 'record', 'report', 'record', 'report'],
      2,
    ],
    [
      'ios',
      [
        ['onTimeUpdate', 0],
        ['onTimeUpdate', 10],
        ['onTimeUpdate', 20],
        ['onPlayerDismiss', 25],
      ],
      ['report', 'record', 'report'],
      3,
    ],
    ['android', [['onPlayerDismiss', 0]], ['record', 'report'], 0],
    ['android', [['onVideoProgress', 30]], [], 0],
  ] as const)(
    '%s: events %j leave %j and tell the card %p times',
    async (platform, events, left, told) => {
      const { kinds, updated } = setup({ platform });
      await waitFor(() => expect(getVideoInfo).toHaveBeenCalled());
      await act(async () => undefined);
      // Each event gets its own `act`, so its updates are applied before the next one arrives.
      for (const [event, position] of events) act(() => player.emit(event, position));
      expect(kinds()).toEqual(left);
      expect(updated).toHaveBeenCalledTimes(told);
    },
  );

  it('without a stored token attaches nothing and play does nothing', async () => {
    // Takes away the token that the shared set-up stored.
    await keyValueStore.removeItem('JWT');
    const { ref } = setup();
    await act(async () => undefined);
    act(() => ref.current?.play());
    await act(async () => undefined);
    expect(calls('load')).toEqual([]);
    // The player stops before the look-up, not merely before loading.
    expect(getVideoInfo).not.toHaveBeenCalled();
  });

  it('iOS sends the view command with the resume point after a failed look-up keeps play idle', async () => {
    // Rejects one call only; later look-ups get the default answer with 60 again.
    jest.mocked(getVideoInfo).mockRejectedValueOnce(new Error('down'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ref } = setup({ platform: 'ios' });
    await act(async () => undefined);
    act(() => ref.current?.play());
    await act(async () => undefined);
    // With no video information the first play sends no command to the native view.
    expect(calls('PlayerView.updateFromManager')).toEqual([]);
    await act(async () => undefined);
    act(() => ref.current?.play());
    await waitFor(() => expect(calls('PlayerView.updateFromManager')).toHaveLength(1));
    // iOS gets the subtitle language by its name, "Spanish", and the video id as a last argument,
    // where Android's `load` got the code "es".
    expect(calls('PlayerView.updateFromManager')[0].args).toEqual([HLS, 'Spanish', 60, '900']);
  });
});
