/*
 * Checks the grammar list and its cards through what they render, along with the helpers that
 * order the entries and capitalise titles. The favorites requests and the player are mocked, so
 * the tests can read which calls went out and which props the player received. `renderList`
 * supplies the contexts and returns the spy that receives the notice. Scrolling is imitated by
 * calling the FlatList's own handlers inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HelperContext } from '../../contexts/HelperContext';
import { renderWithAppContext } from '../../../jest/testAppContext';
import { addItemToFavorites, removeItemFromFavorites } from '../../services/favorites/favoritesApi';
import type { GrammarVideo } from '../../services/guides/grammarApi';
import { GrammarVideoList, type GrammarVideoListProps } from './GrammarVideoList';
import { capitalizeWords, grammarEntries } from './grammarEntries';
import { ariaLabel, ariaState } from '../../../jest/fixtures/announced';

jest.mock('../../services/favorites/favoritesApi', () => ({
  addItemToFavorites: jest.fn(async () => ({})),
  removeItemFromFavorites: jest.fn(async () => ({})),
}));
// Stands in for the player by printing its props as JSON. `requireActual` sits inside the factory
// because Jest hoists `jest.mock` above the imports.
jest.mock('../../player/TlvPlayer', () => {
  const { Text: PlayerText } = jest.requireActual('react-native');
  return {
    // JSON drops functions, so the handler is replaced by its `typeof`; otherwise a missing
    // handler would go unnoticed.
    TlvPlayer: (props: Record<string, unknown>) => (
      <PlayerText testID="tlv-player-props">
        {JSON.stringify({ ...props, handleFavorite: typeof props.handleFavorite })}
      </PlayerText>
    ),
  };
});

const add = jest.mocked(addItemToFavorites);
const remove = jest.mocked(removeItemFromFavorites);

/**
 * `more` is spread last, so a case can override the defaults, for example with `vimeo_id: null`.
 */
const video = (id: GrammarVideo['id'], title: string, more: Partial<GrammarVideo> = {}) => ({
  id,
  title,
  vimeo_id: `v${String(id)}`,
  thumbnail: `https://cdn.test/${String(id)}.png`,
  ...more,
});

function renderList(
  props: Partial<GrammarVideoListProps> & { data: GrammarVideo[] },
  tablet = false,
) {
  const updateIsTLVState = jest.fn();
  const helper = { videoUnstableModal: { show: false, screen: '' }, updateIsTLVState };
  const rendered = renderWithAppContext(
    <HelperContext.Provider value={helper}>
      <GrammarVideoList listMode="NORMAL" {...props} />
    </HelperContext.Provider>,
    { deviceIsTablet: tablet },
  );
  return { updateIsTLVState, ...rendered };
}

