/*
 * Checks the spinner's fallback sizes and colour, then its motion, by reading the rotation from
 * the rendered style as fake time advances. The motion test wraps `Animated.timing` to force the
 * JavaScript driver, and ends by checking that unmounting stops the loop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SpinnerIcon } from '../assets/icons/SpinnerIcon';
import { RotatingSpinner } from './RotatingSpinner';

/**
 * Relies on `rotate` being the first transform; the result is text such as '90deg', which the
 * caller parses to 90.
 */
function rotation(): string {
  const style = StyleSheet.flatten(screen.getByTestId('rotating-spinner').props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
}

describe('RotatingSpinner', () => {
  it.each([
    [{}, 50, 50, 'white'],
    [{ width: 0, height: 0, fill: '' }, 50, 50, 'white'],
    [{ width: 20, height: 30, fill: '#00eb84' }, 20, 30, '#00eb84'],
    [{ width: 0, height: 80 }, 50, 80, 'white'],
  ])('with %p draws %p by %p in %p', (props, width, height, fill) => {
    render(<RotatingSpinner {...props} />);
    expect(screen.getByTestId('rotating-spinner')).toHaveStyle({ width, height });
    expect(screen.UNSAFE_getByType(SpinnerIcon).props).toEqual({ width, height, fill });
  });

  it('turns clockwise at constant speed, one turn every 2500 ms, until it is removed', () => {
    jest.useFakeTimers();
    // Driven from JavaScript here so that the drawn angle can be read as time passes.
    const realTiming = Animated.timing;
    // The mock calls the saved `realTiming`, since calling `Animated.timing` here would enter the
    // mock again without end.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        realTiming(value, { ...config, useNativeDriver: false }),
      );
    const loop = jest.spyOn(Animated, 'loop');
    try {
      const { unmount } = render(<RotatingSpinner />);
      // The spy records the config as the component passed it, before the override, so the native
      // driver still reads as true.
      expect(timing.mock.calls[0][1]).toMatchObject({
        duration: 2500,
        easing: Easing.linear,
        useNativeDriver: true,
      });

      const angles: number[] = [];
      for (let step = 0; step < 10; step += 1) {
        act(() => jest.advanceTimersByTime(625));
        angles.push(parseFloat(rotation()));
      }
      // 625 ms is a quarter turn: 90, 180, 270, then round again
      const expected = [90, 180, 270, 0, 90, 180, 270, 0, 90, 180];
      angles.forEach((angle, index) => {
        const target = expected[index];
        // Takes the shortest way round the circle: a reading of 358 against a target of 0 gives
        // 358, 2 and 718, so 2 counts.
        const off = Math.min(
          Math.abs(angle - target),
          Math.abs(angle - target - 360),
          Math.abs(angle + 360 - target),
        );
        expect(off).toBeLessThan(12);
      });

      // Must be spied before the unmount, because the effect's cleanup looks up `stop` at the
      // moment it runs.
      const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
      unmount();
      expect(stop).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
