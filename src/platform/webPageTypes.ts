/** A message that a page in the web view posted. */
export interface PageMessage {
  data: string;
  /** The origin of the frame that posted it, when known. */
  origin: string | null;
  /** Posted by the page the view shows, not by a frame inside it. */
  topFrame: boolean;
}

export interface WebPageProps {
  /** An http(s) address; the caller has checked that it may be opened. */
  url: string;
  onMessage: (message: PageMessage) => void;
  testID?: string;
}

export const originOf = (url: string | undefined): string | null => {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
};
