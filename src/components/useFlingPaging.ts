import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFlingScroll } from '../platform/flingScroll';

export type ListMode = 'NORMAL' | 'INFINITE_SCROLL';

export interface FlingPagingOptions {
  listMode: ListMode;
  /** Loads page `page` (1, 2, 3 …); a rejection asks the same page again on the next fling. */
  onEndReached?: (page: number) => Promise<unknown> | unknown;
  /** Changes whenever the caller loads a first page again: the count and the lock start over. */
  firstPageKey?: unknown;
}

/**
 * One page per fling: the lock opens when a fling starts and closes on the page it asks for, so
 * a slow drag to the end asks nothing.
 */
export function useFlingPaging({ listMode, onEndReached, firstPageKey }: FlingPagingOptions) {
  const paged = listMode === 'INFINITE_SCROLL';
  const page = useRef(0);
  const locked = useRef(true);
  const running = useRef(0);
  const [footerSpinner, setFooterSpinner] = useState(paged && Boolean(onEndReached));

  const onFlingStart = useCallback(() => {
    locked.current = false;
  }, []);
  const flingProps = useFlingScroll(onFlingStart);

  const latestOnEndReached = useRef(onEndReached);
  useLayoutEffect(() => {
    latestOnEndReached.current = onEndReached;
  });

  const firstKey = useRef(firstPageKey);
  useEffect(() => {
    if (Object.is(firstKey.current, firstPageKey)) return;
    firstKey.current = firstPageKey;
    page.current = 0;
    locked.current = true;
  }, [firstPageKey]);

  const handleEndReached = useCallback(async () => {
    if (!paged || locked.current) return;
    locked.current = true;
    page.current += 1;
    const requested = page.current;
    const load = latestOnEndReached.current;
    if (!load) return;
    running.current += 1;
    setFooterSpinner(true);
    try {
      await load(requested);
    } catch {
      // The page is asked again on the next fling, unless a later one was asked meanwhile.
      if (page.current === requested) page.current -= 1;
    } finally {
      running.current -= 1;
      if (running.current === 0) setFooterSpinner(false);
    }
  }, [paged]);

  return { footerSpinner: paged && footerSpinner, handleEndReached, flingProps };
}
