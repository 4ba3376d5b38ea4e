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

// Queries and fragments carry tokens (the account-completion link, password requests): every
// address that leaves in a report keeps only its origin and path.
const ADDRESS = /^(?:[a-z][a-z0-9+.-]*:\/\/|\/)/i;

function stripQuery(value: unknown): unknown {
  if (typeof value !== 'string' || !ADDRESS.test(value)) return value;
  const end = value.search(/[?#]/);
  return end === -1 ? value : value.slice(0, end);
}

/** Breadcrumbs keep their addresses (request `url`, navigation `from` and `to`) without the query. */
export function withoutQuery(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const data = breadcrumb.data;
  if (!data) return breadcrumb;
  let changed = false;
  const cleaned: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data)) {
    cleaned[name] = stripQuery(value);
    if (cleaned[name] !== value) changed = true;
  }
  return changed ? { ...breadcrumb, data: cleaned } : breadcrumb;
}

/** An event without the query of its page address, its referrer and its breadcrumbs' addresses. */
export function eventWithoutQuery(event: CrashEvent): CrashEvent {
  const cleaned: CrashEvent = { ...event };
  if (event.request) {
    const request = { ...event.request };
    delete request.query_string;
    if (request.url) request.url = stripQuery(request.url) as string;
    if (request.headers) {
      request.headers = Object.fromEntries(
        Object.entries(request.headers).map(([name, value]) => [name, stripQuery(value) as string]),
      );
    }
    cleaned.request = request;
  }
  if (event.breadcrumbs) cleaned.breadcrumbs = event.breadcrumbs.map(withoutQuery);
  return cleaned;
}

/** The SDK settings both platforms start with; the app's send filter sees the stripped event. */
export function reporterSettings(options: CrashReporterOptions) {
  return {
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    beforeSend: (event: CrashEvent, hint: CrashHint) => {
      const cleaned = eventWithoutQuery(event);
      return options.beforeSend ? options.beforeSend(cleaned, hint) : cleaned;
    },
    beforeBreadcrumb: withoutQuery,
  };
}
