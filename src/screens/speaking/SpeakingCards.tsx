/*
 * Draws the listening and recording cards from one `SpeakingState`, along with the sentence or
 * dialogue they show, the tooltip texts and the styled pieces that make up the page around them.
 * Nothing here changes that state: presses leave through the callbacks, and the caller passes the
 * new state back in. `hasPlayed` drives the order the learner sees, moving the shadow from the
 * listening card to the recording card and changing the listen button from filled to outlined.
 * `LineDisplay` output reaches `ListeningCard` as a ready node, so the card does not know whether
 * it holds a sentence or a dialogue.
 */
import type { ReactNode } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import audioPlaying from '../../assets/animations/audioPlaying.json';
import modelPlaying from '../../assets/animations/modelPlaying.json';
import { Ionicons } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { dimensions, theme } from '../../components/theme';
import { useText } from '../../contexts/useText';
import { LottieAnimation, type AnimationObject } from '../../platform/LottieAnimation';
import type { SpeakingLine } from '../../services/topics/lessonRecords';
import type { LanguageFile } from '../../texts/LanguageFile';
import { readText } from '../../texts/readText';
import { DialogBubble } from '../lesson/DialogBubble';
import { EnglishFlagIcon } from '../lesson/lessonDrawings';
import { SecondaryDialogBubble } from '../lesson/SecondaryDialogBubble';
import { HighlightText, StrongText, TipRule, TipText } from './GuideTooltip';
import { RecordButton } from './RecordButton';
import { formatElapsed, listenDisabled, type SpeakingState } from './speakingMachine';
import { SlowSpeechDrawing } from './speakingDrawings';

// What the Speaking screen draws, from its flow's state.

const CARD_SHADOW: ViewStyle = { boxShadow: `5px 5px 4px 0px ${colors.cardShadow}` };
const NO_SHADOW: ViewStyle = {};
/**
 * Reaches far up and down but only 10 sideways, because the slow button starts 12 to the right and
 * the two touch areas must not overlap.
 */
const LISTEN_HIT = { top: 50, bottom: 50, left: 10, right: 10 };
/**
 * Cards take 80% of the width, centred, on a tablet; elsewhere the empty style lets them stretch.
 * The row of listen buttons and the limit notice use it too, so they line up with their cards.
 */
export const CARD_WIDTH: ViewStyle = theme.isTablet ? { width: '80%', alignSelf: 'center' } : {};

/** The card to act on carries the shadow. */
export const shadowOf = (marked: boolean) => (marked ? CARD_SHADOW : NO_SHADOW);

/** One sentence, or the dialogue up to the current line with earlier lines dimmed. */
export function LineDisplay({
  lines,
  currentLine,
}: {
  /**
   * Positions are read from the records rather than the array index. They also serve as React
   * keys, so they must be unique within a dialogue, and the lines are drawn in the order given,
   * without sorting.
   */
  lines: SpeakingLine[];
  currentLine: number;
}) {
  // A lone line shows whatever `currentLine` says, and an empty list gives an empty sentence
  // instead of failing.
  if (lines.length <= 1) return <Sentence>{lines[0]?.text ?? ''}</Sentence>;
  return (
    <>
      {lines
        .filter((line) => line.position <= currentLine)
        .map((line) => {
          const current = line.position === currentLine;
          // Odd positions take one bubble and even ones the other, so the speakers alternate. The
          // state words differ between the two: ACTIVE marks the current line in `DialogBubble`
          // but an earlier line in `SecondaryDialogBubble`.
          return line.position % 2 === 1 ? (
            <DialogBubble
              key={line.position}
              text={line.text}
              state={current ? 'ACTIVE' : 'INACTIVE'}
            />
          ) : (
            <SecondaryDialogBubble
              key={line.position}
              text={line.text}
              state={current ? 'GLOWING' : 'ACTIVE'}
            />
          );
        })}
    </>
  );
}

interface TipsProps {
  /**
   * Supplies both the tutorial texts and `tipLanguage`, which can differ from the language
   * `useText` gives the cards.
   */
  state: SpeakingState;
  languageFile: LanguageFile;
}

