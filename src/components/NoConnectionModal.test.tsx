/*
 * Checks the offline modal by what it draws and by the order in which it calls out. renderModal
 * logs the app-wide setter and navigation into one array, and tests add their own callbacks to it,
 * so a single comparison covers the whole sequence of a press. The device language comes from a
 * mocked getLocales, which tests change and afterEach puts back. A table of typical users covers
 * controls and texts; the later tests cover presses, visibility and language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Modal } from 'react-native';

import { renderWithAppContext } from '../../jest/testAppContext';
import { navigate } from '../services/common/navigationService';
import { defaultLanguageFile } from '../texts/LanguageFile';
import { NoConnectionModal, type NoConnectionModalProps } from './NoConnectionModal';
import { ariaLabel } from '../../jest/fixtures/announced';

// Jest's Babel transform lifts this call above the imports, so the modal and this test both get
// the mocked navigate, and no real navigator is needed.
jest.mock('../services/common/navigationService', () => ({
  navigate: jest.fn(),
  navigationNavigate: jest.fn(),
}));

/**
 * The long text starts with the short one, yet they cannot be confused: getByText with a string
 * matches the full text, so the short version does not match a modal showing the long one.
 */
const shortText =
  'Parece que você não está conectado à internet. Assim que detectarmos uma conexão, você será autenticado.';
const longText = `${shortText} Por enquanto, assista aos vídeos que baixou na biblioteca.`;

// What each user chooses; the texts and the app-wide setter are the same for all.
type UserProps = Omit<NoConnectionModalProps, 'languageFile' | 'setNoConnectionModal'>;
/**
 * For tests that render directly and look only at texts; the setter is shared between them, so its
 * calls should not be counted.
 */
const appState = { languageFile: defaultLanguageFile, setNoConnectionModal: jest.fn() };

/**
 * The returned calls array is new for each render and keeps entries in the order they happen, each
 * written as text with its arguments, such as 'setNoConnectionModal(false)'.
 */
function renderModal(props: UserProps) {
  const calls: string[] = [];
  const setNoConnectionModal = jest.fn((value: boolean) =>
    calls.push(`setNoConnectionModal(${value})`),
  );
  const utils = renderWithAppContext(
    <NoConnectionModal
      {...props}
      languageFile={defaultLanguageFile}
      setNoConnectionModal={setNoConnectionModal}
    />,
  );
  // navigate is one mock for the whole file, so each render points it at its own log. The params
  // are turned into JSON, which lets a test compare the route and its nested screen as one string.
  jest
    .mocked(navigate)
    .mockImplementation((route, params) =>
      calls.push(`navigate(${route}, ${JSON.stringify(params)})`),
    );
  return { ...utils, calls, setNoConnectionModal };
}

