/*
 * Draws the player's icons as SVG. Each has a fixed viewBox, so `size` scales strokes and shapes
 * together and stroke widths are viewBox units, not screen points. The components keep no state:
 * what they show follows from their props and the shared colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../components/colors';

/**
 * The ring fits its box: radius 22 plus half the stroke, 1.5, reaches 23.5 of the 24 units from
 * centre to edge. A larger radius or stroke would soon be clipped.
 */
export function PlayIcon({ size, color = colors.mainGreen }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M19 14 L35 24 L19 34 Z" fill={color} />
    </Svg>
  );
}

export function SmallPlayIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4 L20 12 L7 20 Z" fill={colors.mainGreen} />
    </Svg>
  );
}

export function BackArrowIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 4 L7 12 L15 20"
        stroke={colors.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * `active` changes only colour and fill, so the heart keeps its outline and place when toggled.
 */
export function FavoriteIcon({ size, active }: { size: number; active: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21 C12 21 3 15 3 8.8 C3 6.1 5.1 4 7.7 4 C9.5 4 11.1 5 12 6.5 C12.9 5 14.5 4 16.3 4 C18.9 4 21 6.1 21 8.8 C21 15 12 21 12 21 Z"
        stroke={active ? colors.mainGreen : colors.white}
        strokeWidth={2}
        fill={active ? colors.mainGreen : 'none'}
      />
    </Svg>
  );
}

export function DownloadIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 V15 M6.5 9.5 L12 15 L17.5 9.5 M4 20 H20"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The tick must follow the circle: later SVG shapes are painted over earlier ones.
 */
export function DownloadedIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.mainGreen} />
      <Path
        d="M7 12.5 L10.5 16 L17 8.5"
        stroke={colors.darkerViolet}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