/** The texts of the four tooltips, in the tooltips' language. */
export function tipContents({ state, languageFile }: TipsProps) {
  // Looks a key up in the tutorial texts. The one exception below is `escute-a-frase`, which is
  // read from `languageFile`, though still in the tooltips' language.
  const tip = (key: string) => readText(state.tutorialTexts, state.tipLanguage, key);
  const { finalTips } = state;
  // `finalTips` picks the shorter wording with a highlighted run; otherwise the bubble explains
  // normal and slow listening in two rows split by a rule.
  const listen = finalTips ? (
    <TipText>
      {readText(languageFile, state.tipLanguage, 'escute-a-frase')}{' '}
      <HighlightText>{tip('em-destaque')}</HighlightText>
    </TipText>
  ) : (
    <View>
      <TipRow>
        <Ionicons name="volume-high" size={16} color={colors.white} />
        <TipText>{tip('comece-por-aqui')}</TipText>
      </TipRow>
      <TipRule />
      <TipRow>
        <SlowSpeechDrawing size={16} />
        <TipText>{`${tip('comece-por-aqui-devagar')} 😉`}</TipText>
      </TipRow>
    </View>
  );
  const record = finalTips ? (
    <TipText>
      {tip('mantenha-pressionado')} <HighlightText>{tip('em-destaque')}</HighlightText>
    </TipText>
  ) : (
    <TipText>
      {tip('agora-e-sua-vez')} <StrongText>🚀</StrongText>
      {'\n'}
      {tip('grave-e-repita')}
    </TipText>
  );
  // The heading is shared by both wordings; only the line after the break depends on `finalTips`.
  const compare = (
    <TipText>
      {tip('hora-de-comparar')}
      <StrongText>👏</StrongText>
      {'\n'}
      {finalTips ? (
        <>
          {tip('clique-ouvir')} <HighlightText>{tip('em-destaque')}</HighlightText>{' '}
          {tip('e-compare-audio')}
        </>
      ) : (
        tip('clique-para-ouvir')
      )}
    </TipText>
  );
  // Named `proceed` because `continue` is a reserved word and cannot name a variable, though it is
  // allowed as the property key returned below.
  const proceed = (
    <TipText>{finalTips ? tip('finalizar') : `${tip('continuar-dialogo')}😊`}</TipText>
  );
  return { listen, record, compare, continue: proceed };
}

interface ListeningCardProps {
  state: SpeakingState;
  lineDisplay: ReactNode;
  onListen: () => void;
  onListenSlowly: () => void;
}

/**
 * Both listen buttons share one disabled flag, so neither speed can be started while the other is
 * blocked, but each has its own busy flag and only the one playing shows an animation.
 */
export function ListeningCard({
  state,
  lineDisplay,
  onListen,
  onListenSlowly,
}: ListeningCardProps) {
  const text = useText();
  const { hasPlayed, isListening, isSlowListening } = state;
  const disabled = listenDisabled(state);
  // Filled purple invites the first listen; once the line has played, the outlined look leaves the
  // emphasis to the recording card. The ink and the animation switch on the same flag so that they
  // stay visible on the new background.
  const look = hasPlayed
    ? { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.mainGreen }
    : { backgroundColor: colors.speakingPurple, borderWidth: 0 };
  const ink = hasPlayed ? colors.speakingPurple : colors.white;
  return (
    <View>
      <Card style={[shadowOf(!hasPlayed), CARD_WIDTH]} testID="listening-card">
        <Flag>
          <EnglishFlagIcon size={30} />
        </Flag>
        <CardTitle>{text('escute-a-frase')}</CardTitle>
        {lineDisplay}
      </Card>
      <ListenRow style={CARD_WIDTH}>
        <ListenButton
          accessibilityRole="button"
          aria-label={text('ouvir')}
          aria-disabled={disabled}
          aria-busy={isListening}
          disabled={disabled}
          hitSlop={LISTEN_HIT}
          onPress={onListen}
          style={look}
          testID="listen-button"
        >
          {isListening ? (
            <LottieAnimation
              source={(hasPlayed ? modelPlaying : audioPlaying) as AnimationObject}
              width={30}
              height={30}
              speed={0.5}
              testID="listening-animation"
            />
          ) : (
            <>
              <Ionicons name="volume-high" size={20} color={ink} />
              <ListenLabel style={{ color: ink }}>{text('ouvir')}</ListenLabel>
            </>
          )}
        </ListenButton>
        <SlowButton
          accessibilityRole="button"
          aria-label={`${text('ouvir')} 0.6x`}
          aria-disabled={disabled}
          aria-busy={isSlowListening}
          disabled={disabled}
          onPress={onListenSlowly}
          testID="slow-listen-button"
        >
          {isSlowListening ? (
            <LottieAnimation
              source={modelPlaying as AnimationObject}
              width={30}
              height={30}
              speed={0.5}
              testID="slow-listening-animation"
            />
          ) : (
            <SlowSpeechDrawing size={26} />
          )}
        </SlowButton>
      </ListenRow>
    </View>
  );
}

interface RecordCardProps {
  state: SpeakingState;
  /**
   * Owned and animated by the caller; this card only applies it. It must move in step with
   * `recordCardShown`, which decides whether the card can be touched.
   */
  opacity: Animated.Value;
  setRecordingPress: (pressed: boolean) => void;
  onStart: () => void;
  onStop: () => void;
}

/**
 * The card stays mounted while hidden, so it keeps its space and the layout does not jump. Opacity
 * alone would leave an unseen button that still takes touches and is still read out, hence the
 * pointer and accessibility props tied to `recordCardShown`.
 */
