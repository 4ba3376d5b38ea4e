import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  ScrollView,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// A scroll view's vertical offset turned into a switch past a threshold, for the screens whose
// floating header turns solid once the learner has scrolled far enough. Each screen picks its
// own threshold.

export interface ScrollContextValue {
  titleShowing: boolean;
  offset: number;
  maxOffset: number;
  opacity: number;
  updateOffset: (y: number) => void;
}

export interface ScrollValues {
  offset: number;
  titleShowing: boolean;
  opacity: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The values one reported offset gives against a threshold. */
export function scrollValuesFor(y: number, maxOffset: number): ScrollValues {
  return {
    offset: clamp(y, 0, maxOffset),
    // The raw offset decides, not the clamped one.
    titleShowing: y > maxOffset,
    opacity: clamp((y * maxOffset) / 1000, 0, 1),
  };
}

export const ScrollContext = createContext<ScrollContextValue>({
  opacity: 0,
  maxOffset: 0,
  offset: 0,
  titleShowing: false,
  updateOffset: () => undefined,
});

export function ScrollThresholdProvider({
  maxOffset,
  children,
}: {
  /** Read once: the threshold is fixed for the life of the provider. */
  maxOffset: number;
  children: ReactNode;
}) {
  const [threshold] = useState(maxOffset);
  const [values, setValues] = useState<ScrollValues>({
    offset: 0,
    titleShowing: false,
    opacity: 0,
  });
  const updateOffset = useCallback(
    (y: number) => {
      const next = scrollValuesFor(y, threshold);
      setValues((previous) =>
        previous.offset === next.offset &&
        previous.titleShowing === next.titleShowing &&
        previous.opacity === next.opacity
          ? previous
          : next,
      );
    },
    [threshold],
  );
  const value = useMemo(
    () => ({ ...values, maxOffset: threshold, updateOffset }),
    [values, threshold, updateOffset],
  );
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

export function useScroller(): ScrollContextValue {
  return useContext(ScrollContext);
}

export interface ScrollViewAnimateProps extends ScrollViewProps {
  scrollRef?: Ref<ScrollView>;
}

/** A vertical scroll view that reports its offset to the nearest scroll context. */
export function ScrollViewAnimate({ scrollRef, onScroll, ...props }: ScrollViewAnimateProps) {
  const { updateOffset } = useScroller();
  // A scroll view drawn anew (the next step after a loader) starts at its own offset: the
  // context follows it instead of keeping the offset of the view it replaces.
  const startY = props.contentOffset?.y ?? 0;
  const [initialY] = useState(startY);
  useEffect(() => {
    updateOffset(initialY);
  }, [updateOffset, initialY]);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    updateOffset(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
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

export interface FlatListAnimateProps<T> extends FlatListProps<T> {
  listRef?: Ref<FlatList<T>>;
}

/** The list form of `ScrollViewAnimate`, for screens whose content grows with their data. */
export function FlatListAnimate<T>({ listRef, onScroll, ...props }: FlatListAnimateProps<T>) {
  const { updateOffset } = useScroller();
  // As the scroll view form: a list drawn anew starts the context at its own offset.
  const [initialY] = useState(props.contentOffset?.y ?? 0);
  useEffect(() => {
    updateOffset(initialY);
  }, [updateOffset, initialY]);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      updateOffset(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [updateOffset, onScroll],
  );
  return (
    <FlatList
      {...props}
      ref={listRef}
      onScroll={handleScroll}
      showsVerticalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={200}
    />
  );
}
