/*
 * Checks how favorites are grouped by kind, narrowed to a sub-tab and taken out again. Groups are
 * flattened to short strings such as "VIDEO:v1,v2", so each expectation shows group order and item
 * order at once. The removal cases compare both lists afterwards, since a removal must keep `all`
 * and `shown` in step.
 */
import type { FavoriteGroup, FavoriteItem } from '../../services/favorites/favoritesApi';
import { expression } from './expressionTestKit';
import {
  groupFavorites,
  groupsOfSubTab,
  hasFavorites,
  removeFavorite,
  type FavoriteLists,
  type LibrarySubTab,
} from './favoritesRules';

const video = (id: string) => ({ favorite_id: id }) as FavoriteItem;
/**
 * Expressions get a full record from the test kit, with the same id used for the favorite; other
 * kinds need just the favorite id.
 */
const group = (type: FavoriteGroup['type'], ...ids: string[]) =>
  ({
    type,
    content: ids.map((id) =>
      type === 'EXPRESSION' ? expression(id, { favorite_id: id }) : video(id),
    ),
  }) as FavoriteGroup;

/** "KIND:id,id" per group, to read a table at a glance. */
const view = (groups: FavoriteGroup[]) =>
  groups.map((entry) => `${entry.type}:${entry.content.map((item) => item.favorite_id).join(',')}`);

describe('grouping and sub-tab order', () => {
  // Has two VIDEO groups and no GRAMMAR_ITEM group, to cover both the replaced and the missing
  // kind.
  const answer = [
    group('VIDEO', 'v-old'),
    group('GRAMMAR', 'g1'),
    group('MINIDOC', 'm1'),
    group('VIDEO', 'v1'),
    group('EXPRESSION', 'e1'),
  ];

  it('indexes the answer by kind, a later group replacing an earlier one', () => {
    const lists = groupFavorites(answer);
    expect(view(lists.all)).toEqual([
      'EXPRESSION:e1',
      'GRAMMAR:g1',
      'GRAMMAR_ITEM:',
      'MINIDOC:m1',
      'VIDEO:v1',
    ]);
    // The first view lists the video kinds as MINIDOC, VIDEO, GRAMMAR, unlike the order of `all`
    // above.
    expect(view(lists.shown)).toEqual(['MINIDOC:m1', 'VIDEO:v1', 'GRAMMAR:g1']);
  });

  it.each<[LibrarySubTab, string[]]>([
    // Videos chosen again lists its kinds in the order of all groups.
    ['VIDEO', ['GRAMMAR:g1', 'MINIDOC:m1', 'VIDEO:v1']],
    ['EXPRESSION', ['EXPRESSION:e1']],
    ['GRAMMAR_ITEM', ['GRAMMAR_ITEM:']],
  ])('sub-tab %s shows %j', (tab, expected) => {
    expect(view(groupsOfSubTab(groupFavorites(answer).all, tab))).toEqual(expected);
  });

  // With just g1 present, the filled group stands third in `shown`, so the check has to look past
  // the first two. The null answer yields the same empty groups as an empty one.
  it.each([
    ['no GRAMMAR group', [group('MINIDOC', 'm1')], 'VIDEO', true],
    ['only the third video group filled', [group('GRAMMAR', 'g1')], 'VIDEO', true],
    ['nothing', [], 'VIDEO', false],
    ['a garbled answer', null, 'VIDEO', false],
  ] as const)('with %s, Videos has favorites: %s', (_case, groups, tab, expected) => {
    expect(hasFavorites(groupFavorites(groups as FavoriteGroup[] | null).shown, tab)).toBe(
      expected,
    );
  });
});

describe('removal', () => {
  // Builds new lists on each call, so the cases share no groups.
  const start = (): FavoriteLists =>
    groupFavorites([
      group('EXPRESSION', 'e1', 'e2'),
      group('MINIDOC', 'm1'),
      group('VIDEO', 'v1', 'v2'),
      group('GRAMMAR', 'g1'),
      group('GRAMMAR_ITEM', 'gi1', 'gi2'),
    ]);
  // Puts the lists in the state that choosing a sub-tab gives; removing an expression or a grammar
  // guide item relies on it.
  const onTab = (tab: LibrarySubTab) => {
    const lists = start();
    return { ...lists, shown: groupsOfSubTab(lists.all, tab) };
  };

  // Each row holds a name, the lists, the removals in order, then the expected `shown` and `all`.
  // After a video kind is removed, `all` ends with the three video groups in the order of `shown`;
  // the other kinds leave its order alone.
  it.each<[string, FavoriteLists, [string, FavoriteGroup['type']][], string[], string[]]>([
    [
      'a video of the second group (the tablet grid too)',
      start(),
      [['v1', 'VIDEO']],
      ['MINIDOC:m1', 'VIDEO:v2', 'GRAMMAR:g1'],
      ['EXPRESSION:e1,e2', 'GRAMMAR_ITEM:gi1,gi2', 'MINIDOC:m1', 'VIDEO:v2', 'GRAMMAR:g1'],
    ],
    [
      'two expressions in a row',
      onTab('EXPRESSION'),
      [
        ['e1', 'EXPRESSION'],
        ['e2', 'EXPRESSION'],
      ],
      ['EXPRESSION:'],
      ['EXPRESSION:', 'GRAMMAR:g1', 'GRAMMAR_ITEM:gi1,gi2', 'MINIDOC:m1', 'VIDEO:v1,v2'],
    ],
    [
      'a grammar-guide video',
      onTab('GRAMMAR_ITEM'),
      [['gi2', 'GRAMMAR_ITEM']],
      ['GRAMMAR_ITEM:gi1'],
      ['EXPRESSION:e1,e2', 'GRAMMAR:g1', 'GRAMMAR_ITEM:gi1', 'MINIDOC:m1', 'VIDEO:v1,v2'],
    ],
    [
      'the last minidoc, then a grammar video',
      start(),
      [
        ['m1', 'MINIDOC'],
        ['g1', 'GRAMMAR'],
      ],
      ['MINIDOC:', 'VIDEO:v1,v2', 'GRAMMAR:'],
      ['EXPRESSION:e1,e2', 'GRAMMAR_ITEM:gi1,gi2', 'MINIDOC:', 'VIDEO:v1,v2', 'GRAMMAR:'],
    ],
  ])('%s', (_case, lists, removals, shown, all) => {
    // Each removal starts from the result of the one before, so a second removal would expose an
    // item that came back.
    const after = removals.reduce(
      (current, [id, kind]) => removeFavorite(current, { favorite_id: id }, kind),
      lists,
    );
    expect(view(after.shown)).toEqual(shown);
    expect(view(after.all)).toEqual(all);
  });

  it('matches ids whatever their type', () => {
    const lists = groupFavorites([
      { type: 'VIDEO', content: [{ favorite_id: 7 } as FavoriteItem] },
    ]);
    // `toContain` compares whole entries here, so "VIDEO:" matches an emptied group and not
    // "VIDEO:7".
    expect(view(removeFavorite(lists, { favorite_id: '7' }, 'VIDEO').shown)).toContain('VIDEO:');
  });
});
