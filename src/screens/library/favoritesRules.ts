/*
 * Turns the server's favorites into one group per kind and keeps two views of them: `all`, and
 * `shown` for the current sub-tab. `groupFavorites` builds both, `groupsOfSubTab` derives a new
 * `shown` from `all`, and `removeFavorite` updates the pair. The functions return new lists and
 * leave their input unchanged, so the caller must store what comes back. Removal reads from
 * `shown`, so the sub-tab on display has to match the kind removed.
 */
import type { Expression } from '../../services/expressions/expressionsApi';
import type {
  FavoriteContentType,
  FavoriteGroup,
  FavoriteItem,
  ServerId,
} from '../../services/favorites/favoritesApi';

/** The kinds the library keeps, in the order it lists them. */
export const GROUP_ORDER: FavoriteContentType[] = [
  'EXPRESSION',
  'GRAMMAR',
  'GRAMMAR_ITEM',
  'MINIDOC',
  'VIDEO',
];

/** The step videos: they share the Videos sub-tab. */
export const VIDEO_KINDS: FavoriteContentType[] = ['MINIDOC', 'VIDEO', 'GRAMMAR'];

export type LibrarySubTab = 'VIDEO' | 'EXPRESSION' | 'GRAMMAR_ITEM';

export interface SubTabSpec {
  tab: LibrarySubTab;
  labelKey: string;
  /**
   * Decides which groups the sub-tab shows, not their order.
   */
  kinds: FavoriteContentType[];
  event: string;
  emptyTitleKey: string;
  emptySubtitleKey: string;
}

/**
 * The first entry is also what `subTabOf` falls back to.
 */
export const SUB_TABS: SubTabSpec[] = [
  {
    tab: 'VIDEO',
    labelKey: 'videos',
    kinds: VIDEO_KINDS,
    event: 'library_click_videos',
    emptyTitleKey: 'lista-videoaulas-vazia-favoritos-title',
    emptySubtitleKey: 'lista-videoaulas-vazia-favoritos-sub',
  },
  {
    tab: 'EXPRESSION',
    labelKey: 'words-and-sentences',
    kinds: ['EXPRESSION'],
    event: 'library_click_word_and_sentences',
    emptyTitleKey: 'lista-vocab-vazia-favoritos-title',
    emptySubtitleKey: 'lista-vocab-vazia-favoritos-sub',
  },
  {
    tab: 'GRAMMAR_ITEM',
    labelKey: 'guia-de-gramatica',
    kinds: ['GRAMMAR_ITEM'],
    event: 'library_click_grammar_guide',
    emptyTitleKey: 'lista-grammar-vazia-favoritos-title',
    emptySubtitleKey: 'lista-grammar-vazia-favoritos-sub',
  },
];

export const subTabOf = (tab: LibrarySubTab): SubTabSpec =>
  SUB_TABS.find((spec) => spec.tab === tab) ?? SUB_TABS[0];

/**
 * `all` holds a group for each kind in `GROUP_ORDER`, even an empty one. `shown` is a subset of
 * those kinds.
 */
export interface FavoriteLists {
  all: FavoriteGroup[];
  shown: FavoriteGroup[];
}

const emptyGroup = (type: FavoriteContentType): FavoriteGroup =>
  ({ type, content: [] }) as FavoriteGroup;

/** The answer by kind: a later group of a kind replaces an earlier one, a missing kind is empty. */
export function groupFavorites(answer: readonly FavoriteGroup[] | null | undefined): FavoriteLists {
  const byType = new Map<FavoriteContentType, FavoriteGroup>();
  // An answer that isn't an array counts as empty, so callers still get a full set of empty
  // groups.
  for (const group of Array.isArray(answer) ? answer : []) {
    // Skips empty entries and kinds the library doesn't list.
    if (group && GROUP_ORDER.includes(group.type)) {
      // Copies the group with `content` made an array, so later code can filter and count it
      // without checks.
      byType.set(group.type, {
        ...group,
        content: Array.isArray(group.content) ? group.content : [],
      } as FavoriteGroup);
    }
  }
  const of = (type: FavoriteContentType) => byType.get(type) ?? emptyGroup(type);
  // `shown` starts on Videos, in the order of `VIDEO_KINDS`.
  return { all: GROUP_ORDER.map(of), shown: VIDEO_KINDS.map(of) };
}

/** A chosen sub-tab shows its kinds in the order of all groups. */
export function groupsOfSubTab(all: FavoriteGroup[], tab: LibrarySubTab): FavoriteGroup[] {
  const { kinds } = subTabOf(tab);
  return all.filter((group) => kinds.includes(group.type));
}

/** Videos looks at its first three groups; the other sub-tabs at their first. */
export function hasFavorites(shown: FavoriteGroup[], tab: LibrarySubTab): boolean {
  // `slice` accepts a shorter list, so an empty `shown` simply gives false.
  const looked = tab === 'VIDEO' ? shown.slice(0, 3) : shown.slice(0, 1);
  return looked.some((group) => group.content.length > 0);
}

type Removable = Pick<FavoriteItem, 'favorite_id'> | Pick<Expression, 'favorite_id'>;

/**
 * Ids compare as text, so 7 equals "7". A missing id equals nothing, not even another missing one,
 * so removing an item without an id takes nothing out.
 */
const sameId = (a: ServerId | null | undefined, b: ServerId | null | undefined) =>
  a !== undefined && a !== null && String(a) === String(b);

/** Takes a removed favorite out of both lists at once; nothing is reloaded. */
export function removeFavorite(
  lists: FavoriteLists,
  item: Removable,
  kind: FavoriteContentType,
): FavoriteLists {
  const keep = (entry: Removable) => !sameId(entry.favorite_id, item.favorite_id);
  // The video groups in `all` are replaced by those in `shown`, which must therefore hold all
  // three kinds. They also move to the end: EXPRESSION and GRAMMAR_ITEM come first, then `shown`
  // in its own order.
  if (VIDEO_KINDS.includes(kind)) {
    const shown = lists.shown.map((group) =>
      group.type === kind
        ? ({ ...group, content: (group.content as Removable[]).filter(keep) } as FavoriteGroup)
        : group,
    );
    return {
      all: [...lists.all.filter((group) => !VIDEO_KINDS.includes(group.type)), ...shown],
      shown,
    };
  }
  // The remaining items come from the first shown group, so that group must be of the kind
  // removed. With EXPRESSION showing e1 and e2, removing e1 leaves a group with e2, which then
  // goes into both lists.
  const first = lists.shown[0];
  const group = {
    type: kind,
    content: ((first?.content ?? []) as Removable[]).filter(keep),
  } as FavoriteGroup;
  return {
    all: lists.all.map((entry) => (entry.type === kind ? group : entry)),
    shown: [group],
  };
}
