/*
 * Runs lockPortrait against a mocked expo-screen-orientation, checking the requested lock and that
 * a refusal does not reach the caller.
 */
import { lockPortrait } from './orientation';

const screenOrientation = jest.requireMock('expo-screen-orientation');

describe('lockPortrait', () => {
  it('locks to upright portrait', async () => {
    await lockPortrait();
    expect(screenOrientation.lockAsync).toHaveBeenCalledWith(
      screenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  it('resolves and warns when the system refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single call only, so the mock's usual behaviour returns afterwards.
    screenOrientation.lockAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
