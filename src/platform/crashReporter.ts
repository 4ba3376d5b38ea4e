/*
 * Passes crash-report calls straight to the Sentry SDK, after reporterSettings has turned the
 * start options into Sentry's own.
 */
import * as Sentry from '@sentry/react-native';

import {
  reporterSettings,
  type CrashBreadcrumb,
  type CrashReporterOptions,
} from './crashReportFilters';

export function initCrashReporter(options: CrashReporterOptions): void {
  Sentry.init(reporterSettings(options));
}

export function captureException(
  error: unknown,
  context?: { extra?: Record<string, unknown> },
): void {
  // Only `extra` goes on; a context without it is sent as undefined.
  Sentry.captureException(error, context?.extra ? { extra: context.extra } : undefined);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}
