import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { deviceIsTablet, dimensions, theme } from '../../components/theme';

// Shared by the info slider and the video-download tutorial.

/** Windows up to 375 wide take the narrow placements; read at each drawing. */
export const isWideWindow = () => Dimensions.get('window').width > 375;

export const CloseButton = styled.TouchableOpacity.attrs({
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
})`
  position: absolute;
  top: ${() => (isWideWindow() ? 60 : 40)}px;
  right: 25px;
  z-index: 10;
`;

export const NavigationButton = styled.TouchableOpacity`
  padding: 15px 5px;
  align-items: center;
  justify-content: center;
`;

export const NavigationText = styled.Text<{ color?: string }>`
  text-transform: uppercase;
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(deviceIsTablet ? 9 : 12)};
  color: ${({ color }) => color || '#FFF'};
`;

/** One page of the slide show: the window's width. */
export const SlidePage = styled.View`
  width: ${dimensions.fullWidth}px;
  flex: 1;
`;
