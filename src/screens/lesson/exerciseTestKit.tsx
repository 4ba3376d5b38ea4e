// The step screen's tests: a small stateful back-end behind the mocked HTTP facility, and a
// stack that opens the screen over stand-ins for where it leads.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { legacy_createStore as createStore, type Store } from 'redux';

import { appConfig } from '../../config/appConfig';
import { HelperProvider } from '../../contexts/HelperProvider';
import { renderWithAppContext } from '../../../jest/testAppContext';
import type { AppContextValue } from '../../contexts/AppContext';
import { httpRequest, type HttpRequest } from '../../platform/http';
import { setConnected } from '../../store/netInfoActions';
import { rootReducer } from '../../store/rootReducer';
import { answered } from '../profile-choice/profilesTestKit';
import type { ExerciseParams } from '../dashboard/routes';

/**
 * Steps are mutable on purpose: a reset request writes zeros into the object itself, so later
 * progress requests report them. Omitted numbers are answered as 0.
 */
export interface FakeStep {
  id: string;
  position: number;
  level: string;
  percentage?: number;
  maxProgress?: number;
  achieved?: number;
  vimeoId?: string;
  favorite?: boolean;
  /** A reset leaves the step's progress as it was. */
  keepsProgressOnReset?: boolean;
  /** How many exercises the step has (e1, e2, …); two unless told. */
  exercises?: number;
}

/**
 * The handle a test keeps. Handlers read its fields at request time, so changing steps, resume or
 * noticeSeen in the middle of a test affects the next answer.
 */
export interface FakeBackend {
  steps: FakeStep[];
  sent: HttpRequest[];
  resume: Record<string, unknown>;
  /** "METHOD path" of requests to fail with a 500 (each once, when `once` holds). */
  failing: Map<string, { once: boolean }>;
  noticeSeen: boolean;
  certificate: boolean;
  requests: (method: string, path: RegExp) => HttpRequest[];
}

/**
 * Cut from the front of each request URL before matching. The keys in `failing` are compared with
 * the start of the path, so they are written without this base.
 */
const V1 = appConfig.API_URL;

/** Three steps of level "1" and two of level "2", sent out of `position` order. */
export const mixedSteps = (): FakeStep[] => [
  { id: 's-3', position: 3, level: '1' },
  { id: 'o-1', position: 1, level: '2' },
  { id: 's-1', position: 1, level: '1' },
  { id: 'o-2', position: 2, level: '2' },
  { id: 's-2', position: 2, level: '1' },
];

/**
 * Only the top-level `achieved` varies, and null is a value of its own beside false. The scores
 * stay at 1 of 2 and the video at 0.
 */
const resumeFor = (achieved: boolean | null) => ({
  achieved,
  current_score: { achieved: false, achieved_score_quantity: 1, scorable_content_quantity: 2 },
  persisted_score: {
    achieved: false,
    persisted: false,
    redo_persisted: false,
    achieved_score_quantity: 1,
    scorable_content_quantity: 2,
  },
  video_progress: { achieved: false, max_progress: 0 },
});

/**
 * Every id derives from the step and exercise keys, so it is unique across steps: step s-1 gives
 * exercise s-1-e1 with options s-1-e1-a and s-1-e1-b. Option b is the right one throughout, and
 * only e2 starts with its speaking done.
 */
function contents(step: FakeStep) {
  const exercise = (key: string) => ({
    type: 'ContentMcExercise',
    content_id: `${step.id}-${key}`,
    position: 2,
    object: {
      id: `${step.id}-${key}`,
      title: { question: `Question ${step.id}-${key}?`, description: null },
      exercise_type: 'texto',
      jsonContent: { text: '' },
      options: ['a', 'b'].map((option) => ({
        id: `${step.id}-${key}-${option}`,
        is_correct: option === 'b',
        option_title: { text: `Option ${step.id}-${key}-${option}` },
        content_mc_exercise_id: `${step.id}-${key}`,
      })),
      answers: [],
      justification_answer_correct: null,
      justification_answer_wrong: null,
      tips: '',
      speaking: [],
      speaking_done: key === 'e2',
      video_time_seconds: 0,
    },
  });
  // The video sits second although its position is 1, so code that takes the first entry for the
  // video fails here. The first exercise is always present; the array adds the rest, so 3
  // exercises give a length of 2 and the keys e2 and e3.
  return [
    exercise('e1'),
    {
      type: 'ContentVideo',
      content_id: `${step.id}-video`,
      position: 1,
      object: {
        id: `${step.id}-fav`,
        title: { vimeo_id: step.vimeoId ?? '900', title: `Video ${step.id}` },
        favorite: step.favorite ?? false,
      },
    },
    ...Array.from({ length: (step.exercises ?? 2) - 1 }, (_, index) => exercise(`e${index + 2}`)),
  ];
}

