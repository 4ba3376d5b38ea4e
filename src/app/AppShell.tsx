import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors } from '../components/colors';
import { lazyOverlay } from '../components/lazyScreen';
import { AppContextsProvider, AuthUserContext } from '../contexts/AppContext';
import { AudioProvider } from '../contexts/AudioProvider';
import { HelperProvider } from '../contexts/HelperProvider';
import { LoginProvider } from '../contexts/LoginProvider';
import { OverdueProvider } from '../contexts/OverdueProvider';
import { UtilsProvider } from '../contexts/UtilsProvider';
import { signUpLinking } from '../screens/signup/signUpLinking';
import { ControlLabelLanguage } from '../texts/controlLabel';
import { AppShellOverlays } from './AppShellOverlays';
import { withHarnessLinks } from './harnessRoutes';
import { RootNavigator } from './RootNavigator';
import { startCrashReporting } from './startCrashReporting';
import { useAppShell } from './useAppShell';

const appLinking = withHarnessLinks(signUpLinking);

startCrashReporting();

// The video-unstable notice, with the gesture handler it drags with, loads when it is raised.
const VideoUnstableNotice = lazyOverlay(() =>
  import('../player/swipeNotices').then((module) => module.VideoUnstableNotice),
);

export function AppShell() {
  const { contexts, authUser, appLanguage, insets, setCurrentRoute, overlayProps } =
    useAppShell();
  // The focused route changes with every move and re-renders the shell for its notices: the
  // navigator, whose contexts did not change, keeps its element and is not drawn again.
  const navigator = useMemo(
    () => <RootNavigator setCurrentRoute={setCurrentRoute} linking={appLinking} />,
    [setCurrentRoute],
  );

  const shell = (
    <AuthUserContext.Provider value={authUser}>
      <AppContextsProvider value={contexts}>
        <LoginProvider>
          <AudioProvider>
            <OverdueProvider>
              <HelperProvider Notice={VideoUnstableNotice}>
                <UtilsProvider>
                  <Container style={{ marginTop: -Math.min(50, insets.top) }}>
                    <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
                    {navigator}
                    <AppShellOverlays {...overlayProps} />
                  </Container>
                </UtilsProvider>
              </HelperProvider>
            </OverdueProvider>
          </AudioProvider>
        </LoginProvider>
      </AppContextsProvider>
    </AuthUserContext.Provider>
  );
  // The UI kit labels its icon-only controls in the app language.
  return <ControlLabelLanguage.Provider value={appLanguage}>{shell}</ControlLabelLanguage.Provider>;
}

// Reaches up to 50 points above the safe area, under the translucent status bar, but never
// above the screen's edge (a device or browser without a notch would lose its top otherwise).
const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;
