import type { ModalNewsViewCount } from '../../services/language/languageApi';
import type { NativeLanguage } from '../../texts/LanguageFile';
import type { ToolKitLanguage } from '../../texts/ToolKitLanguage';

/** Every take is written to this name in the app's cache, replacing the last. */
export const TAKE_FILE_NAME = 'sample.mp4';
/** Takes this long or shorter stay on the record card. */
export const SHORTEST_TAKE_MS = 400;
/** Past this the limit notice shows; a release at it still goes to compare. */
export const LONGEST_TAKE_MS = 15000;
/** How long the limit notice stays before the compare card. */
export const LIMIT_NOTICE_MS = 5000;
export const SLOW_SPEED = 0.6;
/** The elapsed counter's step. */
export const TICK_MS = 100;

export type Section = 'LISTENING' | 'COMPARE';
export type NoticeType = 'speaking' | 'dialogue';
export type TipLanguage = 'pt-br' | 'es-es';
/** What the shared player is sounding for this screen, so a lowered flag is read rightly. */
export type Playing = 'none' | 'model' | 'compareModel' | 'take';

export const modeOf = (count: number): NoticeType => (count > 1 ? 'dialogue' : 'speaking');

/** "mm:ss'" of a take's elapsed time. */
export function formatElapsed(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}'`;
}

export interface SpeakingState {
  lineCount: number;
  blocked: boolean;
  /** 1-based position of the line being practised. */
  currentLine: number;
  section: Section;
  playing: Playing;
  isListening: boolean;
  isSlowListening: boolean;
  /** The last model playback of this line has ended. */
  hasPlayed: boolean;
  /** Model playbacks ended outside a comparison; 1 while the first complete listen is awaited. */
  playCount: number;
  recordCardShown: boolean;
  isRecording: boolean;
  recordMs: number;
  /** The elapsed time shown when the button was let go; decides where a stopped take goes. */
  releaseMs: number;
  recordingPress: boolean;
  hasReachedMaxRecTime: boolean;
  recordingPath: string;
  isComparePlaying: boolean;
  isUserVoicePlaying: boolean;
  canContinue: boolean;
  isLastStep: boolean;
  finalTips: boolean;
  /** The comparison of the last line has ended: the exercise is reported. */
  isFinished: boolean;
  noticeType: NoticeType;
  tipStep: number;
  showTutorial: boolean;
  showSlowTip: boolean;
  showListenTip: boolean;
  showRecordTip: boolean;
  showCompareTip: boolean;
  showContinueTip: boolean;
  hasRedone: boolean;
  tipLanguage: TipLanguage;
  /** Until the guide's texts arrive the screen draws nothing. */
  tutorialTexts: ToolKitLanguage | null;
  /** The guide could not be read: the screen draws with the app's own texts and no tooltips. */
  guideFailed: boolean;
  notice: string;
}

export type SpeakingEvent =
  | { type: 'listen'; slow: boolean }
  /** The shared playing flag went down. */
  | { type: 'flagDown' }
  /** The take of a comparison has ended and the player is released. */
  | { type: 'takeEnded' }
  | { type: 'playbackFailed'; message: string }
  | { type: 'compare' }
  | { type: 'press'; down: boolean }
  | { type: 'takeStarted' }
  | { type: 'takeStopped'; path: string }
  | { type: 'takeFailed' }
  | { type: 'tick' }
  | { type: 'limitEnded' }
  | { type: 'rewrite' }
  | { type: 'continue' }
  | { type: 'finish' }
  | { type: 'close' }
  | { type: 'tipLanguage'; nativeLanguage: NativeLanguage | string }
  | {
      type: 'guideLoaded';
      counts: ModalNewsViewCount | null | undefined;
      texts: ToolKitLanguage;
      /** What the run began with: the tooltips follow the step and guides due then. */
      step: number;
      withTutorial: boolean;
      withSlowTip: boolean;
    }
  | { type: 'guideFailed'; fallback: ToolKitLanguage }
  | { type: 'closeRecordTip' }
  | { type: 'listenTipCounted' }
  | { type: 'closeCompareTip' }
  | { type: 'notice'; message: string };

