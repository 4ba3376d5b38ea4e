/*
 * Lays out a notice as one row of icon, texts and arrow. The parent supplies both variable
 * colours, the wording and the press handler; nothing is kept here.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Feather } from '../../../components/iconSets';
import { colors } from '../../../components/colors';
import { deviceIsTablet, theme } from '../../../components/theme';

export interface ScheduleNoticeCardProps {
  onPress: () => void;
  backgroundColor: string;
  /** The line between the texts and the arrow button. */
  borderColor: string;
  title: string;
  /**
   * A long description does not grow the strip without limit: the card has a maximum height and
   * hides what overflows.
   */
  description: string;
  /** Drawn centred in the icon box at the left. */
  image?: ReactNode;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of the window size.
 */
const ARROW_SIZE = deviceIsTablet ? 20 : theme.percentHeight(2.5, false);

/** A coloured notice strip of the live-class line; only its arrow button reacts to a press. */
export function ScheduleNoticeCard({
  onPress,
  backgroundColor,
  borderColor,
  title,
  description,
  image,
}: ScheduleNoticeCardProps) {
  // The title also names the arrow button, which holds an icon and no text. The wrapper around
  // onPress drops the press event, so the handler runs without arguments.
  return (
    <Card testID="schedule-notice" style={{ backgroundColor }}>
      <IconBox>{image}</IconBox>
      <Texts>
        <TitleText>{title}</TitleText>
        <DescriptionText>{description}</DescriptionText>
      </Texts>
      <Arrow
        accessibilityRole="button"
        aria-label={title}
        onPress={() => onPress()}
        style={{ borderLeftColor: borderColor }}
      >
        <Feather name="chevron-right" color={colors.white} size={ARROW_SIZE} />
      </Arrow>
    </Card>
  );
}

/**
 * Stretching the children lets the arrow's left border run the full height, and the hidden
 * overflow cuts them to the rounded corners.
 */
const Card = styled.View`
  flex-direction: row;
  align-items: stretch;
  margin: 16px 16px 0;
  max-height: ${theme.responsivelyHp(10, 12)};
  border-radius: ${deviceIsTablet ? 25 : 15}px;
  overflow: hidden;
`;

/**
 * The three widths, 25%, 62% and 13%, add up to the whole row, so changing one means adjusting
 * another. The box keeps its share even without an image.
 */
const IconBox = styled.View`
  width: 25%;
  align-items: center;
  justify-content: center;
  padding: 10px 0;
`;

const Texts = styled.View`
  width: 62%;
  justify-content: center;
  padding: 10px 8px 10px 0;
`;

const TitleText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunitoBold};
  font-size: 14px;
`;

const DescriptionText = styled.Text`
  margin-top: 2px;
  color: ${colors.purpleDisabled};
  font-family: ${theme.fontNunito};
  font-size: 12px;
`;

const Arrow = styled.TouchableOpacity`
  width: 13%;
  border-left-width: 1px;
  align-items: center;
  justify-content: center;
`;
