import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { splashLogin, type RoutingNavigator } from '../../contexts/LoginProvider';
import { keyValueStore } from '../../platform/keyValueStore';
import { restartApp } from '../../platform/updates';
import { bootSplash } from '../../platform/bootSplash';
import type { NetInfoState } from '../../store/netInfoReducer';
import { SplashAnimation } from './SplashAnimation';

/** Set by the update gate when an installed update waits for a restart. */
export const RESTART_APP_KEY = '@restartApp';
/** Whatever happens, the offline entry runs after this long on the splash screen. */
export const SPLASH_TIMEOUT_MS = 25000;
/** How long an offline start waits for the connection before it takes the offline entry. */
export const OFFLINE_WAIT_MS = 6000;

const Container = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

// Clears the flag first, so that a restart that does not take cannot loop.
async function applyInstalledUpdate(setLoadingSplash: (value: boolean) => void) {
  try {
    const flag = await keyValueStore.getItem(RESTART_APP_KEY);
    if (!flag) return;
    await keyValueStore.setItem(RESTART_APP_KEY, '');
    void restartApp();
    setLoadingSplash(false);
  } catch {
    console.warn('Could not apply the installed update');
  }
}

export interface SplashScreenProps {
  navigation: RoutingNavigator;
}

/** The first screen: waits for the connectivity report, then signs in or takes the offline entry. */
export function SplashScreen({ navigation }: SplashScreenProps) {
  const connected = useSelector(
    (state: { netInfoReducer: NetInfoState }) => state.netInfoReducer.connectedToInternet,
  );
  const { loadingSplash, fetchData, fetchDataOffline, setLoadingSplash } = splashLogin();
  // Read by the timers when they fire; changing it does not redraw the screen.
  const latestReading = useRef<boolean | null>(false);

  // The timers and the connectivity branch act with the latest functions, not the first ones.
  const latest = useRef({ navigation, fetchData, fetchDataOffline, setLoadingSplash });
  useLayoutEffect(() => {
    latest.current = { navigation, fetchData, fetchDataOffline, setLoadingSplash };
  }, [navigation, fetchData, fetchDataOffline, setLoadingSplash]);

  const offlineEntry = useCallback(async () => {
    await latest.current.fetchDataOffline(latest.current.navigation);
    bootSplash.hide();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => void offlineEntry(), SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [offlineEntry]);

  useEffect(() => {
    latestReading.current = connected;
    if (connected === null || connected === undefined) return;
    void (async () => {
      await applyInstalledUpdate(latest.current.setLoadingSplash);
      if (connected) {
        void latest.current.fetchData(latest.current.navigation);
        return;
      }
      // Not cancelled: a connection that came back in the meantime makes it do nothing.
      setTimeout(() => {
        if (latestReading.current !== true) void offlineEntry();
      }, OFFLINE_WAIT_MS);
    })();
  }, [connected, offlineEntry]);

  return (
    <Container>
      <SplashAnimation modalVisible={loadingSplash} onMaxRestartCount={() => undefined} />
    </Container>
  );
}
