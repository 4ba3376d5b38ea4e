/*
 * Loads one topic step and runs it as a screen with a video, exercises and a feedback card. Data
 * flows from loadTopic, which fetches the topic and picks a step, into loadStep, which fills the
 * contents, score and watched state that the render reads. Async work takes its current values
 * from two refs, live and latest, so answers that arrive after leaving the screen or after a newer
 * step load can be dropped. Both the done button and the loading of an already started step end in
 * concludeStep, which opens the card.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadFailureView } from '../../components/LoadFailureView';
import { MessageModal } from '../../components/MessageModal';
import { PlaneLoader } from '../../components/PlaneLoader';
import { ScrollThresholdProvider } from '../../components/ScrollThreshold';
import { dimensions } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { HIDDEN_NOTICE, useHelper } from '../../contexts/HelperContext';
import { useText } from '../../contexts/useText';
import { lockPortrait } from '../../platform/orientation';
import { TlvPlayer } from '../../player/LazyTlvPlayer';
import { getCertificateNotification } from '../../services/certificates/certificateApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Identifier } from '../../services/courses/courseRecords';
import {
  feedbackDataEmpty,
  topicEmpty,
  topicGroupProgressEmpty,
} from '../../services/topics/emptyForms';
import type { FeedbackData } from '../../services/topics/lessonRecords';
import {
  getTopicById,
  getTopicGroupById,
  getTopicGroupProgress,
  getTopicIntroduction,
  setFeedbackCardStatus,
} from '../../services/topics/topicApi';
import {
  isExerciseContent,
  type TopicDetail,
  type TopicGroupContent,
  type TopicGroupProgress,
} from '../../services/topics/topicRecords';
import type { RootState } from '../../store/rootReducer';
import type { DashboardInnerParamList } from '../dashboard/routes';
import type { SpeakingNavigation } from '../speaking/routes';
import { ExerciseCollapseContext, useExerciseCollapseState } from './ExerciseCollapseContext';
import {
  buildFeedbackData,
  exerciseDoneEntries,
  raisedWatchedPercent,
  shownCorrectCount,
  stepIndexOf,
  stepStarted,
  stepVideo,
  topicForLevel,
} from './exerciseSteps';
import { FeedbackCard } from './FeedbackCard';
import { ReviewSceneTutorialModal } from './ReviewSceneTutorialModal';
import { ExerciseStepList, preloadExerciseCards } from './ExerciseStepList';
import { asApiError, styles, type Failure } from './exerciseScreenParts';
import { useFeedbackCardActions } from './useFeedbackCardActions';
import { StickyHeader } from './StickyHeader';
import { useAnswerSubmit } from './useAnswerSubmit';
import { useStepFavorite } from './useStepFavorite';
import { useReviewSceneNotice } from './useReviewSceneNotice';

type Props = NativeStackScreenProps<DashboardInnerParamList, 'Exercise'>;

/** The header comes in once the learner has scrolled past most of the video. */
const HEADER_THRESHOLD = dimensions.fullHeight * 0.78;
export { NOTICE_DELAY_MS } from './useReviewSceneNotice';

/**
 * Holds the collapse state above the content and wraps it in both providers, so whatever
 * ExerciseContent renders can read the scroll threshold and the collapse context.
 */
export default function ExerciseScreen(props: Props) {
  const collapse = useExerciseCollapseState();
  return (
    <ScrollThresholdProvider maxOffset={HEADER_THRESHOLD}>
      <ExerciseCollapseContext.Provider value={collapse}>
        <ExerciseContent {...props} />
      </ExerciseCollapseContext.Provider>
    </ScrollThresholdProvider>
  );
}

const log = (eventName: string, params: Record<string, unknown> = {}) =>
  registerAnalyticEvent({ eventName, params });

