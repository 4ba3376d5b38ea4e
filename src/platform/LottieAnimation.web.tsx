import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type { AnimationObject };

export interface LottieAnimationProps {
  source: AnimationObject;
  width: number;
  height: number;
  /** Still drawing that the browser animates in place of the Lottie player. */
  standIn?: ReactNode;
  testID?: string;
}

// The browser's Lottie player fetches its WebAssembly renderer from a CDN at run time; rather
// than run downloaded code, the web build floats a still drawing in a loop.
export function LottieAnimation({ width, height, standIn, testID }: LottieAnimationProps) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const half = { duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { ...half, toValue: 1 }),
        Animated.timing(phase, { ...half, toValue: 0 }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const translateY = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -height * 0.06] });
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });

  return (
    <Animated.View
      testID={testID}
      style={{
        width,
        height,
        opacity,
        transform: [{ translateY }],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {standIn ?? (
        <Svg width={width} height={height} viewBox="0 0 50 50">
          {[13, 25, 37].map((cx) => (
            <Circle key={cx} cx={cx} cy={25} r={4.5} fill="#00eb84" />
          ))}
        </Svg>
      )}
    </Animated.View>
  );
}
