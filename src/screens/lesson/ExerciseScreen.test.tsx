/*
 * Opens the whole exercise screen against a fake back-end and checks it through what it draws,
 * which requests it sends and where it navigates. A test first arranges the back-end, then calls
 * open(), which renders the screen and lets its first effects run. After that stepShown or card()
 * waits for the step or its feedback card, and press works the buttons. The back-end records
 * requests, failed ones included, so the helpers can list loads and posts in order. The blocks on
 * the notice and on card drawing use fake timers, the others real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { getCertificateNotification } from '../../services/certificates/certificateApi';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { getVideoInfo, type VideoInfo } from '../../services/video/videoInfoApi';
import ExerciseScreen, { NOTICE_DELAY_MS } from './ExerciseScreen';
import { fakeBackend, lessonStore, renderExercise, type FakeBackend } from './exerciseTestKit';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
}));
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
jest.mock('../../services/certificates/certificateApi', () => ({
  getCertificateNotification: jest.fn(async () => null),
}));
// The other exports stay real; only the lookup of the video is replaced, and beforeEach gives it
// its answer.
jest.mock('../../services/video/videoInfoApi', () => ({
  ...jest.requireActual('../../services/video/videoInfoApi'),
  getVideoInfo: jest.fn(),
}));
jest.mock('../../player/checkSession', () => ({ checkSession: jest.fn(async () => undefined) }));

/**
 * Builds a token of three dot-separated parts, of which only the middle one varies: the JSON with
 * user_id in base64url.
 */
