/*
 * Draws a fixed picture from plain shapes, with no props or state, scaling to its parent's box
 * while keeping the 240 by 80 proportions.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/colors';

/** A new account's welcome: a family of avatars under a banner. */
export function WelcomeIllustration() {
  // Each figure's head and shoulders scale with its radius. For x 70 and r 17 the head's radius is
  // 5.44 and the shoulders run from 59.46 to 80.54. The x values double as keys, so they must stay
  // distinct.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 80" preserveAspectRatio="xMidYMid meet">
      <Rect x={40} y={6} width={160} height={16} rx={8} fill={colors.mainGreen} />
      <Rect x={62} y={12} width={116} height={4} rx={2} fill={colors.darkerViolet} />
      {[
        { x: 70, tone: colors.blueButton, r: 17 },
        { x: 120, tone: colors.yellowAction, r: 21 },
        { x: 170, tone: colors.violetPink, r: 17 },
      ].map(({ x, tone, r }) => (
        <G key={x}>
          <Circle cx={x} cy={52} r={r} fill={tone} />
          <Circle cx={x} cy={46} r={r * 0.32} fill={colors.darkViolet} />
          <Path
            d={`M${x - r * 0.62} ${52 + r * 0.62} Q${x} ${52 - r * 0.05} ${x + r * 0.62} ${52 + r * 0.62} Z`}
            fill={colors.darkViolet}
          />
        </G>
      ))}
      <Circle cx={28} cy={40} r={3} fill={colors.mainGreen} />
      <Circle cx={214} cy={30} r={3} fill={colors.blueButton} />
      <Circle cx={206} cy={70} r={2.5} fill={colors.yellowAction} />
    </Svg>
  );
}
