import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, unknown>;

/** Hands the event to Firebase Analytics, which queues and sends it on its own. */
export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  logEvent(getAnalytics(), name, params);
}
