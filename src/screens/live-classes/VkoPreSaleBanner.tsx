/*
 * Shows banner content as one pressable card inside a titled section. The content comes from
 * `preSaleVkoData.banner`, and each piece of it is drawn only when its field is filled.
 * `wasPurchased` then picks between two layouts: buyers see the start date, others see the
 * call-to-action pill. The component holds no state, and a press anywhere on the card goes to the
 * caller's `onPress`.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import type { VkoPreSaleData } from '../../services/liveClasses/vkoApi';

export interface VkoPreSaleBannerProps {
  /**
   * Undefined, null and an object without a banner are all accepted and give the same bare card.
   */
  preSaleVkoData?: VkoPreSaleData | null;
  /** Date badge, title and description, without the button. */
  wasPurchased?: boolean;
  /**
   * Belongs to the whole card, so it fires for buyers too, who see no button.
   */
  onPress: () => void;
}

/** The live-class section's pre-sale banner, under its title and description. */
export function VkoPreSaleBanner({ preSaleVkoData, wasPurchased, onPress }: VkoPreSaleBannerProps) {
  // The empty object lets the reads below yield undefined instead of throwing. The card then shows
  // only its background colour, is announced as "Aulas ao vivo" and can still be pressed.
  const data = preSaleVkoData?.banner ?? {};
  return (
    <Section testID="vko-pre-sale">
      <SectionTitleText accessibilityRole="header">Aulas ao vivo</SectionTitleText>
      <SectionDescriptionText>Estude interagindo com a turma e professor.</SectionDescriptionText>
      <Card
        accessibilityRole="button"
        accessibilityLabel={data.title || 'Aulas ao vivo'}
        onPress={onPress}
        activeOpacity={0.8}
      >
        {data.image?.mobile ? (
          <Image
            source={{ uri: data.image.mobile }}
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
        {wasPurchased && data.dateStart ? (
          <DateBadge>
            <DateText>{data.dateStart}</DateText>
          </DateBadge>
        ) : null}
        <Texts>
          {data.title ? <Title>{data.title}</Title> : null}
          {data.description ? <Description>{data.description}</Description> : null}
          {!wasPurchased && data.buttonTextNotPurchased ? (
            <Button>
              <ButtonText>{data.buttonTextNotPurchased}</ButtonText>
            </Button>
          ) : null}
        </Texts>
      </Card>
    </Section>
  );
}

const Section = styled.View`
  margin-top: 24px;
  padding: 0 16px;
`;

const SectionTitleText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoExtraBold};
  font-size: 20px;
`;

const SectionDescriptionText = styled.Text`
  margin: 2px 0 12px;
  color: ${colors.graySuit};
  font-family: ${theme.fontNunito};
  font-size: 13px;
`;

/**
 * The picture is absolutely positioned and adds no height, so `min-height` keeps the card open
 * when there are no texts. `overflow: hidden` cuts the picture to the rounded corners, and
 * `flex-end` puts the texts at the bottom.
 */
const Card = styled.TouchableOpacity`
  min-height: 160px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${colors.darkViolet};
  justify-content: flex-end;
`;

/**
 * Taken out of the layout flow, so showing the date does not move the texts.
 */
const DateBadge = styled.View`
  position: absolute;
  top: 12px;
  left: 12px;
  padding: 4px 10px;
  border-radius: 10px;
  background-color: ${colors.mainGreen};
  align-items: center;
`;

const DateText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
`;

const Texts = styled.View`
  padding: 16px;
`;

const Title = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 18px;
`;

const Description = styled.Text`
  margin-top: 4px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 14px;
`;

/**
 * A plain view without a press handler of its own: touches on it reach the card around it.
 * `align-self` keeps the pill as wide as its text.
 */
const Button = styled.View`
  margin-top: 10px;
  align-self: flex-start;
  padding: 8px 20px;
  border-radius: 20px;
  background-color: ${colors.mainGreen};
`;

const ButtonText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
`;
