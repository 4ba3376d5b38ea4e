/*
 * Opens the module screen inside a navigation stack and checks what it draws, where its presses
 * lead and how it loads, reloads and fails. moduleAnswer builds the server's record, serve routes
 * it to the module's address, and openModule renders the stack and moves to the screen. The record
 * lists its topics and steps out of order, so the expected labels and indexes depend on sorting by
 * position. Link opening, orientation and analytics are replaced by mocks, while storage is the
 * project's own store, emptied before each test, so that the courseware flag can outlive a remount
 * within one test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { openLink } from '../../platform/linkOpener';
import { lockPortrait } from '../../platform/orientation';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { answered, routeHttp, V2 } from '../profile-choice/profilesTestKit';
import { setConnected } from '../../store/netInfoActions';
import { connectivityStore, renderInStack } from './dashboardTestKit';
import Module from './Module';
import { ariaValue } from '../../../jest/fixtures/announced';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
// The other exports of the link opener stay real; only openLink is replaced, so a press opens
// nothing and its address can be asserted.
jest.mock('../../platform/linkOpener', () => ({
  ...jest.requireActual('../../platform/linkOpener'),
  openLink: jest.fn(async () => undefined),
}));
jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn(async () => undefined) }));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(),
}));

/**
 * achieved has three states that the cards draw differently: null gives a plain circle, true a
 * check and false an alert.
 */
const step = (id: string, position: number, achieved: boolean | null) => ({
  id,
  position,
  achieved,
  mobile_image_url: `https://cdn.test/${id}.png`,
  desktop_image_url: `https://cdn.test/${id}-wide.png`,
  topic_group_title: { title: `Title ${id}`, description: `About ${id}` },
});

/**
 * Overrides replace top-level keys whole, so a test that changes the material through module_title
 * has to repeat the title as well.
 */
function moduleAnswer(overrides: Record<string, unknown> = {}) {
  return {
    id: 'mod-1',
    slug: 'primeiros-passos',
    color: '#00eb84',
    mobile_image_url: 'https://cdn.test/header.png',
    badge: 'https://cdn.test/badge.svg',
    total_topics: 10,
    total_topics_achieved: 3,
    progress_percent_achieved: 66.6,
    achieved: false,
    certificate_kind: '',
    module_title: {
      title: 'Primeiros passos',
      material: {
        is_published: true,
        url: 'https://cdn.test/material.pdf',
        thumbnail: 'https://cdn.test/m.png',
      },
    },
    topics: [
      {
        id: 'top-2',
        position: 2,
        is_achieved: false,
        is_coming_soon: true,
        topic_title: { title: 'Números' },
        topic_groups: [step('s-21', 1, null)],
      },
      {
        id: 'top-1',
        position: 1,
        is_achieved: true,
        is_coming_soon: false,
        topic_title: { title: 'Cumprimentos' },
        topic_groups: [step('s-b', 2, true), step('s-a', 1, null), step('s-c', 3, false)],
      },
    ],
    ...overrides,
  };
}

/**
 * The answer is built anew for each request, so a test can change a variable between two loads and
 * see the new value served.
 */
function serve(answer: (url: string) => unknown) {
  return routeHttp({ [`GET ${V2}/App/Modules/mod-1`]: (request) => answer(request.url) });
}

/**
 * An explicit undefined for params would select the default 'mod-1', so the test without a
 * moduleId passes an empty object instead.
 */
async function openModule(
  overrides = {},
  params: { moduleId?: string } | undefined = { moduleId: 'mod-1' },
) {
  const rendered = renderInStack('Module', Module as never, params, {
    appLevel: '1',
    ...overrides,
  });
  // The stack starts on another screen, and opening the module on top of it is what gives the
  // tests a screen to go back to.
  act(() => rendered.open());
  return rendered;
}

beforeEach(async () => {
  // The courseware flag is kept in this store and would otherwise carry over from one test to the
  // next.
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'token-1');
});

