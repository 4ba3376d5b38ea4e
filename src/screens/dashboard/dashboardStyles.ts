/*
 * Holds shared layout and text styles for dashboard screens.
 */
import styled from 'styled-components/native';

import { colors } from '../../components/colors';

export const Screen = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;

export const TabletRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Two of these side by side in a row split its width equally.
 */
export const Half = styled.View`
  flex: 1;
`;

export const GridHeading = styled.View`
  margin-top: 24px;
`;

export const SectionTitleText = styled.Text`
  padding: 0 16px;
  color: ${colors.white};
  font-family: Nunito-ExtraBold;
  font-size: 20px;
`;

export const SectionDescriptionText = styled.Text`
  padding: 2px 16px 12px;
  color: ${colors.graySuit};
  font-family: Nunito-Regular;
  font-size: 13px;
`;

/**
 * The minimum height keeps 32px of space even when the slot is empty, and taller content can still
 * stretch it.
 */
export const FooterSlot = styled.View`
  min-height: 32px;
`;