/**
 * Installs the answers on the mocked request function and returns the state behind them. The
 * default steps are built anew for each call, which keeps a reset in one test from leaking into
 * the next. `httpRequest` must already be a jest mock when this runs.
 */
export function fakeBackend(steps: FakeStep[] = mixedSteps()): FakeBackend {
  const backend: FakeBackend = {
    steps,
    sent: [],
    resume: resumeFor(false),
    failing: new Map(),
    noticeSeen: false,
    certificate: false,
    // Looks up the sent requests by exact method and by a pattern tested on the full URL, base
    // included, so a pattern anchored at the path's start would not match.
    requests: (method, path) =>
      backend.sent.filter((request) => request.method === method && path.test(request.url)),
  };
  // An id that no step has yields undefined despite the assertion; handlers that read its fields
  // then throw, and the request rejects.
  const step = (id: string) => backend.steps.find((candidate) => candidate.id === id)!;
  // Tried from top to bottom, and the first entry whose method and pattern both fit answers.
  // Captured groups reach the handler through the match, where index 0 is the whole matched text
  // and is skipped.
  const routes: [string, RegExp, (match: RegExpMatchArray, request: HttpRequest) => unknown][] = [
    [
      'GET',
      /\/App\/Topics\/([^/?]+)\?/,
      ([, id]) => ({
        id,
        topic_title: { title: 'No café', description: '<p>About</p>' },
        module: { module_title: { title: 'Primeiros passos' } },
        topic_groups: backend.steps.map((entry) => ({
          id: entry.id,
          position: entry.position,
          topic_level_id: entry.level,
          mobile_player_image_url: `https://cdn.test/${entry.id}.png`,
        })),
      }),
    ],
    ['GET', /\/App\/Topics\/[^/]+\/Intro/, () => ({})],
    ['GET', /\/App\/Content\/TopicGroup\/(.+)$/, ([, id]) => contents(step(id))],
    [
      'GET',
      /\/App\/Users\/TopicGroupProgress\?.*topicGroupId=([^&]+)/,
      ([, id]) => {
        // Read at each request, so the answer reflects any reset or edit made since the step was
        // created.
        const found = step(id);
        return {
          percentage: found.percentage ?? 0,
          score: { achieved_score_quantity: found.achieved ?? 0, scorable_content_quantity: 2 },
          videoProgress: { max_progress: found.maxProgress ?? 0, is_finished: false },
          current_topic_group: { topic_group_title: { title: `Step ${id}` } },
        };
      },
    ],
    ['GET', /\/App\/Users\/TopicGroupResume/, () => backend.resume],
    [
      'POST',
      /\/App\/Content\/Answer\/(.+)$/,
      ([, id], request) => {
        // An answer is right when it is literally true or its id ends in -b: s-1-e1-b scores 100,
        // s-1-e1-a scores 0. The score is not written back to the step, so its `achieved` count
        // stays as the test set it.
        const answer = (request.data as { answerId: unknown }).answerId;
        const right = answer === true || String(answer).endsWith('-b');
        return { score: right ? 100 : 0, content_id: id };
      },
    ],
    [
      'POST',
      /\/App\/Topics\/Group\/ResetProgress\/([^?]+)/,
      ([, id]) => {
        // Both cases answer with the same success message; only a later progress request shows
        // whether the reset took effect.
        const found = step(id);
        if (!found.keepsProgressOnReset) {
          Object.assign(found, { percentage: 0, maxProgress: 0, achieved: 0 });
        }
        return { message: 'ok' };
      },
    ],
    ['POST', /\/App\/Users\/ChangeFeedbackCardStatus$/, () => ({ message: 'ok' })],
    ['POST', /\/App\/Users\/Favorites\/([^?]+)\?type=/, () => ({ message: 'ok' })],
    ['DELETE', /\/App\/Users\/Favorites\/(.+)$/, () => ({ message: 'ok' })],
    [
      'GET',
      /\/App\/Users\/Toolkit\/Info$/,
      () => ({
        'pt-br': {
          'temos-uma-nova-funcionalidade': 'Temos uma nova funcionalidade!',
          'nos-steps-documentario': 'Toque no ícone.',
          'nos-steps-documentario-strong': 'Veja o trecho',
        },
      }),
    ],
    [
      'GET',
      /\/App\/Users\/ModalNewsViewCount$/,
      () => ({ modal_news_view_scene: backend.noticeSeen ? 1 : 0 }),
    ],
    [
      'PUT',
      /\/App\/Users\/ModalNewsViewCount$/,
      () => {
        // The next GET of the same path then reports a count of 1 instead of 0.
        backend.noticeSeen = true;
        return {};
      },
    ],
  ];
  // The function is async, so the throws below reach the caller as rejected promises, as a failed
  // request would.
  jest.mocked(httpRequest).mockImplementation(async (request: HttpRequest) => {
    // Recorded before any failure is considered, so failed and unrouted requests can be counted
    // too.
    backend.sent.push(request);
    const path = request.url.replace(V1, '');
    // Failures come before the routes and override them. A key splits at its space into a method
    // and a path prefix, so "GET /App/Topics/" also fails the intro request beneath it.
    for (const [key, failure] of backend.failing) {
      const [method, pattern] = key.split(' ');
      if (method === request.method && path.startsWith(pattern)) {
        // Removed before the throw, so a retry of the same request reaches its normal route.
        if (failure.once) backend.failing.delete(key);
        throw answered(500, { error: 'Falhou no servidor' }, request.url);
      }
    }
    for (const [method, pattern, handler] of routes) {
      const match = path.match(pattern);
      if (method === request.method && match) {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any answer body
        return { status: 200, data: handler(match, request) as any };
      }
    }
    // An unexpected request fails with its method and path in the message instead of hanging or
    // returning an empty body.
    throw answered(404, { error: `no route for ${request.method} ${path}` }, request.url);
  });
  return backend;
}

