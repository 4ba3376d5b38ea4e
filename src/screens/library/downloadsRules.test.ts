/*
 * Checks the download rules as pure functions, with small hand-made records and no player, store
 * or network. The first block follows records through sorting, the recent strip, the chips and the
 * filters, largely on one shared list of four. The second block feeds single events to the reducer
 * and compares the fields that matter for each move.
 */
import type { DownloadRecord } from '../../player/downloads';
import type { ModuleDetail } from '../../services/courses/courseRecords';
import {
  downloadViewReducer,
  filterDownloads,
  groupBlocks,
  groupChips,
  initialDownloadView,
  moduleIdsOf,
  recentDownloads,
  sortDownloads,
  topicChips,
  type DownloadViewEvent,
  type DownloadViewState,
} from './downloadsRules';

/**
 * The cast lets a test give just the fields its rule reads. The name also goes into the URL, so
 * differently named records differ in both.
 */
const record = (name: string, more: Partial<DownloadRecord> = {}) =>
  ({ videoName: name, vimeoURL: `https://cdn.test/${name}.mp4`, ...more }) as DownloadRecord;
const names = (records: DownloadRecord[]) => records.map((entry) => entry.videoName);
/**
 * Carries the id that records are matched by and the title that becomes the list's filter.
 */
const moduleOf = (id: number, title: string) =>
  ({ id, module_title: { title } }) as unknown as ModuleDetail;

/**
 * A fixed "now" passed to the sort, so the place of an undated record doesn't depend on the day
 * the test runs.
 */
const NOW = Date.parse('2026-12-31T12:00:00Z');

describe('order, strip, chips and filters', () => {
  it('orders newest first, an undated record as downloaded now', () => {
    const sorted = sortDownloads(
      [
        record('old', { downloadDate: '2026-01-01T00:00:00Z' }),
        record('undated'),
        record('new', { downloadDate: '2026-12-01T00:00:00Z' }),
        record('future', { downloadDate: '2027-02-01T00:00:00Z' }),
      ],
      NOW,
    );
    // "undated" takes the time of `NOW`, 31 December 2026. That puts it behind "future" (February
    // 2027) and ahead of "new" (1 December 2026).
    expect(names(sorted)).toEqual(['future', 'undated', 'new', 'old']);
  });

  it('keeps the ten newest of eleven in the strip', () => {
    // Index 0 to 10 becomes d1 to d11, dated 1 to 11 December. The input runs oldest first, so the
    // expected order can't come from leaving it untouched.
    const eleven = Array.from({ length: 11 }, (_, day) =>
      record(`d${day + 1}`, {
        downloadDate: `2026-12-${String(day + 1).padStart(2, '0')}T00:00:00Z`,
      }),
    );
    const sorted = sortDownloads(eleven, NOW);
    // Sorting drops nothing; the cut to ten happens in `recentDownloads`, which loses d1.
    expect(sorted).toHaveLength(11);
    expect(names(recentDownloads(sorted))).toEqual([
      'd11',
      'd10',
      'd9',
      'd8',
      'd7',
      'd6',
      'd5',
      'd4',
      'd3',
      'd2',
    ]);
  });

  // Newest first, as the section holds them: the "Intro" title is newest in module 2.
  const all = [
    record('a', { moduleId: 2, groupName: 'Work', topicTitle: 'Intro' }),
    record('b', { moduleId: 1, groupName: 'Travel', topicTitle: 'Intro' }),
    record('c', { moduleId: 1, groupName: 'Travel', topicTitle: 'At the hotel' }),
    record('d', { moduleId: 2, groupName: 'Work', topicTitle: 'Meetings' }),
  ];
  // The ids match the `moduleId` values in `all`, and the titles match the group names there.
  const travel = moduleOf(1, 'Travel');
  const work = moduleOf(2, 'Work');

  it('asks for each module once, the newest first', () => {
    // The module ids read 2, 1, 1, 2 from newest to oldest, so keeping first appearances gives 2,
    // then 1.
    expect(moduleIdsOf(all)).toEqual([2, 1]);
    expect(moduleIdsOf([])).toEqual([]);
  });

  // Record b is an "Intro" of module 1, yet Travel offers no such chip: the first "Intro" in the
  // list is a, which belongs to module 2.
  it.each`
    mode        | module    | chips
    ${'all'}    | ${null}   | ${['Work', 'Travel']}
    ${'Travel'} | ${travel} | ${['At the hotel']}
    ${'Work'}   | ${work}   | ${['Intro', 'Meetings']}
  `('chips of $mode mode', ({ mode, module, chips }) => {
    expect(mode === 'all' ? groupChips(all) : topicChips(all, module)).toEqual(chips);
  });

  // Chosen chips mean group names under "ALL" and topic titles under a module. Once a topic is
  // chosen, the title alone decides: "Intro" under Work keeps b too, although b belongs to module
  // 1.
  it.each`
    filter      | module    | chosen              | kept
    ${'ALL'}    | ${null}   | ${[]}               | ${['a', 'b', 'c', 'd']}
    ${'ALL'}    | ${null}   | ${['Travel']}       | ${['b', 'c']}
    ${'Travel'} | ${travel} | ${[]}               | ${['b', 'c']}
    ${'Work'}   | ${work}   | ${['Intro']}        | ${['a', 'b']}
    ${'Travel'} | ${travel} | ${['At the hotel']} | ${['c']}
  `('$filter with $chosen keeps $kept', ({ filter, module, chosen, kept }) => {
    expect(names(filterDownloads(all, { filter, module, chosen }))).toEqual(kept);
  });

  it('lists one block per group and drops the unchosen ones whole', () => {
    // Reduces each block to its name and its records' names, so the expectations show block order
    // and content together.
    const blocks = (chosen: string[]) =>
      groupBlocks(all, chosen).map((block) => [block.groupName, names(block.records)]);
    expect(blocks([])).toEqual([
      ['Work', ['a', 'd']],
      ['Travel', ['b', 'c']],
    ]);
    expect(blocks(['Travel'])).toEqual([['Travel', ['b', 'c']]]);
  });
});

