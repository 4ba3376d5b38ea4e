import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/**
 * Browsers refuse orientation locks outside fullscreen, and the page lays itself out for a
 * portrait window anyway, so a refusal is expected and ignored without a message.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await lockAsync(OrientationLock.PORTRAIT_UP);
  } catch {
    // refused outside fullscreen: nothing to do
  }
}

/** The page follows the window: there is no lock to lift. */
export async function unlockAllOrientations(): Promise<void> {}
