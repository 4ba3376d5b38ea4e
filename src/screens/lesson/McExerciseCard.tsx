/*
 * Renders one multiple-choice exercise: numbered question, the material its type calls for, the
 * options and the explanation. The type string is first turned into flags, and these with the
 * device kind decide which content cards appear and whether the options sit beside or below them.
 * The answer state comes from a store hook and goes down to the options; a tap comes back through
 * one callback that records the answer before telling the parent. Separately, a lookup made on
 * first show may supply a stream link, and only then can the review button appear.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import { useDevice, useLanguage } from '../../contexts/AppContext';
import type { Identifier } from '../../services/courses/courseRecords';
import type { McExercise } from '../../services/topics/lessonRecords';
import type { TopicGroupVideoContent } from '../../services/topics/topicRecords';
import { getVideoInfo } from '../../services/video/videoInfoApi';
import type { SpeakingNavigation } from '../speaking/routes';
import { AnswerOption } from './AnswerOption';
import { DialogueContentCard } from './DialogueContentCard';
import { useExerciseAnswer } from './exerciseAnswers';
import { ExerciseExplanation } from './ExerciseExplanation';
import { ExerciseImageCard } from './ExerciseImageCard';
import { cleanExerciseText, ExerciseTextCard } from './ExerciseTextCard';
import { LessonHtml } from './LessonHtml';
import { ReviewSceneButton, type ReviewSceneButtonHandle } from './ReviewSceneButton';

export interface McExerciseCardProps {
  item: McExercise;
  /** The exercise's number in the step, from 1. */
  index: number;
  /** The step's video, when it has one. */
  video?: TopicGroupVideoContent;
  /** Called once, when the tapped option shows its result. */
  onAnswer: (optionId: Identifier) => void;
  navigation: SpeakingNavigation;
}

/** "07." for 7, "12." for 12. */
export function exerciseNumber(index: number): string {
  // Only numbers below 10 get the zero, so 10 gives "10." and 100 gives "100.".
  return `${index < 10 ? '0' : ''}${index}.`;
}

export type ExerciseContentKind = 'text' | 'dialogue' | 'image' | 'none';

/** What an exercise shows above its options, and whether the text card comes with a picture. */
export function exerciseContent(exerciseType: string | null | undefined) {
  // Matching is by substring, except that the image flag excludes the exact type "texto". So
  // "texto-com-imagem" gives text and image, "dialogo-com-imagem" gives dialogue alone, and a
  // non-empty type with neither word counts as an image. Null, undefined and an empty string give
  // only the none flag.
  const type = exerciseType ?? '';
  const text = type.includes('texto');
  const dialogue = type.includes('dialogo');
  return {
    text,
    dialogue,
    image: type !== '' && type !== 'texto' && !dialogue,
    none: type === '',
  };
}

