import styled from 'styled-components/native';

import connectionRefreshing from '../assets/animations/connectionRefreshing.json';
import { LottieAnimation } from '../platform/LottieAnimation';
import { colors } from './colors';

/** The connection as the store keeps it, and the texts; `useNoInternetBanner` reads them all. */
export interface NoInternetBannerProps {
  /** Null while not known yet, which is not offline. */
  connectedToInternet: boolean | null;
  /** True while the app signs in again after the connection came back. */
  isConnectionRefreshing: boolean;
  offlineText: string;
  /** The line about changing profiles, shown below the first one when given. */
  multiProfileText?: string;
}

const OfflineStrip = styled.View`
  width: 100%;
  min-height: 40px;
  align-items: center;
  justify-content: center;
  padding: 8px 0px;
  background-color: ${colors.bannerRed};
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
  background-color: ${colors.darkerViolet};
`;

const NoRoom = styled.View``;

/** Says that the device is offline, or shows an animation while the app signs in again. */
export function NoInternetBanner({
  connectedToInternet,
  isConnectionRefreshing,
  offlineText,
  multiProfileText,
}: NoInternetBannerProps) {
  if (connectedToInternet === false) {
    return (
      <OfflineStrip testID="no-internet-banner" role="alert">
        <OfflineText>{offlineText}</OfflineText>
        {multiProfileText !== undefined && <MultiProfileText>{multiProfileText}</MultiProfileText>}
      </OfflineStrip>
    );
  }
  if (isConnectionRefreshing) {
    return (
      <RefreshingStrip testID="connection-refreshing-banner" role="progressbar">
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
