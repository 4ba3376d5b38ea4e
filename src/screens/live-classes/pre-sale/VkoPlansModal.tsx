/*
 * Shows the two plans with their prices and leads a purchase to the web cart. Prices are requested
 * when the component mounts, not when it opens, so they are often there before the user looks. The
 * result and its loading state are kept here and handed to two identical cards as ready text. A
 * buy button closes the sheet first and then passes the session and the chosen page to the cart
 * opener. Where purchases are not offered, the cards keep their features but lose price and
 * button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

import { Ionicons } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { ModalCard } from '../../../components/ModalCard';
import { deviceIsTablet, theme } from '../../../components/theme';
import { useSession } from '../../../contexts/AppContext';
import { deviceInfo } from '../../../platform/deviceInfo';
import { getProductsPricing, type VkoProductPrices } from '../../../services/liveClasses/vkoApi';
import { formatPrice, NO_PRICE, priceAmount } from './formatPrice';
import { openWebCart, type WebCartPage } from './openWebCart';
import { planTexts, plansInformation, type PlanFeature } from './preSaleTexts';
import { GreenButton } from '../GreenButton';
import { purchaseOffered } from '../purchaseOffered';
import { useControlLabel } from '../../../texts/controlLabel';

export interface VkoPlansModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
  /**
   * Derived from the cart opener's first parameter, so the two cannot drift apart.
   */
  navigation: Parameters<typeof openWebCart>[0];
}

type PriceState = 'loading' | 'loaded' | 'failed';

