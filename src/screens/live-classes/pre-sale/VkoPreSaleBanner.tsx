/*
 * Draws the pre-sale card of the live-class section: a picture that fills the card, texts over it,
 * and either a start-date badge or a button. `wasPurchased` alone chooses between badge and
 * button, while `purchaseOffered()` only picks the button's label. The content comes from the
 * caller, and a missing piece leaves an empty text or no picture instead of an error.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { colors } from '../../../components/colors';
import { deviceIsTablet, theme } from '../../../components/theme';
import { LiveClassesHeading } from '../LiveClassesHeading';
import type { VkoPreSaleData } from '../../../services/liveClasses/vkoApi';
import { purchaseOffered } from '../purchaseOffered';

export interface VkoPreSaleBannerProps {
  preSaleVkoData?: VkoPreSaleData | null;
  /** True: the start-date badge; false: the button that opens the pre-sale page. */
  wasPurchased: boolean;
  onPress: () => void;
}

/** The live-class section shown in place of the module carousel. */
export function VkoPreSaleBanner({ preSaleVkoData, wasPurchased, onPress }: VkoPreSaleBannerProps) {
  // Null and undefined data both become an empty object. `image` can still be missing on its own,
  // hence the optional reads below.
  const banner = preSaleVkoData?.banner ?? {};
  // A tablet shows only its own picture.
  const picture = deviceIsTablet ? banner.image?.tablet : banner.image?.mobile;
  return (
    <Section testID="vko-pre-sale">
      <LiveClassesHeading />
      <Card>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
        {wasPurchased ? (
          <Badge testID="vko-pre-sale-badge">
            <BadgeText>{banner.dateStart ?? ''}</BadgeText>
          </Badge>
        ) : null}
        <Texts>
          <TitleText>{banner.title ?? ''}</TitleText>
          <DescriptionText>{banner.description ?? ''}</DescriptionText>
          {!wasPurchased ? (
            <Button accessibilityRole="button" onPress={() => onPress()}>
              <ButtonText>
                {purchaseOffered() ? (banner.buttonTextNotPurchased ?? '') : 'Saiba mais'}
              </ButtonText>
            </Button>
          ) : null}
        </Texts>
      </Card>
    </Section>
  );
}

const Section = styled.View`
  margin-top: 24px;
`;

/**
 * The absolutely placed picture adds no height, so `min-height` keeps the card tall even when the
 * texts are empty. `overflow: hidden` clips the picture to the rounded corners.
 */
const Card = styled.View`
  min-height: 256px;
  margin: 0 24px;
  border-radius: 16px;
  overflow: hidden;
  justify-content: space-between;
  background-color: ${colors.darkViolet};
`;

/**
 * The percentage is a plain value, read once when the module loads: 25% of the card on a tablet,
 * 50% on a phone.
 */
const Badge = styled.View`
  width: ${deviceIsTablet ? 25 : 50}%;
  margin: 16px;
  padding: 6px 10px;
  border-radius: 6px;
  background-color: ${colors.saleOrange};
`;

const BadgeText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
`;

/**
 * The auto margin keeps the texts at the bottom. With no badge they are the only child in the
 * flow, and `space-between` would put a single child at the top.
 */
const Texts = styled.View`
  margin-top: auto;
  padding: 16px;
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 20px;
`;

const DescriptionText = styled.Text`
  width: ${deviceIsTablet ? 65 : 90}%;
  margin-top: 4px;
  color: ${colors.liveTextGrey};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

const Button = styled.TouchableOpacity`
  width: ${deviceIsTablet ? 35 : 45}%;
  margin-top: 12px;
  padding: 10px 0;
  border-radius: 8px;
  align-items: center;
  background-color: ${colors.mainGreen};
`;

const ButtonText = styled.Text`
  color: ${colors.black};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
`;
