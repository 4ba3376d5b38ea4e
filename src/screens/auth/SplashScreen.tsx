import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { useAppContext } from '../../contexts/AppContext';
import { verifyToken } from '../../services/auth/authApi';
import { bootSplash } from '../../services/common/bootSplash';
import type { AppStoreState as RootState } from '../../store/store';
import { currentLoginStore } from '../../store/currentLoginStore';

// Restores a still-valid session, else opens the sign-in.
export function SplashScreen() {
  const navigation = useNavigation();
  const { setUser } = useAppContext();
  const connected = useSelector((state: RootState) => state.netInfoReducer.connectedToInternet);
  const routed = useRef(false);

  useEffect(() => {
    if (connected === null || routed.current) return;
    routed.current = true;
    (async () => {
      const stored = connected ? await currentLoginStore.getCurrentLogin() : '';
      const valid = connected && stored && stored.sessionJWT ? await verifyToken() : false;
      if (valid && stored) {
        await setUser(stored);
        navigation.dispatch(StackActions.replace('App'));
      } else {
        navigation.dispatch(StackActions.replace('Auth'));
      }
      bootSplash.hide();
    })();
  }, [connected, navigation, setUser]);

  return (
    <Container>
      <ActivityIndicator color={colors.mainGreen} size="large" />
    </Container>
  );
}

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkerViolet};
`;
