/*
 * Draws a right-pointing chevron as one bent stroke on a 24-unit grid scaled to `size`, its tip at
 * x 16.
 */
import Svg, { Path } from 'react-native-svg';

export interface ChevronRightIconProps {
  size: number;
  color: string;
}

export function ChevronRightIcon({ size, color }: ChevronRightIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
