export interface SharedLink {
  url: string;
  /** Share title and subject. */
  title: string;
  /** Text sent with the link where the platform shares text (not on iOS). */
  message: string;
}
