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

// The browser SDK alone, with the integrations the app relies on: uncaught errors and
// rejections, error causes, breadcrumbs. Not the HTTP context (it sends the page address and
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

export function initCrashReporter(options: CrashReporterOptions): void {
  const client = new BrowserClient({
    ...reporterSettings(options),
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: browserIntegrations(),
  });
  getCurrentScope().setClient(client);
  client.init();
}

export function captureException(
  error: unknown,
  context?: { extra?: Record<string, unknown> },
): void {
  captureSentryException(error, context?.extra ? { extra: context.extra } : undefined);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  addSentryBreadcrumb(breadcrumb);
}
