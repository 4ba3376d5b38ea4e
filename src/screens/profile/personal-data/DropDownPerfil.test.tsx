/*
 * Tests the native-language row in two steps: first its label as a pure function, then the
 * rendered section from opening the list to saving. The HTTP module is mocked, so the saving tests
 * can check the request that is produced as well as the context update, the navigation action and
 * the message. They find controls by role and accessible name, as a screen reader would.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../../jest/testAppContext';
import { keyValueStore } from '../../../platform/keyValueStore';
import { answered, makeNavigation, routeHttp, V1 } from '../../profile-choice/profilesTestKit';
import { pickerLabel } from './DropDownPerfil';
import { LanguageSection, languagePlaceholder } from './LanguageSection';
import type { ProfileNavigation } from '../routes';

// Jest hoists `jest.mock` calls above the imports, so the modules loaded there already receive the
// mock.
jest.mock('../../../platform/http', () => ({ httpRequest: jest.fn() }));
// Only `useNavigation` is replaced. `StackActions` must stay real, because the component builds
// its replace action with it and a test below checks that action's type and payload.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

/**
 * The ids are in mixed case, unlike the app's own 'pt-br' and 'es-es', so the tests can show that
 * an id is sent exactly as listed.
 */
const languages = [
  { id: 'pt-BR', name: 'Português' },
  { id: 'es-CO', name: 'Español' },
];

describe('the language row’s label', () => {
  // With the app in Portuguese or Spanish the label follows the app language, whatever the native
  // one. The 'en-us' rows differ by native language, which shows that English has no placeholder
  // and `pickerLabel` reaches its last fallback.
  it.each([
    ['pt-br', 'pt-br', 'Inglês/Português'],
    ['pt-br', 'es-es', 'Inglês/Português'],
    ['es-es', 'pt-br', 'Inglés/Español'],
    ['es-es', 'es-es', 'Inglés/Español'],
    ['en-us', 'pt-br', 'Inglês/Português'],
    ['en-us', 'es-es', 'Inglés/Español'],
  ])('app language %s, native %s: %s until a choice', (appLanguage, native, label) => {
    expect(pickerLabel(undefined, languagePlaceholder(appLanguage), native)).toBe(label);
  });

  it('shows the chosen name once there is one', () => {
    expect(pickerLabel('Español', 'Inglês/Português', 'pt-br')).toBe('Español');
  });
});

describe('choosing and saving the native language', () => {
  beforeEach(async () => {
    await keyValueStore.setItem('JWT', 'ana-token');
  });

  // Returns the navigation and message mocks beside the render result, so each test checks the
  // instances its own render received.
  function renderSection(native: 'pt-br' | 'es-es' = 'pt-br') {
    const navigation = makeNavigation();
    const onMessage = jest.fn();
    const rendered = renderWithAppContext(
      <LanguageSection
        languageArray={languages}
        navigation={navigation as unknown as ProfileNavigation}
        onMessage={onMessage}
      />,
      { nativeLanguage: native },
    );
    return { ...rendered, navigation, onMessage };
  }

  // Matches only the end of the accessible name, because the part before it changes with the
  // choice. Being a function, it searches the current tree on each use.
  const row = () => screen.getByRole('button', { name: /Alterar idioma$/ });

  it('opens the list, hides the save button while open, and shows it after a choice', () => {
    renderSection();
    expect(screen.getByText('Inglês/Português')).toBeOnTheScreen();
    fireEvent.press(row());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Español' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('Español')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
    // Reopening after a choice must hide the save button again while the list is shown.
    fireEvent.press(row());
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });

  it('saves the chosen id, switches the native language and restarts the tabs on the dashboard', async () => {
    const sent = routeHttp({
      [`PATCH ${V1}/App/Users/Profile`]: () => ({ message: 'Dados atualizados.', level_id: '3' }),
    });
    const { navigation, context, onMessage } = renderSection();
    fireEvent.press(row());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Español' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

    // The dispatch is the last step of a successful save, so once it has happened the request and
    // the context update are over and can be checked.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(sent).toHaveLength(1);
    // The query carries the app language, still 'pt-br', while the body carries the newly chosen
    // native language.
    expect(sent[0].url).toBe(`${V1}/App/Users/Profile?language=pt-br`);
    expect(sent[0].data).toEqual({ chosen_native_language_id: 'es-CO' });
    expect(context.updateNativeLanguage).toHaveBeenCalledWith('es-CO');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'App', params: { screen: 'Dashboard' } }),
      }),
    );
    // A successful save is silent: `onMessage` is for failures only.
    expect(onMessage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('language-saving')).toBeNull();
  });

  // The picker does not compare the choice with the current language, so the same one still
  // produces a request and the navigation.
  it('saves the current native language again when it is chosen', async () => {
    const sent = routeHttp({ [`PATCH ${V1}/App/Users/Profile`]: () => ({ message: 'ok' }) });
    const { navigation } = renderSection('pt-br');
    fireEvent.press(row());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Português' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(sent[0].data).toEqual({ chosen_native_language_id: 'pt-BR' });
  });

  it('keeps a refused change here with its reason, and the language as it was', async () => {
    routeHttp({
      [`PATCH ${V1}/App/Users/Profile`]: () => {
        // Throwing from the route makes the request fail. The text under `error` is the one
        // expected to reach `onMessage`.
        throw answered(422, { error: 'Não foi possível alterar o idioma agora.' });
      },
    });
    const { navigation, context, onMessage } = renderSection();
    fireEvent.press(row());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Español' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

    await waitFor(() =>
      expect(onMessage).toHaveBeenCalledWith('Não foi possível alterar o idioma agora.'),
    );
    // Both steps come after the request in the save, so a refusal must reach neither of them.
    expect(context.updateNativeLanguage).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('language-saving')).toBeNull();
    // The button comes back with the choice kept, so the learner can try again without reopening
    // the list.
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeOnTheScreen();
  });
});
