import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/** Hands the event to Firebase Analytics; settles when the log call has. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  await logEvent(getAnalytics(), name, params);
}
