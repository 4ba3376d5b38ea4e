/*
 * Runs the home inside a real navigation container, with HTTP and the audio context replaced, and
 * checks what the learner sees and which requests go out. Each test sets its routes first,
 * renders, then navigates from the profile selection to the home. The request's token decides
 * which learner comes back, so a greeting by name shows which token was used. The key-value store
 * carries that token and the stored login between the steps.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithAppContext } from '../../contexts/testAppContext';
import { keyValueStore } from '../../platform/keyValueStore';
import type { HttpRequest } from '../../platform/http';
import type { CurrentUserLogin } from '../../services/auth/authApi';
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
import type { AppLanguage } from '../../texts/LanguageFile';
import { DashboardStack } from './DashboardStack';

// jest lifts these mocks above the imports, so the modules under test load with the replacements
// already in place.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// The reported player never changes, and choosing another has no effect on what the home reads.
jest.mock('../../contexts/AudioProvider', () => ({
  useAudio: () => ({ selectedAudioPlayer: 'TRACK_PLAYER', setSelectedAudioPlayer: jest.fn() }),
}));

/**
 * Plays the app's root stack, so the home can be tested with a screen beneath it.
 */
const Root = createNativeStackNavigator();

function SelectProfileStandIn() {
  return <Text>profile selection</Text>;
}

// The learner's record follows the token, as the back-end's does.
const learnerOf = (request: HttpRequest) =>
  request.headers?.jwt === 'bia-token'
    ? { id: '2102', email: 'bia@korvex.test', nickname: 'Bia' }
    : { id: '2101', email: 'familia@korvex.test', nickname: 'Carlos' };

/**
 * The first screen listed is the initial one, so rendering stops at the profile selection; a test
 * must navigate to 'App' through the ref before the home mounts and loads.
 */
function renderHome(user: CurrentUserLogin, appLanguage: AppLanguage = 'pt-br') {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const setUser = storingSetUser();
  renderWithAppContext(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SelectProfile" component={SelectProfileStandIn} />
        <Root.Screen name="App" component={DashboardStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { user, setUser, appLanguage },
  );
  return { ref, setUser };
}

// The store outlives a single test, so it is emptied before Carlos's token is put back; otherwise
// the token written by the profile switch would carry over.
beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'carlos-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('switches profile from the greeting avatar and reloads the home for the entered profile', async () => {
  const sent = routeHttp({
    [`GET ${V1}/App/Users/Profile`]: learnerOf,
    [`POST ${V2}/App/Profile/Auth`]: () => ({
      sessionJWT: 'bia-token',
      userLevel: '1',
      userLevelLocale: 'pt-br',
      first_class_done: true,
    }),
    [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
    [`GET ${V1}/App/Users/Toolkit/Info`]: () => ({ 'pt-br': {} }),
    [`GET ${V1}/App/Users/ModalNewsViewCount`]: () => ({ modal_news_view_locale_selector: 1 }),
  });
  const { ref } = renderHome(familyLogin({ currentProfile: carlos }));
  // Navigating through the ref changes state outside a fired event, so act is needed to flush the
  // render.
  act(() => ref.current?.navigate('App'));

  // Waiting for the greeting also waits out the loader, during which the avatar button does not
  // exist.
  await screen.findByText('Olá, Carlos!');
  fireEvent.press(screen.getByRole('button', { name: 'Trocar perfil' }));
  fireEvent.press(screen.getByRole('button', { name: 'Bia' }));

  await screen.findByText('Olá, Bia!');
  expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
  expect(await storedLogin()).toMatchObject({ currentProfile: bia });
  const profileLoads = sent.filter((r) => r.url === `${V1}/App/Users/Profile`);
  // Exactly two loads, in this order: one on mount with the old token and one after the switch
  // with the new one. A reload sent before the token was stored would show 'carlos-token' twice.
  expect(profileLoads.map((r) => r.headers?.jwt)).toEqual(['carlos-token', 'bia-token']);
  // The home stays on its first screen; the root stack keeps the profile selection beneath.
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['SelectProfile', 'App']);
});

// Covers the two modals' different conditions: the switcher depends on the multi-profile flag,
// while the notice is mounted without it. The notice's own request serves as the sign that it
// mounted.
it('offers no switcher on a single-profile account, and still mounts the notice', async () => {
  const sent = routeHttp({
    [`GET ${V1}/App/Users/Profile`]: learnerOf,
    [`GET ${V1}/App/Users/Toolkit/Info`]: () => ({ 'pt-br': {} }),
    [`GET ${V1}/App/Users/ModalNewsViewCount`]: () => ({ modal_news_view_locale_selector: 1 }),
  });
  const { ref } = renderHome(familyLogin({ sendUserToProfileScreen: false, profiles: [] }));
  act(() => ref.current?.navigate('App'));
  await screen.findByText('Olá, Carlos!');
  expect(screen.getByRole('button', { name: 'Trocar perfil' })).toBeDisabled();
  // Polled, because the request may go out some time after the greeting appears.
  await waitFor(() =>
    expect(sent.some((r) => r.url === `${V1}/App/Users/ModalNewsViewCount`)).toBe(true),
  );
});

// The learner is the same Carlos; just the app language differs, so a changed greeting and note
// can come from nothing else. The last check catches Portuguese left beside the Spanish.
it('greets in the app language, with the note in it too', async () => {
  routeHttp({
    [`GET ${V1}/App/Users/Profile`]: learnerOf,
    [`GET ${V1}/App/Users/Toolkit/Info`]: () => ({ 'es-es': {} }),
    [`GET ${V1}/App/Users/ModalNewsViewCount`]: () => ({ modal_news_view_locale_selector: 1 }),
  });
  const { ref } = renderHome(
    familyLogin({ sendUserToProfileScreen: false, profiles: [] }),
    'es-es',
  );
  act(() => ref.current?.navigate('App'));
  await screen.findByText('Hola, Carlos!');
  expect(screen.getByText('Los cursos y módulos aún no están disponibles en la app.')).toBeTruthy();
  expect(screen.queryByText(/Olá/)).toBeNull();
});
