/*
 * Checks TlvPlayer from the outside: which mounted player receives the native events, where
 * playback starts, what each event records and reports, and what the views show when something is
 * missing. Each test renders players around a real reducer whose dispatched actions are logged,
 * lets the mocked look-up answer, and then presses buttons or emits native events. The results are
 * read from the logged actions, the recorded native calls and the listener counts of the shared
 * emitter. Emitter, key-value store and player double are shared by the tests, so the setup before
 * each one puts them back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';

import { nativePlayer } from '../../jest/nativePlayerControl';
import { HelperProvider } from '../contexts/HelperProvider';
import { VideoUnstableNotice } from './VideoUnstableNotice';
import { makeEmptyLogin, renderWithAppContext } from '../../jest/testAppContext';
import { showAlert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { registerAnalyticEvent } from '../services/common/registerAnalyticEvent';
import {
  getVideoInfo,
  getVideoInfoSignedOut,
  type VideoInfo,
} from '../services/video/videoInfoApi';
import { setConnected } from '../store/netInfoActions';
import { rootReducer } from '../store/rootReducer';
import { emitter, TlvPlayer, type TlvPlayerProps } from './TlvPlayer';
import { TLV_PLAYER_TYPES, type VideoProgressEntry } from './videoProgressActions';
import { ariaState } from '../../jest/fixtures/announced';

// The real module stays in place except for the two look-ups, so the stored token is still parsed
// by the real code.
jest.mock('../services/video/videoInfoApi', () => ({
  ...jest.requireActual('../services/video/videoInfoApi'),
  getVideoInfo: jest.fn(),
  getVideoInfoSignedOut: jest.fn(),
}));
jest.mock('../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
jest.mock('./checkSession', () => ({ checkSession: jest.fn(async () => undefined) }));

const lookUp = jest.mocked(getVideoInfo);
const lookUpSignedOut = jest.mocked(getVideoInfoSignedOut);
const player = nativePlayer();

/**
 * Builds a token of three parts in which just the middle one varies, because that is where the
 * user id is read from.
 */
