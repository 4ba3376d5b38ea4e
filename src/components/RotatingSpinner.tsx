/*
 * Draws the spinner icon inside an animated view whose rotation follows one value, looped from 0
 * to 1 while the component is mounted. The value maps linearly to degrees, so 625 ms, a quarter of
 * the turn time, gives 90deg.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SpinnerIcon } from '../assets/icons/SpinnerIcon';

export interface RotatingSpinnerProps {
  width?: number;
  height?: number;
  fill?: string;
}

export const spinnerTurnMs = 2500;

/** A drawing that turns clockwise at constant speed while it is mounted. */
export function RotatingSpinner({ width, height, fill }: RotatingSpinnerProps) {
  // Zero and the empty text count as absent.
  const drawnWidth = width || 50;
  const drawnHeight = height || 50;
  const colour = fill || 'white';
  // Kept in state so that re-renders reuse the same value; a new one on each render would make the
  // effect below stop and restart the loop.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: spinnerTurnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // 0deg and 360deg look the same, so the jump back at the end of a loop does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID="rotating-spinner"
      role="progressbar"
      style={{ width: drawnWidth, height: drawnHeight, transform: [{ rotate }] }}
    >
      <SpinnerIcon width={drawnWidth} height={drawnHeight} fill={colour} />
    </Animated.View>
  );
}
