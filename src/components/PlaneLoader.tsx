import { useEffect, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import planeLoader from '../assets/animations/planeLoader.json';
import { LottieAnimation } from '../platform/LottieAnimation';
import { colors } from './colors';

/** A load that ends sooner shows no plane: starting the player would only delay its screen. */
export const PLANE_DELAY_MS = 150;

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
`;

/** Full-screen loading animation shown in place of a screen's content. */
export function PlaneLoader() {
  const [flying, setFlying] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFlying(true), PLANE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Screen testID="plane-loader" role="progressbar">
      {flying ? (
        <LottieAnimation source={planeLoader} width={150} height={150} testID="plane-animation" />
      ) : (
        <View style={{ width: 150, height: 150 }} />
      )}
    </Screen>
  );
}
