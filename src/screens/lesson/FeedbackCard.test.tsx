/*
 * Exercises the step's feedback card at two levels. The first block calls `feedbackView` directly
 * with a table of results and compares the texts, figures and highlights it returns. The second
 * renders `FeedbackCard` with the results request, the analytics call and the video player
 * replaced by mocks, and drives its delays with fake timers. The blocks share `resume`, which
 * builds a server result from defaults, and `text`, which reads the Portuguese phrases.
 * `playerTimes` links the mocked player to the tests: it collects the callbacks the card hands
 * down, and is emptied before each rendered test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelperProvider } from '../../contexts/HelperProvider';
import { renderWithAppContext } from '../../../jest/testAppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { feedbackDataEmpty } from '../../services/topics/emptyForms';
import { getTopicGroupResume } from '../../services/topics/topicApi';
import type { TopicGroupResume } from '../../services/topics/topicRecords';
import { defaultLanguageFile } from '../../texts/LanguageFile';
import { readText } from '../../texts/readText';
import { FeedbackCard, type FeedbackCardProps } from './FeedbackCard';
import { feedbackView, RESULTS_BEFORE_ANSWER } from './feedbackTexts';
import { stepVideo } from './lessonTestKit';

// Jest runs this before the imports, so the card's own code gets the mocked request. It has no
// answer of its own: a test must set one before the card's timer fires.
jest.mock('../../services/topics/topicApi', () => ({ getTopicGroupResume: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
// The watch-again player is the card's only way to hear of time updates: keep its callback.
const playerTimes: (() => void)[] = [];
// React is required inside the factory because the mock is set up ahead of the imports.
// `forwardRef` accepts the ref the card passes, but nothing is attached to it, so pressing play in
// these tests would reach no player.
jest.mock('../../player/HiddenTlvPlayer', () => {
  const { forwardRef } = jest.requireActual('react');
  return {
    HiddenTlvPlayer: forwardRef(function Hidden(props: { setFeedbackUpdatedTime: () => void }) {
      // Runs on every render of the mock, so the last entry is the callback of the latest render.
      playerTimes.push(props.setFeedbackUpdatedTime);
      return null;
    }),
  };
});

/**
 * Goes through the real language file, so the expectations follow a changed phrase while a changed
 * key still fails.
 */
const text = (key: string) => readText(defaultLanguageFile, 'pt-br', key);

/**
 * Lays the overrides over the same defaults the card uses. `achieved` is compared with undefined
 * because null has a meaning of its own: `resume({ achieved: null })` keeps null, the not started
 * case, while `resume({})` gives false.
 */
const resume = (overrides: {
  achieved?: boolean | null;
  current?: Partial<TopicGroupResume['current_score']>;
  persisted?: Partial<TopicGroupResume['persisted_score']>;
  video?: Partial<TopicGroupResume['video_progress']>;
}): TopicGroupResume => ({
  achieved: overrides.achieved === undefined ? false : overrides.achieved,
  current_score: { ...RESULTS_BEFORE_ANSWER.current_score, ...overrides.current },
  persisted_score: { ...RESULTS_BEFORE_ANSWER.persisted_score, ...overrides.persisted },
  video_progress: { ...RESULTS_BEFORE_ANSWER.video_progress, ...overrides.video },
});

describe('what the card says', () => {
  it.each([
    [
      'not started',
      resume({ achieved: null }),
      0,
      1,
      {
        statusIcon: 'alert-circle',
        statusTitle: text('vamos-comecar'),
        watchLabel: text('assistir-novamente'),
        shownScore: '0 / 10',
        highlight: { watch: true, redo: true, proceed: false },
        continueLabel: text('proximo-step'),
      },
    ],
    [
      'started, video begun',
      resume({ achieved: false }),
      12,
      0,
      {
        statusTitle: text('quase-la'),
        watchLabel: text('continue-assistindo'),
        exerciseDescription: `${text('voce-nao-acertou-media-redo')} `,
      },
    ],
    [
      'achieved',
      resume({
        achieved: true,
        current: { achieved_score_quantity: 9 },
        persisted: { achieved: true, persisted: true, achieved_score_quantity: 8 },
        video: { achieved: true, max_progress: 96 },
      }),
      96,
      2,
      {
        statusIcon: 'check-circle',
        statusTitle: text('bom-trabalho'),
        videoFigure: '96%',
        videoDescription: text('muito-bem-voce-assistiu'),
        watchLabel: text('assistir-navamente'),
        // The kept score counts, even below the current attempt.
        shownScore: '8 / 10',
        exerciseDescription: `${text('parabens-voce-acertou')} ${text('complemente-seus-estudos')} `,
        highlight: { watch: false, redo: false, proceed: true },
        continueLabel: text('proximo-topico'),
      },
    ],
    [
      'redone, as good',
      resume({
        current: { achieved_score_quantity: 7 },
        persisted: { persisted: true, redo_persisted: true, achieved_score_quantity: 7 },
      }),
      0,
      0,
      {
        exerciseTitle: text('maior-numero-acertos'),
        exerciseDescription: `${text('redo-igual-melhor-fixed').replace('_SCORE', '7/10')} `,
      },
    ],
    [
      'redone, below',
      resume({
        current: { achieved_score_quantity: 3 },
        persisted: { persisted: true, redo_persisted: true, achieved_score_quantity: 7 },
      }),
      0,
      0,
      {
        shownScore: '7 / 10',
        exerciseDescription: `${text('redo-abaixo-fixed').replace('_SCORE', '3/10')} `,
      },
    ],
  ])('%s', (_name, results, videoProgress, index, expected) => {
    // `toMatchObject` checks just the fields a row lists. In the "redone, below" row the figure
    // stays at the kept 7 while the sentence quotes the new attempt, 3/10.
    expect(feedbackView(results, videoProgress, index, text)).toMatchObject(expected);
  });
});

