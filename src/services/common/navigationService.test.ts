/*
 * Checks how navigation calls behave in the three states of the root container: not set, set but
 * not ready, and ready. A fake navigator is handed over through `setTopLevelNavigator`, and the
 * recorded `dispatch` and `navigate` calls show what got through. The expired-session tests also
 * read both stores, which are refilled before each test, since ending the sign-in empties them.
 * The navigator is a module variable, so it is set back to null after each test.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { getLocales, type Locale } from 'expo-localization';

import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import {
  expiredSessionToLogin,
  navigate,
  navigationNavigate,
  setTopLevelNavigator,
} from './navigationService';

function fakeNavigator(ready = true) {
  return {
    isReady: jest.fn(() => ready),
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
}

const asRef = (navigator: ReturnType<typeof fakeNavigator>) =>
  navigator as unknown as NavigationContainerRef<ParamListBase>;

/**
 * Lets the removals finish that `expiredSessionToLogin` starts but does not await; reading the
 * stores straight away could still find the old values.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('navigation service', () => {
  beforeEach(async () => {
    await keyValueStore.setItem('JWT', 'token-1');
    await secureStorage.setItem('authString', 'Y3JlZA==');
  });
  afterEach(() => setTopLevelNavigator(null));

  // With no navigator, even `expiredSessionToLogin(true)` returns before its first removal, so the
  // sign-in stays stored as well as the alert staying away.
  it('does nothing at all before the root navigator exists', async () => {
    navigate('App', { screen: 'Favorites' });
    navigationNavigate('Profile', {});
    await expiredSessionToLogin(true);
    await flush();

    expect(showAlert).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('JWT')).toBe('token-1');
    expect(await secureStorage.getItem('authString')).toBe('Y3JlZA==');
  });

  it('dispatches a navigate action, nested screens included', () => {
    const navigator = fakeNavigator();
    setTopLevelNavigator(asRef(navigator));

    navigate('App', { screen: 'Favorites' });

    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'App', params: { screen: 'Favorites' } },
    });
  });

  it("calls the navigator's own navigate", () => {
    const navigator = fakeNavigator();
    setTopLevelNavigator(asRef(navigator));

    navigationNavigate('Profile', {});

    expect(navigator.navigate).toHaveBeenCalledWith('Profile', {});
  });

  // Calls made in this state are dropped, not queued: `readyNavigator` yields null and nothing
  // repeats them later.
  it('holds navigation while the container is not ready', () => {
    const navigator = fakeNavigator(false);
    setTopLevelNavigator(asRef(navigator));

    navigate('Auth');
    navigationNavigate('Profile', {});

    expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('without the alert removes the stored sign-in and shows nothing', async () => {
    const navigator = fakeNavigator();
    setTopLevelNavigator(asRef(navigator));

    await expiredSessionToLogin(false);
    await flush();

    expect(await keyValueStore.getItem('JWT')).toBeNull();
    expect(await secureStorage.getItem('authString')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('with the alert replaces the current screen by Auth only when Ok is pressed', async () => {
    const navigator = fakeNavigator();
    setTopLevelNavigator(asRef(navigator));

    await expiredSessionToLogin(true);
    expect(navigator.dispatch).not.toHaveBeenCalled();

    // The third argument of `showAlert` is the button list; pressing its first entry by hand
    // stands for the user's tap.
    jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'Auth', params: undefined },
    });
  });

  it('writes the alert in the language the device had when the app started', () => {
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'en-US', languageCode: 'en' } as Locale]);
    // The alert text is chosen while the module loads, so the copy imported above cannot change
    // language any more. An isolated registry loads a second copy under the English locale. That
    // copy has its own navigator variable, which must be set too, or the function would return
    // without an alert.
    jest.isolateModules(() => {
      const service = require('./navigationService') as typeof import('./navigationService');
      service.setTopLevelNavigator(asRef(fakeNavigator()));
      void service.expiredSessionToLogin(true);
    });
    // `mockReturnValue` lasts beyond this test, so the English locale is replaced. The alert has
    // already been raised by now, as the function has no await before `showAlert`.
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'es-MX', languageCode: 'es' } as Locale]);

    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Ops!',
      'Your session has expired, please log in again.',
    ]);
  });
});
