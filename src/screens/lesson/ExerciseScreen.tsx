import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { LoadFailureView } from '../../components/LoadFailureView';
import { MessageModal } from '../../components/MessageModal';
import { PlaneLoader } from '../../components/PlaneLoader';
import { ScrollThresholdProvider, ScrollViewAnimate } from '../../components/ScrollThreshold';
import { dimensions } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { HIDDEN_NOTICE, useHelper } from '../../contexts/HelperContext';
import { useText } from '../../contexts/useText';
import { lockPortrait } from '../../platform/orientation';
import { TlvPlayer } from '../../player/LazyTlvPlayer';
import { registerAnswer } from '../../services/answers/answerApi';
import { getCertificateNotification } from '../../services/certificates/certificateApi';
import type { ApiError } from '../../services/common/apiError';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Identifier } from '../../services/courses/courseRecords';
import { addItemToFavorites, removeItemFromFavorites } from '../../services/favorites/favoritesApi';
import {
  getSpeakingModalViewCount,
  getSpeakingTutorialTexts,
  incrementModalViewCount,
} from '../../services/language/languageApi';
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
  resetTopicGroupProgress,
  setFeedbackCardStatus,
} from '../../services/topics/topicApi';
import {
  isExerciseContent,
  type TopicDetail,
  type TopicGroupContent,
  type TopicGroupProgress,
} from '../../services/topics/topicRecords';
import type { RootState } from '../../store/rootReducer';
import type { ToolKitTable } from '../../texts/ToolKitLanguage';
import type { DashboardInnerParamList } from '../dashboard/routes';
import type { GuidesNavigation } from '../guides/routes';
import type { SpeakingNavigation } from '../speaking/routes';
import { CorrectExercisesCounter } from './CorrectExercisesCounter';
import { ExerciseCollapseContext, useExerciseCollapseState } from './ExerciseCollapseContext';
import {
  buildFeedbackData,
  exerciseDoneEntries,
  favoriteTypeFor,
  isLastStep,
  raisedWatchedPercent,
  shownCorrectCount,
  stepIndexOf,
  stepStarted,
  stepVideo,
  topicForLevel,
} from './exerciseSteps';
import { FeedbackCard } from './FeedbackCard';
import { LazyMcExerciseCard } from './LazyMcExerciseCard';
import { ReviewSceneTutorialModal } from './ReviewSceneTutorialModal';
import { StickyHeader } from './StickyHeader';

type Props = NativeStackScreenProps<DashboardInnerParamList, 'Exercise'>;

/** The header comes in once the learner has scrolled past most of the video. */
const HEADER_THRESHOLD = dimensions.fullHeight * 0.78;
export const NOTICE_DELAY_MS = 3000;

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

interface Failure {
  error: ApiError;
  /** The step whose load failed; absent: the topic's. */
  stepId?: Identifier;
}

const log = (eventName: string, params: Record<string, unknown> = {}) =>
  registerAnalyticEvent({ eventName, params });

const asApiError = (error: unknown): ApiError =>
  error && typeof error === 'object' && 'code' in error
    ? (error as ApiError)
    : { code: 0, message: error instanceof Error ? error.message : String(error), url: '' };

