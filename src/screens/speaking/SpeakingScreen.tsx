import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, ScrollView, StatusBar, View, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import audioPlaying from '../../assets/animations/audioPlaying.json';
import modelPlaying from '../../assets/animations/modelPlaying.json';
import { colors } from '../../components/colors';
import { dimensions, theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useAudio } from '../../contexts/AudioProvider';
import { useText } from '../../contexts/useText';
import { showAlert } from '../../platform/alert';
import { createAudioRecorder, type AudioRecorder } from '../../platform/audioRecorder';
import { LottieAnimation, type AnimationObject } from '../../platform/LottieAnimation';
import { DEFAULT_ERROR_MESSAGE } from '../../services/common/apiError';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import {
  getSpeakingModalViewCount,
  getSpeakingTutorialTexts,
  incrementModalViewCount,
} from '../../services/language/languageApi';
import type { SpeakingParams } from '../../services/topics/lessonRecords';
import { setSpeakingAsCompleted } from '../../services/topics/topicApi';
import { readText } from '../../texts/readText';
import type { ToolKitLanguage } from '../../texts/ToolKitLanguage';
import { DialogBubble } from '../lesson/DialogBubble';
import { EnglishFlagIcon } from '../lesson/lessonDrawings';
import { SecondaryDialogBubble } from '../lesson/SecondaryDialogBubble';
import { CompareBar } from './CompareBar';
import { GuideTooltip, HighlightText, StrongText, TipRule, TipText } from './GuideTooltip';
import { RecordButton } from './RecordButton';
import type { SpeakingParamList } from './routes';
import { SlowSpeechDrawing } from './speakingDrawings';

export type { SpeakingParams };

type Props = NativeStackScreenProps<SpeakingParamList, 'Speaking'>;

/** Every take is written to this name in the app's cache, replacing the last. */
export const TAKE_FILE_NAME = 'sample.mp4';
/** Takes this long or shorter stay on the record card. */
export const SHORTEST_TAKE_MS = 400;
/** Past this the limit notice shows; a release at it still goes to compare. */
export const LONGEST_TAKE_MS = 15000;
/** How long the limit notice stays before the compare card. */
export const LIMIT_NOTICE_MS = 5000;
export const SLOW_SPEED = 0.6;

type Section = 'LISTENING' | 'COMPARE';
type NoticeType = 'speaking' | 'dialogue';
type TipLanguage = 'pt-br' | 'es-es';
/** What the shared player is sounding for this screen, so a lowered flag is read rightly. */
type Playing = 'none' | 'model' | 'compareModel' | 'take';

const CARD_SHADOW: ViewStyle = { boxShadow: '5px 5px 4px 0px #6d3c9d1A' };
const NO_SHADOW: ViewStyle = {};
const LISTEN_HIT = { top: 50, bottom: 50, left: 10, right: 10 };
const CLOSE_HIT = { top: 30, bottom: 30, left: 30, right: 30 };

const modeOf = (count: number): NoticeType => (count > 1 ? 'dialogue' : 'speaking');

/** "mm:ss'" of a take's elapsed time. */
export function formatElapsed(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}'`;
}

const failureText = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : DEFAULT_ERROR_MESSAGE;
};

