/*
 * Exercises the profile home through its real navigator, with HTTP, link opening and the editors
 * replaced by mocks. The setup function routes the backend answers, builds the providers and a
 * root stack of labelled placeholder screens, and returns the recorded requests along with the
 * navigation ref. Tests usually render, wait for the version label that marks a finished load,
 * then press controls and check texts, routes, requests or stored values. Storage is reset before
 * each test, so a case that needs another token must set it before rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'redux';

import { AuthUserContext } from '../../contexts/AppContext';
import { OverdueProvider } from '../../contexts/OverdueProvider';
import { renderWithAppContext } from '../../../jest/testAppContext';
import { UtilsProvider, useUtils } from '../../contexts/UtilsProvider';
import type { AppContextValue } from '../../contexts/AppContext';
import { deviceInfo } from '../../platform/deviceInfo';
import type { HttpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { openLink } from '../../platform/linkOpener';
import type { CurrentUserLogin } from '../../services/auth/authApi';
import type { UserProfile } from '../../services/user/userApi';
import { defaultLanguageFile } from '../../texts/LanguageFile';
import {
  answered,
  bia,
  carlos,
  familyLogin,
  routeHttp,
  storedLogin,
  storingSetUser,
  V1,
  V2,
} from '../profile-choice/profilesTestKit';
import { ProfileNavigator } from './ProfileNavigator';

// Jest's Babel transform lifts these mock calls above the imports, so the screen's modules receive
// the replacements when they load.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// Resolves like a link that opened, so code that awaits the call or chains a catch onto it still
// gets a promise.
jest.mock('../../platform/linkOpener', () => ({ openLink: jest.fn(async () => undefined) }));
// The editors report what they were given and can report a save.
jest.mock('./billing/FinancialInfoCard', () => {
  // Required inside the factory because a lifted mock factory may not refer to the imports at the
  // top of the module.
  const { Text: RNText } = require('react-native');
  return {
    FinancialInfoCard: () => <RNText>FinancialInfoCard</RNText>,
  };
});
jest.mock('./personal-data/AddressEditor', () => ({
  AddressEditor: require('../../../jest/fixtures/profileEditorStandIn').editorStandIn(
    'AddressEditor',
  ),
}));
jest.mock('./personal-data/PhoneEditor', () => ({
  PhoneEditor: require('../../../jest/fixtures/profileEditorStandIn').editorStandIn('PhoneEditor'),
}));
jest.mock('./personal-data/DocumentEditor', () => ({
  DocumentEditor: require('../../../jest/fixtures/profileEditorStandIn').editorStandIn(
    'DocumentEditor',
  ),
}));

const Root = createNativeStackNavigator();
/**
 * Builds a screen that shows only its label, so a test can recognise the destination by its text
 * without mounting the real flow.
 */
const standIn = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };
const AuthStandIn = standIn('sign-in stack');
const FirstClassStandIn = standIn('first class');
const SelectProfileStandIn = standIn('profile selection');

/**
 * A complete address. The cases about missing items blank one field of a copy or pass an empty
 * list instead.
 */
const address = {
  number: '1578',
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  street: 'Avenida Paulista',
  district: 'Bela Vista',
  postal_code: '01310-200',
  complement: '',
};

/**
 * The baseline has no missing registration item, so each editor starts as NORMAL. Tests override
 * single fields, which ties a changed result to the field they changed.
 */
const fullProfile: UserProfile = {
  id: '1001',
  email: 'ana@korvex.test',
  firstname: 'Ana',
  nickname: 'Aninha',
  avatar_url: '',
  document: '529.982.247-25',
  document_type: 'cpf',
  user_phones: { number: '+55 11 91234-5678' },
  user_address: [address],
  sfIsOnline: true,
  is_main_profile: true,
  latest_notification: {
    id: 'n-4',
    text: 'Novo módulo liberado',
    created_at: '2025-03-14T09:30:00-03:00',
    is_new: true,
  },
};

/**
 * Two entries are the smallest list that makes the language block appear, since the screen asks
 * for more than one.
 */
const languages = [
  { id: 'pt-BR', name: 'Português' },
  { id: 'es-CO', name: 'Español' },
];

/**
 * Returns a new object per call, so no test shares a login with another. With
 * sendUserToProfileScreen false, the screen offers no profile switcher.
 */
const singleLogin = (): CurrentUserLogin => ({
  sessionJWT: 'ana-token',
  profiles: [],
  currentProfile: '',
  userCanCreateProfile: false,
  sendUserToProfileScreen: false,
  subscriptionType: { max_profiles: 1 },
});

