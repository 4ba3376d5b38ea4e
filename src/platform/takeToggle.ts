import type { AudioRecorder, TakeReport } from './audioRecorderTypes';

/** What one platform's recorder does; the bookkeeping around it is shared. */
export interface TakeSteps {
  /** Opens the microphone and starts writing a take. */
  begin(): Promise<void>;
  /** Stops the running take and keeps it; resolves with its full path. */
  end(): Promise<string>;
  /** Lets the microphone go; `running` tells whether a take was being written. */
  release(running: boolean): void;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** A recorder whose toggle starts and stops takes, each reported once. */
export function recorderFromSteps(steps: TakeSteps): AudioRecorder {
  let state: 'idle' | 'starting' | 'recording' | 'stopping' = 'idle';
  let stopWhenStarted: TakeReport | null = null;
  let destroyed = false;
  let fsPath = '';

  async function start(report: TakeReport) {
    state = 'starting';
    try {
      await steps.begin();
    } catch (error) {
      state = 'idle';
      stopWhenStarted = null;
      if (!destroyed) report(asError(error), false);
      return;
    }
    if (destroyed) return;
    state = 'recording';
    report(null, false);
    const pending = stopWhenStarted;
    stopWhenStarted = null;
    if (pending) await stop(pending);
  }

  async function stop(report: TakeReport) {
    state = 'stopping';
    try {
      const path = await steps.end();
      state = 'idle';
      if (destroyed) return;
      fsPath = path;
      report(null, true);
    } catch (error) {
      state = 'idle';
      if (!destroyed) report(asError(error), false);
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
      if (destroyed) return;
      destroyed = true;
      const running = state !== 'idle';
      state = 'idle';
      steps.release(running);
    },
  };
}
