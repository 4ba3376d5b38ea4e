/*
 * Tests the guide and dashboard lists through what a user can see and press, with the audio
 * player, analytics and favorites requests replaced by fakes. The first groups cover which entries
 * are shown, the column count and when the next page is asked for; their steps call the FlatList
 * handlers directly, because no real scrolling or layout happens under test. The sound and heart
 * groups then run the same cases on both lists through the TWINS table, which also carries the
 * event names each must log. Each render gets its own fake audio, whose log records the order of
 * player calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { FlatList } from 'react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Expression } from '../../services/expressions/expressionsApi';
import { addItemToFavorites, removeItemFromFavorites } from '../../services/favorites/favoritesApi';
import { DashboardExpressionList } from './DashboardExpressionList';
import { ExpressionList } from './ExpressionList';
import { createFakeAudio, expression } from './expressionTestKit';
import type { ExpressionListProps, ListMode } from './useExpressionList';
import { ariaLabel, ariaState } from '../../../jest/fixtures/announced';

// Jest lifts these mocks above the imports, so the lists under test receive the fakes as well.
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(async () => undefined),
}));
// Both requests succeed at once unless a test queues a rejection for the next call.
jest.mock('../../services/favorites/favoritesApi', () => ({
  addItemToFavorites: jest.fn(async () => ({})),
  removeItemFromFavorites: jest.fn(async () => ({})),
}));

const add = jest.mocked(addItemToFavorites);
const remove = jest.mocked(removeItemFromFavorites);
const logged = jest.mocked(registerAnalyticEvent);

type List = ComponentType<ExpressionListProps>;

/**
 * Name for the test title, the component, and the event names it must log. A list that shares the
 * card logic but logs under the other list's names fails here.
 */
const TWINS: [string, List, { play: string; favorite: string }][] = [
  [
    'ExpressionList',
    ExpressionList,
    { play: 'guide_play_audio', favorite: 'guide_click_favorite' },
  ],
  [
    'DashboardExpressionList',
    DashboardExpressionList,
    { play: 'dashboard_play_audio', favorite: 'dashboard_click_favorite' },
  ],
];

/**
 * listMode stands before the spread, so NORMAL is only a default that a test can override; data
 * has no default and must be given.
 */
function renderList(List: List, props: Partial<ExpressionListProps> & { data: Expression[] }) {
  const { audio, Provider } = createFakeAudio();
  const rendered = renderWithAppContext(
    <Provider>
      <List listMode="NORMAL" {...props} />
    </Provider>,
  );
  return { audio, ...rendered };
}

/**
 * A sounding card has no play button, so it drops out of this result and the indexes of the cards
 * after it move down by one. The query variant returns an empty array when no button is left,
 * where getAll would throw.
 */
const playButtons = () => screen.queryAllByRole('button', { name: /^Ouvir: / });
const hearts = () => screen.getAllByRole('checkbox', { name: /^Favoritos: / });
const animations = () => screen.queryAllByTestId('expression-playing');

/** Lets the list's chain of audio steps run. */
const settle = () => act(async () => undefined);

describe('entries shown', () => {
  // Covers the ids that are easy to mix up: null, undefined, 0, an empty string, and a repeated 1.
  // The guide list drops all the falsy ids and the second 1, leaving two cards. The dashboard list
  // drops only null and undefined, so 0, the empty string and the repeat stay, which makes five.
  const data = [
    expression(1),
    expression(null),
    expression(undefined),
    expression(0),
    expression(''),
    expression(2),
    expression(1, { original_expression: 'phrase 1 again' }),
  ];

  it.each<[string, List, string[]]>([
    ['ExpressionList', ExpressionList, ['phrase 1', 'phrase 2']],
    [
      'DashboardExpressionList',
      DashboardExpressionList,
      ['phrase 1', 'phrase 0', 'phrase ', 'phrase 2', 'phrase 1 again'],
    ],
  ])('%s', (_name, List, shown) => {
    renderList(List, { data });
    expect(playButtons().map((button) => ariaLabel(button))).toEqual(
      shown.map((text) => `Ouvir: ${text}`),
    );
  });
});

