/*
 * Walks SpeakingScreen through its guide and checks, after each step, which tips are up and which
 * counters were sent to be incremented. The services are replaced by mocks: `open` fixes the
 * counters the screen will read, then `listen`, `takeOneSecond` and `compare` move it from card to
 * card. Those three follow the screen's own order, since recording needs a heard line and
 * comparing needs a take. `shown` reads the result back from the tips' texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AudioProvider } from '../../contexts/AudioProvider';
import type { AppContextValue } from '../../contexts/AppContext';
import { renderWithAppContext } from '../../../jest/testAppContext';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  getSpeakingModalViewCount,
  getSpeakingTutorialTexts,
  incrementModalViewCount,
  type ModalNewsViewCount,
} from '../../services/language/languageApi';
import type { SpeakingLine } from '../../services/topics/lessonRecords';
import { defaultToolKitLanguage } from '../../texts/ToolKitLanguage';
import { SpeakingScreen } from './SpeakingScreen';
import { endClip, settle } from './speakingTestKit';

jest.mock('../../services/language/languageApi', () => ({
  getSpeakingModalViewCount: jest.fn(),
  getSpeakingTutorialTexts: jest.fn(),
  incrementModalViewCount: jest.fn(),
}));
jest.mock('../../services/topics/topicApi', () => ({
  setSpeakingAsCompleted: jest.fn(async () => undefined),
}));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(),
}));
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///data/cache/' }));

const recorderDouble = jest.requireMock('../../platform/audioRecorder');
const counts = jest.mocked(getSpeakingModalViewCount);
const increment = jest.mocked(incrementModalViewCount);

const ONE: SpeakingLine[] = [
  { position: 1, text: 'Ana is at home.', link: 'https://m.test/1.mp3' },
];
const TWO: SpeakingLine[] = [
  { position: 1, text: 'Where are you?', link: 'https://m.test/1.mp3' },
  { position: 2, text: 'At home.', link: 'https://m.test/2.mp3' },
];

// The tips' texts, in Portuguese unless told.
const LISTEN = 'Comece por aqui';
const LISTEN_FINAL = 'Em destaque';
const RECORD = 'Grave e repita a frase';
const COMPARE = 'Clique para ouvir a sua gravação';
const COMPARE_FINAL = 'E compare com o áudio original';
const CONTINUE = 'Continue o diálogo😊';
const CONTINUE_FINAL = 'Finalizar';

beforeEach(() => {
  // The fake clock lets a test step over the 2000 ms fade and the one-second take without waiting;
  // `performance` stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(deviceInfo, 'platform').mockReturnValue('android');
  // The recorder double is shared by the whole module, so it is emptied before a test starts.
  recorderDouble.__reset();
  jest.mocked(getSpeakingTutorialTexts).mockResolvedValue(defaultToolKitLanguage);
  increment.mockResolvedValue({});
});
afterEach(() => {
  // Pending timers run before the real clock returns, because afterwards the fake ones could no
  // longer be advanced; `act` lets React apply the updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(
  lines: SpeakingLine[],
  seen: ModalNewsViewCount,
  context: Partial<AppContextValue> = {},
  blocked = false,
) {
  // Set before rendering, because the screen reads the counters as it mounts. The answer is not a
  // one-time one: the screen reads again when its tip step changes, and gets the same counters
  // however many increments were sent.
  counts.mockResolvedValue(seen);
  renderWithAppContext(
    <AudioProvider>
      <SpeakingScreen
        navigation={{ goBack: jest.fn() } as never}
        route={{
          key: 's',
          name: 'Speaking',
          params: { speakingData: lines, exerciseId: 'ex', itemId: 'mc', blocked },
        }}
      />
    </AudioProvider>,
    context,
  );
  // The screen awaits the counters and then the texts before it draws, hence two rounds of
  // settling.
  await settle();
  await settle();
}

// While a tip is up the overlay draws its card a second time: the last copy is the one on top.
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
/**
 * Matches part of a text, so a tip with more words around the phrase still counts as visible.
 */
const visible = (tip: string) => screen.queryAllByText(tip, { exact: false }).length > 0;
/**
 * Names come back in the order of this object, so `toEqual` compares against a fixed order, and an
 * empty array means no tip is up.
 */
const shown = () =>
  Object.entries({ LISTEN, LISTEN_FINAL, RECORD, COMPARE, COMPARE_FINAL, CONTINUE, CONTINUE_FINAL })
    .filter(([, tip]) => visible(tip))
    .map(([name]) => name);

async function closeTip(tip: string) {
  // The press on the text climbs to the nearest pressable parent. `getAllByText` throws when the
  // text is absent, so closing a tip also proves that it was up.
  fireEvent.press(screen.getAllByText(tip, { exact: false }).at(-1)!);
  await settle();
}

async function listen() {
  press('listen-button');
  await settle();
  await endClip();
  // Runs the record card's fade to its end.
  act(() => jest.advanceTimersByTime(2000));
  await settle();
}

