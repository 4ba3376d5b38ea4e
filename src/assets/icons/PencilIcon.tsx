/*
 * Draws a slanted pencil outline on a 24-unit grid: a closed body with two rounded corners at the
 * top end, and a short line across it.
 */
import Svg, { Path } from 'react-native-svg';

export interface PencilIconProps {
  size: number;
  color: string;
}

export function PencilIcon({ size, color }: PencilIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20 L4.8 15.6 L15.6 4.8 A2 2 0 0 1 18.4 4.8 L19.2 5.6 A2 2 0 0 1 19.2 8.4 L8.4 19.2 Z M13.8 6.6 L17.4 10.2"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
