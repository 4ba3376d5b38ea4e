// Shared by the guide screen tests: the tab's four screens in a stack, with an app context whose
// section memory and language are real state, the audio and notice contexts, and the
// connectivity slice.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  AppContextProvider,
  useAppContext,
  type AppContextValue,
  type NavigationParams,
} from '../../contexts/AppContext';
import { HelperContext } from '../../contexts/HelperContext';
import { renderWithAppContext } from '../../../jest/testAppContext';
import type { HttpRequest } from '../../platform/http';
import { setConnected } from '../../store/netInfoActions';
import type { AppLanguage } from '../../texts/LanguageFile';
import { connectivityStore } from '../dashboard/dashboardTestKit';
import { createFakeAudio } from '../library/expressionTestKit';
import { routeHttp, V1, V2 } from '../profile-choice/profilesTestKit';
import type { WordsAndSentencesStackParamList } from './routes';
import { WordsAndSentencesByCourseScreen } from './WordsAndSentencesByCourseScreen';
import { WordsAndSentencesByModuleScreen } from './WordsAndSentencesByModuleScreen';
import { WordsAndSentencesByTopicScreen } from './WordsAndSentencesByTopicScreen';
import { WordsAndSentencesScreen } from './WordsAndSentencesScreen';

/**
 * Passed on so that the tests build their answer keys from the same base URLs as the defaults
 * here.
 */
export { V1, V2 };

/**
 * The guide routes plus one outside them, which lets a test take focus away from a guide screen
 * and give it back.
 */
const Stack = createNativeStackNavigator<
  WordsAndSentencesStackParamList & { Elsewhere: undefined }
>();

/**
 * Draws nothing, so it adds no tabs, buttons or headings that the tests' queries could match by
 * mistake.
 */
function Elsewhere() {
  return null;
}

/**
 * Covers three kinds of course: one with an available and a coming-soon module, one that is itself
 * coming soon, and one that is available but has no modules.
 */
export const guideCourses = {
  courses: [
    {
      id: 'c-1',
      title: 'Inglês do zero',
      is_coming_soon: false,
      modules: [
        { id: 'mod-1', title: 'Primeiros passos', is_coming_soon: false },
        { id: 'mod-2', title: 'Negócios', is_coming_soon: true },
      ],
    },
    { id: 'c-2', title: 'Em breve', is_coming_soon: true, modules: [] },
    { id: 'c-3', title: 'Sem módulos', is_coming_soon: false, modules: [] },
  ],
};

/**
 * Its id matches the first module of c-1, so a press on that chip leads to a module with an
 * answer. The titles are nested here, unlike the flat ones in guideCourses.
 */
export const guideModule = {
  id: 'mod-1',
  color: '#00eb84',
  module_title: { title: 'Primeiros passos' },
  topics: [
    { id: 'top-1', is_coming_soon: false, topic_title: { title: 'Cumprimentos' } },
    { id: 'top-2', is_coming_soon: true, topic_title: { title: 'Números' } },
  ],
};

/** The requests of the lists, as "kind ?query" with the base URL left out. */
export function listRequests(sent: HttpRequest[]): string[] {
  // A vocabulary URL ending in /list?language=pt-br&levelId=1 becomes "vocab
  // ?language=pt-br&levelId=1". Requests without /list, such as those for courses and modules, are
  // dropped, and the order of sending is kept.
  return sent
    .map((request) => request.url)
    .filter((url) => url.includes('/list'))
    .map((url) =>
      url
        .replace(`${V1}/App/Expressions/list`, 'vocab ')
        .replace(`${V1}/App/Grammar/list`, 'grammar '),
    );
}

type Routes = WordsAndSentencesStackParamList & { Elsewhere: undefined };

/**
 * Mounts the four guide screens over canned answers and returns the handles the tests steer and
 * inspect them with. Without options it opens the home screen online, with both lists empty.
 */
