/*
 * Draws a placeholder from props alone: the caller hands in a ready picture node and two finished
 * strings, and no state is kept. The wrapper grows to its parent's free space and centres its
 * content.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';

export interface LibraryEmptyStateProps {
  picture: ReactNode;
  title: string;
  text: string;
  /**
   * Lands on the outer view, so a test finds the placeholder as a whole.
   */
  testID?: string;
}

/** What a library list shows while it holds nothing: a drawing and two centred lines. */
export function LibraryEmptyState({ picture, title, text, testID }: LibraryEmptyStateProps) {
  return (
    <Empty testID={testID}>
      {picture}
      <EmptyTitle>{title}</EmptyTitle>
      <EmptyText>{text}</EmptyText>
    </Empty>
  );
}

/**
 * Vertical centring needs a parent with height to spare, since `flex: 1` takes only what is left
 * there.
 */
const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0px 40px;
`;

const EmptyTitle = styled.Text`
  margin-top: 20px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: 16px;
`;

const EmptyText = styled.Text`
  margin-top: 6px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: 14px;
`;
