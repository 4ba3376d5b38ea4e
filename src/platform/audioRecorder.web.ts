/*
 * Supplies the begin, end and release steps that recorderFromSteps turns into a recorder. Begin
 * opens the microphone and starts a MediaRecorder, end stops it and resolves with what
 * keepRecording returns, and release drops a running take. The steps share the stream, the
 * recorder and the released flag.
 */
import type { AudioRecorder } from './audioRecorderTypes';
import { keepRecording } from './recordings.web';
import { recorderFromSteps } from './takeToggle';

export type { AudioRecorder, TakeReport } from './audioRecorderTypes';

// The browser records through getUserMedia and MediaRecorder; a stopped take is kept in memory
// under the file name, where the web players find it.

function letGo(stream: MediaStream | null) {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

export function createAudioRecorder(fileName: string): AudioRecorder {
  let stream: MediaStream | null = null;
  let media: MediaRecorder | null = null;
  // Set by release and not cleared again, so this recorder cannot start a take afterwards.
  let released = false;

  const close = () => {
    letGo(stream);
    stream = null;
    media = null;
  };

  return recorderFromSteps({
    async begin() {
      if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
        throw new Error('This browser cannot record audio.');
      }
      const opened = await navigator.mediaDevices.getUserMedia({ audio: true });
      // Destroyed while the browser was asked: the microphone goes at once.
      if (released) return letGo(opened);
      stream = opened;
      try {
        media = new MediaRecorder(opened);
        media.start();
      } catch (error) {
        // The microphone is already open when the constructor or start() throws, so its tracks are
        // stopped before the error goes on.
        close();
        throw error;
      }
    },
    end() {
      // Held in a local because close() clears media before the blob reads the MIME type.
      const running = media;
      if (!running) return Promise.reject(new Error('No take is running.'));
      return new Promise<string>((resolve, reject) => {
        const chunks: Blob[] = [];
        // start() was given no time slice, so the sound arrives after stop(), just ahead of the
        // stop event; the handlers must be in place before that call.
        running.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        running.onstop = () => {
          close();
          const take = new Blob(chunks, { type: running.mimeType || 'audio/webm' });
          resolve(keepRecording(fileName, take));
        };
        running.onerror = () => {
          close();
          reject(new Error('The take could not be recorded.'));
        };
        running.stop();
      });
    },
    release() {
      released = true;
      if (media && media.state !== 'inactive') {
        media.ondataavailable = null;
        media.onstop = null;
        media.stop();
      }
      close();
    },
  });
}
