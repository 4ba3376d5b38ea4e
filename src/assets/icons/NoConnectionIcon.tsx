/*
 * Draws three arcs over a dot in the palette's white, with a red diagonal across them, on a
 * 64-unit grid. The diagonal comes last so that it lies on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../components/colors';

export interface NoConnectionIconProps {
  /**
   * The only choice left to the caller: the colours are fixed, and the white parts need a darker
   * background to show.
   */
  size: number;
}

// A Wi-Fi fan struck through.
export function NoConnectionIcon({ size }: NoConnectionIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d="M6 24 C20 11 44 11 58 24 M14 32 C24 23 40 23 50 32 M22 40 C28 35 36 35 42 40"
        stroke={colors.white}
        strokeWidth={4.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={32} cy={50} r={4.5} fill={colors.white} />
      <Path d="M12 8 L52 56" stroke={colors.wrongRed} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