function ExerciseContent({ navigation, route }: Props) {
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
  const [activeStepId, setActiveStepId] = useState<Identifier | null>(null);
  const [progress, setProgress] = useState<TopicGroupProgress>(topicGroupProgressEmpty);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [correct, setCorrect] = useState(0);
  const [watched, setWatched] = useState(0);
  const [favorited, setFavorited] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [cardShown, setCardShown] = useState(false);
  const [feedbackData, setFeedbackData] = useState<FeedbackData>(feedbackDataEmpty);
  const [noticeTexts, setNoticeTexts] = useState<ToolKitTable | null>(null);
  const [noticeShown, setNoticeShown] = useState(false);

  // What async work reads when it ends: the latest values, not those of the render that began it.
  const live = useRef({
    mounted: true,
    stepIndex: routeIndex,
    autoOpen: true,
    noticeAllowed: true,
    noticeTimer: null as ReturnType<typeof setTimeout> | null,
    /** Bumped by each step load: answers and favorites of an earlier load change nothing. */
    stepLoad: 0,
    /** The exercises whose right answer this step load has counted. */
    counted: new Set<Identifier>(),
    favoritePending: false,
    topic: topicEmpty as TopicDetail,
    activeStepId: null as Identifier | null,
  });
  const latest = useRef({ setHasCertificateNotification, setExerciseDoneArray, updateIsTLVState });
  useLayoutEffect(() => {
    latest.current = { setHasCertificateNotification, setExerciseDoneArray, updateIsTLVState };
  });

  const concludeStep = useCallback(
    (stepTopic: TopicDetail, stepId: Identifier, stepProgress: TopicGroupProgress) => {
      const state = live.current;
      state.noticeAllowed = false;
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
      const load = ++state.stepLoad;
      state.counted = new Set();
      state.activeStepId = stepId;
      setContents([]);
      setActiveStepId(stepId);
      const items = await getTopicGroupById(stepId);
      const stepProgress = await getTopicGroupProgress(stepId, appLanguage, appLevel ?? '');
      if (!state.mounted || load !== state.stepLoad) return;
      const list = Array.isArray(items) ? items : [];
      setProgress(stepProgress);
      setCorrect(Number(stepProgress.score?.achieved_score_quantity) || 0);
      setWatched(Number(stepProgress.videoProgress?.max_progress) || 0);
      latest.current.setExerciseDoneArray(exerciseDoneEntries(list));
      setContents(list);
      const video = stepVideo(list);
      if (video?.object) setFavorited(Boolean(video.object.favorite));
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
    if (topicId === null || topicId === '') {
      navigation.goBack();
      return;
    }
    try {
      const detail = await getTopicById(topicId, appLanguage, appLevel ?? '');
      await getTopicIntroduction(appLevel ?? '', topicId);
      if (!state.mounted) return;
      const stored = topicForLevel(detail, appLevel);
      state.topic = stored;
      setTopic(stored);
      const step = stored.topic_groups[state.stepIndex];
      if (!step) {
        navigation.goBack();
        return;
      }
      await loadStep(step.id);
      // A later reload (a language change) opens the topic's first step.
      state.stepIndex = 0;
      if (state.mounted) setLoading(false);
    } catch (error) {
      if (state.mounted) setFailure({ error: asApiError(error) });
    }
  }, [connectedToInternet, topicId, appLanguage, appLevel, navigation, loadStep]);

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

  const checkSceneTutorial = useCallback(async () => {
    const state = live.current;
    const texts = await getSpeakingTutorialTexts();
    if (routeIndex !== 0 || !nativeLanguage) return;
    const table = (texts as Record<string, ToolKitTable | undefined> | null)?.[
      nativeLanguage.toLowerCase()
    ];
    if (!table || !state.mounted) return;
    setNoticeTexts(table);
    const counters = await getSpeakingModalViewCount();
    if (counters?.modal_news_view_scene || !state.mounted) return;
    if (state.noticeTimer) clearTimeout(state.noticeTimer);
    state.noticeTimer = setTimeout(() => {
      state.noticeTimer = null;
      if (!state.mounted || !state.noticeAllowed) return;
      log('exercise_review_scene_modal_open');
      setNoticeShown(true);
    }, NOTICE_DELAY_MS);
  }, [routeIndex, nativeLanguage]);

  // Opening, and every change of the app language: the topic at its first step after the first.
  useEffect(() => {
    loadTopic();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLanguage]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    checkSceneTutorial().catch(() => undefined);
    return () => {
      state.mounted = false;
      if (state.noticeTimer) clearTimeout(state.noticeTimer);
      state.noticeTimer = null;
      latest.current.updateIsTLVState(HIDDEN_NOTICE);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const video = stepVideo(contents);
  const steps = topic.topic_groups;
  const activeStep = steps[stepIndexOf(steps, activeStepId)];
  const stepTitle = progress.current_topic_group?.topic_group_title?.title ?? '';
  const topicTitle = topic.topic_title?.title ?? '';
  const totalExercises = progress.score?.scorable_content_quantity;
  const correctShown = shownCorrectCount(correct, totalExercises);

  const submitAnswer = useCallback(async (contentId: Identifier, answer: Identifier | true) => {
    const state = live.current;
    const load = state.stepLoad;
    let result;
    try {
      result = await registerAnswer(contentId, answer);
    } catch {
      return;
    }
    // The video's answer records the play; it is not one of the exercises the counter counts.
    if (answer === true) return;
    if (!state.mounted || load !== state.stepLoad || result?.score !== 100) return;
    if (state.counted.has(contentId)) return;
    state.counted.add(contentId);
    setCorrect((count) => count + 1);
  }, []);

  const onVideoPlay = () => {
    if (!video) return;
    submitAnswer(video.content_id, true);
    log('play_TLV_exercicio', {
      videoId: video.content_id,
      videoTitle: video.object?.title?.title,
    });
  };

  const toggleVideoFavorite = () => {
    const state = live.current;
    if (!video?.object || state.favoritePending) return;
    const videoId = video.object.id;
    const was = favorited;
    const load = state.stepLoad;
    let request: Promise<unknown>;
    if (was) {
      request = removeItemFromFavorites(videoId);
      log('exercise_click_remove_favorite_video', { videoId });
    } else {
      const videoType = favoriteTypeFor(stepIndexOf(steps, activeStepId));
      request = addItemToFavorites(videoId, videoType);
      log('exercise_click_favorite_video', { videoId, videoType });
    }
    setFavorited(!was);
    state.favoritePending = true;
    request.then(
      () => {
        state.favoritePending = false;
      },
      (error: unknown) => {
        state.favoritePending = false;
        if (!state.mounted || load !== state.stepLoad) return;
        // The server kept what it had: so does the screen.
        setFavorited(was);
        setMessage(asApiError(error).message || text('algo-deu-errado'));
      },
    );
  };

  const onCloseModal = () => {
    setCardShown(false);
    log('feedback_click_close_x');
    navigation.goBack();
  };

  const onProceed = () => {
    setCardShown(false);
    live.current.autoOpen = true;
    setLoading(true);
    if (isLastStep(steps, activeStepId)) {
      navigation.popTo('Module', { moduleId: moduleId ?? undefined });
      setLoading(false);
    } else {
      loadStepOrFail(feedbackData.nextTopicGroupId);
    }
    log('feedback_click_continue');
  };

  const onSeeExercise = () => {
    setCardShown(false);
    log('feedback_click_see_activities');
    live.current.noticeAllowed = true;
    checkSceneTutorial().catch(() => undefined);
  };

  const onExtras = () => {
    (navigation as unknown as GuidesNavigation).navigate('WordsAndSentences', {
      screen: 'WordsAndSentencesByTopic',
      params: {
        activeSection: feedbackData.topicGroupIndex === 2 ? 'GRAMMAR_GUIDE' : 'WORDS_AND_SENTENCES',
        moduleId: feedbackData.moduleId,
        topicTitle: feedbackData.topicTitle,
        topicId: feedbackData.topicId,
        moduleColor: feedbackData.moduleColor,
      },
    });
    setCardShown(false);
    log('feedback_click_extra');
  };

  const onReset = async () => {
    const state = live.current;
    const stepId = state.activeStepId;
    setCardShown(false);
    state.autoOpen = false;
    setLoading(true);
    try {
      await resetTopicGroupProgress(appLevel ?? '', stepId ?? '');
      await loadStep(stepId ?? '');
      state.noticeAllowed = true;
      await checkSceneTutorial();
    } catch (error) {
      console.error('Exercise', error);
    } finally {
      if (state.mounted) setLoading(false);
    }
    log('feedback_click_redo');
  };

  const closeNotice = () => {
    setNoticeShown(false);
    log('exercise_review_scene_modal_close');
    incrementModalViewCount('scene').catch(() => undefined);
  };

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
  if (loading) return <PlaneLoader />;

  const exercises = contents.filter(isExerciseContent);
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
      <ScrollViewAnimate testID="exercise-scroll">
        <VideoArea>
          {video ? (
            <TlvPlayer
              vimeoId={video.object?.title?.vimeo_id}
              contentId={video.content_id}
              defaultSubtitle={appLanguage}
              favoriteLabel={text('favoritos')}
              favorited={favorited}
              handleFavorite={toggleVideoFavorite}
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
          ) : null}
        </VideoArea>
        <ExerciseList>
          <CorrectExercisesCounter
            correctExercises={correctShown}
            totalExercises={totalExercises}
          />
          {exercises.map((entry, index) => (
            <LazyMcExerciseCard
              key={String(entry.content_id)}
              item={entry.object}
              index={index + 1}
              video={video}
              navigation={speakingNavigation}
              onAnswer={(optionId) => submitAnswer(entry.content_id, optionId)}
            />
          ))}
        </ExerciseList>
        <DoneButton
          accessibilityRole="button"
          aria-label={text('concluir-exercicio').toUpperCase()}
          onPress={() => concludeStep(live.current.topic, activeStepId ?? '', progress)}
        >
          <DoneLabel>{text('concluir-exercicio').toUpperCase()}</DoneLabel>
        </DoneButton>
      </ScrollViewAnimate>
      {cardShown ? (
        <FeedbackCard
          data={feedbackData}
          videoProgress={watched}
          updateExerciseProgress={setWatched}
          vimeoObject={video}
          activeTopicGroupId={activeStepId}
          onCloseModal={onCloseModal}
          onProceed={onProceed}
          onSeeExercise={onSeeExercise}
          onExtras={onExtras}
          onReset={onReset}
        />
      ) : null}
      {noticeTexts && noticeShown ? (
        <ReviewSceneTutorialModal
          texts={noticeTexts}
          visible={noticeShown}
          onClose={closeNotice}
          closeLabel={text('fechar')}
        />
      ) : null}
      <MessageModal show={message !== null} text={message ?? ''} onClose={() => setMessage(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

const VideoArea = styled.View`
  height: ${dimensions.fullHeight * 0.87}px;
  background-color: ${colors.darkViolet};
`;

const ExerciseList = styled.View`
  width: 92%;
  align-self: center;
`;

const DoneButton = styled.TouchableOpacity`
  width: ${dimensions.fullWidth * 0.95}px;
  align-self: center;
  align-items: center;
  margin: 24px 0px 40px;
  padding: 16px;
  border-radius: 28px;
  background-color: ${colors.mainGreen};
`;

const DoneLabel = styled.Text`
  color: ${colors.purpleAction};
  font-family: Nunito-ExtraBold;
  font-size: 15px;
  letter-spacing: 1.3px;
`;
