/*
 * Draws a heart on a 24-unit grid scaled to `size`, either solid or as an outline.
 */
import Svg, { Path } from 'react-native-svg';

export interface HeartIconProps {
  size: number;
  color: string;
  /**
   * Changes the inside only: the outline is stroked either way, so the heart keeps its outer size
   * when toggled.
   */
  filled: boolean;
}

const HEART =
  'M12 20.5 C11.6 20.5 11.3 20.4 11 20.1 C6.2 15.9 3 13 3 9.2 C3 6.3 5.2 4 8 4 C9.6 4 11.1 4.8 12 6 C12.9 4.8 14.4 4 16 4 C18.8 4 21 6.3 21 9.2 C21 13 17.8 15.9 13 20.1 C12.7 20.4 12.4 20.5 12 20.5 Z';

export function HeartIcon({ size, color, filled }: HeartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill={filled ? color : 'none'} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
