export interface FetchedFile {
  status: number;
  /** The body as base64 text; empty unless the status is 200. */
  base64: string;
  /** The answer's Content-Type, or empty text. */
  contentType: string;
}
