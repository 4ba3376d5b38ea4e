/*
 * Defines the styled pieces of the account page: the failed-load view, the rounded panel with its
 * fields and links, and the spacing between them. Font sizes and families are functions of the
 * theme, worked out at render time, so the texts need a ThemeProvider above them that supplies
 * responsiveFontSize and the fonts. Tablets pass a smaller number to responsiveFontSize than
 * phones do.
 */
import styled from 'styled-components/native';

import { colors } from '../../components/colors';

// The account page's frame, rows and texts.

export const FailedLoad = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${colors.darkerViolet};
`;

/**
 * White text, readable because FailedLoad puts dark violet behind it.
 */
export const FailedText = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

/**
 * Centring the touchable itself keeps its touch area as narrow as the text, plus the padding.
 */
export const ChangeProfile = styled.TouchableOpacity`
  align-self: center;
  margin-top: 8px;
  padding: 4px;
`;

export const ChangeProfileText = styled.Text`
  color: ${colors.white};
  text-decoration-line: underline;
  text-decoration-color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10 : 14)};
`;

/**
 * flex-grow stretches the panel over the height left over, yet keeps its content's height as the
 * starting size, which `flex: 1` would not. Only the top corners are rounded.
 */
export const Panel = styled.View`
  flex-grow: 1;
  margin-top: 24px;
  padding: 16px 20px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${colors.veryLightBlue};
`;

export const Row = styled.View``;

export const FieldLabel = styled.Text`
  color: ${colors.blackDisabled};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8.5 : 12)};
`;

export const FieldValue = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

export const Divider = styled.View`
  height: 1px;
  margin: 12px 0px;
  background-color: ${colors.veryLightBlue};
`;

export const Gap = styled.View`
  height: 20px;
`;

export const Links = styled.View`
  margin-top: 16px;
`;

/**
 * space-between pushes the first and last child to opposite edges, and the vertical padding
 * enlarges the touch area.
 */
export const LinkRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0px;
`;

export const LinkText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

export const VersionText = styled.Text`
  margin-top: 16px;
  text-align: center;
  color: ${colors.blackDisabled};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 7.5 : 10)};
`;

export const BottomSpace = styled.View`
  height: 32px;
`;
