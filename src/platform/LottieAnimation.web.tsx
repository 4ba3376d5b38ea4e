import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottieViews';

export type { AnimationObject, LottieAnimationProps } from './lottieViews';

// The player and its WebAssembly stay off the first paint: the space is held, empty, until
// they arrive.
const Animation = lazy(() =>
  import('./lottieViews').then((module) => ({ default: module.LottieAnimation })),
);

export function LottieAnimation(props: LottieAnimationProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <Animation {...props} />
    </Suspense>
  );
}
