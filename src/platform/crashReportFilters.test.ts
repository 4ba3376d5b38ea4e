/*
 * Checks that queries and fragments are cut from the addresses in crash reports, first for single
 * breadcrumbs, then for whole events, and last through the options that initCrashReporter gives
 * the mocked Sentry. That last step proves the order: the app's own send filter receives an event
 * that is already stripped.
 */
import * as Sentry from '@sentry/react-native';

import { initCrashReporter } from './crashReporter';
import { eventWithoutQuery, withoutQuery } from './crashReportFilters';

describe('breadcrumb addresses', () => {
  it.each([
    [
      'drops the query, where a password-request token travels',
      {
        category: 'fetch',
        data: { url: 'https://api.test/PasswordRequest?token=s3cret&mode=x', method: 'GET' },
      },
      { category: 'fetch', data: { url: 'https://api.test/PasswordRequest', method: 'GET' } },
    ],
    [
      'drops the query of both ends of a web navigation',
      {
        category: 'navigation',
        data: { from: '/signup/success?token=primeiro-acesso', to: 'http://app.test/?token=x#y' },
      },
      { category: 'navigation', data: { from: '/signup/success', to: 'http://app.test/' } },
    ],
    [
      'keeps an address without a query',
      { category: 'xhr', data: { url: 'https://api.test/App/Levels', status_code: 200 } },
      { category: 'xhr', data: { url: 'https://api.test/App/Levels', status_code: 200 } },
    ],
    [
      'leaves texts that are not addresses alone',
      { category: 'console', data: { arguments: 'why? because' } },
      { category: 'console', data: { arguments: 'why? because' } },
    ],
    [
      'keeps a breadcrumb without data',
      { category: 'ui.click', message: 'Entrar' },
      { category: 'ui.click', message: 'Entrar' },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    expect(withoutQuery(breadcrumb)).toEqual(expected);
  });
});

describe('event addresses', () => {
  // The token sits in the page address, the separate query string and the referrer, and the
  // breadcrumb has one of its own, so missing any of these places fails a test.
  const event = {
    type: undefined,
    request: {
      url: 'http://app.test/signup/success?token=primeiro-acesso',
      query_string: 'token=primeiro-acesso',
      headers: { Referer: 'http://app.test/signup/success?token=primeiro-acesso' },
    },
    breadcrumbs: [{ category: 'navigation', data: { from: '/a?token=1', to: '/b' } }],
  };

  it('strips the page address, the referrer and the breadcrumbs', () => {
    // The query_string field is removed altogether, while the other fields keep their origin and
    // path.
    expect(eventWithoutQuery(event)).toEqual({
      type: undefined,
      request: {
        url: 'http://app.test/signup/success',
        headers: { Referer: 'http://app.test/signup/success' },
      },
      breadcrumbs: [{ category: 'navigation', data: { from: '/a', to: '/b' } }],
    });
  });

  it('runs before the send filter, which sees the stripped event', () => {
    const beforeSend = jest.fn((sent) => sent);
    initCrashReporter({ dsn: '', environment: 'test', release: 'v', beforeSend });
    // The settings from the latest Sentry.init call; calling their beforeSend directly does what
    // the SDK would do before sending.
    const options = (Sentry.init as jest.Mock).mock.calls.at(-1)[0];
    const sent = options.beforeSend(event, {});
    // The filter returns its argument unchanged, so the result is also what the filter was given.
    expect(beforeSend).toHaveBeenCalledWith(sent, {});
    // Searching the serialized event finds the token wherever it might remain, not just in the
    // known fields.
    expect(JSON.stringify(sent)).not.toContain('primeiro-acesso');
  });
});