export function renderGuides(
  options: {
    initial?: keyof WordsAndSentencesStackParamList;
    /**
     * Given as initialParams to the route named by initial. The home route takes none, so params
     * have no effect there.
     */
    params?: object;
    connected?: boolean | null;
    /**
     * Keyed by method and full URL without the query, as "GET <url>". They are spread after the
     * defaults, so an equal key replaces the default answer.
     */
    answers?: Record<string, (request: HttpRequest) => unknown>;
  } = {},
) {
  // The same array is returned to the test and grows as requests are made, so it can be read again
  // at any point.
  const sent = routeHttp({
    [`GET ${V2}/App/Guide`]: () => guideCourses,
    [`GET ${V1}/App/Expressions/list`]: () => [],
    [`GET ${V1}/App/Grammar/list`]: () => [],
    [`GET ${V2}/App/Modules/mod-1`]: () => guideModule,
    ...options.answers,
  });
  // Tests for undefined and not with ??, because null is a value of its own here: the connection
  // is not known yet. With ?? a null would turn into true.
  const store = connectivityStore(options.connected === undefined ? true : options.connected);
  // Created outside the component so that the test can read the current route and navigate.
  const ref = createNavigationContainerRef<Routes>();
  const { audio, Provider: AudioProvider } = createFakeAudio();
  const updateIsTLVState = jest.fn();
  // Carries data out of the component: section writes are recorded in params, and setLanguage is
  // filled in after mounting.
  const memory: { params: NavigationParams[]; setLanguage?: (l: AppLanguage) => void } = {
    params: [],
  };

  // Defined once per renderGuides call, so it closes over this render's ref, memory and options,
  // and its identity stays the same through re-renders. A new identity would remount the whole
  // stack.
  function Harness() {
    const [navigationParams, setParams] = useState<NavigationParams>({
      activeSection: 'WORDS_AND_SENTENCES',
    });
    const [appLanguage, setLanguage] = useState<AppLanguage>('pt-br');
    // Publishes the state setter to the test. React keeps a setter's identity for the component's
    // life, so running once is enough.
    useEffect(() => {
      memory.setLanguage = setLanguage;
    }, []);
    // Memoised so that a change of section or language does not hand the helper's consumers a new
    // object.
    const helper = useMemo(
      () => ({ videoUnstableModal: { show: false, screen: '' }, updateIsTLVState }),
      [],
    );
    const context = useMemo(
      () => ({
        navigationParams,
        // Records each write, even one that repeats the current value, and then applies it. The
        // initial section is not recorded, so an empty list means that no screen has written.
        setNavigationParams: (next: NavigationParams) => {
          memory.params.push(next);
          setParams(next);
        },
        appLanguage,
      }),
      [navigationParams, appLanguage],
    );
    return (
      <ContextOverride value={context}>
        <HelperContext.Provider value={helper}>
          <AudioProvider>
            <NavigationContainer ref={ref}>
              <Stack.Navigator
                initialRouteName={options.initial ?? 'WordsAndSentences'}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="WordsAndSentences" component={WordsAndSentencesScreen} />
                <Stack.Screen
                  name="WordsAndSentencesByCourse"
                  component={WordsAndSentencesByCourseScreen}
                  initialParams={
                    options.initial === 'WordsAndSentencesByCourse' ? options.params : undefined
                  }
                />
                <Stack.Screen
                  name="WordsAndSentencesByModule"
                  component={WordsAndSentencesByModuleScreen}
                  initialParams={
                    options.initial === 'WordsAndSentencesByModule' ? options.params : undefined
                  }
                />
                <Stack.Screen
                  name="WordsAndSentencesByTopic"
                  component={WordsAndSentencesByTopicScreen}
                  initialParams={
                    options.initial === 'WordsAndSentencesByTopic' ? options.params : undefined
                  }
                />
                <Stack.Screen name="Elsewhere" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
          </AudioProvider>
        </HelperContext.Provider>
      </ContextOverride>
    );
  }

  // The level given here is the levelId=1 that the tests expect in the queries.
  const rendered = renderWithAppContext(<Harness />, { appLevel: '1' }, { store });
  return {
    ...rendered,
    sent,
    audio,
    store,
    ref,
    memory,
    // The cast drops the typed link between route and params, so tests can also open a screen with
    // its id missing. act flushes the updates that the navigation causes.
    navigate: (name: keyof Routes, params?: object) =>
      act(() => (ref.navigate as (n: string, p?: object) => void)(name, params)),
    goBack: () => act(() => ref.goBack()),
    // void discards what dispatch returns, so act gets a callback without a result.
    setConnected: (value: boolean) => act(() => void store.dispatch(setConnected(value))),
    // The setter exists once Harness has run its effect; before that the optional call does
    // nothing.
    setLanguage: (language: AppLanguage) => act(() => memory.setLanguage?.(language)),
  };
}

/** The app context of the render, with the harness's own state laid over it. */
function ContextOverride({
  value,
  children,
}: {
  value: Partial<AppContextValue>;
  children: ReactNode;
}) {
  // Needs the provider that renderWithAppContext puts around it, since the overlay starts from
  // that value.
  const outer = useAppContext();
  // The later spread wins, so the section, its setter and the language come from the harness and
  // the rest from outside. The memo keeps the object the same until one side changes.
  const merged = useMemo(() => ({ ...outer, ...value }), [outer, value]);
  return <AppContextProvider value={merged}>{children}</AppContextProvider>;
}
