/*
 * Shows the card on file, a help centre link and the list of instalments, all fed by the overdue
 * context. An effect copies the billing information into local state and ends the loading phase;
 * the instalments are then turned into ready-made texts, which FlatList hands to memoised rows.
 * The platform decides how the card can be changed: iOS gets no button, only a note when an
 * overdue is active. Pressing a link both acts and logs an analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import styled from 'styled-components/native';

import { ChevronRightIcon } from '../../../assets/icons/ChevronRightIcon';
import { colors } from '../../../components/colors';
import { rowContainment } from '../../../components/rowContainment';
import { oneRowPerUpdate } from '../../../components/oneRowPerUpdate';
import { sitePageUrl } from '../../../config/sitePages';
import { useLanguage } from '../../../contexts/AppContext';
import { useOverdue } from '../../../contexts/OverdueProvider';
import { useText, useToolKitText } from '../../../contexts/useText';
import { deviceInfo } from '../../../platform/deviceInfo';
import { openLink } from '../../../platform/linkOpener';
import { registerAnalyticEvent } from '../../../services/common/registerAnalyticEvent';
import type { BillingInstalment } from '../../../services/user/userApi';
import { formatAmount, formatDueDate, statusDotColour, statusLabel } from './billingRows';
import { Flags } from './Flags';
import { OverdueBanner } from './OverdueBanner';
import { ProfileSubScreenLayer } from '../ProfileSubScreenLayer';
import type { ProfileNavigation } from '../routes';

/**
 * Returns the promise of the analytics call; callers mark it with void because they do not wait
 * for it.
 */
const event = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

/** The card on file, the way to change it or to the help centre, and the instalments. */
export function BillingDetailsScreen() {
  const navigation = useNavigation<ProfileNavigation<'BillingDetails'>>();
  // Used only to pick the help centre address; the texts on the screen come from the text hooks.
  const { nativeLanguage } = useLanguage();
  const { isActiveOverdue, profileCurrent, userBillingInformation } = useOverdue();
  const text = useText();
  // A dependency of the rows below, so they are rebuilt whenever this hook returns a different
  // function.
  const toolkitText = useToolKitText();
  const [instalments, setInstalments] = useState<BillingInstalment[]>([]);
  // Stays true only until the effect below has run for the first time, so the first render shows
  // the indicator and not the empty-list message.
  const [loading, setLoading] = useState(true);
  // The browser build takes the Android branch: the card can be changed there.
  const onIos = deviceInfo.platform() === 'ios';

  useEffect(() => {
    // Anything other than an array becomes an empty list, so the length check and the map below
    // can rely on having one.
    setInstalments(Array.isArray(userBillingInformation) ? userBillingInformation : []);
    setLoading(false);
  }, [userBillingInformation]);

  // Undefined when the profile, its card or the digits are missing. An empty string counts as
  // missing too, since the panel tests for truth, and then shows the no-card text.
  const lastFour = profileCurrent?.card?.lastFourNumber;

  const changeCard = () => {
    navigation.navigate('PaymentDetails');
    void event('profile_click_add_card');
  };

  // The platform goes into the address along with the language, because iOS uses other help pages.
  // A link that fails to open is logged as a warning, so the rejection does not go unhandled and
  // the screen stays as it is.
  const openHelpCentre = () => {
    void event('profile_click_help_center');
    openLink(sitePageUrl('HELP_CENTRE', nativeLanguage, deviceInfo.platform())).catch((error) =>
      console.warn('The help centre did not open:', error),
    );
  };

  // Each row's texts are worked out once per list, and rows redraw only when their own change.
  const rows = useMemo(
    () =>
      instalments.map((item, index) => ({
        key: `${item.dueAt}-${index}`,
        due: formatDueDate(item.dueAt),
        status: statusLabel(item, toolkitText),
        dot: statusDotColour(item.status),
        card: item.card,
        amount: formatAmount(item.amount),
      })),
    [instalments, toolkitText],
  );
  // Looked up once here and passed down as a plain string, which the memoised rows can compare by
  // value.
  const boleto = text('boleto');
  // Keeps the same function while the bank slip text is unchanged, so FlatList is not given a new
  // renderer each time the screen renders.
  const renderRow = useCallback(
    ({ item }: { item: InstalmentRowData }) => <InstalmentRow row={item} boleto={boleto} />,
    [boleto],
  );

  // The lower part has three exclusive states, tested in this order: loading, a list with at least
  // one instalment, and the empty message. Testing the length before loading would flash the empty
  // message on the first render.
  return (
    <ProfileSubScreenLayer title={text('detalhes-da-cobranca')} onBack={() => navigation.goBack()}>
      <Body>
        {isActiveOverdue && (
          <OverdueBanner testID="overdue-band" text={toolkitText('ha-pendencias-pagamento')} />
        )}
        <CardPanel>
          <Title role="heading">{text('cartao-cadastrado')}</Title>
          <CardRow>
            <RowText>
              {lastFour ? `**** **** **** ${lastFour}` : text('nenhum-cartao-cadastrado')}
            </RowText>
            {!onIos && (
              <InlineLink
                accessibilityRole="button"
                aria-label={text('alterar-cartao')}
                onPress={changeCard}
              >
                <LinkText>{text('alterar-cartao')}</LinkText>
                <ChevronRightIcon size={14} color={colors.darkViolet} />
              </InlineLink>
            )}
          </CardRow>
          {onIos && isActiveOverdue && (
            <IosNoteText>{`* ${toolkitText('msg-alterar-cartao-ios')}`}</IosNoteText>
          )}
          <Divider />
          <CardRow>
            <RowText style={{ flexShrink: 1 }}>{text('entre-em-contato')}</RowText>
            <InlineLink
              accessibilityRole="link"
              aria-label={text('iniciar-chat')}
              onPress={openHelpCentre}
            >
              <LinkText>{text('iniciar-chat')}</LinkText>
            </InlineLink>
          </CardRow>
          <Divider />
        </CardPanel>
        <Instalments>
          {loading ? (
            <ActivityIndicator size="large" color={colors.mainGreen} testID="billing-loading" />
          ) : instalments.length > 0 ? (
            <FlatList
              data={rows}
              keyExtractor={rowKey}
              renderItem={renderRow}
              {...oneRowPerUpdate}
              ListHeaderComponent={<Title role="heading">{text('parcelas')}</Title>}
            />
          ) : (
            <EmptyText>{text('nao-ha-pagamentos')}</EmptyText>
          )}
        </Instalments>
      </Body>
    </ProfileSubScreenLayer>
  );
}