describe('NoConnectionModal', () => {
  // mockReturnValue stays in force until it is replaced, so without this a test that sets a
  // Spanish or English device would change the texts expected by the tests after it.
  afterEach(() =>
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageTag: 'pt-BR', languageCode: 'pt' } as Locale]),
  );

  // The four users and what they pass.
  const instances: [
    string,
    (calls: string[]) => UserProps,
    { close: boolean; description: string; button: string | null },
  ][] = [
    [
      'app shell',
      () => ({ visible: true, disableClose: true, goToLibrary: true }),
      { close: false, description: longText, button: 'Acessar a biblioteca' },
    ],
    [
      'login screen',
      (calls) => ({
        visible: true,
        disableClose: false,
        goToLibrary: false,
        onClose: () => calls.push('onClose'),
      }),
      { close: true, description: shortText, button: null },
    ],
    [
      'library screen',
      (calls) => ({
        visible: true,
        visibleFromFavorites: true,
        setVisibleFromFavorites: (value) => calls.push(`setVisibleFromFavorites(${value})`),
        disableClose: true,
        goToLibrary: true,
        actionButtonText: 'Acesse sua biblioteca',
        onClose: () => calls.push('onClose'),
      }),
      { close: false, description: longText, button: 'Acesse sua biblioteca' },
    ],
    [
      'downloads section',
      (calls) => ({ visible: true, disableClose: false, onClose: () => calls.push('onClose') }),
      { close: true, description: shortText, button: null },
    ],
    [
      'an empty button text',
      () => ({ visible: true, goToLibrary: true, actionButtonText: '' }),
      { close: true, description: longText, button: 'Acessar a biblioteca' },
    ],
  ];

  // The last row passes an empty actionButtonText and expects the default label, and it leaves out
  // disableClose, so the cross must show. The rows also tie goToLibrary to two things at once: the
  // long description and the library button.
  it.each(instances)('%s: shows the right controls and texts', (_user, makeProps, expected) => {
    // Separate from the log renderModal returns; it only gives the row's callbacks somewhere to
    // write, as nothing is pressed here.
    const calls: string[] = [];
    renderModal(makeProps(calls));
    expect(screen.getByRole('heading')).toHaveTextContent('Sem conexão');
    expect(screen.getByText(expected.description)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fechar' }) !== null).toBe(expected.close);
    const others = screen.queryAllByRole('button').filter((node) => ariaLabel(node) !== 'Fechar');
    expect(others.map((node) => ariaLabel(node))).toEqual(expected.button ? [expected.button] : []);
    if (expected.button) expect(screen.getByText(expected.button)).toBeOnTheScreen();
  });

  it('the library button of the shell instance opens the library tab and clears the app-wide flag', () => {
    const { calls } = renderModal({ visible: true, disableClose: true, goToLibrary: true });
    fireEvent.press(screen.getByRole('button', { name: 'Acessar a biblioteca' }));
    expect(calls).toEqual(['navigate(App, {"screen":"Favorites"})', 'setNoConnectionModal(false)']);
  });

  it("the library screen's button runs onClose first and clears the library's own flag last", () => {
    // visible is left out: visibleFromFavorites alone must open the modal.
    const { calls } = renderModal({
      visibleFromFavorites: true,
      disableClose: true,
      goToLibrary: true,
      actionButtonText: 'Acesse sua biblioteca',
      // The callback may name calls, although that constant is still being assigned, because it
      // runs on the press, after renderModal has returned.
      onClose: () => calls.push('onClose'),
      setVisibleFromFavorites: (value) => calls.push(`setVisibleFromFavorites(${value})`),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Acesse sua biblioteca' }));
    // The full order is fixed here: onClose, navigation, the app-wide flag, then the library's
    // flag. The shell's button in the test above gives the two middle entries alone, because it
    // passes neither optional callback.
    expect(calls).toEqual([
      'onClose',
      'navigate(App, {"screen":"Favorites"})',
      'setNoConnectionModal(false)',
      'setVisibleFromFavorites(false)',
    ]);
  });

  it('the close cross clears the app-wide flag, so the shell instance goes too, then runs onClose', () => {
    const { calls } = renderModal({ visible: true, onClose: () => calls.push('onClose') });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // The reverse of the library button, where onClose comes first: here the flag is cleared
    // before onClose runs.
    expect(calls).toEqual(['setNoConnectionModal(false)', 'onClose']);
    // Earlier tests press the library button, so this check depends on the mock's calls being
    // cleared between tests.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['setNoConnectionModal(false)']],
    [true, []],
  ])('the back request with disableClose %p', (disableClose, expected) => {
    const { calls } = renderModal({ visible: true, disableClose });
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // With disableClose true the log must stay empty: the back request is ignored as well as the
    // cross being hidden.
    expect(calls).toEqual(expected);
  });

  it.each([
    // visible, visibleFromFavorites, shown
    [true, false, true],
    [false, true, true],
    [false, false, false],
    [undefined, undefined, false],
  ])('visible %p, visibleFromFavorites %p: shown %p', (visible, visibleFromFavorites, shown) => {
    renderModal({ visible, visibleFromFavorites });
    // toMatchObject tells false from undefined, so when both flags are missing the modal must
    // still pass a real false to Modal.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'slide',
      visible: shown,
    });
    expect(screen.queryByText('Sem conexão') !== null).toBe(shown);
  });

  it.each([
    // device locale, title shown
    ['es-MX', 'Sin conexion'],
    ['en-US', 'No internet connection'],
    ['fr-FR', 'Sem conexão'],
    ['pt-BR', 'Sem conexão'],
  ])(
    'on a %p device reads its texts in the device language, whatever the app language',
    (languageTag, title) => {
      // The locale carries only a languageTag, so the language has to come from the tag. The
      // region does not matter for 'es-MX', and 'fr-FR', which has no texts here, falls back to
      // Portuguese.
      jest.mocked(getLocales).mockReturnValue([{ languageTag } as Locale]);
      renderWithAppContext(<NoConnectionModal {...appState} visible goToLibrary />, {
        appLanguage: 'pt-br',
      });
      expect(screen.getByRole('heading')).toHaveTextContent(title);
    },
  );

  it('keeps the language it took when mounted', () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'es-CO' } as Locale]);
    const { rerenderWithContext } = renderWithAppContext(
      <NoConnectionModal {...appState} visible />,
    );
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-US' } as Locale]);
    // goToLibrary is added in the second render so that the button's label is drawn for the first
    // time after the device switched to English; it must still be Spanish, like the heading.
    rerenderWithContext(<NoConnectionModal {...appState} visible goToLibrary />);
    expect(screen.getByRole('heading')).toHaveTextContent('Sin conexion');
    expect(screen.getByRole('button', { name: 'Accede a la biblioteca' })).toBeOnTheScreen();
  });

  it('reads the texts it is given, not a copy of its own', () => {
    // Copies both levels and replaces one key, so the shared default texts stay unchanged for the
    // other tests.
    const serverTexts = {
      ...defaultLanguageFile,
      'pt-br': { ...defaultLanguageFile['pt-br'], 'sem-conexao': 'Offline agora' },
    };
    renderWithAppContext(<NoConnectionModal {...appState} languageFile={serverTexts} visible />);
    expect(screen.getByRole('heading')).toHaveTextContent('Offline agora');
  });
});
