/*
 * Checks that `registerAnalyticEvent` logs in production only, strips secrets from the params and
 * never fails its caller. The config is replaced by a plain object whose `ENV` the tests change,
 * which works because the function reads it on each call. It goes back to DEV after each test.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { appConfig } from '../../config/appConfig';
import { registerAnalyticEvent } from './registerAnalyticEvent';

jest.mock('../../config/appConfig', () => ({ appConfig: { ENV: 'DEV' }, appSettings: {} }));

describe('registerAnalyticEvent', () => {
  afterEach(() => {
    appConfig.ENV = 'DEV';
  });

  // The comparison is exact, so lowercase `prd` sends nothing either.
  it.each(['DEV', 'HML', 'prd', ''])('sends nothing in environment %p', async (env) => {
    appConfig.ENV = env;
    await registerAnalyticEvent({ eventName: 'login_click_login', params: {} });
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('logs the event with its params in production', async () => {
    appConfig.ENV = 'PRD';
    await registerAnalyticEvent({ eventName: 'tab_bar_navigation', params: { tab: 'Favorites' } });
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'tab_bar_navigation', {
      tab: 'Favorites',
    });
  });

  // Filtering reaches nested objects: `jwt` is removed from `nested`, while the emptied object
  // itself stays.
  it('never lets a token or password out with the params', async () => {
    appConfig.ENV = 'PRD';
    await registerAnalyticEvent({
      eventName: 'success_click_finish',
      params: {
        userEmail: 'a@b.test',
        token: 'pw-request-token',
        password: 'x',
        nested: { jwt: 'y' },
      },
    });
    expect(logEvent).toHaveBeenCalledWith(getAnalytics(), 'success_click_finish', {
      userEmail: 'a@b.test',
      nested: {},
    });
  });

  it('does not fail the caller when analytics throws', async () => {
    appConfig.ENV = 'PRD';
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    await expect(registerAnalyticEvent({ eventName: 'x', params: null })).resolves.toBeUndefined();
  });

  it('completes only once the log call has, and swallows a rejected log', async () => {
    appConfig.ENV = 'PRD';
    let finishLog: () => void = () => undefined;
    // Holds the log call open by keeping its resolve function, so the test decides when logging
    // ends.
    jest
      .mocked(logEvent)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishLog = resolve)));
    let done = false;
    const pending = registerAnalyticEvent({ eventName: 'x' }).then(() => (done = true));
    // Two turns of the promise queue give the function time to finish early if it did not wait for
    // the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    finishLog();
    await pending;
    expect(done).toBe(true);

    // A rejected promise is caught only because the call is awaited inside the `try`; without the
    // await it would escape as an unhandled rejection.
    jest.mocked(logEvent).mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(registerAnalyticEvent({ eventName: 'y' })).resolves.toBeUndefined();
  });
});
