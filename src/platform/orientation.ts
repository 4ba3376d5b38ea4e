import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Locks the screen to upright portrait. A refused lock leaves the app usable, so it only warns. */
export async function lockPortrait(): Promise<void> {
  try {
    await lockAsync(OrientationLock.PORTRAIT_UP);
  } catch (error) {
    console.warn('Portrait lock failed:', error);
  }
}
