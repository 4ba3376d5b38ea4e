import styled from 'styled-components/native';

import { colors } from '../../../components/colors';

// A notification's text over its date, as the profile home and the centre show them.

export const NotificationText = styled.Text`
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;

export const DateText = styled.Text`
  margin-top: 2px;
  color: ${colors.darkViolet};
  font-family: ${({ theme }) => theme.fontNunito};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 8.5 : 11)};
`;
