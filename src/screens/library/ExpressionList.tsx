import { ExpressionCard } from './ExpressionCard';
import { ExpressionFlatList } from './ExpressionFlatList';
import { guideListEntries } from './expressionEntries';
import type { ExpressionListProps } from './useExpressionList';

export type { ExpressionListProps };

const keyOf = (item: { expression_id?: unknown }) => String(item.expression_id);

/** The vocabulary list of the library and the guides; the guides page it by infinite scroll. */
export function ExpressionList(props: ExpressionListProps) {
  return (
    <ExpressionFlatList
      {...props}
      Card={ExpressionCard}
      entriesOf={guideListEntries}
      keyOf={keyOf}
      testID="expression-list"
    />
  );
}
