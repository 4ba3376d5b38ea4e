/*
 * Draws one line of the first speaker as an avatar and a bubble whose appearance follows `state`.
 * The state picks colours and border from a table, and separately decides whether the wrapper
 * around the bubble glows.
 */
import styled from 'styled-components/native';

import { dimensions, theme } from '../../components/theme';
import { GREEN_GLOW, NO_GLOW } from './glow';
import { FirstSpeakerAvatar } from './lessonDrawings';
import { colors } from '../../components/colors';

/** The first speaker's bubble states. */
export const DIALOG_STATES = {
  INACTIVE: 'INACTIVE',
  NORMAL: 'NORMAL',
  ACTIVE: 'ACTIVE',
} as const;

export type DialogBubbleState = (typeof DIALOG_STATES)[keyof typeof DIALOG_STATES];

/**
 * Typed over the state union, so adding a state without a look here fails to compile.
 */
const LOOKS: Record<
  DialogBubbleState,
  { backgroundColor: string; borderWidth: number; borderColor?: string; color: string }
> = {
  INACTIVE: { backgroundColor: colors.cardGrey, borderWidth: 0, color: colors.purpleDisabled },
  NORMAL: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.white,
    color: colors.modalBlack,
  },
  ACTIVE: { backgroundColor: colors.white, borderWidth: 0, color: colors.modalBlack },
};

/** A line of the first speaker, on the left beside the avatar. */
export function DialogBubble({ text, state }: { text: string; state: DialogBubbleState }) {
  // `color` is split off because a React Native view does not pass text colour down to its
  // children; it goes to the text and the rest to the bubble. A state outside the table at run
  // time falls back to NORMAL.
  const { color, ...bubble } = LOOKS[state] ?? LOOKS.NORMAL;
  return (
    <Row testID="dialog-bubble">
      <FirstSpeakerAvatar size={theme.percentHeight(4, false)} />
      <Shadow style={state === DIALOG_STATES.ACTIVE ? GREEN_GLOW : NO_GLOW} testID="bubble-shadow">
        <Bubble style={bubble} testID="bubble">
          <Line style={{ color }}>{text}</Line>
        </Bubble>
      </Shadow>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin: 8px 0;
`;

/**
 * Has the same 16 radius as the bubble, so the glow follows its rounded outline.
 */
const Shadow = styled.View`
  max-width: 80%;
  margin-left: 5px;
  border-radius: 16px;
`;

const Bubble = styled.View`
  border-radius: 16px;
  border-top-left-radius: 2px;
  padding: 11px;
`;

const Line = styled.Text`
  font-family: ${theme.fontNunitoBoldItalic};
  font-size: ${dimensions.fontSize(theme.isTablet ? 8 : 12).fontSize}px;
`;
