import {
  AudioModule,
  RecordingPresets,
  setAudioModeAsync,
  type AudioRecorder as NativeRecorder,
} from 'expo-audio';
import { deleteAsync, moveAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { AudioRecorder, TakeReport } from './audioRecorderTypes';
import { recordingPath } from './recordings';

export type { AudioRecorder, TakeReport } from './audioRecorderTypes';

// expo-audio's recorder with its defaults for an MPEG-4 file; it writes under a name of its own,
// so a stopped take is moved onto `fileName` in the cache directory, replacing the last one.
function nativeOptions() {
  const { android, ios, web: _web, ...common } = RecordingPresets.HIGH_QUALITY;
  const own = Platform.OS === 'ios' ? ios : android;
  return {
    ...common,
    directory: 'cache' as const,
    isMeteringEnabled: false,
    ...own,
    extension: '.mp4',
  };
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export function createAudioRecorder(fileName: string): AudioRecorder {
  let recorder: NativeRecorder | null = null;
  let state: 'idle' | 'starting' | 'recording' | 'stopping' = 'idle';
  let stopWhenStarted: TakeReport | null = null;
  let destroyed = false;
  let fsPath = '';

  const native = () => {
    // AudioModule is the native module object, not a namespace of exports.
    // eslint-disable-next-line import/namespace
    const { AudioRecorder: Recorder } = AudioModule;
    recorder ??= new Recorder(nativeOptions());
    return recorder;
  };

  async function start(report: TakeReport) {
    state = 'starting';
    try {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const take = native();
      await take.prepareToRecordAsync();
      if (destroyed) return;
      take.record();
      state = 'recording';
      report(null, false);
    } catch (error) {
      state = 'idle';
      stopWhenStarted = null;
      report(asError(error), false);
      return;
    }
    const pending = stopWhenStarted;
    stopWhenStarted = null;
    if (pending) await stop(pending);
  }

  async function stop(report: TakeReport) {
    state = 'stopping';
    try {
      const take = native();
      await take.stop();
      const target = recordingPath(fileName);
      if (take.uri) {
        await deleteAsync(`file://${target}`, { idempotent: true });
        await moveAsync({ from: take.uri, to: `file://${target}` });
      }
      fsPath = target;
      state = 'idle';
      report(null, true);
    } catch (error) {
      state = 'idle';
      report(asError(error), false);
    }
  }

  return {
    get fsPath() {
      return fsPath;
    },
    toggle(report) {
      if (destroyed) return report(new Error('The recorder was destroyed.'), false);
      if (state === 'idle') void start(report);
      else if (state === 'recording') void stop(report);
      // A release during the start stops the take as soon as it runs.
      else if (state === 'starting') stopWhenStarted = report;
    },
    destroy() {
      destroyed = true;
      const take = recorder;
      recorder = null;
      if (!take) return;
      const running = state === 'recording' || state === 'starting';
      state = 'idle';
      void (async () => {
        try {
          if (running) await take.stop();
        } catch {
          // Nothing was being written.
        }
        take.release();
        await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(
          () => undefined,
        );
      })();
    },
  };
}
