import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../components/colors';

// The Speaking screen's own drawings, each a square of the given side.

interface Sized {
  size: number;
}

/** Slow speech: a snail. */
export function SlowSpeechDrawing({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="slow-speech-drawing">
      <Path
        d="M3 18 H19 Q22 18 22 15 L20 9"
        stroke="#42047B"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={11} cy={12} r={5.5} stroke="#42047B" strokeWidth={1.8} fill="none" />
      <Path d="M11 12 m-2 0 a2 2 0 1 0 2 -2" stroke="#42047B" strokeWidth={1.5} fill="none" />
      <Path d="M20 9 L19 5 M20 9 L22 6" stroke="#42047B" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Two voices side by side: the model and the learner's take. */
export function CompareDrawing({ size }: Sized) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="compare-drawing">
      <Path
        d="M3 10 V14 M6 7 V17 M9 9 V15"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M15 9 V15 M18 6 V18 M21 10 V14"
        stroke={colors.mainGreen}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
