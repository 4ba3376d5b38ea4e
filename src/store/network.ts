import { OFFLINE_STATUS_CHANGED } from '@redux-offline/redux-offline/lib/constants';

// Connectivity as the offline layer sees it; kept for the record, read by nothing in the app.
export interface NetworkState {
  online: boolean;
  netInfo: { isConnectionExpensive?: boolean | null; reach: string } | undefined;
}

const initialState: NetworkState = {
  online: false,
  netInfo: { isConnectionExpensive: null, reach: 'NONE' },
};

interface StatusChangedAction {
  type: string;
  payload?: { online: boolean; netInfo?: NetworkState['netInfo'] };
  meta?: unknown;
}

export function network(
  state: NetworkState = initialState,
  action: StatusChangedAction,
): NetworkState {
  if (action.type === OFFLINE_STATUS_CHANGED && !action.meta && action.payload) {
    return { online: action.payload.online, netInfo: action.payload.netInfo };
  }
  return state;
}
