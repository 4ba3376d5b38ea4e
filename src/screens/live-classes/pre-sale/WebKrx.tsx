/*
 * Shows one web platform page inside the app and reacts to the messages it posts. The route's
 * `url` is checked before anything loads, and a refused or missing one gives an error text in
 * place of the web view. Each message goes to `receive`, which logs it and asks
 * `leadsToDashboard`; only a yes there dispatches the way home. The back button lies outside the
 * address check, so it works in both cases.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import styled from 'styled-components/native';

import { Ionicons } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { theme } from '../../../components/theme';
import { WebPage } from '../../../platform/webPage';
import type { PageMessage } from '../../../platform/webPageTypes';
import { isWebPlatformPage, webPlatformOrigin } from '../../../services/common/webPlatform';
import type { LiveClassesParamList } from '../routes';
import { useControlLabel } from '../../../texts/controlLabel';

type Props = NativeStackScreenProps<LiveClassesParamList, 'WebKrx'>;

/**
 * The page has to post precisely this text. The comparison is strict, so another case or a
 * trailing blank has no effect.
 */
export const GO_TO_DASHBOARD = 'GO_TO_DASHBOARD';

/** Whether a page message sends the learner home: the exact text, from the platform's own page. */
export function leadsToDashboard(message: PageMessage): boolean {
  // The null test matters by itself: if `webPlatformOrigin()` ever gave null too, the last
  // comparison alone would accept a message of unknown origin.
  return (
    message.data === GO_TO_DASHBOARD &&
    message.topFrame &&
    message.origin !== null &&
    message.origin === webPlatformOrigin()
  );
}

/** A page of the web platform (cart, landing) in the in-app web view, with a back button. */
export function WebKrx({ navigation, route }: Props) {
  const backLabel = useControlLabel('back');
  const url = route.params?.url;
  const allowed = isWebPlatformPage(url);

  const receive = useCallback(
    (message: PageMessage) => {
      // Logged ahead of the check, so messages that lead nowhere show up in the console as well.
      console.log('WebView', message.data);
      if (!leadsToDashboard(message)) return;
      // Back to the tabs already below (not a second copy of them), on the home.
      navigation.dispatch(
        CommonActions.navigate({
          name: 'App',
          params: { screen: 'Dashboard', params: { screen: 'Dashboard' } },
          pop: true,
        }),
      );
    },
    [navigation],
  );

  return (
    <Screen>
      <Header>
        <BackButton
          accessibilityRole="button"
          aria-label={backLabel}
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="chevron-back" size={28} color={colors.white} />
        </BackButton>
      </Header>
      {allowed && url ? (
        <WebPage testID="web-krx-page" url={url} onMessage={receive} />
      ) : (
        <RefusedText role="alert">Esta página não pode ser aberta no app.</RefusedText>
      )}
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

const Header = styled.View`
  height: 60px;
  margin-top: 64px;
  padding: 0 8px;
  flex-direction: row;
  align-items: center;
`;

/**
 * The button's `hitSlop` widens this 44 by 44 touch area by up to 12 on each side, as far as the
 * header's bounds allow.
 */
const BackButton = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

const RefusedText = styled.Text`
  margin: 24px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 15px;
  text-align: center;
`;
