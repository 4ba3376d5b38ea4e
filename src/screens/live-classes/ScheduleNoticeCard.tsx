/*
 * Lays out a row of an optional image, two texts and a round arrow, in colors the caller chooses.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';

export interface ScheduleNoticeCardProps {
  onPress: () => void;
  backgroundColor: string;
  borderColor: string;
  title: string;
  description: string;
  /** Shown at the card's left. */
  image?: ReactNode;
}

/** A notice of the live-class line with an arrow button that leads on. */
export function ScheduleNoticeCard({
  onPress,
  backgroundColor,
  borderColor,
  title,
  description,
  image,
}: ScheduleNoticeCardProps) {
  // Only the arrow reacts to a press, not the whole card. The icon has no text, so the title
  // doubles as the arrow's accessible name. The two colors go in as inline style because they
  // differ from card to card.
  return (
    <Card testID="schedule-notice" style={{ backgroundColor, borderColor }}>
      {image}
      <Texts>
        <Title>{title}</Title>
        <Description>{description}</Description>
      </Texts>
      <Arrow accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
        <Feather name="chevron-right" color={colors.white} size={22} />
      </Arrow>
    </Card>
  );
}

const Card = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 16px 0;
  padding: 12px;
  border-width: 1px;
  border-radius: 12px;
`;

/**
 * Taking all the free width keeps the arrow at the right edge and makes long texts wrap.
 */
const Texts = styled.View`
  flex: 1;
  margin: 0 10px;
`;

const Title = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
`;

const Description = styled.Text`
  margin-top: 2px;
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: 12px;
`;

/**
 * A radius of 18 is half of 36, which makes a circle.
 */
const Arrow = styled.TouchableOpacity`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkViolet};
`;