const tokenFor = (userId: string) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ user_id: userId })).toString('base64url')}.c2ln`;

/**
 * The cast goes through unknown because just the fields needed here are filled in.
 */
const videoInfo = {
  duration: 200,
  api: [],
  files: { videoFiles: [{ quality: 'hls', link: 'https://cdn.test/v.m3u8' }], pictures: [] },
} as unknown as VideoInfo;

/**
 * Names only, in the order logged, so a test can count how often one occurred.
 */
const events = () => jest.mocked(registerAnalyticEvent).mock.calls.map(([e]) => e.eventName);
/** Sets fields of one step of the fake back-end, before the screen asks for it. */
const changeStep = (backend: FakeBackend, id: string, fields: object) =>
  Object.assign(
    backend.steps.find((step) => step.id === id)!,
    fields,
  );
/**
 * Takes the last path segment, which is the step id. A reload of the same step appears twice, so
 * the list shows both which steps were loaded and how often.
 */
const stepLoads = (backend: FakeBackend) =>
  backend.requests('GET', /\/App\/Content\/TopicGroup\//).map((r) => r.url.split('/').pop());

async function open(
  backend: FakeBackend,
  params: Parameters<typeof renderExercise>[1] = {},
  overrides: Parameters<typeof renderExercise>[2] = {},
) {
  const rendered = renderExercise(ExerciseScreen as never, params, overrides);
  // The async act lets the effects and the promise continuations of the opening run before a test
  // looks at the screen.
  await act(async () => rendered.open());
  return rendered;
}

/**
 * Waits for a step's first card, then lays the list out as a phone does, so that it draws the
 * cards after the first screenful too.
 */
async function stepShown(id: string) {
  // Cards are added over several frames, hence the long timeout here and below. The step needs at
  // least two exercises, since the second question is what shows that the list has gone past its
  // first card.
  const first = await screen.findByText(`Question ${id}-e1?`, {}, { timeout: 10000 });
  const list = screen.getByTestId('exercise-scroll');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 8000);
  });
  await screen.findByText(`Question ${id}-e2?`, {}, { timeout: 10000 });
  return first;
}
/**
 * The count can be drawn in more than one place, and getAllBy accepts that where getBy would
 * throw. The first one stands for the rest.
 */
const counter = () => screen.getAllByTestId('correct-exercises-count')[0];

beforeEach(async () => {
  await keyValueStore.clear();
  // The token has to be stored before the screen opens. It is written after the clear, which would
  // otherwise remove it.
  await keyValueStore.setItem('JWT', tokenFor('7001'));
  jest.mocked(getVideoInfo).mockResolvedValue(videoInfo);
  // mockClear forgets the calls but keeps the implementation, so the function still returns a
  // promise.
  jest.mocked(registerAnalyticEvent).mockClear();
});

describe('ExerciseScreen: the topic load', () => {
  it('opened at index 2 loads the third step of the level by position, without its card', async () => {
    const backend = fakeBackend();
    const { context } = await open(backend, { topicGroupIndex: 2 });
    await stepShown('s-3');
    // Comparing the full list also proves that the steps before the chosen one were not loaded on
    // the way.
    expect(stepLoads(backend)).toEqual(['s-3']);
    const [progress] = backend.requests('GET', /TopicGroupProgress/);
    expect(progress.url).toMatch(/levelId=1&topicGroupId=s-3&language=pt-br$/);
    expect(backend.requests('GET', /\/Intro\?levelId=1$/)).toHaveLength(1);
    expect(screen.queryByTestId('feedback-card')).toBeNull();
    expect(counter()).toHaveTextContent('0 / 2');
    // One entry per exercise of the step, in the shape from which the speaking button learns
    // whether it was done.
    expect(context.setExerciseDoneArray).toHaveBeenCalledWith([
      { id: 's-3-e1', speaking_done: false },
      { id: 's-3-e2', speaking_done: true },
    ]);
  });

  // The steps of the level sit at indexes 0 to 2, so 3 is the first index without one. In both
  // rows the screen leaves before it asks for a step.
  it.each([
    ['without a topic id', { topicId: '' }],
    ['without a step of the level at the index', { topicGroupIndex: 3 }],
  ])('goes back %s', async (_name, params) => {
    const backend = fakeBackend();
    const { currentRoute } = await open(backend, params);
    await waitFor(() => expect(currentRoute()?.name).toBe('Module'));
    expect(stepLoads(backend)).toEqual([]);
  });

  it('offline it requests nothing and keeps its loader', async () => {
    const backend = fakeBackend();
    const rendered = renderExercise(ExerciseScreen as never, {}, {}, lessonStore(false));
    await act(async () => rendered.open());
    expect(await screen.findByTestId('plane-loader')).toBeOnTheScreen();
    expect(backend.requests('GET', /Topics/)).toEqual([]);
  });

  it('a failed first load gives way to its message, and its retry loads the step', async () => {
    const backend = fakeBackend();
    // once: true fails a single request and lets the retry through. The failed request is recorded
    // too, which is why s-2 is expected twice below.
    backend.failing.set('GET /App/Content/TopicGroup', { once: true });
    await open(backend, { topicGroupIndex: 1 });
    expect(await screen.findByText('Falhou no servidor')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await stepShown('s-2');
    expect(stepLoads(backend)).toEqual(['s-2', 's-2']);
  });

  it('a failed topic load leads back to the module', async () => {
    const backend = fakeBackend();
    // once: false keeps the topic request failing, so the way out is the back button instead of a
    // retry.
    backend.failing.set('GET /App/Topics', { once: false });
    const { currentRoute } = await open(backend);
    await screen.findByText('Falhou no servidor');
    fireEvent.press(screen.getByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Module'));
  });

  it('a change of the app language reloads the topic at its first step', async () => {
    const backend = fakeBackend();
    const rendered = await open(backend, { topicGroupIndex: 1 });
    await stepShown('s-2');
    await act(async () => rendered.changeContext({ appLanguage: 'es-es' }));
    await stepShown('s-1');
    // The screen was opened at index 1 and reloads at index 0, so the position in the old language
    // is not carried over.
    expect(stepLoads(backend)).toEqual(['s-2', 's-1']);
    expect(backend.requests('GET', /\/App\/Topics\/top-1\?/).map((r) => r.url)).toEqual([
      expect.stringMatching(/language=pt-br&levelId=1$/),
      expect.stringMatching(/language=es-es&levelId=1$/),
    ]);
  });
});

const card = () => screen.findByTestId('feedback-card', {}, { timeout: 10000 });
/**
 * The press and the promise continuations it sets off run inside one act. getByRole throws when
 * two buttons share the name, so a name has to be unique at that moment.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Returns the posted bodies, one for each card that opened, so their number tells how many cards
 * were shown.
 */
const statusPosts = (backend: FakeBackend) =>
  backend.requests('POST', /ChangeFeedbackCardStatus/).map((r) => r.data);

describe('ExerciseScreen: the feedback card', () => {
  it('a started step opens on its card; continue loads the next step in place, which opens too', async () => {
    const backend = fakeBackend();
    changeStep(backend, 's-1', { percentage: 40 });
    // The two steps are marked as started in different ways, s-1 by percentage and s-2 by
    // maxProgress, and both open on their card.
    changeStep(backend, 's-2', { maxProgress: 5 });
    await open(backend);
    const first = await card();
    expect(await screen.findByText('Quase lá!')).toBeOnTheScreen();
    expect(statusPosts(backend)).toEqual([{ topicGroupId: 's-1' }]);
    expect(within(first).getByText('No café / Step s-1')).toBeOnTheScreen();

    await press('Próximo passo');
    // The second post is the sign that the next step's card has opened; the first card was already
    // there, so looking for a card at once could find the old one.
    await waitFor(() => expect(statusPosts(backend)).toHaveLength(2));
    expect(statusPosts(backend)[1]).toEqual({ topicGroupId: 's-2' });
    expect(await within(await card()).findByText('No café / Step s-2')).toBeOnTheScreen();
    expect(stepLoads(backend)).toEqual(['s-1', 's-2']);
    expect(events()).toEqual(
      expect.arrayContaining(['feedback_access', 'feedback_click_continue']),
    );
    expect(events().filter((name) => name === 'feedback_access')).toHaveLength(2);
  });

  it('the sticky header follows the next step, which opens at its top', async () => {
    const backend = fakeBackend();
    await open(backend);
    await stepShown('s-1');
    // A function, because the props change with each redraw and must be read afresh.
    const header = () => screen.getByTestId('exercise-sticky-header');
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('exercise-scroll'), {
          // A list's scroll event, as the platforms send it, with its sizes.
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 8000 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        }),
      );
    // An offset of 5000 in a list 8000 high lies far below the top, which brings the sticky header
    // in.
    await scrollTo(5000);
    expect(header().props.pointerEvents).toBe('auto');
    await press('CONCLUIR EXERCÍCIO');
    await card();
    await screen.findByText('Quase lá!');
    await press('Próximo passo');
    await stepShown('s-2');
    // No scroll event is sent after the step changes, so the header has to be reset by the change
    // itself. Without that it would cover the top of the new step.
    await waitFor(() => expect(header().props.pointerEvents).toBe('none'));
    expect(header()).toHaveStyle({ height: 0 });
  });

  it('continue on the last step goes back to the module', async () => {
    const backend = fakeBackend();
    const { currentRoute } = await open(backend, { topicGroupIndex: 2 });
    await stepShown('s-3');
    await press('CONCLUIR EXERCÍCIO');
    await card();
    await screen.findByText('Quase lá!');
    // On the last step the same button carries another label, and it leaves the screen instead of
    // loading a further step.
    await press('Próximo tópico');
    await waitFor(() => expect(currentRoute()?.name).toBe('Module'));
    expect(stepLoads(backend)).toEqual(['s-3']);
  });

  it('redo asks first, resets the step and reloads it without its card; done still opens it', async () => {
    const backend = fakeBackend();
    // With keepsProgressOnReset the reloaded step still looks started, at 40 percent. The card
    // must therefore stay closed because this is a redo, not because the progress is gone.
    changeStep(backend, 's-1', {
      percentage: 40,
      keepsProgressOnReset: true,
    });
    await open(backend);
    await card();
    await screen.findByText('Quase lá!');
    await press('Refazer exercícios');
    const confirm = await screen.findByTestId('confirmation-modal');
    expect(within(confirm).getByText('Atenção')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(within(confirm).getByRole('button', { name: 'Cancelar' })),
    );
    // Cancelling has to leave the server untouched; the reset may go out only after the
    // confirmation.
    expect(backend.requests('POST', /ResetProgress/)).toEqual([]);

    await press('Refazer exercícios');
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('confirmation-modal')).getByRole('button', { name: 'Confirmar' }),
      ),
    );
    await waitFor(() => expect(stepLoads(backend)).toEqual(['s-1', 's-1']));
    await stepShown('s-1');
    expect(backend.requests('POST', /ResetProgress\/s-1\?levelId=1$/)[0].data).toEqual({});
    expect(screen.queryByTestId('feedback-card')).toBeNull();
    expect(events()).toContain('feedback_click_redo');

    // The card was held back for the reload alone: concluding the step brings it up again.
    await press('CONCLUIR EXERCÍCIO');
    await card();
  });

  // The section follows from the step shown, not from the topic: the first step leads to the words
  // and the third to the grammar.
  it.each([
    [0, 'WORDS_AND_SENTENCES'],
    [2, 'GRAMMAR_GUIDE'],
  ])('extras from index %i open the guides on the topic with %s', async (index, section) => {
    const backend = fakeBackend();
    const { currentRoute } = await open(backend, { topicGroupIndex: index });
    await screen.findByText(/^Question s-\d-e1\?$/, {}, { timeout: 10000 });
    await press('CONCLUIR EXERCÍCIO');
    await card();
    await screen.findByText('Quase lá!');
    await press('Extras');
    await waitFor(() => expect(currentRoute()?.name).toBe('WordsAndSentences'));
    // The target sits in a nested navigator, so the outer params name the inner screen and carry
    // its own params.
    expect(currentRoute()?.params).toEqual({
      screen: 'WordsAndSentencesByTopic',
      params: {
        activeSection: section,
        moduleId: 'mod-1',
        topicTitle: 'No café',
        topicId: 'top-1',
        moduleColor: '#00eb84',
      },
    });
  });

  it('see answers closes the card over the step, which kept its state', async () => {
    const backend = fakeBackend();
    await open(backend, { topicGroupIndex: 1 });
    await stepShown('s-2');
    await press('CONCLUIR EXERCÍCIO');
    await card();
    // The step stays mounted beneath the card, which is how it keeps its answers and needs no
    // second load when the card closes.
    expect(screen.getByTestId('exercise-screen')).toBeOnTheScreen();
    await screen.findByText('Quase lá!');
    await press('Ver respostas');
    expect(screen.queryByTestId('feedback-card')).toBeNull();
    expect(stepLoads(backend)).toEqual(['s-2']);
  });

  it('sets the certificate notice from the answer when a step is concluded', async () => {
    // Replaces the default null for one call, so the notice can be set to true only through this
    // answer.
    jest.mocked(getCertificateNotification).mockResolvedValueOnce({ certificate: true });
    const backend = fakeBackend();
    const { context } = await open(backend, { topicGroupIndex: 2 });
    await stepShown('s-3');
    await press('CONCLUIR EXERCÍCIO');
    await waitFor(() => expect(context.setHasCertificateNotification).toHaveBeenCalledWith(true));
  });
});

/**
 * In the fake steps the option ending in -b is the right one and -a is wrong. The id is that of
 * the exercise, such as s-2-e1.
 */
const chooseRight = (id: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name: `Option ${id}-b` })));
/**
 * A play is posted to the same address as an answer, under the step id followed by -video. The
 * closing $ keeps exercise answers out of the count.
 */
const videoPosts = (backend: FakeBackend, step: string) =>
  backend.requests('POST', new RegExp(`/App/Content/Answer/${step}-video$`));

describe('ExerciseScreen: answers, the counter and the video', () => {
  it('counts overlapping right answers; the video is posted at each play but is no exercise', async () => {
    const backend = fakeBackend();
    changeStep(backend, 's-2', { achieved: 0 });
    await open(backend, { topicGroupIndex: 1 });
    await stepShown('s-2');
    const play = () => screen.getByRole('button', { name: 'Reproduzir vídeo' });
    // The play button stays disabled until the video information has arrived.
    await waitFor(() => expect(play()).toBeEnabled());
    await act(async () => fireEvent.press(play()));
    await waitFor(() => expect(videoPosts(backend, 's-2')).toHaveLength(1));
    expect(videoPosts(backend, 's-2')[0].data).toStrictEqual({ answerId: true });
    // Gives a wrong count time to appear; checked right after the post, 0 / 2 could still be the
    // old value.
    await act(async () => undefined);
    // Nothing answered yet: playing the video counts no exercise.
    expect(counter()).toHaveTextContent('0 / 2');

    await chooseRight('s-2-e1');
    // The second answer is given without waiting for the counter to take in the first. If both
    // started from the same old count, the result would be 1 / 2 instead of 2 / 2.
    await chooseRight('s-2-e2');
    await waitFor(() => expect(counter()).toHaveTextContent('2 / 2'), { timeout: 10000 });
    // Playing again after both answers would show a play that was wrongly added to the count or
    // made it start over.
    await act(async () => fireEvent.press(play()));
    await waitFor(() => expect(videoPosts(backend, 's-2')).toHaveLength(2));
    await act(async () => undefined);
    expect(counter()).toHaveTextContent('2 / 2');
    expect(events()).toContain('play_TLV_exercicio');
  });

  it('a long step draws every card in order once laid out, the last one answerable', async () => {
    const backend = fakeBackend();
    changeStep(backend, 's-2', { exercises: 7, achieved: 0 });
    await open(backend, { topicGroupIndex: 1 });
    await stepShown('s-2');
    await screen.findByText('Question s-2-e7?', {}, { timeout: 10000 });
    // Reads the questions in drawing order, so a card that arrives late must still land in its
    // place. The pattern takes a single digit, which is enough for seven exercises.
    const questions = screen
      .getAllByText(/^Question s-2-e\d\?$/)
      .map((node) => node.props.children);
    expect(questions).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `Question s-2-e${n}?`));
    await chooseRight('s-2-e7');
    await waitFor(() =>
      expect(backend.requests('POST', /\/App\/Content\/Answer\/s-2-e7$/)).toHaveLength(1),
    );
  });

  it('an answer stays on its card when the screen redraws, as the counter rises', async () => {
    const backend = fakeBackend();
    changeStep(backend, 's-2', { achieved: 0 });
    await open(backend, { topicGroupIndex: 1 });
    await stepShown('s-2');
    const option = (name: string) => screen.getByRole('radio', { name: `Option s-2-e1-${name}` });
    await chooseRight('s-2-e1');
    // Waiting for the counter guarantees that the screen has redrawn, which is when a remounted
    // card would lose its answer.
    await waitFor(() => expect(counter()).toHaveTextContent('1 / 2'), { timeout: 10000 });

    expect(option('b')).toBeChecked();
    expect(option('a')).toBeDisabled();
    // Pressing the other option must do nothing on an answered card: the count of one post below
    // would otherwise become two.
    await act(async () => fireEvent.press(option('a')));
    await act(async () => undefined);
    expect(backend.requests('POST', /\/App\/Content\/Answer\/s-2-e1$/)).toHaveLength(1);
    // The other exercise is still open.
    expect(screen.getByRole('radio', { name: 'Option s-2-e2-a' })).toBeEnabled();
  });

  it('never shows more right answers than the step has exercises', async () => {
    const backend = fakeBackend();
    // A server count that already took in more than the exercises (the video, an earlier try).
    changeStep(backend, 's-2', { achieved: 3 });
    await open(backend, { topicGroupIndex: 1 });
    await stepShown('s-2');
    // Checks each place where the count is drawn. The server reports 3 for a step of 2 exercises,
    // so the shown number must be capped at 2.
    for (const shown of screen.getAllByTestId('correct-exercises-count')) {
      expect(shown).toHaveTextContent('2 / 2');
    }
  });

  it('a wrong answer leaves the counter where the server put it', async () => {
    const backend = fakeBackend();
    changeStep(backend, 's-1', { achieved: 1 });
    await open(backend);
    await stepShown('s-1');
    expect(counter()).toHaveTextContent('1 / 2');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Option s-1-e1-a' })));
    // The counter is read only after the answer has been sent; earlier, an unchanged 1 / 2 would
    // prove nothing.
    await waitFor(() =>
      expect(backend.requests('POST', /\/App\/Content\/Answer\/s-1-e1$/)).toHaveLength(1),
    );
    expect(counter()).toHaveTextContent('1 / 2');
  });
});

describe('ExerciseScreen: the favorite', () => {
  const heart = () => screen.getByRole('checkbox', { name: 'Favoritos' });

  it('adds the video of the step at index 1 as "VIDEO" and removes it without a type', async () => {
    const backend = fakeBackend();
    await open(backend, { topicGroupIndex: 1 });
    await stepShown('s-2');
    await act(async () => fireEvent.press(heart()));
    expect(heart()).toBeChecked();
    await act(async () => fireEvent.press(heart()));
    expect(heart()).not.toBeChecked();
    // Only the part after /v1 is compared, so the host does not matter. Method and address
    // together show that the type goes along when adding and is left out when removing.
    expect(
      backend.sent
        .filter((r) => /Favorites/.test(r.url))
        .map((r) => [r.method, r.url.split('/v1')[1]]),
    ).toEqual([
      ['POST', '/App/Users/Favorites/s-2-fav?type=VIDEO'],
      ['DELETE', '/App/Users/Favorites/s-2-fav'],
    ]);
  });

  it('flips back with the failure message when the server refuses', async () => {
    // The step at index 0 is stored as MINIDOC, whereas the one at index 1 in the test above is
    // stored as VIDEO.
    const backend = fakeBackend();
    backend.failing.set('POST /App/Users/Favorites', { once: true });
    await open(backend);
    await stepShown('s-1');
    await act(async () => fireEvent.press(heart()));
    expect(await screen.findByText('Falhou no servidor')).toBeOnTheScreen();
    // The message appears once the refusal has been handled, so by now the heart must be back in
    // its earlier state.
    expect(heart()).not.toBeChecked();
    expect(backend.sent.find((r) => /Favorites/.test(r.url))?.url).toMatch(/type=MINIDOC$/);
  });
});

describe('ExerciseScreen: the review-scene notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets waiting promises continue without moving the fake clock, so loading can go on while the
  // notice delay stands still.
  const settle = () => act(async () => undefined);

  it('shows 3 s after opening on index 0 while unseen, and closing counts it', async () => {
    const backend = fakeBackend();
    await open(backend);
    // The load has to finish first, because the delay starts counting after it. Advancing the
    // clock too early would not reach the timer.
    await settle();
    await settle();
    // Stops 10 ms short of the delay, then goes 10 ms past it: with 3 s that is 2990 ms without
    // the notice and 3010 ms with it.
    await act(async () => jest.advanceTimersByTime(NOTICE_DELAY_MS - 10));
    expect(screen.queryByTestId('review-scene-notice')).toBeNull();
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('Temos uma nova funcionalidade!')).toBeOnTheScreen();
    await press('Fechar');
    await settle();
    expect(screen.queryByTestId('review-scene-notice')).toBeNull();
    expect(backend.requests('PUT', /ModalNewsViewCount/)[0].data).toEqual({ type: 'scene' });
    expect(events()).toEqual(
      expect.arrayContaining([
        'exercise_review_scene_modal_open',
        'exercise_review_scene_modal_close',
      ]),
    );
  });

  // Each row removes one condition: the first index, the notice being unseen, or the step being
  // shown without its card. In the last row a progress of 10 percent is enough to open the card.
  it.each([
    ['on another index', { topicGroupIndex: 1 }, () => undefined],
    ['once seen', {}, (backend: FakeBackend) => (backend.noticeSeen = true)],
    [
      'when the card opened meanwhile',
      {},
      (backend: FakeBackend) => Object.assign(backend.steps[2], { percentage: 10 }),
    ],
  ])('does not show %s', async (_name, params, arrange) => {
    const backend = fakeBackend();
    arrange(backend);
    await open(backend, params);
    // Two rounds suffice in the test where the notice shows. Waiting longer here, and for twice
    // the delay, keeps the test from passing merely because the timer had not started.
    for (let i = 0; i < 4; i += 1) await settle();
    await act(async () => jest.advanceTimersByTime(NOTICE_DELAY_MS * 2));
    expect(screen.queryByTestId('review-scene-notice')).toBeNull();
  });

  it('leaving the screen drops the pending timer', async () => {
    const backend = fakeBackend();
    const { ref } = await open(backend);
    await settle();
    await settle();
    // Leaves while the delay is still running. A timer that outlived the screen would log the
    // opening event once the clock moves on.
    await act(async () => ref.goBack());
    await act(async () => jest.advanceTimersByTime(NOTICE_DELAY_MS * 2));
    expect(events()).not.toContain('exercise_review_scene_modal_open');
  });
});

describe('ExerciseScreen: drawing the cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // queryAll returns an empty list before the first card is drawn, where getAll would throw.
  const cardsDrawn = () => screen.queryAllByTestId(/^exercise-card-/).length;

  it('draws the first card with the video, then one more card a frame until all are in', async () => {
    const backend = fakeBackend();
    changeStep(backend, 's-1', { exercises: 5 });
    await open(backend);
    // The answers arrive without a timer: no frame has passed when the screen shows.
    for (let i = 0; i < 10 && !screen.queryByTestId('exercise-scroll'); i += 1) {
      // Advances promises only, so the screen appears with no frame passed and the count of one
      // card below is really the first drawing.
      await act(async () => undefined);
    }
    const list = screen.getByTestId('exercise-scroll');
    expect(cardsDrawn()).toBe(1);
    expect(screen.getByText('Question s-1-e1?')).toBeOnTheScreen();
    // Reports a screen 844 high and content 8000 high, so the list goes on beyond its first card.
    // stepShown cannot be used here because it waits for the second card.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 8000);
    });
    const counts = [cardsDrawn()];
    // Moves on one frame of 16 ms at a time and stops at five cards or after 40 frames, 640 ms in
    // all, so a list that stalls fails the check below instead of looping on.
    for (let frame = 0; frame < 40 && counts[counts.length - 1] < 5; frame += 1) {
      await act(async () => jest.advanceTimersByTime(16));
      counts.push(cardsDrawn());
    }
    expect(counts[counts.length - 1]).toBe(5);
    // Pairs each count with the one before it: 1, 2, 3, 4, 5 gives 1, 1, 1, 1, and a frame without
    // a new card gives 0. If all five cards were there from the start, the list would be empty and
    // Math.max would return -Infinity, which fails too.
    const added = counts.slice(1).map((count, frame) => count - counts[frame]);
    expect(Math.max(...added)).toBe(1);
    // A negative difference would mean that a card already drawn had disappeared again.
    expect(Math.min(...added)).toBeGreaterThanOrEqual(0);
  });
});
