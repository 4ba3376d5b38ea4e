import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFlingScroll, type FlingScrollProps } from '../platform/flingScroll';

export type ListMode = 'NORMAL' | 'INFINITE_SCROLL';

/** The end counts as reached when less than this share of the visible height is left below. */
export const END_THRESHOLD = 0.3;

export interface FlingPagingOptions {
  listMode: ListMode;
  /** Loads page `page` (1, 2, 3 …); a rejection asks the same page again on the next fling. */
  onEndReached?: (page: number) => Promise<unknown> | unknown;
  /** Changes whenever the caller loads a first page again: the count and the lock start over. */
  firstPageKey?: unknown;
  /**
   * Whether the caller's own first page is still on its way. Given, the footer spinner follows it
   * instead of waiting for the first page request, and a list too short to scroll (so too short
   * to fling) asks its next page by itself once the first page is in.
   */
  firstPageLoading?: boolean;
}

export type FlingPagingProps = FlingScrollProps & {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * One page per fling: the lock opens when a fling starts and closes on the page it asks for, so
 * a slow drag to the end asks nothing. A fling that starts at the end, or reaches it after the
 * list already reported its end, asks too: the learner never has to scroll back to page on.
 */
export function useFlingPaging({
  listMode,
  onEndReached,
  firstPageKey,
  firstPageLoading,
}: FlingPagingOptions) {
  const paged = listMode === 'INFINITE_SCROLL';
  const page = useRef(0);
  const locked = useRef(true);
  const running = useRef(0);
  const [requestRunning, setRequestRunning] = useState(false);
  const [beforeFirstRequest, setBeforeFirstRequest] = useState(true);
  const nearEnd = useRef(false);
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  // The content length at which a list too short to fling last asked by itself.
  const shortAskedAt = useRef<number | null>(null);

  const latestOnEndReached = useRef(onEndReached);
  const latestLoading = useRef(firstPageLoading);
  useLayoutEffect(() => {
    latestOnEndReached.current = onEndReached;
    latestLoading.current = firstPageLoading;
  });

  const request = useCallback(async () => {
    locked.current = true;
    page.current += 1;
    const requested = page.current;
    const load = latestOnEndReached.current;
    if (!load) return;
    running.current += 1;
    setRequestRunning(true);
    try {
      await load(requested);
    } catch {
      // The page is asked again on the next fling, unless a later one was asked meanwhile.
      if (page.current === requested) page.current -= 1;
    } finally {
      running.current -= 1;
      if (running.current === 0) setRequestRunning(false);
      setBeforeFirstRequest(false);
    }
  }, []);

  const tryRequest = useCallback(() => {
    if (!paged || locked.current) return;
    void request();
  }, [paged, request]);

  // A list that does not fill its height cannot be flung: once the first page is in, it asks the
  // next one itself, once for each length its content reaches. Only measures taken after the
  // first page came count (a content change or a layout), never the length the loader had.
  const askIfTooShort = useCallback(() => {
    const { visible, content } = metrics.current;
    if (!paged || latestLoading.current !== false || visible <= 0 || running.current > 0) return;
    // A list under another screen measures nothing: it has not been seen, so it asks nothing.
    if (content <= 0 || content > visible || shortAskedAt.current === content) return;
    shortAskedAt.current = content;
    void request();
  }, [paged, request]);

  const measure = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (visible <= 0) return;
    nearEnd.current = content - visible - offset < END_THRESHOLD * visible;
  }, []);

  const firstKey = useRef(firstPageKey);
  useEffect(() => {
    if (Object.is(firstKey.current, firstPageKey)) return;
    firstKey.current = firstPageKey;
    page.current = 0;
    locked.current = true;
    shortAskedAt.current = null;
  }, [firstPageKey]);

  const onFlingStart = useCallback(() => {
    locked.current = false;
    if (nearEnd.current) tryRequest();
  }, [tryRequest]);
  const fling = useFlingScroll(onFlingStart);

  const handleEndReached = useCallback(async () => {
    nearEnd.current = true;
    if (!paged || locked.current) return;
    await request();
  }, [paged, request]);

  const flingProps = useMemo<FlingPagingProps>(
    () => ({
      ...fling,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        fling.onScroll?.(event);
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current = {
          offset: contentOffset?.y ?? 0,
          visible: layoutMeasurement?.height ?? metrics.current.visible,
          content: contentSize?.height ?? metrics.current.content,
        };
        measure();
        // A fling that carries on into the end after the list already reported it.
        if (nearEnd.current) tryRequest();
      },
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
        measure();
        askIfTooShort();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current = { ...metrics.current, content: height };
        measure();
        askIfTooShort();
      },
    }),
    [fling, measure, tryRequest, askIfTooShort],
  );

  const initialSpinner = firstPageLoading ?? beforeFirstRequest;
  const footerSpinner = paged && Boolean(onEndReached) && (requestRunning || initialSpinner);
  return { footerSpinner, handleEndReached, flingProps };
}
