/*
 * Drives the guide screens inside a real navigation stack and checks the requests sent, the route
 * reached, the events logged and the section shown. renderGuides mounts the stack over a mocked
 * transport and hands back the growing request list, the navigation ref and the recorded section
 * writes, which the tests compare after each press. Screens beneath the top one stay mounted, so
 * the tab helpers take the last match. A check that nothing happened comes after settle(), because
 * it would pass too early if pending work had not yet run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lockPortrait } from '../../platform/orientation';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { guideModule, listRequests, renderGuides, V1, V2 } from './guideTestKit';
import { ariaState } from '../../../jest/fixtures/announced';

// The mock sits at the transport, so the code above it that builds URLs and queries runs for real.
// babel-jest lifts these calls above the imports, so the screens load with the mocks in place.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// Async, like the analytics mock below, so a caller that awaits or chains on the result still gets
// a promise.
jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn(async () => undefined) }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));

/**
 * The same mock function, seen through its mock type so that calls can be read and cleared.
 */
const logged = jest.mocked(registerAnalyticEvent);
/**
 * Names in the order they were logged, taken from the first argument of each call.
 */
const events = () => logged.mock.calls.map(([event]) => event.eventName);

/**
 * With a screen stacked on another, both sets of tabs can match; the last match in tree order
 * belongs to the upper screen. getAllByRole throws when there is none, so the result is never
 * undefined.
 */
const tab = (name: 'Vocab Guide' | 'Grammar Guide') => screen.getAllByRole('tab', { name }).at(-1)!;
/**
 * Compared with true, so a tab that announces no selected state counts as not selected.
 */
const selected = (name: 'Vocab Guide' | 'Grammar Guide') =>
  ariaState(tab(name), 'selected') === true;
