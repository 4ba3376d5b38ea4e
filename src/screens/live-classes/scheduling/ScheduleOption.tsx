/*
 * Draws a set of text choices as chips and reports the pressed one. The choice is controlled: the
 * parent passes the selected text in, and a press hands the text back without changing anything
 * here until the parent renders again.
 */
import styled from 'styled-components/native';

import { colors } from '../../../components/colors';
import { theme } from '../../../components/theme';

export interface ScheduleOptionProps {
  /**
   * Missing or empty, no caption is drawn.
   */
  title?: string;
  choices: readonly string[];
  /** The chip drawn as chosen. */
  selected: string;
  pressedOption: (choice: string) => void;
  /** Three columns in a box of fixed height (the day and hour grids). */
  grid?: boolean;
}

/** A caption over a row (or grid) of chips. */
export function ScheduleOption({
  title,
  choices,
  selected,
  pressedOption,
  grid = false,
}: ScheduleOptionProps) {
  // A grid wraps its chips and takes one of two heights: two choices give 17.5, three or more give
  // 28. Without the grid the chips stay on one row and the height follows them.
  return (
    <Block>
      {title ? <Caption>{title}</Caption> : null}
      <Chips
        style={
          grid
            ? {
                flexWrap: 'wrap',
                height: theme.percentHeight(choices.length < 3 ? 17.5 : 28, false),
              }
            : undefined
        }
      >
        {choices.map((choice, index) => {
          // Chips are compared by their text, so equal texts are all drawn as chosen, and a
          // selected text outside the choices marks none.
          const chosen = choice === selected;
          return (
            <Chip
              // Two groups may show the same text.
              key={`${choice}-${index}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => pressedOption(choice)}
              style={
                chosen
                  ? { backgroundColor: colors.mainGreen, borderColor: colors.mainGreen }
                  : undefined
              }
            >
              <ChipText style={{ color: chosen ? colors.darkerViolet : colors.white }}>
                {choice}
              </ChipText>
            </Chip>
          );
        })}
      </Chips>
    </Block>
  );
}

const Block = styled.View`
  margin-top: 20px;
`;

const Caption = styled.Text`
  margin-bottom: 10px;
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 15px;
`;

const Chips = styled.View`
  flex-direction: row;
  gap: 10px;
`;

/**
 * Three widths of 27 add up to 81, which leaves the remainder for the two 10px gaps and the
 * margins around the grid.
 */
const Chip = styled.TouchableOpacity`
  width: ${theme.percentWidth(27)};
  height: ${theme.percentHeight(6.2)};
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${colors.blackDisabled};
  background-color: ${colors.darkerViolet};
`;

const ChipText = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
`;
