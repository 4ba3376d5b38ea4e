import { Image } from 'expo-image';
import { memo } from 'react';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { dimensions, theme } from '../../components/theme';
import type { VkoModule } from '../../services/liveClasses/vkoApi';

export interface VkoModuleCardProps {
  module: VkoModule;
  /** The web cart hand-off for this module. */
  onBuyPress: () => void;
}

const CARD_WIDTH = Math.min(dimensions.fullWidth * 0.7, 320);

/** One live-class module on sale: picture, name, description and the buy button. */
function VkoModuleCardView({ module, onBuyPress }: VkoModuleCardProps) {
  return (
    <Card testID={`vko-module-${module.id}`}>
      {module.images?.mobile ? (
        <Image
          source={{ uri: module.images.mobile }}
          style={{ width: '100%', height: 120 }}
          contentFit="cover"
          accessible={false}
        />
      ) : null}
      <Content>
        <Title>{module.title}</Title>
        {module.descriptions?.short_description ? (
          <Description>{module.descriptions.short_description}</Description>
        ) : null}
        <Buy
          accessibilityRole="button"
          accessibilityLabel={`Comprar: ${module.title ?? ''}`}
          onPress={onBuyPress}
        >
          <BuyText>Comprar</BuyText>
        </Buy>
      </Content>
    </Card>
  );
}

export const VkoModuleCard = memo(VkoModuleCardView);

const Card = styled.View`
  width: ${CARD_WIDTH}px;
  margin-left: 16px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${colors.lightViolet};
`;

const Content = styled.View`
  padding: 12px;
`;

const Title = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 16px;
`;

const Description = styled.Text`
  margin-top: 4px;
  color: ${colors.graySuit};
  font-family: ${theme.fontNunito};
  font-size: 13px;
`;

const Buy = styled.TouchableOpacity`
  margin-top: 12px;
  padding: 10px 0;
  border-radius: 20px;
  align-items: center;
  background-color: ${colors.mainGreen};
`;

const BuyText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
`;
