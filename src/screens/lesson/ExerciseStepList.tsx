import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { FlatListAnimate } from '../../components/ScrollThreshold';
import type { Identifier } from '../../services/courses/courseRecords';
import type {
  TopicGroupExerciseContent,
  TopicGroupVideoContent,
} from '../../services/topics/topicRecords';
import type { SpeakingNavigation } from '../speaking/routes';
import { CorrectExercisesCounter } from './CorrectExercisesCounter';
import { createExerciseAnswerStore, ExerciseAnswerContext } from './exerciseAnswers';
import { DoneButton, DoneLabel, ExerciseList, VideoArea } from './exerciseScreenParts';
import { LazyMcExerciseCard } from './LazyMcExerciseCard';

export interface ExerciseStepListProps {
  /** The step's video player, drawn above the exercises. */
  player: ReactNode;
  exercises: TopicGroupExerciseContent[];
  video?: TopicGroupVideoContent;
  correctExercises: number;
  totalExercises?: number | string;
  navigation: SpeakingNavigation;
  /** Sends one answer; stable for the life of the step screen. */
  onAnswer: (contentId: Identifier, optionId: Identifier) => void;
  doneLabel: string;
  onDone: () => void;
}

const keyOf = (entry: TopicGroupExerciseContent) => String(entry.content_id);

/** Fetches the cards' code ahead, while the step's data is on its way. */
export function preloadExerciseCards(): void {
  void LazyMcExerciseCard.preload();
}

// The video fills most of the first screenful: only the first card peeks in below it, and it
// draws with the video. The rest follow one a frame: a card with a dialogue holds several HTML
// texts, and two of them in one task would block a slow phone too long.
const FIRST_CARDS = 1;
const CARDS_PER_BATCH = 1;

/**
 * How many cards may draw: the first with the video, then one more each frame, so that no frame
 * waits long on a slow phone. Plain updates, not transitions: each card draws in one go.
 */
function useCardsShown(total: number): number {
  const [shown, setShown] = useState(FIRST_CARDS);
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((count) => count + CARDS_PER_BATCH), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total]);
  return shown;
}

/**
 * The step's video, counter, exercises and done button in one list, so that a long step draws only
 * the exercises near the screen. The answers live in one store per list of exercises.
 */
export function ExerciseStepList({
  player,
  exercises,
  video,
  correctExercises,
  totalExercises,
  navigation,
  onAnswer,
  doneLabel,
  onDone,
}: ExerciseStepListProps) {
  // A new load of the step brings new exercises, and the server's answers with them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const answers = useMemo(() => createExerciseAnswerStore(), [exercises]);
  // The video, the counter and the first card draw in one frame, the other cards in the next ones:
  // one task for all would block a slow phone for too long.
  const cardsShown = useCardsShown(exercises.length);
  const renderItem = useCallback(
    ({ item, index }: { item: TopicGroupExerciseContent; index: number }) => (
      <ExerciseRow
        entry={item}
        index={index + 1}
        video={video}
        navigation={navigation}
        onAnswer={onAnswer}
        shown={index < cardsShown}
      />
    ),
    [video, navigation, onAnswer, cardsShown],
  );
  return (
    <ExerciseAnswerContext.Provider value={answers}>
      <FlatListAnimate
        testID="exercise-scroll"
        data={exercises}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        ListHeaderComponent={
          <>
            <VideoArea>{player}</VideoArea>
            <ExerciseList>
              <CorrectExercisesCounter
                correctExercises={correctExercises}
                totalExercises={totalExercises}
              />
            </ExerciseList>
          </>
        }
        ListFooterComponent={
          <DoneButton accessibilityRole="button" aria-label={doneLabel} onPress={onDone}>
            <DoneLabel>{doneLabel}</DoneLabel>
          </DoneButton>
        }
      />
    </ExerciseAnswerContext.Provider>
  );
}

const ExerciseRow = memo(function ExerciseRow({
  entry,
  index,
  video,
  navigation,
  onAnswer,
  shown,
}: {
  entry: TopicGroupExerciseContent;
  index: number;
  video?: TopicGroupVideoContent;
  navigation: SpeakingNavigation;
  onAnswer: (contentId: Identifier, optionId: Identifier) => void;
  /** False until the frames before this card's have been drawn. */
  shown: boolean;
}) {
  const contentId = entry.content_id;
  const answer = useCallback(
    (optionId: Identifier) => onAnswer(contentId, optionId),
    [onAnswer, contentId],
  );
  return (
    <ExerciseList>
      {shown ? (
        <LazyMcExerciseCard
          item={entry.object}
          index={index}
          video={video}
          navigation={navigation}
          onAnswer={answer}
        />
      ) : null}
    </ExerciseList>
  );
});
