import { setStringAsync } from 'expo-clipboard';

import type { SharedLink, ShareOutcome } from './shareLinkTypes';

/**
 * The browser's own share sheet where it has one (the Web Share API); elsewhere the message and
 * the link go to the clipboard, so the learner can paste them.
 */
export async function shareLink({ url, title, message }: SharedLink): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message, url });
    } catch (error) {
      // Closing the sheet is not a failure.
      if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
    }
    return 'shared';
  }
  const copied = await setStringAsync(`${message} ${url}`);
  if (copied === false) throw new Error('The link could not be copied to the clipboard.');
  return 'copied';
}
