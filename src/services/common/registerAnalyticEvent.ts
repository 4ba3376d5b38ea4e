import { logAnalyticsEvent } from '../../platform/analytics';
import { appConfig } from '../../config/appConfig';
import { withoutSecrets } from './withoutSecrets';

/** Logs a usage event to Firebase Analytics, in production only. Callers need not wait. */
export async function registerAnalyticEvent({
  eventName,
  params,
}: {
  eventName: string;
  params?: Record<string, unknown> | null;
}): Promise<void> {
  if (appConfig.ENV !== 'PRD') return;
  try {
    // Parameters that could carry a secret never leave the device.
    await logAnalyticsEvent(eventName, withoutSecrets(params ?? {}));
  } catch {
    // Analytics never breaks a screen.
  }
}
