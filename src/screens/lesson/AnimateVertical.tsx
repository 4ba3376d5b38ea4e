/*
 * Plays an entrance in which opacity goes from 0 to 1 while a vertical offset goes from 25 to 0,
 * both feeding one animated view around the children.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimateVerticalProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  delay?: number;
  disableAnimationIn?: boolean;
  onAnimationInFinished?: () => void;
}

const START_OFFSET = 25;

/** Fades its children in while sliding them up from 25 points below. */
export function AnimateVertical({
  children,
  style,
  duration = 400,
  delay = 0,
  disableAnimationIn,
  onAnimationInFinished,
}: AnimateVerticalProps) {
  // The lazy initialiser creates the value once, so re-renders keep the same object and its
  // progress.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  const finished = useRef(onAnimationInFinished);
  // Runs after each commit, so the animation's end calls the callback of the latest render.
  useLayoutEffect(() => {
    finished.current = onAnimationInFinished;
  });

  useEffect(() => {
    if (disableAnimationIn) {
      opacity.setValue(1);
      offset.setValue(0);
      return;
    }
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        delay,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      });
    const animation = Animated.parallel([run(opacity, 1), run(offset, 0)]);
    // `finished` is false when the cleanup below stops the animation, so an interrupted entrance
    // does not report its end.
    animation.start(({ finished: done }) => {
      if (done && typeof finished.current === 'function') finished.current();
    });
    return () => animation.stop();
  }, [duration, delay, disableAnimationIn, onAnimationInFinished, opacity, offset]);

  // `container` comes after the caller's `style`, so its centring wins over an `alignSelf` passed
  // in.
  return (
    <Animated.View
      style={[style, styles.container, { opacity, transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ container: { alignSelf: 'center' } });
