/*
 * Stacks the screens open to a learner without a session, starting on Login. Login is imported
 * directly, so it can be drawn at once, while the other three destinations fetch their code
 * through `lazyScreen`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '../components/colors';
import { lazyScreen } from '../components/lazyScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import type { AuthStackParamList } from '../screens/auth/routes';

const ForgotPasswordScreen = lazyScreen(() =>
  import('../screens/auth/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
);
/**
 * This one and the next are navigators of their own, nested as single screens of this stack.
 */
const SignUpNavigator = lazyScreen(() =>
  import('../screens/signup/SignUpNavigator').then((module) => module.SignUpNavigator),
);
const FirstClassNavigator = lazyScreen(() =>
  import('../screens/signup/FirstClassNavigator').then((module) => module.FirstClassNavigator),
);

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** What a learner sees before signing in; plain `Auth` opens `Login`. */
export function AuthNavigator() {
  // With gestures off, a swipe does not go back, so a screen has to offer its own way. The
  // background colour fills the space behind a screen that has not drawn yet.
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
