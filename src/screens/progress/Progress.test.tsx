/*
 * Exercises the progress page inside a real navigator and store, with the back-end calls and the
 * analytics mocked. answerWith sets what each request returns and records its name in calls, which
 * lets tests check the order of loading as well as the result. renderProgress supplies the
 * connection state and context values and can render again with changed ones. The tests follow
 * loading, the slides and the certificate notification, then the card's medals and its way to the
 * certificate screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppContextValue } from '../../contexts/AppContext';
import { renderWithAppContext } from '../../../jest/testAppContext';
import {
  getCertificates,
  getProgressSliderInfo,
  type CertificateSummary,
  type ProgressSliderInfo,
} from '../../services/certificates/certificateApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { getUserProfile, type UserProfile } from '../../services/user/userApi';
import { netInfoReducer } from '../../store/netInfoReducer';
import { Progress } from './Progress';
import type { ProgressStackParamList } from './routes';
import { deferred } from '../../../jest/deferred';

// Replaces the whole module, so nothing but these two functions exists in it during these tests.
jest.mock('../../services/certificates/certificateApi', () => ({
  getCertificates: jest.fn(),
  getProgressSliderInfo: jest.fn(),
}));
jest.mock('../../services/user/userApi', () => ({ getUserProfile: jest.fn() }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

// A fake back-end whose answers the test releases one by one, recording the order of the calls.
const calls: string[] = [];
/**
 * Answers settle at once here; tests that need to hold a request back install their own deferred
 * mocks. The default for slides may name a constant declared further down, because defaults are
 * evaluated when the function is called.
 */
function answerWith(
  certificates: CertificateSummary[],
  profile: Partial<UserProfile> = {},
  slides: ProgressSliderInfo[] = SLIDES,
) {
  jest.mocked(getCertificates).mockImplementation(async () => {
    calls.push('certificates');
    return certificates;
  });
  jest.mocked(getUserProfile).mockImplementation(async () => {
    calls.push('profile');
    return profile as UserProfile;
  });
  jest.mocked(getProgressSliderInfo).mockImplementation(async () => {
    calls.push('slides');
    return slides;
  });
}

/**
 * The extra fields are spread last and win over the defaults, even when undefined: {
 * certificateModules: undefined } removes the empty list and so tests a certificate without one.
 */
const certificate = (id: number, achieved: string | null, extra: object = {}) => ({
  id,
  type: `Nível ${id}`,
  badge: `https://cdn.test/badge-${id}.svg`,
  achieved,
  certificateModules: [],
  ...extra,
});

/**
 * Slides exist for 'pt-br' alone, which lets a test choose 'en-us' to get a page with none for its
 * language.
 */
const SLIDES: ProgressSliderInfo[] = [
  {
    language: 'pt-br',
    banner_mobile: {},
    sliders: [
      { id: 's1', title: 'Primeiro slide', subtitle: 'Medalhas', text: 'Texto' },
      { id: 's2', title: 'Segundo slide', text: 'Texto' },
    ],
  },
];
/**
 * The profile preference that marks the slides as seen; with it the page does not open them by
 * itself.
 */
const SEEN = { user_preferences: { communication: { modal_news_view_certificate_info: true } } };

const Stack = createNativeStackNavigator<ProgressStackParamList>();
/**
 * Takes the place of the real certificate screen and prints its params, so a test can read from
 * the page what the navigation passed on.
 */
