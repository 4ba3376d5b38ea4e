import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import connectionRefreshing from '../assets/animations/connectionRefreshing.json';
import { useAppContext } from '../contexts/AppContext';
import { LottieAnimation } from '../platform/LottieAnimation';
import { readText } from '../texts/readText';
import { colors } from './colors';

// The part of the store this banner reads.
interface NetInfoSlice {
  netInfoReducer: { connectedToInternet: boolean | null; isConnectionRefreshing: boolean };
}

export interface NoInternetBannerProps {
  /** Adds the line about changing profiles. */
  multiProfile?: boolean;
}

const OfflineStrip = styled.View`
  width: 100%;
  min-height: 40px;
  align-items: center;
  justify-content: center;
  padding: 8px 0px;
  background-color: #e53935;
`;

const OfflineText = styled.Text`
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
`;

const MultiProfileText = styled.Text`
  margin: 0px 60px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
`;

const RefreshingStrip = styled.View`
  width: 100%;
  height: 40px;
  align-items: center;
  justify-content: center;
  background-color: #180a29;
`;

const NoRoom = styled.View``;

/** Says that the device is offline, or shows an animation while the app signs in again. */
export function NoInternetBanner({ multiProfile = false }: NoInternetBannerProps) {
  const connectedToInternet = useSelector(
    (state: NetInfoSlice) => state.netInfoReducer.connectedToInternet,
  );
  const isConnectionRefreshing = useSelector(
    (state: NetInfoSlice) => state.netInfoReducer.isConnectionRefreshing,
  );
  const { languageFile, appLanguage } = useAppContext();

  // Null means not known yet, which is not offline.
  if (connectedToInternet === false) {
    return (
      <OfflineStrip testID="no-internet-banner" accessibilityRole="alert">
        <OfflineText>
          {readText(languageFile, appLanguage, 'sem-conexao-com-a-internet')}
        </OfflineText>
        {multiProfile && (
          <MultiProfileText>
            {readText(languageFile, appLanguage, 'sem-conexao-com-a-internet-multiperfil')}
          </MultiProfileText>
        )}
      </OfflineStrip>
    );
  }
  if (isConnectionRefreshing) {
    return (
      <RefreshingStrip testID="connection-refreshing-banner" accessibilityRole="progressbar">
        <LottieAnimation
          source={connectionRefreshing}
          width={50}
          height={50}
          testID="connection-refreshing-animation"
        />
      </RefreshingStrip>
    );
  }
  return <NoRoom testID="no-internet-banner-empty" />;
}