async function takeOneSecond() {
  fireEvent(screen.getAllByTestId('record-button').at(-1)!, 'pressIn');
  await settle();
  act(() => jest.advanceTimersByTime(1000));
  // The button is looked up again, as the renders since the press may have changed which copy is
  // last.
  fireEvent(screen.getAllByTestId('record-button').at(-1)!, 'pressOut');
  await settle();
  await settle();
}

async function compare() {
  press('listen-and-compare-button');
  await settle();
  // Two clips play one after the other, the model and then the take, and one call ends one clip.
  await endClip();
  await endClip();
  await settle();
}

describe('guide tooltips on opening', () => {
  // Columns: name, lines, counters already stored, context, blocked, tips expected. An empty
  // counters object stands for a learner with nothing counted yet.
  it.each([
    ['one sentence never guided', ONE, {}, {}, false, ['LISTEN']],
    ['a dialogue never guided', TWO, { modal_news_view_speaking: 1 }, {}, false, ['LISTEN']],
    ['slow-listening notice due', ONE, { modal_news_view_speaking: 1 }, {}, false, ['LISTEN']],
    [
      'everything seen',
      ONE,
      { modal_news_view_speaking: 1, modal_news_view_nao_galeto: 2 },
      {},
      false,
      [],
    ],
    [
      'a dialogue guided before, slow notice due',
      TWO,
      { modal_news_view_speaking: 0, modal_news_view_dialogue: 3, modal_news_view_nao_galeto: 0 },
      {},
      false,
      ['LISTEN'],
    ],
    ['blocked', ONE, {}, {}, true, []],
  ] as const)('%s', async (_name, lines, seen, context, blocked, expected) => {
    await open([...lines], seen, context, blocked);
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['es-es', 'Empieza por aquí'],
    ['en-us', LISTEN],
  ])('native language %s reads %s', async (nativeLanguage, tip) => {
    await open(ONE, {}, { nativeLanguage: nativeLanguage as never });
    expect(visible(tip)).toBe(true);
  });

  it('closing the listen tip counts the slow notice; a failed count leaves it up to retry', async () => {
    await open(ONE, { modal_news_view_speaking: 1 });
    // Only the first increment fails; the second falls back to the resolved answer from
    // `beforeEach`. That is why two identical calls are expected below.
    increment.mockRejectedValueOnce({ code: 650 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await closeTip(LISTEN);
    expect(visible(LISTEN)).toBe(true);
    await closeTip(LISTEN);
    expect(visible(LISTEN)).toBe(false);
    expect(increment.mock.calls).toEqual([['nao_galeto'], ['nao_galeto']]);
  });
});

describe('the guide through one sentence', () => {
  it('raises one tip per step, with the final texts after the first comparison', async () => {
    await open(ONE, {});
    expect(shown()).toEqual(['LISTEN']);
    await closeTip(LISTEN);
    await listen();
    expect(shown()).toEqual(['RECORD']);
    await closeTip(RECORD);
    // Still one call, made by the listen tip: closing the record tip stores nothing.
    expect(increment.mock.calls).toEqual([['nao_galeto']]);
    await takeOneSecond();
    expect(shown()).toEqual(['COMPARE']);
    await closeTip(COMPARE);
    // One sentence is its last line: its own type is counted, then the slow notice.
    expect(increment.mock.calls.slice(1)).toEqual([['speaking'], ['nao_galeto']]);
    await compare();
    expect(shown()).toEqual(['CONTINUE_FINAL']);
  });

  it('after record again no further tip is raised', async () => {
    await open(ONE, {});
    await closeTip(LISTEN);
    await listen();
    await closeTip(RECORD);
    await takeOneSecond();
    await closeTip(COMPARE);
    // Drops the calls made by the tips so far, so that the next check covers record again alone.
    increment.mockClear();
    press('rewrite-button');
    await settle();
    expect(increment.mock.calls).toEqual([['speaking'], ['nao_galeto']]);
    await listen();
    expect(shown()).toEqual([]);
  });
});

describe('the guide through a dialogue', () => {
  it('continue tip on the first line, listen tip again on the last with its final text', async () => {
    await open(TWO, {});
    await closeTip(LISTEN);
    await listen();
    await closeTip(RECORD);
    await takeOneSecond();
    await closeTip(COMPARE);
    // Not the last line: only the slow notice is counted.
    expect(increment.mock.calls.slice(1)).toEqual([['nao_galeto']]);
    await compare();
    expect(shown()).toEqual(['CONTINUE']);
    await closeTip(CONTINUE);
    press('continue-button');
    await settle();
    await settle();
    expect(shown()).toEqual(['LISTEN_FINAL']);
  });

  it('with the slow notice due, the last line raises no listen tip', async () => {
    // The dialogue was counted once but the slow notice has no count: the listen tip opens the
    // visit, and no other tip is closed on the way to the last line.
    await open(TWO, { modal_news_view_dialogue: 1 });
    await closeTip(LISTEN);
    await listen();
    await takeOneSecond();
    await compare();
    press('continue-button');
    await settle();
    await settle();
    expect(shown()).toEqual([]);
  });
});
