/*
 * Draws the panel under an answered exercise: an explanation with a tip and, when the exercise has
 * speaking lines, a part that leads to the Speaking screen. Whether a part is open is local state,
 * while the shared collapsedExercise id tells the other panels of the step to close. A press on a
 * header goes through its toggle, which updates both and logs an event. The start button goes
 * through openSpeaking, which settles the microphone permission first, then navigates, then logs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { dimensions, theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { requestMicrophonePermission } from '../../platform/microphonePermission';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { McExercise, SpeakingParams } from '../../services/topics/lessonRecords';
import type { SpeakingNavigation } from '../speaking/routes';
import { DialogBubble, DIALOG_STATES } from './DialogBubble';
import { useExerciseCollapse } from './ExerciseCollapseContext';
import type { ExerciseAnswerStatus } from './exerciseAnswerStatus';
import {
  EnglishFlagIcon,
  ExplanationIcon,
  ListenAndSpeakIcon,
  ToggleArrow,
} from './lessonDrawings';
import { LessonHtml } from './LessonHtml';
import { SECONDARY_DIALOG_STATES, SecondaryDialogBubble } from './SecondaryDialogBubble';
import { SpeakStartButton } from './SpeakStartButton';

interface Props {
  exerciseAnswer: ExerciseAnswerStatus;
  itemData: McExercise;
  navigation: SpeakingNavigation;
}

const tablet = theme.isTablet;
/**
 * The icon and arrow sizes are functions, so they are worked out at each render, unlike tablet,
 * which is read once when the module loads.
 */
const headerIcon = () => theme.responsivelyHp(3.6, 3.3, false);
const arrowSize = () => theme.responsivelyHp(1.8, 1.3, false);

/**
 * Holds no state: open comes from the panel and drives both the announced state and the arrow, so
 * the two cannot drift apart.
 */
function PartHeader({
  icon,
  label,
  open,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Header
      accessibilityRole="button"
      aria-label={label}
      aria-expanded={open}
      onPress={onPress}
      testID={testID}
    >
      {icon}
      <HeaderLabel>{label}</HeaderLabel>
      <ToggleArrow size={arrowSize()} open={open} />
    </Header>
  );
}

