/*
 * Drives the connectivity module with reports from a mocked NetInfo and checks that only the
 * connected flag and the type come through. The listener, the one-off fetch and the hook are each
 * fed full library states, so extra fields such as details must be dropped on the way.
 */
import { renderHook } from '@testing-library/react-native';

import { addConnectivityListener, fetchConnectivity, useConnectivityState } from './connectivity';

/**
 * The mocked library that connectivity.ts also calls, so answers set here reach the code under
 * test.
 */
const NetInfo = jest.requireMock('@react-native-community/netinfo');

describe('connectivity', () => {
  it.each([
    [
      'connected on wifi',
      { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} },
      { isConnected: true, type: 'wifi' },
    ],
    [
      'disconnected',
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
      { isConnected: false, type: 'none' },
    ],
    [
      'not known yet',
      { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
      { isConnected: null, type: 'unknown' },
    ],
  ])('passes each report on as the connected flag and the type: %s', (_label, report, expected) => {
    const listener = jest.fn();
    addConnectivityListener(listener);
    // The callback the module registered, not the listener itself. Index 0 is this case's
    // registration only if calls of earlier cases were cleared.
    const monitor = NetInfo.addEventListener.mock.calls[0][0];
    monitor(report);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  it('returns the monitor’s remove function', () => {
    const remove = jest.fn();
    NetInfo.addEventListener.mockReturnValueOnce(remove);
    const stop = addConnectivityListener(jest.fn());
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('fetches the current state in the same shape', async () => {
    NetInfo.fetch.mockResolvedValueOnce({ type: 'cellular', isConnected: true, details: {} });
    await expect(fetchConnectivity()).resolves.toEqual({ isConnected: true, type: 'cellular' });
  });

  it('keeps the hook’s state object while nothing changed, and renews it when the type changes', () => {
    NetInfo.useNetInfo.mockReturnValue({ type: 'wifi', isConnected: true, details: { ssid: 'a' } });
    const { result, rerender } = renderHook(() => useConnectivityState());
    const first = result.current;
    expect(first).toEqual({ isConnected: true, type: 'wifi' });

    // Only details differ here. The hook memoizes on the flag and the type, so toBe demands the
    // very same object, which keeps dependent effects from running again.
    NetInfo.useNetInfo.mockReturnValue({ type: 'wifi', isConnected: true, details: { ssid: 'b' } });
    rerender({});
    expect(result.current).toBe(first);

    NetInfo.useNetInfo.mockReturnValue({ type: 'cellular', isConnected: true, details: {} });
    rerender({});
    expect(result.current).toEqual({ isConnected: true, type: 'cellular' });
  });
});
