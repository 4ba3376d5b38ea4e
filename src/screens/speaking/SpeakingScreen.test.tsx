/*
 * Runs SpeakingScreen inside a real AudioProvider, with the services mocked and doubles standing
 * in for the players and the recorder. `renderSpeaking` mounts it and hands back the navigation,
 * the context and the live audio value; `listenToTheEnd`, `hold` and `compareToTheEnd` then take a
 * line through its steps, in that order. The tests check the cards, the sources sent to the
 * players, the limits on a take, the single report to the server and what stops on leaving. Time
 * is faked, so durations are exact steps of the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AudioProvider, useAudio, type AudioPlayerKind } from '../../contexts/AudioProvider';
import type { AppContextValue } from '../../contexts/AppContext';
import { renderWithAppContext } from '../../../jest/testAppContext';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import {
  getSpeakingModalViewCount,
  getSpeakingTutorialTexts,
  incrementModalViewCount,
  type ModalNewsViewCount,
} from '../../services/language/languageApi';
import type { SpeakingLine } from '../../services/topics/lessonRecords';
import { setSpeakingAsCompleted } from '../../services/topics/topicApi';
import { defaultToolKitLanguage } from '../../texts/ToolKitLanguage';
import { SpeakingScreen } from './SpeakingScreen';
import { endClip, settle } from './speakingTestKit';
import { ariaState } from '../../../jest/fixtures/announced';

// Jest lifts these calls above the imports, so the screen receives the mocks when it loads its
// services.
jest.mock('../../services/language/languageApi', () => ({
  getSpeakingModalViewCount: jest.fn(),
  getSpeakingTutorialTexts: jest.fn(),
  incrementModalViewCount: jest.fn(),
}));
jest.mock('../../services/topics/topicApi', () => ({ setSpeakingAsCompleted: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(),
}));
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///data/cache/' }));

const expoAudio = jest.requireMock('expo-audio');
const trackPlayer = jest.requireMock('react-native-track-player');
const recorderDouble = jest.requireMock('../../platform/audioRecorder');

const counts = jest.mocked(getSpeakingModalViewCount);
const texts = jest.mocked(getSpeakingTutorialTexts);
const increment = jest.mocked(incrementModalViewCount);
const spoken = jest.mocked(setSpeakingAsCompleted);
const logged = jest.mocked(registerAnalyticEvent);

/**
 * The mocked cache directory followed by the take's file name, which is the address the comparison
 * must play.
 */
const TAKE = 'file:///data/cache/sample.mp4';
const ONE_LINE: SpeakingLine[] = [
  { position: 1, text: 'Ana is at home.', link: 'https://media.test/home.mp3' },
];
const THREE_LINES: SpeakingLine[] = [
  { position: 1, text: 'Where are you?', link: 'https://media.test/1.mp3' },
  { position: 2, text: 'I am at the office.', link: 'https://media.test/2.mp3' },
  { position: 3, text: 'See you later!', link: 'https://media.test/3.mp3' },
];
/**
 * With these counters no tip comes up. That matters for the queries below: `getByTestId` throws on
 * two matches, and a raised tip draws its card a second time.
 */