/** One exercise of a step; its answer lives in the step's store, so a card drawn anew keeps it. */
export const McExerciseCard = memo(function McExerciseCard({
  item,
  index,
  video,
  onAnswer,
  navigation,
}: McExerciseCardProps) {
  const { appLanguage } = useLanguage();
  const { deviceIsTablet } = useDevice();
  const { answer: given, lock, answered } = useExerciseAnswer(item);
  const { status, choosed, locked } = given;
  const [reviewLink, setReviewLink] = useState<string | null>(null);
  const reviewScene = useRef<ReviewSceneButtonHandle>(null);
  // The reveal may come after the card has left: it still reaches the latest `onAnswer`.
  const latestOnAnswer = useRef(onAnswer);
  // Has no dependency list, so the ref is refreshed after each commit. After unmounting it keeps
  // the last callback, which is what a late reveal then calls.
  useLayoutEffect(() => {
    latestOnAnswer.current = onAnswer;
  });

  // Missing links in the video chain collapse to an empty string, which makes the effect below
  // skip the lookup.
  const vimeoId = video?.object?.title?.vimeo_id ?? '';
  const contentId = video?.content_id ?? '';

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives afterwards does not set state on a card that is
    // gone.
    let shown = true;
    if (vimeoId && contentId !== '') {
      getVideoInfo(vimeoId, contentId)
        .then((info) => {
          // Takes the first file marked as hls. Without one, or without a link on it, the state
          // stays null and the review button stays hidden.
          const hls = info?.files?.videoFiles?.find((file) => file.quality === 'hls');
          if (shown && hls?.link) setReviewLink(hls.link);
        })
        .catch(() => {
          // No review scene then; the learner is not told.
        });
    }
    return () => {
      shown = false;
    };
    // Once per card, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Records the answer in the store before notifying the parent. Reading the callback through the
  // ref keeps it out of the dependencies, so a new `onAnswer` does not change the function handed
  // to the options.
  const answer = useCallback(
    (id: Identifier, isCorrect: boolean) => {
      answered(id, isCorrect);
      latestOnAnswer.current(id);
    },
    [answered],
  );

  const content = exerciseContent(item.exercise_type);
  // A missing or non-numeric time becomes 0, and 0 means there is no scene to review; "42" becomes
  // 42.
  const reviewTime = Number(item.video_time_seconds) || 0;
  const showReview = reviewTime !== 0 && !!reviewLink;
  // The outer area starts playback through the ref, so a press beside the icon works too. It is
  // not accessible itself, which leaves the inner button as the element a screen reader can reach.
  const review = showReview ? (
    <ReviewTouch
      onPress={() => reviewScene.current?.play()}
      accessible={false}
      testID="review-scene-area"
    >
      <ReviewSceneButton
        ref={reviewScene}
        vimeoURL={reviewLink}
        reviewSceneTime={reviewTime}
        vimeoId={vimeoId}
        defaultSubtitle={appLanguage}
      />
    </ReviewTouch>
  ) : null;

  // Used only to tell whether any text remains after cleaning; the text card receives the raw
  // html.
  const textValue = cleanExerciseText(item.jsonContent?.text);
  const type = item.exercise_type ?? '';
  const textAreaSpaced =
    type === 'texto-com-imagem' || (deviceIsTablet && type === 'texto' && textValue !== '');
  // On a tablet, "texto-com-imagem", "dialogo" and a lone image go beside the options. Plain
  // "texto", "dialogo-com-imagem" and an exercise without a type stay stacked, as everything does
  // on a phone.
  const sideBySide =
    deviceIsTablet && !content.none && type !== 'texto' && type !== 'dialogo-com-imagem';
  // The gap is a left margin when side by side and a top margin when stacked. A tablet showing
  // plain "texto" gets 0 here, because the text area already adds 25 below itself when it has
  // text.
  const optionsGap = content.none || !deviceIsTablet || sideBySide ? 20 : 0;

  // The image card appears in two places, but the text flag makes them exclusive: with text the
  // picture follows it, without text it stands alone.
  const body = (
    <>
      {content.text ? (
        <TextArea style={{ marginBottom: textAreaSpaced ? 25 : 0 }}>
          {review}
          <ExerciseTextCard exerciseType={item.exercise_type} htmlText={item.jsonContent?.text} />
        </TextArea>
      ) : null}
      {content.text && content.image ? <ExerciseImageCard item={item} /> : null}
      {content.dialogue ? <DialogueContentCard item={item} /> : null}
      {!content.text && content.image ? <ExerciseImageCard item={item} /> : null}
      {content.none ? (
        <DescriptionRow>
          {review}
          {item.title?.description !== null && item.title?.description !== undefined ? (
            <View style={showReview ? { flex: 1 } : undefined}>
              <LessonHtml
                html={item.title.description}
                fontSize={theme.isTablet ? 9.5 : 14}
                color={colors.modalBlack}
              />
            </View>
          ) : null}
        </DescriptionRow>
      ) : null}
    </>
  );

  // Each option gets the same shared answer state, so locking or choosing one is seen by the
  // others. A missing option list renders as an empty box.
  const options = (
    <Options
      testID="exercise-options"
      style={sideBySide ? { width: '50%', marginLeft: optionsGap } : { marginTop: optionsGap }}
    >
      {(item.options ?? []).map((option, position, all) => (
        <AnswerOption
          key={String(option.id)}
          item={option}
          choosed={choosed}
          exerciseStatus={status}
          locked={locked}
          onPress={answer}
          updateLocked={lock}
          lastItem={position === all.length - 1}
        />
      ))}
    </Options>
  );

  return (
    <Card testID={`exercise-card-${item.id}`}>
      <TitleRow>
        <Title>{exerciseNumber(index)}</Title>
        <Question>{item.title?.question ?? ''}</Question>
      </TitleRow>
      {sideBySide ? (
        <SideBySide>
          {/* A lone picture or dialogue takes the half beside the options by itself. */}
          {content.text ? <HalfColumn>{body}</HalfColumn> : body}
          {options}
        </SideBySide>
      ) : (
        <>
          {body}
          {options}
        </>
      )}
      <ExerciseExplanation exerciseAnswer={status} itemData={item} navigation={navigation} />
    </Card>
  );
});

const Card = styled.View`
  width: 100%;
  margin-bottom: ${theme.percentHeight(5)};
`;

const TitleRow = styled.View`
  flex-direction: row;
  margin-bottom: 12px;
`;

const Title = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(theme.isTablet ? 11 : 16)};
  margin-right: 6px;
`;

/**
 * Inherits the number's look but takes the remaining width, so a long question wraps beside the
 * number instead of under it.
 */
const Question = styled(Title)`
  flex: 1;
  margin-right: 0;
`;

const TextArea = styled.View`
  flex-direction: row;
  align-items: center;
`;

const DescriptionRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ReviewTouch = styled.TouchableOpacity``;

const SideBySide = styled.View`
  flex-direction: row;
  align-items: stretch;
`;

/**
 * Takes what the options leave: in a row 800 wide they use 400 plus a 20 margin, and this column
 * gets 380.
 */
const HalfColumn = styled.View`
  flex: 1;
`;

const Options = styled.View``;