describe('columns', () => {
  it.each([
    [false, 1],
    [true, 2],
  ])('tablet %p: %p column(s)', (deviceIsTablet, columns) => {
    const { Provider } = createFakeAudio();
    renderWithAppContext(
      <Provider>
        <ExpressionList listMode="NORMAL" data={[expression(1), expression(2)]} />
      </Provider>,
      { deviceIsTablet },
    );
    // Reads the prop from the FlatList itself, since the column count leaves no trace in the text
    // or roles of the cards.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  });
});

describe('paging', () => {
  type Step = 'fling' | 'end' | 'resolve' | 'reject';

  function renderPaged(listMode: ListMode) {
    // Requests still open, oldest first. A page stays loading until a later step settles it, which
    // lets a test place other events in between; a settle step with nothing open does nothing.
    const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
    const onEndReached = jest.fn(
      (_page: number) => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
    );
    renderList(ExpressionList, { data: [expression(1), expression(2)], listMode, onEndReached });
    const list = screen.UNSAFE_getByType(FlatList);
    const run = async (step: Step) => {
      // The async act also waits for the promise callbacks that a settled page sets off, so the
      // next step sees their state changes.
      await act(async () => {
        if (step === 'fling') list.props.onMomentumScrollBegin?.({});
        else if (step === 'end') list.props.onEndReached?.({ distanceFromEnd: 0 });
        else if (step === 'resolve') pending.shift()?.resolve();
        else pending.shift()?.reject({ code: 650 });
      });
    };
    return { onEndReached, run };
  }

  // Each row gives the steps and the page numbers that must be asked for, in order. A fling allows
  // one request and the request uses it up: in the failed-page row the first end asks page 1, the
  // end after the rejection asks nothing, and the next fling asks page 1 again. Only after that
  // page resolves does a further fling ask page 2.
  it.each<[string, ListMode, Step[], number[]]>([
    ['a slow drag to the end asks nothing', 'INFINITE_SCROLL', ['end', 'end'], []],
    [
      'each fling that reaches the end asks the next page',
      'INFINITE_SCROLL',
      ['end', 'fling', 'end', 'resolve', 'fling', 'end', 'resolve'],
      [1, 2],
    ],
    [
      'one fling asks one page however often the end is reported',
      'INFINITE_SCROLL',
      ['fling', 'end', 'end', 'resolve', 'end'],
      [1],
    ],
    [
      'a failed page is asked again on the next fling',
      'INFINITE_SCROLL',
      ['fling', 'end', 'reject', 'end', 'fling', 'end', 'resolve', 'fling', 'end'],
      [1, 1, 2],
    ],
    ['NORMAL never pages', 'NORMAL', ['fling', 'end', 'fling', 'end'], []],
  ])('%s', async (_label, mode, steps, pages) => {
    const { onEndReached, run } = renderPaged(mode);
    // One at a time, since a step relies on the lock and page number left by the one before.
    for (const step of steps) await run(step);
    expect(onEndReached.mock.calls.map(([page]) => page)).toEqual(pages);
  });

  // The footer spins from the first render, before any page was asked for. The first resolve
  // clears it; from then on it follows the open request, and a rejection clears it just as a
  // success does.
  it('shows the footer spinner until the first page has ended, then only while a page loads', async () => {
    const { run } = renderPaged('INFINITE_SCROLL');
    const spinner = () => screen.queryByTestId('expression-list-spinner');
    expect(spinner()).not.toBeNull();
    await run('fling');
    await run('end');
    expect(spinner()).not.toBeNull();
    await run('resolve');
    expect(spinner()).toBeNull();
    await run('fling');
    await run('end');
    expect(spinner()).not.toBeNull();
    await run('reject');
    expect(spinner()).toBeNull();
  });

  it('shows no spinner in NORMAL mode', () => {
    renderPaged('NORMAL');
    expect(screen.queryByTestId('expression-list-spinner')).toBeNull();
  });
});

describe('paging at the end of the list', () => {
  // A list 800 high; its content is as high as the last step made it.
  type Step =
    | 'fling'
    | 'end'
    | 'resolve'
    | ['content', number]
    | ['scrolledTo', number]
    | ['firstPage', 'loading' | 'in'];

  // Like renderPaged, but with sizes and scroll positions, for the cases where the list itself
  // must work out that it is at the end. The data never changes; only the reported content height
  // stands for more cards. It mounts with the first page still loading.
  function renderAtEnd() {
    const pending: (() => void)[] = [];
    const onEndReached = jest.fn(
      (_page: number) => new Promise<void>((resolve) => pending.push(resolve)),
    );
    // Built once and reused by every rerender, so that a firstPage step changes firstPageLoading
    // alone and not the identity of data or onEndReached.
    const props = { data: [expression(1)], listMode: 'INFINITE_SCROLL' as const, onEndReached };
    const { audio, Provider } = createFakeAudio();
    void audio;
    const view = (firstPageLoading: boolean) => (
      <Provider>
        <ExpressionList {...props} firstPageLoading={firstPageLoading} />
      </Provider>
    );
    const rendered = renderWithAppContext(view(true));
    let content = 0;
    // Looked up again for each step, because a rerender can replace the handlers, and an old one
    // would act on old state.
    const list = () => screen.UNSAFE_getByType(FlatList);
    const run = async (step: Step) => {
      await act(async () => {
        if (step === 'fling') list().props.onMomentumScrollBegin?.({});
        else if (step === 'end') list().props.onEndReached?.({ distanceFromEnd: 0 });
        else if (step === 'resolve') pending.shift()?.();
        else if (step[0] === 'content') {
          // Remembered so that later scroll events carry the same height as the last size report.
          content = step[1];
          list().props.onContentSizeChange?.(390, content);
        } else if (step[0] === 'scrolledTo') {
          // With a viewport of 800 and content of 3000 the largest offset is 2200. An offset of
          // 2100 leaves 100 below the viewport, which the cases treat as having reached the end.
          list().props.onScroll?.({
            nativeEvent: {
              contentOffset: { x: 0, y: step[1] },
              contentSize: { width: 390, height: content },
              layoutMeasurement: { width: 390, height: 800 },
            },
          });
        } else rendered.rerenderWithContext(view(step[1] === 'loading'));
      });
    };
    return {
      onEndReached,
      run,
      layout: () =>
        list().props.onLayout?.({
          nativeEvent: { layout: { height: 800, width: 390, x: 0, y: 0 } },
        }),
    };
  }

  // Here the end is found from sizes and offsets, mostly without an end event. Note the row of
  // flings at offset 2200: the second fling comes before page 1 has resolved and still asks page
  // 2. In the short-page row the content stays under 800, so no fling is possible and growth asks
  // by itself; reporting 320 or 600 again after a resolve adds no request, which gives two pages
  // in total.
  it.each<[string, Step[], number[]]>([
    [
      // The end was reported while locked; the list does not report it again for the same
      // content, so the fling that gets there must ask by itself.
      'a fling that reaches an end already reported asks the next page',
      [
        ['firstPage', 'in'],
        ['content', 3000],
        'end',
        ['scrolledTo', 0],
        'fling',
        ['scrolledTo', 2100],
      ],
      [1],
    ],
    [
      'a fling that starts at the end asks, one page for each fling',
      [
        ['firstPage', 'in'],
        ['content', 3000],
        ['scrolledTo', 2200],
        'fling',
        'fling',
        'resolve',
        'fling',
      ],
      [1, 2, 3],
    ],
    [
      'a slow drag away and back asks nothing',
      [
        ['firstPage', 'in'],
        ['content', 3000],
        ['scrolledTo', 2200],
        ['scrolledTo', 0],
        ['scrolledTo', 2200],
      ],
      [],
    ],
    [
      'a first page too short to fling asks the next by itself, once per length',
      [
        ['content', 300],
        ['firstPage', 'in'],
        ['content', 320],
        'resolve',
        ['content', 320],
        ['content', 600],
        'resolve',
        ['content', 600],
      ],
      [1, 2],
    ],
    [
      'a short list asks nothing while its first page is on its way',
      [
        ['content', 300],
        ['content', 320],
      ],
      [],
    ],
    [
      'a full first page waits for a fling',
      [
        ['firstPage', 'in'],
        ['content', 3000],
      ],
      [],
    ],
  ])('%s', async (_label, steps, pages) => {
    const { onEndReached, run, layout } = renderAtEnd();
    // The viewport height has to be known before the first step, or content of 300 could not be
    // told to be shorter than the screen.
    await act(async () => layout());
    for (const step of steps) await run(step);
    expect(onEndReached.mock.calls.map(([page]) => page)).toEqual(pages);
  });

  // A short list has no fling to end its first spinner, so the page it asks for by itself must do
  // that. The spinner outlasts the arrival of the first page and goes once the follow-up request
  // resolves.
  it('clears the spinner of a short first page once its next page has ended', async () => {
    const { run, layout } = renderAtEnd();
    const spinner = () => screen.queryByTestId('expression-list-spinner');
    await act(async () => layout());
    await run(['content', 300]);
    expect(spinner()).not.toBeNull();
    await run(['firstPage', 'in']);
    await run(['content', 320]);
    expect(spinner()).not.toBeNull();
    await run('resolve');
    expect(spinner()).toBeNull();
  });
});

describe.each(TWINS)('%s sound', (_name, List, events) => {
  const data = [expression(1), expression(2), expression(3)];

  // One player serves all cards, so each start first destroys what was loaded, then loads, then
  // plays. The order in the log matters as much as the entries.
  it('hands the one sound from card to card', async () => {
    const { audio } = renderList(List, { data });
    fireEvent.press(playButtons()[0]);
    await settle();
    expect(audio.log).toEqual(['destroy', 'load https://cdn.test/audio/1.wav 1', 'play']);
    expect(logged).toHaveBeenCalledWith({
      eventName: events.play,
      params: { audioExpression: 'phrase 1' },
    });
    // The sounding card shows the animation in place of its button.
    expect(animations()).toHaveLength(1);
    expect(playButtons().map((b) => ariaLabel(b))).toEqual(['Ouvir: phrase 2', 'Ouvir: phrase 3']);

    // Index 1 is phrase 3 here, not phrase 2: phrase 1 is sounding and has no button, so the
    // remaining buttons are phrases 2 and 3.
    fireEvent.press(playButtons()[1]);
    await settle();
    // Skips the three entries of the first sound, leaving only what the handover did.
    expect(audio.log.slice(3)).toEqual(['destroy', 'load https://cdn.test/audio/3.wav 1', 'play']);
    expect(animations()).toHaveLength(1);
    expect(playButtons().map((b) => ariaLabel(b))).toEqual(['Ouvir: phrase 1', 'Ouvir: phrase 2']);
  });

  it('ignores a second press on the sounding card and frees it when the sound ends', async () => {
    const { audio } = renderList(List, { data: [expression(1)] });
    const button = playButtons()[0];
    fireEvent.press(button);
    await settle();
    // The sounding card offers nothing to press until the clip ends. Pressing after that loads the
    // clip again instead of replaying the old one, hence two loads.
    expect(playButtons()).toHaveLength(0);
    act(() => audio.finish());
    expect(animations()).toHaveLength(0);
    fireEvent.press(playButtons()[0]);
    await settle();
    expect(audio.loadAudioPlayer).toHaveBeenCalledTimes(2);
  });

  // Both lists sit under one Provider and so share its audio. The active card is known by its
  // position, and phrase 9 is also at position 0, so its button is disabled while phrase 1 sounds.
  // The animation appears only in the list that started the sound.
  it('keeps the button of the active position disabled in another list, without the animation', async () => {
    const { audio, Provider } = createFakeAudio();
    renderWithAppContext(
      <Provider>
        <List listMode="NORMAL" data={[expression(1)]} />
        <List listMode="NORMAL" data={[expression(9)]} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ouvir: phrase 1' }));
    await settle();
    const other = screen.getByRole('button', { name: 'Ouvir: phrase 9' });
    expect(other).toBeDisabled();
    expect(animations()).toHaveLength(1);
    act(() => audio.finish());
    expect(screen.getByRole('button', { name: 'Ouvir: phrase 9' })).toBeEnabled();
  });

  it('clears the card when the clip fails to load', async () => {
    const { audio } = renderList(List, { data: [expression(1)] });
    // Set before the press, since it applies to the next load only. The failure must free the
    // card: no play call, no animation, and a button that can be pressed again.
    audio.loadAudioPlayer.mockRejectedValueOnce(new Error('404'));
    fireEvent.press(playButtons()[0]);
    await settle();
    expect(audio.playAudio).not.toHaveBeenCalled();
    expect(animations()).toHaveLength(0);
    expect(playButtons()[0]).toBeEnabled();
  });

  it('stops the sound when the list goes away', async () => {
    const { audio, unmount } = renderList(List, { data: [expression(1)] });
    fireEvent.press(playButtons()[0]);
    await settle();
    unmount();
    // Once before the clip was loaded and once for the unmount.
    expect(audio.destroyPlayer).toHaveBeenCalledTimes(2);
  });
});

describe.each(TWINS)('%s heart', (_name, List, events) => {
  // The heart starts filled exactly when the expression has a favorite_id, and the press flips it.
  // The second-to-last value is the state after the press, so its negation is checked first.
  it.each<[string, Partial<Expression>, boolean, 'add' | 'remove']>([
    ['adds an expression without favorite', {}, true, 'add'],
    ['removes a favorited expression', { favorite_id: 'f-1' }, false, 'remove'],
  ])('%s', (_label, more, filledAfter, call) => {
    const update = jest.fn();
    renderList(List, { data: [expression(7, more)], update });
    expect(ariaState(hearts()[0], 'checked')).toBe(!filledAfter);
    fireEvent.press(hearts()[0]);
    // Checked without waiting for the request, so the heart has to change at the press itself.
    expect(ariaState(hearts()[0], 'checked')).toBe(filledAfter);
    expect(logged).toHaveBeenCalledWith({ eventName: events.favorite, params: {} });
    // Only a removal tells the host through update; an added favorite leaves the host's data
    // alone. The add request also names the kind of item, while the removal needs just the id.
    if (call === 'add') {
      expect(add).toHaveBeenCalledWith(7, 'EXPRESSION');
      expect(update).not.toHaveBeenCalled();
    } else {
      expect(update).toHaveBeenCalledWith(expect.objectContaining({ expression_id: 7 }));
      expect(remove).toHaveBeenCalledWith(7);
    }
  });

  // With no update handler nobody takes the entry out of data, so the card stays and its heart
  // alone must show the removal.
  it('removes without update and keeps the card with an outlined heart', () => {
    renderList(List, { data: [expression(7, { favorite_id: 3 })] });
    fireEvent.press(hearts()[0]);
    expect(remove).toHaveBeenCalledWith(7);
    expect(ariaState(hearts()[0], 'checked')).toBe(false);
  });

  it('leaves the heart as toggled when the request fails', async () => {
    add.mockRejectedValueOnce({ code: 650 });
    renderList(List, { data: [expression(7)] });
    fireEvent.press(hearts()[0]);
    // Gives the rejection time to arrive, so the check proves that it does not turn the heart
    // back.
    await settle();
    expect(ariaState(hearts()[0], 'checked')).toBe(true);
  });
});

describe('two removals in a row through the library update', () => {
  // A host that recomputes its list from the data it last rendered, as the library does.
  function Library({ initial }: { initial: Expression[] }) {
    // The filter below reads data from its own render, so each removal needs the newest callback.
    // From 1, 2, 3, removing 1 leaves 2, 3. If card 3 still held the first callback, it would
    // filter 1, 2, 3 again and bring 1 back.
    const [data, setData] = useState(initial);
    return (
      <ExpressionList
        listMode="NORMAL"
        data={data}
        update={(removed) => setData(data.filter((e) => e.expression_id !== removed.expression_id))}
      />
    );
  }

  it('leaves both removed', () => {
    const { Provider } = createFakeAudio();
    renderWithAppContext(
      <Provider>
        <Library initial={[1, 2, 3].map((id) => expression(id, { favorite_id: `f${id}` }))} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favoritos: phrase 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favoritos: phrase 3' }));
    expect(playButtons().map((b) => ariaLabel(b))).toEqual(['Ouvir: phrase 2']);
    // Compares the whole call list, so it holds only when calls recorded by earlier tests have
    // been cleared.
    expect(remove.mock.calls).toEqual([[1], [3]]);
  });
});
