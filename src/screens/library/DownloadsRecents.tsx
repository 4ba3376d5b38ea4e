/*
 * Renders the landing view of the downloads as one vertical list: the modules are its grid rows,
 * and the strip of videos with its headings and link sits in the list header. Putting the strip in
 * the header lets it scroll away with the grid. Nothing is kept in state here; records and modules
 * arrive as props, and removing, opening and seeing all go back through callbacks.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { Ionicons } from '../../components/iconSets';
import { theme } from '../../components/theme';
import { useText } from '../../contexts/useText';
import type { DownloadRecord } from '../../player/downloads';
import type { ModuleDetail } from '../../services/courses/courseRecords';
import { DownloadRow } from './DownloadRow';
import { Heading, LinkText } from './downloadsSectionParts';
import { removalKeyOf } from './useDownloadsSection';

export interface DownloadsRecentsProps {
  recent: DownloadRecord[];
  modules: ModuleDetail[];
  onRemove: (record: DownloadRecord) => void;
  onOpenModule: (module: ModuleDetail) => void;
  onSeeAll: () => void;
}

/**
 * Applied to each row of two. When the number of modules is odd, the last row holds a single card,
 * and this spacing centres it.
 */
const GRID_ROW = { justifyContent: 'space-evenly' } as const;
const GRID_CONTENT = { paddingBottom: 40 } as const;
const STRIP_CONTENT = { paddingHorizontal: 20 } as const;

/**
 * List keys must be strings, so the id is converted.
 */
const moduleKey = (module: ModuleDetail) => String(module.id);

/** The strip of recent downloads over the grid of their modules, two to a row. */
export function DownloadsRecents({
  recent,
  modules,
  onRemove,
  onOpenModule,
  onSeeAll,
}: DownloadsRecentsProps) {
  const text = useText();
  // The renderer keeps its identity while onRemove does, so a new render of the parent doesn't by
  // itself hand the strip a new renderItem.
  const renderSlide = useCallback(
    ({ item: record }: { item: DownloadRecord }) => (
      <DownloadRow record={record} variant="SLIDE_ITEM" onRemove={onRemove} />
    ),
    [onRemove],
  );
  // The card receives the module and onOpen unchanged, without a new closure per card. That is
  // what lets the memo below skip cards whose props stayed the same.
  const renderModule = useCallback(
    ({ item: module }: { item: ModuleDetail }) => (
      <DownloadedModuleCard module={module} onOpen={onOpenModule} />
    ),
    [onOpenModule],
  );

  return (
    <FlatList
      testID="downloads-recents"
      data={modules}
      numColumns={2}
      keyExtractor={moduleKey}
      renderItem={renderModule}
      columnWrapperStyle={GRID_ROW}
      contentContainerStyle={GRID_CONTENT}
      initialNumToRender={6}
      ListHeaderComponent={
        <>
          <Heading>{text('recentes')}</Heading>
          <FlatList
            horizontal
            data={recent}
            keyExtractor={removalKeyOf}
            renderItem={renderSlide}
            ItemSeparatorComponent={StripGap}
            contentContainerStyle={STRIP_CONTENT}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={4}
          />
          <SeeAll accessibilityRole="link" onPress={onSeeAll}>
            <LinkText>{text('ver-todos-downloads')}</LinkText>
            <Ionicons name="chevron-forward" size={14} color={colors.mainGreen} />
          </SeeAll>
          <Heading>{text('modulos')}</Heading>
        </>
      }
    />
  );
}

/**
 * Memo compares the two props by identity, so a card renders again when its module object or
 * onOpen is replaced, even by an equal one.
 */
const DownloadedModuleCard = memo(function DownloadedModuleCard({
  module,
  onOpen,
}: {
  module: ModuleDetail;
  onOpen: (module: ModuleDetail) => void;
}) {
  return (
    <ModuleCard
      accessibilityRole="button"
      aria-label={module.module_title.title}
      onPress={() => onOpen(module)}
    >
      <Image
        accessibilityLabel=""
        source={module.mobile_image_url ? { uri: module.mobile_image_url } : undefined}
        style={FILL}
        contentFit="cover"
        accessible={false}
      />
      <LinearGradient colors={CARD_SHADE} style={CARD_SHADE_BOX}>
        <ModuleTitle>{module.module_title.title}</ModuleTitle>
      </LinearGradient>
    </ModuleCard>
  );
});

/**
 * Takes the picture out of the layout, so the gradient, with flex 1, fills the same card and is
 * drawn over it.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * Runs from top to bottom, from 15% to 80% opacity, darkening the picture beneath the title.
 */
const CARD_SHADE = ['rgba(24, 10, 41, 0.15)', 'rgba(24, 10, 41, 0.8)'] as const;
const CARD_SHADE_BOX = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
} as const;

const StripGap = styled.View`
  width: 15px;
`;

const SeeAll = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin: 12px 20px 0px;
`;

/**
 * The overflow rule clips the absolutely placed picture to the rounded corners. The background
 * colour fills the card when the module has no picture address.
 */
const ModuleCard = styled.TouchableOpacity`
  width: ${theme.percentWidth(40)};
  height: ${theme.percentHeight(15)};
  margin-bottom: 16px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${colors.darkViolet};
`;

const ModuleTitle = styled.Text`
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 18px;
`;
