import type { AnimationObject } from 'lottie-react-native';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type { AnimationObject };

export interface LottiePlayerHandle {
  play(): void;
  reset(): void;
}

export interface LottiePlayerProps {
  source: AnimationObject;
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  onAnimationFinish?: () => void;
  standIn?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser's Lottie player would fetch its WebAssembly renderer from a CDN at run time; rather
// than run downloaded code, the web build shows the still drawing, fading and growing in for as
// long as the animation lasts, and reports each end like the native player.
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = true, onAnimationFinish, standIn, style, testID },
  ref,
) {
  const durationMs = Math.max(1, ((source.op - source.ip) / (source.fr || 30)) * 1000);
  const [progress] = useState(() => new Animated.Value(0));
  const [runs, setRuns] = useState(autoPlay ? 1 : 0);
  const finished = useRef(onAnimationFinish);
  finished.current = onAnimationFinish;

  useImperativeHandle(ref, () => ({
    play: () => setRuns((count) => count + 1),
    reset: () => {
      progress.stopAnimation();
      progress.setValue(0);
    },
  }));

  useEffect(() => {
    if (runs === 0) return;
    progress.setValue(0);
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    play.start(({ finished: reachedEnd }) => {
      if (reachedEnd) finished.current?.();
    });
    return () => play.stop();
  }, [runs, durationMs, progress]);

  const opacity = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });

  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        { alignItems: 'center', justifyContent: 'center', opacity, transform: [{ scale }] },
      ]}
    >
      {standIn}
    </Animated.View>
  );
});
