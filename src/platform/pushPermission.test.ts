/*
 * Runs the permission request against a mocked messaging module: it must ask once, and a rejected
 * request must still resolve, with only the error's code passed to the warning.
 */
import { requestPushPermission } from './pushPermission';

const messaging = jest.requireMock('@react-native-firebase/messaging');

describe('requestPushPermission', () => {
  it('asks Firebase Cloud Messaging', async () => {
    await requestPushPermission();
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('resolves and warns when the request fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single call, so later requests get the mock's usual answer again.
    messaging.requestPermission.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'messaging/unknown' }),
    );
    await expect(requestPushPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'messaging/unknown');
    warn.mockRestore();
  });
});