export function initialSpeakingState(lineCount: number, blocked: boolean): SpeakingState {
  return {
    lineCount,
    blocked,
    currentLine: 1,
    section: 'LISTENING',
    playing: 'none',
    isListening: false,
    isSlowListening: false,
    hasPlayed: false,
    // The opening's end-of-playback run brings the count to 1: the first listen is awaited.
    playCount: 1,
    recordCardShown: false,
    isRecording: false,
    recordMs: 0,
    releaseMs: 0,
    recordingPress: false,
    hasReachedMaxRecTime: false,
    recordingPath: '',
    isComparePlaying: false,
    isUserVoicePlaying: false,
    canContinue: false,
    isLastStep: lineCount <= 1,
    finalTips: false,
    isFinished: false,
    noticeType: modeOf(lineCount),
    tipStep: 0,
    showTutorial: false,
    showSlowTip: false,
    showListenTip: false,
    showRecordTip: false,
    showCompareTip: false,
    showContinueTip: false,
    hasRedone: false,
    tipLanguage: 'pt-br',
    tutorialTexts: null,
    guideFailed: false,
    notice: '',
  };
}

const toListening = (state: SpeakingState): SpeakingState => ({
  ...state,
  hasPlayed: false,
  canContinue: false,
  recordCardShown: false,
  isListening: false,
  section: 'LISTENING',
});

const STOPPED_SOUND = {
  playing: 'none',
  isListening: false,
  isSlowListening: false,
  isComparePlaying: false,
  isUserVoicePlaying: false,
} as const;

