/*
 * Pins down which records end the session, how often the alert appears and what is removed from
 * storage. The real navigation service runs on a fake navigator, so the effects show in
 * `showAlert`, `dispatch` and the two stores. The alert depends on a counter kept between calls:
 * from a reset, passes 1, 4, 7 and so on show it, while the removal happens on every expired pass.
 * Each test therefore starts with `updateAlertOpen`, a navigator and a stored sign-in.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import type { ApiError } from './apiError';
import { returnErrorSubject } from './errorSubject';
import { setTopLevelNavigator } from './navigationService';
import { normalizeHttpError } from './normalizeHttpError';
import { handleSessionError, noSessionError, updateAlertOpen } from './sessionErrors';

const navigator = {
  isReady: () => true,
  dispatch: jest.fn(),
  navigate: jest.fn(),
} as unknown as NavigationContainerRef<ParamListBase>;

/**
 * The stores are emptied by promises that `handleSessionError` does not wait for, so they are read
 * after a zero timeout.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function signedIn() {
  await keyValueStore.setItem('JWT', 'token-1');
  await secureStorage.setItem('authString', 'Y3JlZA==');
}

async function storedSignIn() {
  return [await keyValueStore.getItem('JWT'), await secureStorage.getItem('authString')];
}

describe('handleSessionError', () => {
  beforeEach(async () => {
    updateAlertOpen();
    setTopLevelNavigator(navigator);
    await signedIn();
  });
  afterEach(() => setTopLevelNavigator(null));

  // 401 and 403 are enough by themselves. 406 also needs one of the two session codes, and
  // `SESSION_EXPIRED` under a 500 ends nothing, so neither the status nor the code may be tested
  // alone for every case.
  it.each<[string, Pick<ApiError, 'code' | 'error_code'>, boolean]>([
    ['401', { code: 401 }, true],
    ['403', { code: 403, error_code: 'FORBIDDEN' }, true],
    ['406 SESSION_EXPIRED', { code: 406, error_code: 'SESSION_EXPIRED' }, true],
    ['406 SESSION_NOT_FOUND', { code: 406, error_code: 'SESSION_NOT_FOUND' }, true],
    ['406 other code', { code: 406, error_code: 'INVALID_FIELD' }, false],
    ['406 without code', { code: 406 }, false],
    ['500 SESSION_EXPIRED', { code: 500, error_code: 'SESSION_EXPIRED' }, false],
    ['650', { code: 650 }, false],
  ])('%s', async (_name, record, expired) => {
    await handleSessionError(record);
    await flush();

    expect(showAlert).toHaveBeenCalledTimes(expired ? 1 : 0);
    expect(await storedSignIn()).toEqual(expired ? [null, null] : ['token-1', 'Y3JlZA==']);
  });

  // Two passes per failure against a cycle of three give the uneven pattern. Failure 1 is passes 1
  // and 2, failure 2 is 3 and 4, failure 3 is 5 and 6, failure 4 is 7 and 8, failure 5 is 9 and
  // 10. Alerts fall on passes 1, 4, 7 and 10, so failure 3 stays silent.
  it('shows the alert for the 1st, 2nd and 4th, 5th of five failures that each pass twice', async () => {
    const alertsAfterEach: number[] = [];
    for (let failure = 1; failure <= 5; failure += 1) {
      // Signing in again each round proves that the removal also happens in the round without an
      // alert.
      await signedIn();
      // Once in the normaliser, once in the shell's error-stream subscriber.
      await handleSessionError({ code: 401 });
      await handleSessionError({ code: 401 });
      await flush();
      alertsAfterEach.push(jest.mocked(showAlert).mock.calls.length);
      expect(await storedSignIn()).toEqual([null, null]);
    }
    expect(alertsAfterEach).toEqual([1, 2, 2, 3, 4]);
  });

  // Three failures make six passes, with alerts on 1 and 4. Without the subscriber there would be
  // three passes and a single alert, so the count of 2 proves the second pass.
  it('double-passes a real failure through the normaliser and the stream subscriber', async () => {
    const subscription = returnErrorSubject().subscribe((record) => handleSessionError(record));
    const failure = { message: 'x', response: { status: 401, data: { error: 'Sessão expirada' } } };

    for (let i = 0; i < 3; i += 1) {
      await normalizeHttpError(failure, 'u');
      await flush();
    }
    subscription.unsubscribe();

    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('shows the alert again at once after a successful sign-in', async () => {
    await handleSessionError({ code: 401 });
    // Without this reset the next call would be pass 2 of the cycle and stay silent.
    updateAlertOpen();
    await handleSessionError({ code: 401 });

    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('leads back to the sign-in from the alert button', async () => {
    await handleSessionError({ code: 401 });

    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Ops!');
    expect(text).toBe('Sua sessão expirou, favor logar novamente.');
    expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
    expect(navigator.dispatch).not.toHaveBeenCalled();
    buttons?.[0].onPress?.();
    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'Auth', params: undefined },
    });
  });
});

describe('noSessionError', () => {
  beforeEach(async () => {
    updateAlertOpen();
    setTopLevelNavigator(navigator);
    await signedIn();
  });
  afterEach(() => setTopLevelNavigator(null));

  // The function resolves with the record and does not throw it, so raising it is left to the
  // caller.
  it('runs the session handling once and resolves with the 403 record', async () => {
    const record = await noSessionError('https://api.test/v1/App/Levels');
    await flush();

    expect(record).toEqual({
      code: 403,
      message: 'Sessão não informada',
      url: 'https://api.test/v1/App/Levels',
      noSendToSentry: true,
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(await storedSignIn()).toEqual([null, null]);
    // It moved the counter by one only: two more passes bring it round to 0, the third alerts.
    await handleSessionError({ code: 401 });
    await handleSessionError({ code: 401 });
    expect(showAlert).toHaveBeenCalledTimes(1);
    await handleSessionError({ code: 401 });
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('removes and shows nothing before the navigator exists', async () => {
    // Undoes the navigator from the setup. `expiredSessionToLogin` then returns at once, which
    // keeps the stored sign-in.
    setTopLevelNavigator(null);

    await noSessionError('u');
    await flush();

    expect(showAlert).not.toHaveBeenCalled();
    expect(await storedSignIn()).toEqual(['token-1', 'Y3JlZA==']);
  });
});
