import { NetInfoActionTypes, type NetInfoAction } from './netInfoActions';

export interface NetInfoState {
  /** Null until the connectivity monitor's first report. */
  connectedToInternet: boolean | null;
  connectionType: string | null;
  isConnectionRefreshing: boolean;
}

const initialState: NetInfoState = {
  connectedToInternet: null,
  connectionType: null,
  isConnectionRefreshing: false,
};

export function netInfoReducer(
  state: NetInfoState = initialState,
  action: { type: string },
): NetInfoState {
  const known = action as NetInfoAction;
  switch (known.type) {
    case NetInfoActionTypes.SET_CONNECTED:
      return { ...state, connectedToInternet: known.payload.isConnected };
    case NetInfoActionTypes.SET_CONNECTION_TYPE:
      return { ...state, connectionType: known.payload.connectionType };
    case NetInfoActionTypes.SET_CONNECTION_IS_REFRESHING:
      return { ...state, isConnectionRefreshing: known.payload.isRefreshing };
    default:
      return state;
  }
}
