/*
 * Chooses what the downloads area shows: an empty state, a loader, the recents or the full list.
 * Records, view state and actions come from one hook, and this component passes them down and
 * turns presses into dispatched events. The manager and the connection notice are rendered beside
 * the chosen content, so they stay mounted when the view changes.
 */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { Ionicons } from '../../components/iconSets';
import { NoConnectionModal } from '../../components/NoConnectionModal';
import { theme } from '../../components/theme';
import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { DownloadsManager } from '../../player/DownloadsManager';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { ModuleDetail } from '../../services/courses/courseRecords';
import { DownloadsList } from './DownloadsList';
import { DownloadsRecents } from './DownloadsRecents';
import { LibraryEmptyState } from './LibraryEmptyState';
import { useDownloadsSection } from './useDownloadsSection';

export interface DownloadsSectionProps {
  navigation?: unknown;
}

const LOADER_BOX = { paddingTop: 40 } as const;

/** The library's downloads: recent strip and module grid online, the filterable list always. */
export function DownloadsSection(_props: DownloadsSectionProps) {
  const text = useText();
  const { languageFile, setNoConnectionModal } = useAppContext();
  const { manager, all, recent, modules, loading, state, dispatch, remove, deleteAll, back } =
    useDownloadsSection();

  // Kept stable because it reaches the memoized module cards, which would all render again if it
  // changed on every render.
  const openModule = useCallback(
    (module: ModuleDetail) => dispatch({ type: 'OPEN_MODULE', module }),
    [dispatch],
  );
  // The view changes first; the analytics promise is deliberately not awaited, so it can't delay
  // the list.
  const seeAll = useCallback(() => {
    dispatch({ type: 'SEE_ALL' });
    void registerAnalyticEvent({ eventName: 'download_see_all_downloads' });
  }, [dispatch]);

  let content;
  // Tested before loading and view, so an empty section shows neither loader nor list. Deleting
  // everything from the full list therefore lands here at once, whatever view is set.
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
    // Replaces the recents and the list alike while the hook reports loading.
    content = (
      <ScrollView contentContainerStyle={LOADER_BOX}>
        <ActivityIndicator size="large" color={colors.mainGreen} testID="downloads-loading" />
      </ScrollView>
    );
  } else if (state.view === 'RECENTS') {
    content = (
      <DownloadsRecents
        recent={recent}
        modules={modules}
        onRemove={remove}
        onOpenModule={openModule}
        onSeeAll={seeAll}
      />
    );
  } else {
    // The list gets every record with the raw state and dispatch, because it works out its own
    // chips, groups and filtered rows from them.
    content = (
      <DownloadsList
        all={all}
        state={state}
        dispatch={dispatch}
        onRemove={remove}
        onBack={back}
        onDeleteAll={deleteAll}
      />
    );
  }

  // The hook holds the ref to the manager, so the manager must be rendered in each case, even with
  // nothing to list.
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

const Section = styled.View`
  flex: 1;
`;

/**
 * The radius exceeds half the side, 70 of the 140px on phones, so the square is drawn as a full
 * circle at either size.
 */
const EmptyCircle = styled.View`
  width: ${theme.isTablet ? theme.percentHeight(16) : '140px'};
  height: ${theme.isTablet ? theme.percentHeight(16) : '140px'};
  align-items: center;
  justify-content: center;
  border-radius: 999px;
  background-color: ${colors.mainGreen};
`;