function CertificateStandIn({ route }: { route: { params: object } }) {
  return <Text>{`Certificate ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Online by default. The state is preloaded into the real reducer, so the page finds the
 * connection value in the store at its first render.
 */
function renderProgress(overrides: Partial<AppContextValue> = {}, connected = true) {
  const store = configureStore({
    reducer: { netInfoReducer },
    preloadedState: {
      netInfoReducer: {
        connectedToInternet: connected,
        connectionType: null,
        isConnectionRefreshing: false,
      },
    },
  });
  // Builds fresh elements on each call. Their types and positions stay the same, so rendering
  // again updates the mounted page and keeps its state instead of starting over.
  const tree = () => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Progress" component={Progress} />
        <Stack.Screen name="Certificate" component={CertificateStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = renderWithAppContext(tree(), overrides, { store });
  return {
    ...result,
    rerenderWith: (next: Partial<AppContextValue>) => result.rerenderWithContext(tree(), next),
  };
}

/**
 * Takes the first argument of each recorded call, giving the list of events in the order they were
 * registered.
 */
const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([call]) => call);

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  calls.length = 0;
});

describe('Progress', () => {
  it('loads certificates, profile and slides one after the other, then opens the slides', async () => {
    const certificates = deferred<CertificateSummary[]>();
    const profile = deferred<UserProfile>();
    jest.mocked(getCertificates).mockImplementation(() => {
      calls.push('certificates');
      return certificates.promise;
    });
    jest.mocked(getUserProfile).mockImplementation(() => {
      calls.push('profile');
      return profile.promise;
    });
    jest.mocked(getProgressSliderInfo).mockImplementation(async () => {
      calls.push('slides');
      return SLIDES;
    });
    renderProgress();
    // An empty async act lets effects and settled promises run, so the next line sees every
    // request started so far.
    await act(async () => undefined);
    // The profile and the slides have not been requested, because the certificates are still
    // pending; each answer released below lets exactly one more request start.
    expect(calls).toEqual(['certificates']);
    await act(async () =>
      certificates.resolve([certificate(1, '2024-01-01'), certificate(2, null)]),
    );
    expect(calls).toEqual(['certificates', 'profile']);
    // An empty profile lacks the seen mark, which is why the slides open at the end of this test.
    await act(async () => profile.resolve({} as UserProfile));
    expect(calls).toEqual(['certificates', 'profile', 'slides']);
    expect(await screen.findAllByTestId('certificate-card')).toHaveLength(2);
    expect(screen.getByText('Meus certificados')).toBeTruthy();
    expect(await screen.findByText('Primeiro slide')).toBeTruthy();
  });

  it('requests nothing while offline and keeps the loader', async () => {
    answerWith([certificate(1, null)]);
    renderProgress({}, false);
    await act(async () => undefined);
    // The empty list shows that the first request is held back, and not only the later ones.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('plane-loader')).toBeTruthy();
  });

  it('keeps the slides closed for a learner who has seen them, and opens them from a card', async () => {
    answerWith([certificate(1, '2024-01-01'), certificate(2, null)], SEEN);
    renderProgress();
    const cards = await screen.findAllByTestId('certificate-card');
    expect(screen.queryByText('Primeiro slide')).toBeNull();
    // The second card is still in progress, so this also shows that its info button works while
    // its view button is disabled.
    fireEvent.press(within(cards[1]).getByRole('button', { name: 'Info' }));
    expect(await screen.findByText('Primeiro slide')).toBeTruthy();
    // The whole list is compared, so the press must register this event and nothing else may have
    // been registered.
    expect(events()).toEqual([{ eventName: 'progress_click_banner', params: {} }]);
  });

  it('without slides in the app language shows the page and opens nothing by itself', async () => {
    answerWith([certificate(1, null)], {}, SLIDES);
    // The profile has no seen mark here, so only the lack of slides in this language keeps them
    // closed.
    renderProgress({ appLanguage: 'en-us' });
    expect(await screen.findAllByTestId('certificate-card')).toHaveLength(1);
    expect(screen.getByText('My certificates')).toBeTruthy();
    expect(screen.queryByTestId('info-slider')).toBeNull();
  });

  it('lets the last load to end win', async () => {
    const first = deferred<CertificateSummary[]>();
    const second = deferred<CertificateSummary[]>();
    // Handed out in order, one per call: the first load gets first, the second gets second. A
    // third load would find the list empty and throw.
    const pending = [first, second];
    jest.mocked(getCertificates).mockImplementation(() => pending.shift()!.promise);
    // Profile and slides answer at once, so the certificates alone decide when each load ends; the
    // seen mark keeps the slides closed.
    jest.mocked(getUserProfile).mockResolvedValue(SEEN as unknown as UserProfile);
    jest.mocked(getProgressSliderInfo).mockResolvedValue(SLIDES);
    const { rerenderWith } = renderProgress({ appLevel: '1' });
    await act(async () => undefined);
    // The new level starts a second load while the first is still waiting for its certificates.
    rerenderWith({ appLevel: '2' });
    await act(async () => undefined);
    // The second load ends first and shows level 20; the first then ends and replaces it with
    // level 10. The order of ending decides, not the order of starting.
    await act(async () => second.resolve([certificate(20, null)]));
    expect(await screen.findByText('Certificado Nível 20')).toBeTruthy();
    await act(async () => first.resolve([certificate(10, null)]));
    expect(await screen.findByText('Certificado Nível 10')).toBeTruthy();
    expect(screen.queryByText('Certificado Nível 20')).toBeNull();
  });

  it('clears the certificate notification while shown', async () => {
    // An empty list is enough, as the notification does not depend on there being a certificate.
    answerWith([]);
    const { context } = renderProgress({ hasCertificateNotification: true });
    await act(async () => undefined);
    expect(context.setHasCertificateNotification).toHaveBeenCalledWith(false);
  });
});

describe('certificate card', () => {
  it('draws an earned and an in-progress certificate with their medals', async () => {
    // The three modules cover the footer's cases: a language with a flag, one without a flag
    // drawing, and an empty title. The seen mark keeps the slides from opening over the cards.
    answerWith(
      [
        certificate(7, '2024-01-01', {
          certificateModules: [
            { title: 'Viagens', badge: 'https://cdn.test/m1.svg', locale_id: 'en-us' },
            { title: 'Compras', badge: 'https://cdn.test/m2.svg', locale_id: 'fr-fr' },
            { title: '', badge: 'https://cdn.test/m3.svg', locale_id: 'pt-br' },
          ],
        }),
        certificate(8, null, { certificateModules: undefined }),
      ],
      SEEN,
    );
    renderProgress();
    const [earned, inProgress] = await screen.findAllByTestId('certificate-card');

    expect(within(earned).getByText(/Seu certificado já pode ser emitido/)).toBeTruthy();
    const medals = within(earned).getAllByTestId('certificate-medal');
    expect(medals).toHaveLength(3);
    expect(within(medals[0]).getByTestId('flag-en-us')).toBeTruthy();
    expect(within(medals[0]).getByText('Viagens')).toBeTruthy();
    // A language without a drawing loses only its flag; the title is still shown.
    expect(within(medals[1]).queryByTestId(/^flag-/)).toBeNull();
    expect(within(medals[1]).getByText('Compras')).toBeTruthy();
    // With an empty title the whole footer is left out, so a known language such as 'pt-br' shows
    // no flag either.
    expect(within(medals[2]).queryByTestId(/^flag-/)).toBeNull();
    expect(within(medals[2]).queryByText(/./)).toBeNull();

    expect(within(inProgress).getByText('Certificado em andamento')).toBeTruthy();
    expect(within(inProgress).queryAllByTestId('certificate-medal')).toHaveLength(0);
    const disabled = within(inProgress).getByRole('button', { name: 'Visualizar' });
    expect(disabled).toBeDisabled();
    // Pressing the disabled button must do nothing; the empty event list after it shows that its
    // handler did not run.
    fireEvent.press(disabled);
    expect(events()).toEqual([]);

    fireEvent.press(within(earned).getByRole('button', { name: 'Visualizar' }));
    // The exact text shows that the route receives the id alone, not the whole certificate.
    expect(await screen.findByText('Certificate {"certificateId":7}')).toBeTruthy();
    expect(events()).toEqual([
      { eventName: 'progress_click_access_certificate', params: { certificateId: 7 } },
    ]);
  });
});
