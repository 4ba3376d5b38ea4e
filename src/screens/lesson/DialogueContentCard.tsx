/*
 * Lays out a dialogue exercise as alternating left and right speech bubbles, with a picture for
 * some types. The card reads lines, image and state from the exercise, builds the bubbles once,
 * then places them in one of three layouts: tablet with picture, tablet without, or phone. The
 * exercise's state reaches the bubbles as two flags, glowing and loading, while their own `state`
 * is fixed at NORMAL. Names and speech go through the HTML renderer.
 */
import { ActivityIndicator, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { theme } from '../../components/theme';
import type { McExercise } from '../../services/topics/lessonRecords';
import { GREEN_GLOW, NO_GLOW } from './glow';
import { FirstSpeakerAvatar, SecondSpeakerAvatar } from './lessonDrawings';
import { LessonHtml } from './LessonHtml';
import { colors } from '../../components/colors';

/** The dialogue card's own states; the exercise's optional `state` is compared with them. */
export const DIALOG_STATES = {
  INACTIVE: 'INACTIVE',
  NORMAL: 'NORMAL',
  ACTIVE: 'ACTIVE',
  GLOWING: 'GLOWING',
  LOADING: 'LOADING',
} as const;

export type DialogueCardState = (typeof DIALOG_STATES)[keyof typeof DIALOG_STATES];

/**
 * Read once at module load and used for the font size below; the card's layout is chosen
 * separately from the theme provider at render time.
 */
const tablet = theme.isTablet;
/**
 * A function, so the size is worked out on each render instead of once at load.
 */
const avatarSize = () => theme.responsivelyHp(4.2, 4.5, false);
const nameSize = tablet ? 8 : 12;
const NAME_COLOR = colors.blackDisabled;
const SPEECH_COLOR = colors.modalBlack;

interface BubbleProps {
  text: string | null | undefined;
  name: string | null | undefined;
  /**
   * Selects border and background only; the glow comes from `isGlowing`, so the two can be
   * combined freely.
   */
  state: DialogueCardState;
  isGlowing: boolean;
}

type Align = 'left' | 'right';

function SpeakerName({ name, align }: { name: string | null | undefined; align: Align }) {
  return (
    <NameHolder>
      <LessonHtml
        html={name}
        fontSize={nameSize}
        color={NAME_COLOR}
        fontFamily={theme.fontNunitoExtraBold}
        textAlign={align}
      />
    </NameHolder>
  );
}

function Speech({ text, align }: { text: string | null | undefined; align: Align }) {
  return (
    <LessonHtml
      html={text}
      fontSize={nameSize}
      color={SPEECH_COLOR}
      fontFamily={theme.fontNunitoBoldItalic}
      textAlign={align}
    />
  );
}

export function LeftSpeakerBubble({ text, name, state, isGlowing }: BubbleProps) {
  return (
    <LeftRow testID="left-speaker-bubble">
      <FirstSpeakerAvatar size={avatarSize()} />
      <LeftColumn>
        <SpeakerName name={name} align="left" />
        <Shadow style={isGlowing ? GREEN_GLOW : NO_GLOW} testID="bubble-shadow">
          <LeftBubble
            testID="bubble"
            style={
              state === DIALOG_STATES.NORMAL
                ? { borderWidth: 2, borderColor: colors.white }
                : { borderWidth: 0 }
            }
          >
            <Speech text={text} align="left" />
          </LeftBubble>
        </Shadow>
      </LeftColumn>
    </LeftRow>
  );
}

/**
 * Keyed by plain string and without an INACTIVE entry; the lookup in the right bubble falls back
 * to NORMAL for any state not listed.
 */
const RIGHT_LOOKS: Record<string, { borderColor: string; backgroundColor: string }> = {
  NORMAL: { borderColor: colors.paleGrey, backgroundColor: colors.paleGrey },
  ACTIVE: { borderColor: colors.mainGreen, backgroundColor: colors.white },
  GLOWING: { borderColor: colors.mainGreen, backgroundColor: colors.white },
  LOADING: { borderColor: colors.paleGrey, backgroundColor: colors.white },
};

/**
 * While `loading` is set the spinner takes the place of the speech, but the speaker's name above
 * stays visible.
 */
export function RightSpeakerBubble({
  text,
  name,
  state,
  loading,
  isGlowing,
}: BubbleProps & { loading: boolean }) {
  return (
    <RightRow testID="right-speaker-bubble">
      <RightColumn>
        <SpeakerName name={name} align="right" />
        <Shadow style={isGlowing ? GREEN_GLOW : NO_GLOW} testID="bubble-shadow">
          <RightBubble testID="bubble" style={RIGHT_LOOKS[state] ?? RIGHT_LOOKS.NORMAL}>
            {loading ? (
              <Spinner color={colors.spinnerGrey} size="small" testID="bubble-spinner" />
            ) : (
              <Speech text={text} align="right" />
            )}
          </RightBubble>
        </Shadow>
      </RightColumn>
      <SecondSpeakerAvatar size={avatarSize()} />
    </RightRow>
  );
}

/** A dialogue exercise's conversation, under its picture for the "…com-imagem" types. */
export function DialogueContentCard({ item }: { item: McExercise }) {
  // Taken from the provider instead of the imported theme, so a provider can switch the layout, as
  // the tests do.
  const { isTablet } = useTheme();
  // Matches "com" anywhere in the type: "dialogo-com-imagem" has a picture, "dialogo" does not,
  // and a missing type counts as having none.
  const withPicture = (item.exercise_type ?? '').includes('com');
  const image = item.jsonContent?.image;
  // Missing content or lines become an empty list, which draws the card with no bubbles.
  const dialogs = item.jsonContent?.dialogs ?? [];
  const glowing = item.state === DIALOG_STATES.GLOWING;
  const loading = item.state === DIALOG_STATES.LOADING;

  const bubbles = dialogs.map((line, index) =>
    index % 2 === 0 ? (
      <LeftSpeakerBubble
        key={index}
        state={DIALOG_STATES.NORMAL}
        text={line.character_speech}
        name={line.character_name}
        isGlowing={glowing}
      />
    ) : (
      <RightSpeakerBubble
        key={index}
        state={DIALOG_STATES.NORMAL}
        text={line.character_speech}
        name={line.character_name}
        loading={loading}
        isGlowing={glowing}
      />
    ),
  );

  // Here the picture's half is kept even when there is no image, so the dialogue stays in the
  // right half. The phone layout below omits the picture entirely instead.
  if (isTablet && withPicture) {
    return (
      <TabletRowCard testID="dialogue-card">
        <TabletPicture>
          {image ? <Picture source={{ uri: image }} testID="dialogue-image" /> : null}
        </TabletPicture>
        <TabletDialogue>{bubbles}</TabletDialogue>
      </TabletRowCard>
    );
  }
  if (isTablet) {
    return (
      <TabletHalfCard testID="dialogue-card">
        <TabletFramedDialogue>{bubbles}</TabletFramedDialogue>
      </TabletHalfCard>
    );
  }
  return (
    <PhoneCard testID="dialogue-card">
      {withPicture && image ? (
        <PhonePicture source={{ uri: image }} resizeMode="cover" testID="dialogue-image" />
      ) : null}
      <PhoneDialogue>{bubbles}</PhoneDialogue>
    </PhoneCard>
  );
}

/**
 * Has no vertical margin of its own: the 8 above and below each right-hand row separates the
 * alternating lines.
 */
const LeftRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const LeftColumn = styled.View`
  flex: 1;
  margin-left: 8px;
  align-items: flex-start;
`;

const RightRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-start;
  margin: 8px 0;
`;

const RightColumn = styled.View`
  flex: 1;
  margin-right: 8px;
  align-items: flex-end;
`;

const NameHolder = styled.View`
  margin-bottom: 5px;
`;

/**
 * The width is set here, so the bubble inside and its glow share the same 85% of the column.
 */
const Shadow = styled(View)`
  width: 85%;
  border-radius: 16px;
`;

/**
 * Vertical padding shared by both bubbles, keeping their text equally spaced.
 */
const bubbleSpace = theme.responsivelyWp(1, 2, false);

const LeftBubble = styled.View`
  background-color: ${colors.cardGrey};
  border-radius: 16px;
  border-top-left-radius: 2px;
  padding: ${bubbleSpace}px ${theme.responsivelyWp(1, 1, false)}px ${bubbleSpace}px
    ${theme.responsivelyWp(2, 2, false)}px;
`;

/**
 * The border is always 2 wide and states change only its colour, so switching state does not shift
 * the text.
 */
const RightBubble = styled.View`
  border-width: 2px;
  border-radius: 16px;
  border-top-right-radius: 2px;
  padding: ${bubbleSpace}px ${theme.responsivelyWp(2, 2, false)}px;
`;

const Spinner = styled(ActivityIndicator)`
  margin: 16px;
`;

/**
 * `overflow: hidden` clips the picture's square corners to the card's rounded ones.
 */
const PhoneCard = styled.View`
  width: 100%;
  border-radius: 8px;
  overflow: hidden;
  border: 2px solid ${colors.paleGrey};
`;

const PhonePicture = styled.Image`
  width: 100%;
  height: ${theme.percentHeight(25)};
`;

const PhoneDialogue = styled.View`
  background-color: ${colors.white};
  padding: 20px 15px 17px 15px;
`;

/**
 * The minimum height gives the picture half room even when the dialogue is short or empty.
 */
const TabletRowCard = styled.View`
  width: 100%;
  flex-direction: row;
  min-height: ${theme.percentHeight(25)};
  border-radius: 16px;
  overflow: hidden;
  margin-bottom: 25px;
  border: 2px solid ${colors.paleGrey};
`;

const TabletPicture = styled.View`
  width: 50%;
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

const TabletDialogue = styled.View`
  width: 50%;
  background-color: ${colors.white};
  padding: 20px 15px 17px 15px;
`;

/**
 * Fills the free space of its parent and centres the dialogue vertically. The transparent border
 * takes up 2 on each side without being seen; the visible frame belongs to the dialogue inside.
 */
const TabletHalfCard = styled.View`
  flex: 1;
  border: 2px solid transparent;
  justify-content: center;
`;

const TabletFramedDialogue = styled.View`
  background-color: ${colors.white};
  border: 2px solid ${colors.paleGrey};
  border-radius: 8px;
  padding: 20px 15px 17px 15px;
`;
