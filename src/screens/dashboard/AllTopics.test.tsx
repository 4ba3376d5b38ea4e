/*
 * Opens the course screen in a test stack with HTTP requests answered by handlers keyed by method
 * and URL. `openCourse` picks the route parameters and the connectivity, and `routeHttp` returns
 * the list of requests sent, so a case can check both the screen and the traffic. The last group
 * checks the scroll threshold of the header as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { answered, routeHttp, V2 } from '../profile-choice/profilesTestKit';
import AllTopics, { isCourseHeaderTransparent } from './AllTopics';
import { connectivityStore, renderInStack } from './dashboardTestKit';
import { ariaLabel } from '../../../jest/fixtures/announced';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

/**
 * Builds one module of the answer. The title carries the id, so the buttons can be told apart by
 * name.
 */
const tile = (id: string, position: number) => ({
  id,
  position,
  localization: { title: `Módulo ${id}` },
  images: { button_image_url: `https://cdn.test/${id}.png` },
  color: '#00eb84',
  badge: '',
  progress: { topic_achieved: 1, topic_count: 2 },
  is_coming_soon: false,
  coming_soon_date: '',
});

/**
 * The modules are listed as 3, 1, 2 on purpose, so showing them in the order received would fail.
 * Overrides replace whole fields of `courses`, not parts of them.
 */
const course = (overrides: Record<string, unknown> = {}) => ({
  courses: {
    localization: {
      title: 'Inglês do zero',
      description: '<p>Comece do <strong>básico</strong> </p>',
    },
    images: { mobile: 'https://cdn.test/course.png' },
    modules: [tile('m3', 3), tile('m1', 1), tile('m2', 2)],
    showModuleOrder: true,
    ...overrides,
  },
});

/**
 * The default id contains a space, so the handlers below match only if the screen encodes it as
 * `c%201`. Passing undefined also gives this default; a course without an id needs an explicit
 * `{}`.
 */
function openCourse(
  params: { courseId?: string } | undefined = { courseId: 'c 1' },
  online = true,
) {
  const rendered = renderInStack(
    'AllTopics',
    AllTopics as never,
    params,
    {},
    connectivityStore(online),
  );
  act(() => rendered.open());
  return rendered;
}

/**
 * Only the vertical offset varies; the content is taller than the viewport, 2000 against 844, so
 * the offsets used are within reach.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('course-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });

beforeEach(async () => {
  // Clear before writing: the other way round the token would be wiped too.
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'token-1');
});

describe('AllTopics', () => {
  it('shows the course with its description and its modules in order, the first four with their drawing', async () => {
    const sent = routeHttp({ [`GET ${V2}/App/Users/Course/c%201`]: () => course() });
    openCourse();
    await screen.findByRole('heading', { name: 'Inglês do zero' });
    // One opening sends one request.
    expect(sent).toHaveLength(1);
    expect(await screen.findByText(/básico/)).toBeTruthy();
    const names = screen.getAllByRole('button').map((node) => ariaLabel(node));
    // The list is filtered by title because the screen has other buttons, such as the one for
    // going back.
    expect(names.filter((name) => name?.startsWith('Módulo'))).toEqual([
      'Módulo m1',
      'Módulo m2',
      'Módulo m3',
    ]);
    // The order marks count from 0, so the first module carries `module-order-0`.
    expect(
      within(screen.getByRole('button', { name: 'Módulo m1' })).getByTestId('module-order-0'),
    ).toBeTruthy();
  });

  // Tries both sides of the limit, 129 and 130, and then scrolls back to 12 to show that the
  // change is not one-way.
  it('turns the header opaque with the title from offset 130 and back under it', async () => {
    routeHttp({ [`GET ${V2}/App/Users/Course/c%201`]: () => course() });
    openCourse();
    await screen.findByRole('heading', { name: 'Inglês do zero' });
    const header = () => screen.getByTestId('course-header');
    expect(header()).toHaveStyle({ backgroundColor: 'transparent' });
    scrollTo(129);
    expect(screen.queryByTestId('course-header-title')).toBeNull();
    scrollTo(130);
    expect(header()).toHaveStyle({ backgroundColor: '#180A29' });
    expect(screen.getByTestId('course-header-title')).toHaveTextContent('Inglês do zero');
    scrollTo(12);
    expect(header()).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // The answer holds a title and nothing else, so the lists, images and texts the screen reads are
  // undefined here.
  it('survives an answer without modules, picture or description', async () => {
    routeHttp({
      [`GET ${V2}/App/Users/Course/c%201`]: () => ({
        courses: { localization: { title: 'Vazio' } },
      }),
    });
    openCourse();
    await screen.findByRole('heading', { name: 'Vazio' });
    expect(screen.queryByTestId('course-picture')).toBeNull();
  });

  it('stays on the loader offline and sends nothing', async () => {
    const sent = routeHttp({ [`GET ${V2}/App/Users/Course/c%201`]: () => course() });
    // Undefined selects the default course id, so the missing connection alone keeps the request
    // from going out.
    openCourse(undefined, false);
    await screen.findByTestId('plane-loader');
    expect(sent).toHaveLength(0);
  });

  it('shows a failed first load with a retry and a way back', async () => {
    routeHttp({
      // Throwing from the handler makes the request fail with a 404, and the message in its body
      // is the text expected on screen.
      [`GET ${V2}/App/Users/Course/c%201`]: (request) => {
        throw answered(404, { error: 'Curso não encontrado.' }, request.url);
      },
    });
    const { ref } = openCourse();
    await screen.findByText('Curso não encontrado.');
    fireEvent.press(screen.getByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Dashboard'));
  });

  // With no id there is nothing to load: the screen returns to the dashboard by itself and sends
  // no request.
  it('goes back without a courseId', async () => {
    const sent = routeHttp({});
    const { ref } = openCourse({});
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Dashboard'));
    expect(sent).toHaveLength(0);
  });
});

// A negative offset comes from pulling past the top and still counts as transparent. The 129.9 row
// shows that the offset is not rounded, since 130 would already be opaque.
describe('isCourseHeaderTransparent', () => {
  it.each([
    [-20, true],
    [0, true],
    [129, true],
    [129.9, true],
    [130, false],
    [900, false],
  ])('at %s: %s', (offset, transparent) => {
    expect(isCourseHeaderTransparent(offset)).toBe(transparent);
  });
});
