import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAudio } from '../../contexts/AudioProvider';
import { useFlingScroll } from '../../platform/flingScroll';
import type { Expression } from '../../services/expressions/expressionsApi';

export type ListMode = 'NORMAL' | 'INFINITE_SCROLL';

export interface ExpressionListProps {
  data: readonly Expression[];
  listMode: ListMode;
  /** Loads page `page` (1, 2, 3 …) and appends it to `data`; a failure is thrown. */
  onEndReached?: (page: number) => Promise<unknown>;
  /** Called just before a card removes its expression from the favorites. */
  update?: (expression: Expression) => void;
}

/** Paging, sound and favorite hand-over shared by the guide list and the dashboard list. */
export function useExpressionList({ listMode, onEndReached, update }: ExpressionListProps) {
  const { destroyPlayer, loadAudioPlayer, playAudio, setIsTrackPlayerOn } = useAudio();
  const paged = listMode === 'INFINITE_SCROLL';

  // Paging: one page per fling. The lock opens when a fling starts and closes on the page it asks.
  const page = useRef(0);
  const locked = useRef(true);
  const running = useRef(0);
  const [footerSpinner, setFooterSpinner] = useState(paged && Boolean(onEndReached));

  const onFlingStart = useCallback(() => {
    locked.current = false;
  }, []);
  const flingProps = useFlingScroll(onFlingStart);

  const latestOnEndReached = useRef(onEndReached);
  const latestUpdate = useRef(update);
  const latestDestroy = useRef(destroyPlayer);
  useLayoutEffect(() => {
    latestOnEndReached.current = onEndReached;
    latestUpdate.current = update;
    latestDestroy.current = destroyPlayer;
  });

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

  // Sound: one start at a time, in press order, so a later press always wins.
  const chain = useRef<Promise<void>>(Promise.resolve());
  const latestStart = useRef(0);
  const onAudioStart = useCallback(
    (item: Expression) => {
      latestStart.current += 1;
      const start = latestStart.current;
      chain.current = chain.current.then(async () => {
        try {
          await destroyPlayer();
          if (start !== latestStart.current) return;
          await loadAudioPlayer(item.expression_audio, undefined, 1);
          if (start !== latestStart.current) return;
          await playAudio();
        } catch {
          // A clip that cannot load leaves nothing sounding.
          if (start === latestStart.current) setIsTrackPlayerOn(false);
        }
      });
    },
    [destroyPlayer, loadAudioPlayer, playAudio, setIsTrackPlayerOn],
  );

  // A list that goes away takes its sound with it.
  useEffect(
    () => () => {
      latestStart.current += 1;
      void latestDestroy.current().catch(() => undefined);
    },
    [],
  );

  // Cards always reach the `update` the list was last given.
  const hasUpdate = Boolean(update);
  const cardUpdate = useMemo(
    () => (hasUpdate ? (expression: Expression) => latestUpdate.current?.(expression) : undefined),
    [hasUpdate],
  );

  return {
    footerSpinner: paged && footerSpinner,
    handleEndReached,
    flingProps,
    onAudioStart,
    cardUpdate,
  };
}
