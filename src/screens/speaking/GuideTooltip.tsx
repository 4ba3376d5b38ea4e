import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import styled from 'styled-components/native';

import { dimensions, theme } from '../../components/theme';
import { deviceInfo } from '../../platform/deviceInfo';
import { colors } from '../../components/colors';

interface Props {
  isVisible: boolean;
  content: ReactElement;
  onClose: () => void;
  /** Moves the arrow to the right, towards the button it points at. */
  arrowShift?: number;
  /** While up, the card in place is transparent: only the overlay's copy shows. */
  hideInPlace?: boolean;
  children: ReactNode;
}

const BUBBLE = colors.tooltipPurple;

function bubbleHeight() {
  const short = deviceInfo.platform() === 'android' && dimensions.fullHeight <= 748;
  return theme.percentHeight(short ? 15 : 12, false);
}

/** A guide bubble below its card; the overlay draws the card again above the dimmed screen. */
export function GuideTooltip({
  isVisible,
  content,
  onClose,
  arrowShift = 0,
  hideInPlace = false,
  children,
}: Props) {
  const inset = theme.isTablet ? dimensions.fullWidth * 0.05 : 0;
  return (
    <Tooltip
      isVisible={isVisible}
      placement="bottom"
      content={content}
      onClose={onClose}
      backgroundColor="rgba(0,0,0,0.6)"
      arrowSize={{ width: 22, height: 11 }}
      arrowStyle={arrowShift ? { marginLeft: arrowShift } : undefined}
      displayInsets={{ left: inset, right: inset, top: 24, bottom: 24 }}
      disableShadow
      parentWrapperStyle={isVisible && hideInPlace ? { opacity: 0 } : undefined}
      // The copy above the dimming takes the card's own width, as the card in place does.
      childrenWrapperStyle={{ alignItems: 'stretch' }}
      contentStyle={{
        backgroundColor: BUBBLE,
        borderRadius: 20,
        height: bubbleHeight(),
        width: dimensions.fullWidth - inset * 2,
        justifyContent: 'center',
        paddingHorizontal: 16,
      }}
    >
      {children}
    </Tooltip>
  );
}

/** A line of bubble text; `Highlight` and `Strong` runs go inside it. */
export const TipText = styled.Text`
  color: ${colors.white};
  font-family: ${theme.fontNunito};
  font-size: ${dimensions.fontSize(theme.isTablet ? 8 : 12).fontSize}px;
`;

export function HighlightText({ children }: { children: ReactNode }) {
  return (
    <Text style={{ color: colors.highlightGreen, fontFamily: theme.fontNunitoBold }}>
      {children}
    </Text>
  );
}

export function StrongText({ children }: { children: ReactNode }) {
  return <Text style={{ fontFamily: theme.fontNunitoBold }}>{children}</Text>;
}

export const TipRule = styled.View`
  height: 1px;
  background-color: rgba(255, 255, 255, 0.35);
  margin: 6px 0;
`;
