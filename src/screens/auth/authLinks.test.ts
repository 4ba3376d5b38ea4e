/*
 * Checks the table of platform and app language against the action of the no-login button.
 */
import { noLoginAction } from './authLinks';

// The two addresses differ, so a wrong pick between the Spanish and the default page fails the
// comparison.
jest.mock('../../config/appConfig', () => ({
  appConfig: {
    REGISTER_URL: 'https://korvex.test/cadastro',
    REGISTER_URL_ES: 'https://korvex.test/registro',
  },
}));

describe('noLoginAction', () => {
  // On Android, any language but `es-es` gets the default page, hence the `en-us` row. `as const`
  // keeps the platform names literal for the typed parameter.
  it.each([
    ['ios', 'es-es', { eventName: 'login_click_dont_have_login_IOS', kind: 'signUp' }],
    ['ios', 'pt-br', { eventName: 'login_click_dont_have_login_IOS', kind: 'signUp' }],
    [
      'android',
      'es-es',
      {
        eventName: 'login_click_dont_have_login_Android_ES',
        kind: 'browser',
        url: 'https://korvex.test/registro',
      },
    ],
    [
      'android',
      'en-us',
      {
        eventName: 'login_click_dont_have_login_Android_BR',
        kind: 'browser',
        url: 'https://korvex.test/cadastro',
      },
    ],
    // The browser build walks the in-app funnel, so it can be used and tested there.
    ['web', 'pt-br', { eventName: 'login_click_dont_have_login_IOS', kind: 'signUp' }],
  ] as const)('%s in app language %s', (platform, language, action) => {
    expect(noLoginAction(platform, language)).toEqual(action);
  });
});
