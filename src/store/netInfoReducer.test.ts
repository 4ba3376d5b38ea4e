import {
  NetInfoActionTypes,
  setConnected,
  setConnectionIsRefreshing,
  setConnectionType,
} from './netInfoActions';
import { netInfoReducer } from './netInfoReducer';

const initial = netInfoReducer(undefined, { type: '@@init' });

describe('netInfoReducer', () => {
  it('knows nothing of the connection until the monitor reports', () => {
    expect(initial).toEqual({
      connectedToInternet: null,
      connectionType: null,
      isConnectionRefreshing: false,
    });
  });

  it.each([
    [setConnected(false), { connectedToInternet: false }],
    [setConnected(true), { connectedToInternet: true }],
    [setConnectionType('wifi'), { connectionType: 'wifi' }],
    [setConnectionIsRefreshing(true), { isConnectionRefreshing: true }],
  ])('%j sets its field only', (action, change) => {
    const after = netInfoReducer(initial, action);
    expect(after).toEqual({ ...initial, ...change });
    expect(after).not.toBe(initial);
  });

  it('builds plain actions with the value in the payload', () => {
    expect(setConnected(true)).toEqual({
      type: '@offline/netInfo/SET_CONNECTED',
      payload: { isConnected: true },
    });
    expect(setConnectionType('cellular')).toEqual({
      type: '@offline/netInfo/SET_CONNECTION_TYPE',
      payload: { connectionType: 'cellular' },
    });
    expect(setConnectionIsRefreshing(false)).toEqual({
      type: '@offline/netInfo/SET_CONNECTION_IS_REFRESHING',
      payload: { isRefreshing: false },
    });
    for (const [name, type] of Object.entries(NetInfoActionTypes))
      expect(type).toBe('@offline/netInfo/' + name);
  });

  it('leaves the slice as it is for an unknown action', () => {
    expect(netInfoReducer(initial, { type: '@offline/auth/SET_AUTH_TOKEN' })).toBe(initial);
  });
});
