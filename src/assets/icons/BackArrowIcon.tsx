/*
 * Draws a left-pointing arrow in round-ended strokes on a 24-unit grid scaled to `size`, its tip
 * at x 4.
 */
import Svg, { Path } from 'react-native-svg';

export interface BackArrowIconProps {
  size: number;
  color: string;
}

export function BackArrowIcon({ size, color }: BackArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
