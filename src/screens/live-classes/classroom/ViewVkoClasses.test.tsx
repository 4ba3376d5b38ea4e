/*
 * Tests the classroom screen together with its lesson rules, its lesson cards and its redirect
 * modal, with only the service calls, the link opener and the player replaced. Each screen test
 * sets what the module load and the lesson access answer, renders the screen with a mocked
 * navigation, and then checks what is shown, requested or opened. The load and card tests wait in
 * real time, while the countdown tests use a fake clock and flush promises by hand. Date
 * formatting runs in separate Node processes.
 */
import { execFileSync } from 'node:child_process';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../../jest/testAppContext';
import { openLink } from '../../../platform/linkOpener';
import {
  getModuleClasses,
  getVkoLesson,
  type VkoLesson,
  type VkoModuleClasses,
} from '../../../services/liveClasses/vkoApi';
import { findLiveNow, lessonLook } from './vkoLessons';
import ViewVkoClasses from './ViewVkoClasses';

jest.mock('../../../services/liveClasses/vkoApi', () => ({
  getModuleClasses: jest.fn(),
  getVkoLesson: jest.fn(),
}));
// Has to return a promise, because the screen calls `.catch` on the result.
jest.mock('../../../platform/linkOpener', () => ({ openLink: jest.fn(async () => undefined) }));
// `Text` is required inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported name is not ready yet.
jest.mock('../../../player/LazyTlvPlayer', () => {
  const { Text } = require('react-native');
  return {
    // Prints the received props as text, so a test can check them as one string such as `rec-1 VKO
    // true true`.
    TlvPlayer: (props: Record<string, unknown>) => (
      <Text testID="lesson-player">
        {`${props.vimeoId} ${props.contentId} ${props.minifiedThumb} ${props.isGrammarGuide}`}
      </Text>
    ),
  };
});

const classesOf = jest.mocked(getModuleClasses);
const accessOf = jest.mocked(getVkoLesson);
const opened = jest.mocked(openLink);

/**
 * The schedule is the same for every lesson; id, status and name are what the tests tell them
 * apart by.
 */
const lesson = (id: number, status: string, name = `Lição ${id}`): VkoLesson => ({
  id,
  name,
  status,
  description: `Aula ${id}`,
  date_schedule: '2027-02-01T22:05:00.000Z',
  image: { mobile: `https://cdn.test/${id}.png` },
});

/**
 * Each inner array becomes one skill. Only the first is achieved, so a classroom of two skills
 * shows one badge of each kind.
 */
const classroom = (skills: VkoLesson[][]): VkoModuleClasses => ({
  module: {
    title: 'Conversação ao vivo',
    description: 'Pratique em turma.',
    image: { mobile: 'https://cdn.test/m.png' },
  },
  skills: skills.map((lessons, index) => ({
    name: `Skill ${index + 1}`,
    is_achieved: index === 0,
    lessons,
  })),
});

// Two live lessons in different skills, and every other status.
const twoLive = classroom([
  [lesson(1, 'class_viewed'), lesson(2, 'next_class'), lesson(3, 'live', 'Small talk')],
  [lesson(4, 'class_recorded'), lesson(5, 'live', 'Entrevista'), lesson(6, 'waiting')],
]);

const link = (id: number) => `https://sala.korvex.test/aula/${id}`;

/**
 * Called without an argument it opens module 11; passing `{}` opens the screen without a module.
 * The returned navigation is a mock, so `goBack` is recorded but the screen stays mounted.
 */
function openScreen(params: object | undefined = { moduleID: 11 }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithAppContext(
    <ViewVkoClasses
      navigation={navigation as never}
      route={{ key: 'v', name: 'ViewVkoClasses', params } as never}
    />,
  );
  return navigation;
}

