import styled from 'styled-components/native';

import { colors } from '../../components/colors';

// The account completion's page and texts, shared by the form and the failed link's page.

export const Page = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

export const Form = styled.View`
  width: ${({ theme }) => theme.responsivelyWp(75, 90)};
  align-self: center;
  padding-bottom: 60px;
`;

export const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoExtraBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 16 : 22)};
  text-align: center;
`;

export const MessageText = styled.Text<{ $bold?: boolean }>`
  margin-top: 8px;
  color: ${colors.white};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fontNunitoBold : theme.fontNunito)};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 14)};
  text-align: center;
`;

export const CaptionText = styled.Text`
  margin-top: 20px;
  margin-bottom: 8px;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 10.5 : 15)};
`;
