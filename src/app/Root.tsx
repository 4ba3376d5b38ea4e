import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { useAppFonts } from '../components/fonts';
import { theme } from '../components/theme';
import { AlertHost } from '../platform/alert';
import { VideoPlayerHost } from '../platform/videoPlayerHost';
import { persistor, startStoreTasks, store } from '../store/store';
import { AppShell } from './AppShell';
import { withOtaUpdate } from './withOtaUpdate';

// The store's background tasks start once the first screen has painted; a failed load of their
// code is tried again a little later.
function useStoreTasks() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let delay = 2000;
    const start = () => {
      startStoreTasks().catch(() => {
        timer = setTimeout(start, delay);
        delay = Math.min(delay * 2, 60000);
      });
    };
    start();
    return () => clearTimeout(timer);
  }, []);
}

function RootContent() {
  useStoreTasks();
  const { loaded, error } = useAppFonts();
  // A failed font load falls back to the system face rather than hiding the app.
  if (!loaded && !error) return null;
  return (
    <Provider store={store}>
      {/* The restored outbox and session come back before anything can queue over them. */}
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <ThemeProvider theme={theme}>
            <AppShell />
            <AlertHost />
            <VideoPlayerHost />
          </ThemeProvider>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

export const Root = withOtaUpdate(RootContent);
