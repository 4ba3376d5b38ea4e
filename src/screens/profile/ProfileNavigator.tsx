/*
 * Builds the stack of profile screens, opening on MainProfile. Each route name is tied to a lazily
 * loaded component, so registering a route here does not load its code. The stack's own header is
 * turned off for all routes, which leaves any title and back arrow to the screens themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/lazyScreen';
import type { ProfileStackParamList } from './routes';

/**
 * The parameter list type checks the route names below: a Stack.Screen whose name is not in
 * ProfileStackParamList fails to compile.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Each screen's code loads when the screen is first opened.
const MainProfileScreen = lazyScreen(
  async () => (await import('./MainProfileScreen')).MainProfileScreen,
);
/**
 * These wrappers are made once at module level. Created inside ProfileNavigator, they would be new
 * component types on each render, and React would remount the open screen and lose its state.
 */
const NotificationScreen = lazyScreen(
  async () => (await import('./notifications/NotificationScreen')).NotificationScreen,
);
const EditPasswordScreen = lazyScreen(
  async () => (await import('./password/EditPasswordScreen')).EditPasswordScreen,
);
const EditProfileScreen = lazyScreen(
  async () => (await import('./personal-data/EditProfileScreen')).EditProfileScreen,
);
const BillingDetailsScreen = lazyScreen(
  async () => (await import('./billing/BillingDetailsScreen')).BillingDetailsScreen,
);
const PaymentDetailsScreen = lazyScreen(
  async () => (await import('./billing/PaymentDetailsScreen')).PaymentDetailsScreen,
);

/** The profile tab's stack. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainProfile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainProfile" component={MainProfileScreen} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="BillingDetails" component={BillingDetailsScreen} />
      <Stack.Screen name="EditPassword" component={EditPasswordScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="PaymentDetails" component={PaymentDetailsScreen} />
    </Stack.Navigator>
  );
}
