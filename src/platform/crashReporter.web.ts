import type { CrashBreadcrumb, CrashReporterOptions } from './crashReportFilters';

// The browser SDK is not part of the first download: it loads right after the first screen has
// painted. What happens before (uncaught errors, reports, breadcrumbs) waits in a small queue and
// is handed to the SDK, in order, once it runs.

type BrowserClient = typeof import('./browserCrashClient');

type Queued =
  | { kind: 'exception'; error: unknown; extra?: Record<string, unknown> }
  | { kind: 'breadcrumb'; breadcrumb: CrashBreadcrumb };

/** The most the queue holds; past it the oldest breadcrumb, else the oldest entry, goes. */
export const EARLY_QUEUE_LIMIT = 30;
// Without a paint to wait for (a hidden tab, a browser without paint timing), the SDK loads anyway.
const PAINT_WAIT_LIMIT_MS = 3000;

let queue: Queued[] = [];
let client: BrowserClient | null = null;
let requested = false;

function enqueue(entry: Queued): void {
  queue.push(entry);
  if (queue.length <= EARLY_QUEUE_LIMIT) return;
  const breadcrumb = queue.findIndex((queued) => queued.kind === 'breadcrumb');
  queue.splice(breadcrumb === -1 ? 0 : breadcrumb, 1);
}

// Uncaught errors before the SDK's own handlers are in place.
const onError = (event: ErrorEvent) => {
  enqueue({ kind: 'exception', error: event.error ?? new Error(event.message) });
};
const onRejection = (event: PromiseRejectionEvent) => {
  enqueue({ kind: 'exception', error: event.reason });
};
const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
if (hasWindow) {
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
}

function afterFirstPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    // Out of the paint's own task, so the SDK's set-up does not lengthen it.
    setTimeout(run, 0);
  };
  setTimeout(once, PAINT_WAIT_LIMIT_MS);
  if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      once();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
}

function flush(started: BrowserClient): void {
  const waiting = queue;
  queue = [];
  for (const entry of waiting) {
    if (entry.kind === 'breadcrumb') started.addBrowserBreadcrumb(entry.breadcrumb);
    else started.captureBrowserException(entry.error, entry.extra);
  }
}

function load(options: CrashReporterOptions): void {
  new Promise<BrowserClient>((resolve) => resolve(import('./browserCrashClient'))).then(
    (loaded) => {
      loaded.startBrowserCrashClient(options);
      if (hasWindow) {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
      }
      client = loaded;
      flush(loaded);
    },
    () => {
      // Offline before the SDK came: the queue keeps waiting for the connection.
      if (hasWindow) window.addEventListener('online', () => load(options), { once: true });
    },
  );
}

/** Starts crash reporting once the first screen has painted; until then reports are queued. */
export function initCrashReporter(options: CrashReporterOptions): void {
  if (requested) return;
  requested = true;
  afterFirstPaint(() => load(options));
}

export function captureException(
  error: unknown,
  context?: { extra?: Record<string, unknown> },
): void {
  if (client) client.captureBrowserException(error, context?.extra);
  else enqueue({ kind: 'exception', error, extra: context?.extra });
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  if (client) client.addBrowserBreadcrumb(breadcrumb);
  else enqueue({ kind: 'breadcrumb', breadcrumb });
}
