import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'redux';

import { renderWithAppContext } from '../../contexts/testAppContext';
import type { HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  carlos,
  familyLogin,
  routeHttp,
  storedLogin,
  storingSetUser,
  V1,
  V2,
} from '../profiles/profilesTestKit';
import { FavoritesScreen } from './FavoritesScreen';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function SelectProfileStandIn() {
  return <Text>profile selection</Text>;
}

function LibraryTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Favorites" component={FavoritesScreen} />
    </Tabs.Navigator>
  );
}

const biaRecord = { id: '2102', email: 'bia@korvex.test', nickname: 'Bia' };
const learnerOf = (request: HttpRequest) =>
  request.headers?.jwt === 'bia-token'
    ? biaRecord
    : { id: '2101', email: 'familia@korvex.test', nickname: 'Carlos' };

beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'carlos-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('switches profile from the library header and shows the library of the entered profile', async () => {
  routeHttp({
    [`GET ${V1}/App/Users/Profile`]: learnerOf,
    [`POST ${V2}/App/Profile/Auth`]: () => ({
      sessionJWT: 'bia-token',
      userLevel: '1',
      userLevelLocale: 'pt-br',
      first_class_done: true,
    }),
    [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = createStore(() => ({
    netInfoReducer: { connectedToInternet: true, isConnectionRefreshing: false },
  }));
  renderWithAppContext(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SelectProfile" component={SelectProfileStandIn} />
        <Root.Screen name="App" component={LibraryTabs} />
      </Root.Navigator>
    </NavigationContainer>,
    { user: familyLogin({ currentProfile: carlos }), setUser: storingSetUser() },
    { store },
  );
  act(() => ref.current?.navigate('App'));

  await screen.findByText('Biblioteca · Carlos');
  expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Trocar perfil' }));
  fireEvent.press(screen.getByRole('button', { name: 'Bia' }));

  await screen.findByText('Biblioteca · Bia');
  expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
  expect(await storedLogin()).toMatchObject({ currentProfile: biaRecord });
  expect(ref.getCurrentRoute()?.name).toBe('Favorites');
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['SelectProfile', 'App']);
});

describe('offline', () => {
  function renderOfflineLibrary() {
    const store = createStore(() => ({
      netInfoReducer: { connectedToInternet: false, isConnectionRefreshing: false },
    }));
    renderWithAppContext(
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={LibraryTabs} />
        </Root.Navigator>
      </NavigationContainer>,
      { connectedToInternet: false },
      { store },
    );
  }

  it('opens on the downloads, with no notice', async () => {
    renderOfflineLibrary();
    expect(await screen.findByText(/Downloads: os vídeos baixados/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Acessar a biblioteca de downloads' })).toBeNull();
  });

  it('asking for the favorites raises its own notice, whose button leads back to the downloads', async () => {
    renderOfflineLibrary();
    fireEvent.press(await screen.findByRole('tab', { name: 'Favoritos' }));
    const toDownloads = await screen.findByRole('button', {
      name: 'Acessar a biblioteca de downloads',
    });
    // The notice cannot be closed any other way.
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    fireEvent.press(toDownloads);
    expect(screen.queryByRole('button', { name: 'Acessar a biblioteca de downloads' })).toBeNull();
    expect(screen.getByText(/Downloads: os vídeos baixados/)).toBeOnTheScreen();
  });
});