/** The Speaking screen's flow; the sounds, the recorder and the server calls follow from it. */
export function speakingTransition(state: SpeakingState, event: SpeakingEvent): SpeakingState {
  switch (event.type) {
    case 'listen':
      return {
        ...state,
        notice: '',
        hasPlayed: false,
        isListening: event.slow ? state.isListening : true,
        isSlowListening: event.slow ? true : state.isSlowListening,
        playing: 'model',
      };
    case 'flagDown':
      if (state.playing === 'model') {
        const playCount = state.playCount + 1;
        // The first complete listen of a line reveals the record card.
        const reveal = playCount === 2;
        return {
          ...state,
          playing: 'none',
          hasPlayed: true,
          isListening: false,
          isSlowListening: false,
          playCount,
          recordCardShown: reveal || state.recordCardShown,
          tipStep: reveal ? 1 : state.tipStep,
        };
      }
      if (state.playing === 'compareModel') {
        return { ...state, playing: 'take', isUserVoicePlaying: true };
      }
      return state;
    case 'takeEnded':
      if (state.playing !== 'take') return state;
      return {
        ...state,
        playing: 'none',
        isUserVoicePlaying: false,
        isComparePlaying: false,
        canContinue: true,
        isFinished: state.isFinished || state.currentLine === state.lineCount,
        tipStep: 3,
        finalTips: state.lineCount === 1 ? true : state.finalTips,
      };
    case 'playbackFailed':
      return { ...state, ...STOPPED_SOUND, notice: event.message };
    case 'compare':
      return { ...state, notice: '', isComparePlaying: true, playing: 'compareModel' };
    case 'press':
      if (event.down) return { ...state, notice: '', recordingPress: true, releaseMs: 0 };
      return { ...state, recordingPress: false, releaseMs: state.recordMs };
    case 'takeStarted':
      return { ...state, isRecording: true };
    case 'takeStopped': {
      const elapsed = state.releaseMs;
      const qualifies = elapsed > SHORTEST_TAKE_MS && elapsed <= LONGEST_TAKE_MS;
      return {
        ...state,
        isRecording: false,
        isComparePlaying: false,
        recordMs: 0,
        tipStep: 2,
        section: qualifies ? 'COMPARE' : state.section,
        recordingPath: event.path,
      };
    }
    case 'takeFailed':
      return { ...state, isRecording: false, recordMs: 0 };
    case 'tick': {
      if (!state.isRecording) return state;
      const recordMs = state.recordMs + TICK_MS;
      // The counter stops at the first step past the limit; the take runs on until let go.
      if (recordMs > LONGEST_TAKE_MS && !state.hasReachedMaxRecTime) {
        return { ...state, recordMs, hasReachedMaxRecTime: true, isRecording: false };
      }
      return { ...state, recordMs };
    }
    case 'limitEnded':
      return {
        ...state,
        hasReachedMaxRecTime: false,
        recordMs: 0,
        section: 'COMPARE',
        recordingPress: false,
        // A take still held now is stopped by the screen; it stays here, on compare.
        releaseMs: 0,
      };
    case 'rewrite':
      return {
        ...toListening(state),
        ...STOPPED_SOUND,
        notice: '',
        playCount: 1,
        hasRedone: true,
        showTutorial: false,
        recordMs: 0,
        isRecording: false,
      };
    case 'continue': {
      const base = {
        ...state,
        playCount: 1,
        showListenTip: false,
        showRecordTip: false,
        showCompareTip: false,
      };
      if (state.currentLine === state.lineCount) return { ...base, notice: '' };
      const ontoLast = state.currentLine === state.lineCount - 1;
      return toListening({
        ...base,
        ...STOPPED_SOUND,
        isLastStep: ontoLast || state.isLastStep,
        finalTips: ontoLast || state.finalTips,
        tipStep: ontoLast ? 0 : state.tipStep,
        currentLine: state.currentLine + 1,
      });
    }
    case 'finish':
      return toListening({
        ...state,
        ...STOPPED_SOUND,
        isLastStep: false,
        currentLine: 1,
        finalTips: false,
        showListenTip: false,
        showContinueTip: false,
        showTutorial: false,
        tipStep: 0,
      });
    case 'close':
      return {
        ...state,
        ...STOPPED_SOUND,
        recordMs: 0,
        isRecording: false,
        finalTips: false,
      };
    case 'tipLanguage':
      return event.nativeLanguage === 'es-es' || event.nativeLanguage === 'pt-br'
        ? { ...state, tipLanguage: event.nativeLanguage }
        : state;
    case 'guideLoaded': {
      const { counts, step } = event;
      const mode = modeOf(state.lineCount);
      const dialogueSeen = counts?.modal_news_view_dialogue;
      const speakingSeen = counts?.modal_news_view_speaking;
      const next: SpeakingState = {
        ...state,
        tutorialTexts: event.texts,
        guideFailed: false,
        noticeType: mode,
      };
      if (!state.blocked) {
        if ((mode === 'dialogue' && !dialogueSeen) || (mode === 'speaking' && !speakingSeen)) {
          next.showTutorial = true;
        }
        if (!counts?.modal_news_view_nao_galeto && (dialogueSeen || speakingSeen)) {
          next.showSlowTip = true;
        }
      }
      if (event.withTutorial && !state.hasRedone) {
        next.showListenTip = step === 0;
        next.showRecordTip = step === 1;
        next.showCompareTip = step === 2;
        next.showContinueTip = step === 3;
      }
      if (event.withSlowTip && !state.hasRedone) next.showListenTip = step === 0;
      return next;
    }
    case 'guideFailed':
      // Only the first run decides what is drawn; a later failure changes nothing.
      if (state.tutorialTexts) return state;
      return { ...state, guideFailed: true, tutorialTexts: event.fallback };
    case 'closeRecordTip':
      return { ...state, showRecordTip: false };
    case 'listenTipCounted':
      return { ...state, showListenTip: false };
    case 'closeCompareTip':
      return { ...state, playCount: 1, showCompareTip: false, showContinueTip: false };
    case 'notice':
      return { ...state, notice: event.message };
  }
}

/** Which tooltips are up. */
export function visibleTips(state: SpeakingState) {
  if (state.guideFailed) return { listen: false, record: false, compare: false, continue: false };
  return {
    listen: state.showListenTip && !(state.showSlowTip && state.finalTips),
    record: state.showRecordTip,
    compare: state.showTutorial && state.showCompareTip && !state.showContinueTip,
    continue: state.showTutorial && state.showContinueTip,
  };
}

/** Both listen buttons rest while a model plays, after the time limit, or with no microphone. */
export const listenDisabled = (state: SpeakingState) =>
  state.isListening || state.isSlowListening || state.hasReachedMaxRecTime || state.blocked;
