export interface SharedLink {
  url: string;
  /** Share title and subject. */
  title: string;
  /** Text sent with the link where the platform shares text (not on iOS). */
  message: string;
}

/** What became of the link: handed to a share sheet, or copied to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';
