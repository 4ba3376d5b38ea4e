import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Scroll-view props that report the start of each fling (a scroll that goes on by itself). */
export type FlingScrollProps = Pick<
  ScrollViewProps,
  | 'onMomentumScrollBegin'
  | 'onScroll'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'onPointerDown'
> & {
  /** The browser's wheel, which react-native-web passes to the scroll view's node. */
  onWheel?: (event: { nativeEvent: { deltaY?: number } }) => void;
};

/** Devices report momentum themselves: a fling begins where the momentum does. */
export function useFlingScroll(onFlingStart: () => void): FlingScrollProps {
  return useMemo(() => ({ onMomentumScrollBegin: () => onFlingStart() }), [onFlingStart]);
}
