import type { DownloadRecord } from '../../player/downloads';
import type { ModuleDetail } from '../../services/courses/courseRecords';

export const RECENT_COUNT = 10;

export type DownloadView = 'RECENTS' | 'LIST';

/** "ALL" for the list of every download; else the title of the module chosen in the grid. */
export type DownloadListFilter = 'ALL' | string;

/** An undated record counts as downloaded now, so it leads. */
function timeOf(record: DownloadRecord, now: number): number {
  if (!record.downloadDate) return now;
  const time = Date.parse(record.downloadDate);
  return Number.isNaN(time) ? now : time;
}

/** Newest first; records of equal time keep the manager's order. */
export function sortDownloads(records: DownloadRecord[], now = Date.now()): DownloadRecord[] {
  return records
    .map((record, index) => ({ record, index, time: timeOf(record, now) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.record);
}

export const recentDownloads = (all: DownloadRecord[]) => all.slice(0, RECENT_COUNT);

/** Records written before the current player carry no version code. */
export const isLegacyDownload = (record: DownloadRecord) =>
  record.tlvDownloadVersionCode === undefined || record.tlvDownloadVersionCode === null;

function distinct<T>(values: T[]): T[] {
  const seen = new Set<string>();
  return values.filter((value) => {
    const key = String(value);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The modules to ask for, the module of the newest download first. */
export const moduleIdsOf = (all: DownloadRecord[]) =>
  distinct(all.map((record) => record.moduleId).filter(present));

const groupOf = (record: DownloadRecord) => record.groupName ?? '';
const topicOf = (record: DownloadRecord) => record.topicTitle ?? '';
const sameModule = (record: DownloadRecord, module: ModuleDetail | null) =>
  module !== null && String(record.moduleId) === String(module.id);

/** The all-mode chips: one per group name, the group of the newest download first. */
export const groupChips = (all: DownloadRecord[]) => distinct(all.map(groupOf).filter(present));

/**
 * The module-mode chips. Topics are told apart by title alone: a title shows under a module only
 * when the newest download that carries it belongs to that module.
 */
export function topicChips(all: DownloadRecord[], module: ModuleDetail | null): string[] {
  const firstOfTitle = new Map<string, DownloadRecord>();
  for (const record of all) {
    const title = topicOf(record);
    if (present(title) && !firstOfTitle.has(title)) firstOfTitle.set(title, record);
  }
  return [...firstOfTitle]
    .filter(([, record]) => sameModule(record, module))
    .map(([title]) => title);
}

export interface ListFilter {
  filter: DownloadListFilter;
  module: ModuleDetail | null;
  chosen: string[];
}

/** What the result line counts and what the module-mode list shows. */
export function filterDownloads(all: DownloadRecord[], { filter, module, chosen }: ListFilter) {
  if (filter === 'ALL') {
    return chosen.length === 0 ? all : all.filter((record) => chosen.includes(groupOf(record)));
  }
  return chosen.length === 0
    ? all.filter((record) => sameModule(record, module))
    : all.filter((record) => chosen.includes(topicOf(record)));
}

export interface DownloadBlock {
  groupName: string;
  records: DownloadRecord[];
}

/** The all-mode list: one block per group, in order of first appearance; empty blocks drop out. */
export function groupBlocks(all: DownloadRecord[], chosen: string[]): DownloadBlock[] {
  return distinct(all.map(groupOf))
    .map((groupName) => ({
      groupName,
      records:
        chosen.length === 0 || chosen.includes(groupName)
          ? all.filter((record) => groupOf(record) === groupName)
          : [],
    }))
    .filter((block) => block.records.length > 0);
}

/** Chips toggle: a chosen name goes, a new one is added at the end. */
export const toggleChip = (chosen: string[], name: string) =>
  chosen.includes(name) ? chosen.filter((entry) => entry !== name) : [...chosen, name];

export interface DownloadViewState {
  view: DownloadView;
  filter: DownloadListFilter;
  module: ModuleDetail | null;
  chosen: string[];
  noConnection: boolean;
}

export const initialDownloadView: DownloadViewState = {
  view: 'RECENTS',
  filter: 'ALL',
  module: null,
  chosen: [],
  noConnection: false,
};

export type DownloadViewEvent =
  | { type: 'SEE_ALL' }
  | { type: 'OPEN_MODULE'; module: ModuleDetail }
  | { type: 'OFFLINE' }
  | { type: 'BACK'; online: boolean }
  | { type: 'EMPTIED' }
  | { type: 'TOGGLE_CHIP'; name: string }
  | { type: 'CLEAR_CHIPS' }
  | { type: 'CLOSE_NOTICE' };

/** How the section's view moves; a back arrow online also asks for a load, which the caller runs. */
export function downloadViewReducer(
  state: DownloadViewState,
  event: DownloadViewEvent,
): DownloadViewState {
  switch (event.type) {
    case 'SEE_ALL':
      return { ...state, view: 'LIST', filter: 'ALL' };
    case 'OPEN_MODULE':
      return {
        ...state,
        view: 'LIST',
        module: event.module,
        filter: event.module.module_title.title,
      };
    case 'OFFLINE':
      return { ...state, view: 'LIST' };
    case 'BACK':
      if (event.online) return { ...state, view: 'RECENTS', chosen: [] };
      if (state.filter !== 'ALL') return { ...state, filter: 'ALL', chosen: [] };
      return { ...state, noConnection: true };
    case 'EMPTIED':
      return { ...state, view: 'RECENTS', chosen: [] };
    case 'TOGGLE_CHIP':
      return { ...state, chosen: toggleChip(state.chosen, event.name) };
    case 'CLEAR_CHIPS':
      return { ...state, chosen: [] };
    case 'CLOSE_NOTICE':
      return { ...state, noConnection: false };
  }
}
