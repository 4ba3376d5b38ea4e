import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { useMemo } from 'react';

// On the web the library follows navigator.onLine through the browser's online/offline and
// network-change events.

export interface ConnectivityState {
  /** null until the monitor's first report. */
  isConnected: boolean | null;
  /** The kind the monitor reports ("wifi", "cellular", "none", "unknown"...). */
  type: string | null;
}

function toConnectivityState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected ?? null, type: state.type ?? null };
}

/** Calls `listener` on every report of the monitor; returns the function that removes it. */
export function addConnectivityListener(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toConnectivityState(state)));
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return toConnectivityState(await NetInfo.fetch());
}

/** The monitor's current state; the same object until the connected flag or the type changes. */
export function useConnectivityState(): ConnectivityState {
  const { isConnected, type } = toConnectivityState(useNetInfo());
  return useMemo(() => ({ isConnected, type }), [isConnected, type]);
}
