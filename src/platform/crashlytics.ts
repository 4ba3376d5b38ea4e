import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

/** One line of the crash log; it travels with the next recorded error. */
export function crashLog(message: string): void {
  log(getCrashlytics(), message);
}

/** Records a non-fatal error; `details` go to the crash log just before it. */
export function recordCrashError(error: Error, details?: Record<string, unknown>): void {
  const crashlytics = getCrashlytics();
  if (details) log(crashlytics, JSON.stringify(details));
  recordError(crashlytics, error);
}
