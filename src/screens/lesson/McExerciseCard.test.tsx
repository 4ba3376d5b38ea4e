/*
 * Exercises the multiple-choice exercise card through what a learner sees and what the card
 * reports. It covers the tap, lock and reveal sequence, the parts shown for an exercise type, the
 * tablet layout and the jump to the review scene. The last blocks check the text clean-up and the
 * answer store that outlives a card. Rendered tests use fake timers, a mocked video look-up and a
 * controllable native player, all set up again before each test. `tile` and `look` reduce an
 * option to its visible state, so one comparison covers its colours, border and check mark.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { nativePlayer } from '../../../jest/nativePlayerControl';
import { colors } from '../../components/colors';
import { playerEmitter } from '../../platform/nativeVideoPlayer';
import { PLAYER_EVENTS } from '../../platform/nativeVideoPlayerTypes';
import { unlockAllOrientations } from '../../platform/orientation';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { McExercise } from '../../services/topics/lessonRecords';
import { getVideoInfo, type VideoInfo } from '../../services/video/videoInfoApi';
import {
  answerFromServer,
  createExerciseAnswerStore,
  ExerciseAnswerContext,
  exerciseAnswersReducer,
  NOT_ANSWERED,
  type ExerciseAnswerStore,
} from './exerciseAnswers';
import { cleanExerciseText } from './ExerciseTextCard';
import { exercise, navigationDouble, renderInStep, stepVideo } from './lessonTestKit';
import { exerciseNumber, McExerciseCard, type McExerciseCardProps } from './McExerciseCard';

jest.mock('../../services/video/videoInfoApi', () => ({ getVideoInfo: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(),
}));
// Both functions return promises, so code that awaits an orientation change goes on without a
// device.
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
}));

const lookUp = jest.mocked(getVideoInfo);
const logged = jest.mocked(registerAnalyticEvent);
const HLS = 'https://media.test/lesson.m3u8';

/**
 * Builds a look-up answer in which only the list of video files matters to these tests.
 */
function info(files: VideoInfo['files']['videoFiles']): VideoInfo {
  return { duration: 60, api: [], files: { videoFiles: files, pictures: [] } };
}

/**
 * `props` is spread last, so it can replace the video or even remove it with undefined. `language`
 * is a plain string, cast further down, so that a test can pass a language outside the app's own
 * type.
 */
function renderCard(
  item: McExercise,
  props: Partial<Parameters<typeof McExerciseCard>[0]> = {},
  language = 'pt-br',
  deviceIsTablet = false,
) {
  const onAnswer = jest.fn();
  const utils = renderInStep(
    <McExerciseCard
      item={item}
      index={1}
      video={stepVideo}
      onAnswer={onAnswer}
      navigation={navigationDouble()}
      {...props}
    />,
    { appLanguage: language as 'pt-br', deviceIsTablet },
  );
  return { ...utils, onAnswer };
}

const tile = (id: string) => screen.getByTestId(`answer-option-${id}`);
/**
 * Reads the flattened styles of the tile and its label. A missing or zero border width becomes
 * 'none', so a tile without a border compares equal whatever colour is left in its style.
 */
const look = (id: string) => {
  const style = StyleSheet.flatten(tile(id).props.style);
  const label = StyleSheet.flatten(within(tile(id)).getByText(`Option ${id}`).props.style);
  return {
    background: style.backgroundColor,
    border: style.borderWidth ? `${style.borderWidth} ${style.borderColor}` : 'none',
    text: label.color,
    check: within(tile(id)).queryByTestId('answer-option-check') !== null,
  };
};
/**
 * The look of an option that is neither chosen nor marked as the right one. Untouched options must
 * keep it after the reveal too.
 */
const IDLE = {
  background: colors.white,
  border: `2 ${colors.veryLightBlue}`,
  text: colors.darkViolet,
  check: false,
};
/**
 * The analytics mock also receives the review-scene event, so answers are filtered out by name
 * before they are counted.
 */
const answeredEvents = () =>
  logged.mock.calls.filter(([event]) => event.eventName === 'exercise_answered');

