import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Locks the screen to upright portrait. A refused lock leaves the app usable, so it only warns. */
export async function lockPortrait(): Promise<void> {
  try {
    await lockAsync(OrientationLock.PORTRAIT_UP);
  } catch (error) {
    console.warn('Portrait lock failed:', error);
  }
}

/** Lets the screen turn freely, as a full-screen video needs. A refusal only warns. */
export async function unlockAllOrientations(): Promise<void> {
  try {
    await lockAsync(OrientationLock.ALL);
  } catch (error) {
    console.warn('Orientation unlock failed:', error);
  }
}
