// Shared by the Dashboard screen tests: a store with the connectivity slice, and a stack that
// opens one screen of the tab with params and a stand-in for each screen it leads to.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppContextValue } from '../../contexts/AppContext';
import { renderWithAppContext } from '../../../jest/testAppContext';
import { netInfoReducer } from '../../store/netInfoReducer';
import type { DashboardInnerParamList } from './routes';

export function connectivityStore(connectedToInternet: boolean | null = true) {
  return configureStore({
    reducer: { netInfoReducer },
    preloadedState: {
      netInfoReducer: { connectedToInternet, connectionType: null, isConnectionRefreshing: false },
    },
  });
}

const Stack = createNativeStackNavigator<DashboardInnerParamList>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Opens `screen` on top of a stand-in home, so that going back has somewhere to go. */
export function renderInStack<Name extends 'Module' | 'AllTopics'>(
  name: Name,
  component: ComponentType<never>,
  params: DashboardInnerParamList[Name],
  overrides: Partial<AppContextValue> = {},
  store = connectivityStore(),
) {
  const ref = createNavigationContainerRef<DashboardInnerParamList>();
  const screens = ['Module', 'AllTopics', 'Exercise'] as const;
  const result = renderWithAppContext(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        initialRouteName="Dashboard"
      >
        <Stack.Screen name="Dashboard" component={StandIn} />
        {screens.map((screen) => (
          <Stack.Screen
            key={screen}
            name={screen}
            component={(screen === name ? component : StandIn) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    overrides,
    { store },
  );
  return {
    ...result,
    ref,
    store,
    open: () =>
      (ref.navigate as (route: string, params?: object) => void)(name, params ?? undefined),
  };
}
