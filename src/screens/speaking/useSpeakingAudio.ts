import { useCallback, useEffect, useLayoutEffect, useRef, type Dispatch } from 'react';

import { useAudio } from '../../contexts/AudioProvider';
import { createAudioRecorder, type AudioRecorder } from '../../platform/audioRecorder';
import { DEFAULT_ERROR_MESSAGE } from '../../services/common/apiError';
import type { SpeakingLine } from '../../services/topics/lessonRecords';
import {
  LIMIT_NOTICE_MS,
  SLOW_SPEED,
  TAKE_FILE_NAME,
  TICK_MS,
  type SpeakingEvent,
  type SpeakingState,
} from './speakingMachine';

/**
 * The Speaking screen's sounds and takes: the shared player for the model and the take, the
 * recorder, the elapsed counter and the limit timer. It tells the flow what happened through
 * `dispatch` and reads the flow's latest state.
 */
export function useSpeakingAudio(
  state: SpeakingState,
  dispatch: Dispatch<SpeakingEvent>,
  lines: SpeakingLine[],
) {
  const { destroyPlayer, loadAudioPlayer, playAudio, loadAudioSlowMode } = useAudio();
  const { isTrackPlayerOn, setIsTrackPlayerOn } = useAudio();

  const live = useRef(state);
  useLayoutEffect(() => {
    live.current = state;
  });
  const recorder = useRef<AudioRecorder | null>(null);
  const take = useRef<'idle' | 'starting' | 'running'>('idle');
  const takeQueue = useRef<Promise<void>>(Promise.resolve());
  const playback = useRef(0);
  const mounted = useRef(true);

  const modelLink = () => {
    const line = live.current.currentLine;
    return (lines.find((entry) => entry.position === line) ?? lines[0])?.link ?? '';
  };

  const replaceRecorder = () => {
    recorder.current?.destroy();
    recorder.current = createAudioRecorder(TAKE_FILE_NAME);
  };

  // `current` turns false once the learner has moved on (closed, recorded again, continued):
  // a sound still loading then never starts. A sound that cannot be loaded or played gives the
  // controls back with the connection message.
  const startPlayback = (load: (current: () => boolean) => Promise<void>) => {
    const id = ++playback.current;
    const current = () => mounted.current && id === playback.current;
    setIsTrackPlayerOn(true);
    load(current).catch((error: unknown) => {
      if (!current()) return;
      console.warn('A speaking sound could not be played:', error);
      dispatch({ type: 'playbackFailed', message: DEFAULT_ERROR_MESSAGE });
      setIsTrackPlayerOn(false);
    });
  };
  const playSource = (source: string, alternative: string) =>
    startPlayback(async (current) => {
      await destroyPlayer();
      if (!current()) return;
      await loadAudioPlayer(source, alternative);
      if (!current()) return;
      await playAudio();
    });

  /** Silences the screen's sound; one still loading never starts. */
  const stopSound = useCallback(() => {
    playback.current += 1;
    void destroyPlayer();
  }, [destroyPlayer]);

  // Opening and leaving: a fresh recorder; leaving stops a running take, never leaving the
  // microphone open, and releases the player.
  useEffect(() => {
    mounted.current = true;
    replaceRecorder();
    return () => {
      mounted.current = false;
      recorder.current?.destroy();
      recorder.current = null;
      take.current = 'idle';
      playback.current += 1;
      void destroyPlayer();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end of a playback, read by what this screen was sounding.
  useEffect(() => {
    if (isTrackPlayerOn) return;
    const what = live.current.playing;
    dispatch({ type: 'flagDown' });
    if (what === 'compareModel') {
      const path = live.current.recordingPath;
      playSource(TAKE_FILE_NAME, `file://${path}`);
    } else if (what === 'take') {
      void destroyPlayer().then(() => {
        if (mounted.current) dispatch({ type: 'takeEnded' });
      });
    }
    // Runs on each change of the shared playing flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTrackPlayerOn]);

  // The elapsed counter runs only while a take is recording.
  useEffect(() => {
    if (!state.isRecording) return;
    const counter = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(counter);
  }, [state.isRecording, dispatch]);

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
          replaceRecorder();
          dispatch({ type: 'takeFailed' });
          return;
        }
        if (!stopped) {
          take.current = 'running';
          dispatch({ type: 'takeStarted' });
          return;
        }
        take.current = 'idle';
        const path = active.fsPath;
        replaceRecorder();
        dispatch({ type: 'takeStopped', path });
      });
    });
  };

  // The limit notice stays for a while, then the compare card comes; a take still held then is
  // stopped here and its file kept.
  useEffect(() => {
    if (!state.hasReachedMaxRecTime) return;
    const timer = setTimeout(() => {
      dispatch({ type: 'limitEnded' });
      if (take.current !== 'idle') toggleTake('stop');
    }, LIMIT_NOTICE_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.hasReachedMaxRecTime]);

  return {
    stopSound,
    listen: () => {
      dispatch({ type: 'listen', slow: false });
      playSource(modelLink(), '');
    },
    listenSlowly: async () => {
      await destroyPlayer();
      dispatch({ type: 'listen', slow: true });
      const link = modelLink();
      startPlayback(async (current) => {
        await destroyPlayer();
        if (!current()) return;
        await loadAudioSlowMode(link, SLOW_SPEED);
        if (!current()) return;
        await playAudio();
      });
    },
    compare: () => {
      dispatch({ type: 'compare' });
      playSource(modelLink(), '');
    },
    /** The record button was pressed in or let go (before its start or stop). */
    setRecordingPress: (down: boolean) => dispatch({ type: 'press', down }),
    recordStart: () => toggleTake('start'),
    recordStop: () => toggleTake('stop'),
  };
}
