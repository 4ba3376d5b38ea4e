/*
 * Checks the Speaking screen's state machine as plain functions, with no rendering, player,
 * recorder or server involved. Small builders produce a starting state with the guide's texts
 * already in place, and tables pair it with one event and the fields that should differ
 * afterwards. Each transition row applies a single event, so a state that would take several
 * events to reach is written out through overrides. A second group gives prepared states to the
 * functions that derive tooltips, button locks and the elapsed time. No state is shared between
 * cases, so their order doesn't matter.
 */
import { defaultToolKitLanguage } from '../../texts/ToolKitLanguage';
import {
  formatElapsed,
  initialSpeakingState,
  listenDisabled,
  speakingTransition,
  visibleTips,
  type SpeakingEvent,
  type SpeakingState,
} from './speakingMachine';

/**
 * One texts object serves the starting states, the loaded events and the fallback. A guideLoaded
 * event therefore puts back the same texts, and its rows need not list tutorialTexts as a change.
 */
const texts = defaultToolKitLanguage;
/**
 * Three lines give a first, a middle and a last position: continue from 1 reaches 2 as an ordinary
 * line, from 2 reaches 3 as the last, and on 3 the line stays. The texts are filled in because
 * initialSpeakingState leaves them null, and guideFailed only takes effect while they are null.
 * Overrides are spread last, so a row can replace any field, even to build a state midway through
 * a take.
 */
const dialogue = (overrides: Partial<SpeakingState> = {}) => ({
  ...initialSpeakingState(3, false),
  tutorialTexts: texts,
  ...overrides,
});
/**
 * With one line, currentLine 1 already equals lineCount. The end of a comparison therefore
 * finishes the exercise at once and raises finalTips, and isLastStep is true from the start. The
 * guide that applies here is the speaking one, so modal_news_view_speaking decides whether it is
 * due.
 */
const sentence = (overrides: Partial<SpeakingState> = {}) => ({
  ...initialSpeakingState(1, false),
  tutorialTexts: texts,
  ...overrides,
});

/**
 * The defaults describe a run that began with no guide due: it may set showTutorial or showSlowTip
 * but raises no tooltip, because that needs withTutorial or withSlowTip from the event. Rows pass
 * those through `more` to play the following run. The cast is needed because counts is typed as a
 * bare object, which lets rows pass `{}` or a few keys; the compiler won't check those keys, so a
 * misspelled one simply reads as not seen.
 */
const loaded = (
  counts: object | null,
  more: Partial<Extract<SpeakingEvent, { type: 'guideLoaded' }>> = {},
) =>
  ({
    type: 'guideLoaded',
    counts,
    texts,
    step: 0,
    withTutorial: false,
    withSlowTip: false,
    ...more,
  }) as SpeakingEvent;
/**
 * The machine only asks whether a count is truthy, so 1 means seen, while 0 and a missing key both
 * mean not seen. Spreading this and setting one key to 0 leaves exactly one thing due. With `{}`
 * nothing has been seen, and the slow notice stays down because it also requires the dialogue or
 * speaking guide to have been seen.
 */
const SEEN = {
  modal_news_view_speaking: 1,
  modal_news_view_dialogue: 1,
  modal_news_view_nao_galeto: 1,
};

