/*
 * Draws a cross from two diagonal strokes on a 15-unit grid scaled to `size`.
 */
import Svg, { Path } from 'react-native-svg';

export interface CloseIconProps {
  size: number;
  /**
   * Colours the strokes; the cross has no filled area.
   */
  fill: string;
}

export function CloseIcon({ size, fill }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Path
        d="M1.5 1.5 L13.5 13.5 M13.5 1.5 L1.5 13.5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
