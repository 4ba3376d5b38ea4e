import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { HeartIcon } from '../../assets/icons/HeartIcon';
import { colors } from '../../components/colors';
import { oneRowPerUpdate } from '../../components/oneRowPerUpdate';
import { LoadFailureView } from '../../components/LoadFailureView';
import { NoConnectionModal } from '../../components/NoConnectionModal';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { PlaneLoader } from '../../components/PlaneLoader';
import { theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useNoInternetBanner } from '../../hooks/useNoInternetBanner';
import { useText } from '../../contexts/useText';
import { downloadsOffered } from '../../player/downloads';
import { currentLoginStore } from '../../services/auth/currentLoginStore';
import { getAppLanguage } from '../../services/common/deviceLanguage';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { Expression } from '../../services/expressions/expressionsApi';
import {
  getFavorites,
  type FavoriteContentType,
  type FavoriteItem,
} from '../../services/favorites/favoritesApi';
import type { AppStoreState } from '../../store/store';
import { controlLabel } from '../../texts/controlLabel';
import { readText } from '../../texts/readText';
import { FavoritesProfileSwitcherModal } from '../profile-choice/FavoritesProfileSwitcherModal';
import type { ProfilesReach } from '../profile-choice/routes';
import { DownloadsSection } from './DownloadsSection';
import { ExpressionList } from './ExpressionList';
import { FavoriteVideoItem } from './FavoriteVideoItem';
import {
  SUB_TABS,
  groupFavorites,
  groupsOfSubTab,
  hasFavorites,
  removeFavorite,
  subTabOf,
  type FavoriteLists,
  type LibrarySubTab,
} from './favoritesRules';
import { LibraryEmptyState } from './LibraryEmptyState';
import { LibraryHeader } from './LibraryHeader';

type LibrarySection = 'FAVORITES' | 'DOWNLOADS';

const EMPTY_LISTS: FavoriteLists = { all: [], shown: [] };

interface VideoEntry {
  item: FavoriteItem;
  kind: FavoriteContentType;
}

