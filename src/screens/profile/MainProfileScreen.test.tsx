import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'redux';

import { AuthUserContext } from '../../contexts/AppContext';
import { renderWithAppContext } from '../../contexts/testAppContext';
import type { HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  bia,
  carlos,
  familyLogin,
  routeHttp,
  storedLogin,
  storingSetUser,
  V1,
  V2,
} from '../profiles/profilesTestKit';
import { ProfileNavigator } from './ProfileNavigator';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../contexts/OverdueProvider', () => ({
  useOverdue: () => ({ updateCurrentProfile: jest.fn(), updateUserBillingInformation: jest.fn() }),
}));

const Root = createNativeStackNavigator();

function SelectProfileStandIn() {
  return <Text>profile selection</Text>;
}

const learnerOf = (request: HttpRequest) =>
  request.headers?.jwt === 'bia-token'
    ? { id: '2102', email: 'bia@korvex.test', nickname: 'Bia' }
    : { id: '2101', email: 'familia@korvex.test', nickname: 'Carlos' };

beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'carlos-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('switches profile from the change-profile button and reloads the profile home', async () => {
  const sent = routeHttp({
    [`GET ${V1}/App/Users/Profile`]: learnerOf,
    [`GET ${V1}/App/Users/Profile/BillingDetails`]: () => [],
    [`GET ${V1}/App/Users/Languages`]: () => [],
    [`POST ${V2}/App/Profile/Auth`]: () => ({
      sessionJWT: 'bia-token',
      userLevel: '1',
      userLevelLocale: 'pt-br',
      first_class_done: true,
    }),
    [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
  });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithAppContext(
    <AuthUserContext.Provider value={{ authUserObject: null, setAuthUserObject: jest.fn() }}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="SelectProfile" component={SelectProfileStandIn} />
          <Root.Screen name="Profile" component={ProfileNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </AuthUserContext.Provider>,
    { user: familyLogin({ currentProfile: carlos }), setUser: storingSetUser() },
    { store: createStore(() => ({})) },
  );
  act(() => ref.current?.navigate('Profile'));

  await screen.findByText('Carlos');
  fireEvent.press(screen.getByRole('button', { name: 'Trocar perfil' }));
  fireEvent.press(screen.getByRole('button', { name: 'Bia' }));

  await screen.findByText('Bia', { exact: true }, { timeout: 3000 });
  expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
  expect(await storedLogin()).toMatchObject({ currentProfile: bia });
  expect(
    sent.filter((r) => r.url.endsWith('/App/Users/Profile')).map((r) => r.headers?.jwt),
  ).toEqual(['carlos-token', 'bia-token']);
  expect(ref.getCurrentRoute()?.name).toBe('MainProfile');
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['SelectProfile', 'Profile']);
});
