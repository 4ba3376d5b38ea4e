/*
 * Checks the three speaking controls from the outside: events are fired at the rendered buttons,
 * then the handlers, the flattened styles and the announced states are examined. The record button
 * is also rendered again in the middle of a press, since its hardest rule concerns a limit reached
 * while the finger is down. Names such as "Falar" and "Prossiga" are the texts the test context
 * supplies, so a change in those texts breaks the queries here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { renderWithAppContext } from '../../../jest/testAppContext';
import { CompareBar } from './CompareBar';
import { ListenAndCompareButton } from './ListenAndCompareButton';
import { RecordButton } from './RecordButton';
import { ariaState } from '../../../jest/fixtures/announced';

/**
 * The controls pass arrays of styles; flattening merges them with later entries winning, so one
 * property can be compared directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Returns the mock handlers together with `update`, which renders the same button again with other
 * flags.
 */
function renderRecordButton(flags: { isPlaying?: boolean; hasReachedMaxRecTime?: boolean } = {}) {
  const handlers = { onStart: jest.fn(), onStop: jest.fn(), setRecordingPress: jest.fn() };
  // Flags left out fall back to false and not to their previous value: after `isPlaying: true`, an
  // update with only the limit flag turns `isPlaying` off. The handlers stay the same objects, so
  // their call counts run on across updates.
  const ui = (next: typeof flags) => (
    <RecordButton
      isPlaying={next.isPlaying ?? false}
      hasReachedMaxRecTime={next.hasReachedMaxRecTime ?? false}
      {...handlers}
    />
  );
  const view = renderWithAppContext(ui(flags));
  return { ...handlers, update: (next: typeof flags) => view.rerenderWithContext(ui(next)) };
}

describe('RecordButton', () => {
  it('reports press-in and release, red with the recording animation while held', () => {
    const button = renderRecordButton();
    expect(styleOf('record-button-face').backgroundColor).toBe(colors.speakingPurple);
    fireEvent(screen.getByTestId('record-button'), 'pressIn');
    expect(button.setRecordingPress).toHaveBeenLastCalledWith(true);
    expect(button.onStart).toHaveBeenCalledTimes(1);
    expect(styleOf('record-button-face').backgroundColor).toBe(colors.recordRed);
    expect(screen.getByTestId('recording-animation')).toBeTruthy();

    // The release must undo all of it: the press flag goes back to false, the take stops once, and
    // the label returns in place of the animation.
    fireEvent(screen.getByTestId('record-button'), 'pressOut');
    expect(button.setRecordingPress).toHaveBeenLastCalledWith(false);
    expect(button.onStop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Falar')).toBeTruthy();
  });

  it('ignores a press while a model plays, and shows the white, green-bordered look', () => {
    const button = renderRecordButton({ isPlaying: true });
    expect(styleOf('record-button-face')).toMatchObject({
      backgroundColor: colors.white,
      borderWidth: 2,
      borderColor: colors.mainGreen,
    });
    // The release is fired as well because a refused press leaves `held` false, and `onStop` must
    // then stay silent too.
    fireEvent(screen.getByTestId('record-button'), 'pressIn');
    fireEvent(screen.getByTestId('record-button'), 'pressOut');
    expect(button.onStart).not.toHaveBeenCalled();
    expect(button.onStop).not.toHaveBeenCalled();
    expect(ariaState(screen.getByTestId('record-button'), 'disabled')).toBe(true);
  });

  it('past the limit returns to the microphone look while held, and still reports the release', () => {
    const button = renderRecordButton();
    fireEvent(screen.getByTestId('record-button'), 'pressIn');
    // Changes the flag between press-in and press-out. The button stays mounted, so its `held` ref
    // survives and the later release still counts.
    button.update({ hasReachedMaxRecTime: true });
    expect(screen.queryByTestId('recording-animation')).toBeNull();
    expect(styleOf('record-button-face').backgroundColor).toBe(colors.speakingPurple);
    expect(ariaState(screen.getByTestId('record-button'), 'disabled')).toBe(true);

    fireEvent(screen.getByTestId('record-button'), 'pressOut');
    expect(button.onStop).toHaveBeenCalledTimes(1);
    expect(button.setRecordingPress).toHaveBeenLastCalledWith(false);
  });
});

describe('ListenAndCompareButton', () => {
  // Each row gives the two flags, the test ID of the expected content and the expected background.
  // The title uses the first three; the colour is only asserted.
  it.each([
    [false, false, 'compare-drawing', colors.purpleAction],
    [true, false, 'model-playing-animation', colors.white],
    [true, true, 'voice-playing-animation', colors.purpleAction],
  ])('comparing %s, take playing %s: %s', (comparing, voice, content, background) => {
    const onPress = jest.fn();
    renderWithAppContext(
      <ListenAndCompareButton
        onPress={onPress}
        isComparePlaying={comparing}
        isUserVoicePlaying={voice}
      />,
    );
    expect(screen.getByTestId(content)).toBeTruthy();
    expect(styleOf('listen-and-compare-button').backgroundColor).toBe(background);
    fireEvent.press(screen.getByTestId('listen-and-compare-button'));
    // A running comparison cannot be restarted.
    expect(onPress).toHaveBeenCalledTimes(comparing ? 0 : 1);
  });
});

describe('CompareBar', () => {
  // Playing flags are fixed at false, which keeps the compare button enabled, and continue starts
  // shut unless a test opens it.
  function renderBar(props: { isLastStep?: boolean; canContinue?: boolean } = {}) {
    const handlers = {
      onPressListenAndCompare: jest.fn(),
      onPressRewrite: jest.fn(),
      onPressContinue: jest.fn(),
    };
    renderWithAppContext(
      <CompareBar
        isComparePlaying={false}
        isUserVoicePlaying={false}
        isLastStep={props.isLastStep ?? false}
        canContinue={props.canContinue ?? false}
        {...handlers}
      />,
    );
    return handlers;
  }

  it('keeps continue shut until a comparison has played; record again always answers', () => {
    const bar = renderBar();
    // Found by role and name, so this also proves that the label reaches the accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Prossiga' }));
    expect(bar.onPressContinue).not.toHaveBeenCalled();
    // The colour is passed inline next to the styled rules, so the style is an array and one of
    // its entries must hold the grey.
    expect(screen.getByText('Prossiga').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colors.compareGrey })]),
    );
    // Continue is still shut here, which shows that `canContinue` affects neither recording again
    // nor comparing.
    fireEvent.press(screen.getByRole('button', { name: 'Regravar' }));
    expect(bar.onPressRewrite).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ouvir e comparar' }));
    expect(bar.onPressListenAndCompare).toHaveBeenCalledTimes(1);
  });

  // Sets both flags, since the label follows `isLastStep` and the press follows `canContinue`,
  // each on its own.
  it('reads the finish label on the last line, enabled once it can continue', () => {
    const bar = renderBar({ isLastStep: true, canContinue: true });
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    expect(bar.onPressContinue).toHaveBeenCalledTimes(1);
  });
});
