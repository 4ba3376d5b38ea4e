/*
 * Turns the buttons of the step feedback card into handlers that hide the card and navigate, load
 * a step, reset progress or bring back the review-scene notice. The screen owns the state and
 * passes it in; the handlers keep none of their own. They share the mutable screenRef with the
 * screen's async work, so autoOpen is set before a load starts.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Identifier } from '../../services/courses/courseRecords';
import type { FeedbackData } from '../../services/topics/lessonRecords';
import { resetTopicGroupProgress } from '../../services/topics/topicApi';
import type { TopicDetailGroup } from '../../services/topics/topicRecords';
import type { DashboardInnerParamList } from '../dashboard/routes';
import type { GuidesNavigation } from '../guides/routes';
import { isLastStep } from './exerciseSteps';
import type { ReviewSceneNotice } from './useReviewSceneNotice';

export interface FeedbackCardDeps {
  hideCard: () => void;
  setLoading: (loading: boolean) => void;
  navigation: NativeStackNavigationProp<DashboardInnerParamList, 'Exercise'>;
  /** What the screen's async work reads: a step opened anew may open its card by itself. */
  screenRef: { current: { mounted: boolean; autoOpen: boolean; activeStepId: Identifier | null } };
  steps: readonly TopicDetailGroup[];
  activeStepId: Identifier | null;
  moduleId: Identifier | null;
  feedbackData: FeedbackData;
  appLevel: Identifier | null;
  loadStep: (stepId: Identifier) => Promise<void>;
  loadStepOrFail: (stepId: Identifier) => void;
  notice: ReviewSceneNotice;
}

const log = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

/** What the step feedback card's buttons do on the step screen. */
export function useFeedbackCardActions(deps: FeedbackCardDeps) {
  const { screenRef } = deps;
  const onCloseModal = () => {
    deps.hideCard();
    log('feedback_click_close_x');
    deps.navigation.goBack();
  };

  const onProceed = () => {
    deps.hideCard();
    screenRef.current.autoOpen = true;
    deps.setLoading(true);
    // The last step has nothing to load after it, so the stack pops back to the module and loading
    // is cleared here. The other branch hands over to loadStepOrFail with loading still on.
    if (isLastStep(deps.steps, deps.activeStepId)) {
      deps.navigation.popTo('Module', { moduleId: deps.moduleId ?? undefined });
      deps.setLoading(false);
    } else {
      deps.loadStepOrFail(deps.feedbackData.nextTopicGroupId);
    }
    log('feedback_click_continue');
  };

  const onSeeExercise = () => {
    deps.hideCard();
    log('feedback_click_see_activities');
    // The notice reads its allowed flag when its delay ends, so permission is given before the
    // check starts. A failed check is dropped and the learner simply sees the exercises.
    deps.notice.allow();
    deps.notice.check().catch(() => undefined);
  };

  const onExtras = () => {
    // The cast is needed because this route is not in the dashboard's param list. Topic group
    // index 2 opens the grammar section; any other value, 1 for instance, opens words and
    // sentences.
    (deps.navigation as unknown as GuidesNavigation).navigate('WordsAndSentences', {
      screen: 'WordsAndSentencesByTopic',
      params: {
        activeSection:
          deps.feedbackData.topicGroupIndex === 2 ? 'GRAMMAR_GUIDE' : 'WORDS_AND_SENTENCES',
        moduleId: deps.feedbackData.moduleId,
        topicTitle: deps.feedbackData.topicTitle,
        topicId: deps.feedbackData.topicId,
        moduleColor: deps.feedbackData.moduleColor,
      },
    });
    deps.hideCard();
    log('feedback_click_extra');
  };

  const onReset = async () => {
    const state = screenRef.current;
    // Read once before the awaits, so the reset and the reload target the same step even if the
    // active step changes meanwhile.
    const stepId = state.activeStepId;
    deps.hideCard();
    state.autoOpen = false;
    deps.setLoading(true);
    try {
      // The reset has to finish before the reload, or the step could come back with its old
      // progress. A failure in either skips the notice as well.
      await resetTopicGroupProgress(deps.appLevel ?? '', stepId ?? '');
      await deps.loadStep(stepId ?? '');
      deps.notice.allow();
      await deps.notice.check();
    } catch (error) {
      console.error('Exercise', error);
    } finally {
      // The requests can outlast the screen, so loading is cleared only while it is still mounted.
      if (state.mounted) deps.setLoading(false);
    }
    // Reached after a failure too, since the catch above does not rethrow.
    log('feedback_click_redo');
  };

  return { onCloseModal, onProceed, onSeeExercise, onExtras, onReset };
}
