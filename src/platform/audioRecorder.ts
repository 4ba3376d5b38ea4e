import {
  AudioModule,
  RecordingPresets,
  setAudioModeAsync,
  type AudioRecorder as NativeRecorder,
} from 'expo-audio';
import { deleteAsync, moveAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { AudioRecorder } from './audioRecorderTypes';
import { recordingPath } from './recordings';
import { recorderFromSteps } from './takeToggle';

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

export function createAudioRecorder(fileName: string): AudioRecorder {
  let recorder: NativeRecorder | null = null;

  const native = () => {
    // AudioModule is the native module object, not a namespace of exports.
    // eslint-disable-next-line import/namespace
    const { AudioRecorder: Recorder } = AudioModule;
    recorder ??= new Recorder(nativeOptions());
    return recorder;
  };

  return recorderFromSteps({
    async begin() {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const take = native();
      await take.prepareToRecordAsync();
      take.record();
    },
    async end() {
      const take = native();
      await take.stop();
      const target = recordingPath(fileName);
      if (take.uri) {
        await deleteAsync(`file://${target}`, { idempotent: true });
        await moveAsync({ from: take.uri, to: `file://${target}` });
      }
      return target;
    },
    release(running) {
      const take = recorder;
      recorder = null;
      if (!take) return;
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
  });
}
