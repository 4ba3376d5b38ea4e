import {
  BrowserClient,
  addBreadcrumb as addSentryBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException as captureSentryException,
  dedupeIntegration,
  defaultStackParser,
  functionToStringIntegration,
  getCurrentScope,
  globalHandlersIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/browser';

import {
  reporterSettings,
  type CrashBreadcrumb,
  type CrashReporterOptions,
} from './crashReportFilters';

// The browser SDK alone, loaded once the first screen has painted (crashReporter.web.ts), with
// the integrations the app relies on: uncaught errors and rejections, error causes, breadcrumbs. Not the HTTP context (it sends the page address and
// request headers), nor replay, canvas or feedback, which the app does not use.
export function browserIntegrations() {
  return [
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    browserApiErrorsIntegration(),
    breadcrumbsIntegration(),
    globalHandlersIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
  ];
}

/** Starts the browser SDK's client; from then on it catches uncaught errors itself. */
export function startBrowserCrashClient(options: CrashReporterOptions): void {
  const client = new BrowserClient({
    ...reporterSettings(options),
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: browserIntegrations(),
  });
  getCurrentScope().setClient(client);
  client.init();
}

export function captureBrowserException(error: unknown, extra?: Record<string, unknown>): void {
  captureSentryException(error, extra ? { extra } : undefined);
}

export function addBrowserBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  addSentryBreadcrumb(breadcrumb);
}