beforeEach(() => {
  // The HTML renderer times its own updates: a frozen clock would make it warn on every render.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  nativePlayer().reset();
  // The default answer holds two qualities, with the `hls` link second, so the play tests also
  // prove that the card picks by quality and not by position. A test's own `Once` answer is used
  // up before this one.
  lookUp.mockResolvedValue(
    info([
      { quality: 'sd', link: 'https://media.test/sd.mp4' },
      { quality: 'hls', link: HLS },
    ]),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('McExerciseCard answering', () => {
  // The rows sit on both sides of the padding limit: 9 gets a leading zero, 10 does not.
  it.each([
    [1, '01.'],
    [7, '07.'],
    [9, '09.'],
    [10, '10.'],
    [12, '12.'],
  ])('numbers exercise %i as %s', (index, title) => {
    expect(exerciseNumber(index)).toBe(title);
  });

  // Follows one tap through the whole delay. The tile turns grey and the card locks at once, while
  // `onAnswer`, the colours and the analytics event wait for the full second.
  it('greys and locks on the tap, and reveals the right answer 1000 ms later', async () => {
    const { onAnswer } = renderCard(exercise());
    await screen.findByText('Where is Ana?');
    expect(screen.getByText('01.')).toBeTruthy();

    fireEvent.press(tile('b'));
    expect(look('b').background).toBe(colors.graySuit);
    // A second tap on another option counts for nothing.
    fireEvent.press(tile('a'));
    expect(look('a')).toEqual(IDLE);

    // 999 ms and then 1 ms more pin the delay exactly: a shorter one fails the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(999));
    expect(onAnswer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith('b');
    // The chosen option is the right one here, so it turns green without the check mark. That mark
    // is for a right option the learner missed.
    expect(look('b')).toEqual({
      background: colors.lightCorrectGreen,
      border: 'none',
      text: colors.lightViolet,
      check: false,
    });
    expect(look('a')).toEqual(IDLE);
    expect(look('c')).toEqual(IDLE);
    expect(answeredEvents()).toEqual([
      [
        {
          eventName: 'exercise_answered',
          params: { answerId: 'b', correctAnswer: true, exercise: 'ex-1' },
        },
      ],
    ]);
    // The explanation shows once answered.
    expect(screen.getByTestId('exercise-explanation')).toBeTruthy();

    // Waits well past the reveal to show that the answer is reported once and no timer repeats it.
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('shows a wrong answer in red and marks the right option with a green border and the check', async () => {
    const { onAnswer } = renderCard(exercise());
    await screen.findByText('Where is Ana?');
    fireEvent.press(tile('c'));
    act(() => jest.advanceTimersByTime(1000));

    expect(onAnswer).toHaveBeenCalledWith('c');
    expect(look('c')).toEqual({
      background: colors.wrongRed,
      border: 'none',
      text: colors.white,
      check: false,
    });
    // The right option keeps its white background and gets only the border and the check, which
    // sets it apart from an option that was chosen.
    expect(look('b')).toEqual({
      background: colors.white,
      border: `2 ${colors.lightCorrectGreen}`,
      text: colors.darkViolet,
      check: true,
    });
    expect(look('a')).toEqual(IDLE);
  });

  it.each([
    ['wrong', 'a', false],
    ['right', 'b', true],
  ])(
    'shows a card loaded with a %s answer answered, silent and locked',
    async (_n, chosen, right) => {
      // The last entry decides. For the wrong case the list is a right 'b' and then a wrong 'a',
      // and the card must show 'a' in red. For the right case the order is turned round.
      const item = exercise({
        answers: [
          { is_correct: !right, content_mc_exercise_option_id: right ? 'a' : 'b' },
          { is_correct: right, content_mc_exercise_option_id: chosen },
        ],
      });
      const { onAnswer } = renderCard(item);
      await screen.findByText('Where is Ana?');

      expect(look(chosen).background).toBe(right ? colors.lightCorrectGreen : colors.wrongRed);
      expect(look('b').check).toBe(!right);
      fireEvent.press(tile('c'));
      act(() => jest.advanceTimersByTime(2000));
      expect(look('c')).toEqual(IDLE);
      // An answer that came with the exercise was reported earlier, so neither the callback nor
      // the analytics event may fire again.
      expect(onAnswer).not.toHaveBeenCalled();
      expect(answeredEvents()).toEqual([]);
      expect(screen.getByTestId('exercise-explanation')).toBeTruthy();
    },
  );

  // The reveal timer must survive the unmount. If leaving the card cancelled it, the step would
  // lose an answer the learner had already given.
  it('still reaches onAnswer when the card has left before the reveal', async () => {
    const { onAnswer, unmount } = renderCard(exercise());
    await screen.findByText('Where is Ana?');
    fireEvent.press(tile('a'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onAnswer).toHaveBeenCalledWith('a');
  });
});

describe('McExerciseCard contents', () => {
  const dialogs = [
    { character_name: '<p>Ana</p>', character_speech: '<p>Hi!</p>' },
    { character_name: '<p>Bob</p>', character_speech: '<p>Hello!</p>' },
  ];
  // Gives the exercise a text, an image, dialogues, a description and a review second at once.
  // Whatever is absent on screen was therefore left out because of the type, not for want of data.
  const withReview = (type: string | null) =>
    exercise({
      exercise_type: type,
      video_time_seconds: 42,
      jsonContent: {
        text: '<p>Ana is at home.</p>',
        image: 'https://media.test/scene.png',
        dialogs,
      },
      title: { question: 'Where is Ana?', description: '<p>Look at the scene.</p>' },
    });

  it.each([
    // type, text card, picture, dialogue, description, review-scene button
    ['texto', true, false, false, false, true],
    ['texto-com-imagem', true, true, false, false, true],
    ['dialogo', false, false, true, false, false],
    ['dialogo-com-imagem', false, true, true, false, false],
    ['imagem', false, true, false, false, false],
    ['', false, false, false, true, true],
    [null, false, false, false, true, true],
  ])(
    'type %p: text %p, picture %p, dialogue %p, description %p, review scene %p',
    async (type, text, picture, dialogue, description, review) => {
      renderCard(withReview(type));
      await screen.findByText('Where is Ana?');
      // Lets the look-up promise settle inside `act`. Without it the review-scene button could be
      // missing only because the answer had not arrived yet.
      await act(async () => undefined);
      expect(screen.queryByTestId('exercise-text-card') !== null).toBe(text);
      expect(screen.queryAllByTestId(/exercise-image|dialogue-image/).length > 0).toBe(picture);
      expect(screen.queryByTestId('dialogue-card') !== null).toBe(dialogue);
      expect(screen.queryByText('Look at the scene.') !== null).toBe(description);
      expect(screen.queryByTestId('review-scene-button') !== null).toBe(review);
      // The look-up runs once for all these types, including those that show no button.
      expect(lookUp).toHaveBeenCalledTimes(1);
      expect(lookUp).toHaveBeenCalledWith('76979870', 'cv-1');
    },
  );

  it.each([
    ['video_time_seconds of 0', { item: exercise({ video_time_seconds: 0 }) }],
    ['no step video', { item: withReview('texto'), video: undefined }],
    [
      'a video without vimeo_id',
      {
        item: withReview('texto'),
        video: {
          ...stepVideo,
          object: { ...stepVideo.object, title: { vimeo_id: '', title: '' } },
        },
      },
    ],
  ])('shows no review-scene button for %s', async (_n, { item, ...props }) => {
    renderCard(item, props);
    await screen.findByText('Where is Ana?');
    await act(async () => undefined);
    expect(screen.queryByTestId('review-scene-button')).toBeNull();
  });

  // Both cases end without a playable link: one request is rejected, the other succeeds with only
  // an `sd` file. The exercise itself must still be drawn.
  it.each([
    ['a failed look-up', () => lookUp.mockRejectedValueOnce({ code: 500 })],
    [
      'an answer without an hls link',
      () => lookUp.mockResolvedValueOnce(info([{ quality: 'sd', link: 'x' }])),
    ],
  ])('hides the review-scene button after %s', async (_n, arrange) => {
    // The answer is queued before the render, because the card asks for the video without waiting
    // for a tap.
    arrange();
    renderCard(withReview('texto'));
    await screen.findByText('Where is Ana?');
    await act(async () => undefined);
    expect(screen.queryByTestId('review-scene-button')).toBeNull();
  });
});

describe('McExerciseCard on tablets', () => {
  // The split depends on the exact type: 'dialogo' and 'imagem' put the options beside the
  // content, yet 'dialogo-com-imagem' does not.
  it.each([
    ['imagem', true],
    ['dialogo', true],
    ['texto-com-imagem', true],
    ['texto', false],
    ['dialogo-com-imagem', false],
    ['', false],
  ])('type %p puts the options beside the content: %p', async (type, beside) => {
    renderCard(exercise({ exercise_type: type }), {}, 'pt-br', true);
    const options = StyleSheet.flatten((await screen.findByTestId('exercise-options')).props.style);
    expect(options.width === '50%').toBe(beside);
  });
});

describe('review scene play', () => {
  const reviewed = exercise({ video_time_seconds: 42 });

  // A listener is put on each player event first, so the zero counts after the press show that the
  // card removed them. Otherwise another screen's handlers would react to the review scene.
  it('takes the player over and plays from the review second on Android', async () => {
    const player = nativePlayer();
    for (const event of PLAYER_EVENTS) playerEmitter.addListener(event, jest.fn());
    renderCard(reviewed);
    fireEvent.press(await screen.findByTestId('review-scene-button'));

    for (const event of PLAYER_EVENTS) expect(player.listeners.get(event)?.size ?? 0).toBe(0);
    // The app language 'pt-br' arrives as the subtitle 'pt', and 42 is the exercise's
    // `video_time_seconds`, the second at which playing starts.
    expect(player.state.calls).toEqual([{ name: 'load', args: ['', HLS, 'pt', 42] }]);
    expect(logged).toHaveBeenCalledWith({
      eventName: 'exercise_click_review_scene',
      params: { vimeoId: '76979870', reviewSceneTime: 42 },
    });
  });

  // The platform is switched before the render. On this path the subtitle is a language name,
  // 'Spanish' for 'es-es', where the `load` call takes a short code, and the orientation is
  // unlocked as well.
  it('sends the play command to its own player view on iOS', async () => {
    nativePlayer().state.platform = 'ios';
    renderCard(reviewed, {}, 'es-es');
    fireEvent.press(await screen.findByTestId('review-scene-button'));
    expect(unlockAllOrientations).toHaveBeenCalled();
    expect(nativePlayer().state.calls).toEqual([
      { name: 'PlayerView.updateFromManager', args: [HLS, 'Spanish', 42, '76979870'] },
    ]);
  });

  it('passes no subtitle for an app language it does not know', async () => {
    renderCard(reviewed, {}, 'fr-fr');
    fireEvent.press(await screen.findByTestId('review-scene-button'));
    expect(nativePlayer().state.calls).toEqual([{ name: 'load', args: ['', HLS, '', 42] }]);
  });
});

describe('ExerciseTextCard text', () => {
  // Only the first break and the first blank go, wherever they stand, and then the ends are
  // trimmed. In the third row the leading break and blank disappear, while the break after the
  // paragraph stays.
  it.each([
    ['<br /><p>Hi</p>', '<p>Hi</p>'],
    ['&nbsp;<p>Hi</p>&nbsp;', '<p>Hi</p>&nbsp;'],
    ['  <br />&nbsp; <p>Hi</p><br /> ', '<p>Hi</p><br />'],
    ['<br />', ''],
    [null, ''],
  ])('%p becomes %p', (html, text) => {
    expect(cleanExerciseText(html)).toBe(text);
  });

  // The cleaned text is empty, so the card renders null inside its frame instead of an HTML view.
  it('leaves the card empty for a text that holds only a break', async () => {
    renderCard(exercise({ jsonContent: { text: '<br />' } }));
    const card = await screen.findByTestId('exercise-text-card');
    expect(card.children).toHaveLength(0);
  });
});

describe('McExerciseCard answers kept by the step', () => {
  // A list that draws the card anew when it scrolls back: the step's store outlives the card.
  function Step({ store, item, onAnswer }: StepProps) {
    // Hiding the card unmounts it and loses its local state, while the provider above keeps the
    // same store.
    const [shown, setShown] = useState(true);
    return (
      <ExerciseAnswerContext.Provider value={store}>
        <Pressable testID="toggle-card" onPress={() => setShown((value) => !value)} />
        {shown ? (
          <McExerciseCard
            item={item}
            index={1}
            video={stepVideo}
            onAnswer={onAnswer}
            navigation={navigationDouble()}
          />
        ) : null}
      </ExerciseAnswerContext.Provider>
    );
  }
  interface StepProps {
    store: ExerciseAnswerStore;
    item: McExercise;
    onAnswer: McExerciseCardProps['onAnswer'];
  }
  // A call without a store creates a new one, which is how these tests model a fresh step load.
  // The store is returned so that a test can look at what was kept.
  const renderStep = (item = exercise(), store = createExerciseAnswerStore()) => {
    const onAnswer = jest.fn();
    renderInStep(<Step store={store} item={item} onAnswer={onAnswer} />);
    return { onAnswer, store };
  };
  const toggle = () => fireEvent.press(screen.getByTestId('toggle-card'));
  const WRONG = { background: colors.wrongRed, border: 'none', text: colors.white, check: false };

  // The second mount has only the store to go by, since the exercise passed in still carries no
  // answer. It must restore the colours, the explanation and the lock without reporting anything
  // again.
  it('a card drawn anew shows the answer it had and takes no second one', async () => {
    const { onAnswer } = renderStep();
    await screen.findByText('Where is Ana?');
    fireEvent.press(tile('c'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onAnswer).toHaveBeenCalledWith('c');

    toggle();
    expect(screen.queryByText('Where is Ana?')).toBeNull();
    toggle();
    await screen.findByText('Where is Ana?');

    expect(look('c')).toEqual(WRONG);
    expect(look('b').check).toBe(true);
    expect(screen.getByTestId('exercise-explanation')).toBeTruthy();
    expect(tile('a')).toBeDisabled();
    fireEvent.press(tile('b'));
    act(() => jest.advanceTimersByTime(2000));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(answeredEvents()).toHaveLength(1);
  });

  // The tap writes a lock to the store before the reveal, so the remounted card is already closed
  // to other options. The timer started by the first mount then delivers the answer, and the new
  // card shows it.
  it('a card that leaves between the tap and the reveal comes back locked, then answered', async () => {
    const { onAnswer } = renderStep();
    await screen.findByText('Where is Ana?');
    fireEvent.press(tile('b'));
    toggle();
    toggle();
    await screen.findByText('Where is Ana?');
    // Locked meanwhile: another option counts for nothing.
    expect(tile('a')).toBeDisabled();
    fireEvent.press(tile('a'));

    act(() => jest.advanceTimersByTime(1000));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith('b');
    expect(look('b').background).toBe(colors.lightCorrectGreen);
    // The remounted card must not start a reveal of its own, which would report the answer a
    // second time.
    act(() => jest.advanceTimersByTime(2000));
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('a new step load starts from what the server says, not from the earlier answers', async () => {
    const answeredBefore = exercise({
      answers: [{ is_correct: false, content_mc_exercise_option_id: 'a' }],
    });
    const first = renderStep(answeredBefore);
    await screen.findByText('Where is Ana?');
    expect(tile('b')).toBeDisabled();
    // An answer from the server is read from the exercise and not copied into the store, which
    // holds only what happened during this step load.
    expect(first.store.get('ex-1')).toBeUndefined();
    screen.unmount();

    // After a redo the server holds no answer, and the step's new store none either.
    renderStep(exercise());
    await screen.findByText('Where is Ana?');
    expect(look('a')).toEqual(IDLE);
    expect(tile('a')).toBeEnabled();
  });
});

describe('the step answers', () => {
  // Null and an empty list give the same unanswered start. With several answers the last one
  // counts: a right 'b' followed by a wrong 'a' yields 'a', not correct and locked.
  it.each([
    ['no answers', null, NOT_ANSWERED],
    ['an empty list', [], NOT_ANSWERED],
    [
      'a wrong answer after a right one',
      [
        { is_correct: true, content_mc_exercise_option_id: 'b' },
        { is_correct: false, content_mc_exercise_option_id: 'a' },
      ],
      { status: 'NOT_CORRECT', choosed: 'a', locked: true },
    ],
  ])('the server giving %s starts the card at %p', (_name, answers, expected) => {
    expect(answerFromServer(exercise({ answers }))).toEqual(expected);
  });

  it('a lock keeps what the card showed; an answer replaces it; others are left alone', () => {
    const fromServer = answerFromServer(
      exercise({ answers: [{ is_correct: true, content_mc_exercise_option_id: 'b' }] }),
    );
    // The answer from the server is locked already, so locking it changes nothing and no entry for
    // 'ex-1' is added.
    let state = exerciseAnswersReducer({}, { type: 'LOCKED', id: 'ex-1', from: fromServer });
    expect(state).toEqual({});
    state = exerciseAnswersReducer(state, { type: 'LOCKED', id: 'ex-2', from: NOT_ANSWERED });
    // Only `locked` changes. The status and choice the card was showing are carried over through
    // `from`, so it does not look answered before the reveal.
    expect(state['ex-2']).toEqual({ ...NOT_ANSWERED, locked: true });
    state = exerciseAnswersReducer(state, {
      type: 'ANSWERED',
      id: 'ex-2',
      optionId: 'c',
      isCorrect: false,
    });
    // Answering replaces the entry whole and leaves it locked. The full comparison also shows that
    // 'ex-1' still has no entry.
    expect(state).toEqual({ 'ex-2': { status: 'NOT_CORRECT', choosed: 'c', locked: true } });
  });
});
