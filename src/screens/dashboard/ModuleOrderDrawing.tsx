import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../components/colors';

export interface ModuleOrderDrawingProps {
  /** 0 to 3: the first four places of a course. */
  place: 0 | 1 | 2 | 3;
  width: number;
  height: number;
}

// A ribbon with the module's number, one colour per place.
const RIBBONS = [colors.mainGreen, '#FFB100', '#00E4EB', '#FF6AFF'] as const;

export function ModuleOrderDrawing({ place, width, height }: ModuleOrderDrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 63 75"
      testID={`module-order-${place}`}
      aria-label={`${place + 1}`}
    >
      <Path d="M8 0 H55 V75 L31.5 60 L8 75 Z" fill={RIBBONS[place]} />
      <SvgText
        x={31.5}
        y={42}
        fill={colors.darkerViolet}
        fontFamily="Nunito-Black"
        fontSize={34}
        textAnchor="middle"
      >
        {String(place + 1)}
      </SvgText>
    </Svg>
  );
}
