/*
 * Wraps the platform's ScrollView so that every scroll event it delivers updates the shared offset
 * first and then reaches the caller's own onScroll, if there is one.
 */
import type { Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useScroller } from './ScrollContextProvider';

export interface ScrollViewAnimateProps extends ScrollViewProps {
  scrollRef?: Ref<ScrollView>;
}

/** A vertical scroll view that reports its offset to the Module screen's scroll context. */
export function ScrollViewAnimate({ scrollRef, onScroll, ...props }: ScrollViewAnimateProps) {
  const { updateOffset } = useScroller();
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    updateOffset(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  // The caller's props are spread first, so the settings after them win.
  return (
    <ScrollView
      {...props}
      ref={scrollRef}
      onScroll={handleScroll}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={200}
    />
  );
}