describe('speakingTransition', () => {
  // Each row holds a title, a starting state, an event and the fields expected to change. Rows sit
  // on both sides of the strict limits: a tick from 14900 gives 15000, which is not past the
  // limit, while one from 15000 gives 15100, which is. Likewise a release at 400 ms stays and one
  // at 500 moves to compare. For listens, a playCount of 1 becomes 2 and reveals the card; 2
  // becomes 3 and leaves tipStep alone.
  it.each<[string, SpeakingState, SpeakingEvent, Partial<SpeakingState>]>([
    // Listening and the record card's reveal
    [
      'the first complete listen reveals the record card at guide step 1',
      dialogue({ playing: 'model', isListening: true }),
      { type: 'flagDown' },
      {
        playing: 'none',
        hasPlayed: true,
        isListening: false,
        playCount: 2,
        recordCardShown: true,
        tipStep: 1,
      },
    ],
    [
      'a further listen keeps the card and the step',
      dialogue({
        playing: 'model',
        isSlowListening: true,
        playCount: 2,
        recordCardShown: true,
        tipStep: 2,
      }),
      { type: 'flagDown' },
      {
        playCount: 3,
        recordCardShown: true,
        tipStep: 2,
        isSlowListening: false,
        hasPlayed: true,
        playing: 'none',
      },
    ],
    [
      'a lowered flag while nothing of ours plays changes nothing',
      dialogue(),
      { type: 'flagDown' },
      dialogue(),
    ],
    [
      'the end of the compared model plays the take',
      dialogue({ playing: 'compareModel', isComparePlaying: true }),
      { type: 'flagDown' },
      { playing: 'take', isUserVoicePlaying: true, hasPlayed: false },
    ],
    [
      'the end of the take before the last line enables continue without finishing',
      dialogue({ playing: 'take', isComparePlaying: true, isUserVoicePlaying: true }),
      { type: 'takeEnded' },
      {
        canContinue: true,
        isFinished: false,
        tipStep: 3,
        finalTips: false,
        isComparePlaying: false,
        playing: 'none',
        isUserVoicePlaying: false,
      },
    ],
    [
      'the end of the take of a one-line exercise finishes it, with the final tips',
      sentence({ playing: 'take', isComparePlaying: true }),
      { type: 'takeEnded' },
      {
        canContinue: true,
        isFinished: true,
        finalTips: true,
        playing: 'none',
        isComparePlaying: false,
        tipStep: 3,
      },
    ],
    [
      'a sound that failed gives every control back with the message',
      dialogue({ playing: 'compareModel', isComparePlaying: true, isListening: true }),
      { type: 'playbackFailed', message: 'offline' },
      { playing: 'none', isComparePlaying: false, isListening: false, notice: 'offline' },
    ],

    // Takes
    [
      'a release at 400 ms stays on the record card',
      dialogue({ recordMs: 400, isRecording: true, recordingPress: true }),
      { type: 'press', down: false },
      { releaseMs: 400, recordingPress: false },
    ],
    [
      'a take stopped after 400 ms moves to compare, with its path, at guide step 2',
      dialogue({ releaseMs: 500, isRecording: true, recordMs: 500 }),
      { type: 'takeStopped', path: '/c/sample.mp4' },
      {
        section: 'COMPARE',
        recordingPath: '/c/sample.mp4',
        recordMs: 0,
        isRecording: false,
        tipStep: 2,
      },
    ],
    [
      'a take stopped at 400 ms stays on listening but keeps its path',
      dialogue({ releaseMs: 400 }),
      { type: 'takeStopped', path: '/c/sample.mp4' },
      { section: 'LISTENING', recordingPath: '/c/sample.mp4', tipStep: 2 },
    ],
    [
      'a take released past the limit causes no section change',
      dialogue({ releaseMs: 15100 }),
      { type: 'takeStopped', path: '/c/sample.mp4' },
      { section: 'LISTENING', recordingPath: '/c/sample.mp4', tipStep: 2 },
    ],
    [
      'the first step past 15 s raises the limit and stops the counter',
      dialogue({ isRecording: true, recordMs: 15000 }),
      { type: 'tick' },
      { recordMs: 15100, hasReachedMaxRecTime: true, isRecording: false },
    ],
    [
      'a step at the limit itself is still an ordinary step',
      dialogue({ isRecording: true, recordMs: 14900 }),
      { type: 'tick' },
      { recordMs: 15000, hasReachedMaxRecTime: false, isRecording: true },
    ],
    [
      'a stray tick after the counter stopped changes nothing',
      dialogue({ recordMs: 15100, hasReachedMaxRecTime: true }),
      { type: 'tick' },
      { recordMs: 15100 },
    ],
    [
      'the limit notice ends on the compare card',
      dialogue({ hasReachedMaxRecTime: true, recordMs: 15100, recordingPress: true }),
      { type: 'limitEnded' },
      {
        hasReachedMaxRecTime: false,
        recordMs: 0,
        section: 'COMPARE',
        recordingPress: false,
        releaseMs: 0,
      },
    ],
    [
      'a recorder error resets the time and stays put',
      dialogue({ isRecording: true, recordMs: 300 }),
      { type: 'takeFailed' },
      { isRecording: false, recordMs: 0, section: 'LISTENING' },
    ],

    // Record again, continue, finish, close
    [
      'record again during a comparison silences it and hides the record card',
      dialogue({
        section: 'COMPARE',
        playing: 'take',
        isComparePlaying: true,
        isUserVoicePlaying: true,
        canContinue: true,
        playCount: 3,
        recordCardShown: true,
        hasPlayed: true,
        showTutorial: true,
      }),
      { type: 'rewrite' },
      {
        section: 'LISTENING',
        playing: 'none',
        isComparePlaying: false,
        isUserVoicePlaying: false,
        canContinue: false,
        playCount: 1,
        recordCardShown: false,
        hasPlayed: false,
        hasRedone: true,
        showTutorial: false,
      },
    ],
    [
      'continue on line 1 of 3 moves to line 2, not yet the last',
      dialogue({
        section: 'COMPARE',
        canContinue: true,
        playCount: 4,
        recordCardShown: true,
        tipStep: 3,
      }),
      { type: 'continue' },
      {
        currentLine: 2,
        section: 'LISTENING',
        canContinue: false,
        playCount: 1,
        recordCardShown: false,
        isLastStep: false,
        finalTips: false,
        tipStep: 3,
      },
    ],
    [
      'continue onto the last line sets the finish label, the final tips and guide step 0',
      dialogue({ currentLine: 2, section: 'COMPARE', canContinue: true, tipStep: 3 }),
      { type: 'continue' },
      {
        currentLine: 3,
        isLastStep: true,
        finalTips: true,
        tipStep: 0,
        canContinue: false,
        section: 'LISTENING',
      },
    ],
    [
      'continue during a repeated comparison leaves no comparison running on the next line',
      dialogue({
        section: 'COMPARE',
        canContinue: true,
        isComparePlaying: true,
        playing: 'compareModel',
      }),
      { type: 'continue' },
      {
        currentLine: 2,
        isComparePlaying: false,
        playing: 'none',
        canContinue: false,
        section: 'LISTENING',
      },
    ],
    [
      'continue on the last line waits for the report: the line stays',
      dialogue({
        currentLine: 3,
        section: 'COMPARE',
        canContinue: true,
        notice: 'old',
        showRecordTip: true,
      }),
      { type: 'continue' },
      { currentLine: 3, section: 'COMPARE', notice: '', showRecordTip: false },
    ],
    [
      'finish resets to the first line',
      dialogue({
        currentLine: 3,
        isLastStep: true,
        finalTips: true,
        showTutorial: true,
        section: 'COMPARE',
      }),
      { type: 'finish' },
      {
        currentLine: 1,
        isLastStep: false,
        finalTips: false,
        showTutorial: false,
        section: 'LISTENING',
        tipStep: 0,
      },
    ],

    // Guide
    [
      'a first run finds the dialogue guide due',
      dialogue(),
      loaded({ ...SEEN, modal_news_view_dialogue: 0 }),
      { showTutorial: true, showSlowTip: false, showListenTip: false, noticeType: 'dialogue' },
    ],
    [
      'the run that follows raises the tooltip of the step it began with',
      dialogue({ showTutorial: true }),
      loaded({ ...SEEN, modal_news_view_dialogue: 0 }, { withTutorial: true, step: 2 }),
      { showListenTip: false, showRecordTip: false, showCompareTip: true, showContinueTip: false },
    ],
    [
      'the slow notice is due to learners who saw a guide but not the notice',
      sentence(),
      loaded({ ...SEEN, modal_news_view_nao_galeto: 0 }),
      { showTutorial: false, showSlowTip: true },
    ],
    [
      'a new learner gets the guide and no slow notice',
      sentence(),
      loaded({}),
      { showTutorial: true, showSlowTip: false },
    ],
    [
      'blocked: no guide is ever due',
      { ...sentence(), blocked: true },
      loaded({}),
      { showTutorial: false, showSlowTip: false },
    ],
    [
      'after record again no tooltip is raised',
      dialogue({ showTutorial: true, hasRedone: true }),
      loaded({}, { withTutorial: true, step: 0 }),
      { showListenTip: false },
    ],
    [
      'a later failure of the guide changes nothing',
      dialogue(),
      { type: 'guideFailed', fallback: {} as never },
      { guideFailed: false, tutorialTexts: texts },
    ],
    [
      'a first failure draws with the fallback texts',
      initialSpeakingState(1, false),
      { type: 'guideFailed', fallback: texts },
      { guideFailed: true, tutorialTexts: texts },
    ],
    [
      'closing the compare tooltip asks for a new listen',
      dialogue({ playCount: 3, showCompareTip: true, showContinueTip: true }),
      { type: 'closeCompareTip' },
      { playCount: 1, showCompareTip: false, showContinueTip: false },
    ],
  ])('%s', (_case, state, event, expected) => {
    // The expected fields are laid over the starting state and the whole result is compared. A
    // field that the transition changes but the row omits fails the test, so a new side effect in
    // a transition must be added to each row it touches. Fields listed with their old value only
    // stress that they stay put.
    expect(speakingTransition(state, event)).toEqual({ ...state, ...expected });
  });

  // Only es-es and pt-br are accepted. The en-us row expects pt-br because the state keeps the
  // language it had, not because en-us is mapped to it.
  it.each([
    ['es-es', 'es-es'],
    ['pt-br', 'pt-br'],
    ['en-us', 'pt-br'],
  ])('native language %s gives the tooltips in %s', (nativeLanguage, expected) => {
    // The starting language is spelled out so that the en-us row doesn't depend on the initial
    // default.
    const state = speakingTransition(dialogue({ tipLanguage: 'pt-br' }), {
      type: 'tipLanguage',
      nativeLanguage,
    });
    expect(state.tipLanguage).toBe(expected);
  });

  it('starts a one-line exercise on its last step, a dialogue not', () => {
    // A playCount of 1 matters here: the first lowered flag after a model playback must bring it
    // to exactly 2, the one value that reveals the record card.
    expect(initialSpeakingState(1, false)).toMatchObject({
      isLastStep: true,
      noticeType: 'speaking',
      playCount: 1,
    });
    // Two is the smallest count that is a dialogue, so together with the one-line case it pins the
    // boundary for both isLastStep and noticeType.
    expect(initialSpeakingState(2, false)).toMatchObject({
      isLastStep: false,
      noticeType: 'dialogue',
    });
  });
});

