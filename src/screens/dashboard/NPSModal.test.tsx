/*
 * Drives the survey dialog as a user would, by role and label, and checks what it sends and shows.
 * The steps at the top are small functions, so a table can list a whole session before anything is
 * rendered. Requests end in a mocked HTTP layer whose replies each test sets by route, and the
 * recorded requests show how often and with what content the dialog answered. The token is stored
 * afresh before each test because the request headers are checked against it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { answered, routeHttp } from '../profile-choice/profilesTestKit';
import { NPSModal } from './NPSModal';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

const NPS = 'http://127.0.0.1:8080/nps';
const USER = 'bHU/QGtvcnZleC50ZXN0';

type Step = (() => void) | 'close';

/**
 * Returns a step instead of running it, so the table can name scores before a screen exists;
 * `score(5)()` presses at once.
 */
const score = (n: number) => () =>
  fireEvent.press(screen.getByRole('radio', { name: `Nota ${n}` }));
const type = (text: string) => () =>
  fireEvent.changeText(screen.getByLabelText('Seu feedback (Opcional)'), text);
/**
 * Already steps themselves, so the table lists `confirm` and `close` without calling them.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Fechar pesquisa' }));

beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'token');
});

describe('NPSModal', () => {
  // `ignored` is true only when no score was chosen. Closing without confirming sends null
  // feedback even if text was typed, while confirming an empty field sends ''. Ratings travel as
  // text, so a chosen 0 arrives as '0' and stays distinct from null.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['closed before a score', [close], { ignored: true, feedback: null, rating: null }],
    ['0 chosen, then closed', [score(0), close], { ignored: false, feedback: null, rating: '0' }],
    [
      'a reason typed, then closed',
      [score(7), type('Gosto das cenas'), close],
      { ignored: false, feedback: null, rating: '7' },
    ],
    [
      'confirmed without text',
      [score(10), confirm, close],
      { ignored: false, feedback: '', rating: '10' },
    ],
    [
      'the score changed, then confirmed with a reason',
      [score(3), score(9), type('Ótimo'), confirm, close],
      { ignored: false, feedback: 'Ótimo', rating: '9' },
    ],
  ])('sends exactly one response when %s', async (_name, steps, expected) => {
    // Installed before rendering, so that timers started by the dialog are under the test's
    // control.
    jest.useFakeTimers();
    const sent = routeHttp({ [`POST ${NPS}/response`]: () => ({}) });
    const closeModal = jest.fn();
    renderWithAppContext(
      <NPSModal closeModal={closeModal} userId={USER} question="Recomendaria?" />,
    );
    for (const step of steps) {
      (step === 'close' ? close : step)();
      // Lets the fade and the slide run.
      act(() => jest.advanceTimersByTime(1200));
    }
    // Real timers have to be back before the next wait, because a faked `setImmediate` would not
    // fire by itself and the promise would hang.
    jest.useRealTimers();
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Several rows confirm and then close, so this also proves that the close adds no second
    // response.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${NPS}/response`);
    expect(sent[0].headers).toEqual({ jwt: 'token' });
    expect(sent[0].data).toEqual({
      question: 'Recomendaria?',
      userId: USER,
      platform: 'korvex-online',
      client: 'mobile',
      ...expected,
    });
  });

  it('ignores confirm until a score is chosen, and thanks after it', async () => {
    routeHttp({ [`POST ${NPS}/response`]: () => ({}) });
    renderWithAppContext(
      <NPSModal closeModal={jest.fn()} userId={USER} question="Recomendaria?" />,
    );
    confirm();
    // Gives a request started asynchronously the chance to appear; without the wait the check
    // below could pass too early.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(httpRequest).not.toHaveBeenCalled();
    score(5)();
    await act(async () => confirm());
    expect(screen.getByText('Obrigado por sua participação.')).toBeTruthy();
    // The scores leave the screen with the thanks, so the answer can no longer be changed.
    expect(screen.queryByRole('radio', { name: 'Nota 5' })).toBeNull();
  });

  it('never thanks a refused answer: it shows the reason, keeps the text and sends again', async () => {
    // Read at each request, so turning it off later makes the same mounted dialog succeed on its
    // second try.
    let refuse = true;
    const sent = routeHttp({
      [`POST ${NPS}/response`]: () => {
        if (refuse) throw answered(400, { error: 'Dados inválidos: feedback' }, `${NPS}/response`);
        return {};
      },
    });
    const closeModal = jest.fn();
    renderWithAppContext(
      <NPSModal closeModal={closeModal} userId={USER} question="Recomendaria?" />,
    );
    score(8)();
    type('Gosto muito')();
    await act(async () => confirm());
    expect(screen.queryByText('Obrigado por sua participação.')).toBeNull();
    expect(screen.getByText('Dados inválidos: feedback')).toBeTruthy();
    expect(screen.getByLabelText('Seu feedback (Opcional)').props.value).toBe('Gosto muito');

    refuse = false;
    await act(async () => confirm());
    expect(screen.getByText('Obrigado por sua participação.')).toBeTruthy();
    close();
    // Lets promises left by the close settle before the counts are read: the two requests are the
    // refused one and its repeat.
    await act(async () => undefined);
    // The close after thanks sends nothing more.
    expect(sent).toHaveLength(2);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('takes no more reason than the service does, and counts it', () => {
    routeHttp({});
    renderWithAppContext(
      <NPSModal closeModal={jest.fn()} userId={USER} question="Recomendaria?" />,
    );
    expect(screen.getByLabelText('Seu feedback (Opcional)').props.maxLength).toBe(2000);
    // 120 characters must show as 120/2000, the same limit the field itself carries.
    type('x'.repeat(120))();
    expect(screen.getByText('120/2000')).toBeTruthy();
  });

  it('grows the reason field from 40 characters on', () => {
    routeHttp({});
    renderWithAppContext(
      <NPSModal closeModal={jest.fn()} userId={USER} question="Recomendaria?" />,
    );
    const field = () => screen.getByLabelText('Seu feedback (Opcional)');
    const heightOf = () => {
      const style = [field().props.style].flat(Infinity) as { height?: number }[];
      // The last height in the flattened list wins, as it does when React Native merges a style
      // array.
      return style.reduce<number | undefined>((found, entry) => entry?.height ?? found, undefined);
    };
    // 39 and 40 stand on either side of the switch, so the test fixes the exact length at which
    // the height triples.
    type('x'.repeat(39))();
    const short = heightOf();
    type('x'.repeat(40))();
    // Compared approximately, since the heights may be fractions. A missing first height counts as
    // 0.
    expect(heightOf()).toBeCloseTo((short ?? 0) * 3);
  });
});