// The learner's library. It is also the app's offline home: without a connection it shows the
// downloads, which need no back-end.
export function FavoritesScreen() {
  const { appLanguage, languageFile, user, setUser, setNoConnectionModal, deviceIsTablet } =
    useAppContext();
  const text = useText();
  const banner = useNoInternetBanner();
  const navigation = useNavigation<NavigationProp<ProfilesReach>>();
  const focused = useIsFocused();
  const connected = useSelector((state: AppStoreState) => state.netInfoReducer.connectedToInternet);
  const online = connected === true;
  const [loading, setLoading] = useState(true);
  const [lists, setLists] = useState<FavoriteLists>(EMPTY_LISTS);
  const [subTab, setSubTab] = useState<LibrarySubTab>('VIDEO');
  const [section, setSection] = useState<LibrarySection>('DOWNLOADS');
  const [switcherShown, setSwitcherShown] = useState(false);
  const [noConnection, setNoConnection] = useState(false);
  const [modalLanguage, setModalLanguage] = useState('pt-br');
  const [loadFailed, setLoadFailed] = useState(false);
  const multiProfile = Boolean(user.sendUserToProfileScreen);

  /** Also what the profile switcher calls after a switch: it ends the loader it raised. */
  const fetchData = useCallback(async () => {
    try {
      setLists(groupFavorites(await getFavorites(appLanguage)));
      setLoadFailed(false);
    } catch {
      // The lists stay as they were.
      setLoadFailed(true);
    } finally {
      setLoading(false);
    }
  }, [appLanguage]);

  const openFavorites = useCallback(async () => {
    await fetchData();
    setSection('FAVORITES');
    setSubTab('VIDEO');
  }, [fetchData]);

  // Online and in view: the favorites, fresh. Otherwise the downloads, which work offline.
  useEffect(() => {
    if (focused && online) {
      void openFavorites();
    } else {
      void currentLoginStore.getCurrentLogin().then((stored) => {
        // An offline entry brings no sign-in: the stored one feeds the header's switcher.
        if (stored && stored.sendUserToProfileScreen) void setUser(stored);
        setSection('DOWNLOADS');
        setLoading(false);
      });
    }
    setModalLanguage(getAppLanguage());
    // Runs on focus and connection changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, online]);

  useEffect(() => {
    if (focused && !online && section !== 'DOWNLOADS') setNoConnection(true);
  }, [focused, online, section]);

  const chooseFavorites = () => {
    if (!online) return setNoConnection(true);
    void registerAnalyticEvent({ eventName: 'library_click_favorites', params: {} });
    setSection('FAVORITES');
  };

  const chooseDownloads = () => {
    setSection('DOWNLOADS');
    void registerAnalyticEvent({ eventName: 'library_click_downloads', params: {} });
  };

  const chooseSubTab = (tab: LibrarySubTab) => {
    setSubTab(tab);
    setLists((current) => ({ ...current, shown: groupsOfSubTab(current.all, tab) }));
    void registerAnalyticEvent({ eventName: subTabOf(tab).event, params: {} });
  };

  // Functional, so removals made one after another each apply to the lists as they stand.
  const remove = useCallback(
    (item: FavoriteItem | Expression, kind: FavoriteContentType) =>
      setLists((current) => removeFavorite(current, item, kind)),
    [],
  );

  // Built once per change of the lists, so unchanged rows keep their props and do not redraw.
  const videoEntries = useMemo<VideoEntry[]>(
    () =>
      lists.shown.flatMap((group) =>
        (group.content as FavoriteItem[]).map((item) => ({ item, kind: group.type })),
      ),
    [lists.shown],
  );
  const renderVideo = useCallback(
    ({ item: entry }: { item: VideoEntry }) => <FavoriteVideoRow entry={entry} onRemove={remove} />,
    [remove],
  );
  const removeExpression = useCallback(
    (expression: Expression) => remove(expression, 'EXPRESSION'),
    [remove],
  );

  const retry = () => {
    setLoading(true);
    void openFavorites();
  };

  if (loading) return <PlaneLoader />;

  const spec = subTabOf(subTab);
  let favorites;
  if (!hasFavorites(lists.shown, subTab)) {
    favorites = loadFailed ? (
      <LoadFailureView
        message={text('houve-um-erro-ao-tentar-conectar')}
        retryLabel={controlLabel('tryAgain', appLanguage)}
        onRetry={retry}
      />
    ) : (
      <LibraryEmptyState
        testID="favorites-empty"
        picture={
          <HeartIcon
            size={theme.percentHeight(16.5, false)}
            color={colors.mainGreen}
            filled={false}
          />
        }
        title={text(spec.emptyTitleKey)}
        text={text(spec.emptySubtitleKey)}
      />
    );
  } else if (lists.shown[0]?.type === 'EXPRESSION') {
    favorites = (
      <ExpressionList
        data={lists.shown[0].content as Expression[]}
        listMode="NORMAL"
        update={removeExpression}
      />
    );
  } else {
    favorites = (
      <FlatList
        key={deviceIsTablet ? 'grid' : 'column'}
        testID="favorite-videos"
        data={videoEntries}
        numColumns={deviceIsTablet ? 2 : 1}
        columnWrapperStyle={deviceIsTablet ? COLUMN_WRAPPER : undefined}
        keyExtractor={videoKey}
        renderItem={renderVideo}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12 }}
        ListFooterComponent={FooterBlank}
        initialNumToRender={6}
        {...oneRowPerUpdate}
      />
    );
  }

  return (
    <Screen>
      <LibraryHeader
        title={text('minha-lista')}
        isMultiPerfil={multiProfile}
        avatarUrl={user.currentProfile ? user.currentProfile.avatar_url : null}
        showProfiles={() => setSwitcherShown(true)}
        switchLabel={text('trocar-perfil')}
      />
      <NoInternetBanner {...banner} />
      <Switch role="tablist">
        <SwitchButton
          accessibilityRole="tab"
          aria-selected={section === 'FAVORITES'}
          $selected={section === 'FAVORITES'}
          onPress={chooseFavorites}
        >
          <SwitchText $selected={section === 'FAVORITES'}>{text('favoritos')}</SwitchText>
        </SwitchButton>
        {downloadsOffered() && (
          <SwitchButton
            accessibilityRole="tab"
            aria-selected={section === 'DOWNLOADS'}
            $selected={section === 'DOWNLOADS'}
            onPress={chooseDownloads}
          >
            <SwitchText $selected={section === 'DOWNLOADS'}>Downloads</SwitchText>
          </SwitchButton>
        )}
      </Switch>
      {section === 'DOWNLOADS' ? (
        <DownloadsSection navigation={navigation} />
      ) : (
        <>
          <SubTabs role="tablist">
            {SUB_TABS.map((entry) => (
              <SubTabButton
                key={entry.tab}
                accessibilityRole="tab"
                aria-selected={subTab === entry.tab}
                onPress={() => chooseSubTab(entry.tab)}
              >
                <SubTabText $selected={subTab === entry.tab}>{text(entry.labelKey)}</SubTabText>
                <Underline $selected={subTab === entry.tab} />
              </SubTabButton>
            ))}
          </SubTabs>
          <Content>{favorites}</Content>
        </>
      )}
      {switcherShown && multiProfile && (
        <FavoritesProfileSwitcherModal
          viewName="Favorites"
          connection={online}
          showLoading={setLoading}
          profile={user.currentProfile}
          user={user}
          navigation={navigation}
          fetchData={fetchData}
          isProfileModalActive={switcherShown}
          setIsProfileModalActive={setSwitcherShown}
        />
      )}
      <NoConnectionModal
        languageFile={languageFile}
        setNoConnectionModal={setNoConnectionModal}
        visible={noConnection}
        visibleFromFavorites={noConnection}
        setVisibleFromFavorites={setNoConnection}
        disableClose
        goToLibrary
        actionButtonText={readText(languageFile, modalLanguage, 'acessar-a-biblioteca-de-dentro')}
        onClose={() => setSection('DOWNLOADS')}
      />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkViolet};
`;

const Switch = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 16px 0px;
`;

const SwitchButton = styled.TouchableOpacity<{ $selected: boolean }>`
  width: 47%;
  align-items: center;
  padding: 10px 0px;
  border-radius: 8px;
  background-color: ${({ $selected }) => ($selected ? colors.mainGreen : colors.modalBlack)};
`;

const SwitchText = styled.Text<{ $selected: boolean }>`
  color: ${({ $selected }) => ($selected ? colors.lightViolet : colors.white)};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 15px;
`;

const SubTabs = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 14px;
`;

const SubTabButton = styled.TouchableOpacity`
  align-items: center;
  padding: 6px 4px 0px;
`;

const SubTabText = styled.Text<{ $selected: boolean }>`
  color: ${({ $selected }) => ($selected ? colors.mainGreen : colors.white)};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 14px;
`;

const Underline = styled.View<{ $selected: boolean }>`
  width: 100%;
  height: 4px;
  margin-top: 6px;
  border-radius: 2px;
  background-color: ${({ $selected }) => ($selected ? colors.mainGreen : 'transparent')};
`;

const Content = styled.View`
  flex: 1;
`;

const COLUMN_WRAPPER = { justifyContent: 'space-between' } as const;

const videoKey = (entry: VideoEntry) => `${entry.kind}-${String(entry.item.favorite_id)}`;

const FavoriteVideoRow = memo(function FavoriteVideoRow({
  entry,
  onRemove,
}: {
  entry: VideoEntry;
  onRemove: (item: FavoriteItem, kind: FavoriteContentType) => void;
}) {
  return <FavoriteVideoItem item={entry.item} update={() => onRemove(entry.item, entry.kind)} />;
});

const FooterBlank = styled.View`
  height: 40px;
`;
