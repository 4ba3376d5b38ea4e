// What every audio player kind offers the app: load one clip, play it, release it.

export interface AudioLoadOptions {
  /** Track id shown to the system's media controls. */
  id: string;
  /** Playback speed; 1 is normal, 0.6 the slow mode. */
  speed: number;
}

export interface AudioClipPlayer {
  /**
   * Prepares `source` (a web address or a "file://" address). `onEnd` runs once when playback
   * reaches the clip's end.
   */
  load(source: string, onEnd: () => void, options?: AudioLoadOptions): Promise<void>;
  /** Starts playback; completes when started. */
  play(): Promise<void>;
  /** Stops playback and releases the player's resources. */
  destroy(): Promise<void>;
}
