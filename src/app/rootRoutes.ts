import type { ComponentType } from 'react';

import { lazyScreen } from '../components/lazyScreen';
import { AuthNavigator } from './AuthNavigator';
import { SplashScreen } from '../screens/auth/SplashScreen';
import { harnessRoutes } from './harnessRoutes';
import type { RootStackParamList } from './routes';

// The tabs with their tab bar are not needed for the splash and Login: they load on demand,
// fetched once the first screen has painted (`preloadAppTabs`), so that they show at once
// after the sign-in.
const AppTabs = lazyScreen(() => import('./AppTabs').then((module) => module.AppTabs));
export const preloadAppTabs = (): Promise<void> => AppTabs.preload();

// Off the way from the splash to Login or the tabs: each loads when first opened. The profile
// choice, which only multi-profile accounts pass through, too.
const SelectProfileScreen = lazyScreen(() =>
  import('../screens/profile-choice/SelectProfileScreen').then(
    (module) => module.SelectProfileScreen,
  ),
);
const FirstClassNavigator = lazyScreen(() =>
  import('../screens/signup/FirstClassNavigator').then((module) => module.FirstClassNavigator),
);
const PreSale = lazyScreen(() =>
  import('../screens/live-classes/pre-sale/PreSale').then((module) => module.PreSale),
);
const WebKrx = lazyScreen(() =>
  import('../screens/live-classes/pre-sale/WebKrx').then((module) => module.WebKrx),
);
const SpeakingScreen = lazyScreen(() =>
  import('../screens/speaking/SpeakingScreen').then((module) => module.SpeakingScreen),
);
const ScheduleClasses = lazyScreen(() =>
  import('../screens/live-classes/scheduling/ScheduleClasses').then(
    (module) => module.ScheduleClasses,
  ),
);
const ScheduleSuccess = lazyScreen(() =>
  import('../screens/live-classes/scheduling/ScheduleSuccess').then(
    (module) => module.ScheduleSuccess,
  ),
);

// The root stack's routes, in order; the first is where the app opens.
// Each screen declares its own params; the list only needs to hand them to the stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const rootRoutes: { name: keyof RootStackParamList; component: ComponentType<any> }[] = [
  { name: 'Splash', component: SplashScreen },
  { name: 'Auth', component: AuthNavigator },
  { name: 'App', component: AppTabs },
  { name: 'FirstClassNav', component: FirstClassNavigator },
  { name: 'PreSale', component: PreSale },
  { name: 'WebKrx', component: WebKrx },
  { name: 'Speaking', component: SpeakingScreen },
  { name: 'SelectProfile', component: SelectProfileScreen },
  { name: 'ScheduleClasses', component: ScheduleClasses },
  { name: 'ScheduleSuccess', component: ScheduleSuccess },
  // Test-only routes of the browser tests' build; their names are not part of the app's route list.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ...(harnessRoutes as { name: keyof RootStackParamList; component: ComponentType<any> }[]),
];
