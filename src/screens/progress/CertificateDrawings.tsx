/*
 * Draws the certificate's ornaments as vector shapes that scale from a fixed viewBox to the size
 * the caller gives. They hold no state and are hidden from screen readers, being decoration only.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../components/colors';

// The certificate's ornaments: a sparkle, the ribbon's badge and the two signatures.

export function Sparkle({ size, color = colors.mainGreen }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 1 L14.5 9.5 L23 12 L14.5 14.5 L12 23 L9.5 14.5 L1 12 L9.5 9.5 Z" fill={color} />
    </Svg>
  );
}

export function RibbonBadge({ size }: { size: number }) {
  // Later shapes cover earlier ones: the ribbon tails come first so that the disc hides their
  // upper ends, and the tick comes last.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessible={false}>
      <Path d="M20 40 L14 62 L32 53 L50 62 L44 40 Z" fill={colors.mainGreen} />
      <Circle cx={32} cy={28} r={22} fill={colors.mainGreen} />
      <Circle cx={32} cy={28} r={15} fill={colors.white} />
      <Path d="M24 28 L30 34 L41 22" stroke={colors.darkViolet} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/**
 * Indexed by the which prop; both paths are drawn within the 84 by 56 viewBox below.
 */
const SIGNATURES = [
  'M4 44 C14 10 22 10 20 36 C18 52 30 20 38 24 C46 28 40 44 52 34 C60 28 66 30 76 26',
  'M6 40 C18 18 28 46 36 26 C42 12 48 42 58 30 C64 22 70 36 80 20 M30 44 L72 40',
];

export function Signature({
  which,
  width,
  height,
}: {
  which: 0 | 1;
  width: number;
  height: number;
}) {
  // The drawing keeps its 3:2 proportions and is centred in the given box, so a square box leaves
  // space above and below rather than stretching the strokes.
  return (
    <Svg width={width} height={height} viewBox="0 0 84 56" accessible={false}>
      <Path d={SIGNATURES[which]} stroke="#1b1b3a" strokeWidth={2} fill="none" />
    </Svg>
  );
}
