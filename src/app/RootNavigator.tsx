/*
 * Renders the root stack and turns each navigation state change into updates for the shell. The
 * container calls `onStateChange`, which finds the focused child route and hands its name to
 * `applyRouteChange` with the current connection, user and setters. The container's ref also goes
 * to the navigation service, for use outside the components.
 */
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useConnectivity, useOverlays, useSession } from '../contexts/AppContext';
import type { CurrentUserLogin } from '../services/auth/authApi';
import { missingRegistrationItems } from '../utils/missingRegistration';
import { setTopLevelNavigator } from '../services/common/navigationService';
import { preloadAppTabs, rootRoutes } from './rootRoutes';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Routes where missing registration data is not asked for.
export const REGISTRATION_EXEMPT_ROUTES = [
  'Login',
  'ForgotPassword',
  'SignUp',
  'Lead',
  'SelectProfile',
  'Success',
  'FirstClassScreen',
  'MainProfile',
  'EditPassword',
  'Splash',
  'Profile',
] as const;

/**
 * Kept apart from the registration list: `Favorites` is exempt here but still asks for missing
 * data.
 */
const NO_CONNECTION_EXEMPT_ROUTES = ['Favorites', 'Splash', 'Login'];

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route one level below the root; single-screen root routes give none. */
export function focusedChildRouteName(state: AnyState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  const root = state.routes[state.index ?? state.routes.length - 1];
  const child = root?.state as AnyState | undefined;
  if (!child?.routes?.length) return undefined;
  // Without an index the first child counts, whereas the root level above takes its last route.
  return child.routes[child.index ?? 0]?.name;
}

export interface RouteChangeDeps {
  connectedToInternet: boolean;
  user: Pick<CurrentUserLogin, 'hasToUpdate'> | null | undefined;
  setCurrentRoute: (route: string) => void;
  setHasToUpdate: (value: boolean) => void;
  setNoConnectionModal: (visible: boolean) => void;
}

/** What every navigation change tells the shell: the focused route and the two overlays' flags. */
export function applyRouteChange(name: string | undefined, deps: RouteChangeDeps): void {
  // Without a name the route reported last stays in place.
  if (name) deps.setCurrentRoute(name);
  // This flag is only ever raised here; coming back online does not lower it.
  if (!NO_CONNECTION_EXEMPT_ROUTES.includes(name ?? '') && deps.connectedToInternet === false) {
    deps.setNoConnectionModal(true);
  }
  // Unlike the connection flag, this one is written both ways: with nothing missing it becomes
  // false. An exempt route leaves it as it was.
  if (!(REGISTRATION_EXEMPT_ROUTES as readonly string[]).includes(name ?? '')) {
    deps.setHasToUpdate(missingRegistrationItems(deps.user?.hasToUpdate).length > 0);
  }
}

interface Props {
  setCurrentRoute: (route: string) => void;
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
}

export function RootNavigator({ setCurrentRoute, linking }: Props) {
  const { connectedToInternet } = useConnectivity();
  const { user } = useSession();
  const { setHasToUpdate, setNoConnectionModal } = useOverlays();

  // The dependencies keep a navigation from being judged by an old connection state or user.
  const onStateChange = useCallback(
    (state: NavigationState | undefined) =>
      applyRouteChange(focusedChildRouteName(state), {
        connectedToInternet,
        user,
        setCurrentRoute,
        setHasToUpdate,
        setNoConnectionModal,
      }),
    [connectedToInternet, user, setCurrentRoute, setHasToUpdate, setNoConnectionModal],
  );

  // After the first paint, like the home's code.
  useEffect(() => {
    void preloadAppTabs();
  }, []);

  const containerRef = useCallback(
    (navigator: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
      // The callback must stay stable: React calls a changed ref callback with null and then the
      // navigator again, which would clear the service's navigator for a moment.
      setTopLevelNavigator(navigator);
    },
    [],
  );

  return (
    <NavigationContainer ref={containerRef} onStateChange={onStateChange} linking={linking}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {rootRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
