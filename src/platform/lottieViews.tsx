import './lottieRenderer';

import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The Lottie views themselves; the web loads this module, and the renderer's WebAssembly, only
// when the first animation is drawn.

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

export interface LottiePlayerHandle {
  play(): void;
  /** Back to the first frame. */
  reset(): void;
}

export interface LottiePlayerProps {
  source: AnimationObject;
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called each time a play reaches the last frame (not when it is cut short). */
  onAnimationFinish?: () => void;
  /** Size and place of the animation. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A Lottie animation that plays once per `play()`, and stays on its last frame. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = true, resizeMode, onAnimationFinish, style, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play(),
    reset: () => view.current?.reset(),
  }));

  return (
    <View style={style} testID={testID}>
      <LottieView
        ref={view}
        source={source}
        autoPlay={autoPlay}
        loop={false}
        resizeMode={resizeMode}
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) onAnimationFinish?.();
        }}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
});