function ExerciseContent({ navigation, route }: Props) {
  // A missing id becomes null, which makes loadTopic go back instead of requesting anything. A
  // missing index falls back to 0, the first step.
  const topicId = route.params?.topicId ?? null;
  const routeIndex = route.params?.topicGroupIndex ?? 0;
  const moduleId = route.params?.moduleId ?? null;
  const moduleColor = route.params?.moduleColor ?? null;

  const {
    appLanguage,
    appLevel,
    nativeLanguage,
    setHasCertificateNotification,
    setExerciseDoneArray,
  } = useAppContext();
  const connectedToInternet = useSelector(
    (state: RootState) => state.netInfoReducer.connectedToInternet,
  );
  const { updateIsTLVState } = useHelper();
  const text = useText();

  const [topic, setTopic] = useState<TopicDetail>(topicEmpty);
  const [contents, setContents] = useState<TopicGroupContent[]>([]);
  // Mirrored in live.current.activeStepId: the state drives rendering, while the ref can be read
  // at once by async code. loadStep sets both together, so keep them in step.
  const [activeStepId, setActiveStepId] = useState<Identifier | null>(null);
  const [progress, setProgress] = useState<TopicGroupProgress>(topicGroupProgressEmpty);
  // Starts as true so that the first render shows the loader rather than an empty step.
  const [loading, setLoading] = useState(true);
  // A stepId inside the failure decides what retry does: with one, only that step is loaded again;
  // without one, the whole topic is.
  const [failure, setFailure] = useState<Failure | null>(null);
  // Starts from the server's score on each step load. Its setter is also handed to the answer
  // hook, so the counter can move without another request.
  const [correct, setCorrect] = useState(0);
  const [watched, setWatched] = useState(0);
  const [message, setMessage] = useState<string | null>(null);
  const [cardShown, setCardShown] = useState(false);
  const [feedbackData, setFeedbackData] = useState<FeedbackData>(feedbackDataEmpty);
  const notice = useReviewSceneNotice(routeIndex, nativeLanguage);

  // What async work reads when it ends: the latest values, not those of the render that began it.
  const live = useRef({
    mounted: true,
    stepIndex: routeIndex,
    autoOpen: true,
    /** Bumped by each step load: answers and favorites of an earlier load change nothing. */
    stepLoad: 0,
    /** The exercises whose right answer this step load has counted. */
    counted: new Set<Identifier>(),
    topic: topicEmpty as TopicDetail,
    activeStepId: null as Identifier | null,
  });
  // Holds the newest callbacks, so loadStep and concludeStep can call them without listing them as
  // dependencies. Otherwise a new callback identity would rebuild the loaders too.
  const latest = useRef({
    setHasCertificateNotification,
    setExerciseDoneArray,
    updateIsTLVState,
    forbidNotice: notice.forbid,
    // Placeholder for the first render only: the real setter comes from useStepFavorite, which
    // needs the video worked out further down. The layout effect swaps it in.
    setFavorited: (_value: boolean) => undefined as void,
  });

  // Opens the feedback card for a step. The topic, step and progress come in as arguments because
  // loadStep calls this before React has rendered the state it just set.
  const concludeStep = useCallback(
    (stepTopic: TopicDetail, stepId: Identifier, stepProgress: TopicGroupProgress) => {
      const state = live.current;
      latest.current.forbidNotice();
      // Runs beside the card and never holds it up. A null answer or a falsy certificate sets the
      // flag to false; a failed request leaves the flag as it was.
      getCertificateNotification().then(
        (answer) => {
          if (!state.mounted) return;
          latest.current.setHasCertificateNotification(
            answer !== null && Boolean(answer.certificate),
          );
        },
        () => undefined,
      );
      setCardShown(true);
      // Not awaited, and a rejection is swallowed: the card opens even when its status can't be
      // saved.
      setFeedbackCardStatus(stepId).catch(() => undefined);
      setFeedbackData(
        buildFeedbackData({
          topic: stepTopic,
          stepId,
          progress: stepProgress,
          moduleId,
          moduleColor,
        }),
      );
    },
    [moduleId, moduleColor],
  );

  /** Loads one step in place; throws what its requests throw. */
  const loadStep = useCallback(
    async (stepId: Identifier) => {
      const state = live.current;
      // Each load takes the next number. If load 1 is still waiting when load 2 starts, stepLoad
      // is 2, so load 1 finds 1 !== 2 on its return and writes nothing.
      const load = ++state.stepLoad;
      // A fresh set lets every exercise of the step count once more after a reload, matching the
      // score that is read anew from the server below.
      state.counted = new Set();
      state.activeStepId = stepId;
      // Emptied before the requests, so the previous step's video and exercises can't appear under
      // the new step id.
      setContents([]);
      setActiveStepId(stepId);
      const items = await getTopicGroupById(stepId);
      const stepProgress = await getTopicGroupProgress(stepId, appLanguage, appLevel ?? '');
      // Checked after both requests and before any further state is set, so an outdated load can't
      // replace part of a newer one.
      if (!state.mounted || load !== state.stepLoad) return;
      const list = Array.isArray(items) ? items : [];
      setProgress(stepProgress);
      // Number turns a text score such as "3" into 3. A missing or unreadable value gives NaN,
      // which || 0 turns into 0.
      setCorrect(Number(stepProgress.score?.achieved_score_quantity) || 0);
      setWatched(Number(stepProgress.videoProgress?.max_progress) || 0);
      latest.current.setExerciseDoneArray(exerciseDoneEntries(list));
      setContents(list);
      const video = stepVideo(list);
      if (video?.object) latest.current.setFavorited(Boolean(video.object.favorite));
      // Reads the topic from the ref: on opening, loadTopic has only just stored it, and the topic
      // state in this closure is still the one from an earlier render.
      if (state.autoOpen && stepStarted(stepProgress))
        concludeStep(state.topic, stepId, stepProgress);
      setLoading(false);
    },
    [appLanguage, appLevel, concludeStep],
  );

  const loadTopic = useCallback(async () => {
    lockPortrait();
    if (connectedToInternet !== true) return;
    const state = live.current;
    setFailure(null);
    setLoading(true);
    // The loader stays up while the navigation leaves, since loading is not cleared here.
    if (topicId === null || topicId === '') {
      navigation.goBack();
      return;
    }
    try {
      const detail = await getTopicById(topicId, appLanguage, appLevel ?? '');
      // The result is not used, but the call is awaited, so a rejection lands in the catch below
      // and shows the failure view.
      await getTopicIntroduction(appLevel ?? '', topicId);
      if (!state.mounted) return;
      const stored = topicForLevel(detail, appLevel);
      // The ref must be written before loadStep runs, because that is where loadStep reads the
      // topic.
      state.topic = stored;
      setTopic(stored);
      const step = stored.topic_groups[state.stepIndex];
      // An index past the end gives undefined: with 3 steps, index 5 leads back to the previous
      // screen.
      if (!step) {
        navigation.goBack();
        return;
      }
      // If this throws, the reset of stepIndex below is skipped, so a retry from the failure view
      // opens the same step again and not the first.
      await loadStep(step.id);
      // A later reload (a language change) opens the topic's first step.
      state.stepIndex = 0;
      if (state.mounted) setLoading(false);
    } catch (error) {
      if (state.mounted) setFailure({ error: asApiError(error) });
    }
  }, [connectedToInternet, topicId, appLanguage, appLevel, navigation, loadStep]);

  // Loads a step when the topic is already there. Unlike loadStep it never rejects: an error
  // becomes a failure that carries the step id, so retry skips the topic requests.
  const loadStepOrFail = useCallback(
    (stepId: Identifier) => {
      setFailure(null);
      setLoading(true);
      loadStep(stepId).catch((error: unknown) => {
        if (live.current.mounted) {
          setFailure({ error: asApiError(error), stepId });
        }
      });
    },
    [loadStep],
  );

  // Opening, and every change of the app language: the topic at its first step after the first.
  useEffect(() => {
    // Starts fetching the card code alongside the data, so the two waits overlap.
    preloadExerciseCards();
    loadTopic();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLanguage]);

  useEffect(() => {
    const state = live.current;
    // Set again here and not only in the ref's initial value: React may run an effect's cleanup
    // and then the effect once more on the same ref, as Strict Mode does in development.
    state.mounted = true;
    notice.check().catch(() => undefined);
    return () => {
      state.mounted = false;
      latest.current.updateIsTLVState(HIDDEN_NOTICE);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const video = stepVideo(contents);
  // One array per load: the list's answers start anew only with new exercises.
  const exercises = useMemo(() => contents.filter(isExerciseContent), [contents]);
  const steps = topic.topic_groups;
  const favorite = useStepFavorite(live, video, stepIndexOf(steps, activeStepId), (error) =>
    setMessage(error?.message || text('algo-deu-errado')),
  );
  // No dependency list, so it runs after every render. Layout effects come before passive ones, so
  // even the first load finds the real setFavorited here.
  useLayoutEffect(() => {
    latest.current = {
      setHasCertificateNotification,
      setExerciseDoneArray,
      updateIsTLVState,
      forbidNotice: notice.forbid,
      setFavorited: favorite.setFavorited,
    };
  });
  const activeStep = steps[stepIndexOf(steps, activeStepId)];
  const stepTitle = progress.current_topic_group?.topic_group_title?.title ?? '';
  const topicTitle = topic.topic_title?.title ?? '';
  const totalExercises = progress.score?.scorable_content_quantity;
  const correctShown = shownCorrectCount(correct, totalExercises);

  // Passed down to the memoized exercise rows, where a new function identity would make each of
  // them render again.
  const submitAnswer = useAnswerSubmit(live, setCorrect);

  const onVideoPlay = () => {
    if (!video) return;
    // Playing is sent as an answer to the video's own content id, with true in place of an option
    // id.
    submitAnswer(video.content_id, true);
    log('play_TLV_exercicio', {
      videoId: video.content_id,
      videoTitle: video.object?.title?.title,
    });
  };

  const actions = useFeedbackCardActions({
    hideCard: () => setCardShown(false),
    setLoading,
    navigation,
    screenRef: live,
    steps,
    activeStepId,
    moduleId,
    feedbackData,
    appLevel,
    loadStep,
    loadStepOrFail,
    notice,
  });

  // Must come before the loading check: a failed load leaves loading true, so in the other order
  // the loader would hide the error. Both returns stand after all hooks, which React needs to run
  // in the same order on every render.
  if (failure) {
    return (
      <LoadFailureView
        message={failure.error.message || text('algo-deu-errado')}
        retryLabel={text('tentar-novamente')}
        backLabel={text('voltar')}
        onRetry={() =>
          failure.stepId === undefined ? loadTopic() : loadStepOrFail(failure.stepId)
        }
        onBack={() => navigation.goBack()}
      />
    );
  }
  // Replaces the whole screen, so the player and the list unmount during a step load and mount
  // afresh with the new contents.
  if (loading) return <PlaneLoader />;

  const speakingNavigation = navigation as unknown as SpeakingNavigation;

  return (
    <View style={styles.screen} testID="exercise-screen">
      <StickyHeader
        navigation={navigation}
        topicTitle={topicTitle}
        topicGroupTitle={stepTitle}
        correctExercises={correctShown}
        totalExercises={totalExercises}
      />
      <ExerciseStepList
        player={
          video ? (
            <TlvPlayer
              vimeoId={video.object?.title?.vimeo_id}
              contentId={video.content_id}
              defaultSubtitle={appLanguage}
              favoriteLabel={text('favoritos')}
              favorited={favorite.favorited}
              handleFavorite={favorite.toggle}
              videoThumb={activeStep?.mobile_player_image_url}
              topicTitle={topicTitle}
              topicGroupTitle={stepTitle}
              progressPercentage={watched}
              onVideoProgress={({ currentTime }) =>
                setWatched((value) => raisedWatchedPercent(value, currentTime))
              }
              onPlay={onVideoPlay}
              onBackArrowPressed={() => {
                navigation.goBack();
                log('exercise_click_header_back_button_TLV');
              }}
              navigation={navigation}
              additionalInfo={{
                videoName: stepTitle,
                videoDescription: topic.topic_title?.description,
                moduleId,
                topicId: topic.id,
                videoPosition: video.position,
                topicGroupIndex: routeIndex,
                groupName: topic.module?.module_title?.title,
              }}
            />
          ) : null
        }
        exercises={exercises}
        video={video}
        correctExercises={correctShown}
        totalExercises={totalExercises}
        navigation={speakingNavigation}
        onAnswer={submitAnswer}
        doneLabel={text('concluir-exercicio').toUpperCase()}
        onDone={() => concludeStep(live.current.topic, activeStepId ?? '', progress)}
      />
      {cardShown ? (
        <FeedbackCard
          data={feedbackData}
          videoProgress={watched}
          updateExerciseProgress={setWatched}
          vimeoObject={video}
          activeTopicGroupId={activeStepId}
          onCloseModal={actions.onCloseModal}
          onProceed={actions.onProceed}
          onSeeExercise={actions.onSeeExercise}
          onExtras={actions.onExtras}
          onReset={actions.onReset}
        />
      ) : null}
      {notice.texts && notice.shown ? (
        <ReviewSceneTutorialModal
          texts={notice.texts}
          visible={notice.shown}
          onClose={notice.close}
          closeLabel={text('fechar')}
        />
      ) : null}
      <MessageModal show={message !== null} text={message ?? ''} onClose={() => setMessage(null)} />
    </View>
  );
}