describe('Module', () => {
  it('shows the module with its rounded progress, topics in order and step cards', async () => {
    const sent = serve(() => moduleAnswer());
    await openModule();
    await screen.findByRole('heading', { name: 'Primeiros passos' });
    // levelId is the appLevel given to the context by openModule, and the language is the app's.
    expect(sent[0].url).toBe(`${V2}/App/Modules/mod-1?language=pt-br&levelId=1`);
    expect(lockPortrait).toHaveBeenCalled();
    // The served 66.6 is rounded to the nearest whole number, 67, rather than cut to 66.
    expect(ariaValue(screen.getByTestId('progress-ring'), 'now')).toBe(67);
    expect(screen.getByTestId('module-topic-count')).toHaveTextContent('3 / 10 Tópicos');
    expect(screen.getByTestId('module-header-picture')).toHaveStyle({ height: expect.any(Number) });

    // Lesson numbers come from the place in the list, index + 1, and are padded to two digits.
    const labels = screen.getAllByText(/^Lesson \d+$/).map((node) => node.props.children);
    expect(labels).toEqual(['Lesson 01', 'Lesson 02']);
    const first = within(screen.getByTestId('topic-top-1'));
    expect(first.getAllByText(/^STEP/).map((node) => node.props.children)).toEqual([
      'STEP 01',
      'STEP 02',
      'STEP 03',
    ]);
    // The mark follows each topic's own is_achieved: true for top-1, false for top-2.
    expect(first.getByTestId('topic-done')).toBeTruthy();
    expect(within(screen.getByTestId('topic-top-2')).getByTestId('topic-not-done')).toBeTruthy();
  });

  it.each([
    // [step, icon, dimmed]
    ['s-a', 'circle', false],
    ['s-b', 'check-circle', true],
    ['s-c', 'alert-circle', false],
  ])('draws step %s with the %s icon, dimmed: %s', async (id, icon, dimmed) => {
    serve(() => moduleAnswer());
    await openModule();
    // The name joins the step number with the title, so finding the card also proves its place:
    // s-a is second in the answer but has position 1, hence STEP 01.
    const card = within(
      await screen.findByRole('button', {
        name: `STEP ${id === 's-a' ? '01' : id === 's-b' ? '02' : '03'} Title ${id}`,
      }),
    );
    expect(card.getByTestId(`icon-Feather-${icon}`)).toBeTruthy();
    expect(card.getByTestId('step-picture')).toHaveStyle({ opacity: dimmed ? 0.6 : 1 });
  });

  it('opens Exercise with the index among the sorted steps, and logs the step', async () => {
    serve(() => moduleAnswer());
    const { ref } = await openModule();
    fireEvent.press(await screen.findByRole('button', { name: 'STEP 02 Title s-b' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Exercise'));
    // The index counts from zero among the sorted steps: s-b comes first in the answer, at 0, but
    // second by position, hence 1 here and 'STEP 02' on its card.
    expect(ref.getCurrentRoute()?.params).toEqual({
      topicId: 'top-1',
      topicGroupIndex: 1,
      moduleId: 'mod-1',
      moduleColor: '#00eb84',
    });
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'module_click_step',
      params: {
        moduleTitle: 'Primeiros passos',
        topicTitle: 'Cumprimentos',
        topicGroupIndex: 1,
        topicId: 'top-1',
      },
    });
  });

  it('locks the cards of a coming-soon topic and ignores their presses', async () => {
    serve(() => moduleAnswer());
    const { ref } = await openModule();
    const topic = within(await screen.findByTestId('topic-top-2'));
    expect(topic.getByText('EM BREVE')).toBeTruthy();
    expect(topic.getByTestId('icon-Feather-lock')).toBeTruthy();
    // This step's achieved is null, so the dimming here comes from the topic being marked as
    // coming soon.
    expect(topic.getByTestId('step-picture')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(topic.getByRole('button'));
    expect(ref.getCurrentRoute()?.name).toBe('Module');
  });

  it('keeps the courseware flag of this module across a remount, and not for another', async () => {
    serve(() => moduleAnswer());
    const first = await openModule();
    fireEvent.press(await screen.findByTestId('courseware-button'));
    expect(openLink).toHaveBeenCalledWith('https://cdn.test/material.pdf');
    expect(screen.getByTestId('courseware-opened')).toBeTruthy();
    // The opened mark appears before the write is known to be finished; unmounting without this
    // wait could leave the next mount with no flag to read.
    await waitFor(async () =>
      expect(await keyValueStore.getItem('@KORVEX/primeiros-passos-courseware-downloaded')).toBe(
        'checked',
      ),
    );
    // Unmounting discards the component's state, so the mark seen after the next mount has to come
    // from storage.
    first.unmount();

    await openModule();
    await screen.findByRole('heading', { name: 'Primeiros passos' });
    expect(screen.getByTestId('courseware-opened')).toBeTruthy();
    screen.unmount();

    // The id stays 'mod-1' and only the slug changes, which shows that the flag is kept by slug.
    serve(() => moduleAnswer({ slug: 'outro-modulo' }));
    await openModule();
    await screen.findByRole('heading', { name: 'Primeiros passos' });
    expect(screen.getByTestId('courseware-download')).toBeTruthy();
  });

  it.each([
    ['unpublished', { is_published: false, url: 'https://cdn.test/m.pdf' }],
    ['published without a url', { is_published: true, url: '' }],
    ['absent', undefined],
  ])('shows no courseware block when the material is %s', async (_kind, material) => {
    serve(() => moduleAnswer({ module_title: { title: 'Primeiros passos', material } }));
    await openModule();
    // The heading has to be on screen first; during loading the courseware block would be missing
    // whatever the material is.
    await screen.findByRole('heading', { name: 'Primeiros passos' });
    expect(screen.queryByTestId('courseware')).toBeNull();
  });

  it('shows the achievement text with the certificate name on an achieved module', async () => {
    // In a replacement string for String.replace, '$&' stands for the matched text, so this name
    // comes out intact only if it is inserted literally.
    serve(() => moduleAnswer({ achieved: true, certificate_kind: 'Inglês $& Básico' }));
    await openModule();
    expect(await screen.findByTestId('module-achieved')).toHaveTextContent(
      'Muito bem! Você conquistou o certificado de Inglês $& Básico.',
    );
    expect(screen.queryByTestId('module-topic-count')).toBeNull();
  });

  it('reloads on regaining focus and keeps the module shown meanwhile; the last answer wins', async () => {
    let progress = 10;
    const sent = serve(() => moduleAnswer({ progress_percent_achieved: progress }));
    const { ref } = await openModule();
    await screen.findByRole('heading', { name: 'Primeiros passos' });
    // Changed while the first answer is on screen, so 50 can only be shown by a later request.
    progress = 50;
    fireEvent.press(screen.getByRole('button', { name: 'STEP 01 Title s-a' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Exercise'));
    // Going back gives the module screen focus again, which triggers the reload.
    act(() => ref.goBack());
    await waitFor(() => expect(ariaValue(screen.getByTestId('progress-ring'), 'now')).toBe(50));
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('plane-loader')).toBeNull();
  });

  it('waits offline on the loader and loads when the connection returns', async () => {
    const sent = serve(() => moduleAnswer());
    // Rendered directly because openModule has no parameter for a store, and this test needs one
    // that starts offline and can be dispatched to.
    const { store, open } = renderInStack(
      'Module',
      Module as never,
      { moduleId: 'mod-1' },
      { appLevel: '1' },
      connectivityStore(false),
    );
    act(() => open());
    await screen.findByTestId('plane-loader');
    // The loader is already showing, so the screen is mounted and holding its request back.
    expect(sent).toHaveLength(0);
    act(() => {
      store.dispatch(setConnected(true));
    });
    await screen.findByRole('heading', { name: 'Primeiros passos' });
  });

  it('replaces the loader with the failure and a retry when the first load fails', async () => {
    let fail = true;
    routeHttp({
      // The route reads the flag on each request, so clearing it before the retry press makes the
      // next load succeed.
      [`GET ${V2}/App/Modules/mod-1`]: (request) => {
        if (fail) throw answered(500, { error: 'Falha ao carregar o módulo' }, request.url);
        return moduleAnswer();
      },
    });
    await openModule();
    await screen.findByText('Falha ao carregar o módulo');
    expect(screen.queryByTestId('plane-loader')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByRole('heading', { name: 'Primeiros passos' });
  });

  it('goes back at once without a moduleId', async () => {
    const sent = serve(() => moduleAnswer());
    const { ref } = await openModule({}, {});
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Dashboard'));
    // The screen leaves without asking the server for a module it cannot name.
    expect(sent).toHaveLength(0);
  });
});