/**
 * Close buttons are labelled 'Fechar: title', so dropping labels with a colon leaves the closed
 * cards. A test title must therefore hold no colon.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => ariaLabel(button) as string)
    .filter((label) => !label.includes(':'));

describe('grammar entries', () => {
  // In the repeated-id case the first 5 is titled 'z' and the second 'a'. Keeping the first sorts
  // 'y' before 'z' and gives 6, 5; keeping the second would give 5, 6.
  it.each<[string, GrammarVideo[], string[]]>([
    ['code-point order', [video(1, 'b'), video(2, 'A'), video(3, 'a')], ['2', '3', '1']],
    ['no id dropped', [video(null, 'A'), video(undefined, 'B'), video(4, 'C')], ['4']],
    [
      'a repeated id shows once, the first',
      [video(5, 'z'), video(6, 'y'), video(5, 'a')],
      ['6', '5'],
    ],
    ['ids of both types', [video(7, 'b'), video('7', 'a')], ['7']],
  ])('%s', (_label, data, ids) => {
    // Ids are compared as strings because the data mixes numbers and strings.
    expect(grammarEntries(data).map((entry) => String(entry.id))).toEqual(ids);
  });

  // The double space survives, and a word that starts with a quote mark keeps its small letter.
  it('capitalises each word', () => {
    expect(capitalizeWords('verb to be  and "would"')).toBe('Verb To Be  And "would"');
  });
});

describe('GrammarVideoList', () => {
  // The video with a null id gets no card. 'a' and 'A' both show as 'A', hence the two equal
  // titles.
  it('shows one card per video in title order, two columns on tablets', () => {
    renderList({ data: [video(1, 'b'), video(2, 'A'), video(null, 'Z'), video(3, 'a')] });
    expect(cardTitles()).toEqual(['A', 'A', 'B']);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
    screen.unmount();
    renderList({ data: [video(1, 'b')] }, true);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  });

  it.each([
    ['INFINITE_SCROLL', [1, 1, 2]],
    ['NORMAL', []],
  ] as const)('%s: one page per fling, a failed page asked again', async (listMode, pages) => {
    // Makes the first request fail and lets the later ones succeed.
    let fail = true;
    const onEndReached = jest.fn(async (_page: number) => {
      if (fail) {
        fail = false;
        throw new Error('offline');
      }
    });
    renderList({ data: [video(1, 'a')], listMode, onEndReached });
    const list = screen.UNSAFE_getByType(FlatList);
    // For INFINITE_SCROLL, the first 'end' comes before a fling and asks nothing. The next asks
    // page 1, which fails; the 'end' right after it has no fling of its own and is ignored. The
    // second fling asks page 1 again, and the third asks page 2.
    for (const step of ['end', 'fling', 'end', 'end', 'fling', 'end', 'fling', 'end']) {
      await act(async () => {
        if (step === 'fling') list.props.onMomentumScrollBegin?.({});
        else list.props.onEndReached?.({ distanceFromEnd: 0 });
      });
    }
    expect(onEndReached.mock.calls.map(([page]) => page)).toEqual(pages);
  });

  // Two flings ask pages 1 and 2; after `firstPageKey` goes from 1 to 2, the next fling asks page
  // 1 again.
  it('starts its page count over when a first page is loaded again', async () => {
    const onEndReached = jest.fn(async (_page: number) => undefined);
    const props = { data: [video(1, 'a')], listMode: 'INFINITE_SCROLL' as const, onEndReached };
    const { updateIsTLVState, rerenderWithContext } = renderList({ ...props, firstPageKey: 1 });
    const fling = async () => {
      // The list is looked up on each fling, so the handlers called are those of the latest draw.
      const list = screen.UNSAFE_getByType(FlatList);
      await act(async () => list.props.onMomentumScrollBegin?.({}));
      await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    };
    await fling();
    await fling();
    const helper = { videoUnstableModal: { show: false, screen: '' }, updateIsTLVState };
    rerenderWithContext(
      <HelperContext.Provider value={helper}>
        <GrammarVideoList {...props} firstPageKey={2} />
      </HelperContext.Provider>,
    );
    await fling();
    expect(onEndReached.mock.calls.map(([page]) => page)).toEqual([1, 2, 1]);
  });

  it('hides the notice when it goes', () => {
    const { updateIsTLVState } = renderList({ data: [] });
    screen.unmount();
    expect(updateIsTLVState).toHaveBeenCalledWith({ show: false, screen: '' });
  });
});

describe('GrammarVideoItem', () => {
  const heart = (title: string) => screen.getByLabelText(`Favoritos: ${title}`);

  it('opens into the player with the grammar properties, several at once, and closes', async () => {
    renderList({ data: [video(1, 'present perfect'), video(2, 'Past')] });
    fireEvent.press(screen.getByRole('button', { name: 'Present Perfect' }));
    fireEvent.press(screen.getByRole('button', { name: 'Past' }));
    const players = await screen.findAllByTestId('tlv-player-props');
    expect(players).toHaveLength(2);
    // 'Past' sorts before 'present perfect', so the second player belongs to video 1. Its
    // `videoName` is the title as stored, not the capitalised one on the card.
    const props = JSON.parse(String(players[1].props.children));
    expect(props).toEqual({
      vimeoId: 'v1',
      contentId: 1,
      defaultSubtitle: 'pt-br',
      additionalInfo: {
        videoName: 'present perfect',
        videoDescription: '',
        moduleId: 'GRAMMAR_GUIDE',
        topicId: 'GRAMMAR_GUIDE',
        groupName: 'Grammar Guide',
      },
      favorited: false,
      handleFavorite: 'function',
      minifiedThumb: true,
      isGrammarGuide: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar: Past' }));
    expect(screen.getAllByTestId('tlv-player-props')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Past' })).toBeTruthy();
  });

  it('raises the notice for a video that cannot play, then opens', async () => {
    const { updateIsTLVState } = renderList({ data: [video(1, 'Broken', { vimeo_id: null })] });
    fireEvent.press(screen.getByRole('button', { name: 'Broken' }));
    expect(updateIsTLVState).toHaveBeenCalledWith({ show: true, screen: 'WordsSentences' });
    expect(await screen.findByTestId('tlv-player-props')).toBeTruthy();
  });

  // Each row gives the starting record, the presses on the heart and the requests expected, in
  // order.
  it.each<[string, Partial<GrammarVideo>, string[], [string, unknown[]][]]>([
    [
      'a favorite is removed by its favorite id',
      { favorite_id: 'fav-9' },
      ['press'],
      [['remove', ['fav-9']]],
    ],
    ['another video is added as a grammar item', {}, ['press'], [['add', [1, 'GRAMMAR_ITEM']]]],
    [
      'added then removed: by the id it was added with',
      {},
      ['press', 'press'],
      [
        ['add', [1, 'GRAMMAR_ITEM']],
        ['remove', [1]],
      ],
    ],
    [
      'removed, added, removed',
      { favorite_id: 'fav-9' },
      ['press', 'press', 'press'],
      [
        ['remove', ['fav-9']],
        ['add', [1, 'GRAMMAR_ITEM']],
        ['remove', [1]],
      ],
    ],
  ])('%s; the heart flips at once', (_label, record, presses, calls) => {
    // Both mocks write to one list, so the order between adds and removes is checked as well.
    const order: [string, unknown[]][] = [];
    add.mockImplementation(async (...args) => void order.push(['add', args]));
    remove.mockImplementation(async (...args) => void order.push(['remove', args]));
    renderList({ data: [video(1, 'Verbs', record)] });
    // Starts from the record's favorite id and is flipped by hand at each press, to be compared
    // with the heart before any request is awaited.
    let filled = record.favorite_id != null;
    for (const _press of presses) {
      fireEvent.press(heart('Verbs'));
      filled = !filled;
      expect(ariaState(heart('Verbs'), 'checked')).toBe(filled);
    }
    expect(order).toEqual(calls);
    // The heart does not open the card.
    expect(screen.queryByTestId('tlv-player-props')).toBeNull();
  });

  it('a failing request leaves the heart flipped', async () => {
    add.mockRejectedValue({ code: 500 });
    renderList({ data: [video(1, 'Verbs')] });
    fireEvent.press(heart('Verbs'));
    // An empty async `act` lets the rejected request settle, so the check would catch a heart that
    // flipped back.
    await act(async () => undefined);
    expect(ariaState(heart('Verbs'), 'checked')).toBe(true);
  });
});
