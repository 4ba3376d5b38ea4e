/*
 * Checks what a sign-in writes to Firestore and that a failed write does not reach the caller. The
 * expectations look at the SDK's own doc and setDoc, one level below the `setDocument` helper the
 * code calls.
 */
import { doc, setDoc } from '@react-native-firebase/firestore';

import { registerUserAppRating } from './registerUserAppRating';

describe('registerUserAppRating', () => {
  it('replaces the fields of the AppRatings entry of the user with the last sign-in', () => {
    // The written date comes from the clock, so time is frozen to compare the exact text; the
    // finally block restores real timers even when the expectation fails.
    jest.useFakeTimers({ now: new Date('2025-05-01T12:00:00.000Z') });
    try {
      expect(registerUserAppRating('7001')).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
    expect(doc).toHaveBeenCalledWith(expect.anything(), 'AppRatings', '7001');
    expect(setDoc).toHaveBeenCalledTimes(1);
    const [ref, fields, options] = jest.mocked(setDoc).mock.calls[0] as unknown[];
    expect(ref).toEqual({ path: 'AppRatings/7001' });
    expect(fields).toEqual({
      lastLogin: { date: '2025-05-01T12:00:00.000Z', os: 'ios', version: '1.0.0' },
    });
    // No merge: the write replaces the document's fields.
    expect(options).toBeUndefined();
  });

  it('keeps a failed write from its caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(setDoc).mockRejectedValueOnce(new Error('permission-denied'));
    expect(() => registerUserAppRating('7001')).not.toThrow();
    // The rejection is handled in a promise callback after the call has returned. Pending promise
    // callbacks run before setImmediate fires, so the warning is there to check afterwards.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('The rating entry was not recorded:', 'permission-denied');
    warn.mockRestore();
  });
});
