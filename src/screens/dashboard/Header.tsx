/*
 * Draws the home's logo bar, with the logo sized from the window: on one of 400 by 800 it is 80
 * wide and 48 high.
 */
import { Platform, useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { AppLogo } from '../../components/AppLogo';
import { colors } from '../../components/colors';

/** The home screen's logo bar. */
export function Header() {
  // The hook rerenders on a window change, so the logo follows a rotation or a resized split view.
  const { width, height } = useWindowDimensions();
  return (
    <Bar testID="logo-header" style={{ marginTop: Platform.select({ android: 10, default: 0 }) }}>
      <AppLogo width={width * 0.2} height={height * 0.06} />
    </Bar>
  );
}

const Bar = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 60px 15px 10px;
  background-color: ${colors.darkerViolet};
`;
