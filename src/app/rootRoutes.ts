import type { ComponentType } from 'react';

import { AuthNavigator } from '../screens/auth/AuthNavigator';
import { SplashScreen } from '../screens/auth/SplashScreen';
import { PreSale } from '../screens/live-classes/PreSale';
import { ScheduleClasses } from '../screens/live-classes/ScheduleClasses';
import { ScheduleSuccess } from '../screens/live-classes/ScheduleSuccess';
import { WebKrx } from '../screens/live-classes/WebKrx';
import { SelectProfileScreen } from '../screens/profiles/SelectProfileScreen';
import { FirstClassNavigator } from '../screens/signup/FirstClassNavigator';
import { SpeakingScreen } from '../screens/speaking/SpeakingScreen';
import { AppTabs } from './AppTabs';
import { harnessRoutes } from './harnessRoutes';

// The root stack's routes, in order; the first is where the app opens.
// Each screen declares its own params; the list only needs to hand them to the stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const rootRoutes: { name: string; component: ComponentType<any> }[] = [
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
  ...harnessRoutes,
];
