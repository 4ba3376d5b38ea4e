import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, NativeSyntheticEvent, NativeScrollEvent } from 'react-native';

import type { FlingScrollProps } from './flingScroll';

export type { FlingScrollProps };

/** Scroll events closer together than this belong to one fling. */
export const FLING_GAP_MS = 150;

/**
 * react-native-web sends no momentum events. A scroll that moves while no finger or mouse button
 * holds the list (wheel, keyboard, a touch's inertia after the finger lifts) counts as a fling;
 * one run of such scroll events is one fling.
 */
export function useFlingScroll(onFlingStart: () => void): FlingScrollProps {
  const latest = useRef(onFlingStart);
  useLayoutEffect(() => {
    latest.current = onFlingStart;
  });
  const state = useRef({
    touches: 0,
    buttonDown: false,
    flinging: false,
    lastAt: 0,
    lastY: NaN,
    lastX: NaN,
  });

  useEffect(() => {
    // The button may come up outside the list (a dragged scroll bar).
    const release = () => {
      state.current.buttonDown = false;
    };
    window.addEventListener('pointerup', release);
    window.addEventListener('blur', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('blur', release);
    };
  }, []);

  return useMemo<FlingScrollProps>(() => {
    const countTouches = (event: GestureResponderEvent) => {
      state.current.touches = event.nativeEvent.touches?.length ?? 0;
    };
    // A wheel turn is a fling even where the list cannot move any further (at its end), where
    // it sends no scroll event.
    const wheelOrScroll = () => {
      const s = state.current;
      const now = Date.now();
      if (s.touches > 0 || s.buttonDown) {
        s.flinging = false;
      } else if (!s.flinging || now - s.lastAt > FLING_GAP_MS) {
        s.flinging = true;
        latest.current();
      }
      s.lastAt = now;
    };
    return {
      onWheel: (event) => {
        if ((event.nativeEvent.deltaY ?? 0) > 0) wheelOrScroll();
      },
      onPointerDown: (event) => {
        if (event.nativeEvent.pointerType !== 'touch') state.current.buttonDown = true;
      },
      onTouchStart: countTouches,
      onTouchEnd: countTouches,
      onTouchCancel: countTouches,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const s = state.current;
        const { x, y } = event.nativeEvent.contentOffset;
        // react-native-web repeats the last position when scrolling stops: no movement, no fling.
        if (x === s.lastX && y === s.lastY) return;
        s.lastX = x;
        s.lastY = y;
        wheelOrScroll();
      },
    };
  }, []);
}
