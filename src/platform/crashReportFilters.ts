import type { Breadcrumb, ErrorEvent } from '@sentry/browser';

// The filters every crash report passes on devices and in the browser alike, so both SDKs send
// the same: the app's own send filter, and addresses without the queries where tokens travel.

export type CrashEvent = ErrorEvent;
export type CrashBreadcrumb = Breadcrumb;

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

const ADDRESS_FIELDS = ['url', 'from', 'to'] as const;

/**
 * Breadcrumbs keep their addresses (a request's `url`, a page change's `from` and `to`) without
 * the query, where tokens travel (the account-completion link, password requests).
 */
export function withoutQuery(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const data = breadcrumb.data;
  const cut = ADDRESS_FIELDS.filter(
    (name) => typeof data?.[name] === 'string' && /[?#]/.test(data[name] as string),
  );
  if (!data || cut.length === 0) return breadcrumb;
  const cleaned = { ...data };
  for (const name of cut) {
    const address = data[name] as string;
    cleaned[name] = address.slice(0, address.search(/[?#]/));
  }
  return { ...breadcrumb, data: cleaned };
}

/** The SDK settings both platforms start with. */
export function reporterSettings(options: CrashReporterOptions) {
  return {
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    beforeSend: options.beforeSend,
    beforeBreadcrumb: withoutQuery,
  };
}
