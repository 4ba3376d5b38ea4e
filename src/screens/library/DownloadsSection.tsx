import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, SectionList } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { Ionicons } from '../../components/iconSets';
import { colors } from '../../components/colors';
import { NoConnectionModal } from '../../components/NoConnectionModal';
import { theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { playerPlatform } from '../../platform/nativeVideoPlayer';
import type { DownloadRecord } from '../../player/downloads';
import { DownloadsManager, type DownloadsManagerHandle } from '../../player/DownloadsManager';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { ModuleDetail } from '../../services/courses/courseRecords';
import { getModuleById } from '../../services/courses/moduleApi';
import { useControlLabel } from '../../texts/controlLabel';
import type { AppStoreState } from '../../store/store';
import { DownloadedVideoItem } from './DownloadedVideoItem';
import {
  downloadViewReducer,
  filterDownloads,
  groupBlocks,
  groupChips,
  initialDownloadView,
  isLegacyDownload,
  moduleIdsOf,
  recentDownloads,
  sortDownloads,
  topicChips,
} from './downloadsRules';
import { FilterChip } from './FilterChip';
import { LibraryEmptyState } from './LibraryEmptyState';

export const DOWNLOADS_WARNING_KEY = '@updateDownloadsWarn';

/** iOS removes by `videoKey`, Android (and the browser) by `vimeoURL`; rows are keyed alike. */
const removalKeyOf = (record: DownloadRecord): string =>
  String((playerPlatform() === 'ios' ? record.videoKey : record.vimeoURL) ?? '');

export interface DownloadsSectionProps {
  navigation?: unknown;
}

/** The library's downloads: recent strip and module grid online, the filterable list always. */
export function DownloadsSection(_props: DownloadsSectionProps) {
  const text = useText();
  const backLabel = useControlLabel('back');
  const { appLanguage, appLevel, languageFile, setNoConnectionModal } = useAppContext();
  const connected = useSelector((state: AppStoreState) => state.netInfoReducer.connectedToInternet);
  const online = Boolean(connected);
  const focused = useIsFocused();
  const manager = useRef<DownloadsManagerHandle>(null);
  // What a load reads when it ends: the connection then, not when it started.
  const onlineNow = useRef(online);
  const [all, setAll] = useState<DownloadRecord[]>([]);
  const [recent, setRecent] = useState<DownloadRecord[]>([]);
  const [modules, setModules] = useState<ModuleDetail[]>([]);
  const [loading, setLoading] = useState(true);
  const [state, dispatch] = useReducer(downloadViewReducer, initialDownloadView);

  const emptyEverything = useCallback(() => {
    setAll([]);
    setRecent([]);
    setModules([]);
    dispatch({ type: 'EMPTIED' });
  }, []);

  const buildModules = useCallback(
    async (records: DownloadRecord[]) => {
      const ids = moduleIdsOf(records);
      if (ids.length === 0) return setModules([]);
      // Modules are asked by level, which the home's first load brings: until then, wait for it.
      if (appLevel == null || appLevel === '') return;
      const answers: ModuleDetail[] = [];
      try {
        // One after another: the grid changes only when every module has answered.
        for (const id of ids)
          answers.push(await getModuleById(id as string, appLanguage, appLevel));
      } catch {
        // The shared error handling has already dealt with it; the grid stays as it was.
        return;
      }
      setModules(answers);
    },
    [appLanguage, appLevel],
  );

  // The grid of the records kept is built again once the language or level arrives.
  const allNow = useRef(all);
  useLayoutEffect(() => {
    allNow.current = all;
  });
  const latestBuild = useRef(buildModules);
  useEffect(() => {
    if (latestBuild.current === buildModules) return;
    latestBuild.current = buildModules;
    if (onlineNow.current) void buildModules(allNow.current);
  }, [buildModules]);

  const load = useCallback(async () => {
    const warned = await keyValueStore.getItem(DOWNLOADS_WARNING_KEY).catch(() => null);
    setLoading(true);
    const listed = (await manager.current?.listDownloads()) ?? [];
    const sorted = sortDownloads(listed);
    setAll(sorted);
    setRecent(recentDownloads(sorted));
    setLoading(false);
    if (!warned && sorted.some(isLegacyDownload)) {
      showAlert(
        text('atencao'),
        text('seu-biblioteca'),
        [
          {
            text: text('deletar-todos'),
            onPress: () => {
              emptyEverything();
              manager.current?.removeAllDownloads();
            },
          },
          { text: text('mais-tarde'), style: 'cancel' },
        ],
        { cancelable: true },
      );
      void keyValueStore
        .setItem(DOWNLOADS_WARNING_KEY, JSON.stringify(true))
        .catch(() => undefined);
    }
    if (onlineNow.current) await latestBuild.current(sorted);
    else dispatch({ type: 'OFFLINE' });
  }, [emptyEverything, text]);

  useEffect(() => {
    if (focused) void load();
    // Each focus loads anew; a load started by other means does not restart this one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    onlineNow.current = online;
    if (!online) dispatch({ type: 'OFFLINE' });
  }, [online]);

  const removeOne = (item: DownloadRecord) => {
    const key = removalKeyOf(item);
    const keep = (record: DownloadRecord) => removalKeyOf(record) !== key;
    setAll((list) => list.filter(keep));
    setRecent((list) => list.filter(keep));
    manager.current?.removeDownload(key);
    if (playerPlatform() === 'ios') void load();
  };

  const deleteAll = () =>
    showAlert(
      text('atencao'),
      text('excluir-downloads-descricao'),
      [
        {
          text: text('confirmar-excluir-downloads'),
          onPress: () => {
            manager.current?.removeAllDownloads();
            emptyEverything();
            void registerAnalyticEvent({ eventName: 'download_delete_all_downloads' });
          },
        },
        { text: text('cancelar'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  const back = () => {
    const wasOnline = onlineNow.current;
    dispatch({ type: 'BACK', online: wasOnline });
    if (wasOnline) {
      setRecent([]);
      void load();
    }
  };

  // Rows get a stable remover, so an unchanged row does not redraw when the lists change.
  const latestRemoveOne = useRef(removeOne);
  useLayoutEffect(() => {
    latestRemoveOne.current = removeOne;
  });
  const remove = useCallback((record: DownloadRecord) => latestRemoveOne.current(record), []);
  const renderSlide = useCallback(
    ({ item: record }: { item: DownloadRecord }) => (
      <DownloadRow record={record} variant="SLIDE_ITEM" onRemove={remove} />
    ),
    [remove],
  );
  const renderRow = useCallback(
    ({ item: record }: { item: DownloadRecord }) => (
      <RowBox>
        <DownloadRow record={record} variant="FULL_WIDTH" onRemove={remove} />
      </RowBox>
    ),
    [remove],
  );
  const openModule = useCallback(
    (module: ModuleDetail) => dispatch({ type: 'OPEN_MODULE', module }),
    [],
  );

  let content;
  if (recent.length === 0) {
    content = (
      <LibraryEmptyState
        testID="downloads-empty"
        picture={
          <EmptyCircle>
            <Ionicons
              name="cloud-download-outline"
              size={theme.isTablet ? theme.percentHeight(9.5, false) : 64}
              color={colors.darkerViolet}
            />
          </EmptyCircle>
        }
        title={text('lista-videoaulas-vazia')}
        text={text('tenha-liberdade-de-assistir')}
      />
    );
  } else if (loading) {
    content = (
      <ScrollView contentContainerStyle={{ paddingTop: 40 }}>
        <ActivityIndicator size="large" color={colors.mainGreen} testID="downloads-loading" />
      </ScrollView>
    );
  } else if (state.view === 'RECENTS') {
    content = (
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <Heading>{text('recentes')}</Heading>
        <FlatList
          horizontal
          data={recent}
          keyExtractor={removalKeyOf}
          renderItem={renderSlide}
          ItemSeparatorComponent={StripGap}
          contentContainerStyle={{ paddingHorizontal: 20 }}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={4}
        />
        <SeeAll
          accessibilityRole="link"
          onPress={() => {
            dispatch({ type: 'SEE_ALL' });
            void registerAnalyticEvent({ eventName: 'download_see_all_downloads' });
          }}
        >
          <LinkText>{text('ver-todos-downloads')}</LinkText>
          <Ionicons name="chevron-forward" size={14} color={colors.mainGreen} />
        </SeeAll>
        <Heading>{text('modulos')}</Heading>
        <Grid>
          {modules.map((module) => (
            <DownloadedModuleCard key={moduleKey(module)} module={module} onOpen={openModule} />
          ))}
        </Grid>
      </ScrollView>
    );
  } else {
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
          <BackButton accessibilityRole="button" aria-label={backLabel} hitSlop={50} onPress={back}>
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
          contentContainerStyle={{ paddingHorizontal: 20 }}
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
            <LinkButton
              accessibilityRole="button"
              onPress={() => dispatch({ type: 'CLEAR_CHIPS' })}
            >
              <LinkText>{text('limpar')}</LinkText>
            </LinkButton>
          </ResultLine>
        )}
        {allMode && (
          <LinkButton
            accessibilityRole="button"
            onPress={deleteAll}
            style={{ paddingHorizontal: 20 }}
          >
            <DeleteAllText>{text('excluir-todos-downloads')}</DeleteAllText>
          </LinkButton>
        )}
      </>
    );
    content = (
      <SectionList
        testID="downloads-list"
        sections={sections}
        keyExtractor={removalKeyOf}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) =>
          section.title ? <GroupHeading role="heading">{section.title}</GroupHeading> : null
        }
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingBottom: 40 }}
        initialNumToRender={8}
      />
    );
  }

  return (
    <Section>
      <DownloadsManager ref={manager} />
      {content}
      <NoConnectionModal
        languageFile={languageFile}
        setNoConnectionModal={setNoConnectionModal}
        visible={state.noConnection}
        onClose={() => dispatch({ type: 'CLOSE_NOTICE' })}
      />
    </Section>
  );
}

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-evenly;
`;

const DownloadRow = memo(function DownloadRow({
  record,
  variant,
  onRemove,
}: {
  record: DownloadRecord;
  variant: 'FULL_WIDTH' | 'SLIDE_ITEM';
  onRemove: (record: DownloadRecord) => void;
}) {
  return (
    <DownloadedVideoItem
      item={record}
      variant={variant}
      onRemoveButtonClicked={() => onRemove(record)}
    />
  );
});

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
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        contentFit="cover"
        accessible={false}
      />
      <LinearGradient
        colors={['rgba(24, 10, 41, 0.15)', 'rgba(24, 10, 41, 0.8)']}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 }}
      >
        <ModuleTitle>{module.module_title.title}</ModuleTitle>
      </LinearGradient>
    </ModuleCard>
  );
});

const moduleKey = (module: ModuleDetail) => String(module.id);

const Section = styled.View`
  flex: 1;
`;

const EmptyCircle = styled.View`
  width: ${theme.isTablet ? theme.percentHeight(16) : '140px'};
  height: ${theme.isTablet ? theme.percentHeight(16) : '140px'};
  align-items: center;
  justify-content: center;
  border-radius: 999px;
  background-color: ${colors.mainGreen};
`;

const Heading = styled.Text`
  margin: 20px 20px 12px;
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 18px;
`;

const StripGap = styled.View`
  width: 15px;
`;

const SeeAll = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin: 12px 20px 0px;
`;

const LinkButton = styled.TouchableOpacity`
  padding: 6px 0px;
`;

const LinkText = styled.Text`
  margin-right: 4px;
  color: ${colors.mainGreen};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 14px;
`;

const DeleteAllText = styled.Text`
  color: ${colors.systemRed};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 14px;
`;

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