/** Listen to a sentence or a dialogue, record a take, compare both, and go on. */
export function SpeakingScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const lines = useMemo(() => params.speakingData ?? [], [params.speakingData]);
  const blocked = params.blocked === true;
  const lineCount = lines.length;
  const app = useAppContext();
  const { languageFile } = app;
  const audio = useAudio();
  const { destroyPlayer, loadAudioPlayer, playAudio, loadAudioSlowMode } = audio;
  const { isTrackPlayerOn, setIsTrackPlayerOn } = audio;
  const text = useText();

  const [currentLine, setCurrentLine] = useState(1);
  const [section, setSection] = useState<Section>('LISTENING');
  const [isListening, setIsListening] = useState(false);
  const [isSlowListening, setIsSlowListening] = useState(false);
  const [hasPlayed, setHasPlayed] = useState(false);
  // The opening's end-of-playback run brings the count to 1: the first listen is awaited.
  const [playCount, setPlayCount] = useState(1);
  const [recordCardOpacity] = useState(() => new Animated.Value(0));
  const [recordCardShown, setRecordCardShown] = useState(false);
  const [isRecording, setIsRecording] = useState(false);
  const [recordMs, setRecordMs] = useState(0);
  const [recordingPress, setRecordingPress] = useState(false);
  const [hasReachedMaxRecTime, setHasReachedMaxRecTime] = useState(false);
  const [recordingPath, setRecordingPath] = useState('');
  const [isComparePlaying, setIsComparePlaying] = useState(false);
  const [isUserVoicePlaying, setIsUserVoicePlaying] = useState(false);
  const [canContinue, setCanContinue] = useState(false);
  const [isLastStep, setIsLastStep] = useState(lineCount <= 1);
  const [finalTips, setFinalTips] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const [noticeType, setNoticeType] = useState<NoticeType>(modeOf(lineCount));
  const [tipStep, setTipStep] = useState(0);
  const [showTutorial, setShowTutorial] = useState(false);
  const [showSlowTip, setShowSlowTip] = useState(false);
  const [showListenTip, setShowListenTip] = useState(false);
  const [showRecordTip, setShowRecordTip] = useState(false);
  const [showCompareTip, setShowCompareTip] = useState(false);
  const [showContinueTip, setShowContinueTip] = useState(false);
  const [hasRedone, setHasRedone] = useState(false);
  const [tipLanguage, setTipLanguage] = useState<TipLanguage>('pt-br');
  const [tutorialTexts, setTutorialTexts] = useState<ToolKitLanguage | null>(null);
  // The guide could not be read: the screen draws with the app's own texts and no tooltips.
  const [guideFailed, setGuideFailed] = useState(false);
  const [notice, setNotice] = useState('');

  const recorder = useRef<AudioRecorder | null>(null);
  const take = useRef<'idle' | 'starting' | 'running'>('idle');
  const takeQueue = useRef<Promise<void>>(Promise.resolve());
  const releaseMs = useRef(0);
  const playing = useRef<Playing>('none');
  const playback = useRef(0);
  const limitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const textsArrived = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const report = useRef<{ done: boolean; running: Promise<boolean> | null }>({
    done: false,
    running: null,
  });

  // Handlers and effects read the latest values through this, never a stale render's.
  const snapshot = {
    lines,
    currentLine,
    recordMs,
    recordingPath,
    isComparePlaying,
    isLastStep,
    noticeType,
    hasRedone,
    showTutorial,
    app,
  };
  const live = useRef(snapshot);
  useLayoutEffect(() => {
    live.current = snapshot;
  });

  const lineText = (position: number) => lines[position - 1]?.text ?? '';
  const log = useCallback((eventName: string, speakingExercise?: string) => {
    void registerAnalyticEvent({
      eventName,
      params: speakingExercise === undefined ? undefined : { speakingExercise },
    });
  }, []);

  const modelLink = () => {
    const { lines: all, currentLine: line } = live.current;
    return (all.find((entry) => entry.position === line) ?? all[0])?.link ?? '';
  };

  // `current` turns false once the learner has moved on (closed, recorded again, continued):
  // a sound still loading then never starts.
  const playSource = useCallback(
    async (source: string, alternative: string, current: () => boolean = () => true) => {
      await destroyPlayer();
      if (!current()) return;
      await loadAudioPlayer(source, alternative);
      if (!current()) return;
      await playAudio();
    },
    [destroyPlayer, loadAudioPlayer, playAudio],
  );

  // A sound that cannot be loaded or played: the controls come back with the connection message.
  const startPlayback = (what: Playing, run: (current: () => boolean) => Promise<void>) => {
    const id = ++playback.current;
    const current = () => mounted.current && id === playback.current;
    playing.current = what;
    run(current).catch((error: unknown) => {
      if (!current()) return;
      console.warn('A speaking sound could not be played:', error);
      playing.current = 'none';
      setIsListening(false);
      setIsSlowListening(false);
      setIsComparePlaying(false);
      setIsUserVoicePlaying(false);
      setIsTrackPlayerOn(false);
      setNotice(DEFAULT_ERROR_MESSAGE);
    });
  };
  const stopPlayback = () => {
    playback.current += 1;
    playing.current = 'none';
  };

  const hideRecordCard = () => {
    recordCardOpacity.stopAnimation();
    Animated.timing(recordCardOpacity, {
      toValue: 0,
      duration: 1,
      useNativeDriver: true,
    }).start();
    setRecordCardShown(false);
  };

  const replaceRecorder = () => {
    recorder.current?.destroy();
    recorder.current = createAudioRecorder(TAKE_FILE_NAME);
  };

  // --- Opening and closing ---------------------------------------------------------------------

  useEffect(() => {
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
    replaceRecorder();
    return () => {
      mounted.current = false;
      // Leaving stops a running take: the microphone is never left open.
      recorder.current?.destroy();
      recorder.current = null;
      take.current = 'idle';
      if (limitTimer.current) clearTimeout(limitTimer.current);
      stopPlayback();
      void destroyPlayer();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // --- Guide tooltips ----------------------------------------------------------------------------

  useEffect(() => {
    const startedWithTutorial = showTutorial;
    const startedWithSlowTip = showSlowTip;
    const step = tipStep;
    const language = live.current.app.nativeLanguage;
    if (language === 'es-es' || language === 'pt-br') setTipLanguage(language);
    let current = true;
    (async () => {
      const counts = await getSpeakingModalViewCount();
      const texts = await getSpeakingTutorialTexts();
      if (!current || !mounted.current) return;
      textsArrived.current = true;
      setTutorialTexts(texts);
      setGuideFailed(false);
      const mode = modeOf(live.current.lines.length);
      setNoticeType(mode);
      const dialogueSeen = counts?.modal_news_view_dialogue;
      const speakingSeen = counts?.modal_news_view_speaking;
      if (!blocked) {
        if ((mode === 'dialogue' && !dialogueSeen) || (mode === 'speaking' && !speakingSeen)) {
          setShowTutorial(true);
        }
        if (!counts?.modal_news_view_nao_galeto && (dialogueSeen || speakingSeen)) {
          setShowSlowTip(true);
        }
      }
      const redone = live.current.hasRedone;
      if (startedWithTutorial && !redone) {
        setShowListenTip(step === 0);
        setShowRecordTip(step === 1);
        setShowCompareTip(step === 2);
        setShowContinueTip(step === 3);
      }
      if (startedWithSlowTip && !redone) setShowListenTip(step === 0);
    })().catch((error: unknown) => {
      if (!current || !mounted.current) return;
      console.warn('The speaking guide could not be read:', error);
      // Only the first run decides what is drawn; a later failure changes nothing.
      if (textsArrived.current) return;
      textsArrived.current = true;
      setGuideFailed(true);
      setTutorialTexts(live.current.app.toolKitLanguage);
    });
    return () => {
      current = false;
    };
  }, [tipStep, showTutorial, showSlowTip, blocked]);

  // --- End of a playback, and the record card's reveal --------------------------------------------

  useEffect(() => {
    if (isTrackPlayerOn) return;
    const what = playing.current;
    if (what === 'model') {
      playing.current = 'none';
      setHasPlayed(true);
      setIsListening(false);
      setIsSlowListening(false);
      setPlayCount((count) => count + 1);
    } else if (what === 'compareModel') {
      setIsTrackPlayerOn(true);
      setIsUserVoicePlaying(true);
      const path = live.current.recordingPath;
      startPlayback('take', (current) => playSource(TAKE_FILE_NAME, `file://${path}`, current));
    } else if (what === 'take') {
      playing.current = 'none';
      void (async () => {
        await destroyPlayer();
        if (!mounted.current) return;
        setIsUserVoicePlaying(false);
        setIsComparePlaying(false);
        setCanContinue(true);
        if (live.current.currentLine === live.current.lines.length) setIsFinished(true);
        setTipStep(3);
        if (live.current.lines.length === 1) setFinalTips(true);
      })();
    }
    // Runs on each change of the shared playing flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTrackPlayerOn]);

  useEffect(() => {
    if (playCount !== 2 || !hasPlayed) return;
    if (live.current.showTutorial) scroll.current?.scrollToEnd({ animated: false });
    setRecordCardShown(true);
    Animated.timing(recordCardOpacity, {
      toValue: 1,
      duration: 2000,
      useNativeDriver: true,
    }).start();
    setTipStep(1);
  }, [playCount, hasPlayed, recordCardOpacity]);

  // --- Listening ---------------------------------------------------------------------------------

  const onListen = () => {
    setNotice('');
    setHasPlayed(false);
    setIsListening(true);
    setIsTrackPlayerOn(true);
    const link = modelLink();
    startPlayback('model', (current) => playSource(link, '', current));
    log('speaking_click_listen', lineText(currentLine));
  };

  const onListenSlowly = async () => {
    setNotice('');
    await destroyPlayer();
    setHasPlayed(false);
    setIsSlowListening(true);
    setIsTrackPlayerOn(true);
    const link = modelLink();
    startPlayback('model', async (current) => {
      await destroyPlayer();
      if (!current()) return;
      await loadAudioSlowMode(link, SLOW_SPEED);
      if (!current()) return;
      await playAudio();
    });
    log('speaking_slower_click_listen', lineText(currentLine));
  };

  // --- Recording ---------------------------------------------------------------------------------

  useEffect(() => {
    if (!isRecording) return;
    const counter = setInterval(() => setRecordMs((ms) => ms + 100), 100);
    return () => clearInterval(counter);
  }, [isRecording]);

  const toggleTake = (wanted: 'start' | 'stop') => {
    // Takes are toggled one after the other: a quick release never overtakes its press.
    takeQueue.current = takeQueue.current.then(async () => {
      await destroyPlayer().catch(() => undefined);
      if (!mounted.current) return;
      if (wanted === 'start' ? take.current !== 'idle' : take.current === 'idle') return;
      recorder.current ??= createAudioRecorder(TAKE_FILE_NAME);
      const active = recorder.current;
      if (wanted === 'start') take.current = 'starting';
      active.toggle((error, stopped) => {
        if (!mounted.current || recorder.current !== active) return;
        if (error) {
          take.current = 'idle';
          setIsRecording(false);
          setRecordMs(0);
          replaceRecorder();
          return;
        }
        if (!stopped) {
          take.current = 'running';
          setIsRecording(true);
          return;
        }
        take.current = 'idle';
        const elapsed = releaseMs.current;
        const path = active.fsPath;
        setIsRecording(false);
        setIsComparePlaying(false);
        setRecordMs(0);
        replaceRecorder();
        setTipStep(2);
        if (elapsed > SHORTEST_TAKE_MS && elapsed <= LONGEST_TAKE_MS) setSection('COMPARE');
        setRecordingPath(path);
      });
    });
  };

  const onRecordStart = () => {
    setNotice('');
    releaseMs.current = 0;
    toggleTake('start');
    log('speaking_recording', lineText(currentLine));
  };

  const onRecordStop = () => {
    releaseMs.current = live.current.recordMs;
    toggleTake('stop');
    setRecordingPress(false);
  };

  useEffect(() => {
    if (recordMs <= LONGEST_TAKE_MS || hasReachedMaxRecTime) return;
    setHasReachedMaxRecTime(true);
    setIsRecording(false);
    limitTimer.current = setTimeout(() => {
      limitTimer.current = null;
      setHasReachedMaxRecTime(false);
      setRecordMs(0);
      setSection('COMPARE');
      // A take still held when the compare card comes is stopped here; its file is kept.
      if (take.current !== 'idle') {
        releaseMs.current = 0;
        toggleTake('stop');
      }
      setRecordingPress(false);
    }, LIMIT_NOTICE_MS);
    // The limit starts once per take.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordMs, hasReachedMaxRecTime]);

  // --- Compare, record again, continue, close ------------------------------------------------------

  const onListenAndCompare = () => {
    setNotice('');
    setIsTrackPlayerOn(true);
    setIsComparePlaying(true);
    const link = modelLink();
    startPlayback('compareModel', (current) => playSource(link, '', current));
    log('speaking_click_listen_and_compare', lineText(currentLine));
  };

  const resetToListening = () => {
    setHasPlayed(false);
    setCanContinue(false);
    hideRecordCard();
    setIsListening(false);
    setSection('LISTENING');
  };

  const onRewrite = () => {
    setNotice('');
    setPlayCount(1);
    stopPlayback();
    void destroyPlayer();
    setCanContinue(false);
    setHasRedone(true);
    setIsComparePlaying(false);
    setIsUserVoicePlaying(false);
    setShowTutorial(false);
    const type = live.current.noticeType;
    void (async () => {
      setHasPlayed(false);
      setRecordMs(0);
      setIsRecording(false);
      hideRecordCard();
      setIsListening(false);
      await destroyPlayer();
      if (!mounted.current) return;
      setIsUserVoicePlaying(false);
      setIsComparePlaying(false);
      setSection('LISTENING');
      await incrementModalViewCount(type);
      await incrementModalViewCount('nao_galeto');
    })().catch((error: unknown) => console.warn('A guide count could not be stored:', error));
    log('speaking_click_speak_rewrite', lineText(currentLine));
  };

  const markSpeakingDone = useCallback(() => {
    const { isExerciseDoneArray, setExerciseDoneArray } = live.current.app;
    const itemId = params.itemId;
    setExerciseDoneArray(
      isExerciseDoneArray.map((entry) =>
        entry.id === itemId ? { ...entry, speaking_done: true } : entry,
      ),
    );
  }, [params.itemId]);

  // Tells the server once per visit; only a success marks the exercise as spoken.
  const reportSpoken = useCallback((): Promise<boolean> => {
    if (report.current.done) return Promise.resolve(true);
    if (report.current.running) return report.current.running;
    const exerciseId = params.exerciseId;
    const running = (async () => {
      try {
        // An exercise without an id has nothing to tell the server.
        if (exerciseId !== undefined && exerciseId !== null)
          await setSpeakingAsCompleted(exerciseId);
        report.current.done = true;
        if (mounted.current) markSpeakingDone();
        return true;
      } catch (error) {
        if (mounted.current) setNotice(failureText(error));
        return false;
      } finally {
        report.current.running = null;
      }
    })();
    report.current.running = running;
    return running;
  }, [params.exerciseId, markSpeakingDone]);

  useEffect(() => {
    if (isFinished) void reportSpoken();
  }, [isFinished, reportSpoken]);

  const onContinue = async () => {
    const line = currentLine;
    setPlayCount(1);
    setShowListenTip(false);
    setShowRecordTip(false);
    setShowCompareTip(false);
    log(line === lineCount ? 'speaking_click_finish' : 'speaking_click_continue', lineText(1));
    if (line === lineCount - 1) {
      setIsLastStep(true);
      setFinalTips(true);
      setTipStep(0);
      void destroyPlayer();
    }
    if (line === lineCount) {
      setNotice('');
      if (!(await reportSpoken()) || !mounted.current) return;
      markSpeakingDone();
      setIsLastStep(false);
      setCurrentLine(1);
      setFinalTips(false);
      setShowListenTip(false);
      setShowContinueTip(false);
      setShowTutorial(false);
      resetToListening();
      setTipStep(0);
      stopPlayback();
      void destroyPlayer();
      navigation.goBack();
      return;
    }
    stopPlayback();
    void destroyPlayer();
    setCurrentLine(line + 1);
    resetToListening();
  };

  const onClose = () => {
    setRecordMs(0);
    setIsRecording(false);
    setFinalTips(false);
    setIsListening(false);
    stopPlayback();
    void destroyPlayer();
    log('speaking_click_close_x');
    navigation.goBack();
  };

  // --- Tooltip closes ------------------------------------------------------------------------------

  const closeListenTip = async () => {
    try {
      await incrementModalViewCount('nao_galeto');
      if (mounted.current) setShowListenTip(false);
    } catch (error) {
      // Stays up: closing it again stores the count.
      console.warn('A guide count could not be stored:', error);
    }
  };

  const closeCompareOrContinueTip = async () => {
    setPlayCount(1);
    setShowCompareTip(false);
    setShowContinueTip(false);
    try {
      if (live.current.isLastStep) await incrementModalViewCount(live.current.noticeType);
      await incrementModalViewCount('nao_galeto');
    } catch (error) {
      console.warn('A guide count could not be stored:', error);
    }
  };

  // --- Drawing -------------------------------------------------------------------------------------

  if (!tutorialTexts) return null;

  const tips = guideFailed
    ? { listen: false, record: false, compare: false, continue: false }
    : {
        listen: showListenTip && !(showSlowTip && finalTips),
        record: showRecordTip,
        compare: showTutorial && showCompareTip && !showContinueTip,
        continue: showTutorial && showContinueTip,
      };
  const tip = (key: string) => readText(tutorialTexts, tipLanguage, key);
  const listenDisabled = isListening || isSlowListening || hasReachedMaxRecTime || blocked;
  const cardWidth: ViewStyle = theme.isTablet ? { width: '80%', alignSelf: 'center' } : {};

  const lineDisplay: ReactNode =
    lineCount <= 1 ? (
      <Sentence>{lineText(1)}</Sentence>
    ) : (
      lines
        .filter((line) => line.position <= currentLine)
        .map((line) => {
          const current = line.position === currentLine;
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
        })
    );

  const listenContent = finalTips ? (
    <TipText>
      {readText(languageFile, tipLanguage, 'escute-a-frase')}{' '}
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
  const recordContent = finalTips ? (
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
  const compareContent = (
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
  const continueContent = (
    <TipText>{finalTips ? tip('finalizar') : `${tip('continuar-dialogo')}😊`}</TipText>
  );

  const listenButtonLook = hasPlayed
    ? { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.mainGreen }
    : { backgroundColor: '#42047b', borderWidth: 0 };
  const listenInk = hasPlayed ? '#42047b' : colors.white;

  const listeningCard = (
    <View>
      <Card style={[hasPlayed ? NO_SHADOW : CARD_SHADOW, cardWidth]} testID="listening-card">
        <Flag>
          <EnglishFlagIcon size={30} />
        </Flag>
        <CardTitle>{text('escute-a-frase')}</CardTitle>
        {lineDisplay}
      </Card>
      <ListenRow style={cardWidth}>
        <ListenButton
          accessibilityRole="button"
          aria-label={text('ouvir')}
          aria-disabled={listenDisabled}
          aria-busy={isListening}
          disabled={listenDisabled}
          hitSlop={LISTEN_HIT}
          onPress={onListen}
          style={listenButtonLook}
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
              <Ionicons name="volume-high" size={20} color={listenInk} />
              <ListenLabel style={{ color: listenInk }}>{text('ouvir')}</ListenLabel>
            </>
          )}
        </ListenButton>
        <SlowButton
          accessibilityRole="button"
          aria-label={`${text('ouvir')} 0.6x`}
          aria-disabled={listenDisabled}
          aria-busy={isSlowListening}
          disabled={listenDisabled}
          onPress={() => void onListenSlowly()}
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

  const recordCard = (
    <View>
      <Animated.View
        style={{ opacity: recordCardOpacity }}
        pointerEvents={recordCardShown ? 'auto' : 'none'}
        testID="record-card"
        accessibilityElementsHidden={!recordCardShown}
        importantForAccessibility={recordCardShown ? 'auto' : 'no-hide-descendants'}
      >
        <Card style={[hasPlayed ? CARD_SHADOW : NO_SHADOW, cardWidth, { alignItems: 'center' }]}>
          <CardTitle>{text('repita-a-frase')}</CardTitle>
          <RecordButton
            hasReachedMaxRecTime={hasReachedMaxRecTime}
            isPlaying={isListening || isSlowListening}
            setRecordingPress={setRecordingPress}
            onStart={onRecordStart}
            onStop={onRecordStop}
          />
          {hasReachedMaxRecTime ? null : (
            <Hint testID="record-hint">
              {recordingPress ? formatElapsed(recordMs) : text('mantenha-pressionado')}
            </Hint>
          )}
        </Card>
        {hasReachedMaxRecTime ? (
          <LimitNotice style={cardWidth} testID="limit-notice">
            <LimitText>{text('tempo-max')}</LimitText>
          </LimitNotice>
        ) : null}
      </Animated.View>
    </View>
  );

  const compareCard = (
    <CompareCard style={[hasPlayed ? CARD_SHADOW : NO_SHADOW, cardWidth]} testID="compare-card">
      <CompareBody>
        <Flag>
          <EnglishFlagIcon size={30} />
        </Flag>
        <CardTitle>{text('escute-a-frase')}</CardTitle>
        {lineDisplay}
      </CompareBody>
      <CompareBar
        isComparePlaying={isComparePlaying}
        isUserVoicePlaying={isUserVoicePlaying}
        isLastStep={isLastStep}
        canContinue={canContinue}
        onPressListenAndCompare={onListenAndCompare}
        onPressRewrite={onRewrite}
        onPressContinue={() => void onContinue()}
      />
    </CompareCard>
  );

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
        {section === 'LISTENING' ? (
          <>
            <GuideTooltip
              isVisible={tips.listen}
              hideInPlace
              content={listenContent}
              onClose={() => void closeListenTip()}
            >
              {listeningCard}
            </GuideTooltip>
            <GuideTooltip
              isVisible={tips.record}
              hideInPlace
              content={recordContent}
              onClose={() => setShowRecordTip(false)}
            >
              {recordCard}
            </GuideTooltip>
          </>
        ) : (
          <GuideTooltip
            isVisible={tips.compare || tips.continue}
            content={tips.continue ? continueContent : compareContent}
            arrowShift={tips.continue ? 140 : 0}
            onClose={() => void closeCompareOrContinueTip()}
          >
            {compareCard}
          </GuideTooltip>
        )}
        {notice ? (
          <Notice role="alert" testID="speaking-notice">
            {notice}
          </Notice>
        ) : null}
        <View style={{ height: 150 }} />
      </ScrollView>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${colors.greyAction};
`;

const PurpleStrip = styled.View`
  height: 50px;
  background-color: ${colors.darkViolet};
`;

const Header = styled.View`
  height: 30px;
  margin: 12px 0 24px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled.Text`
  color: ${colors.modalBlack};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 10 : 15).fontSize}px;
`;

const CloseButton = styled.TouchableOpacity`
  width: 50px;
  align-items: center;
`;

const Card = styled.View`
  background-color: ${colors.white};
  border-radius: 16px;
  padding: 24px 16px 18px;
  margin-top: 12px;
`;

const CompareCard = styled.View`
  background-color: ${colors.white};
  border-radius: 16px;
  margin-top: 12px;
`;

const CompareBody = styled.View`
  padding: 24px 16px 40px;
`;

const Flag = styled.View`
  position: absolute;
  top: -15px;
  left: 0;
  right: 0;
  align-items: center;
`;

const CardTitle = styled.Text`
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
  background-color: #ffe3ea;
  align-items: center;
`;

const LimitText = styled.Text`
  color: ${colors.red};
  font-family: ${theme.fontNunitoBold};
  font-size: ${dimensions.fontSize(theme.isTablet ? 7.5 : 11).fontSize}px;
`;

const Notice = styled.Text`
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
