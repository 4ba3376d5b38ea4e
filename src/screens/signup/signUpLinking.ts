import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

/** The app's own link scheme (app.config.ts `scheme`). */
export const APP_LINK_PREFIX = 'korvexonline://';

/** Path of the completion link that the sign-up service sends after payment. */
export const COMPLETION_LINK_PATH = 'signup/success';

const config = {
  screens: {
    Auth: {
      screens: {
        SignUp: {
          screens: { Success: COMPLETION_LINK_PATH },
        },
      },
    },
  },
};

const isCompletionPath = (path: string) =>
  path.replace(/^\/+/, '').split(/[?#]/, 1)[0].replace(/\/+$/, '') === COMPLETION_LINK_PATH;

/**
 * Links the navigation container opens: only the completion link,
 * korvexonline://signup/success?token=<t> (on the web the same path on the app's origin), which
 * opens Auth → SignUp → Success with the token. Any other address starts the app as usual, and
 * the browser's address shows only the completion page's own path.
 */
export const signUpLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config,
  getStateFromPath: (path, options) =>
    isCompletionPath(path) ? getStateFromPath(path, options) : undefined,
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return isCompletionPath(path) ? path : '/';
  },
};
