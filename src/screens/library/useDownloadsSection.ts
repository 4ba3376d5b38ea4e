import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppContext } from '../../contexts/AppContext';
import { useText } from '../../contexts/useText';
import { showAlert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { playerPlatform } from '../../platform/nativeVideoPlayer';
import type { DownloadRecord } from '../../player/downloads';
import type { DownloadsManagerHandle } from '../../player/DownloadsManager';
import { currentLoginStore } from '../../services/auth/currentLoginStore';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { ModuleDetail } from '../../services/courses/courseRecords';
import { getModuleById } from '../../services/courses/moduleApi';
import type { AppStoreState } from '../../store/store';
import {
  downloadViewReducer,
  initialDownloadView,
  isLegacyDownload,
  moduleIdsOf,
  recentDownloads,
  sortDownloads,
} from './downloadsRules';

export const DOWNLOADS_WARNING_KEY = '@updateDownloadsWarn';

/** iOS removes by `videoKey`, Android (and the browser) by `vimeoURL`; rows are keyed alike. */
export const removalKeyOf = (record: DownloadRecord): string =>
  String((playerPlatform() === 'ios' ? record.videoKey : record.vimeoURL) ?? '');

/**
 * Modules are asked by level. The home's first load brings the app's; a library opened before
 * it (right after a reload) asks by the signed-in record's, else waits for the home.
 */
async function gridLevel(appLevel: string | number | null | undefined): Promise<string | null> {
  if (appLevel != null && appLevel !== '') return String(appLevel);
  const login = await currentLoginStore.getCurrentLogin().catch(() => '' as const);
  const stored = login === '' ? undefined : login.userLevel;
  return stored == null || stored === '' ? null : String(stored);
}

/** The downloads section's records, module grid, view state and actions. */
export function useDownloadsSection() {
  const text = useText();
  const { appLanguage, appLevel } = useAppContext();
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
      const level = await gridLevel(appLevel);
      if (level == null) return;
      const answers: ModuleDetail[] = [];
      try {
        // One after another: the grid changes only when every module has answered.
        for (const id of ids) answers.push(await getModuleById(id as string, appLanguage, level));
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

  return {
    manager,
    all,
    recent,
    modules,
    loading,
    state,
    dispatch,
    remove,
    deleteAll,
    back,
  };
}