/** Lets pending answers land. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The token is written to the real store, and awaited, so that it is in place before a test
// renders.
beforeEach(async () => {
  const { keyValueStore } = jest.requireActual('../../platform/keyValueStore');
  await keyValueStore.setItem('JWT', 'token-1');
});

describe('base queries', () => {
  // Each row gives a label, the opening route, its params and the query both lists must send. The
  // course's initialModuleId ends up as moduleId, and the space in 'top 1' shows that ids are
  // encoded, giving top%201.
  it.each([
    ['home', 'WordsAndSentences', undefined, '?language=pt-br&levelId=1'],
    [
      'course',
      'WordsAndSentencesByCourse',
      { courseName: 'C', courseModules: [], initialModuleId: 'mod-1' },
      '?moduleId=mod-1&language=pt-br&levelId=1',
    ],
    [
      'module',
      'WordsAndSentencesByModule',
      { moduleId: 'mod-1' },
      '?moduleId=mod-1&language=pt-br&levelId=1',
    ],
    [
      'topic',
      'WordsAndSentencesByTopic',
      { moduleId: 'mod-1', topicId: 'top 1', topicTitle: 'T', moduleColor: '#123456' },
      '?moduleId=mod-1&topicId=top%201&language=pt-br&levelId=1',
    ],
  ] as const)('%s screen', async (_label, initial, params, query) => {
    const { sent } = renderGuides({ initial, params });
    // Exact equality also proves that the grammar list is not asked before its tab is pressed.
    await waitFor(() => expect(listRequests(sent)).toEqual([`vocab ${query}`]));
    fireEvent.press(tab('Grammar Guide'));
    // The same query goes to the second list, and the vocabulary is not asked again.
    await waitFor(() => expect(listRequests(sent)).toEqual([`vocab ${query}`, `grammar ${query}`]));
  });

  it('a course without modules requests nothing', async () => {
    const { sent } = renderGuides({
      initial: 'WordsAndSentencesByCourse',
      params: { courseName: 'Sem módulos', courseModules: [] },
    });
    // There is no visible change to wait for, so pending work is flushed before the tab is pressed
    // and again before the check.
    await settle();
    fireEvent.press(tab('Grammar Guide'));
    await settle();
    // Compares the whole request log, not just the lists, so a request of any other kind would
    // fail here too.
    expect(sent).toEqual([]);
    expect(lockPortrait).toHaveBeenCalled();
  });
});

describe('a scope without items', () => {
  // The two rows reach the empty state by different ways: the course has no module to ask for,
  // while the module gets an empty array from the kit's default answers.
  it.each([
    [
      'a course without modules',
      'WordsAndSentencesByCourse',
      { courseName: 'Sem módulos', courseModules: [] },
    ],
    ['a module whose first pages are empty', 'WordsAndSentencesByModule', { moduleId: 'mod-1' }],
  ] as const)(
    '%s shows the empty state of each guide, never a spinner',
    async (_l, initial, params) => {
      renderGuides({ initial, params });
      expect(
        await screen.findByText('Ainda não há expressões aqui.', {}, { timeout: 5000 }),
      ).toBeTruthy();
      // The query variant returns null when nothing matches, where the get and find variants would
      // throw.
      expect(screen.queryByTestId('expression-list-spinner')).toBeNull();
      fireEvent.press(tab('Grammar Guide'));
      expect(
        await screen.findByText('Ainda não há vídeos de gramática aqui.', {}, { timeout: 5000 }),
      ).toBeTruthy();
    },
  );

  it('shows the spinner, not the empty state, while the first page is on its way', async () => {
    // Starts as a no-op so that it can be called at any time; the handler below replaces it with
    // the promise's resolve function once the list is requested.
    let release: (answer: unknown) => void = () => undefined;
    renderGuides({
      initial: 'WordsAndSentencesByModule',
      params: { moduleId: 'mod-1' },
      answers: {
        // The promise stays pending until release is called, which holds the screen in its loading
        // state for as long as the test needs.
        [`GET ${V1}/App/Expressions/list`]: () => new Promise((resolve) => (release = resolve)),
      },
    });
    await screen.findByTestId('expression-list-spinner', {}, { timeout: 5000 });
    // Zero items alone must not count as empty: the list also has none while the first page is
    // pending.
    expect(screen.queryByTestId('guide-list-empty')).toBeNull();
    // By now release must be the request's own resolve. Were it still the no-op, the page would
    // stay pending and the search for the empty state would time out. An empty array ends the load
    // without items.
    await act(async () => release([]));
    await screen.findByTestId('guide-list-empty');
    expect(screen.queryByTestId('expression-list-spinner')).toBeNull();
  });
});

describe('home screen', () => {
  it('shows the course chips; a coming-soon chip is inert, an available one opens its course', async () => {
    const { ref, sent } = renderGuides();
    await screen.findByText('Inglês do zero');
    // Query strings are cut off and arrayContaining ignores order, so this asks only that both
    // endpoints were called.
    expect(sent.map((r) => r.url.split('?')[0])).toEqual(
      expect.arrayContaining([`${V2}/App/Guide`, `${V1}/App/Expressions/list`]),
    );
    // This chip's course is marked as coming soon in guideCourses, so the press must neither
    // navigate nor log.
    fireEvent.press(screen.getByText('Em breve'));
    expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentences');
    expect(events()).not.toContain('guide_course_title_filter');
    fireEvent.press(screen.getByText('Inglês do zero'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentencesByCourse'));
    // The modules travel whole, the coming-soon one included, so the course screen can draw its
    // chips from the params. The initial id is that of mod-1, the first module and an available
    // one.
    expect(ref.getCurrentRoute()?.params).toEqual({
      courseName: 'Inglês do zero',
      courseModules: [
        { id: 'mod-1', title: 'Primeiros passos', is_coming_soon: false },
        { id: 'mod-2', title: 'Negócios', is_coming_soon: true },
      ],
      initialModuleId: 'mod-1',
    });
    expect(logged).toHaveBeenCalledWith({
      eventName: 'guide_course_title_filter',
      params: { courseName: 'Inglês do zero' },
    });
  });

  it('shows the course chips even when the first page of the list fails', async () => {
    renderGuides({
      answers: {
        // Throws an object with a response of status 500, so this is a failure the server answered
        // and not a lost connection.
        [`GET ${V1}/App/Expressions/list`]: () => {
          throw { message: 'boom', response: { status: 500, data: {} }, request: {} };
        },
      },
    });
    // The chips come from the Guide request, which still succeeds, so a failing list must not hide
    // them.
    expect(await screen.findByText('Inglês do zero')).toBeTruthy();
  });

  it('a course without modules opens without an initial module', async () => {
    const { ref } = renderGuides();
    fireEvent.press(await screen.findByText('Sem módulos'));
    // toEqual treats an undefined property like a missing one, so this holds whether
    // initialModuleId is passed as undefined or left out.
    await waitFor(() =>
      expect(ref.getCurrentRoute()?.params).toEqual({
        courseName: 'Sem módulos',
        courseModules: [],
        initialModuleId: undefined,
      }),
    );
  });

  // False means known to be offline and null means not known yet. Both must hold requests back,
  // but the row values stay distinct for the message check below.
  it.each([
    ['offline', false],
    ['before the connection is known', null],
  ])('%s requests nothing, and loads at the next change once online', async (_label, connected) => {
    const { sent, setConnected } = renderGuides({ connected });
    await settle();
    fireEvent.press(tab('Grammar Guide'));
    await settle();
    expect(sent).toEqual([]);
    // The message is checked for the known offline state alone; the null row makes no claim about
    // it.
    if (connected === false) expect(screen.getByText(/internet/i)).toBeTruthy();
    await setConnected(true);
    await settle();
    // Coming online does not load by itself. It takes the next section change, here the press on
    // the vocabulary tab.
    expect(sent).toEqual([]);
    fireEvent.press(tab('Vocab Guide'));
    // The grammar shown while offline is not caught up on; just the section now selected is asked.
    await waitFor(() => expect(listRequests(sent)).toEqual(['vocab ?language=pt-br&levelId=1']));
  });

  it('the active section button logs its event and loads nothing', async () => {
    const { sent } = renderGuides();
    await waitFor(() => expect(listRequests(sent)).toHaveLength(1));
    fireEvent.press(tab('Vocab Guide'));
    await settle();
    // Still one request: pressing the tab already shown logs the click but does not reload.
    expect(listRequests(sent)).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith({ eventName: 'guide_click_vocab_guide', params: {} });
    fireEvent.press(tab('Grammar Guide'));
    expect(logged).toHaveBeenCalledWith({ eventName: 'guide_click_grammar_guide', params: {} });
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
    // Lets the last answer land inside act, so no state update arrives after the test has ended.
    await settle();
  });

  it('reloads the first page when the app language changes', async () => {
    const { sent, setLanguage } = renderGuides();
    await waitFor(() => expect(listRequests(sent)).toHaveLength(1));
    // Changes the harness's language state, which reaches the screens through the app context
    // without a remount.
    await setLanguage('es-es');
    await waitFor(() =>
      expect(listRequests(sent)).toEqual([
        'vocab ?language=pt-br&levelId=1',
        'vocab ?language=es-es&levelId=1',
      ]),
    );
    // One Guide request for each language, so the course chips are reloaded together with the
    // list.
    expect(sent.filter((r) => r.url.startsWith(`${V2}/App/Guide`))).toHaveLength(2);
  });
});

describe('course screen', () => {
  it('draws every module chip of a long course at once, in course order', async () => {
    // Fourteen modules are more than the ten items a FlatList draws first by default, so a row
    // drawn in batches would miss some. Index 13 is the last, which makes mod-14 the one coming
    // soon.
    const courseModules = Array.from({ length: 14 }, (_, i) => ({
      id: `mod-${i + 1}`,
      title: `Módulo ${i + 1}`,
      is_coming_soon: i === 13,
    }));
    const { ref } = renderGuides({
      initial: 'WordsAndSentencesByCourse',
      params: { courseName: 'Longo', courseModules, initialModuleId: 'mod-1' },
    });
    const chips = await screen.findAllByText(/^Módulo \d+$/);
    // Each chip's children is its title string, so this compares the order as well as the count.
    expect(chips.map((chip) => chip.props.children)).toEqual(courseModules.map((m) => m.title));
    // The last chip is a real one: coming soon, so inert; the one before it opens its module.
    fireEvent.press(screen.getByText('Módulo 14'));
    // Read straight after the press on the coming-soon chip, which must leave the route as it was.
    expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentencesByCourse');
    fireEvent.press(screen.getByText('Módulo 13'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentencesByModule'));
    // Checks the id alone and leaves other params, such as the section, open.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ moduleId: 'mod-13' });
  });
});

describe('section memory', () => {
  it('home and course screens turn back to the vocabulary when they lose focus; the module screen keeps its own', async () => {
    const { sent, ref, memory, navigate, goBack } = renderGuides();
    fireEvent.press(tab('Grammar Guide'));
    // The press changes the selection at once, without waiting for an answer.
    expect(selected('Grammar Guide')).toBe(true);
    // Home → course: the home's blur writes the vocabulary, which the course screen takes.
    fireEvent.press(await screen.findByText('Inglês do zero'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentencesByCourse'));
    // One write so far. The harness starts on the vocabulary without recording it, so this entry
    // comes from the home's blur and not from the initial state.
    expect(memory.params).toEqual([{ activeSection: 'WORDS_AND_SENTENCES' }]);
    expect(selected('Vocab Guide')).toBe(true);

    // Course on the grammar → module chip: the module opens on the grammar.
    fireEvent.press(tab('Grammar Guide'));
    // Looks at the newest request alone, since the log already holds those of the home screen and
    // of the course's vocabulary.
    await waitFor(() =>
      expect(listRequests(sent).at(-1)).toBe('grammar ?moduleId=mod-1&language=pt-br&levelId=1'),
    );
    fireEvent.press(screen.getByText('Primeiros passos'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentencesByModule'));
    // The section goes along as a param. It could not come from the shared memory, because the
    // course's blur sets that back to the vocabulary.
    expect(ref.getCurrentRoute()?.params).toEqual({
      moduleId: 'mod-1',
      activeSection: 'GRAMMAR_GUIDE',
    });
    expect(logged).toHaveBeenCalledWith({
      eventName: 'guide_course_module_filter',
      params: { moduleTitle: 'Primeiros passos' },
    });
    // The course screen beneath lost focus: back on the vocabulary, and reloaded unfocused.
    await waitFor(() =>
      expect(listRequests(sent).slice(-2)).toEqual(
        expect.arrayContaining(['vocab ?moduleId=mod-1&language=pt-br&levelId=1']),
      ),
    );
    // One write from the home's blur and one from the course's; opening the module adds none.
    expect(memory.params).toHaveLength(2);
    // The topic chip shows that the module's data has arrived, so the section is checked on the
    // loaded screen.
    await screen.findByText('Cumprimentos');
    expect(selected('Grammar Guide')).toBe(true);

    // Leaving the module for another route does not touch its section.
    await navigate('Elsewhere');
    await goBack();
    expect(selected('Grammar Guide')).toBe(true);
    // Still two writes after a blur and a refocus, so the module screen leaves the shared memory
    // alone.
    expect(memory.params).toHaveLength(2);

    await goBack();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentencesByCourse'));
    // The course was left on the grammar, but its blur moved it to the vocabulary, and that is
    // what shows on return.
    expect(selected('Vocab Guide')).toBe(true);
  });
});

describe('module screen', () => {
  it('takes chips, title and colour from the module; topic chips open the topic on the section shown', async () => {
    // Opens on the grammar, which is not the harness's default, so the section found in the
    // topic's params below must come from this param.
    const { ref, sent } = renderGuides({
      initial: 'WordsAndSentencesByModule',
      params: { moduleId: 'mod-1', activeSection: 'GRAMMAR_GUIDE' },
    });
    await screen.findByText('Cumprimentos');
    expect(screen.getByRole('heading', { name: 'Primeiros passos' })).toBeTruthy();
    // The colour is the one in guideModule, which shows that the module's answer reached the
    // background.
    expect(screen.getByTestId('guide-module-screen')).toHaveStyle({ backgroundColor: '#00eb84' });
    expect(
      sent.some((r) => r.url.startsWith(`${V2}/App/Modules/mod-1?language=pt-br&levelId=1`)),
    ).toBe(true);
    // This topic is coming soon, so the route must stay the same.
    fireEvent.press(screen.getByText('Números'));
    expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentencesByModule');
    fireEvent.press(screen.getByText('Cumprimentos'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentencesByTopic'));
    // Title, colour and section travel with the ids, and the topic screen can draw its heading and
    // background from them.
    expect(ref.getCurrentRoute()?.params).toEqual({
      topicId: 'top-1',
      moduleId: 'mod-1',
      topicTitle: 'Cumprimentos',
      moduleColor: guideModule.color,
      activeSection: 'GRAMMAR_GUIDE',
    });
    expect(logged).toHaveBeenCalledWith({
      eventName: 'guide_course_lesson',
      params: { topicTitle: 'Cumprimentos' },
    });
  });

  it('a failed module request leaves no chips, no title and the default colour', async () => {
    const { sent } = renderGuides({
      initial: 'WordsAndSentencesByModule',
      params: { moduleId: 'mod-1' },
      answers: {
        // Replaces the kit's default answer for this module, since given answers are spread last.
        [`GET ${V2}/App/Modules/mod-1`]: () => {
          throw { message: 'boom', response: { status: 500, data: {} }, request: {} };
        },
      },
    });
    // Two requests are expected: the module, which fails, and the vocabulary list. The settle
    // after it lets the failure reach the screen.
    await waitFor(() => expect(sent.length).toBe(2));
    await settle();
    expect(screen.queryByText('Cumprimentos')).toBeNull();
    expect(screen.getByTestId('guide-module-screen')).toHaveStyle({ backgroundColor: '#180A29' });
  });

  it.each([
    ['module', 'WordsAndSentencesByModule', { activeSection: 'GRAMMAR_GUIDE' }],
    ['topic', 'WordsAndSentencesByTopic', { moduleId: 'mod-1', topicTitle: 'T' }],
  ] as const)(
    'the %s screen without its id goes back at once, asking nothing',
    async (_l, name, params) => {
      // Starts on the home screen so that there is a route to go back to, and offline so that the
      // home sends nothing itself. Any entry in sent would therefore come from the screen under
      // test.
      const { ref, sent, navigate } = renderGuides({ connected: false });
      await navigate(name, params);
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentences'));
      expect(sent).toEqual([]);
    },
  );
});

describe('back buttons', () => {
  // The last column is the event expected from the press; the topic screen logs none, hence
  // undefined.
  it.each([
    [
      'course',
      'WordsAndSentencesByCourse',
      { courseName: 'C', courseModules: [] },
      'guide_course_module_back',
    ],
    ['module', 'WordsAndSentencesByModule', { moduleId: 'mod-1' }, 'guide_course_lesson_back'],
    ['topic', 'WordsAndSentencesByTopic', { topicId: 't', moduleId: 'mod-1' }, undefined],
  ] as const)('%s', async (_label, name, params, event) => {
    const { ref, navigate } = renderGuides({ connected: false });
    await navigate(name, params);
    await settle();
    // Drops what was logged while the screens opened, so that just the events of the press are
    // counted.
    logged.mockClear();
    // The last match is the button of the upper screen. The pattern ignores case but needs the
    // whole name to match.
    fireEvent.press(screen.getAllByRole('button', { name: /^voltar$/i }).at(-1)!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('WordsAndSentences'));
    // Section click events are left out of the comparison. A row without an event expects an empty
    // list, so an unexpected back event would fail.
    expect(events().filter((e) => !e.startsWith('guide_click'))).toEqual(event ? [event] : []);
  });
});

describe('topic screen', () => {
  it('takes its params at every focus, also a new topic opened while it is in the stack', async () => {
    const first = {
      topicId: 't-1',
      moduleId: 'mod-1',
      topicTitle: 'Primeiro',
      moduleColor: '#ff0000',
      activeSection: 'GRAMMAR_GUIDE',
    };
    // The topic is the opening route, so its heading, colour and section come from the params
    // alone, with no module screen before it.
    const { sent, navigate, goBack } = renderGuides({
      initial: 'WordsAndSentencesByTopic',
      params: first,
    });
    await screen.findByRole('heading', { name: 'Primeiro' });
    await waitFor(() =>
      expect(listRequests(sent)).toEqual([
        'grammar ?moduleId=mod-1&topicId=t-1&language=pt-br&levelId=1',
      ]),
    );
    expect(screen.getByTestId('guide-topic-screen')).toHaveStyle({ backgroundColor: '#ff0000' });
    // Moves away from the section in the params, so that returning to it at the next focus can be
    // seen.
    fireEvent.press(tab('Vocab Guide'));
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));

    // Regaining focus: back on the section of its params, reloaded once.
    await navigate('Elsewhere');
    await goBack();
    // Exactly three: the grammar, the vocabulary after the press, and one reload on focus. Loading
    // both the old and the restored section would make four.
    await waitFor(() => expect(listRequests(sent)).toHaveLength(3));
    expect(listRequests(sent)[2]).toBe(
      'grammar ?moduleId=mod-1&topicId=t-1&language=pt-br&levelId=1',
    );
    expect(selected('Grammar Guide')).toBe(true);

    // The extras button of another step, while the screen is in the stack.
    await navigate('Elsewhere');
    await navigate('WordsAndSentencesByTopic', {
      topicId: 't-2',
      moduleId: 'mod-1',
      topicTitle: 'Segundo',
      moduleColor: '#00ff00',
      activeSection: 'WORDS_AND_SENTENCES',
    });
    await screen.findByRole('heading', { name: 'Segundo' });
    // One more request for the new topic. A reload of t-1, or of the grammar section, would push
    // the count past four.
    await waitFor(() => expect(listRequests(sent)).toHaveLength(4));
    expect(listRequests(sent)[3]).toBe(
      'vocab ?moduleId=mod-1&topicId=t-2&language=pt-br&levelId=1',
    );
    expect(screen.getByTestId('guide-topic-screen')).toHaveStyle({ backgroundColor: '#00ff00' });
    // Flushes the last answer before the test ends.
    await settle();
  });

  it('keeps the default colour without a module colour', async () => {
    renderGuides({
      initial: 'WordsAndSentencesByTopic',
      params: { topicId: 't-1', moduleId: 'mod-1', topicTitle: 'Sem cor' },
    });
    await screen.findByRole('heading', { name: 'Sem cor' });
    // The same default that the module screen shows when its request fails.
    expect(screen.getByTestId('guide-topic-screen')).toHaveStyle({ backgroundColor: '#180A29' });
  });
});
