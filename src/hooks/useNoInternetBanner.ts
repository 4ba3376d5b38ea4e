import { useSelector } from 'react-redux';

import type { AppStoreState } from '../store/store';
import { readText } from '../texts/readText';
import { useLanguage } from '../contexts/AppContext';

/**
 * What `NoInternetBanner` shows: the store's connection state and its texts in the app
 * language; `multiProfile` adds the line about changing profiles.
 */
export function useNoInternetBanner({ multiProfile = false }: { multiProfile?: boolean } = {}) {
  const connectedToInternet = useSelector(
    (state: AppStoreState) => state.netInfoReducer.connectedToInternet,
  );
  const isConnectionRefreshing = useSelector(
    (state: AppStoreState) => state.netInfoReducer.isConnectionRefreshing,
  );
  const { languageFile, appLanguage } = useLanguage();
  return {
    connectedToInternet,
    isConnectionRefreshing,
    offlineText: readText(languageFile, appLanguage, 'sem-conexao-com-a-internet'),
    multiProfileText: multiProfile
      ? readText(languageFile, appLanguage, 'sem-conexao-com-a-internet-multiperfil')
      : undefined,
  };
}
