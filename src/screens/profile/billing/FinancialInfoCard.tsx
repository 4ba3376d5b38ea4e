/*
 * Draws one of three faces for an account, picked by the mode that choosePaymentMode derives from
 * the current profile and the billing rows. Two modes end early with centred text and no link; the
 * rest get the card line with a brand mark and last four digits, and below it the link to the
 * billing details. The overdue state changes just the look of that link, with a badge and a
 * colour, not where it leads. A press either navigates or, while salesforceIsOff is set, hands a
 * message to the parent through onMessage.
 */
import { useMemo } from 'react';
import styled from 'styled-components/native';

import { ChevronRightIcon } from '../../../assets/icons/ChevronRightIcon';
import { colors } from '../../../components/colors';
import { useOverdue } from '../../../contexts/OverdueProvider';
import { useText } from '../../../contexts/useText';
import { useUtils } from '../../../contexts/UtilsProvider';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import { Flags } from './Flags';
import { choosePaymentMode, PAYMENT_CARD_MODES } from './paymentModes';
import type { FinancialInfoCardProps } from '../profileBlocks';

/** The profile home's financial block: how the account is paid, and the way to its billing. */
export function FinancialInfoCard({ navigation, onMessage }: FinancialInfoCardProps) {
  const { isActiveOverdue, userBillingInformation, profileCurrent } = useOverdue();
  const { salesforceIsOff } = useUtils();
  const text = useText();
  // Recomputed when the profile or the billing rows change identity, so a refresh that puts new
  // objects in the overdue context redraws the card by itself.
  const { mode, brand, lastFour } = useMemo(
    () => choosePaymentMode(profileCurrent, userBillingInformation),
    [profileCurrent, userBillingInformation],
  );

  // The early returns must stay below the hooks above: React needs the same hooks in the same
  // order on each render, and the mode can change between renders.
  if (mode === PAYMENT_CARD_MODES.CORP_MAIN) {
    return (
      <Centred>
        <BoldText>{text('assinatura')}</BoldText>
        <PlainText>{text('krx-corp')}</PlainText>
      </Centred>
    );
  }
  // This face has no link, so in this mode the card gives no way to the billing details.
  if (mode === PAYMENT_CARD_MODES.APPLE_PAY) {
    return (
      <Centred>
        <PlainText>{text('informacoes-nao-disponiveis')}</PlainText>
      </Centred>
    );
  }

  const openBilling = () => {
    // With the flag set, the press ends here: no navigation, and no click event is counted.
    if (salesforceIsOff) {
      onMessage(text('salesforce-fora-perfil'));
      return;
    }
    navigation.navigate('BillingDetails');
    // The event goes out after navigation has been asked for and its promise is not awaited, so
    // slow analytics cannot hold up the screen change.
    void registerAnalyticEvent({ eventName: 'profile_click_billing_details', params: {} });
  };

  // One colour for both the link text and the chevron, so the two cannot drift apart.
  const linkColour = isActiveOverdue ? colors.pinkRed : colors.darkViolet;
  // Flags is called as a plain function, which works because it uses no hooks; when it returns
  // null the line simply starts with the digits. A lastFour of '1111' reads "**** **** **** 1111",
  // while a null or empty one falls to the no-card text.
  return (
    <CardBlock testID="financial-card">
      <CardLine>
        {Flags(brand)}
        {lastFour ? (
          <>
            <CardText>{' **** **** **** '}</CardText>
            <CardText>{lastFour}</CardText>
          </>
        ) : (
          <CardText>{` ${text('nenhum-cartao-cadastrado')}`}</CardText>
        )}
      </CardLine>
      <Divider />
      <LinkRow
        accessibilityRole="button"
        aria-label={text('detalhes-da-cobranca')}
        onPress={openBilling}
      >
        {isActiveOverdue && (
          <Badge testID="overdue-badge">
            <BadgeText>!</BadgeText>
          </Badge>
        )}
        <LinkText style={{ color: linkColour }}>{text('detalhes-da-cobranca')}</LinkText>
        <ChevronRightIcon size={14} color={linkColour} />
      </LinkRow>
    </CardBlock>
  );
}

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 8px 0px;
`;

const BoldText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

const PlainText = styled.Text`
  text-align: center;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12.5)};
`;

const CardBlock = styled.View`
  height: 85px;
  justify-content: center;
`;

const CardLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

const CardText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

const Divider = styled.View`
  height: 1px;
  margin: 10px 0px;
  background-color: ${colors.veryLightBlue};
`;

const LinkRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const Badge = styled.View`
  width: 16px;
  height: 16px;
  margin-right: 6px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${colors.pinkRed};
`;

const BadgeText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: 11px;
`;

/**
 * Takes the width left in the row, which pushes the chevron to the right edge.
 */
const LinkText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12.5)};
`;
