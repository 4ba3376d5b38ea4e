/*
 * Loads one lesson step and shows its exercises as cards, with a log of answers below them. The
 * step's contents are split into exercises, one card each, and the first video, which all the
 * cards share. The collapse state is held here and given to the cards through context, while the
 * speaking state goes into the app context. A chosen option is registered with the answer service,
 * and its score or failure is written at the bottom for a test to read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { colors } from '../../components/colors';
import { useAppContext } from '../../contexts/AppContext';
import {
  ExerciseCollapseContext,
  useExerciseCollapseState,
} from '../../screens/lesson/ExerciseCollapseContext';
import { LazyMcExerciseCard } from '../../screens/lesson/LazyMcExerciseCard';
import { registerAnswer } from '../../services/answers/answerApi';
import type { Identifier } from '../../services/courses/courseRecords';
import { getTopicGroupById } from '../../services/topics/topicApi';
import {
  isExerciseContent,
  isVideoContent,
  type TopicGroupContent,
} from '../../services/topics/topicRecords';

/** The stand-in's demo step with an exercise of every kind. */
const DEMO_STEP_ID = 'grp-10122';

export interface LessonCardsHarnessParams {
  /**
   * Id of the step to load; the demo step is used when it is left out.
   */
  step?: string;
}

type Props = NativeStackScreenProps<Record<string, LessonCardsHarnessParams | undefined>, string>;

/** Browser-test tool: one step's exercise cards as the step screen will host them. */
export function LessonCardsHarnessScreen({ route, navigation }: Props) {
  const stepId = route.params?.step ?? DEMO_STEP_ID;
  const collapse = useExerciseCollapseState();
  const [contents, setContents] = useState<TopicGroupContent[] | null>(null);
  const [answers, setAnswers] = useState<string[]>([]);
  const [failure, setFailure] = useState('');

  const { setExerciseDoneArray } = useAppContext();

  // Runs again when the step changes. The failure handler is the second argument of then, so it
  // receives a failed load but not an error thrown while the contents are being stored.
  useEffect(() => {
    getTopicGroupById(stepId).then(
      (loaded) => {
        // Null until this point, so no cards are drawn while the step loads.
        setContents(loaded);
        // As the step screen does: the speak panels read what the server says was spoken.
        setExerciseDoneArray(
          loaded.filter(isExerciseContent).map((entry) => ({
            id: entry.object.id,
            speaking_done: entry.object.speaking_done === true,
          })),
        );
      },
      (error: { message?: string }) => setFailure(error.message ?? 'failed'),
    );
  }, [stepId, setExerciseDoneArray]);

  // Takes the content id first and returns the handler for that card, which then needs only the
  // option id. Option 7 with a score of 10 adds "7: 10" to the log. The functional update keeps
  // both entries when two answers finish close together.
  const answer = (contentId: Identifier) => (optionId: Identifier) => {
    registerAnswer(contentId, optionId).then(
      (result) => setAnswers((list) => [...list, `${optionId}: ${result.score}`]),
      (error: { message?: string }) => setFailure(error.message ?? 'failed'),
    );
  };

  // Undefined while loading or when the step has no video; the cards are rendered either way.
  const video = contents?.find(isVideoContent);
  const exercises = (contents ?? []).filter(isExerciseContent);
  // Cards are numbered from 1, so the array index 0 is passed on as 1. They are keyed by content
  // id, the same id their answers are registered under.
  return (
    <ExerciseCollapseContext.Provider value={collapse}>
      <ScrollView
        testID="lesson-cards-harness"
        style={{ flex: 1, backgroundColor: colors.white }}
        contentContainerStyle={{ padding: 16 }}
      >
        {exercises.map((entry, index) => (
          <LazyMcExerciseCard
            key={String(entry.content_id)}
            item={entry.object}
            index={index + 1}
            video={video}
            onAnswer={answer(entry.content_id)}
            navigation={navigation as never}
          />
        ))}
        <Text style={{ color: colors.darkViolet }}>{`answers: ${answers.join(', ') || '-'}`}</Text>
        {failure ? <Text style={{ color: colors.red }}>{`failure: ${failure}`}</Text> : null}
      </ScrollView>
    </ExerciseCollapseContext.Provider>
  );
}
