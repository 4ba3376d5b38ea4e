/*
 * Runs the speaking exercise: listen to a line, record a take, compare the two, then move on or
 * finish. `speakingTransition` holds the state, `useSpeakingAudio` plays and records, and the
 * handlers here dispatch events, start or stop sound, log and store guide counts. Effects load the
 * guide, fade the record card and report the exercise once the state says it is finished. Nothing
 * is drawn until the guide's texts, or the built-in ones, are in the state. Work that outlives a
 * render goes through refs, so late answers see current values and do nothing after unmount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, ScrollView, StatusBar, View } from 'react-native';

import { Ionicons } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { showAlert } from '../../platform/alert';
import { DEFAULT_ERROR_MESSAGE } from '../../services/common/apiError';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import {
  getSpeakingModalViewCount,
  getSpeakingTutorialTexts,
  incrementModalViewCount,
} from '../../services/language/languageApi';
import type { SpeakingParams } from '../../services/topics/lessonRecords';
import { setSpeakingAsCompleted } from '../../services/topics/topicApi';
import { CompareBar } from './CompareBar';
import { GuideTooltip } from './GuideTooltip';
import type { SpeakingParamList } from './routes';
import {
  CARD_WIDTH,
  CardTitle,
  CloseButton,
  CompareBody,
  CompareCard,
  Flag,
  Header,
  LineDisplay,
  ListeningCard,
  Notice,
  Page,
  PurpleStrip,
  RecordCard,
  Title,
  shadowOf,
  tipContents,
} from './SpeakingCards';
import { EnglishFlagIcon } from '../lesson/lessonDrawings';
import { initialSpeakingState, speakingTransition, visibleTips } from './speakingMachine';
import { useSpeakingAudio } from './useSpeakingAudio';

export type { SpeakingParams };
export {
  LIMIT_NOTICE_MS,
  LONGEST_TAKE_MS,
  SHORTEST_TAKE_MS,
  SLOW_SPEED,
  TAKE_FILE_NAME,
  formatElapsed,
} from './speakingMachine';

type Props = NativeStackScreenProps<SpeakingParamList, 'Speaking'>;

const CLOSE_HIT = { top: 30, bottom: 30, left: 30, right: 30 };
/**
 * One shared array, so a route without lines gives the same reference on each render instead of a
 * new one.
 */
const EMPTY_LINES: NonNullable<SpeakingParams['speakingData']> = [];

/**
 * Accepts whatever was thrown, null included. Only a non-empty string `message` is shown: `{ code:
 * 650 }` gives the default text.
 */
const failureText = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : DEFAULT_ERROR_MESSAGE;
};

const warnCount = (error: unknown) => console.warn('A guide count could not be stored:', error);

/**
 * Nobody waits for the event to be sent. Without a sentence `params` is undefined, not an object
 * with an empty field.
 */
const log = (eventName: string, speakingExercise?: string) =>
  void registerAnalyticEvent({
    eventName,
    params: speakingExercise === undefined ? undefined : { speakingExercise },
  });

