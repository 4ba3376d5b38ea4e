/*
 * Picks one of two looks by the number of modules: none gives the pre-sale banner, one or more
 * give a heading, an optional notice and a horizontal list of tiles. It holds no state of its own.
 * Presses go straight back to the owner, those from a tile with the module's id.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import type { Identifier } from '../../services/courses/courseRecords';
import type { VkoModule, VkoPreSaleData } from '../../services/liveClasses/vkoApi';
import { LiveClassesHeading } from './LiveClassesHeading';
import { VkoModuleCard } from './VkoModuleCard';
import { VkoPreSaleBanner } from './pre-sale/VkoPreSaleBanner';

export interface LiveClassesSectionProps {
  modules: VkoModule[];
  preSaleVkoData?: VkoPreSaleData;
  wasPurchased: boolean;
  onBuyPress: (moduleId: Identifier) => void;
  onOpenPreSale: () => void;
  /** A press on a tile's body. */
  onModulePress?: (moduleId: Identifier) => void;
  /** A line above the carousel, e.g. after a failed hand-off. */
  notice?: string;
}

/**
 * The list wants string keys, so an id of 12 becomes "12"; ids must differ within `modules`.
 */
const moduleKey = (module: VkoModule) => String(module.id);

/** The home's live-class section: the module carousel, or the pre-sale banner without modules. */
export function LiveClassesSection({
  modules,
  preSaleVkoData,
  wasPurchased,
  onBuyPress,
  onOpenPreSale,
  onModulePress,
  notice,
}: LiveClassesSectionProps) {
  // The notice is not drawn in this branch.
  if (modules.length === 0) {
    return (
      <VkoPreSaleBanner
        preSaleVkoData={preSaleVkoData}
        wasPurchased={wasPurchased}
        onPress={onOpenPreSale}
      />
    );
  }
  // `onModulePress` is wrapped only when given, because a tile disables its body by the absence of
  // `onPress`.
  return (
    <Section testID="vko-modules">
      <LiveClassesHeading />
      {notice ? <NoticeText role="alert">{notice}</NoticeText> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={modules}
        keyExtractor={moduleKey}
        initialNumToRender={3}
        renderItem={({ item }) => (
          <VkoModuleCard
            module={item}
            onBuyPress={() => onBuyPress(item.id)}
            onPress={onModulePress ? () => onModulePress(item.id) : undefined}
          />
        )}
        contentContainerStyle={{ paddingRight: 16 }}
      />
    </Section>
  );
}

const Section = styled.View`
  margin-top: 24px;
`;

const NoticeText = styled.Text`
  margin: 0 16px 12px;
  color: ${colors.yellowAction};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
`;