/** The two plans, single purchase and subscription in 12 instalments, with their buy buttons. */
export function VkoPlansModal({
  isModalVisible,
  setIsModalVisible,
  navigation,
}: VkoPlansModalProps) {
  const backLabel = useControlLabel('back');
  const { user } = useSession();
  const [prices, setPrices] = useState<VkoProductPrices | null>(null);
  // Starts as loading so that the first render shows the spinner and not a dash.
  const [priceState, setPriceState] = useState<PriceState>('loading');
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, so a changing identity would send a new request each time.
  const loadPrices = useCallback(async () => {
    setPriceState('loading');
    try {
      const answer = await getProductsPricing();
      // The answer can arrive after the page has gone; it is then dropped. A failure is still
      // logged in that case, but changes no state.
      if (!mounted.current) return;
      // An empty answer counts as loaded, so it does not trigger a retry at the next opening.
      setPrices(answer ?? null);
      setPriceState('loaded');
    } catch (error) {
      console.warn('err vkoplansmodal 2', error);
      if (mounted.current) setPriceState('failed');
    }
  }, []);

  // Once with the page; again only when the modal opens after a failed request.
  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then this
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    void loadPrices();
    return () => {
      mounted.current = false;
    };
  }, [loadPrices]);
  // True at an opening after a failure. An opening while the first request is still pending gives
  // false, so no second request starts; if that one then fails, the dash stays until the sheet is
  // closed and opened again.
  const failedOnOpen = isModalVisible && priceState === 'failed';
  useEffect(() => {
    if (failedOnOpen) void loadPrices();
    // Only the opening retries, not each render while it stays failed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalVisible]);

  // Does not wait for the cart: the sheet is already closing while the opener works. Prices play
  // no part, so buying works while they load or after they failed.
  const buy = (page: WebCartPage) => {
    setIsModalVisible(false);
    void openWebCart(navigation, user.sessionJWT, {
      page,
      event: 'landing_page_click_buy_module',
      logTag: 'err vkoplansmodal 1',
    });
  };

  const priceText = (amount: number | undefined) =>
    priceState === 'loaded' && amount !== undefined ? formatPrice(amount) : NO_PRICE;
  const singleAmount = priceAmount(prices?.singlePurchase?.amount);
  // Divides the raw amount and leaves rounding to the formatting: 1234.5 / 12 = 102.875 is shown
  // as 102,88. Rounding first could shift the instalment by a cent.
  const subscriptionAmount = priceAmount(prices?.subscription?.amount) / 12;
  const buying = purchaseOffered();

  return (
    <ModalCard
      aria-label="Aulas online"
      visible={isModalVisible}
      onRequestClose={() => setIsModalVisible(false)}
      placement="full"
      scrollable
      cardStyle={{ backgroundColor: colors.darkerViolet }}
      testID="vko-plans"
    >
      <Header style={{ marginTop: deviceInfo.platform() === 'ios' ? 48 : 0 }}>
        <BackButton
          accessibilityRole="button"
          aria-label={backLabel}
          hitSlop={12}
          onPress={() => setIsModalVisible(false)}
        >
          <Ionicons name="chevron-back" size={28} color={colors.white} />
        </BackButton>
        <Ionicons name="videocam" size={36} color={colors.mainGreen} />
        <HeaderSide />
      </Header>
      <Information style={{ alignItems: deviceIsTablet ? 'center' : 'flex-start' }}>
        <InformationTitle style={{ textAlign: deviceIsTablet ? 'center' : 'left' }}>
          {plansInformation.title}
        </InformationTitle>
        <InformationText style={{ textAlign: deviceIsTablet ? 'center' : 'left' }}>
          {plansInformation.text}
        </InformationText>
      </Information>
      <Cards>
        <PlanCard
          testID="plan-single"
          gradient={[colors.planGradientTop, colors.planGradientBottom]}
          priceLabel="1 x de"
          price={priceText(singleAmount)}
          loading={priceState === 'loading'}
          features={planTexts.single}
          buying={buying}
          onBuy={() => buy('/landing-vko/modules')}
        />
        <PlanCard
          testID="plan-subscription"
          gradient={[colors.planHighlightTop, colors.planHighlightBottom]}
          priceLabel="12 x de"
          price={priceText(subscriptionAmount)}
          loading={priceState === 'loading'}
          features={planTexts.subscription}
          buying={buying}
          onBuy={() => buy('/cart/subscription')}
        />
      </Cards>
    </ModalCard>
  );
}

interface PlanCardProps {
  /**
   * Also names the price element, as in "plan-single-price".
   */
  testID: string;
  gradient: [string, string];
  priceLabel: string;
  price: string;
  /**
   * Matters only when buying is true; otherwise neither the spinner nor the price is drawn.
   */
  loading: boolean;
  features: PlanFeature[];
  buying: boolean;
  onBuy: () => void;
}

function PlanCard({
  testID,
  gradient,
  priceLabel,
  price,
  loading,
  features,
  buying,
  onBuy,
}: PlanCardProps) {
  // The gradient comes first and is stretched over the whole card, so everything after it is
  // painted on top. The index works as a key because the feature lists are fixed and never
  // reordered here.
  return (
    <Card testID={testID}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
      />
      <PlanTitle>{planTexts.title}</PlanTitle>
      {buying ? (
        loading ? (
          <ActivityIndicator size="large" color={colors.white} aria-label="Carregando preço" />
        ) : (
          <PriceText testID={`${testID}-price`}>
            {`${priceLabel} `}
            <PriceValue>{price}</PriceValue>
          </PriceText>
        )
      ) : null}
      {deviceIsTablet ? <PlanText>{planTexts.tabletText}</PlanText> : null}
      {buying ? (
        <GreenButton label="Comprar" onPress={onBuy} height={44} style={{ marginVertical: 12 }} />
      ) : null}
      {features.map((feature, index) => (
        <FeatureRow key={index}>
          <Ionicons
            name={feature.available ? 'checkmark' : 'close'}
            size={16}
            color={feature.available ? colors.mainGreen : colors.livePink}
            aria-label={feature.available ? 'Incluído' : 'Não incluído'}
          />
          <FeatureText>{feature.text}</FeatureText>
        </FeatureRow>
      ))}
    </Card>
  );
}

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
`;

const BackButton = styled.TouchableOpacity`
  width: 40px;
`;

/**
 * As wide as the back button, which keeps the camera icon centred.
 */
const HeaderSide = styled.View`
  width: 40px;
`;

const Information = styled.View`
  padding: 8px 16px 16px;
`;

const InformationTitle = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: 20px;
`;

const InformationText = styled.Text`
  margin-top: 6px;
  color: ${colors.liveTextGrey};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

const Cards = styled.View`
  flex-direction: row;
  padding: 0 8px 32px;
`;

/**
 * Equal flex gives both cards the same width, and the hidden overflow cuts the gradient to the
 * rounded corners.
 */
const Card = styled.View`
  flex: 1;
  margin: 0 8px;
  padding: 16px 12px;
  border-radius: 16px;
  overflow: hidden;
`;

const PlanTitle = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: 20px;
  margin-bottom: 8px;
`;

const PriceText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

const PriceValue = styled.Text`
  font-family: ${theme.fontNunitoBold};
  font-size: 18px;
`;

const PlanText = styled.Text`
  margin-top: 8px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 13px;
`;

/**
 * Aligned to the top so that the mark stays beside the first line when a feature text wraps.
 */
const FeatureRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 8px;
`;

const FeatureText = styled.Text`
  flex: 1;
  margin-left: 6px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 12px;
`;
