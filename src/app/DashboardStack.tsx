import {
  useNavigationState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { preloadHtmlView } from '../components/HtmlView';
import { lazyScreen } from '../components/lazyScreen';
import { Header } from '../screens/dashboard/Header';
import type { DashboardInnerParamList, DashboardStackParamList } from '../screens/dashboard/routes';
import { colors } from '../components/colors';
import type { Preload } from '../utils/loadInTurn';

const Outer = createNativeStackNavigator<DashboardStackParamList>();
const Inner = createNativeStackNavigator<DashboardInnerParamList>();

// The home with its cards is fetched while the splash shows (`preloadDashboard`), so that it is
// at hand when the tabs appear; the screens past it load with their first visit. The screens
// that draw served HTML fetch its renderer with their own code, not after it.
const Dashboard = lazyScreen(() =>
  import('../screens/dashboard/Dashboard').then((module) => module.Dashboard),
);
const Module = lazyScreen(() => import('../screens/dashboard/Module'));
const AllTopics = lazyScreen(() =>
  Promise.all([import('../screens/dashboard/AllTopics'), preloadHtmlView()]).then(
    ([module]) => module,
  ),
);
const Exercise = lazyScreen(() =>
  Promise.all([import('../screens/lesson/ExerciseScreen'), preloadHtmlView()]).then(
    ([module]) => module,
  ),
);
const Schedule = lazyScreen(() => import('../screens/live-classes/scheduling/Schedule'));
const ViewVkoClasses = lazyScreen(() => import('../screens/live-classes/classroom/ViewVkoClasses'));

/** Starts fetching the home's code; the tabs show it at once when it has arrived. */
export const preloadDashboard = (): Promise<void> => Dashboard.preload();

/** The code of the home's further screens, fetched once the tabs show, in this order. */
export const dashboardScreenPreloads: readonly Preload[] = [
  Module.preload,
  // The renderer alone first: with it in, the next two chunks run only their own code.
  preloadHtmlView,
  AllTopics.preload,
  Exercise.preload,
];

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The logo header shows while the inner stack's focused route is `Dashboard`, and before the
 * inner stack has a state; `outerState` is the outer stack's state.
 */
export function logoHeaderShown(outerState: AnyState | undefined): boolean {
  const inner = outerState?.routes?.[0]?.state as AnyState | undefined;
  if (!inner?.routes?.length) return true;
  const focused = inner.routes[inner.index ?? inner.routes.length - 1];
  return focused?.name === 'Dashboard';
}

const renderHeader = () => <Header />;

export function DashboardInnerStack() {
  const outerState = useNavigationState((state) => state);
  const headerShown = logoHeaderShown(outerState);
  return (
    <Inner.Navigator
      initialRouteName="Dashboard"
      screenOptions={{ headerShown, header: renderHeader }}
    >
      <Inner.Screen name="Dashboard" component={Dashboard} />
      <Inner.Screen name="Module" component={Module} />
      <Inner.Screen name="AllTopics" component={AllTopics} />
      <Inner.Screen name="Exercise" component={Exercise} />
      <Inner.Screen name="Schedule" component={Schedule} />
      <Inner.Screen name="ViewVkoClasses" component={ViewVkoClasses} />
    </Inner.Navigator>
  );
}

export function DashboardStack() {
  return (
    <Outer.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        contentStyle: { backgroundColor: colors.stackBackground },
      }}
    >
      <Outer.Screen name="Dashboard" component={DashboardInnerStack} />
    </Outer.Navigator>
  );
}