const tokenFor = (userId: string) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ user_id: userId })).toString('base64url')}.c2ln`;

/**
 * The values are picked so that order cannot help: the HLS stream comes second and the pictures
 * are not sorted by width. A resume point of 50 in 200 seconds gives 25 percent. Overrides are
 * shallow, so passing files replaces streams and pictures together.
 */
const info = (overrides: Partial<VideoInfo> = {}): VideoInfo => ({
  duration: 200,
  api: [{ resume_at: 50 }],
  files: {
    videoFiles: [
      { quality: 'sd', link: 'https://cdn.test/low.mp4' },
      { quality: 'hls', link: 'https://cdn.test/lesson.m3u8' },
    ],
    pictures: [
      { width: 640, link: 'https://img.test/640.jpg' },
      { width: 100, link: 'https://img.test/100.jpg' },
      { width: 960, link: 'https://img.test/960.jpg' },
      { width: 200, link: 'https://img.test/200.jpg' },
    ],
  },
  ...overrides,
});

/**
 * Returns a connected store together with readers for the two kinds of progress action. The given
 * entries go through the reducer first, as if they came from earlier viewing.
 */
function makeStore(progress: VideoProgressEntry[] = []) {
  const actions: {
    type: string;
    payload?: unknown;
    meta?: { offline: { effect: { json: unknown } } };
  }[] = [];
  // Logs each action before the reducer handles it, then passes it on unchanged, so the state
  // still changes as usual.
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(log)) as unknown as Store;
  store.dispatch(setConnected(true));
  for (const entry of progress)
    store.dispatch({ type: TLV_PLAYER_TYPES.ADD_VIDEO_PROGRESS, payload: entry });
  // Empties the array in place, since the middleware and both readers hold this same one. From
  // here on the log contains just what the test causes, not the seeded entries.
  actions.length = 0;
  const entries = () =>
    actions
      .filter((a) => a.type === TLV_PLAYER_TYPES.ADD_VIDEO_PROGRESS)
      .map((a) => a.payload as VideoProgressEntry);
  // A report is an offline request, so its body is read from the effect in the action's metadata
  // and not from the payload.
  const reports = () =>
    actions
      .filter((a) => a.type === TLV_PLAYER_TYPES.UPDATE_PROGRESS_REQUEST)
      .map((a) => a.meta!.offline.effect.json as { updatedTime: number; content_id: unknown });
  return { store, entries, reports };
}

type TestStore = ReturnType<typeof makeStore>;

const base: TlvPlayerProps = { vimeoId: '900', contentId: 'C1', minifiedThumb: true };

/**
 * The defaults are evaluated at each call, so every render gets its own store unless a test passes
 * one. The default user has a session token and therefore counts as signed in.
 */
function renderPlayers(
  elements: ReactElement | ReactElement[],
  { store = makeStore(), user = makeEmptyLogin({ sessionJWT: 'signed-in' }) } = {},
) {
  const ui = <HelperProvider Notice={VideoUnstableNotice}>{elements}</HelperProvider>;
  const utils = renderWithAppContext(ui, { user }, { store: store.store });
  return { ...utils, ...store };
}

/**
 * Arguments of the load calls in the order source prefix, link, subtitle, start. iOS plays through
 * a view command instead, so this list says nothing about iOS.
 */
const loads = () =>
  player.state.calls.filter((call) => call.name === 'load').map((call) => call.args);
const playButton = () => screen.getAllByRole('button', { name: 'Reproduzir vídeo' });

/**
 * The play button replaces the loading view once the look-up has answered, so its presence tells
 * that a player is ready. With several players the count has to match exactly.
 */
async function waitForPlayButtons(count = 1) {
  await waitFor(() => expect(playButton()).toHaveLength(count));
}

// Some tests replace the look-up's answer or remove the token, so both are set again here. The
// token's user is 7001, and the signed-out answer has no resume point.
beforeEach(async () => {
  player.reset();
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', tokenFor('7001'));
  lookUp.mockResolvedValue(info());
  lookUpSignedOut.mockResolvedValue(info({ api: [] }));
});

describe('TlvPlayer: who receives the native events', () => {
  // Mounts the second player later, beside the first, at a press of "add".
  function Later({ second }: { second: ReactElement }) {
    // The first player keeps content C1, so a test can tell by the content id which of the two
    // handled an event.
    const [shown, setShown] = useState(false);
    return (
      <>
        <TlvPlayer {...base} onVideoProgress={jest.fn()} />
        {shown ? second : <Text onPress={() => setShown(true)}>add</Text>}
      </>
    );
  }

  it('a later ordinary player loads its video without the events; playing it takes them over', async () => {
    const utils = renderPlayers(
      <Later second={<TlvPlayer {...base} contentId="C2" onVideoProgress={jest.fn()} />} />,
    );
    await waitForPlayButtons();
    fireEvent.press(screen.getByText('add'));
    // Opened after the first, it shows its own video instead of a spinner for good.
    await waitForPlayButtons(2);
    // Each player looks up its own content, even though just the first one is listening.
    expect(lookUp.mock.calls).toEqual([
      ['900', 'C1'],
      ['900', 'C2'],
    ]);
    // The second player is on screen but has not been played, so the position still belongs to C1.
    act(() => player.emit('onVideoProgress', 20));
    expect(utils.entries().map((entry) => entry.contentId)).toEqual(['C1']);
    expect(emitter.listenerCount('onVideoProgress')).toBe(1);

    // What the second one plays is recorded under its own content, once.
    await act(async () => fireEvent.press(playButton()[1]));
    // Both waits are needed before emitting, because an event reaches just the listeners that are
    // attached at that moment.
    await waitFor(() => expect(loads()).toHaveLength(1));
    await waitFor(() => expect(emitter.listenerCount('onVideoProgress')).toBe(1));
    act(() => player.emit('onVideoProgress', 30));
    act(() => player.emit('onPlayerDismiss', 40));
    expect(utils.entries().map((entry) => [entry.contentId, entry.updatedTime])).toEqual([
      ['C1', 20],
      ['C2', 30],
      ['C2', 40],
    ]);
    // The positions 20 and 30 came from onVideoProgress, which records without reporting. The
    // dismissal at 40 is the single event here that also reports.
    expect(utils.reports().map((report) => report.content_id)).toEqual(['C2']);
  });

  // With either flag, mounting is enough to take the events over; no press is needed. Both players
  // still load, and the position 20 is recorded under C2 alone.
  it.each([
    ['isGrammarGuide', { isGrammarGuide: true }],
    ['isDownloadView', { isDownloadView: true }],
  ])('a player with %s takes them over from the one listening', async (_name, flags) => {
    const utils = renderPlayers(
      <Later
        second={<TlvPlayer {...base} contentId="C2" onVideoProgress={jest.fn()} {...flags} />}
      />,
    );
    await waitForPlayButtons();
    fireEvent.press(screen.getByText('add'));
    await waitForPlayButtons(2);
    expect(lookUp).toHaveBeenCalledTimes(2);
    act(() => player.emit('onVideoProgress', 20));
    expect(utils.entries().map((entry) => entry.contentId)).toEqual(['C2']);
  });

  it('leaving the screen removes the listeners; the next press attaches again and reloads', async () => {
    let blur = () => {};
    // Keeps the blur listener that the player registers, so that the test can leave the screen by
    // calling it. The returned unsubscribe function does nothing.
    const navigation = {
      addListener: jest.fn((_event: 'blur', listener: () => void) => {
        blur = listener;
        return () => {};
      }),
    };
    renderPlayers(<TlvPlayer {...base} navigation={navigation} onVideoProgress={jest.fn()} />);
    await waitForPlayButtons();
    expect(emitter.listenerCount('onVideoProgress')).toBe(1);
    act(() => blur());
    for (const event of ['onVideoProgress', 'onTimeUpdate', 'onPlayerDismiss'] as const) {
      expect(emitter.listenerCount(event)).toBe(0);
    }
    await act(async () => fireEvent.press(playButton()[0]));
    // One look-up at mount and one for the press. The second shows that the press attached
    // everything anew and did not just start the link already loaded.
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(emitter.listenerCount('onVideoProgress')).toBe(1));
  });

  it('a change of connectivity attaches again and reloads, with one set of listeners', async () => {
    const utils = renderPlayers(<TlvPlayer {...base} onVideoProgress={jest.fn()} />);
    await waitForPlayButtons();
    act(() => {
      utils.store.dispatch(setConnected(false));
    });
    // Offline without a download: the loading view, yet the dismiss listener still records.
    await waitFor(() => expect(emitter.listenerCount('onPlayerDismiss')).toBe(1));
    // This listener is added along with the video information, which is not looked up while
    // offline.
    expect(emitter.listenerCount('onVideoProgress')).toBe(0);
    act(() => {
      utils.store.dispatch(setConnected(true));
    });
    // Going offline adds no look-up, so the two calls are the one at mount and the one at
    // reconnecting.
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(emitter.listenerCount('onVideoProgress')).toBe(1));
    expect(emitter.listenerCount('onPlayerDismiss')).toBe(1);
    // One set holds two time listeners: one for the first position and a lasting one. A higher
    // count would mean that an earlier set was left behind.
    expect(emitter.listenerCount('onTimeUpdate')).toBe(2);
  });

  it('removing the player removes every listener, also those of other components', async () => {
    const utils = renderPlayers(<TlvPlayer {...base} onVideoProgress={jest.fn()} />);
    await waitForPlayButtons();
    // Added by the test and not by the player, for an event outside the three playback ones.
    // Unmounting a player therefore ends listeners of other components too, which have to be added
    // again afterwards.
    emitter.addListener('onDownloadRemoved', jest.fn());
    utils.unmount();
    expect(emitter.listenerCount('onDownloadRemoved')).toBe(0);
    expect(emitter.listenerCount('onVideoProgress')).toBe(0);
  });
});

describe('TlvPlayer: where playback starts', () => {
  const entry = (user_id: string, updatedTime: number): VideoProgressEntry => ({
    updatedTime,
    user_id,
    contentId: 'C1',
    vimeoId: '900',
    multiProfile: false,
  });
  // The current profile 7002 differs from the token's user 7001, so the multi-profile cases show
  // that entries are matched by profile and not by token.
  const multi = { sendUserToProfileScreen: true, currentProfile: { id: '7002' } };
  const single = { sendUserToProfileScreen: false, currentProfile: null };

  // The columns are login, stored entries, resume point and expected start. A matching entry wins
  // over the resume point: 90 is used and not 50. A single profile accepts an entry of any user,
  // so 80 from user 9999 counts. A start of 0 becomes 5, and an entry of 0 does not fall back to
  // the resume point of 50.
  it.each([
    ['multi-profile, own entry', multi, [entry('7001', 80), entry('7002', 90)], 50, 90],
    ["multi-profile, only another profile's entry", multi, [entry('7001', 80)], 50, 50],
    ['multi-profile, own entry of 0 s', multi, [entry('7002', 0)], 50, 5],
    ["single profile, anyone's entry", single, [entry('9999', 80)], 50, 80],
    ['single profile, entry of 0 s', single, [entry('7001', 0)], 50, 5],
    ['single profile, no entry', single, [], 50, 50],
    ['no entry, resume_at 0', single, [], 0, 5],
    ['no entry, no resume point', single, [], null, 5],
  ])('%s', async (_name, login, progress, resumeAt, start) => {
    // The rendered user stays the default one, so the login of each case reaches the player
    // through this stored value.
    await keyValueStore.setItem(
      '@currentUserLogin',
      JSON.stringify(makeEmptyLogin(login as never)),
    );
    // Null stands for an answer without any resume entry, which is a different case from a resume
    // point of 0, though both start at 5.
    lookUp.mockResolvedValue(info({ api: resumeAt === null ? [] : [{ resume_at: resumeAt }] }));
    renderPlayers(<TlvPlayer {...base} />, { store: makeStore(progress) });
    await waitForPlayButtons();
    await act(async () => fireEvent.press(playButton()[0]));
    await waitFor(() =>
      expect(loads()).toEqual([['', 'https://cdn.test/lesson.m3u8', 'pt', start]]),
    );
  });

  // Android is given a short language code and iOS the English name of the language. An undefined
  // subtitle falls back to Portuguese.
  it.each([
    [undefined, 'pt', 'Portuguese'],
    ['', 'pt', 'Portuguese'],
    ['pt-br', 'pt', 'Portuguese'],
    ['en-us', 'en', 'English'],
    ['es-es', 'es', 'Spanish'],
    ['fr-fr', '', ''],
  ])('subtitle for %p: Android %p, iOS %p', async (defaultSubtitle, android, ios) => {
    const first = renderPlayers(<TlvPlayer {...base} defaultSubtitle={defaultSubtitle} />);
    await waitForPlayButtons();
    await act(async () => fireEvent.press(playButton()[0]));
    await waitFor(() => expect(loads()[0]?.[2]).toBe(android));
    first.unmount();

    // The first player is unmounted before this, and the platform is set after the reset and
    // before the render, so the second half runs on iOS from its first render.
    player.reset();
    player.state.platform = 'ios';
    renderPlayers(<TlvPlayer {...base} defaultSubtitle={defaultSubtitle} />);
    await waitForPlayButtons();
    await act(async () => fireEvent.press(playButton()[0]));
    // The view command takes link, subtitle, start and video id. The start of 50 is the resume
    // point, as the store holds no entry.
    await waitFor(() =>
      expect(
        player.state.calls.find((c) => c.name === 'PlayerView.updateFromManager')?.args,
      ).toEqual(['https://cdn.test/lesson.m3u8', ios, 50, '900']),
    );
  });

  // A stream of another quality is not used as a substitute. As nothing starts, onPlay stays
  // silent too.
  it('a video without an "hls" stream shows its play button, and a press sends nothing', async () => {
    lookUp.mockResolvedValue(
      info({ files: { videoFiles: [{ quality: 'sd', link: 'x' }], pictures: [] } }),
    );
    const onPlay = jest.fn();
    renderPlayers(<TlvPlayer {...base} onPlay={onPlay} />);
    await waitForPlayButtons();
    await act(async () => fireEvent.press(playButton()[0]));
    expect(loads()).toEqual([]);
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('requestPlay plays once, resetting the request first', async () => {
    const onRequestPlay = jest.fn();
    const onPlay = jest.fn();
    const utils = renderPlayers(
      <TlvPlayer {...base} onPlay={onPlay} onRequestPlay={onRequestPlay} />,
    );
    await waitForPlayButtons();
    // The same provider wraps the player again, so this updates the mounted player and does not
    // mount a new one. The mocked onRequestPlay leaves requestPlay set, and still one playback is
    // counted.
    utils.rerenderWithContext(
      <HelperProvider Notice={VideoUnstableNotice}>
        <TlvPlayer {...base} onPlay={onPlay} onRequestPlay={onRequestPlay} requestPlay />
      </HelperProvider>,
    );
    expect(onRequestPlay).toHaveBeenCalledWith(false);
    await waitFor(() => expect(onPlay).toHaveBeenCalledTimes(1));
    expect(loads()).toHaveLength(1);
  });
});

describe('TlvPlayer: what each native event leaves behind', () => {
  // Mounts a player on the given platform and returns its callbacks once the resume point has been
  // passed on. Emitting is left to the caller. The expected 25 is the resume point 50 as a
  // percentage of the duration 200.
  async function playAndEmit(platform: 'android' | 'ios', store: TestStore) {
    player.state.platform = platform;
    const onVideoProgress = jest.fn();
    const onTimeUpdate = jest.fn();
    renderPlayers(
      <TlvPlayer {...base} onVideoProgress={onVideoProgress} onTimeUpdate={onTimeUpdate} />,
      { store },
    );
    await waitForPlayButtons();
    // the resume point, once the video information arrived
    expect(onVideoProgress).toHaveBeenCalledWith({ currentTime: 25 });
    return { onVideoProgress, onTimeUpdate };
  }

  // Progress at 40 of 200 seconds is recorded as 40 but passed to the callback as 20 percent, and
  // a position of 0 is ignored. The first time update meets two listeners: Android records 10 once
  // and reports it twice, while iOS reports it once and records nothing. A dismissal records and
  // reports on both platforms.
  it.each([
    // event, position, entries (android, ios), reports (android, ios), callbacks
    ['onVideoProgress', 40, [[40], [40]], [[], []], 'onVideoProgress'],
    ['onVideoProgress', 0, [[], []], [[], []], 'none'],
    ['onTimeUpdate (first)', 10, [[10], []], [[10, 10], [10]], 'onTimeUpdate'],
    ['onPlayerDismiss', 30, [[30], [30]], [[30], [30]], 'none'],
  ] as const)('%s at %s s', async (event, position, entries, reports, callback) => {
    for (const [index, platform] of (['android', 'ios'] as const).entries()) {
      player.reset();
      const store = makeStore();
      const calls = await playAndEmit(platform, store);
      // Drops the call made for the resume point, which would otherwise break the cases that
      // expect no callback.
      calls.onVideoProgress.mockClear();
      const name = event === 'onTimeUpdate (first)' ? 'onTimeUpdate' : event;
      act(() => player.emit(name, position));
      expect(store.entries().map((e) => e.updatedTime)).toEqual(entries[index]);
      expect(store.reports().map((r) => r.updatedTime)).toEqual(reports[index]);
      if (callback === 'onVideoProgress') {
        expect(calls.onVideoProgress).toHaveBeenCalledWith({ currentTime: 20 });
      } else if (callback === 'onTimeUpdate') {
        // Both time listeners pass the first position on, hence two equal calls.
        expect(calls.onTimeUpdate.mock.calls).toEqual([
          [{ currentTime: position }],
          [{ currentTime: position }],
        ]);
      } else {
        expect(calls.onVideoProgress).not.toHaveBeenCalled();
        expect(calls.onTimeUpdate).not.toHaveBeenCalled();
      }
      // Takes the player and its listeners away before the next platform is set up, so that no
      // event is counted twice.
      screen.unmount();
    }
  });

  it('later onTimeUpdate events record and report on Android only', async () => {
    for (const [platform, expected] of [
      ['android', [20]],
      ['ios', []],
    ] as const) {
      player.reset();
      const store = makeStore();
      await playAndEmit(platform, store);
      // This first position uses up the one-time listener, so the 20 below reaches just the
      // lasting one. The reports counted in between are cut off, leaving only those caused by the
      // second event.
      act(() => player.emit('onTimeUpdate', 10));
      const before = store.reports().length;
      act(() => player.emit('onTimeUpdate', 20));
      expect(
        store
          .reports()
          .slice(before)
          .map((r) => r.updatedTime),
      ).toEqual(expected);
      screen.unmount();
    }
  });

  // The user id comes from the stored token and the multi-profile flag from the signed-in user.
  // Entries and reports name the ids differently: contentId in the store, content_id in the
  // request.
  it('records carry the token user, the ids and the multi-profile flag; reports the token', async () => {
    const store = makeStore();
    renderPlayers(<TlvPlayer {...base} />, {
      store,
      user: makeEmptyLogin({ sessionJWT: 'x', sendUserToProfileScreen: true }),
    });
    await waitForPlayButtons();
    act(() => player.emit('onPlayerDismiss', 30));
    expect(store.entries()).toEqual([
      { updatedTime: 30, user_id: '7001', contentId: 'C1', vimeoId: '900', multiProfile: true },
    ]);
    expect(store.reports()).toEqual([
      {
        updatedTime: 30,
        user_id: '7001',
        content_id: 'C1',
        vimeo_id: '900',
        additionalInfo: { userOS: 'ios' },
      },
    ]);
  });
});

describe('TlvPlayer: views and failures', () => {
  it('shows the middle picture as the thumbnail of the small view', async () => {
    renderPlayers(<TlvPlayer {...base} />);
    await waitForPlayButtons();
    // By width the four pictures are 100, 200, 640 and 960, so the expected one is the second
    // smallest and not the one in the middle of the list as given.
    expect(screen.getByRole('img', { name: 'Miniatura do vídeo' }).props.source).toEqual({
      uri: 'https://img.test/200.jpg',
    });
  });

  // The play event belongs to the small view; the same press in the expanded view registers
  // nothing.
  it.each([
    [true, [{ eventName: 'tlv_grammar_guide', params: { videoName: 'Verb to be' } }]],
    [false, []],
  ])('a press in the small view (%s) registers the play event', async (minifiedThumb, events) => {
    renderPlayers(
      <TlvPlayer
        {...base}
        minifiedThumb={minifiedThumb}
        additionalInfo={{ videoName: 'Verb to be' }}
      />,
    );
    await waitForPlayButtons();
    await act(async () => fireEvent.press(playButton()[0]));
    expect(jest.mocked(registerAnalyticEvent).mock.calls.map(([call]) => call)).toEqual(events);
  });

  it('the expanded view shows the step header, the percentage and the favorite button', async () => {
    const handleFavorite = jest.fn();
    const onBackArrowPressed = jest.fn();
    renderPlayers(
      <TlvPlayer
        {...base}
        minifiedThumb={false}
        videoThumb="https://img.test/step.jpg"
        topicTitle="Greetings"
        topicGroupTitle="Saying hello"
        progressPercentage={42.4}
        favoriteLabel="Favoritar"
        handleFavorite={handleFavorite}
        onBackArrowPressed={onBackArrowPressed}
      />,
    );
    await waitForPlayButtons();
    expect(screen.getByText('Greetings')).toBeOnTheScreen();
    // The percentage 42.4 is shown rounded to a whole number.
    expect(screen.getByText('42%')).toBeOnTheScreen();
    expect(screen.getByText('Vídeo: Saying hello')).toBeOnTheScreen();
    const favorite = screen.getByRole('checkbox', { name: 'Favoritar' });
    expect(ariaState(favorite, 'checked')).toBe(false);
    fireEvent.press(favorite);
    expect(handleFavorite).toHaveBeenCalledTimes(1);
    // The mocked handler changes no prop, so the tick comes from state that the player keeps
    // itself.
    expect(ariaState(screen.getByRole('checkbox', { name: 'Favoritar' }), 'checked')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'voltar' }));
    expect(onBackArrowPressed).toHaveBeenCalled();
  });

  it('without a vimeoId the play button is disabled and the notice is raised, until removal', async () => {
    const utils = renderPlayers(<TlvPlayer {...base} vimeoId="" />);
    await waitForPlayButtons();
    expect(ariaState(playButton()[0], 'disabled')).toBe(true);
    expect(screen.getByTestId('video-unstable-notice')).toBeOnTheScreen();
    expect(lookUp).not.toHaveBeenCalled();
    // Removes the player but keeps the provider that shows the notice, so its disappearance is the
    // player's own doing on unmount.
    utils.rerenderWithContext(<HelperProvider Notice={VideoUnstableNotice}>{null}</HelperProvider>);
    expect(screen.queryByTestId('video-unstable-notice')).toBeNull();
  });

  it('a failed look-up offers a retry, which attaches again and loads the video', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails just once; the retry gets the regular answer from the setup. A single dismiss listener
    // afterwards shows that the retry replaced the set of the failed attempt.
    lookUp.mockRejectedValueOnce({ code: 500, message: 'down' });
    renderPlayers(<TlvPlayer {...base} onVideoProgress={jest.fn()} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await waitForPlayButtons();
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(emitter.listenerCount('onPlayerDismiss')).toBe(1);
  });

  it('signed in without a stored token: no look-up, the loading view', async () => {
    await keyValueStore.removeItem('JWT');
    renderPlayers(<TlvPlayer {...base} />);
    // Lets pending promises settle first, as the check that no look-up happened would otherwise
    // pass simply by being early.
    await act(async () => undefined);
    expect(lookUp).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Carregando vídeo')).toBeOnTheScreen();
  });

  it('before any sign-in the video plays for nobody: no session alert, nothing recorded', async () => {
    await keyValueStore.removeItem('JWT');
    // A user without a session token, together with the missing stored one, makes the player use
    // the signed-out look-up. Playback works as usual, but there is no user id to record under, so
    // the dismissal leaves neither entry nor report.
    const utils = renderPlayers(<TlvPlayer {...base} />, { user: makeEmptyLogin() });
    await waitForPlayButtons();
    expect(lookUpSignedOut).toHaveBeenCalledWith('900', 'C1');
    await act(async () => fireEvent.press(playButton()[0]));
    await waitFor(() => expect(loads()).toHaveLength(1));
    act(() => player.emit('onPlayerDismiss', 30));
    expect(utils.entries()).toEqual([]);
    expect(utils.reports()).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
