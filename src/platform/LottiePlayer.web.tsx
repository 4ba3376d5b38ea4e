import { Suspense, forwardRef, lazy } from 'react';
import { View } from 'react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './lottieViews';

export type { AnimationObject, LottiePlayerHandle, LottiePlayerProps } from './lottieViews';

// The splash draws its version label before the player and its WebAssembly have loaded: the
// animation's place is held, empty, until they arrive.
const Player = lazy(() =>
  import('./lottieViews').then((module) => ({ default: module.LottiePlayer })),
);

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(
  function LottiePlayer(props, ref) {
    return (
      <Suspense fallback={<View style={props.style} testID={props.testID} />}>
        <Player {...props} ref={ref} />
      </Suspense>
    );
  },
);