/** Listen to a sentence or a dialogue, record a take, compare both, and go on. */
export function SpeakingScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const lines = params.speakingData ?? EMPTY_LINES;
  const blocked = params.blocked === true;
  const lineCount = lines.length;
  const app = useAppContext();
  const text = useText();

  // The initialiser runs on mount only, so later changes to the line count or to `blocked` do not
  // reset the exercise.
  const [state, dispatch] = useReducer(speakingTransition, null, () =>
    initialSpeakingState(lineCount, blocked),
  );
  const audio = useSpeakingAudio(state, dispatch, lines);
  // Kept in state so that a single animated value lasts for the whole visit.
  const [recordCardOpacity] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);
  // `running` is the request in progress, shared by callers that arrive meanwhile; `done` is set
  // after a success and never cleared.
  const report = useRef<{ done: boolean; running: Promise<boolean> | null }>({
    done: false,
    running: null,
  });

  // Handlers read the latest values through this, never a stale render's.
  const live = useRef({ state, app });
  // A layout effect runs before the ordinary effects of the same commit, so those already find the
  // new state in `live`.
  useLayoutEffect(() => {
    live.current = { state, app };
  });

  const lineText = (position: number) => lines[position - 1]?.text ?? '';

  // --- Opening and closing ---------------------------------------------------------------------

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run the effect a second time in
    // development.
    mounted.current = true;
    if (blocked) {
      showAlert(
        text('alerta-speaking-titulo'),
        text('alerta-speaking-msg'),
        [
          {
            text: 'OK',
            onPress: () => {
              log('speaking_microfone_blocked');
              navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
    }
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // --- The guide: counters and texts, on opening and at each step ------------------------------

  const { tipStep, showTutorial, showSlowTip } = state;
  useEffect(() => {
    dispatch({ type: 'tipLanguage', nativeLanguage: live.current.app.nativeLanguage });
    // Belongs to this run of the effect. When a step changes, the cleanup clears it and the older
    // answer is dropped instead of overwriting the newer one.
    let current = true;
    (async () => {
      // The two reads share one `catch`: if either fails, the whole guide falls back.
      const counts = await getSpeakingModalViewCount();
      const texts = await getSpeakingTutorialTexts();
      if (!current || !mounted.current) return;
      dispatch({
        type: 'guideLoaded',
        counts,
        texts,
        step: tipStep,
        withTutorial: showTutorial,
        withSlowTip: showSlowTip,
      });
    })().catch((error: unknown) => {
      if (!current || !mounted.current) return;
      console.warn('The speaking guide could not be read:', error);
      // Supplies built-in texts, without which the screen would go on drawing nothing.
      dispatch({ type: 'guideFailed', fallback: live.current.app.toolKitLanguage });
    });
    return () => {
      current = false;
    };
  }, [tipStep, showTutorial, showSlowTip]);

  // --- The record card fades in once a line has been heard, and hides at once ------------------

  useEffect(() => {
    // A fade-in still running would otherwise compete with the order to hide.
    recordCardOpacity.stopAnimation();
    // Read through `live`, so that a change of `showTutorial` alone does not start the animation
    // again.
    if (state.recordCardShown && live.current.state.showTutorial) {
      scroll.current?.scrollToEnd({ animated: false });
    }
    Animated.timing(recordCardOpacity, {
      toValue: state.recordCardShown ? 1 : 0,
      duration: state.recordCardShown ? 2000 : 1,
      useNativeDriver: true,
    }).start();
  }, [state.recordCardShown, recordCardOpacity]);

  // --- Reporting the exercise as spoken --------------------------------------------------------

  const markSpeakingDone = useCallback(() => {
    // The list is read at the moment of marking. After a request it may differ from the one in the
    // render that sent it.
    const { isExerciseDoneArray, setExerciseDoneArray } = live.current.app;
    setExerciseDoneArray(
      isExerciseDoneArray.map((entry) =>
        entry.id === params.itemId ? { ...entry, speaking_done: true } : entry,
      ),
    );
  }, [params.itemId]);

  // Tells the server once per visit; only a success marks the exercise as spoken.
  const reportSpoken = useCallback((): Promise<boolean> => {
    // `done` is tested before `running`, so a finished report answers true without looking at any
    // promise.
    if (report.current.done) return Promise.resolve(true);
    if (report.current.running) return report.current.running;
    const exerciseId = params.exerciseId;
    const running = (async () => {
      try {
        // An exercise without an id has nothing to tell the server.
        if (exerciseId !== undefined && exerciseId !== null) {
          await setSpeakingAsCompleted(exerciseId);
        }
        // Recorded even if the screen has gone; only the marking depends on it still being
        // mounted.
        report.current.done = true;
        if (mounted.current) markSpeakingDone();
        return true;
      } catch (error) {
        // The failure becomes a notice and a false result, not an exception. `done` stays false,
        // so the next call sends the report again.
        if (mounted.current) dispatch({ type: 'notice', message: failureText(error) });
        return false;
      } finally {
        report.current.running = null;
      }
    })();
    // Without an exercise id nothing is awaited, so the block above has already ended, and cleared
    // `running`, before this assignment. The promise kept is then a resolved one, and `done`
    // answers later calls first.
    report.current.running = running;
    return running;
  }, [params.exerciseId, markSpeakingDone]);

  useEffect(() => {
    // Runs when `isFinished` turns true, not at each repeated comparison. After a failure the
    // finish button is what tries again.
    if (state.isFinished) void reportSpoken();
  }, [state.isFinished, reportSpoken]);

  // --- Handlers --------------------------------------------------------------------------------

  const onListen = () => {
    audio.listen();
    log('speaking_click_listen', lineText(state.currentLine));
  };

  const onListenSlowly = async () => {
    await audio.listenSlowly();
    log('speaking_slower_click_listen', lineText(state.currentLine));
  };

  const onRecordStart = () => {
    audio.recordStart();
    log('speaking_recording', lineText(state.currentLine));
  };

  const onListenAndCompare = () => {
    audio.compare();
    log('speaking_click_listen_and_compare', lineText(state.currentLine));
  };

  const onRewrite = () => {
    const type = state.noticeType;
    audio.stopSound();
    dispatch({ type: 'rewrite' });
    // The counts go out one after the other; if the first fails, the second is not sent and a
    // warning is logged. The learner does not wait for them.
    void (async () => {
      await incrementModalViewCount(type);
      await incrementModalViewCount('nao_galeto');
    })().catch(warnCount);
    log('speaking_click_speak_rewrite', lineText(state.currentLine));
  };

  const onContinue = async () => {
    // `currentLine` counts from 1, so in a dialogue of three lines it is 3 on the last one.
    const finish = state.currentLine === lineCount;
    dispatch({ type: 'continue' });
    log(finish ? 'speaking_click_finish' : 'speaking_click_continue', lineText(1));
    if (!finish) {
      audio.stopSound();
      return;
    }
    // Joins a report still in progress or repeats a failed one. On failure the learner stays here
    // with the notice; if the screen was closed during the wait, nothing more is done.
    if (!(await reportSpoken()) || !mounted.current) return;
    // The report may have been completed earlier, at the end of the comparison. Marking again
    // writes the same value.
    markSpeakingDone();
    dispatch({ type: 'finish' });
    audio.stopSound();
    navigation.goBack();
  };

  const onClose = () => {
    // Closing does not send a report, so leaving before the last comparison marks nothing.
    dispatch({ type: 'close' });
    audio.stopSound();
    log('speaking_click_close_x');
    navigation.goBack();
  };

  const closeListenTip = async () => {
    try {
      // Stored first, dispatched second: the tip goes away only once its count has been accepted.
      await incrementModalViewCount('nao_galeto');
      if (mounted.current) dispatch({ type: 'listenTipCounted' });
    } catch (error) {
      // Stays up: closing it again stores the count.
      warnCount(error);
    }
  };

  const closeCompareOrContinueTip = async () => {
    const { isLastStep, noticeType } = state;
    // Unlike the listen tip, this one closes at once, and a failed count only leaves a warning.
    dispatch({ type: 'closeCompareTip' });
    try {
      // The exercise's own type is counted on the last step only. A single sentence sends
      // `speaking` and then `nao_galeto`; an earlier line of a dialogue sends just the latter.
      if (isLastStep) await incrementModalViewCount(noticeType);
      await incrementModalViewCount('nao_galeto');
    } catch (error) {
      warnCount(error);
    }
  };

  // --- Drawing ---------------------------------------------------------------------------------

  if (!state.tutorialTexts) return null;

  const tips = visibleTips(state);
  const contents = tipContents({ state, languageFile: app.languageFile });
  // Built once and placed in whichever card is drawn, listening or compare.
  const lineDisplay = <LineDisplay lines={lines} currentLine={state.currentLine} />;

  // The listening and record cards have a tooltip each, while the compare card has one for two
  // tips. If both are due the continue tip wins, and its arrow is shifted by 140.
  return (
    <Page testID="speaking-screen">
      <StatusBar barStyle="light-content" />
      <PurpleStrip />
      <ScrollView ref={scroll} contentContainerStyle={{ paddingHorizontal: 16 }}>
        <Header>
          <View style={{ width: 50, height: 50 }} />
          <Title role="heading">{text('ouca-e-fale')}</Title>
          <CloseButton
            accessibilityRole="button"
            aria-label={text('fechar') || 'X'}
            hitSlop={CLOSE_HIT}
            onPress={onClose}
            testID="speaking-close"
          >
            <Ionicons name="close" size={26} color={colors.modalBlack} />
          </CloseButton>
        </Header>
        {state.section === 'LISTENING' ? (
          <>
            <GuideTooltip
              isVisible={tips.listen}
              hideInPlace
              content={contents.listen}
              onClose={() => void closeListenTip()}
            >
              <ListeningCard
                state={state}
                lineDisplay={lineDisplay}
                onListen={onListen}
                onListenSlowly={() => void onListenSlowly()}
              />
            </GuideTooltip>
            <GuideTooltip
              isVisible={tips.record}
              hideInPlace
              content={contents.record}
              onClose={() => dispatch({ type: 'closeRecordTip' })}
            >
              <RecordCard
                state={state}
                opacity={recordCardOpacity}
                setRecordingPress={audio.setRecordingPress}
                onStart={onRecordStart}
                onStop={audio.recordStop}
              />
            </GuideTooltip>
          </>
        ) : (
          <GuideTooltip
            isVisible={tips.compare || tips.continue}
            content={tips.continue ? contents.continue : contents.compare}
            arrowShift={tips.continue ? 140 : 0}
            onClose={() => void closeCompareOrContinueTip()}
          >
            <CompareCard style={[shadowOf(state.hasPlayed), CARD_WIDTH]} testID="compare-card">
              <CompareBody>
                <Flag>
                  <EnglishFlagIcon size={30} />
                </Flag>
                <CardTitle>{text('escute-a-frase')}</CardTitle>
                {lineDisplay}
              </CompareBody>
              <CompareBar
                isComparePlaying={state.isComparePlaying}
                isUserVoicePlaying={state.isUserVoicePlaying}
                isLastStep={state.isLastStep}
                canContinue={state.canContinue}
                onPressListenAndCompare={onListenAndCompare}
                onPressRewrite={onRewrite}
                onPressContinue={() => void onContinue()}
              />
            </CompareCard>
          </GuideTooltip>
        )}
        {state.notice ? (
          <Notice role="alert" testID="speaking-notice">
            {state.notice}
          </Notice>
        ) : null}
        <View style={{ height: 150 }} />
      </ScrollView>
    </Page>
  );
}