/**
 * Replaces one Portuguese text with a fixed sentence that the edit-lock test can look for; the
 * other texts keep their defaults.
 */
const texts = {
  ...defaultLanguageFile,
  'pt-br': { ...defaultLanguageFile['pt-br'], 'salesforce-fora-perfil': 'Cadastro fora do ar' },
};

interface Setup {
  user?: CurrentUserLogin;
  /**
   * An object is merged over the full profile. A function answers each profile request itself, so
   * it can throw, change between loads or depend on the request's headers.
   */
  profile?: Partial<UserProfile> | ((request: HttpRequest) => unknown);
  nativeLanguages?: unknown[];
  /**
   * Null stands for a connection state not yet known, which is tested separately from false.
   */
  connected?: boolean | null;
  context?: Partial<AppContextValue>;
  /** Rendered beside the navigator, inside the providers. */
  beside?: React.ReactNode;
}

/**
 * Without arguments this gives a connected, single-profile learner with a complete profile and two
 * languages on offer. Requests are routed before rendering because the load begins as soon as the
 * screen is mounted.
 */
function renderProfile({
  user = singleLogin(),
  profile = {},
  nativeLanguages = languages,
  connected = true,
  context = {},
  beside = null,
}: Setup = {}) {
  const sent = routeHttp({
    [`GET ${V1}/App/Users/Profile`]:
      typeof profile === 'function' ? profile : () => ({ ...fullProfile, ...profile }),
    [`GET ${V1}/App/Users/Profile/BillingDetails`]: () => [],
    [`GET ${V1}/App/Users/Languages`]: () => nativeLanguages,
    [`DELETE ${V2}/App/Users/Logout`]: () => ({}),
  });
  // Lets tests read the current route and the root stack from outside the component tree.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The reducer ignores actions, so the connection state stays as given for the whole test.
  const store = createStore(() => ({
    netInfoReducer: { connectedToInternet: connected, isConnectionRefreshing: false },
  }));
  // Kept as a single element so that a rerender passes the same tree and only the context values
  // differ. The placeholders sit beside Profile at the root, where sign-out and the first-access
  // video lead.
  const ui = (
    <AuthUserContext.Provider value={{ authUserObject: null, setAuthUserObject: jest.fn() }}>
      <OverdueProvider>
        <UtilsProvider>
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Profile" component={ProfileNavigator} />
              <Root.Screen name="Auth" component={AuthStandIn} />
              <Root.Screen name="FirstClassNav" component={FirstClassStandIn} />
              <Root.Screen name="SelectProfile" component={SelectProfileStandIn} />
            </Root.Navigator>
          </NavigationContainer>
          {beside}
        </UtilsProvider>
      </OverdueProvider>
    </AuthUserContext.Provider>
  );
  const rendered = renderWithAppContext(ui, { user, languageFile: texts, ...context }, { store });
  const rerenderContext = (overrides: Partial<AppContextValue>) =>
    rendered.rerenderWithContext(ui, overrides);
  return { ...rendered, sent, ref, rerenderContext };
}

/**
 * The version label is drawn only after the loader and the failure view have been passed, so
 * finding it means the profile has arrived. Its own limit of three seconds leaves time for the
 * load.
 */
const loaded = () => screen.findByText(/^Versão: /, {}, { timeout: 3000 });

// The stack loads its screens on demand: load them once here, not within a test's time.
beforeAll(() => {
  require('./MainProfileScreen');
  require('./billing/BillingDetailsScreen');
  require('./notifications/NotificationScreen');
});

