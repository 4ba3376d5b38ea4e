/*
 * Starts the real browser client with test settings and inspects what it was configured with: the
 * integrations, the release and environment, and the filters for events and breadcrumbs. The
 * client sits on Sentry's current scope, which the tests share, so it is detached after each one.
 */
import * as Sentry from '@sentry/browser';

import { browserIntegrations, startBrowserCrashClient } from './browserCrashClient';

// The browser build reports through the browser SDK alone, with the same filters as devices.
describe('crash reporting in the browser', () => {
  afterEach(() => Sentry.getCurrentScope().setClient(undefined));

  function startedClient(beforeSend = jest.fn((event) => event)) {
    startBrowserCrashClient({
      dsn: 'https://public@reports.example.test/1',
      environment: 'test',
      release: 'v_1.0.0_web',
      beforeSend,
    });
    // Starting returns nothing, so the client is read back from the current scope.
    const client = Sentry.getClient();
    if (!client) throw new Error('no client started');
    return { client, beforeSend };
  }

  it('runs only the integrations the app uses: no replay, canvas, feedback or HTTP context', () => {
    const names = browserIntegrations().map((integration) => integration.name);
    // Further integrations may be present; the loop below rules out the unwanted ones by name.
    expect(names).toEqual(
      expect.arrayContaining(['GlobalHandlers', 'Breadcrumbs', 'LinkedErrors', 'Dedupe']),
    );
    for (const unwanted of [
      'Replay',
      'ReplayCanvas',
      'Feedback',
      'HttpContext',
      'BrowserSession',
    ]) {
      expect(names).not.toContain(unwanted);
    }
  });

  it('starts with the release, the environment and the app send filter', () => {
    const { client } = startedClient();
    const options = client.getOptions();
    expect(options).toMatchObject({ release: 'v_1.0.0_web', environment: 'test' });
    // Checks that a filter is set, not that it is the very function passed in.
    expect(typeof options.beforeSend).toBe('function');
  });

  it('keeps addresses in breadcrumbs without their queries', () => {
    const { client } = startedClient();
    const { beforeBreadcrumb } = client.getOptions();
    // Everything from the question mark on is cut from data.url, so the token does not stay in the
    // breadcrumb; the path and category do.
    expect(
      beforeBreadcrumb?.({
        category: 'xhr',
        data: { url: '/api/v1/PasswordRequest?token=s3cret' },
      }),
    ).toEqual({ category: 'xhr', data: { url: '/api/v1/PasswordRequest' } });
  });
});