export function RecordCard({
  state,
  opacity,
  setRecordingPress,
  onStart,
  onStop,
}: RecordCardProps) {
  const text = useText();
  // Reaching the limit shuts the record button to new presses, removes the hint with its elapsed
  // time, and shows the notice below the card.
  const { hasReachedMaxRecTime, recordCardShown } = state;
  return (
    <View>
      <Animated.View
        style={{ opacity }}
        pointerEvents={recordCardShown ? 'auto' : 'none'}
        testID="record-card"
        accessibilityElementsHidden={!recordCardShown}
        importantForAccessibility={recordCardShown ? 'auto' : 'no-hide-descendants'}
      >
        <Card style={[shadowOf(state.hasPlayed), CARD_WIDTH, { alignItems: 'center' }]}>
          <CardTitle>{text('repita-a-frase')}</CardTitle>
          <RecordButton
            hasReachedMaxRecTime={hasReachedMaxRecTime}
            isPlaying={state.isListening || state.isSlowListening}
            setRecordingPress={setRecordingPress}
            onStart={onStart}
            onStop={onStop}
          />
          {hasReachedMaxRecTime ? null : (
            <Hint testID="record-hint">
              {state.recordingPress ? formatElapsed(state.recordMs) : text('mantenha-pressionado')}
            </Hint>
          )}
        </Card>
        {hasReachedMaxRecTime ? (
          <LimitNotice style={CARD_WIDTH} testID="limit-notice">
            <LimitText>{text('tempo-max')}</LimitText>
          </LimitNotice>
        ) : null}
      </Animated.View>
    </View>
  );
}

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.greyAction};
`;

export const PurpleStrip = styled.View`
  height: 50px;
  background-color: ${colors.darkViolet};
`;

/**
 * The margins are 12 above and 24 below, so the header takes 66 of height in all.
 */
export const Header = styled.View`
  height: 30px;
  margin: 12px 0 24px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Title = styled.Text`
  color: ${colors.modalBlack};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 10 : 15).fontSize}px;
`;

export const CloseButton = styled.TouchableOpacity`
  width: 50px;
  align-items: center;
`;

const Card = styled.View`
  background-color: ${colors.white};
  border-radius: 16px;
  padding: 24px 16px 18px;
  margin-top: 12px;
`;

/**
 * Has no padding, unlike `Card`: `CompareBody` pads the text, which lets a bar placed under it run
 * to the card's edges.
 */
export const CompareCard = styled.View`
  background-color: ${colors.white};
  border-radius: 16px;
  margin-top: 12px;
`;

export const CompareBody = styled.View`
  padding: 24px 16px 40px;
`;

/**
 * Lifts a 30-high icon by 15, so it straddles the card's top edge. A card that clipped its
 * overflow would cut it in half.
 */
export const Flag = styled.View`
  position: absolute;
  top: -15px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const CardTitle = styled.Text`
  text-align: center;
  color: ${colors.purpleGrey};
  font-family: ${theme.fontNunitoBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 7.5 : 11).fontSize}px;
  letter-spacing: 1px;
  text-transform: uppercase;
  margin-bottom: 12px;
`;

const Sentence = styled.Text`
  text-align: center;
  color: ${colors.modalBlack};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 10 : 16).fontSize}px;
`;

const ListenRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin: 16px 0 8px;
`;

/**
 * The minimum width keeps the button from shrinking when the 30-wide animation replaces the icon
 * and label.
 */
const ListenButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 44px;
  min-width: 130px;
  border-radius: 16px;
  padding: 0 18px;
`;

const ListenLabel = styled.Text`
  margin-left: 6px;
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 8 : 12).fontSize}px;
`;

/**
 * As high as the listen button beside it, at 44, so the row stays even.
 */
const SlowButton = styled.TouchableOpacity`
  margin-left: 12px;
  width: 44px;
  height: 44px;
  border-radius: 14px;
  border-width: 2px;
  border-color: ${colors.mainGreen};
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
`;

const Hint = styled.Text`
  margin-top: 10px;
  color: ${colors.purpleGrey};
  font-family: ${theme.fontNunitoBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 7 : 10).fontSize}px;
`;

const LimitNotice = styled.View`
  margin-top: 10px;
  padding: 10px;
  border-radius: 12px;
  background-color: ${colors.limitPink};
  align-items: center;
`;

const LimitText = styled.Text`
  color: ${colors.red};
  font-family: ${theme.fontNunitoBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 7.5 : 11).fontSize}px;
`;

export const Notice = styled.Text`
  margin-top: 16px;
  text-align: center;
  color: ${colors.red};
  font-family: ${theme.fontNunitoBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 7.5 : 11).fontSize}px;
`;

const TipRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
