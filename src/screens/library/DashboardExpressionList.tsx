import { DashboardExpressionCard } from './DashboardExpressionCard';
import { ExpressionFlatList } from './ExpressionFlatList';
import { dashboardListEntries } from './expressionEntries';
import type { ExpressionListProps } from './useExpressionList';

// Ids may repeat here, so the position keeps the keys apart.
const keyOf = (item: { expression_id?: unknown }, index: number) =>
  `${String(item.expression_id)}-${index}`;

/** The dashboard's twin of the expression list: dark cards, and repeated ids are shown. */
export function DashboardExpressionList(props: ExpressionListProps) {
  return (
    <ExpressionFlatList
      {...props}
      Card={DashboardExpressionCard}
      entriesOf={dashboardListEntries}
      keyOf={keyOf}
      testID="dashboard-expression-list"
    />
  );
}
