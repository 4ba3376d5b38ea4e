import {
  useNavigationState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../components/lazyScreen';
import { Dashboard } from '../screens/dashboard/Dashboard';
import { Header } from '../screens/dashboard/Header';
import type { DashboardInnerParamList, DashboardStackParamList } from '../screens/dashboard/routes';

const Outer = createNativeStackNavigator<DashboardStackParamList>();
const Inner = createNativeStackNavigator<DashboardInnerParamList>();

// Screens past the home load with their first visit.
const Module = lazyScreen(() => import('../screens/dashboard/Module'));
const AllTopics = lazyScreen(() => import('../screens/dashboard/AllTopics'));
const Exercise = lazyScreen(() => import('../screens/lesson/ExerciseScreen'));
const Schedule = lazyScreen(() => import('../screens/live-classes/scheduling/Schedule'));
const ViewVkoClasses = lazyScreen(() => import('../screens/live-classes/classroom/ViewVkoClasses'));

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
        contentStyle: { backgroundColor: '#e5e5e5' },
      }}
    >
      <Outer.Screen name="Dashboard" component={DashboardInnerStack} />
    </Outer.Navigator>
  );
}
