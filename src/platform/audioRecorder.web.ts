import type { AudioRecorder, TakeReport } from './audioRecorderTypes';
import { keepRecording } from './recordings.web';

export type { AudioRecorder, TakeReport } from './audioRecorderTypes';

// The browser records through getUserMedia and MediaRecorder; a stopped take is kept in memory
// under the file name, where the web players find it.

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function letGo(stream: MediaStream | null) {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

export function createAudioRecorder(fileName: string): AudioRecorder {
  let state: 'idle' | 'starting' | 'recording' | 'stopping' = 'idle';
  let stream: MediaStream | null = null;
  let media: MediaRecorder | null = null;
  let stopWhenStarted: TakeReport | null = null;
  let destroyed = false;
  let fsPath = '';

  async function start(report: TakeReport) {
    state = 'starting';
    try {
      if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        throw new Error('This browser cannot record audio.');
      }
      const opened = await navigator.mediaDevices.getUserMedia({ audio: true });
      if (destroyed) {
        letGo(opened);
        return;
      }
      stream = opened;
      media = new MediaRecorder(opened);
      media.start();
      state = 'recording';
      report(null, false);
    } catch (error) {
      letGo(stream);
      stream = null;
      media = null;
      state = 'idle';
      stopWhenStarted = null;
      report(asError(error), false);
      return;
    }
    const pending = stopWhenStarted;
    stopWhenStarted = null;
    if (pending) stop(pending);
  }

  function stop(report: TakeReport) {
    const running = media;
    if (!running) return report(new Error('No take is running.'), false);
    state = 'stopping';
    const chunks: Blob[] = [];
    running.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    running.onstop = () => {
      letGo(stream);
      stream = null;
      media = null;
      state = 'idle';
      if (destroyed) return;
      fsPath = keepRecording(
        fileName,
        new Blob(chunks, { type: running.mimeType || 'audio/webm' }),
      );
      report(null, true);
    };
    running.onerror = () => {
      letGo(stream);
      stream = null;
      media = null;
      state = 'idle';
      report(new Error('The take could not be recorded.'), false);
    };
    running.stop();
  }

  return {
    get fsPath() {
      return fsPath;
    },
    toggle(report) {
      if (destroyed) return report(new Error('The recorder was destroyed.'), false);
      if (state === 'idle') void start(report);
      else if (state === 'recording') stop(report);
      // A release during the start stops the take as soon as it runs.
      else if (state === 'starting') stopWhenStarted = report;
    },
    destroy() {
      destroyed = true;
      if (media && media.state !== 'inactive') {
        media.ondataavailable = null;
        media.onstop = null;
        media.stop();
      }
      media = null;
      letGo(stream);
      stream = null;
      state = 'idle';
    },
  };
}
