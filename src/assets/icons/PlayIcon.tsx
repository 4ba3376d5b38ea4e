/*
 * Draws a right-pointing triangle whose stroke, in the fill's colour, rounds its corners.
 */
import Svg, { Path } from 'react-native-svg';

export interface PlayIconProps {
  size: number;
  color: string;
}

export function PlayIcon({ size, color }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5 V18.5 L18.5 12 Z" fill={color} stroke={color} strokeLinejoin="round" />
    </Svg>
  );
}
