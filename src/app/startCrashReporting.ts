/*
 * Configures the crash reporter from the app's settings and the device's version and platform, at
 * most once per loaded module.
 */
import { appConfig } from '../config/appConfig';
import { deviceInfo } from '../platform/deviceInfo';
import { initCrashReporter } from '../platform/crashReporter';
import { crashReportFilter } from './crashReportFilter';

let started = false;

/** Starts crash reporting once, before the first screen. */
export function startCrashReporting(): void {
  if (started) return;
  // Set before the call, so even an initialization that throws is not repeated.
  started = true;
  initCrashReporter({
    dsn: appConfig.SENTRY_DSN_NEW,
    environment: appConfig.SENTRY_ENV,
    release: `v_${deviceInfo.appVersion()}_${deviceInfo.platform()}`,
    beforeSend: crashReportFilter,
  });
}
