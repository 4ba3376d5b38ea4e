import { useMemo } from 'react';
import styled from 'styled-components/native';

import { useAppContext } from '../../contexts/AppContext';
import { DashboardExpressionCard } from './DashboardExpressionCard';
import { dashboardListEntries } from './expressionEntries';
import { useExpressionList, type ExpressionListProps } from './useExpressionList';

// Ids may repeat here, so the position keeps the keys apart.
const keyOf = (item: { expression_id?: unknown }, index: number) =>
  `${String(item.expression_id)}-${index}`;

/**
 * The dashboard's twin of the expression list: dark cards, and repeated ids are shown. It sits
 * inside the home's own vertical list and shows one bounded page, so its cards are drawn in
 * place: a vertical list nested in another scrolls nothing and keeps wheel handlers alive.
 */
export function DashboardExpressionList(props: ExpressionListProps) {
  const { deviceIsTablet } = useAppContext();
  const { onAudioStart, cardUpdate } = useExpressionList(props);
  const entries = useMemo(() => dashboardListEntries(props.data), [props.data]);

  return (
    <Cards testID="dashboard-expression-list" $tablet={deviceIsTablet}>
      {entries.map((item, index) => (
        <DashboardExpressionCard
          key={keyOf(item, index)}
          item={item}
          index={index}
          onAudioStart={onAudioStart}
          update={cardUpdate}
        />
      ))}
    </Cards>
  );
}

const Cards = styled.View<{ $tablet: boolean }>`
  flex-direction: ${({ $tablet }) => ($tablet ? 'row' : 'column')};
  flex-wrap: wrap;
  justify-content: space-between;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;
