import { getMessaging, requestPermission } from '@react-native-firebase/messaging';

/**
 * Asks the system for push-notification permission. The answer is not needed by the app; a
 * failure is reported to developers and never rejects.
 */
export async function requestPushPermission(): Promise<void> {
  try {
    await requestPermission(getMessaging());
  } catch (error) {
    console.warn(
      'Push-notification permission request failed:',
      (error as { code?: string })?.code ?? error,
    );
  }
}
