import * as Sentry from '@sentry/react-native';

export type CrashEvent = Sentry.ErrorEvent;
export type CrashBreadcrumb = Sentry.Breadcrumb;

/** What the send filter gets with each event; `originalException` is the thrown value. */
export interface CrashHint {
  originalException?: unknown;
}

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  release: string;
  /** Returns the event to send it, or null to drop it. */
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
}

/** Request breadcrumbs keep the address without its query, where tokens travel. */
export function withoutQuery(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const url = breadcrumb.data?.url;
  if (typeof url !== 'string' || !url.includes('?')) return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.slice(0, url.indexOf('?')) } };
}

export function initCrashReporter(options: CrashReporterOptions): void {
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    beforeSend: options.beforeSend,
    beforeBreadcrumb: withoutQuery,
  });
}

export function captureException(
  error: unknown,
  context?: { extra?: Record<string, unknown> },
): void {
  Sentry.captureException(error, context?.extra ? { extra: context.extra } : undefined);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}
