import styled from 'styled-components/native';

import { deviceIsTablet, theme } from './theme';
import { colors } from './colors';

// The back, next and done buttons of the app's slide shows (the info slider, the download
// tutorial, the certificate slides).

export const NavigationButton = styled.TouchableOpacity`
  padding: 15px 5px;
  align-items: center;
  justify-content: center;
`;

export const NavigationText = styled.Text<{ color?: string }>`
  text-transform: uppercase;
  font-family: ${theme.fontNunitoBold};
  font-size: ${theme.responsiveFontSize(deviceIsTablet ? 9 : 12)};
  color: ${({ color }) => color || colors.white};
`;