/**
 * Returns the props so that a test can check the mock callbacks it did not override. The
 * `appLevel` of '1' comes back as the first argument of the results request.
 */
function renderCard(overrides: Partial<FeedbackCardProps> = {}) {
  const props: FeedbackCardProps = {
    data: { ...feedbackDataEmpty, topicTitle: 'No café', topicGroupTitle: 'Videoaula' },
    vimeoObject: stepVideo,
    activeTopicGroupId: 'g-1',
    videoProgress: 50,
    updateExerciseProgress: jest.fn(),
    onCloseModal: jest.fn(),
    onSeeExercise: jest.fn(),
    onReset: jest.fn(),
    onExtras: jest.fn(),
    onProceed: jest.fn(),
    ...overrides,
  };
  renderWithAppContext(
    <HelperProvider Notice={() => <Text>notice</Text>}>
      <FeedbackCard {...props} />
    </HelperProvider>,
    { appLevel: '1' },
  );
  return props;
}

describe('FeedbackCard', () => {
  const resumeCalls = () => jest.mocked(getTopicGroupResume).mock.calls.length;
  // Fake timers must be in place before the card mounts, since its first request waits on a timer.
  // Setting `length` to 0 empties the very array the player mock pushes to. `mockReset` drops the
  // answers of the previous test, while `mockClear` forgets the calls but keeps the analytics mock
  // returning a promise.
  beforeEach(() => {
    jest.useFakeTimers();
    playerTimes.length = 0;
    jest.mocked(getTopicGroupResume).mockReset();
    jest.mocked(registerAnalyticEvent).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the results 500 ms after opening and hands the watched percent on', async () => {
    jest.mocked(getTopicGroupResume).mockResolvedValue(resume({ video: { max_progress: 64 } }));
    const props = renderCard();
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'feedback_access',
      params: {},
    });
    // The async `act` also lets pending promises settle, so an answered request is in the card's
    // state when it returns.
    await act(async () => jest.advanceTimersByTime(499));
    expect(resumeCalls()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getTopicGroupResume).toHaveBeenCalledWith('1', 'g-1');
    expect(await screen.findByTestId('feedback-card')).toBeOnTheScreen();
    expect(props.updateExerciseProgress).toHaveBeenCalledWith(64);
  });

  // The first request counts as one call, so 99% watched ends at 1 + 2 = 3 calls and 100% stays at
  // 1.
  it.each([
    [99, 2],
    [100, 0],
  ])('at %d %% watched, two time updates make %d refreshes', async (videoProgress, refreshes) => {
    jest.mocked(getTopicGroupResume).mockResolvedValue(resume({}));
    renderCard({ videoProgress });
    await act(async () => jest.advanceTimersByTime(500));
    expect(playerTimes.length).toBeGreaterThan(0);
    const update = playerTimes[playerTimes.length - 1];
    act(() => {
      update();
      update();
    });
    // A refresh waits 500 ms as the first request does: one millisecond earlier the count is still
    // 1.
    await act(async () => jest.advanceTimersByTime(499));
    expect(resumeCalls()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(resumeCalls()).toBe(1 + refreshes);
  });

  // The close button only calls a mock, so the failure view stays on screen and the same render
  // can go on to press retry.
  it('a failed first request shows its message with a retry and a way out', async () => {
    jest
      .mocked(getTopicGroupResume)
      .mockRejectedValueOnce({ code: 500, message: 'x', url: '' })
      .mockResolvedValue(resume({ achieved: null }));
    const props = renderCard();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('feedback-card-failure')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: text('fechar') }));
    expect(props.onCloseModal).toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: text('tentar-novamente') })),
    );
    expect(await screen.findByText(text('vamos-comecar'))).toBeOnTheScreen();
  });

  it('without a video id the watch button is disabled and the notice sits in the card', async () => {
    jest.mocked(getTopicGroupResume).mockResolvedValue(resume({}));
    renderCard({
      vimeoObject: {
        ...stepVideo,
        object: { ...stepVideo.object, title: { vimeo_id: '', title: 'x' } },
      },
      videoProgress: 0,
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByRole('button', { name: text('assistir-novamente') })).toBeDisabled();
    // The card draws no hidden player without an id, so the mock was not rendered and collected no
    // callback.
    expect(playerTimes).toHaveLength(0);
  });
});