// Each test starts with one known token in storage; the requests and the sign-out are later
// checked against it. Warnings are muted to keep expected ones out of the output.
beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'ana-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('profile home: who sees which block', () => {
  // Blocks expected for each kind of account below, whether or not the learner is the owner.
  const everyone = [
    'Informações de acesso',
    'ana@korvex.test',
    'Informações pessoais',
    'PhoneEditor NORMAL',
    'DocumentEditor NORMAL',
    'Idioma',
    'Reveja o vídeo do primeiro acesso',
    'Termos de uso',
    'Política de privacidade',
    'Central de ajuda',
    'SAIR',
  ];
  // Blocks reserved for the account's owner: password change, address and billing.
  const ownerOnly = [
    'Alterar senha',
    'Localidade',
    'AddressEditor NORMAL',
    'Informações financeiras',
    'FinancialInfoCard',
  ];

  // The last two columns are whether the owner's blocks are shown and whether the switcher is.
  // They vary independently: a secondary profile has the switcher without the owner's blocks, and
  // a single-profile account has the reverse.
  it.each([
    ['the main profile of a family account', familyLogin({ currentProfile: carlos }), true, true],
    ['a secondary profile of a family account', familyLogin({ currentProfile: bia }), false, true],
    ['a single-profile account', singleLogin(), true, false],
  ])('%s', async (_name, user, owner, switcher) => {
    renderProfile({ user });
    await loaded();
    for (const shown of everyone) expect(screen.getByText(shown)).toBeOnTheScreen();
    for (const shown of ownerOnly) {
      if (owner) expect(screen.getByText(shown)).toBeOnTheScreen();
      else expect(screen.queryByText(shown)).toBeNull();
    }
    // The query returns null when the button is absent, so Boolean turns its presence into the
    // true or false of the table.
    expect(Boolean(screen.queryByRole('button', { name: 'Trocar perfil' }))).toBe(switcher);
    expect(screen.getByText('Hey, Aninha')).toBeOnTheScreen();
  });

  // The expected count catches both a secondary profile that asks for billing and a main profile
  // that asks twice.
  it.each([
    ['asks the billing of the account holder', familyLogin({ currentProfile: carlos }), 1],
    ['asks no billing for a secondary profile', familyLogin({ currentProfile: bia }), 0],
  ])('%s', async (_name, user, billingCalls) => {
    const { sent } = renderProfile({ user });
    await loaded();
    const billing = sent.filter((request) => request.url.endsWith('/Profile/BillingDetails'));
    expect(billing).toHaveLength(billingCalls);
  });

  // One language leaves nothing to choose, and the screen requires a length above 1, so both the
  // section title and its content must be gone.
  it('hides the language block when only one native language is offered', async () => {
    renderProfile({ nativeLanguages: [languages[0]] });
    await loaded();
    expect(screen.queryByText('Idioma')).toBeNull();
    expect(screen.queryByText('Meu idioma')).toBeNull();
  });

  it('greets by first name without a nickname, with the default avatar', async () => {
    renderProfile({ profile: { nickname: '' } });
    await loaded();
    expect(screen.getByText('Hey, Ana')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/storage\/avatar\/avatar-05\.png$/) }),
    ]);
  });
});

