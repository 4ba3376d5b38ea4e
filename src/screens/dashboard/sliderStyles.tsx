import { Dimensions } from 'react-native';
import styled from 'styled-components/native';


export { NavigationButton, NavigationText } from '../../components/sliderNavigation';

// The info slider's close button and page.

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

/** One page of the slide show: its cell, which is as wide as the window. */
export const SlidePage = styled.View`
  width: 100%;
  flex: 1;
`;
