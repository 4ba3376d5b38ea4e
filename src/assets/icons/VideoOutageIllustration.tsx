/*
 * Paints a screen on a stand, back to front: the background and two circles, the frame, a
 * half-transparent play triangle, a jagged line over it, then the stand and a small yellow
 * triangle. The order of the shapes matters, since later ones cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/colors';

export interface VideoOutageIllustrationProps {
  width: number;
  height: number;
}

// A video frame with a broken signal over the app's violet; scales to fill its box.
export function VideoOutageIllustration({ width, height }: VideoOutageIllustrationProps) {
  // "slice" scales by the larger of the two ratios and crops the overflow. In a 360 by 200 box the
  // scale is 1, so 100 units are cut from both the top and the bottom; keep what matters near the
  // middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 400" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={360} height={400} fill={colors.darkViolet} />
      <Circle cx={300} cy={70} r={40} fill={colors.lightViolet} />
      <Circle cx={60} cy={330} r={56} fill={colors.lightViolet} />
      <Rect x={60} y={110} width={240} height={160} rx={18} fill={colors.modalBlack} />
      <Rect x={76} y={126} width={208} height={128} rx={10} fill={colors.darkerViolet} />
      <Path d="M162 160 L206 190 L162 220 Z" fill={colors.mainGreen} opacity={0.5} />
      <Path
        d="M90 232 L128 200 L150 222 L186 176 L206 204 L232 186 L270 232"
        stroke={colors.yellowAction}
        strokeWidth={6}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={150} y={270} width={60} height={14} fill={colors.modalBlack} />
      <Rect x={120} y={284} width={120} height={10} rx={5} fill={colors.modalBlack} />
      <Path d="M292 124 L318 124 L305 100 Z" fill={colors.yellowAction} />
    </Svg>
  );
}
