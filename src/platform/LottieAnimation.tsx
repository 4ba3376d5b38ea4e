import './lottieRenderer';

import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

export type { AnimationObject };

export interface LottieAnimationProps {
  source: AnimationObject;
  width: number;
  height: number;
  /** 1 is the animation's own pace. */
  speed?: number;
  testID?: string;
}

/** A Lottie animation that starts at once and loops, drawn at a fixed size. */
export function LottieAnimation({ source, width, height, speed, testID }: LottieAnimationProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      <LottieView
        source={source}
        autoPlay
        loop
        speed={speed}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
