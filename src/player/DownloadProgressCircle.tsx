/*
 * Draws a progress ring by sliding a dashed, wider shadow ring off a full coloured one.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../components/colors';

export interface DownloadProgressCircleProps {
  /** 0 to 100. */
  progress: number;
  color: string;
  shadowColor: string;
}

/**
 * 2πr for the radius of 10 used by both circles, about 62.83; change them together.
 */
const CIRCUMFERENCE = 20 * Math.PI;

/** The iOS download ring: `progress` % of the coloured ring shows, starting at the top. */
export function DownloadProgressCircle({
  progress,
  color,
  shadowColor,
}: DownloadProgressCircleProps) {
  // At 25 the offset is about 15.71, so the shadow covers the first 47.12 of the path and leaves
  // the last quarter coloured. The rotation moves the path's start from the right to the top.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" style={{ transform: [{ rotate: '270deg' }] }}>
      <Circle cx={12.5} cy={12.5} r={10} stroke={color} strokeWidth={3} fill="none" />
      <Circle
        testID="download-progress-shadow"
        cx={12.5}
        cy={12.5}
        r={10}
        stroke={shadowColor}
        strokeWidth={5}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={(CIRCUMFERENCE * progress) / 100}
      />
      <Rect x={9} y={9} width={7} height={7} fill={colors.mainGreen} />
    </Svg>
  );
}