/** Why an answer is right or wrong, with a tip, and the listen-and-speak practice. */
export function ExerciseExplanation({ exerciseAnswer, itemData, navigation }: Props) {
  const text = useText();
  const { isExerciseDoneArray } = useAppContext();
  const { collapsedExercise, setCollapsedExercise } = useExerciseCollapse();
  // The two flags are not true together, because each toggle clears the other one before flipping
  // its own.
  const [explanationOpen, setExplanationOpen] = useState(false);
  const [speakOpen, setSpeakOpen] = useState(false);

  // Closes this panel once another exercise becomes the one toggled last. A toggle here stores
  // this panel's own id, so the condition is false and the part just opened stays open. On mount
  // the id may still be null, and then the effect merely resets flags that are false already.
  useEffect(() => {
    if (collapsedExercise !== itemData.id) {
      setExplanationOpen(false);
      setSpeakOpen(false);
    }
  }, [collapsedExercise, itemData.id]);

  const wrong = itemData.justification_answer_wrong;
  // This return must stay below the hooks, which have to run in the same order at every render.
  // The wrong-answer text decides for right answers too, but an empty string passes, as only null
  // and undefined are tested.
  if (exerciseAnswer === 'NOT_ANSWERED' || wrong === null || wrong === undefined) return null;

  const speaking = itemData.speaking ?? [];
  const isCompleted = isExerciseDoneArray.some(
    (entry) => entry.id === itemData.id && entry.speaking_done,
  );
  // NOT_ANSWERED has already returned above, so whatever is not NOT_CORRECT gets the right-answer
  // text.
  const justification =
    exerciseAnswer === 'NOT_CORRECT' ? wrong : itemData.justification_answer_correct;

  // Flips from the previous value, so a second press closes the part again. The shared id is set
  // on closing as well: it names the exercise toggled last, which need not have an open part.
  const toggleExplanation = () => {
    setSpeakOpen(false);
    setExplanationOpen((open) => !open);
    setCollapsedExercise(itemData.id);
    void registerAnalyticEvent({
      eventName: 'exercise_click_expand_read_explanation',
      params: { itemData: itemData.id },
    });
  };

  const toggleSpeak = () => {
    setExplanationOpen(false);
    setSpeakOpen((open) => !open);
    setCollapsedExercise(itemData.id);
    void registerAnalyticEvent({
      eventName: 'exercise_click_expand_speak',
      params: { itemData: itemData.id },
    });
  };

  // A refused permission still opens Speaking, flagged as blocked; a thrown error stops before
  // both the navigation and the event. eventName tells the single sentence from the dialogue.
  const openSpeaking = async (eventName: string) => {
    let permission;
    try {
      permission = await requestMicrophonePermission();
    } catch (error) {
      // The permission service itself failed: stay on the step.
      console.error('The microphone permission could not be asked:', error);
      return;
    }
    // The id is taken from the first option, since the options carry the exercise id; a missing or
    // empty list gives undefined.
    const exerciseId = itemData.options?.[0]?.content_mc_exercise_id;
    const params: SpeakingParams = { speakingData: speaking, itemId: itemData.id };
    // An exercise without options has no id to report.
    if (exerciseId !== undefined) params.exerciseId = exerciseId;
    // blocked is set only when needed, so a granted permission leaves the key out instead of
    // passing false.
    if (permission !== 'granted') params.blocked = true;
    navigation.navigate('Speaking', params);
    void registerAnalyticEvent({
      eventName,
      params: { itemId: itemData.id, speakText: speaking[0]?.text },
    });
  };

  const bodySize = tablet ? 9 : 13;
  // A closed part keeps its children unmounted, so the HTML is not rendered before the first
  // opening. In a dialogue the side comes from line.position, not from the array index: position 2
  // gives a secondary bubble, 1 and 3 a primary one.
  return (
    <Panel testID="exercise-explanation">
      <PartHeader
        icon={<ExplanationIcon size={headerIcon()} />}
        label={text('leia-explicacao')}
        open={explanationOpen}
        onPress={toggleExplanation}
        testID="explanation-header"
      />
      <Collapsible collapsed={!explanationOpen} align="center" renderChildrenCollapsed={false}>
        <Body>
          <LessonHtml html={justification} fontSize={bodySize} color={colors.dark} />
          <Rule style={{ height: 1 }} />
          <LessonHtml html={itemData.tips} fontSize={bodySize} color={colors.dark} fix={false} />
        </Body>
      </Collapsible>
      {speaking.length > 0 ? (
        <>
          <Rule style={{ height: 1.5 }} />
          <PartHeader
            icon={<ListenAndSpeakIcon size={headerIcon()} />}
            label={text('ouca-e-fale')}
            open={speakOpen}
            onPress={toggleSpeak}
            testID="speak-header"
          />
          <Collapsible collapsed={!speakOpen} renderChildrenCollapsed={false}>
            {speaking.length === 1 ? (
              <Body>
                <SentenceRow>
                  <EnglishFlagIcon size={theme.responsivelyHp(3, 2.5, false)} />
                  <Sentence>{speaking[0].text}</Sentence>
                </SentenceRow>
                <SpeakStartButton
                  isCompleted={isCompleted}
                  onPress={() => void openSpeaking('exercise_click_speak')}
                />
              </Body>
            ) : (
              <Body>
                {speaking.map((line, index) =>
                  line.position % 2 === 0 ? (
                    <SecondaryDialogBubble
                      key={index}
                      text={line.text}
                      state={SECONDARY_DIALOG_STATES.NORMAL}
                    />
                  ) : (
                    <DialogBubble key={index} text={line.text} state={DIALOG_STATES.NORMAL} />
                  ),
                )}
                <SpeakStartButton
                  isCompleted={isCompleted}
                  onPress={() => void openSpeaking('exercise_click_dialog')}
                />
                <Gap />
              </Body>
            )}
          </Collapsible>
        </>
      ) : null}
    </Panel>
  );
}

const Panel = styled.View`
  margin-top: 15px;
  background-color: ${colors.paleGrey};
  border-radius: 16px;
  padding: 0 16px;
`;

const Header = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 14px 0;
`;

const HeaderLabel = styled.Text`
  flex: 1;
  margin-left: 10px;
  color: ${colors.modalBlack};
  font-family: ${theme.fontNunitoBold};
  font-size: ${dimensions.fontSize(tablet ? 8.5 : 12).fontSize}px;
`;

const Body = styled.View`
  padding-bottom: 14px;
`;

const Rule = styled.View`
  width: 100%;
  background-color: ${colors.white};
  margin: 8px 0;
`;

const SentenceRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 14px;
`;

/**
 * flex: 1 limits the text to the width left beside the flag, so a long sentence wraps instead of
 * running out of the row.
 */
const Sentence = styled.Text`
  flex: 1;
  margin-left: 10px;
  color: ${colors.modalBlack};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${dimensions.fontSize(tablet ? 9 : 13).fontSize}px;
`;

const Gap = styled.View`
  height: 20px;
`;
