/*
 * Lays out a full-width warning row whose text comes from the caller, with an optional testID that
 * lets tests find the band.
 */
import styled from 'styled-components/native';

import { colors } from '../../../components/colors';

/** The pink-red band that tells of a pending payment, with a white "!" badge. */
export function OverdueBanner({ text, testID }: { text: string; testID?: string }) {
  return (
    <Band testID={testID}>
      <Badge>
        <BadgeText>!</BadgeText>
      </Badge>
      <BandText>{text}</BandText>
    </Band>
  );
}

/**
 * A minimum height, not a fixed one, so a text that wraps to more lines makes the band grow
 * instead of being cut.
 */
const Band = styled.View`
  min-height: ${({ theme }) => theme.percentHeight(8)};
  flex-direction: row;
  align-items: center;
  padding: 8px 16px;
  background-color: ${colors.pinkRed};
`;

/**
 * The radius is half of the 20-point side, which makes the square a circle.
 */
const Badge = styled.View`
  width: 20px;
  height: 20px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: ${colors.white};
`;

const BadgeText = styled.Text`
  color: ${colors.pinkRed};
  font-family: ${({ theme }) => theme.fontNunitoBold};
  font-size: 13px;
`;

/**
 * Takes the width beside the badge, so a long text wraps inside the band.
 */
const BandText = styled.Text`
  flex: 1;
  color: ${colors.white};
  font-family: ${({ theme }) => theme.fontNunitoSemiBold};
  font-size: ${({ theme }) => theme.responsiveFontSize(theme.isTablet ? 9.5 : 13)};
`;
