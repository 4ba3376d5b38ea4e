/*
 * Draws one right-aligned dialogue line with an avatar after it. The state passed in decides
 * everything that varies: the colours come from a table, the glow from the wrapper around the
 * bubble, and loading replaces the text with a spinner.
 */
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, theme } from '../../components/theme';
import { GREEN_GLOW, NO_GLOW } from './glow';
import { SecondSpeakerAvatar } from './lessonDrawings';
import { colors } from '../../components/colors';

/** The second speaker's bubble states. */
export const SECONDARY_DIALOG_STATES = {
  ACTIVE: 'ACTIVE',
  GLOWING: 'GLOWING',
  LOADING: 'LOADING',
  NORMAL: 'NORMAL',
} as const;

/**
 * Derived from the object's values, so adding a state there widens this type and the colour table
 * stops compiling until it has an entry for it.
 */
export type SecondaryDialogState =
  (typeof SECONDARY_DIALOG_STATES)[keyof typeof SECONDARY_DIALOG_STATES];

/**
 * ACTIVE and GLOWING share their colours; only the wrapper's glow separates them. NORMAL paints
 * its border in the background colour, which hides the border while keeping the bubble the same
 * size in each state.
 */
const LOOKS: Record<SecondaryDialogState, { backgroundColor: string; borderColor: string }> = {
  NORMAL: { backgroundColor: colors.paleGrey, borderColor: colors.paleGrey },
  ACTIVE: { backgroundColor: colors.white, borderColor: colors.mainGreen },
  GLOWING: { backgroundColor: colors.white, borderColor: colors.mainGreen },
  LOADING: { backgroundColor: colors.white, borderColor: colors.paleGrey },
};

/** A line of the second speaker, on the right beside the avatar. */
export function SecondaryDialogBubble({
  text,
  state,
}: {
  text: string;
  state: SecondaryDialogState;
}) {
  return (
    <Row testID="secondary-dialog-bubble">
      <Shadow
        style={state === SECONDARY_DIALOG_STATES.GLOWING ? GREEN_GLOW : NO_GLOW}
        testID="bubble-shadow"
      >
        <Bubble style={LOOKS[state] ?? LOOKS.NORMAL} testID="bubble">
          {state === SECONDARY_DIALOG_STATES.LOADING ? (
            <Spinner color={colors.spinnerGrey} size="small" testID="bubble-spinner" />
          ) : (
            <Line>{text}</Line>
          )}
        </Bubble>
      </Shadow>
      <SecondSpeakerAvatar size={theme.percentHeight(4, false)} />
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-start;
  margin: 8px 0;
`;

/**
 * Carries the glow apart from the bubble's fill and border. Its radius of 16 matches the bubble's,
 * so change both together.
 */
const Shadow = styled.View`
  max-width: 80%;
  margin-left: 17%;
  margin-right: 5px;
  border-radius: 16px;
`;

/**
 * The top right corner is nearly square, which points the bubble at the avatar beside it.
 */
const Bubble = styled.View`
  border-width: 2px;
  border-radius: 16px;
  border-top-right-radius: 2px;
  padding: 11px;
`;

const Line = styled.Text`
  color: ${colors.modalBlack};
  font-family: ${theme.fontNunitoBoldItalic};
  font-size: ${dimensions.fontSize(theme.isTablet ? 8 : 12).fontSize}px;
`;

const Spinner = styled(ActivityIndicator)`
  margin: 0 16px;
`;
