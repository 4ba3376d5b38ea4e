/*
 * Draws one option of a multiple-choice exercise and turns a tap into a delayed result. The tile
 * paints from a local `look`, which is computed from the props at mount and whenever the exercise
 * status changes. In between, a tap changes it directly: it locks the card, greys the tile, waits
 * for the reveal delay, then reports the answer and shows its colours. The parent owns the chosen
 * id, the status and the lock.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { dimensions, theme } from '../../components/theme';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Identifier } from '../../services/courses/courseRecords';
import type { McExerciseOption } from '../../services/topics/lessonRecords';
import type { ExerciseAnswerStatus } from './exerciseAnswerStatus';
import { CheckIcon } from './lessonDrawings';

/** The time between a tap and its result showing. */
export const REVEAL_DELAY_MS = 1000;

interface Props {
  item: McExerciseOption;
  choosed: Identifier | null;
  exerciseStatus: ExerciseAnswerStatus;
  locked: boolean;
  onPress: (id: Identifier, isCorrect: boolean) => void;
  /**
   * Takes only `true`: an option can ask for the lock, but releasing it is up to the parent.
   */
  updateLocked: (locked: true) => void;
  lastItem: boolean;
}

interface Look {
  background: string;
  text: string;
  borderWidth: number;
  borderColor: string;
  check: boolean;
}

const IDLE: Look = {
  background: colors.white,
  text: colors.darkViolet,
  borderWidth: 2,
  borderColor: colors.veryLightBlue,
  check: false,
};
const CHOSEN_RIGHT: Look = {
  background: colors.lightCorrectGreen,
  text: colors.lightViolet,
  borderWidth: 0,
  borderColor: colors.veryLightBlue,
  check: false,
};
const CHOSEN_WRONG: Look = {
  background: colors.wrongRed,
  text: colors.white,
  borderWidth: 0,
  borderColor: colors.veryLightBlue,
  check: false,
};
const RIGHT_AFTER_WRONG: Look = {
  background: colors.white,
  text: colors.darkViolet,
  borderWidth: 2,
  borderColor: colors.lightCorrectGreen,
  check: true,
};

/**
 * The chosen option is tested first, so the outline and check mark go only to a right option that
 * was not picked. With A wrong, B right and A chosen, status NOT_CORRECT gives A the red look, B
 * the green outline with a check, and other wrong options stay idle. While the status is
 * NOT_ANSWERED both tests fail and each option is idle.
 */
function lookFor(item: McExerciseOption, choosed: Identifier | null, status: ExerciseAnswerStatus) {
  if (status !== 'NOT_ANSWERED' && choosed === item.id) {
    return item.is_correct ? CHOSEN_RIGHT : CHOSEN_WRONG;
  }
  if (status === 'NOT_CORRECT' && item.is_correct) return RIGHT_AFTER_WRONG;
  return IDLE;
}

export function AnswerOption({
  item,
  choosed,
  exerciseStatus,
  locked,
  onPress,
  updateLocked,
  lastItem,
}: Props) {
  const [look, setLook] = useState<Look>(() => lookFor(item, choosed, exerciseStatus));

  // Also runs after mount, where it repeats the initial result. It reads `choosed` from the render
  // that brought the new status, so the two have to arrive together for the chosen tile to be
  // recognised.
  useEffect(() => {
    setLook(lookFor(item, choosed, exerciseStatus));
    // Only a change of the card's answer resets the looks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exerciseStatus]);

  const tap = () => {
    if (locked) return;
    // Locks before the delay starts, so once the parent has passed `locked` down, further taps
    // return early while the result is pending.
    updateLocked(true);
    // Only the background changes here; text and border stay until the reveal.
    setLook((current) => ({ ...current, background: colors.graySuit }));
    setTimeout(() => {
      setLook((current) => ({ ...current, borderWidth: 0 }));
      onPress(item.id, item.is_correct);
      setLook(item.is_correct ? CHOSEN_RIGHT : CHOSEN_WRONG);
      // `void` marks the promise as deliberately not awaited: the reveal does not depend on the
      // event being recorded.
      void registerAnalyticEvent({
        eventName: 'exercise_answered',
        params: {
          answerId: item.id,
          correctAnswer: item.is_correct,
          exercise: item.content_mc_exercise_id,
        },
      });
    }, REVEAL_DELAY_MS);
  };

  // An option without a title gets an empty label, which serves both the visible text and the
  // accessibility label.
  const label = item.option_title?.text ?? '';
  return (
    <Tile
      accessibilityRole="radio"
      aria-label={label}
      aria-disabled={locked}
      aria-checked={choosed === item.id}
      onPress={tap}
      activeOpacity={locked ? 1 : 0.7}
      testID={`answer-option-${item.id}`}
      style={{
        backgroundColor: look.background,
        borderWidth: look.borderWidth,
        borderColor: look.borderColor,
        marginBottom: lastItem ? 0 : 7,
      }}
    >
      <OptionText style={{ color: look.text }}>{label}</OptionText>
      {look.check ? (
        <CheckSlot testID="answer-option-check">
          <CheckIcon size={theme.percentHeight(3.5, false)} />
        </CheckSlot>
      ) : null}
    </Tile>
  );
}

const Tile = styled.TouchableOpacity`
  min-height: ${theme.isTablet ? 80 : 64}px;
  border-radius: 16px;
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
`;

const OptionText = styled.Text`
  flex: 1;
  font-family: ${theme.fontNunito};
  font-size: ${dimensions.fontSize(theme.isTablet ? 8 : 12.5).fontSize}px;
`;

const CheckSlot = styled.View`
  margin-left: 8px;
`;
