/*
 * Renders the financial block as plain "label: value" lines with a note below them. The card and
 * the instalments come from the overdue context, not from the props, and each value passes through
 * one formatter before it is shown.
 */
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { useOverdue } from '../../contexts/OverdueProvider';
import type { FinancialInfoCardProps } from './profileBlocks';

// A stand-in for the profile home's financial block until it ships: it shows what it was given.

const NOT_YET = 'A edição ainda não está disponível no app.';

/**
 * Absent values and '' become a dash, while 0 and false still print, as JSON text.
 */
function shown(value: unknown): string {
  if (value === undefined || value === null || value === '') return '—';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The label doubles as the React key, so labels within one block must differ.
 */
function BlockPlaceholder({ name, lines }: { name: string; lines: [string, unknown][] }) {
  return (
    <Block accessibilityLabel={name} testID={`block-${name}`}>
      {lines.map(([label, value]) => (
        <LineText key={label}>{`${label}: ${shown(value)}`}</LineText>
      ))}
      <Note>{NOT_YET}</Note>
    </Block>
  );
}

/**
 * Without a card the line gets '' and shows the dash; an empty instalment list shows 0, since the
 * count is turned into text first.
 */
export function FinancialInfoCard(_props: FinancialInfoCardProps) {
  const { profileCurrent, userBillingInformation } = useOverdue();
  const card = profileCurrent?.card;
  return (
    <BlockPlaceholder
      name="FinancialInfoCard"
      lines={[
        ['cartão', card ? `${card.paymentCompany} •••• ${card.lastFourNumber}` : ''],
        ['parcelas', String(userBillingInformation.length)],
      ]}
    />
  );
}

const Block = styled.View`
  padding: 4px 0px;
`;

const LineText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12.5)};
`;

const Note = styled.Text`
  margin-top: 4px;
  color: ${colors.blackDisabled};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8 : 11)};
`;
