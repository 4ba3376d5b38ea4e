/*
 * Draws a still eight-bar spinner by repeating one bar about the centre of a 50-unit canvas; any
 * turning has to come from the caller.
 */
import Svg, { Rect } from 'react-native-svg';

export interface SpinnerIconProps {
  width: number;
  height: number;
  fill: string;
}

// Eight bars round the centre, fading towards the tail of the turn.
const bars = Array.from({ length: 8 }, (_, index) => index);

export function SpinnerIcon({ width, height, fill }: SpinnerIconProps) {
  // Each step turns the bar 45 degrees anticlockwise and takes 0.11 off its opacity: bar 2 points
  // left at 0.78, and bar 7 still shows at 0.23.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      {bars.map((index) => (
        <Rect
          key={index}
          x={22.5}
          y={3}
          width={5}
          height={13}
          rx={2.5}
          fill={fill}
          opacity={1 - index * 0.11}
          transform={`rotate(${-index * 45} 25 25)`}
        />
      ))}
    </Svg>
  );
}
