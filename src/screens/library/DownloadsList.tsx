import { useCallback, type Dispatch } from 'react';
import { ScrollView, SectionList } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { oneRowPerUpdate } from '../../components/oneRowPerUpdate';
import { Ionicons } from '../../components/iconSets';
import { useText } from '../../contexts/useText';
import type { DownloadRecord } from '../../player/downloads';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import { useControlLabel } from '../../texts/controlLabel';
import { DownloadRow } from './DownloadRow';
import {
  filterDownloads,
  groupBlocks,
  groupChips,
  topicChips,
  type DownloadViewEvent,
  type DownloadViewState,
} from './downloadsRules';
import { LinkButton, LinkText } from './downloadsSectionParts';
import { FilterChip } from './FilterChip';
import { removalKeyOf } from './useDownloadsSection';

export interface DownloadsListProps {
  all: DownloadRecord[];
  state: DownloadViewState;
  dispatch: Dispatch<DownloadViewEvent>;
  onRemove: (record: DownloadRecord) => void;
  onBack: () => void;
  onDeleteAll: () => void;
}

const LIST_CONTENT = { paddingBottom: 40 } as const;
const CHIPS_CONTENT = { paddingHorizontal: 20 } as const;
const DELETE_ALL_BOX = { paddingHorizontal: 20 } as const;

/** Every download, by group or of one module, with its filter chips. */
export function DownloadsList({
  all,
  state,
  dispatch,
  onRemove,
  onBack,
  onDeleteAll,
}: DownloadsListProps) {
  const text = useText();
  const backLabel = useControlLabel('back');
  const renderRow = useCallback(
    ({ item: record }: { item: DownloadRecord }) => (
      <RowBox>
        <DownloadRow record={record} variant="FULL_WIDTH" onRemove={onRemove} />
      </RowBox>
    ),
    [onRemove],
  );

  const allMode = state.filter === 'ALL';
  const chips = allMode ? groupChips(all) : topicChips(all, state.module);
  const kept = filterDownloads(all, state);
  const sections = allMode
    ? groupBlocks(all, state.chosen).map((block) => ({
        title: block.groupName,
        data: block.records,
      }))
    : [{ title: '', data: kept }];
  const allTitle = text('todos');
  const header = (
    <>
      <ListHeader>
        <BackButton accessibilityRole="button" aria-label={backLabel} hitSlop={50} onPress={onBack}>
          <Ionicons name="arrow-back" size={22} color={colors.white} />
        </BackButton>
        <ListTitle role="heading">
          {allMode ? allTitle.charAt(0).toLocaleUpperCase() + allTitle.slice(1) : state.filter}
        </ListTitle>
        <Spacer />
      </ListHeader>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={CHIPS_CONTENT}
      >
        <FiltersPill
          accessibilityRole="button"
          aria-label={text('filtros')}
          $active={state.chosen.length > 0}
          onPress={() => dispatch({ type: 'CLEAR_CHIPS' })}
        >
          <FiltersText>{text('filtros')}</FiltersText>
          <FiltersBadge $count={state.chosen.length > 0}>
            {state.chosen.length > 0 ? (
              <BadgeText>{state.chosen.length}</BadgeText>
            ) : (
              <Ionicons name="filter" size={16} color={colors.filterGrey} />
            )}
          </FiltersBadge>
        </FiltersPill>
        {chips.map((name, index) => (
          <FilterChip
            key={name}
            name={name}
            index={index + 1}
            selected={state.chosen.includes(name)}
            onPress={() => {
              dispatch({ type: 'TOGGLE_CHIP', name });
              if (allMode) {
                void registerAnalyticEvent({
                  eventName: 'download_filter_by_module',
                  params: { moduleName: name },
                });
              }
            }}
          />
        ))}
      </ScrollView>
      {state.chosen.length > 0 && (
        <ResultLine>
          <ResultText>{`${kept.length} ${text('resultados')}`}</ResultText>
          <LinkButton accessibilityRole="button" onPress={() => dispatch({ type: 'CLEAR_CHIPS' })}>
            <LinkText>{text('limpar')}</LinkText>
          </LinkButton>
        </ResultLine>
      )}
      {allMode && (
        <LinkButton accessibilityRole="button" onPress={onDeleteAll} style={DELETE_ALL_BOX}>
          <DeleteAllText>{text('excluir-todos-downloads')}</DeleteAllText>
        </LinkButton>
      )}
    </>
  );
  return (
    <SectionList
      testID="downloads-list"
      sections={sections}
      keyExtractor={removalKeyOf}
      ListHeaderComponent={header}
      renderSectionHeader={renderGroupHeading}
      renderItem={renderRow}
      ItemSeparatorComponent={RowGap}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={LIST_CONTENT}
      initialNumToRender={8}
      {...oneRowPerUpdate}
    />
  );
}

const renderGroupHeading = ({ section }: { section: { title: string } }) =>
  section.title ? <GroupHeading role="heading">{section.title}</GroupHeading> : null;

const DeleteAllText = styled.Text`
  color: ${colors.systemRed};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 14px;
`;

const ListHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 20px;
`;

const BackButton = styled.TouchableOpacity`
  width: 22px;
  height: 22px;
`;

const Spacer = styled.View`
  width: 22px;
  height: 22px;
`;

const ListTitle = styled.Text`
  flex: 1;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 18px;
`;

const FiltersPill = styled.TouchableOpacity<{ $active: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 5px 12px;
  border-radius: 20px;
  background-color: ${({ $active }) => ($active ? colors.mainGreen : colors.paleGrey)};
`;

const FiltersText = styled.Text`
  margin-right: 6px;
  color: ${colors.modalBlack};
  font-family: ${({ theme: t }) => t.fontNunitoSemiBold};
  font-size: 14px;
`;

const FiltersBadge = styled.View<{ $count: boolean }>`
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: ${({ $count }) => ($count ? colors.white : 'transparent')};
`;

const BadgeText = styled.Text`
  color: ${colors.modalBlack};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 12px;
`;

const ResultLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 20px 0px;
`;

const ResultText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunito};
  font-size: 14px;
`;

const GroupHeading = styled.Text`
  margin: 16px 20px 10px;
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 16px;
`;

const RowBox = styled.View`
  padding: 0px 20px;
`;

const RowGap = styled.View`
  height: 20px;
`;
