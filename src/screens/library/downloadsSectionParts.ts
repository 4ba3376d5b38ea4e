/*
 * Holds stateless styled pieces whose fonts come from the theme, so they need a theme provider
 * above them.
 */
import styled from 'styled-components/native';

import { colors } from '../../components/colors';

// Texts and links that the downloads section's views share.

export const Heading = styled.Text`
  margin: 20px 20px 12px;
  color: ${colors.white};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 18px;
`;

/**
 * The vertical padding enlarges the touch area around the text.
 */
export const LinkButton = styled.TouchableOpacity`
  padding: 6px 0px;
`;

export const LinkText = styled.Text`
  margin-right: 4px;
  color: ${colors.mainGreen};
  font-family: ${({ theme: t }) => t.fontNunitoBold};
  font-size: 14px;
`;
