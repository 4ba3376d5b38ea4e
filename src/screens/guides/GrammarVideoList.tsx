import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { useFlingPaging, type ListMode } from '../../components/useFlingPaging';
import { useDevice } from '../../contexts/AppContext';
import { HIDDEN_NOTICE, useHelper } from '../../contexts/HelperContext';
import type { GrammarVideo } from '../../services/guides/grammarApi';
import { grammarEntries } from './grammarEntries';
import { GrammarVideoItem } from './GrammarVideoItem';

export interface GrammarVideoListProps {
  data: readonly GrammarVideo[];
  listMode: ListMode;
  /** Loads page `page` (1, 2, 3 …); a rejection asks the same page again on the next fling. */
  onEndReached?: (page: number) => Promise<unknown>;
  /** Changes whenever the caller loads a first page again: paging starts over at page 1. */
  firstPageKey?: unknown;
  /** Whether the caller's own first page is on its way. */
  firstPageLoading?: boolean;
  /** Drawn in place of the cards when there are none and no first page is on its way. */
  emptyState?: ReactElement;
}

const keyOf = (item: GrammarVideo) => String(item.id);

const renderItem: ListRenderItem<GrammarVideo> = ({ item }) => <GrammarVideoItem item={item} />;

/** The grammar guide's videos as cards, one column on phones and two on tablets. */
export function GrammarVideoList({
  data,
  listMode,
  onEndReached,
  firstPageKey,
  firstPageLoading,
  emptyState,
}: GrammarVideoListProps) {
  const { deviceIsTablet } = useDevice();
  const { updateIsTLVState } = useHelper();
  const entries = useMemo(() => grammarEntries(data), [data]);
  const { handleEndReached, flingProps } = useFlingPaging({
    listMode,
    onEndReached,
    firstPageKey,
    firstPageLoading,
  });
  const onEnd = useCallback(() => void handleEndReached(), [handleEndReached]);

  // The notice a card without video raised goes with the list.
  useEffect(() => () => updateIsTLVState(HIDDEN_NOTICE), [updateIsTLVState]);

  return (
    <FlatList
      testID="grammar-video-list"
      key={deviceIsTablet ? 'two-columns' : 'one-column'}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={deviceIsTablet ? 2 : 1}
      // A phone's panel shows about four cards: the first frame draws five and the rest follow
      // in small batches. A tablet's two columns keep ten, which is what they show at once.
      initialNumToRender={deviceIsTablet ? 10 : 5}
      maxToRenderPerBatch={deviceIsTablet ? 10 : 5}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.3}
      onEndReached={onEnd}
      {...flingProps}
      style={{ borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
      // The grammar list has no spinner: nothing shows while its first page is on its way.
      ListEmptyComponent={firstPageLoading ? null : (emptyState ?? null)}
    />
  );
}
