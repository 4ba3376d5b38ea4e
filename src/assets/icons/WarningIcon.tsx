/*
 * Draws a yellow triangle with rounded corners and a violet exclamation mark on a 28-unit grid
 * scaled to `size`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../components/colors';

export interface WarningIconProps {
  size: number;
}

export function WarningIcon({ size }: WarningIconProps) {
  // Both parts of the mark start at 12.6 and are 2.8 wide, which centres them on 14; the lower one
  // is a square whose 1.4 radius makes it a circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M14 2.5 C14.8 2.5 15.5 2.9 15.9 3.6 L26.2 21.9 C27 23.4 26 25.2 24.3 25.2 L3.7 25.2 C2 25.2 1 23.4 1.8 21.9 L12.1 3.6 C12.5 2.9 13.2 2.5 14 2.5 Z"
        fill={colors.yellowAction}
      />
      <Rect x={12.6} y={9} width={2.8} height={9} rx={1.4} fill={colors.darkViolet} />
      <Rect x={12.6} y={19.8} width={2.8} height={2.8} rx={1.4} fill={colors.darkViolet} />
    </Svg>
  );
}