describe('profile home: the load', () => {
  // Only an explicit false turns the lock on. A profile that lacks the flag counts as online, so
  // learners are not locked out by its absence.
  it.each([
    [false, 'lock true'],
    [undefined, 'lock false'],
  ])('sends the three calls with the token; sfIsOnline %s sets %s', async (sfIsOnline, lock) => {
    // Reads the lock from the context itself. It is rendered beside the navigator but inside
    // UtilsProvider, so it sees the same value as the screens.
    function LockProbe() {
      return <Text>{`lock ${useUtils().salesforceIsOff}`}</Text>;
    }
    const { sent } = renderProfile({ profile: { sfIsOnline }, beside: <LockProbe /> });
    await loaded();
    // Comparing the whole array fixes the order of the calls as well as their number, so an extra
    // request fails the test too.
    expect(sent.map((request) => request.url.replace(V1, ''))).toEqual([
      '/App/Users/Profile',
      '/App/Users/Profile/BillingDetails',
      '/App/Users/Languages',
    ]);
    expect(sent.every((request) => request.headers?.jwt === 'ana-token')).toBe(true);
    expect(screen.getByText(lock)).toBeOnTheScreen();
  });

  it('stays on the loader and sends nothing while the connection is unknown or offline', async () => {
    for (const connected of [null, false]) {
      const { sent, unmount } = renderProfile({ connected });
      // Flushes pending effects and promises first; otherwise a request sent slightly late could
      // escape the empty-list check.
      await act(async () => undefined);
      expect(screen.getByTestId('plane-loader')).toBeOnTheScreen();
      expect(sent).toEqual([]);
      // Unmounted within the loop so the second render does not leave two loaders for getByTestId,
      // which fails on more than one match.
      unmount();
    }
  });

  it('gives way to the failure’s message and loads again when asked', async () => {
    // Read at request time, so clearing it later lets the retry succeed with the same route and no
    // new render.
    let fail = true;
    renderProfile({
      profile: () => {
        if (fail) throw answered(500, { error: 'Falha ao carregar o perfil' });
        return fullProfile;
      },
    });
    expect(
      await screen.findByText('Falha ao carregar o perfil', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await loaded();
    expect(screen.queryByText('Falha ao carregar o perfil')).toBeNull();
  });

  // The first load finds no phone and marks it missing. The second returns a complete profile, yet
  // the mark must remain: a reload does not clear it, while a reported save does.
  it('reloads when the level changes, keeping the items a load found missing', async () => {
    let profile: Partial<UserProfile> = { user_phones: null };
    const { rerenderContext, sent } = renderProfile({
      profile: () => ({ ...fullProfile, ...profile }),
      context: { appLevel: '1' },
    });
    expect(
      await screen.findByText('PhoneEditor NEED_UPDATE', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    profile = {};
    rerenderContext({ appLevel: '3' });
    // Waits for the second profile request before calling loaded, because the version label of the
    // first load could otherwise satisfy it.
    await waitFor(() =>
      expect(sent.filter((r) => r.url.endsWith('/App/Users/Profile'))).toHaveLength(2),
    );
    await loaded();
    expect(screen.getByText('PhoneEditor NEED_UPDATE')).toBeOnTheScreen();
  });
});

describe('profile home: registration items still missing', () => {
  it.each([
    ['a document without its type', { document_type: null }, 'DocumentEditor'],
    [
      'an address without a postal code',
      { user_address: [{ ...address, postal_code: '' }] },
      'AddressEditor',
    ],
    ['no address at all', { user_address: [] }, 'AddressEditor'],
    ['no phone', { user_phones: undefined }, 'PhoneEditor'],
  ])('%s asks its editor for an update', async (_name, profile, editor) => {
    renderProfile({ profile });
    await loaded();
    expect(screen.getByText(`${editor} NEED_UPDATE`)).toBeOnTheScreen();
    // The two remaining editors must stay NORMAL, which shows that one missing item does not mark
    // its neighbours.
    const others = ['AddressEditor', 'PhoneEditor', 'DocumentEditor'].filter(
      (name) => name !== editor,
    );
    for (const other of others) expect(screen.getByText(`${other} NORMAL`)).toBeOnTheScreen();
  });

  // Three items start missing. Saving the address and the phone leaves the document, so the notice
  // must stay; the third save empties the list and clears the notice exactly once.
  it('hides the registration notice once every missing item has been saved', async () => {
    const { context } = renderProfile({
      profile: { document: '', user_address: [], user_phones: undefined },
    });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'save AddressEditor' }));
    fireEvent.press(screen.getByRole('button', { name: 'save PhoneEditor' }));
    expect(screen.getByText('AddressEditor NORMAL')).toBeOnTheScreen();
    expect(screen.getByText('DocumentEditor NEED_UPDATE')).toBeOnTheScreen();
    expect(context.setHasToUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'save DocumentEditor' }));
    await waitFor(() => expect(context.setHasToUpdate).toHaveBeenCalledWith(false));
    expect(context.setHasToUpdate).toHaveBeenCalledTimes(1);
  });
});

// These cases cover the same flag as the load tests, this time through what pressing the password
// link does.
describe('profile home: the edit lock', () => {
  it('refuses the password change while the customer records are offline', async () => {
    const { ref } = renderProfile({ profile: { sfIsOnline: false } });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar senha' }));
    expect(await screen.findByText('Cadastro fora do ar')).toBeOnTheScreen();
    // The message alone would not prove a refusal, so the route is checked as well.
    expect(ref.getCurrentRoute()?.name).toBe('MainProfile');
  });

  it('opens the password change when the flag is absent', async () => {
    const { ref } = renderProfile({ profile: { sfIsOnline: undefined } });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar senha' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EditPassword'));
    expect(ref.getCurrentRoute()?.params).toEqual({});
    expect(await screen.findByRole('heading', { name: 'Alterar senha' })).toBeOnTheScreen();
  });
});

