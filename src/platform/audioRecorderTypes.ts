/** What a recorder's toggle reports: an error, or whether the take was stopped (else started). */
export type TakeReport = (error: Error | null, stopped: boolean) => void;

/** A voice recorder on one file name; every take overwrites the last. */
export interface AudioRecorder {
  /** Starts a take when idle, stops the running one; `report` runs once with the outcome. */
  toggle(report: TakeReport): void;
  /** Full path (no scheme) of the file the last stopped take was written to; '' before one. */
  readonly fsPath: string;
  /** Stops a running take (its sound is dropped) and lets the microphone go. */
  destroy(): void;
}
