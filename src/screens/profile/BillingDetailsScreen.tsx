/*
 * Shows a learner's registered card and payment instalments, fed by the overdue context rather
 * than by requests of its own. An effect copies the context's billing data into local state and
 * ends the spinner, after which the list or the empty text is drawn from that copy. Due dates,
 * amounts, status labels and dot colours come from the helpers in billingRows. The platform
 * decides whether the card can be changed here, and the overdue flag adds a banner and, on iOS, a
 * note.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import styled from 'styled-components/native';

import { ChevronRightIcon } from '../../assets/icons/ChevronRightIcon';
import { colors } from '../../components/colors';
import { sitePageUrl } from '../../config/sitePages';
import { useAppContext } from '../../contexts/AppContext';
import { useOverdue } from '../../contexts/OverdueProvider';
import { useText, useToolKitText } from '../../contexts/useText';
import { deviceInfo } from '../../platform/deviceInfo';
import { openLink } from '../../platform/linkOpener';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { BillingInstalment } from '../../services/user/userApi';
import { formatAmount, formatDueDate, statusDotColour, statusLabel } from './billingRows';
import { Flags } from './Flags';
import { OverdueBanner } from './OverdueBanner';
import { ProfileSubScreenLayer } from './ProfileSubScreenLayer';
import type { ProfileNavigation } from './routes';

/**
 * Sends an event with empty params. It hands back whatever registerAnalyticEvent returns, and the
 * callers drop that with void, so no press waits for analytics.
 */
const event = (eventName: string) => registerAnalyticEvent({ eventName, params: {} });

/** The card on file, the way to change it or to the help centre, and the instalments. */
export function BillingDetailsScreen() {
  const navigation = useNavigation<ProfileNavigation<'BillingDetails'>>();
  const { nativeLanguage } = useAppContext();
  const { isActiveOverdue, profileCurrent, userBillingInformation } = useOverdue();
  const text = useText();
  const toolkitText = useToolKitText();
  const [instalments, setInstalments] = useState<BillingInstalment[]>([]);
  const [loading, setLoading] = useState(true);
  // The browser build takes the Android branch: the card can be changed there.
  const onIos = deviceInfo.platform() === 'ios';

  // Runs after the first render and again whenever the context supplies a new value. Anything that
  // is not an array, such as undefined, becomes an empty list, so the length test and FlatList
  // below can rely on having an array.
  useEffect(() => {
    setInstalments(Array.isArray(userBillingInformation) ? userBillingInformation : []);
    setLoading(false);
  }, [userBillingInformation]);

  // A profile, card or number that is absent ends the chain as undefined, and the panel then shows
  // the text for no registered card instead of bare asterisks.
  const lastFour = profileCurrent?.card?.lastFourNumber;

  // Reached only from the link that is hidden on iOS. Navigation comes first and the event follows
  // without being awaited.
  const changeCard = () => {
    navigation.navigate('PaymentDetails');
    void event('profile_click_add_card');
  };

  // The address depends on the native language as well as the platform. A link that fails to open
  // leaves the learner on this screen with a console warning, and the click event has been sent by
  // then either way.
  const openHelpCentre = () => {
    void event('profile_click_help_center');
    openLink(sitePageUrl('HELP_CENTRE', nativeLanguage, deviceInfo.platform())).catch((error) =>
      console.warn('The help centre did not open:', error),
    );
  };

  // Draws one instalment in two lines: due date and status above, means of payment and amount
  // below. An instalment without a card is labelled as a boleto. When a card has no last four
  // digits, the fallback keeps the word "undefined" from being printed after the asterisks. The
  // dot's colour is an inline style because it depends on each row's status.
  const renderRow = ({ item }: { item: BillingInstalment }) => (
    <Row testID="instalment-row">
      <RowLine>
        <RowText>{formatDueDate(item.dueAt)}</RowText>
        <StatusCell>
          <RowText>{statusLabel(item, toolkitText)}</RowText>
          <SmallCircle
            testID="status-dot"
            style={{ backgroundColor: statusDotColour(item.status) }}
          />
        </StatusCell>
      </RowLine>
      <RowLine>
        {item.card ? (
          <StatusCell>
            {Flags(item.card.paymentCompany)}
            <RowText>{` **** **** **** ${item.card.lastFourNumber ?? ''}`}</RowText>
          </StatusCell>
        ) : (
          <BoldRowText>{text('boleto')}</BoldRowText>
        )}
        <RowText>{formatAmount(item.amount)}</RowText>
      </RowLine>
    </Row>
  );

  // On iOS the change link is left out, and the note about changing the card appears only if a
  // payment is also overdue. The instalment area shows one of three things: the spinner, the list
  // or the empty text. The list key joins the due date and the index, so two instalments due on
  // the same day still get different keys.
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
              data={instalments}
              keyExtractor={(item, index) => `${item.dueAt}-${index}`}
              renderItem={renderRow}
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

const Body = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;

const CardPanel = styled.View`
  align-self: center;
  width: 90%;
  padding-top: 16px;
`;

/**
 * Used for the card heading and also as the list's header, where it scrolls away with the rows.
 * Tablets pass 10.5 to responsiveFontSize and phones 15.
 */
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
 * Takes the height left under the card panel, which gives the FlatList a bounded area to scroll
 * in.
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
 * Inherits colour and size from RowText and replaces only the font family.
 */
const BoldRowText = styled(RowText)`
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

/**
 * A radius of 5 is half the 10 px side, which makes the square a circle. It has no colour of its
 * own; the row supplies it.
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
