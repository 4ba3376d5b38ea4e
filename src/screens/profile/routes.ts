import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { UserProfile } from '../../services/user/userApi';

/** The profile tab's stack, in the order the navigator registers it. */
export type ProfileStackParamList = {
  /** After a profile edit: the edited record. */
  MainProfile: UserProfile | undefined;
  Notification: undefined;
  BillingDetails: Record<string, unknown> | undefined;
  EditPassword: Record<string, never> | undefined;
  EditProfile: { user: UserProfile };
  PaymentDetails: Record<string, unknown> | undefined;
};

/** The root routes that the profile tab leaves for. */
export type ProfileExitParamList = {
  Auth: undefined;
  App: { screen: 'Dashboard' | 'Favorites' | 'Profile' } | undefined;
  FirstClassNav: { screen: 'FirstClassScreen' };
  Profile: undefined;
};

export type ProfileNavigation<Route extends keyof ProfileStackParamList = 'MainProfile'> =
  CompositeNavigationProp<
    NativeStackNavigationProp<ProfileStackParamList, Route>,
    NavigationProp<ProfileExitParamList>
  >;