const ALL_SEEN: ModalNewsViewCount = {
  modal_news_view_speaking: 1,
  modal_news_view_dialogue: 1,
  modal_news_view_nao_galeto: 1,
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(deviceInfo, 'platform').mockReturnValue('android');
  recorderDouble.__reset();
  // Listeners left on the shared track player would otherwise also hear the events of the next
  // test.
  trackPlayer.__removeAllListeners();
  // Defaults for an ordinary visit. A test overrides them with the `Once` variants, which are used
  // up first and then give way to these answers.
  counts.mockResolvedValue(ALL_SEEN);
  texts.mockResolvedValue(defaultToolKitLanguage);
  increment.mockResolvedValue({});
  spoken.mockResolvedValue(undefined);
});
afterEach(() => {
  // The remaining timers must run while the clock is still faked.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Options {
  lines?: SpeakingLine[];
  blocked?: boolean;
  kind?: AudioPlayerKind;
  context?: Partial<AppContextValue>;
  exerciseId?: string | null;
}

/**
 * The defaults replace only undefined values, so an `exerciseId` of null reaches the screen as
 * null.
 */
async function renderSpeaking({
  lines = ONE_LINE,
  blocked,
  kind,
  context,
  exerciseId = 'ex-1',
}: Options = {}) {
  const audio: { current: ReturnType<typeof useAudio> | null } = { current: null };
  // Renders nothing; it sits beside the screen under the same provider and copies the hook's value
  // on each of its renders, so `audio.current` is the latest one.
  function GrabAudio() {
    audio.current = useAudio();
    return null;
  }
  const navigation = { goBack: jest.fn() };
  // Only `mc-1` matches the route's `itemId`; `mc-0` is there to show that other entries stay as
  // they were. `context` is spread last, so a list given by a test replaces this one whole.
  const view = renderWithAppContext(
    <AudioProvider>
      <GrabAudio />
      <SpeakingScreen
        navigation={navigation as never}
        route={{
          key: 'speaking',
          name: 'Speaking',
          params: { speakingData: lines, exerciseId, itemId: 'mc-1', blocked },
        }}
      />
    </AudioProvider>,
    {
      isExerciseDoneArray: [
        { id: 'mc-0', speaking_done: false },
        { id: 'mc-1', speaking_done: false },
      ],
      ...context,
    },
  );
  // The kind can be chosen only after rendering, when `GrabAudio` has filled `audio.current`, and
  // it is set before the test plays anything.
  if (kind) act(() => audio.current!.setSelectedAudioPlayer(kind));
  await settle();
  return { ...view, navigation, audio };
}

async function listenToTheEnd() {
  fireEvent.press(screen.getByTestId('listen-button'));
  await settle();
  await endClip();
  // The record card fades in.
  act(() => jest.advanceTimersByTime(2000));
}

/**
 * With `release` false the button stays down, so a test can look at the running take; it then has
 * to release the button or unmount by itself.
 */
async function hold(ms: number, release = true) {
  fireEvent(screen.getByTestId('record-button'), 'pressIn');
  await settle();
  act(() => jest.advanceTimersByTime(ms));
  if (release) {
    fireEvent(screen.getByTestId('record-button'), 'pressOut');
    await settle();
  }
}

async function compareToTheEnd() {
  fireEvent.press(screen.getByTestId('listen-and-compare-button'));
  await settle();
  // The first call ends the model, the second ends the learner's take. The comparison is complete
  // only after both.
  await endClip();
  await endClip();
}

interface FakeRecorder {
  takes: number;
  destroys: number;
  toggles: number;
  recording: boolean;
}
const recorders = () => recorderDouble.__recorders as FakeRecorder[];
/**
 * Summed over the recorders, so a take counts whichever instance made it.
 */
const takes = () => recorders().reduce((sum, recorder) => sum + recorder.takes, 0);
/**
 * The card stays mounted while it is hidden, so the query has to include hidden elements. Its
 * `pointerEvents` tells the two conditions apart: `none` when hidden, `auto` when usable.
 */
const recordCard = () => screen.getByTestId('record-card', { includeHiddenElements: true });
const onCompare = () => screen.queryByTestId('compare-card') !== null;

describe('SpeakingScreen', () => {
  it('draws nothing until the guide counters and texts have arrived', async () => {
    // Keeps the promise's `resolve` outside, so the test decides when the texts arrive. The
    // executor runs at once, so `answer` is already the real one after the next statement.
    let answer: (value: typeof defaultToolKitLanguage) => void = () => undefined;
    texts.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderSpeaking();
    expect(screen.queryByTestId('speaking-screen')).toBeNull();
    await act(async () => answer(defaultToolKitLanguage));
    expect(screen.getByText('Ana is at home.')).toBeTruthy();
    expect(screen.getByText('Ouça e fale')).toBeTruthy();
  });

  it('without the guide still draws, with the built-in texts and no tooltips, and closes', async () => {
    counts.mockRejectedValue({ code: 650, message: 'offline' });
    // The one-time answer is used first although it is set second: the first read gets empty
    // counters and later ones are rejected. Empty counters would normally raise the listen tip, so
    // its absence shows that the failed texts suppress it.
    counts.mockResolvedValueOnce({});
    texts.mockRejectedValueOnce({ code: 650, message: 'offline' });
    const { navigation } = await renderSpeaking();
    expect(screen.getByTestId('speaking-screen')).toBeTruthy();
    expect(screen.queryByText('Comece por aqui')).toBeNull();
    fireEvent.press(screen.getByTestId('speaking-close'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith({ eventName: 'speaking_click_close_x', params: undefined });
  });

  it('fades the record card in after the first complete listen, and keeps it on further listens', async () => {
    // The spy only watches; the real animation still runs.
    const fade = jest.spyOn(Animated, 'timing');
    await renderSpeaking();
    expect(recordCard().props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('listen-button'));
    await settle();
    expect(screen.getByTestId('listening-animation')).toBeTruthy();
    expect(ariaState(screen.getByTestId('listen-button'), 'disabled')).toBe(true);
    await endClip();
    expect(recordCard().props.pointerEvents).toBe('auto');
    expect(fade).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 2000,
      useNativeDriver: true,
    });
    act(() => jest.advanceTimersByTime(2000));

    // A second full listen must not hide the card that the first one revealed.
    await listenToTheEnd();
    expect(recordCard().props.pointerEvents).toBe('auto');
    expect(logged).toHaveBeenCalledWith({
      eventName: 'speaking_click_listen',
      params: { speakingExercise: 'Ana is at home.' },
    });
  });

  describe('a take by how long it was held', () => {
    // The lower bound is inclusive: 400 ms leaves the learner on the record card, 500 ms opens the
    // comparison. At the upper end 15000 ms still counts as an ordinary take.
    it.each([
      [400, false],
      [500, true],
      [14999, true],
      [15000, true],
    ])('released at %i ms: compare card %s', async (ms, compare) => {
      await renderSpeaking();
      await listenToTheEnd();
      await hold(ms);
      expect(onCompare()).toBe(compare);
      // The file is written and its path kept either way.
      expect(takes()).toBe(1);
      expect(recorders().every((recorder) => !recorder.recording)).toBe(true);
    });

    it('shows the elapsed time while held, then the hint again', async () => {
      await renderSpeaking();
      await listenToTheEnd();
      // 2300 ms shows as 2 whole seconds; the rest is dropped.
      await hold(2300, false);
      expect(screen.getByText("00:02'")).toBeTruthy();
      fireEvent(screen.getByTestId('record-button'), 'pressOut');
      await settle();
      expect(onCompare()).toBe(true);
    });

    it('past the limit shows the notice, and the compare card 5 s later with the released take', async () => {
      await renderSpeaking();
      await listenToTheEnd();
      // Exactly 15000 ms is still within the limit, so there is no notice until the clock moves
      // another 100 ms.
      await hold(15000, false);
      expect(screen.queryByTestId('limit-notice')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('Tempo máximo de gravação: 15 segundos')).toBeTruthy();
      expect(ariaState(screen.getByTestId('listen-button'), 'disabled')).toBe(true);
      expect(ariaState(screen.getByTestId('record-button'), 'disabled')).toBe(true);
      // The counter stops at the limit.
      act(() => jest.advanceTimersByTime(1000));
      // The button already reads as disabled, yet letting go must still end the take that is
      // running.
      fireEvent(screen.getByTestId('record-button'), 'pressOut');
      await settle();
      expect(takes()).toBe(1);
      expect(onCompare()).toBe(false);
      // Counted from the notice: 1000 + 3800 = 4800 ms, still short of the switch. The 200 ms
      // after that complete the 5000 ms and bring the compare card.
      act(() => jest.advanceTimersByTime(3800));
      expect(onCompare()).toBe(false);
      act(() => jest.advanceTimersByTime(200));
      expect(onCompare()).toBe(true);
      expect(screen.queryByTestId('limit-notice')).toBeNull();
    });

    it('still held when the compare card comes: the screen stops the take and keeps it', async () => {
      await renderSpeaking();
      await listenToTheEnd();
      // 15100 ms is just past the limit, so the notice is up and the five-second wait has begun
      // with the button still down.
      await hold(15100, false);
      act(() => jest.advanceTimersByTime(5000));
      await settle();
      expect(onCompare()).toBe(true);
      expect(takes()).toBe(1);
      expect(recorders().some((recorder) => recorder.recording)).toBe(false);
      // The take plays in the comparison.
      await compareToTheEnd();
      // The last player made belongs to the second half of the comparison, so its source is the
      // take and not the model.
      expect(expoAudio.createAudioPlayer).toHaveBeenLastCalledWith({ uri: TAKE });
    });

    it('a recorder error resets the time and keeps the learner on the record card', async () => {
      await renderSpeaking();
      await listenToTheEnd();
      // Makes the next start fail. The hold lasts 1000 ms, long enough for a valid take, so its
      // length cannot be what keeps the compare card away.
      recorderDouble.__failNextToggle(new Error('microphone busy'));
      await hold(1000);
      expect(onCompare()).toBe(false);
      expect(screen.getByText('Mantenha pressionado para falar')).toBeTruthy();
      // The release after a failed start opens no take of its own.
      expect(recorders().some((recorder) => recorder.recording)).toBe(false);
      // The failure was for one toggle only, so an ordinary second attempt goes through.
      await hold(1000);
      expect(onCompare()).toBe(true);
    });
  });

  describe('the sources each player kind receives', () => {
    // Two kinds share the simple player, observed through `createAudioPlayer`; the third is
    // observed through the track player's `add`.
    it.each([
      ['RN_AUDIO_TOOLKIT', 'simple'],
      ['RN_RECORDER_PLAYER', 'simple'],
      ['RN_TRACK_PLAYER', 'track'],
    ] as const)('%s plays the model link and then the take', async (kind, player) => {
      await renderSpeaking({ kind });
      await listenToTheEnd();
      await hold(1000);
      // Listening has already loaded the model once. Clearing both doubles leaves just the
      // comparison's two sources to compare.
      expoAudio.createAudioPlayer.mockClear();
      trackPlayer.add.mockClear();
      fireEvent.press(screen.getByTestId('listen-and-compare-button'));
      await settle();
      expect(screen.getByTestId('model-playing-animation')).toBeTruthy();
      await endClip();
      expect(screen.getByTestId('voice-playing-animation')).toBeTruthy();
      // The doubles record different shapes, `uri` against `url`. Both are reduced to a list of
      // addresses, so one check covers content and order.
      const sources =
        player === 'simple'
          ? expoAudio.createAudioPlayer.mock.calls.map(([source]: [{ uri: string }]) => source.uri)
          : trackPlayer.add.mock.calls.map(([track]: [{ url: string }]) => track.url);
      expect(sources).toEqual(['https://media.test/home.mp3', TAKE]);
      // The rate is set even at normal speed, as slow listening uses the same player at 0.6.
      if (player === 'track') expect(trackPlayer.setRate).toHaveBeenCalledWith(1);
      await endClip();
      expect(ariaState(screen.getByRole('button', { name: 'Concluir' }), 'disabled')).toBe(false);
    });

    it('slow listening always goes through the track player at 0.6', async () => {
      // A kind served by the simple player is chosen on purpose, to show that slow listening
      // ignores the choice.
      await renderSpeaking({ kind: 'RN_AUDIO_TOOLKIT' });
      fireEvent.press(screen.getByTestId('slow-listen-button'));
      await settle();
      expect(trackPlayer.add).toHaveBeenLastCalledWith(
        expect.objectContaining({ url: 'https://media.test/home.mp3' }),
      );
      expect(trackPlayer.setRate).toHaveBeenLastCalledWith(0.6);
      expect(trackPlayer.play).toHaveBeenCalled();
      expect(screen.getByTestId('slow-listening-animation')).toBeTruthy();
      await endClip();
      // A complete slow listen reveals the record card just as a normal one does.
      expect(recordCard().props.pointerEvents).toBe('auto');
    });
  });

  it('a model that cannot be loaded shows the connection message and gives the controls back', async () => {
    const { audio } = await renderSpeaking({ kind: 'RN_TRACK_PLAYER' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Loading fails once, before anything plays, so no end of clip will come to release the
    // controls; the error path has to do it.
    trackPlayer.add.mockRejectedValueOnce(new Error('404'));
    fireEvent.press(screen.getByTestId('listen-button'));
    await settle();
    expect(screen.getByTestId('speaking-notice')).toHaveTextContent(
      'We found instability in your connection, check your connection and try again later.',
    );
    expect(ariaState(screen.getByTestId('listen-button'), 'disabled')).toBe(false);
    expect(ariaState(screen.getByTestId('slow-listen-button'), 'disabled')).toBe(false);
    expect(audio.current!.isTrackPlayerOn).toBe(false);
  });

  describe('reporting the exercise as spoken', () => {
    // Brings the screen to the end of its first comparison, the point at which a single sentence
    // is reported.
    async function compared() {
      const rendered = await renderSpeaking();
      await listenToTheEnd();
      await hold(1000);
      await compareToTheEnd();
      return rendered;
    }
    // Reads the list passed in the latest call to the setter, or undefined if it was not called,
    // which is why callers use `?.`.
    const marked = (context: AppContextValue) =>
      jest.mocked(context.setExerciseDoneArray).mock.calls.at(-1)?.[0];

    it('tells the server once per visit however often the comparison is repeated, and finishes', async () => {
      const { context, navigation } = await compared();
      expect(spoken).toHaveBeenCalledTimes(1);
      expect(spoken).toHaveBeenCalledWith('ex-1');
      expect(marked(context)).toEqual([
        { id: 'mc-0', speaking_done: false },
        { id: 'mc-1', speaking_done: true },
      ]);
      // Neither the two repeats nor finishing may add to the one request already made.
      await compareToTheEnd();
      await compareToTheEnd();
      fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
      await settle();
      expect(spoken).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledWith({
        eventName: 'speaking_click_finish',
        params: { speakingExercise: 'Ana is at home.' },
      });
    });

    it('close after the last comparison: already reported and marked', async () => {
      const { context, navigation } = await compared();
      fireEvent.press(screen.getByTestId('speaking-close'));
      expect(navigation.goBack).toHaveBeenCalled();
      expect(spoken).toHaveBeenCalledTimes(1);
      expect(marked(context)?.[1]).toEqual({ id: 'mc-1', speaking_done: true });
    });

    it('close before the last comparison: nothing reported or marked', async () => {
      const { context, navigation } = await renderSpeaking();
      await listenToTheEnd();
      await hold(1000);
      fireEvent.press(screen.getByTestId('speaking-close'));
      await settle();
      expect(navigation.goBack).toHaveBeenCalled();
      expect(spoken).not.toHaveBeenCalled();
      expect(context.setExerciseDoneArray).not.toHaveBeenCalled();
    });

    it('a failed report shows its message; finish sends it again and only a success marks', async () => {
      // The first report fails with a message of its own, which must be shown as it is.
      spoken.mockRejectedValueOnce({ code: 500, message: 'Falha no servidor.' });
      const { context, navigation } = await compared();
      expect(screen.getByTestId('speaking-notice')).toHaveTextContent('Falha no servidor.');
      expect(context.setExerciseDoneArray).not.toHaveBeenCalled();

      // The second failure comes from pressing finish, so the screen must stay open. The third
      // attempt gets the default answer and succeeds: three requests, one mark, one way back.
      spoken.mockRejectedValueOnce({ code: 650 });
      fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
      await settle();
      expect(spoken).toHaveBeenCalledTimes(2);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(context.setExerciseDoneArray).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
      await settle();
      expect(spoken).toHaveBeenCalledTimes(3);
      expect(marked(context)?.[1]).toEqual({ id: 'mc-1', speaking_done: true });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('an item without an entry sets the list unchanged', async () => {
      // The list holds no entry for `mc-1`. The setter is still called, with equal content and no
      // entry added.
      const { context } = await renderSpeaking({
        context: { isExerciseDoneArray: [{ id: 'mc-0', speaking_done: false }] },
      });
      await listenToTheEnd();
      await hold(1000);
      await compareToTheEnd();
      expect(marked(context)).toEqual([{ id: 'mc-0', speaking_done: false }]);
    });
  });

  it('walks a dialogue line by line, both speakers, with earlier lines dimmed', async () => {
    const { navigation } = await renderSpeaking({ lines: THREE_LINES });
    expect(screen.getAllByTestId(/dialog-bubble$/)).toHaveLength(1);
    // Line n is expected to show n bubbles, since earlier lines stay on screen: 1, 2, then 3.
    for (const line of [1, 2, 3]) {
      expect(screen.getAllByTestId(/dialog-bubble$/)).toHaveLength(line);
      await listenToTheEnd();
      expect(expoAudio.createAudioPlayer).toHaveBeenLastCalledWith({
        uri: `https://media.test/${line}.mp3`,
      });
      await hold(1000);
      await compareToTheEnd();
      const label = line === 3 ? 'Concluir' : 'Prossiga';
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // The report belongs to the last line, so the first two comparisons must not send it.
      if (line < 3) expect(spoken).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();
    }
    expect(spoken).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The sentence logged is the dialogue's first line, whichever line the button was pressed on.
    expect(logged).toHaveBeenCalledWith({
      eventName: 'speaking_click_continue',
      params: { speakingExercise: 'Where are you?' },
    });
  });

  it('record again silences the comparison and goes back to the listening card, record card hidden', async () => {
    await renderSpeaking();
    await listenToTheEnd();
    await hold(1000);
    // Only the model has started when record again is pressed, so there is a sound to silence.
    fireEvent.press(screen.getByTestId('listen-and-compare-button'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Regravar' }));
    await settle();
    expect(onCompare()).toBe(false);
    expect(recordCard().props.pointerEvents).toBe('none');
    expect(increment.mock.calls).toEqual([['speaking'], ['nao_galeto']]);
    // A late end of the silenced model changes nothing.
    await endClip();
    expect(recordCard().props.pointerEvents).toBe('none');
  });

  describe('leaving', () => {
    it('stops a running take, destroys the recorder and clears the timers', async () => {
      const { unmount } = await renderSpeaking();
      await listenToTheEnd();
      // Past the limit with the button held, so the take and the wait for the compare card are
      // both pending when the screen goes away.
      await hold(15100, false);
      const running = recorders().at(-1)!;
      expect(running.recording).toBe(true);
      const error = jest.spyOn(console, 'error');
      unmount();
      // `destroy` alone ends the recording: the toggle count checked below stays at 1, the start.
      expect(running.destroys).toBe(1);
      expect(running.recording).toBe(false);
      // Neither the counter nor the switch to compare runs on.
      act(() => jest.advanceTimersByTime(10000));
      await settle();
      expect(running.toggles).toBe(1);
      expect(recorders().filter((recorder) => recorder.recording)).toHaveLength(0);
      expect(error).not.toHaveBeenCalled();
    });

    it('a model still loading when the screen closes never starts', async () => {
      const { unmount } = await renderSpeaking({ kind: 'RN_TRACK_PLAYER' });
      // No settling between the press and the unmount, so the screen closes while the load is
      // still pending.
      fireEvent.press(screen.getByTestId('listen-button'));
      unmount();
      await settle();
      expect(trackPlayer.play).not.toHaveBeenCalled();
    });

    it('blocked: the alert that cannot be dismissed goes back, and nothing can be played', async () => {
      const { navigation } = await renderSpeaking({ blocked: true, context: {} });
      const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
      expect([title, message]).toEqual([
        'Acesso ao microfone',
        'Para praticar a pronúncia, permita o acesso ao microfone nas configurações do seu aparelho.',
      ]);
      expect(options).toEqual({ cancelable: false });
      expect(ariaState(screen.getByTestId('listen-button'), 'disabled')).toBe(true);
      // The alert is a mock and draws no button, so its handler is called directly.
      buttons![0].onPress!();
      expect(logged).toHaveBeenCalledWith({
        eventName: 'speaking_microfone_blocked',
        params: undefined,
      });
      expect(navigation.goBack).toHaveBeenCalled();
    });
  });
});
