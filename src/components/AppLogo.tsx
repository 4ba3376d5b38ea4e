import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from './colors';

export interface AppLogoProps {
  width: number;
  height: number;
  /** The product name's first word and the plane's body: white unless told (for dark pages). */
  color?: string;
}

// The paper plane with the product name beside it.
export function AppLogo({ width, height, color = colors.white }: AppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 190 64" role="img" aria-label="Korvex Zedadu">
      <Path d="M4 30 L60 11 L26 38 Z" fill={colors.mainGreen} />
      <Path d="M26 38 L60 11 L42 51 Z" fill={color} />
      <Path d="M26 38 L30 53 L34 44 Z" fill={colors.graySuit} />
      <SvgText x={70} y={30} fill={color} fontFamily="Nunito-ExtraBold" fontSize={28}>
        Korvex
      </SvgText>
      <SvgText x={71} y={56} fill={colors.mainGreen} fontFamily="Nunito-Bold" fontSize={21}>
        Zedadu
      </SvgText>
    </Svg>
  );
}