/**
 * Lets settled promises run their callbacks and the state updates that follow, without moving a
 * fake clock.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // By default each lesson has an https link and a recording, both carrying its id, so a test can
  // tell whose access was used.
  accessOf.mockImplementation(async (id) => ({ url: link(Number(id)), vimeoId: `rec-${id}` }));
});

describe('lesson rules', () => {
  it.each([
    ['two live lessons across skills: the first in skill order', twoLive, 3],
    [
      'live only in the second skill',
      classroom([[lesson(1, 'class_viewed')], [lesson(7, 'live')]]),
      7,
    ],
    [
      'no live lesson',
      classroom([[lesson(1, 'class_viewed')], [lesson(2, 'next_class')]]),
      undefined,
    ],
    ['no skills', { module: {} }, undefined],
  ])('live now with %s', (_case, classes, id) => {
    // The order of skills counts before anything else: in `twoLive`, lessons 3 and 5 are both live
    // and 3 is found. A missing `skills` field gives undefined instead of throwing.
    expect(findLiveNow(classes as VkoModuleClasses)?.id).toBe(id);
  });

  it.each([
    ['class_viewed', 'Aula visualizada', '#00EB84', '#29004F', false, true],
    ['next_class', 'Próxima aula', '#42047B', '#FFFFFF', true, false],
    ['live', 'Ao vivo', '#FF004B', '#FFFFFF', false, false],
    ['class_recorded', 'Aula gravada', '#0088EB', '#FFFFFF', false, true],
    ['waiting', '', '#00EB84', '#FFFFFF', false, false],
    [undefined, '', '#00EB84', '#FFFFFF', false, false],
  ])('status %s', (status, text, bulletColor, textColor, locked, playsRecording) => {
    // An unknown status and a missing one share the same look: no text, the green bullet, unlocked
    // and without a recording.
    expect(lessonLook(status)).toMatchObject({
      text,
      bulletColor,
      textColor,
      locked,
      playsRecording,
    });
  });

  // Jest cannot change the zone of its own process: each zone runs in a Node of its own.
  it.each([
    ['America/Sao_Paulo', '01/02/2027 - 19:05'],
    ['Asia/Tokyo', '02/02/2027 - 07:05'],
  ])('shows the date in the device zone %s as %s', (zone, shown) => {
    // `m.default ?? m` reaches the exports whether the loader puts them under `default` or
    // directly on the module. The second date is invalid and has to come out as an empty string.
    const script = `import('./vkoLessons.ts').then((m) => {
      const { lessonDate } = m.default ?? m;
      process.stdout.write(JSON.stringify([lessonDate('2027-02-01T22:05:00.000Z'), lessonDate('x')]));
    })`;
    // `cwd` makes the relative import in the script resolve next to this test, and `TZ` sets the
    // zone before Node starts. 22:05 UTC is 19:05 in São Paulo (UTC-3) and 07:05 on the next day
    // in Tokyo (UTC+9).
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: zone },
    });
    expect(JSON.parse(output.toString())).toEqual([shown, '']);
  });
});

describe('the classroom load', () => {
  it('goes back at once without a module and asks for nothing', () => {
    const navigation = openScreen({});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(classesOf).not.toHaveBeenCalled();
  });

  it('loads once behind the loader, then shows the module, the banner and each skill', async () => {
    classesOf.mockResolvedValue(twoLive);
    openScreen();
    expect(screen.getByTestId('plane-loader')).toBeTruthy();
    await screen.findByText('Sala de Aula / Conversação ao vivo');
    expect(classesOf).toHaveBeenCalledTimes(1);
    expect(classesOf).toHaveBeenCalledWith(11);
    expect(screen.getByText('Aula ao Vivo - Small talk')).toBeTruthy();
    // The line is the same for each skill, so two matches mean two skills were drawn.
    expect(screen.getAllByText('Assine agora e garanta sua vaga para as aulas.')).toHaveLength(2);
    expect(screen.getByTestId('icon-Ionicons-ribbon')).toBeTruthy();
    expect(screen.getByTestId('icon-Ionicons-ribbon-outline')).toBeTruthy();
    const next = screen.getByTestId('vko-lesson-2');
    expect(within(next).getByText('Próxima aula')).toBeTruthy();
    expect(within(next).getByTestId('vko-lesson-texts')).toHaveStyle({ opacity: 0.5 });
    // `next_class` is a locked status: the press must not ask for access to the lesson.
    fireEvent.press(within(next).getByRole('button'));
    await flush();
    expect(accessOf).not.toHaveBeenCalled();
  });

  it('shows no banner without a live lesson', async () => {
    classesOf.mockResolvedValue(classroom([[lesson(1, 'class_viewed')]]));
    openScreen();
    await screen.findByText('Sala de Aula / Conversação ao vivo');
    expect(screen.queryByText(/^Aula ao Vivo - /)).toBeNull();
  });

  it('gives way to a message after a failed load, and a retry loads again', async () => {
    // The first load rejects with a plain object, not an `Error`; the second succeeds, which
    // serves the retry.
    classesOf.mockRejectedValueOnce({ code: 650, url: 'x' }).mockResolvedValueOnce(twoLive);
    const navigation = openScreen();
    await screen.findByText('Não conseguimos carregar as aulas deste módulo.');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Sala de Aula / Conversação ao vivo');
    expect(classesOf).toHaveBeenCalledTimes(2);
  });
});

describe('a lesson card press', () => {
  beforeEach(() => classesOf.mockResolvedValue(twoLive));

  // Waits for the card first, as it appears only after the module has loaded, then flushes so that
  // the access answer has been handled.
  const press = async (id: number) => {
    await screen.findByTestId(`vko-lesson-${id}`);
    fireEvent.press(within(screen.getByTestId(`vko-lesson-${id}`)).getByRole('button'));
    await flush();
  };

  it.each([
    ['viewed', 1, { url: link(1), vimeoId: 'rec-1' }, 'sheet'],
    ['recorded', 4, { url: 'http://x.test', vimeoId: 'rec-4' }, 'sheet'],
    ['live, https', 5, { url: link(5) }, 'redirect'],
    ['live, http', 5, { url: 'http://sala.korvex.test/aula/5' }, 'error'],
    ['live, no link', 5, {}, 'error'],
    ['live, another scheme', 5, { url: 'javascript:alert(1)' }, 'error'],
    ['other status, https', 6, { url: link(6) }, 'redirect'],
    ['recorded, failed', 4, new Error('404'), 'error'],
    ['live, failed', 5, new Error('404'), 'error'],
  ])('%s', async (_case, id, answer, outcome) => {
    // The `Once` answer goes before the default one for the next call only, which here is the
    // request made by the pressed card.
    if (answer instanceof Error) accessOf.mockRejectedValueOnce(answer);
    else accessOf.mockResolvedValueOnce(answer);
    openScreen();
    await press(id);
    expect(accessOf).toHaveBeenCalledWith(id);
    if (outcome === 'sheet') {
      // The recorded case has a plain http link and still plays: recordings go by `vimeoId`, not
      // by the url.
      expect(screen.getByTestId('lesson-player')).toHaveTextContent(
        `${(answer as { vimeoId: string }).vimeoId} VKO true true`,
      );
      expect(screen.queryByTestId('class-redirect-modal')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      expect(screen.queryByTestId('lesson-player')).toBeNull();
      return;
    }
    const modal = screen.getByTestId('class-redirect-modal');
    expect(screen.queryByTestId('lesson-player')).toBeNull();
    if (outcome === 'redirect') {
      expect(within(modal).getByText('Voce será redirecionado')).toBeTruthy();
      expect(within(modal).getByRole('button', { name: 'Cancelar' })).toBeTruthy();
    } else {
      // A failed request, a missing link and a link that is not https all end in this same
      // message.
      expect(within(modal).getByText('Erro ao acessar a aula')).toBeTruthy();
      expect(within(modal).getByRole('button', { name: 'Voltar' })).toBeTruthy();
    }
  });
});

describe('the redirect to the live class', () => {
  beforeEach(() => {
    // Installed before the screen renders, so the modal's `setTimeout` runs on the fake clock.
    jest.useFakeTimers();
    classesOf.mockResolvedValue(twoLive);
  });
  afterEach(() => jest.useRealTimers());

  // Flushes the mocked load by hand, leaving the clock at zero for the countdown checks.
  const shown = async () => {
    openScreen();
    await flush();
    await flush();
  };

  it('opens the banner lesson’s link once after 5000 ms, then refetches the live access', async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Aula ao Vivo - Small talk' }));
    await flush();
    // Lesson 3 is the first live one in skill order, so it is the one behind the banner.
    expect(accessOf).toHaveBeenLastCalledWith(3);
    advance(4999);
    expect(opened).not.toHaveBeenCalled();
    advance(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(link(3));
    await flush();
    expect(screen.queryByTestId('class-redirect-modal')).toBeNull();
    // One request came from the banner press and the second from closing the modal at the end of
    // the countdown.
    expect(accessOf).toHaveBeenCalledTimes(2);
    expect(accessOf).toHaveBeenLastCalledWith(3);
  });

  it('opens nothing after "Cancelar" at 3000 ms and fetches the live access again', async () => {
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Aula ao Vivo - Small talk' }));
    await flush();
    advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await flush();
    advance(10000);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('class-redirect-modal')).toBeNull();
    // Cancelling closes through the same function as the timer does, so the second request for
    // lesson 3 is made here too.
    expect(accessOf.mock.calls).toEqual([[3], [3]]);
  });

  it('opens the second live card’s own link, not one a later fetch sets', async () => {
    await shown();
    fireEvent.press(within(screen.getByTestId('vko-lesson-5')).getByRole('button'));
    await flush();
    // A slow banner fetch lands while the modal counts down.
    accessOf.mockResolvedValueOnce({ url: link(99) });
    // This answer replaces the link held by the screen with that of lesson 99. The running timer
    // still holds the callback made for lesson 5, so only that link may open.
    fireEvent.press(screen.getByRole('button', { name: 'Aula ao Vivo - Small talk' }));
    await flush();
    advance(5000);
    expect(opened.mock.calls).toEqual([[link(5)]]);
  });

  it('fetches nothing on closing when the module has no live lesson', async () => {
    classesOf.mockResolvedValue(classroom([[lesson(6, 'waiting')]]));
    await shown();
    fireEvent.press(within(screen.getByTestId('vko-lesson-6')).getByRole('button'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await flush();
    // The single request is the card's own; with no live lesson there is nothing to fetch again on
    // closing.
    expect(accessOf.mock.calls).toEqual([[6]]);
  });
});
