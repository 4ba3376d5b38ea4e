/*
 * Renders explanation panels inside a step and checks when they appear, how their two parts open
 * and close, and what the start button passes to navigation and analytics. renderPanels draws one
 * panel per given exercise in a single step, so the panels share one collapse state, and returns
 * the navigation double the tests inspect. The analytics function is a mock read back through
 * events(), and the two expo-audio functions play the microphone check and the microphone request.
 * The permission tests also switch Platform.OS, which their own afterEach puts back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Platform, StyleSheet } from 'react-native';

import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { McExercise } from '../../services/topics/lessonRecords';
import { ExerciseExplanation } from './ExerciseExplanation';
import type { ExerciseAnswerStatus } from './exerciseAnswerStatus';
import { exercise, navigationDouble, renderInStep } from './lessonTestKit';
import { ariaLabel, ariaState } from '../../../jest/fixtures/announced';

jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(),
}));

/**
 * jest.mocked changes the type alone. check and ask can queue answers because the expo-audio
 * functions are already mock functions when the tests run.
 */
const logged = jest.mocked(registerAnalyticEvent);
const check = jest.mocked(getRecordingPermissionsAsync);
const ask = jest.mocked(requestRecordingPermissionsAsync);

// The parts open and close with an animation: fake timers let each test finish it in act().
beforeEach(() => {
  // Timers and Date are faked while performance keeps running on the real clock, so code that
  // measures time through it does not see a frozen value.
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
afterEach(() => {
  // Pending timers must run before the real ones return, because callbacks left in the fake clock
  // would be lost. act() covers the state updates they cause, and timers they start in turn are
  // not run, so a repeating animation cannot hang the cleanup.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const oneLine = [{ position: 1, text: 'I am at home.', link: 'https://media.test/1.mp3' }];
/**
 * Positions 1, 2 and 3 are odd, even, odd, which the panel draws as primary, secondary and primary
 * bubbles.
 */
const threeLines = [
  { position: 1, text: 'Where are you?', link: 'https://media.test/a.mp3' },
  { position: 2, text: 'At home.', link: 'https://media.test/b.mp3' },
  { position: 3, text: 'Great!', link: 'https://media.test/c.mp3' },
];

/**
 * The panels sit side by side under one renderInStep call on purpose: separate renders would have
 * separate collapse states, and opening one panel could not close another. The status applies to
 * all items, and context overrides app context fields such as isExerciseDoneArray.
 */
function renderPanels(items: McExercise[], status: ExerciseAnswerStatus = 'CORRECT', context = {}) {
  const navigation = navigationDouble();
  renderInStep(
    <>
      {items.map((item) => (
        <ExerciseExplanation
          key={String(item.id)}
          exerciseAnswer={status}
          itemData={item}
          navigation={navigation}
        />
      ))}
    </>,
    context,
  );
  return navigation;
}

/**
 * Reads the announced state, which changes with the press itself, so an assertion need not wait
 * for the closing animation.
 */
const expanded = (header: ReturnType<typeof screen.getByTestId>) => ariaState(header, 'expanded');
/**
 * Events come back in the order they were logged. A test that compares the whole list needs the
 * mock to start it without earlier calls.
 */
const events = () => logged.mock.calls.map(([event]) => event);

describe('ExerciseExplanation visibility', () => {
  // A null in the last column means that no panel is expected. Rows two and three show that a null
  // or undefined wrong-answer text hides the panel for right and wrong answers alike.
  it.each([
    ['unanswered', 'NOT_ANSWERED', '<p>Wrong.</p>', null],
    ['answered right without a wrong-answer justification', 'CORRECT', null, null],
    ['answered wrong without a wrong-answer justification', 'NOT_CORRECT', undefined, null],
    ['answered right', 'CORRECT', '<p>Wrong.</p>', 'Right: she is at home.'],
    ['answered wrong', 'NOT_CORRECT', '<p>Wrong.</p>', 'Wrong.'],
  ] as const)('%s', async (_n, status, wrong, justification) => {
    // Only the wrong-answer text is set here; the right-answer text and the tip that are expected
    // come from the defaults of exercise().
    renderPanels([exercise({ justification_answer_wrong: wrong, speaking: oneLine })], status);
    if (justification === null) {
      expect(screen.queryByTestId('exercise-explanation')).toBeNull();
      return;
    }
    // A closed part does not mount its children, so the text is absent from the tree, not merely
    // hidden.
    expect(screen.queryByText(justification)).toBeNull();
    fireEvent.press(screen.getByTestId('explanation-header'));
    // Served HTML: the renderer loads on demand.
    expect(await screen.findByText(justification)).toBeTruthy();
    expect(screen.getByText('Tip: at home.')).toBeTruthy();
    expect(screen.getByTestId('speak-header')).toBeTruthy();
  });

  it('shows the explanation part alone for an exercise without speaking lines', () => {
    renderPanels([exercise({ speaking: [] })]);
    expect(screen.getByTestId('explanation-header')).toBeTruthy();
    expect(screen.queryByTestId('speak-header')).toBeNull();
  });
});

describe('ExerciseExplanation parts', () => {
  it('keeps at most one part of one exercise open across the step', () => {
    renderPanels([
      exercise({ id: 'one', speaking: oneLine }),
      exercise({ id: 'two', speaking: oneLine }),
    ]);
    const [explanationOne, explanationTwo] = screen.getAllByTestId('explanation-header');
    const [speakOne, speakTwo] = screen.getAllByTestId('speak-header');

    fireEvent.press(explanationOne);
    expect(expanded(explanationOne)).toBe(true);
    fireEvent.press(speakTwo);
    // Panel one closes without a press of its own: the shared id is now 'two', so its effect
    // resets both of its flags.
    expect(expanded(explanationOne)).toBe(false);
    expect(expanded(speakTwo)).toBe(true);
    fireEvent.press(explanationTwo);
    // The shared id stays 'two' here, so the effect has no part in this; the toggle itself shuts
    // the other part of its panel.
    expect(expanded(speakTwo)).toBe(false);
    expect(expanded(explanationTwo)).toBe(true);
    // A press on the open header closes it, and is logged as well.
    fireEvent.press(explanationTwo);
    expect(expanded(explanationTwo)).toBe(false);
    expect(expanded(speakOne)).toBe(false);

    // Four presses give four events. The parts that closed as a side effect log nothing.
    expect(events()).toEqual([
      { eventName: 'exercise_click_expand_read_explanation', params: { itemData: 'one' } },
      { eventName: 'exercise_click_expand_speak', params: { itemData: 'two' } },
      { eventName: 'exercise_click_expand_read_explanation', params: { itemData: 'two' } },
      { eventName: 'exercise_click_expand_read_explanation', params: { itemData: 'two' } },
    ]);
  });

  it('shows one line as the flag and the sentence, and opens Speaking with it', async () => {
    const navigation = renderPanels([exercise({ speaking: oneLine })]);
    fireEvent.press(screen.getByTestId('speak-header'));
    expect(screen.getByText('I am at home.')).toBeTruthy();
    expect(screen.queryByTestId('dialog-bubble')).toBeNull();

    fireEvent.press(screen.getByTestId('speak-start-button'));
    // The permission is asked asynchronously before navigating, so the call is not there yet right
    // after the press.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The match would fail on blocked: true, so this also shows that the permission counted as
    // granted.
    expect(navigation.navigate).toHaveBeenCalledWith('Speaking', {
      speakingData: oneLine,
      exerciseId: 'ex-1',
      itemId: 'ex-1',
    });
    expect(events()).toContainEqual({
      eventName: 'exercise_click_speak',
      params: { itemId: 'ex-1', speakText: 'I am at home.' },
    });
  });

  it('shows a dialogue as alternating bubbles and logs its first line', async () => {
    const navigation = renderPanels([exercise({ speaking: threeLines })]);
    fireEvent.press(screen.getByTestId('speak-header'));
    // The pattern takes both bubble kinds in one query, which returns them in drawing order; two
    // separate queries would lose the alternation.
    const bubbles = screen
      .getAllByTestId(/^(secondary-)?dialog-bubble$/)
      .map((bubble) => bubble.props.testID);
    expect(bubbles).toEqual(['dialog-bubble', 'secondary-dialog-bubble', 'dialog-bubble']);
    expect(within(screen.getAllByTestId('dialog-bubble')[1]).getByText('Great!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('speak-start-button'));
    // The event is logged after navigate, so once it is found the navigation count below can be
    // checked without another wait.
    await waitFor(() =>
      expect(events()).toContainEqual({
        eventName: 'exercise_click_dialog',
        params: { itemId: 'ex-1', speakText: 'Where are you?' },
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Começar', '#00eb84'],
    [true, 'Refazer', '#383444'],
  ])('draws the start button for speaking done %p', (done, label, background) => {
    // The entry of 'other' is done in both rows, so the false row also proves that another
    // exercise's entry does not mark this one as done.
    renderPanels([exercise({ speaking: oneLine })], 'CORRECT', {
      isExerciseDoneArray: [
        { id: 'other', speaking_done: true },
        { id: 'ex-1', speaking_done: done },
      ],
    });
    fireEvent.press(screen.getByTestId('speak-header'));
    const button = screen.getByTestId('speak-start-button');
    expect(ariaLabel(button)?.toLowerCase()).toBe(label.toLowerCase());
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
  });
});

describe('opening Speaking with the microphone permission', () => {
  // Read while the tests are being collected, before a test has changed the platform.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Answers a test queued but never used must not reach the next one.
    check.mockReset();
    ask.mockReset();
  });

  type Answer = Awaited<ReturnType<typeof getRecordingPermissionsAsync>>;
  // granted follows from status, so the two cannot disagree. answer('denied') can still be asked
  // again, while answer('denied', false) stands for a final refusal.
  const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true): Answer => ({
    status: status as Answer['status'],
    granted: status === 'granted',
    canAskAgain,
    expires: 'never' as const,
  });

  // The columns are platform, name, answer to the check, answer to the request, expected number of
  // requests and whether Speaking opens blocked. Android asks again even after a final refusal;
  // iOS does not. In the row 'refused earlier' the request would answer granted, so asking by
  // mistake would show up in both the count and the flag.
  it.each([
    ['android', 'granted at the check', [answer('granted')], answer('granted'), 0, false],
    ['android', 'granted at the request', [answer('denied')], answer('granted'), 1, false],
    ['android', 'refused', [answer('denied')], answer('denied'), 1, true],
    ['android', 'refused for good', [answer('denied', false)], answer('denied', false), 1, true],
    [
      'ios',
      'asked for the first time and granted',
      [answer('undetermined')],
      answer('granted'),
      1,
      false,
    ],
    [
      'ios',
      'asked for the first time and refused',
      [answer('undetermined')],
      answer('denied', false),
      1,
      true,
    ],
    [
      'ios',
      'refused earlier (not asked again)',
      [answer('denied', false)],
      answer('granted'),
      0,
      true,
    ],
    ['ios', 'granted earlier', [answer('granted')], answer('granted'), 0, false],
  ] as const)('%s, %s', async (platform, _name, checks, request, requests, blocked) => {
    Platform.OS = platform;
    check.mockResolvedValueOnce(checks[0]);
    ask.mockResolvedValueOnce(request);
    const navigation = renderPanels([exercise({ speaking: oneLine })]);
    fireEvent.press(screen.getByTestId('speak-header'));
    fireEvent.press(screen.getByTestId('speak-start-button'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const params = navigation.navigate.mock.calls[0][1];
    expect(params.blocked).toBe(blocked ? true : undefined);
    // Reading a missing key also gives undefined, so this line is needed to prove that the key is
    // left out when the permission is granted.
    expect('blocked' in params).toBe(blocked);
    expect(ask).toHaveBeenCalledTimes(requests);
  });

  // On Android a failing check ends as a permission that is not granted, so the screen still
  // opens. On iOS the same failure reaches the catch in openSpeaking, as the next test shows.
  it('opens Speaking blocked when the Android permission service fails', async () => {
    Platform.OS = 'android';
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    check.mockRejectedValueOnce(new Error('no activity'));
    const navigation = renderPanels([exercise({ speaking: oneLine })]);
    fireEvent.press(screen.getByTestId('speak-header'));
    fireEvent.press(screen.getByTestId('speak-start-button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ blocked: true });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('stays on the step, with no event, when the iOS permission service fails', async () => {
    Platform.OS = 'ios';
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    check.mockRejectedValueOnce(new Error('service down'));
    const navigation = renderPanels([exercise({ speaking: oneLine })]);
    fireEvent.press(screen.getByTestId('speak-header'));
    // Opening the part has already logged its own event. Clearing it makes the last assertion
    // speak for the start button alone.
    logged.mockClear();
    fireEvent.press(screen.getByTestId('speak-start-button'));
    await waitFor(() => expect(error).toHaveBeenCalled());
    // Lets promise continuations that follow the error run, so a late navigation would be caught
    // by the negative checks below.
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
