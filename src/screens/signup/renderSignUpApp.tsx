/*
 * Mounts the real sign-up and first-class navigators within stub neighbours, so tests can start on
 * a chosen screen and see where navigation leads. The requested opening becomes a nested initial
 * state for the container, and the stack of navigators below gives that state its route names. The
 * result adds the container's ref and a function that reads the focused route names to what the
 * render helper returns.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { legacy_createStore as createStore, type Store } from 'redux';

import { HelperProvider } from '../../contexts/HelperProvider';
import { VideoUnstableNotice } from '../../player/VideoUnstableNotice';
import { renderWithAppContext } from '../../../jest/testAppContext';
import type { AppContextValue } from '../../contexts/AppContext';
import { setConnected } from '../../store/netInfoActions';
import { rootReducer } from '../../store/rootReducer';
import { FirstClassNavigator } from './FirstClassNavigator';
import { SignUpNavigator } from './SignUpNavigator';

// The sign-up screens inside the routes around them, as the app stacks them: the root stack with
// `Auth` (Login, SignUp, FirstClassNav), `App` and `SelectProfile`.

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * The stubs show fixed texts, which lets a test recognise arrival at a route outside the sign-up
 * flow without mounting the real screen.
 */
const Login = () => <Text>login screen</Text>;
const Tabs = () => <Text>main tabs</Text>;
const SelectProfile = () => <Text>profile choice</Text>;

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login" component={Login} />
      <Auth.Screen name="SignUp" component={SignUpNavigator} />
      <Auth.Screen name="FirstClassNav" component={FirstClassNavigator} />
    </Auth.Navigator>
  );
}

export type Opening =
  | { screen: 'Lead' }
  | { screen: 'Introduction'; params: Record<string, string> }
  | { screen: 'Success'; params?: { token?: string } }
  | { screen: 'FirstClassScreen' };

/**
 * The route names must match those registered in the navigators, level by level.
 */
function initialState(opening: Opening) {
  if (opening.screen === 'FirstClassScreen') {
    // Stops at the navigator's name, which leaves the first-class stack to open on its own initial
    // route.
    return {
      routes: [{ name: 'Auth', state: { routes: [{ name: 'FirstClassNav' }] } }],
    };
  }
  // Only some openings declare params, hence the test before reading them.
  const inner = { name: opening.screen, params: 'params' in opening ? opening.params : undefined };
  // Login lies beneath SignUp, so going back out of the sign-up stack has a route to land on.
  return {
    routes: [
      {
        name: 'Auth',
        state: {
          index: 1,
          routes: [{ name: 'Login' }, { name: 'SignUp', state: { routes: [inner] } }],
        },
      },
    ],
  };
}

/** The names of the focused route at every level, outermost first. */
export function focusedPath(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let current = state as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Opening Success, for example, yields Auth, SignUp, Success. The walk ends at a route without
  // nested state, and an undefined state gives an empty list.
  while (current?.routes?.length) {
    // A state without an index counts its last route as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

export function renderSignUpApp(opening: Opening, context: Partial<AppContextValue> = {}) {
  // The ref and the store are made anew on each call, so no navigation or store state carries over
  // between renders.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The video player reads connectivity and watch progress from the store.
  const store = createStore(rootReducer) as unknown as Store;
  store.dispatch(setConnected(true));
  const result = renderWithAppContext(
    <HelperProvider Notice={VideoUnstableNotice}>
      <NavigationContainer ref={ref} initialState={initialState(opening) as never}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="App" component={Tabs} />
          <Root.Screen name="SelectProfile" component={SelectProfile} />
        </Root.Navigator>
      </NavigationContainer>
    </HelperProvider>,
    context,
    { store },
  );
  // The path is computed at each call, so it follows navigation that happens after the render.
  return { ...result, ref, path: () => focusedPath(ref.getRootState()) };
}