const Root = createNativeStackNavigator();

/**
 * Prints the route's name and its parameters as JSON, which lets a test assert both the
 * destination and what was handed to it. A route without parameters prints an empty object.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Passing false dispatches nothing and leaves the reducer's initial network state in place.
 */
export function lessonStore(connected = true): Store {
  const store = createStore(rootReducer) as unknown as Store;
  if (connected) store.dispatch(setConnected(true));
  return store;
}

/** Opens the step screen over a Module stand-in, beside a guides stand-in. */
export function renderExercise(
  Screen: React.ComponentType<never>,
  params: Partial<ExerciseParams> = {},
  overrides: Partial<AppContextValue> = {},
  store = lessonStore(),
) {
  // Gives tests access to navigation from outside the tree; it works only once the container has
  // mounted.
  const ref = createNavigationContainerRef();
  // Animations are off so a screen change needs no transition, and Module is the initial route so
  // the step screen has somewhere to go back to.
  const tree = (
    <HelperProvider Notice={() => <Text>video-unstable</Text>}>
      <NavigationContainer ref={ref}>
        <Root.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          initialRouteName="Module"
        >
          <Root.Screen name="Module" component={StandIn} />
          <Root.Screen name="Exercise" component={Screen as React.ComponentType} />
          <Root.Screen name="WordsAndSentences" component={StandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </HelperProvider>
  );
  // The level defaults to "1", which matches three of the default steps; an override replaces it.
  const result = renderWithAppContext(tree, { appLevel: '1', ...overrides }, { store });
  // Rendering alone stays on Module: a test calls this to reach the step screen, after preparing
  // the back-end if it needs to. Given parameters replace the defaults one by one.
  const open = () =>
    (ref.navigate as (name: string, params: object) => void)('Exercise', {
      topicId: 'top-1',
      topicGroupIndex: 0,
      moduleId: 'mod-1',
      moduleColor: '#00eb84',
      ...params,
    });
  return {
    ...result,
    ref,
    store,
    open,
    // Asks the navigator at each call, so the result is current even after later navigation.
    currentRoute: () => ref.getCurrentRoute(),
    /** Publishes a new app context to the same tree. */
    changeContext: (next: Partial<AppContextValue>) => result.rerenderWithContext(tree, next),
  };
}