describe('what the state shows', () => {
  // The expected type is taken from visibleTips itself, so a tooltip added there makes these rows
  // fail to compile until they state it. Compare and continue need showTutorial as well as their
  // own flag, whereas listen and record need only theirs. The slow notice hides the listen tooltip
  // only when finalTips is also set, and guideFailed switches off all four.
  it.each<[string, Partial<SpeakingState>, ReturnType<typeof visibleTips>]>([
    [
      'the listen tooltip',
      { showListenTip: true },
      { listen: true, record: false, compare: false, continue: false },
    ],
    [
      'no listen tooltip with the slow notice on the final tips',
      { showListenTip: true, showSlowTip: true, finalTips: true },
      { listen: false, record: false, compare: false, continue: false },
    ],
    [
      'compare needs the guide',
      { showCompareTip: true },
      { listen: false, record: false, compare: false, continue: false },
    ],
    [
      'continue wins over compare',
      { showTutorial: true, showCompareTip: true, showContinueTip: true },
      { listen: false, record: false, compare: false, continue: true },
    ],
    [
      'no tooltip without the guide',
      { guideFailed: true, showListenTip: true, showRecordTip: true },
      { listen: false, record: false, compare: false, continue: false },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(visibleTips(dialogue(overrides))).toEqual(expected);
  });

  // The empty override is the baseline with the buttons enabled; every other row sets one flag
  // alone, which shows that any single one is enough to disable them.
  it.each<[Partial<SpeakingState>, boolean]>([
    [{}, false],
    [{ isListening: true }, true],
    [{ isSlowListening: true }, true],
    [{ hasReachedMaxRecTime: true }, true],
    [{ blocked: true }, true],
  ])('listen buttons with %j disabled: %s', (overrides, expected) => {
    expect(listenDisabled(dialogue(overrides))).toBe(expected);
  });

  // Time is cut down to whole seconds, never rounded up: 900 ms still reads 00, and 15100, where
  // the counter stops past the limit, reads 15. For 61000, 61 seconds split into 1 minute and 1
  // second, each padded to two digits. The closing apostrophe is part of the text.
  it.each([
    [0, "00:00'"],
    [900, "00:00'"],
    [15100, "00:15'"],
    [61000, "01:01'"],
  ])('%i ms reads %s', (ms, expected) => expect(formatElapsed(ms)).toBe(expected));
});
