/*
 * Builds the stack of screens for a signed-out learner, starting at `Login`, with headers and the
 * back gesture off throughout. `LoginScreen` is a plain import, while the other three routes hand
 * `lazyScreen` a dynamic import.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../../components/colors';
import { lazyScreen } from '../../components/lazyScreen';
import { LoginScreen } from './LoginScreen';

/**
 * The import resolves to the module object, so `then` picks out the named export as the component.
 */
const ForgotPasswordScreen = lazyScreen(() =>
  import('./ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
);
const SignUpNavigator = lazyScreen(() =>
  import('../signup/SignUpNavigator').then((module) => module.SignUpNavigator),
);
const FirstClassNavigator = lazyScreen(() =>
  import('../signup/FirstClassNavigator').then((module) => module.FirstClassNavigator),
);

/**
 * `undefined` lets a route be opened without params, which is why `LoginScreen` reads
 * `route.params?.notAccessValidate`.
 */
export type AuthStackParamList = {
  /** `notAccessValidate`: why the learner was sent here, shown on arrival. */
  Login: { notAccessValidate?: string | null } | undefined;
  ForgotPassword: undefined;
  SignUp: undefined;
  FirstClassNav: { screen?: string } | undefined;
};

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** What a learner sees before signing in; plain `Auth` opens `Login`. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        contentStyle: { backgroundColor: colors.darkerViolet },
      }}
    >
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="SignUp" component={SignUpNavigator} />
      <Stack.Screen name="FirstClassNav" component={FirstClassNavigator} />
    </Stack.Navigator>
  );
}
