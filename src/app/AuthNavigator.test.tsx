/*
 * Signs in through the real login screen, provider and auth reducer, with only the API call and
 * analytics mocked, and checks which root route the learner ends on. The root stack holds `Auth`
 * beside two plain screens, so leaving `Auth` shows up in the root state. A test sets what `Login`
 * answers, renders the app, then fills in and submits the form. The remaining cases move within
 * `Auth` or reopen it with a message.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { LoginProvider } from '../contexts/LoginProvider';
import { renderWithAppContext } from '../../jest/testAppContext';
import { Login, type CurrentUserLogin } from '../services/auth/authApi';
import { authReducer } from '../store/authReducer';
import { AuthNavigator } from './AuthNavigator';

// The rest of the module stays real; `Login` alone is replaced, and it has no answer until a test
// gives it one.
jest.mock('../services/auth/authApi', () => ({
  ...jest.requireActual('../services/auth/authApi'),
  Login: jest.fn(),
}));
jest.mock('../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;
const SelectProfile = () => <Text>profile choice</Text>;

/**
 * A new store for every render keeps one test's signed-in account out of the next.
 */
function renderApp() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = configureStore({ reducer: { authReducer } });
  renderWithAppContext(
    <StoreProvider store={store}>
      <LoginProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Auth" component={AuthNavigator} />
            <Stack.Screen name="App" component={Tabs} />
            <Stack.Screen name="SelectProfile" component={SelectProfile} />
          </Stack.Navigator>
        </NavigationContainer>
      </LoginProvider>
    </StoreProvider>,
  );
  return ref;
}

/**
 * One flag sets both fields that tell the accounts apart: true gives the profile choice and 4
 * profiles, false gives 1.
 */
const record = (sendUserToProfileScreen: boolean): CurrentUserLogin => ({
  sessionJWT: 'token',
  profiles: [],
  userCanCreateProfile: false,
  sendUserToProfileScreen,
  subscriptionType: { max_profiles: sendUserToProfileScreen ? 4 : 1 },
});

/**
 * Needs the app rendered and `Login` given its answer first. The async `act` lets the mocked
 * promise settle, and the updates that follow it, before the caller looks at the screen.
 */
async function signIn() {
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'aluno@korvex.test');
  fireEvent.changeText(screen.getByLabelText('Senha'), 'Aprender123');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  });
}

describe('the Auth stack', () => {
  // Comparing the whole list of root routes, not just the focused one, proves that `Auth` is gone
  // and that there is nothing to go back to.
  it.each([
    ['a single-profile account', false, 'tabs', 'App'],
    ['a multi-profile account', true, 'profile choice', 'SelectProfile'],
  ])('opens on Login; %s signs in and replaces Auth', async (_case, multi, shown, route) => {
    jest.mocked(Login).mockResolvedValue(record(multi));
    const ref = renderApp();

    await signIn();

    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([route]);
  });

  // The rejection is a plain object, and the text shown joins its message, two spaces and the code
  // in brackets. `queryByText` is used for the tabs because it gives null where `getByText` would
  // throw.
  it('a refused password keeps the learner on Login with the failure text', async () => {
    jest.mocked(Login).mockRejectedValue({ code: 401, message: 'E-mail ou senha incorretos.' });
    renderApp();

    await signIn();

    expect(screen.getByText('E-mail ou senha incorretos.  (401)')).toBeOnTheScreen();
    expect(screen.queryByText('tabs')).toBeNull();
  });

  it('goes to the forgotten-password screen and back', async () => {
    renderApp();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    });
    // The screen's code loads on demand.
    expect(
      await screen.findByText(
        'Informe seu e-mail e enviaremos as instruções para redefinir sua senha.',
      ),
    ).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    });
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
  });

  // Replacing `Auth` mounts a new navigator, which takes the nested `screen` and `params` as its
  // starting state, so the reason reaches Login as a route param.
  it('the nested form opens Login with the reason to show', async () => {
    const ref = renderApp();
    await act(async () => {
      ref.dispatch(
        StackActions.replace('Auth', {
          screen: 'Login',
          params: { notAccessValidate: 'Faça login online novamente!' },
        }),
      );
    });
    expect(screen.getByText('Faça login online novamente!')).toBeOnTheScreen();
  });
});