/**
 * What one row draws, already formatted and translated, so that drawing needs no lookups.
 */
interface InstalmentRowData {
  /**
   * Due date plus position, for example 2025-01-10-0. The position keeps keys unique when two
   * instalments fall due on the same day.
   */
  key: string;
  due: string;
  status: string;
  dot: string;
  /**
   * Passed on unformatted, because the row needs both the company for the drawing and the digits.
   * An empty value selects the bank slip text.
   */
  card: BillingInstalment['card'];
  amount: string;
}

/**
 * Defined outside the component so that its identity never changes between renders.
 */
const rowKey = (row: InstalmentRowData) => row.key;

/**
 * memo compares the row object by reference. The rows keep their objects while the list and texts
 * are unchanged, so a change elsewhere, such as an overdue turning active, redraws none of them. A
 * rebuilt list brings new objects and redraws its rows.
 */
const InstalmentRow = memo(function InstalmentRow({
  row,
  boleto,
}: {
  row: InstalmentRowData;
  boleto: string;
}) {
  // A card without digits still prints the mask, with nothing after it, unlike the panel above the
  // list, which then reports no card. Flags is called as a plain function, so its result becomes
  // part of this row and not a component of its own.
  return (
    <Row testID="instalment-row" style={rowContainment}>
      <RowLine>
        <RowText>{row.due}</RowText>
        <StatusCell>
          <RowText>{row.status}</RowText>
          <SmallCircle testID="status-dot" style={{ backgroundColor: row.dot }} />
        </StatusCell>
      </RowLine>
      <RowLine>
        {row.card ? (
          <StatusCell>
            {Flags(row.card.paymentCompany)}
            <RowText>{` **** **** **** ${row.card.lastFourNumber ?? ''}`}</RowText>
          </StatusCell>
        ) : (
          <BoldRowText>{boleto}</BoldRowText>
        )}
        <RowText>{row.amount}</RowText>
      </RowLine>
    </Row>
  );
});

const Body = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;

const CardPanel = styled.View`
  align-self: center;
  width: 90%;
  padding-top: 16px;
`;

const Title = styled.Text`
  margin-bottom: 8px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 15)};
`;

const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 6px 0px;
`;

const InlineLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: 8px;
`;

const LinkText = styled.Text`
  margin-right: 4px;
  color: ${colors.darkViolet};
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12.5)};
`;

const IosNoteText = styled.Text`
  color: ${colors.pinkRed};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8.5 : 12)};
`;

const Divider = styled.View`
  height: 1px;
  margin: 8px 0px;
  background-color: ${colors.veryLightBlue};
`;

/**
 * Takes the height left under the card panel, which gives the list a bounded area to scroll in
 * while the panel stays put.
 */
const Instalments = styled.View`
  flex: 1;
  align-self: center;
  width: 90%;
  padding-top: 12px;
`;

const Row = styled.View`
  padding: 10px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.veryLightBlue};
`;

const RowLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 2px 0px;
`;

/**
 * Shared by the status with its dot and the card drawing with its digits.
 */
const StatusCell = styled.View`
  flex-direction: row;
  align-items: center;
`;

const RowText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9 : 12.5)};
`;

/**
 * Overrides only the font family; colour and size follow RowText.
 */
const BoldRowText = styled(RowText)`
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

/**
 * The radius is half the side, which makes the square a circle. The colour is set inline because
 * it differs per row.
 */
const SmallCircle = styled.View`
  width: 10px;
  height: 10px;
  margin-left: 6px;
  border-radius: 5px;
`;

const EmptyText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: 18px;
`;
