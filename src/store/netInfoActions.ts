export const NetInfoActionTypes = {
  SET_CONNECTED: '@offline/netInfo/SET_CONNECTED',
  SET_CONNECTION_TYPE: '@offline/netInfo/SET_CONNECTION_TYPE',
  SET_CONNECTION_IS_REFRESHING: '@offline/netInfo/SET_CONNECTION_IS_REFRESHING',
} as const;

export type NetInfoAction =
  | { type: typeof NetInfoActionTypes.SET_CONNECTED; payload: { isConnected: boolean | null } }
  | {
      type: typeof NetInfoActionTypes.SET_CONNECTION_TYPE;
      payload: { connectionType: string | null };
    }
  | {
      type: typeof NetInfoActionTypes.SET_CONNECTION_IS_REFRESHING;
      payload: { isRefreshing: boolean };
    };

export function setConnected(isConnected: boolean | null) {
  return {
    type: NetInfoActionTypes.SET_CONNECTED,
    payload: { isConnected },
  } satisfies NetInfoAction;
}

export function setConnectionType(connectionType: string | null) {
  return {
    type: NetInfoActionTypes.SET_CONNECTION_TYPE,
    payload: { connectionType },
  } satisfies NetInfoAction;
}

export function setConnectionIsRefreshing(isRefreshing: boolean) {
  return {
    type: NetInfoActionTypes.SET_CONNECTION_IS_REFRESHING,
    payload: { isRefreshing },
  } satisfies NetInfoAction;
}
