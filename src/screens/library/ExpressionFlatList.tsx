import { useCallback, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { colors } from '../../components/colors';
import { oneRowPerUpdate } from '../../components/oneRowPerUpdate';
import { useDevice } from '../../contexts/AppContext';
import type { Expression } from '../../services/expressions/expressionsApi';
import type { ExpressionCardProps } from './useExpressionCard';
import { useExpressionList, type ExpressionListProps } from './useExpressionList';

interface Props extends ExpressionListProps {
  Card: ComponentType<ExpressionCardProps>;
  entriesOf: (data: readonly Expression[]) => Expression[];
  keyOf: (item: Expression, index: number) => string;
  testID: string;
}

// A paged list draws five new cards per update and keeps five screens each side: smaller
// batches left a page that came in only partly drawn until the next scroll.
const PAGED_WINDOW = { maxToRenderPerBatch: 5, windowSize: 11 } as const;

/** The list both twins draw: virtualised, one column on phones and two on tablets. */
export function ExpressionFlatList({ Card, entriesOf, keyOf, testID, ...props }: Props) {
  const { deviceIsTablet } = useDevice();
  const list = useExpressionList(props);
  const entries = useMemo(() => entriesOf(props.data), [entriesOf, props.data]);
  const { onAudioStart, cardUpdate } = list;
  const paged = props.listMode === 'INFINITE_SCROLL';

  const renderItem = useCallback<ListRenderItem<Expression>>(
    ({ item, index }) => (
      <Card item={item} index={index} onAudioStart={onAudioStart} update={cardUpdate} />
    ),
    [Card, onAudioStart, cardUpdate],
  );

  return (
    <FlatList
      testID={testID}
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={deviceIsTablet ? 2 : 1}
      columnWrapperStyle={deviceIsTablet ? { justifyContent: 'space-between' } : undefined}
      // About what the guides' panel and the library show at once; the rest follow.
      initialNumToRender={5}
      // A list given all its cards at once draws one per update.
      {...(paged ? PAGED_WINDOW : oneRowPerUpdate)}
      onEndReachedThreshold={0.3}
      onEndReached={list.handleEndReached}
      {...list.flingProps}
      style={{ borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
      ListEmptyComponent={
        props.firstPageLoading || list.footerSpinner ? null : (props.emptyState ?? null)
      }
      ListFooterComponent={
        list.footerSpinner ? (
          <ActivityIndicator
            testID={`${testID}-spinner`}
            size="large"
            color={colors.darkerViolet}
          />
        ) : null
      }
    />
  );
}