describe('the view as events move it', () => {
  // A list narrowed twice, by module and by chip, so the cases can tell which of the two an event
  // resets.
  const inModule: DownloadViewState = {
    ...initialDownloadView,
    view: 'LIST',
    filter: 'Travel',
    module: moduleOf(1, 'Travel'),
    chosen: ['Intro'],
  };
  // The filter stays "ALL" from the initial state, which is what sends an offline "back" to the
  // notice instead of to a wider list.
  const inAll: DownloadViewState = { ...initialDownloadView, view: 'LIST', chosen: ['Work'] };
  // Each row holds a name, the state before, the event and the fields to check afterwards.
  // Offline, "back" works in two steps: from a module it widens to "ALL" and clears the chips, and
  // from "ALL" it keeps the chips and raises `noConnection`.
  const cases: [string, DownloadViewState, DownloadViewEvent, Partial<DownloadViewState>][] = [
    ['see all', initialDownloadView, { type: 'SEE_ALL' }, { view: 'LIST', filter: 'ALL' }],
    [
      'a module card',
      initialDownloadView,
      { type: 'OPEN_MODULE', module: moduleOf(2, 'Work') },
      { view: 'LIST', filter: 'Work' },
    ],
    [
      'connection lost in the recents',
      initialDownloadView,
      { type: 'OFFLINE' },
      { view: 'LIST', filter: 'ALL' },
    ],
    [
      'connection lost in a module',
      { ...inModule, view: 'RECENTS' },
      { type: 'OFFLINE' },
      { view: 'LIST', filter: 'Travel' },
    ],
    [
      'back online from a module',
      inModule,
      { type: 'BACK', online: true },
      { view: 'RECENTS', chosen: [] },
    ],
    [
      'back online from all',
      inAll,
      { type: 'BACK', online: true },
      { view: 'RECENTS', chosen: [] },
    ],
    [
      'back offline from a module',
      inModule,
      { type: 'BACK', online: false },
      { view: 'LIST', filter: 'ALL', chosen: [] },
    ],
    [
      'back offline from all',
      inAll,
      { type: 'BACK', online: false },
      { view: 'LIST', chosen: ['Work'], noConnection: true },
    ],
    ['everything deleted', inAll, { type: 'EMPTIED' }, { view: 'RECENTS', chosen: [] }],
    ['a chip chosen again', inAll, { type: 'TOGGLE_CHIP', name: 'Work' }, { chosen: [] }],
    [
      'a second chip',
      inAll,
      { type: 'TOGGLE_CHIP', name: 'Travel' },
      { chosen: ['Work', 'Travel'] },
    ],
  ];
  it.each(cases)('%s', (_case, from, event, expected) => {
    // `toMatchObject` ignores fields a row doesn't name, but arrays must match in length, so
    // `chosen: []` really demands an empty list.
    expect(downloadViewReducer(from, event)).toMatchObject(expected);
  });
});
