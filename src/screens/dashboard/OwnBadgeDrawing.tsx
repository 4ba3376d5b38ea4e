import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../components/colors';

export interface OwnBadgeDrawingProps {
  width: number | string;
  height: number | string;
}

// The app's own drawing for the badge the server names "off-4.svg": a medal with a star.
export function OwnBadgeDrawing({ width, height }: OwnBadgeDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID="own-badge">
      <Path d="M20 40 L14 62 L32 54 L50 62 L44 40 Z" fill={colors.darkViolet} />
      <Circle cx={32} cy={26} r={22} fill={colors.mainGreen} />
      <Path
        d="M32 12 L36 22 L47 22 L38 29 L41 40 L32 33 L23 40 L26 29 L17 22 L28 22 Z"
        fill={colors.white}
      />
    </Svg>
  );
}
