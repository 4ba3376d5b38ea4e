/*
 * Draws the plane from three filled triangles that meet at (62, 88), with two rounded strokes at
 * the lower left, all in palette colours.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../components/colors';

export interface PlaneIconProps {
  /**
   * The drawing is square, so unequal width and height do not stretch it: it fits the smaller one
   * and is centred.
   */
  width: number;
  height: number;
}

// The paper plane of the loading animation, drawn still.
export function PlaneIcon({ width, height }: PlaneIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150">
      <Path d="M20 72 L128 36 L62 88 Z" fill={colors.mainGreen} />
      <Path d="M62 88 L128 36 L92 112 Z" fill={colors.darkViolet} />
      <Path d="M62 88 L70 116 L78 98 Z" fill={colors.purpleAction} />
      <Path
        d="M14 104 L40 104 M24 118 L48 118"
        stroke={colors.graySuit}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
