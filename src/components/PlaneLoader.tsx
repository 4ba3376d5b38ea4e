import styled from 'styled-components/native';

import planeLoader from '../assets/animations/planeLoader.json';
import { LottieAnimation } from '../platform/LottieAnimation';
import { colors } from './colors';

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
`;

/** Full-screen loading animation shown in place of a screen's content. */
export function PlaneLoader() {
  return (
    <Screen testID="plane-loader" role="progressbar">
      <LottieAnimation source={planeLoader} width={150} height={150} testID="plane-animation" />
    </Screen>
  );
}