describe('profile home: the latest notification', () => {
  it('shows the newest with its date, and opens the centre', async () => {
    const { ref } = renderProfile();
    await loaded();
    expect(screen.getByText('Novo módulo liberado')).toBeOnTheScreen();
    // The fixture's 09:30 at -03:00 is 12:30 UTC, an instant that falls on 14 March in time zones
    // from UTC-12 to UTC+11.
    expect(screen.getByText('14 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('latest-notification-marker')).toHaveStyle({
      backgroundColor: '#00eb84',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Notification'));
  });

  // An object without an id counts as no notification, even though it carries a text and a date.
  it.each([
    ['no notification', null],
    ['a notification without an id', { text: 'x', created_at: '2025-01-01' }],
  ])('says there is none for %s', async (_name, latest) => {
    renderProfile({
      profile: { latest_notification: latest as UserProfile['latest_notification'] },
    });
    await loaded();
    expect(
      within(screen.getByTestId('latest-notification')).getByText('Você não tem notificações'),
    ).toBeOnTheScreen();
  });
});

describe('profile home: links', () => {
  // The columns are native language, platform, link name and expected end of the address. The two
  // help-centre rows expect different paths, one for Portuguese on iOS and one for Spanish on the
  // web. The const assertion keeps the platforms as literal types, which mockReturnValue needs.
  it.each([
    ['es-es', 'ios', 'Termos de uso', '/es/condiciones-de-uso/'],
    ['pt-br', 'ios', 'Política de privacidade', '/politica-de-privacidade/'],
    ['pt-br', 'ios', 'Central de ajuda', '/faq-mobile/online/'],
    ['es-es', 'web', 'Central de ajuda', '/es/faq/'],
  ] as const)('%s on %s: %s opens %s', async (nativeLanguage, platform, link, path) => {
    jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    renderProfile({ context: { nativeLanguage } });
    await loaded();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(openLink).toHaveBeenCalledTimes(1);
    // The pattern is anchored at the end only, so the path is checked and the host is left open.
    // Question marks are escaped because a regular expression would read them as quantifiers.
    expect(jest.mocked(openLink).mock.calls[0][0]).toMatch(
      new RegExp(`${path.replace(/[?]/g, '\\?')}$`),
    );
  });

  it('opens the first-access video again', async () => {
    const { ref } = renderProfile();
    await loaded();
    fireEvent.press(screen.getByRole('link', { name: 'Reveja o vídeo do primeiro acesso' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FirstClassNav'));
    // Names the nested screen to open inside the first-class stack, not just the stack.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'FirstClassScreen' });
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe('profile home: sign-out and the profile switcher', () => {
  it('signs out to the sign-in stack', async () => {
    const { ref, sent } = renderProfile();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await screen.findByText('sign-in stack');
    // Auth must be the only root route. Had it been pushed on top of Profile, going back would
    // return to the signed-out account.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(sent.find((request) => request.method === 'DELETE')?.headers?.jwt).toBe('ana-token');
    expect(await keyValueStore.getItem('JWT')).toBeNull();
  });

  it('switches profile from the change-profile link and reloads the profile home', async () => {
    // Replaces the default token before rendering, so the first load runs as Carlos.
    await keyValueStore.setItem('JWT', 'carlos-token');
    // Answers by the token in the request, so Bia's greeting can appear only after a profile
    // request has carried her new token.
    const learnerOf = (request: HttpRequest) =>
      request.headers?.jwt === 'bia-token'
        ? { ...fullProfile, email: 'bia@korvex.test', nickname: 'Bia', is_main_profile: false }
        : { ...fullProfile, email: 'familia@korvex.test', nickname: 'Carlos' };
    const { ref } = renderProfile({
      user: familyLogin({ currentProfile: carlos }),
      profile: learnerOf,
      context: { setUser: storingSetUser() },
    });
    // Routed again to add the two POST answers that the switch needs, with the GET answers
    // repeated beside them.
    const sent = routeHttp({
      [`GET ${V1}/App/Users/Profile`]: learnerOf,
      [`GET ${V1}/App/Users/Profile/BillingDetails`]: () => [],
      [`GET ${V1}/App/Users/Languages`]: () => languages,
      [`POST ${V2}/App/Profile/Auth`]: () => ({
        sessionJWT: 'bia-token',
        userLevel: '1',
        userLevelLocale: 'pt-br',
        first_class_done: true,
      }),
      [`POST ${V1}/App/Users/UpdateLevel`]: () => ({}),
    });

    await screen.findByText('Hey, Carlos', {}, { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: 'Trocar perfil' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Bia' }));

    // The greeting proves the reload reached the page. The checks after it cover the stored token,
    // the stored login and the token on the requests, and that the learner is still on the profile
    // home.
    await screen.findByText('Hey, Bia', {}, { timeout: 3000 });
    expect(await keyValueStore.getItem('JWT')).toBe('bia-token');
    expect(await storedLogin()).toMatchObject({ currentProfile: bia });
    expect(
      sent.filter((r) => r.url.endsWith('/App/Users/Profile')).map((r) => r.headers?.jwt),
    ).toContain('bia-token');
    expect(ref.getCurrentRoute()?.name).toBe('MainProfile');
  });
});
